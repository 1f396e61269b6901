import { Box, type BoxProps, Text } from '../../components';
import type { ColorName } from '../../theme';

export type AmountCellProps = BoxProps & {
  label: string;
  value: string;
  color?: ColorName;
  fontSize?: number;
  valueTestID?: string;
};

/** A small grey label over a bold amount, one cell of a card's bordered box. */
export function AmountCell({
  label,
  value,
  color = 'textBlack',
  fontSize = 1,
  valueTestID,
  ...box
}: AmountCellProps) {
  return (
    <Box flex={1} p={2} {...box}>
      <Text fontSize={0} color="gray3" numberOfLines={1}>
        {label}
      </Text>
      <Text
        fontSize={fontSize}
        fontFamily="bold"
        color={color}
        numberOfLines={1}
        testID={valueTestID}
      >
        {value}
      </Text>
    </Box>
  );
}
