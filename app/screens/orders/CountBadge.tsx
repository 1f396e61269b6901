import { Box, Text } from '../../components';
import { theme } from '../../theme';

/** A badge's text: the count, "999+" above 999. */
export const badgeText = (count: number): string => (count > 999 ? '999+' : String(count));

export interface TabLabelWithBadgeProps {
  label: string;
  /** Unknown while not loaded or failed: the label then shows no badge. */
  count: number | undefined;
  color: string;
}

/** A tab's label with its count, once known, in a rounded box of the label's colour. */
export function TabLabelWithBadge({ label, count, color }: TabLabelWithBadgeProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap={1}>
      <Text fontSize={2} fontFamily="bold" style={{ color }} textTransform="uppercase">
        {label}
      </Text>
      {count !== undefined && (
        <Box
          borderRadius={8}
          px={1}
          minWidth={18}
          alignItems="center"
          style={{ backgroundColor: color }}
        >
          <Text fontSize={0} fontFamily="bold" color="white" testID={`badge-${label}`}>
            {badgeText(count)}
          </Text>
        </Box>
      )}
    </Box>
  );
}

export const TAB_LABEL_COLORS = { active: theme.colors.textBlack, inactive: theme.colors.gray3 };
