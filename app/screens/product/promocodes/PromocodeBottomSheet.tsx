/*
 * Shows a summary row for the product's promocodes and owns the sheet that lists them. Pressing
 * the row doesn't open the sheet directly: it calls the page's handler, which is expected to call
 * present() on the handle this component puts in the page's ref. That sets the local open state,
 * and dismissing the sheet clears it. The codes and the best one come from a hook, the currency
 * from the store.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { memo, useImperativeHandle, useState, type RefObject } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { Product } from '../../../records';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { useProductPromocodes } from './useProductPromocodes';
import { BottomSheetModal } from '../../../components/overlays/BottomSheetModal';
import { SeparatorBar } from '../../../components/layout/SeparatorBar';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { PromocodeIcon } from '../icons/PromocodeIcon';
import { discountText } from './promocodeTexts';
import { PromocodeScrollView } from './PromocodeScrollView';

/** What the product page holds to open the promocode sheet from elsewhere on the page. */
export interface PromocodeSheetHandle {
  /**
   * Opens the sheet; there is no counterpart for closing, which stays with the sheet's own
   * dismissal.
   */
  present: () => void;
}

export interface PromocodeBottomSheetProps {
  product: Product;
  /**
   * Called when the row is pressed. It has to end in present() on the ref below, or the press
   * shows nothing.
   */
  handlePresentModalPress: () => void;
  /**
   * Owned by the page and filled in here, so it is null until this component has mounted.
   */
  bottomSheetModalRef: RefObject<PromocodeSheetHandle | null>;
}

/** A sheet of many codes takes more of the screen. */
const sheetHeightFor = (count: number) => (count >= 4 ? 0.8 : 0.6);

/**
 * The codes that apply to the product: a row with their number and the best of them, and a
 * sheet with a card for each. Nothing at all when none applies.
 */
export const PromocodeBottomSheet = memo(function PromocodeBottomSheet({
  product,
  handlePresentModalPress,
  bottomSheetModalRef,
}: PromocodeBottomSheetProps) {
  const t = useTranslate();
  const { promocodes, highestPromocode } = useProductPromocodes();
  const currency = useStoreState((state) => state.currency.current);
  // Reduced to a boolean inside the selector, so the component works with a plain yes or no rather
  // than the map itself.
  const hasSizeChart = useProductContext((value) => Object.keys(value.size.map).length > 0);
  const [open, setOpen] = useState(false);
  // The empty dependency list keeps one handle for the component's lifetime, which works because
  // setOpen never changes.
  useImperativeHandle(bottomSheetModalRef, () => ({ present: () => setOpen(true) }), []);
  // This return must stay below the hooks, since React needs the same hooks in the same order
  // whether or not there are codes.
  if (!promocodes.length) return null;

  // Sneakers with a size map get the inset thin divider; other products get the full one.
  const thin = product.is_sneaker && hasSizeChart;
  return (
    <Box>
      <ButtonBase
        accessibilityRole="button"
        testID="promocode-row"
        onPress={handlePresentModalPress}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={5} py={5}>
          <Box flexDirection="row" alignItems="center" gap={2}>
            <PromocodeIcon />
            <Text fontSize={2} fontFamily="bold" color="textBlack">
              {t('Promocodes ({0})', { 0: promocodes.length })}
            </Text>
          </Box>
          <Box flexDirection="row" alignItems="center" gap={2}>
            <Text fontSize={1} fontFamily="bold" color="green" testID="promocode-best">
              {t('UP TO {0} OFF', { 0: discountText(highestPromocode, currency) })}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={theme.colors.textBlack} />
          </Box>
        </Box>
      </ButtonBase>
      {thin ? (
        <Box mx={5}>
          <SeparatorBar thin />
        </Box>
      ) : (
        <SeparatorBar />
      )}
      <BottomSheetModal
        isOpen={open}
        onDismiss={() => setOpen(false)}
        snapPoint={sheetHeightFor(promocodes.length)}
        withHandle
        testID="promocode-sheet"
      >
        <PromocodeScrollView promocodes={promocodes} currency={currency} />
      </BottomSheetModal>
    </Box>
  );
});
