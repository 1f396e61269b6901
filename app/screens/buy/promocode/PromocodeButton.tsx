/*
 * Draws a pressable row that shows the promocode held in the product context, or a fallback text
 * when that code takes nothing off. It keeps no state of its own: a new current promocode in the
 * context redraws it, and a press only calls the function the parent passes in.
 */
import Ionicons from '../../../components/icons/Ionicons';

import { Box, ButtonBase, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';

/** The review's promocode row: the code applied now, pressed to choose another. */
export function PromocodeButton({ selectPromocode }: { selectPromocode: () => void }) {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  // The value decides whether a code counts as applied, not the code string: with a value of 0 the
  // row reads "No Promocode Applied" even if a code is present. A value of 25 is formatted by $$
  // and gets a minus sign in front, so the value is held as a positive number.
  const current = useProductContext((value) => value.buy.promocode.currentPromocode);
  return (
    <ButtonBase accessibilityRole="button" onPress={selectPromocode} testID="promocode-button">
      <Box
        minHeight={48}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        borderWidth={1}
        borderColor="green"
        borderRadius={4}
        px={4}
        py={2}
      >
        <Text color="green">{t('Apply Promocode')}</Text>
        <Box flexDirection="row" alignItems="center" gap={2}>
          {current.value ? (
            <Box alignItems="flex-end" testID="promocode-button-applied">
              <Text fontFamily="bold" color="green">{`-${$$(current.value)}`}</Text>
              {!!current.description && (
                <Text fontSize={0} numberOfLines={1}>
                  {current.description}
                </Text>
              )}
              <Box borderWidth={1} borderStyle="dashed" px={2}>
                <Text fontSize={0}>{current.code}</Text>
              </Box>
            </Box>
          ) : (
            <Text fontFamily="bold">{t('No Promocode Applied')}</Text>
          )}
          <Ionicons name="chevron-forward" size={16} color={theme.colors.green} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
