/*
 * Renders the purchase bar of the product page from the product and its best prices in the product
 * context. Both the buy button and the sell line go through one function that opens the size page
 * with a flow and reports the start to analytics. A promotion strip sits on top when there are
 * promocodes, and pressing it is left to the caller. Products that are buy-now-only lose the sell
 * line.
 */
import { useTranslate } from '../../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Box, ButtonBase, Text } from '../../../components';
import { Footer } from '../../../components/layout/Footer';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { getProductDiscount } from '../../../utils/fees/productUtils';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { RightArrowIcon } from '../icons/RightArrowIcon';
import { ProductWishlistButton } from './ProductWishlistButton';
import { useProductPromocodes } from '../promocodes/useProductPromocodes';

/** The bar at the foot of the product page: wishlist, buy or offer, sell or list. */
export function ProductCta({ handlePresentModalPress }: { handlePresentModalPress: () => void }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Two formatters are in use: `$` for the prices with "local" in their name, and `$toList` for
  // the original price from the discount comparison, which is in the base currency. Keep each with
  // its own kind of price.
  const { $, $toList } = useCurrencyUtils();
  const product = useProductContext((value) => value.product);
  // Prices can be absent. A missing listing price goes into the discount comparison as 0, while
  // the local ones are checked before they are formatted.
  const { lowest_local_list_price, lowest_listing_price, highest_local_offer_price } =
    useProductContext((value) => value.highLowOfferLists);
  const { promocodes } = useProductPromocodes();

  // Changes three things together: the button label, whether the sell line exists, and the
  // footer's bottom padding, which makes up for the space that line would take.
  const buyNowOnly = product.is_buy_now_only;
  // Compared in the base currency, whatever the user's currency is.
  const { hasPriceDrop, highest_original_price, product_discount } = getProductDiscount(
    product,
    lowest_listing_price ?? 0,
  );
  // A price of 0 is treated like a missing one and shows "--".
  const priceText = lowest_local_list_price ? $(lowest_local_list_price) : '--';

  // Both flows share the 'Sizes' route, so that screen has to tell them apart by the `flow` param.
  // A third flow would be reported as a sell here, because the else branch takes whatever isn't
  // 'buy'.
  const open = (flow: 'buy' | 'sell') => {
    navigation.navigate('Sizes', { flow });
    if (flow === 'buy') AnalyticsManager.buyInitiate(product);
    else AnalyticsManager.sellInitiate(product);
  };

  // When there is a price drop, the main price uses a smaller font step, 3 instead of 4, to leave
  // room for the struck-out original price and the percentage. On the sell line a missing or zero
  // offer price switches the text to "Make a List".
  return (
    <Footer px={0} pt={0} pb={buyNowOnly ? 4 : 0} testID="product-cta">
      {promocodes.length > 0 && (
        <ButtonBase
          accessibilityRole="button"
          testID="promotion-strip"
          onPress={handlePresentModalPress}
        >
          <Box height={32} bg="gray7" center>
            <Text fontSize={1} fontFamily="medium" color="textBlack">
              {t('Promotion available. Check it out')}
            </Text>
          </Box>
        </ButtonBase>
      )}
      <Box flexDirection="row" alignItems="center" px={5} pt={3}>
        <Box width="20%" alignItems="center" gap={1}>
          <ProductWishlistButton mode="header" />
          <Text fontSize={0} fontFamily="bold" color="textBlack">
            {t('WISHLIST')}
          </Text>
        </Box>
        <ButtonBase
          accessibilityRole="button"
          testID="buy-button"
          onPress={() => open('buy')}
          style={{ flex: 1, minWidth: '48%' }}
        >
          <Box height={56} borderRadius={4} bg="buttonBgBlack" center>
            <Text color="white" fontSize={1} fontFamily="bold" letterSpacing={0.4}>
              {buyNowOnly ? t('BUY NOW') : t('BUY/OFFER')}
            </Text>
            <Text color="white" fontFamily="bold" fontSize={hasPriceDrop ? 3 : 4}>
              <Text color="white" fontFamily="bold" testID="cta-price">
                {priceText}
              </Text>
              {hasPriceDrop && (
                <Text color="white" fontSize={0} fontFamily="regular" testID="cta-price-drop">
                  {'  '}
                  <Text color="white" fontSize={0} textDecorationLine="line-through">
                    {$toList(highest_original_price)}
                  </Text>
                  {` ${t('({product_discount}% off)', { product_discount })}`}
                </Text>
              )}
            </Text>
          </Box>
        </ButtonBase>
      </Box>
      {!buyNowOnly && (
        <ButtonBase accessibilityRole="button" testID="sell-line" onPress={() => open('sell')}>
          <Box
            flexDirection="row"
            justifyContent="center"
            alignItems="center"
            gap={2}
            pt={4}
            pb={Platform.OS === 'ios' ? 0 : 4}
          >
            <Text fontSize={1} fontFamily="medium" color="textBlack">
              {highest_local_offer_price
                ? t('Sell for {0} or List for more', { 0: $(highest_local_offer_price) })
                : t('Make a List')}
            </Text>
            <RightArrowIcon />
          </Box>
        </ButtonBase>
      )}
    </Footer>
  );
}
