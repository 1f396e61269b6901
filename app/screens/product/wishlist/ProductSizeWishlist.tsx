/*
 * Lists the sizes of the current product, each with its ordinary price, its instant price or a
 * note that it has neither, next to a heart that changes the wishlist. Product, lists and size
 * names come from the product context, while the user and currency come from the store; the screen
 * itself fetches nothing and keeps no state. Prices are converted and the instant fee is added
 * during render, so they follow the store. The footer leads a signed-in user to the wishlist and a
 * guest to the login.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { Box, Button, ButtonBase, ImgixImage, Text } from '../../../components';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { getBuyerDeliveryInstantFee } from '../../../utils/fees';
import { getMarketContext } from '../../../store/getMarketContext';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { SizeWishlistToggle } from './SizeWishlistToggle';

/**
 * Sizes the close icon and also the empty box on the opposite side of the title row. The two have
 * to match for the title to stay centred.
 */
const ICON = theme.constants.HEADER_ICON_SIZE;

/** Every size of the product with its lowest prices and a wishlist heart. */
export default function ProductSizeWishlist() {
  const t = useTranslate();
  // toList gives a number that can still be added to, and $ formats a number for display. $toList
  // does both in one step, for prices that need no fee.
  const { $, $toList, toList } = useCurrencyUtils();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Needed for its key: comparing it with the first route of the navigator tells whether this
  // screen is the bottom of the stack.
  const route = useRoute();
  const product = useProductContext((value) => value.product);
  // Both maps are looked up with the raw strings of product.sizes, not with the translated names
  // shown in the rows.
  const instantLists = useProductContext((value) => value.highLowOfferLists.instant_lists);
  const nonInstantLists = useProductContext((value) => value.highLowOfferLists.non_instant_lists);
  const getDisplaySize = useProductContext((value) => value.size.getDisplaySize);
  // Serves two purposes: the instant fee depends on the user, and a missing id marks a guest in
  // the footer.
  const user = useStoreState((state) => state.user.user);
  // The value is dropped on purpose: the call subscribes the screen to the currency, so that a
  // change of currency redraws the prices. Removing it as unused could leave old amounts on the
  // screen.
  useStoreState((state) => state.currency.current);
  // Worked out once per render and shared by the rows, as it depends on the user and the market
  // but not on the size.
  const instantFee = getBuyerDeliveryInstantFee(user, getMarketContext());
  // Opened from within the stack the screen draws its own title; opened by a link the header does.
  const ownTitle = navigation.getState()?.routes[0]?.key !== route.key;

  return (
    <SafeAreaScreenContainer bg="white" testID="size-wishlist">
      {ownTitle && (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={5} py={4}>
          <Box width={ICON} />
          <Text fontFamily="bold" fontSize={3}>
            {t('ADD TO WISHLIST')}
          </Text>
          <ButtonBase
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={() => navigateBackOrGoToHome(navigation)}
            testID="size-wishlist-close"
          >
            <Ionicons name="close" size={ICON} color={theme.colors.textBlack} />
          </ButtonBase>
        </Box>
      )}
      <ScrollContainer>
        <Box alignItems="center" px={5} gap={2} pt={4} pb={4}>
          <ImgixImage src={product.image} width={140} height={80} />
          <Text fontFamily="bold" fontSize={2} textAlign="center" textTransform="uppercase">
            {product.name}
          </Text>
          {!!product.sku && (
            <Text fontSize={1} color="textSecondary">
              {t('SKU: {0}', { 0: product.sku })}
            </Text>
          )}
          <Text fontSize={1} color="textSecondary" textAlign="center">
            {t('Select your size to get notifications for price drops and restocks.')}
          </Text>
        </Box>
        <Box borderTopWidth={1} borderColor="borderLightGray" mx={5} mb={6}>
          {product.sizes.map((size) => {
            // Either lookup may come back empty. With both present the row shows two prices and
            // the instant one shrinks to font size 1; with one it has size 2; with neither the row
            // says NO LIST PRICE.
            const nonInstant = nonInstantLists[size];
            // The price is converted before the fee is added, so the fee has to be in the list
            // currency already. A converted price of 110 with a fee of 15 shows as 125.
            const instant = instantLists[size];
            return (
              <Box
                key={size}
                flexDirection="row"
                alignItems="center"
                py={3}
                borderBottomWidth={1}
                borderColor="borderLightGray"
                testID={`size-wishlist-row-${size}`}
              >
                <Text width={75} fontFamily="bold" fontSize={2}>
                  {getDisplaySize(size).displaySize}
                </Text>
                <Box flex={1} flexDirection="row" alignItems="center" gap={3}>
                  {nonInstant && (
                    <Text color="blue" fontFamily="bold" fontSize={2}>
                      {$toList(nonInstant.price)}
                    </Text>
                  )}
                  {instant && (
                    <Box flexDirection="row" alignItems="center">
                      <Ionicons name="flash-sharp" size={14} color={theme.colors.green} />
                      <Text color="green" fontFamily="bold" fontSize={nonInstant ? 1 : 2}>
                        {$(toList(instant.price) + instantFee)}
                      </Text>
                    </Box>
                  )}
                  {!nonInstant && !instant && (
                    <Text color="gray3" fontFamily="bold" fontSize={1}>
                      {t('NO LIST PRICE')}
                    </Text>
                  )}
                </Box>
                <SizeWishlistToggle size={size} />
              </Box>
            );
          })}
        </Box>
      </ScrollContainer>
      <Footer>
        {user.id ? (
          <Button
            variant="black"
            size="lg"
            text={t('VIEW MY WISHLIST')}
            onPress={() => navigation.navigate('UserStack', { screen: 'Wishlist' })}
          />
        ) : (
          <Button
            variant="black"
            size="lg"
            text={t('LOG IN')}
            onPress={() => navigation.navigate('AuthStack', { screen: 'AuthStart' })}
          />
        )}
      </Footer>
    </SafeAreaScreenContainer>
  );
}
