/*
 * Shows a row with the number of promocodes and the best discount, and a bottom sheet that lists
 * each code. The codes come from a hook, and with none the component draws nothing. Control goes
 * by way of the parent: a press on the row calls the parent's handler, and the sheet opens only
 * when present is called through the ref. Closing is local, through the sheet's own dismissal.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { memo, useImperativeHandle, useState, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import { Box, ButtonBase, Text } from '../../../components';
import type { Product } from '../../../records';
import { theme } from '../../../theme';
import { toDate } from '../../../utils/dateHelpers';
import type { HighestPromocode } from '../../../utils/fees/promocodes';
import { useCurrencyUtils } from '../../../utils/money';
import { useProductContext } from '../context/ProductContext';
import { BottomSheetModal } from './BottomSheetModal';
import { SeparatorBar } from './SeparatorBar';
import { useProductPromocodes } from '../../../utils/fees/useProductPromocodes';

/** What the product page holds to open the promocode sheet from elsewhere on the page. */
export interface PromocodeSheetHandle {
  /**
   * Opens the sheet and nothing more; the handle offers no way to close it.
   */
  present: () => void;
}

export interface PromocodeBottomSheetProps {
  /**
   * Used only to choose the separator under the row; the promocodes do not come from it.
   */
  product: Product;
  /**
   * Called when the row is pressed. The row does not open the sheet itself, so this handler has to
   * call present on the ref for anything to appear.
   */
  handlePresentModalPress: () => void;
  /**
   * Filled by this component once it has mounted, and null before that and after it unmounts.
   */
  bottomSheetModalRef: RefObject<PromocodeSheetHandle | null>;
}

/**
 * Returns a formatter shared by the row and the sheet. A value of 10 reads "10%" for a percentage
 * discount; otherwise the value goes through the money formatter as an amount.
 */
function useDiscountText() {
  const { $ } = useCurrencyUtils();
  return (promocode: HighestPromocode) =>
    promocode.is_percentage_discount ? `${promocode.value}%` : $(promocode.value);
}

/** The promocodes that apply to the product: a row with the best of them, and a sheet of all. */
export const PromocodeBottomSheet = memo(function PromocodeBottomSheet({
  product,
  handlePresentModalPress,
  bottomSheetModalRef,
}: PromocodeBottomSheetProps) {
  const t = useTranslate();
  const { promocodes, highestPromocode } = useProductPromocodes();
  const hasSizeChart = useProductContext((value) => Object.keys(value.size.map).length > 0);
  const discountText = useDiscountText();
  const [open, setOpen] = useState(false);
  // The empty dependency list is enough because a state setter keeps its identity, so the parent
  // holds one handle for the component's whole life.
  useImperativeHandle(bottomSheetModalRef, () => ({ present: () => setOpen(true) }), []);
  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render. The best promocode is read only past this point, where the list has at least one
  // entry.
  if (!promocodes.length) return null;

  // The sheet opens taller for four or more codes (0.8) than for three or fewer (0.6). Description
  // and end date are optional, and a code without them shows just its name and discount.
  return (
    <Box>
      <ButtonBase
        accessibilityRole="button"
        testID="promocode-row"
        onPress={handlePresentModalPress}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={5} py={5}>
          <Text fontSize={2} fontFamily="bold" color="textBlack">
            {`${t('Promocodes')} (${promocodes.length})`}
          </Text>
          <Box flexDirection="row" alignItems="center" gap={2}>
            <Text fontSize={1} fontFamily="bold" color="green">
              {`${t('UP TO')} ${discountText(highestPromocode)} ${t('OFF')}`}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={theme.colors.textBlack} />
          </Box>
        </Box>
      </ButtonBase>
      <SeparatorBar thin={product.is_sneaker && hasSizeChart} />
      <BottomSheetModal
        isOpen={open}
        onDismiss={() => setOpen(false)}
        snapPoint={promocodes.length >= 4 ? 0.8 : 0.6}
        testID="promocode-sheet"
      >
        <Text textAlign="center" fontSize={3} fontFamily="bold" color="textBlack" py={5}>
          {t('PROMOCODES')}
        </Text>
        <ScrollView contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}>
          {promocodes.map((promocode) => (
            <Box
              key={promocode.id}
              borderWidth={1}
              borderColor="borderLightGray"
              borderRadius={4}
              p={4}
              gap={1}
            >
              <Box flexDirection="row" justifyContent="space-between">
                <Text fontSize={2} fontFamily="bold" color="textBlack">
                  {promocode.code}
                </Text>
                <Text fontSize={2} fontFamily="bold" color="green">
                  {`${discountText(promocode)} ${t('OFF')}`}
                </Text>
              </Box>
              {!!promocode.description && (
                <Text fontSize={1} color="textSecondary">
                  {promocode.description}
                </Text>
              )}
              {!!promocode.end_date && (
                <Text fontSize={0} color="gray3">
                  {t('Valid until {0}', { 0: toDate(promocode.end_date) })}
                </Text>
              )}
            </Box>
          ))}
        </ScrollView>
      </BottomSheetModal>
    </Box>
  );
});
