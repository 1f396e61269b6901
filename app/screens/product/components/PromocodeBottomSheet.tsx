import { Ionicons } from '@expo/vector-icons';
import { useLingui } from '@lingui/react';
import { memo, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import { Box, ButtonBase, Text } from '../../../components';
import type { Product } from '../../../records';
import { theme } from '../../../theme';
import { toDate } from '../../../utils/dateHelpers';
import type { HighestPromocode } from '../../../utils/fees/promocodes';
import { useCurrencyUtils } from '../../../utils/money';
import { useProductContext } from '../context/ProductContext';
import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';
import { SeparatorBar } from './SeparatorBar';
import { useProductPromocodes } from './useProductPromocodes';

export interface PromocodeBottomSheetProps {
  product: Product;
  handlePresentModalPress: () => void;
  bottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
}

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
  const { i18n } = useLingui();
  const { promocodes, highestPromocode } = useProductPromocodes();
  const hasSizeChart = useProductContext((value) => Object.keys(value.size.map).length > 0);
  const discountText = useDiscountText();
  if (!promocodes.length) return null;

  return (
    <Box>
      <ButtonBase
        accessibilityRole="button"
        testID="promocode-row"
        onPress={handlePresentModalPress}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={5} py={5}>
          <Text fontSize={2} fontFamily="bold" color="textBlack">
            {i18n._('Promocodes ({count})', { count: promocodes.length })}
          </Text>
          <Box flexDirection="row" alignItems="center" gap={2}>
            <Text fontSize={1} fontFamily="bold" color="green">
              {i18n._('UP TO {discount} OFF', { discount: discountText(highestPromocode) })}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={theme.colors.textBlack} />
          </Box>
        </Box>
      </ButtonBase>
      <SeparatorBar thin={product.is_sneaker && hasSizeChart} />
      <BottomSheetModal
        ref={bottomSheetModalRef}
        snapPoint={promocodes.length >= 4 ? '80%' : '60%'}
        testID="promocode-sheet"
      >
        <Text textAlign="center" fontSize={3} fontFamily="bold" color="textBlack" py={5}>
          {i18n._('PROMOCODES')}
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
                  {i18n._('{discount} OFF', { discount: discountText(promocode) })}
                </Text>
              </Box>
              {!!promocode.description && (
                <Text fontSize={1} color="textSecondary">
                  {promocode.description}
                </Text>
              )}
              {!!promocode.end_date && (
                <Text fontSize={0} color="gray3">
                  {i18n._('Valid until {date}', { date: toDate(promocode.end_date) })}
                </Text>
              )}
            </Box>
          ))}
        </ScrollView>
      </BottomSheetModal>
    </Box>
  );
});
