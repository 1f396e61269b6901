/*
 * Draws a minus button, a count and a plus button, and reports the wanted quantity to its parent.
 * It holds no count of its own: the number changes only when the parent passes a new one, and
 * index goes back unchanged so the parent knows which entry was pressed.
 */
import { Box, ButtonBase, Text, type BoxProps, type TextProps } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';

export type CounterProps = BoxProps & {
  min?: number;
  max?: number;
  index: number;
  count: number;
  updateAddOnsQuantity: (index: number, quantity: number) => void;
  textProps?: Omit<TextProps, 'children'>;
};

/** A quantity between two round buttons; the buttons stay pressable at the bounds. */
export function Counter({
  min = 0,
  max = 0,
  index,
  count,
  updateAddOnsQuantity,
  textProps,
  ...rowProps
}: CounterProps) {
  const t = useTranslate();
  // Grey marks a bound without disabling the button. With count 3 and max 3, plus sends
  // Math.min(4, 3), so the parent receives 3 again. Since max defaults to 0, a caller must pass it
  // for the count to rise.
  const tone = (atBound: boolean) => (atBound ? theme.colors.gray4 : theme.colors.textBlack);
  return (
    <Box flexDirection="row" alignItems="center" gap={2} {...rowProps}>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Fewer')}
        onPress={() => updateAddOnsQuantity(index, Math.max(count - 1, min))}
        testID="counter-minus"
      >
        <Ionicons name="remove-circle-outline" size={24} color={tone(count === min)} />
      </ButtonBase>
      <Text testID="counter-count" {...textProps}>
        {count}
      </Text>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('More')}
        onPress={() => updateAddOnsQuantity(index, Math.min(count + 1, max))}
        testID="counter-plus"
      >
        <Ionicons name="add-circle-outline" size={24} color={tone(count === max)} />
      </ButtonBase>
    </Box>
  );
}
