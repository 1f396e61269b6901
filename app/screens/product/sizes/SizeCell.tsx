/*
 * Draws one pressable size as a bordered box: the label, the product's own form of the size in
 * brackets, then either a row for each price or the empty text. The component holds no selection
 * and works out no prices; the caller supplies finished strings and flags, and a press goes
 * straight back through onPress. An own entry turns the text and the flash icon grey but leaves
 * the cell pressable, so the caller decides what such a press does.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';

import { Box, ButtonBase, Text } from '../../../components';
import { theme } from '../../../theme';

export interface SizeCellPrice {
  text: string;
  instant: boolean;
}

export interface SizeCellProps {
  label: string;
  /** The product's own form of the size, shown under the label when given. */
  defaultSize?: string;
  /**
   * Holds at most one entry per value of instant, because that flag is the React key of the price
   * row and two equal flags would share a key. An empty array brings up emptyText.
   */
  prices: SizeCellPrice[];
  /** Shown when the size has no price for the mode. */
  emptyText: string;
  isOwnEntry: boolean;
  isSelected: boolean;
  fullWidth: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Length in characters from which a price drops from font size 1 to 0. "S$", a hair space and
 * "120" make 6 characters and keep size 1.
 */
const LONG_PRICE = 12;

/** One size of the grid with the market price that matters for the mode. */
export function SizeCell({
  label,
  defaultSize,
  prices,
  emptyText,
  isOwnEntry,
  isSelected,
  fullWidth,
  onPress,
  testID,
}: SizeCellProps) {
  const t = useTranslate();
  // Undefined lets each ?? below fall through to that text's normal colour; gray4 overrides them,
  // including the green of an instant price.
  const grey = isOwnEntry ? 'gray4' : undefined;
  return (
    <ButtonBase
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={{ width: fullWidth ? '100%' : '30%', marginBottom: theme.spacing[4] }}
    >
      <Box
        center
        minHeight={64}
        px={1}
        py={3}
        borderRadius={4}
        borderWidth={isSelected ? 2 : 1}
        borderColor={isSelected ? 'textBlack' : 'borderLightGray'}
        bg={isSelected ? 'gray7' : 'white'}
      >
        <Text fontFamily="bold" fontSize={2} color={grey ?? 'textBlack'} textAlign="center">
          {label}
        </Text>
        {!!defaultSize && (
          <Text fontSize={0} color={grey ?? 'textSecondary'}>
            ({defaultSize})
          </Text>
        )}
        {prices.length === 0 ? (
          <Text fontSize={0} fontFamily="bold" color={grey ?? 'textSecondary'} mt={1}>
            {emptyText}
          </Text>
        ) : (
          prices.map((price) => (
            <Box key={`${price.instant}`} flexDirection="row" alignItems="center" mt={1}>
              {price.instant && (
                <Ionicons
                  name="flash-sharp"
                  size={12}
                  color={isOwnEntry ? theme.colors.gray4 : theme.colors.green}
                  accessibilityLabel={t('Instant Delivery')}
                />
              )}
              <Text
                fontSize={price.text.length >= LONG_PRICE ? 0 : 1}
                color={grey ?? (price.instant ? 'green' : 'textBlack')}
              >
                {price.text}
              </Text>
            </Box>
          ))
        )}
      </Box>
    </ButtonBase>
  );
}
