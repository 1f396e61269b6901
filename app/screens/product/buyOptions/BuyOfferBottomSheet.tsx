/*
 * Lays out a header with the selected size and a close button above a scrolling list of buy
 * options. It keeps no state: the size and the dismiss handler come from the parent, and the size
 * formatter from the product context.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';

import { Box, ButtonBase, Text } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { LB } from '../../../config';
import { theme } from '../../../theme';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { BuyOptionSelect } from './BuyOptionSelect';

export interface BuyOfferBottomSheetProps {
  handleDismissModalPress: () => void;
  /**
   * The raw size value: it is formatted only for the header, while `BuyOptionSelect` receives it
   * unchanged. Passing the display text on instead would hand the list a different key.
   */
  selectedSize: string;
}

/** The buy-options sheet's content: the chosen size and its lists. */
export function BuyOfferBottomSheet({
  handleDismissModalPress,
  selectedSize,
}: BuyOfferBottomSheetProps) {
  const t = useTranslate();
  // Selects just the formatter, so the sheet doesn't subscribe to the whole product value.
  const getDisplaySize = useProductContext((value) => value.size.getDisplaySize);
  return (
    <Box flex={1} testID="buy-offer-bottom-sheet">
      <Box flexDirection="row" alignItems="center" bg="gray7" px={5} py={4}>
        <Text flex={1} fontSize={1} fontFamily="bold">
          {t('SIZE SELECTED')}
          {LB}
          <Text fontSize={3} fontFamily="bold">
            {getDisplaySize(selectedSize).collatedTranslatedSize}
          </Text>
        </Text>
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={handleDismissModalPress}
          hitSlop={8}
        >
          <Ionicons name="close" size={24} color={theme.colors.textBlack} />
        </ButtonBase>
      </Box>
      <ScrollContainer>
        <BuyOptionSelect size={selectedSize} />
      </ScrollContainer>
    </Box>
  );
}
