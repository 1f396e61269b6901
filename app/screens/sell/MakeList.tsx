import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Anchor, Box, Button, Text } from '../../components';
import { Footer } from '../../components/layout/Footer';
import { KeyboardAwareContainer } from '../../components/layout/KeyboardAwareContainer';
import { PageContainer } from '../../components/layout/PageContainer';
import { SafeAreaScreenContainer } from '../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { SellFromStorageTicker } from '../../components/review';
import { useTranslate } from '../../i18n/translate';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../store/store';
import { getFaqLink } from '../../utils/getFaqLink';
import { getHighLowOfferList } from '../../utils/highLowOfferLists';
import { ProductImageHeader } from '../../components/product/ProductImageHeader';
import { useProductContext } from '../../components/productStack/ProductContext';
import { LastSalePrices } from '../../components/lastSales/LastSalePrices';
import { DeleteOfferList } from '../../components/pricing/DeleteOfferList';
import { ExpirationSelect } from '../../components/pricing/ExpirationSelect';
import { HighestOfferLowestList } from '../../components/pricing/HighestOfferLowestList';
import { parsePriceText } from '../../components/pricing/offerPriceRule';
import { PriceInput } from '../../components/pricing/PriceInput';
import { usePriceField } from '../../components/pricing/usePriceField';
import { listPriceRule } from './listPriceRule';

const EXPIRATION_DAYS = [7, 14, 30] as const;

/** The seller prices a list for one size, or is led to sell to the highest offer at once. */
export default function MakeList() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeParams = (route.params ?? {}) as Record<string, unknown>;
  const saleStorageRef =
    typeof routeParams.sale_storage_ref === 'string' ? routeParams.sale_storage_ref : undefined;
  const isEditRoute = routeParams.edit === true || routeParams.edit === 'true';

  const product = useProductContext((value) => value.product);
  const highLowOfferLists = useProductContext((value) => value.highLowOfferLists);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  const {
    listPrice,
    expiration,
    setExpiration,
    sell: draft,
  } = useProductContext((value) => value.sell);
  const currency = useStoreState((state) => state.currency.current);
  const user = useStoreState((state) => state.user.user);
  const isGuest = !user.id;
  const size = draft.size ?? '';

  const { highestOffer, highestOfferPrice, lowestListPrice } = getHighLowOfferList(
    highLowOfferLists,
    size,
    currency,
  );

  const [price, setPrice] = usePriceField(listPrice);

  const rule = listPriceRule({ price, highestOfferPrice, lowestListPrice, currency });
  const { isSellNow } = rule;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: isSellNow ? t('SELL NOW') : isEditRoute ? t('UPDATE LIST') : t('MAKE LIST'),
    });
  }, [navigation, isSellNow, isEditRoute, t]);

  const goToNextPage = () => {
    if (isGuest) {
      AnalyticsManager.click(`Login to ${isSellNow ? 'Sell' : 'List'}`);
      navigation.navigate('AuthStack', { screen: 'AuthStart' });
      return;
    }
    AnalyticsManager.sellListConfirm(draft, product, user, isSellNow ? 'Sale' : 'List', 'Review', {
      'Product Price': isSellNow ? highestOfferPrice : price,
      Size: size,
    });
    if (isSellNow) {
      navigation.dispatch(
        StackActions.replace('SellReview', {
          offer_list_id: highestOffer.id,
          sale_storage_ref: saleStorageRef,
        }),
      );
      return;
    }
    navigation.navigate('SellReview', { ...routeParams, price, expiration });
  };

  const mainText = isGuest
    ? isSellNow
      ? t('LOGIN TO SELL')
      : t('LOGIN TO LIST')
    : isSellNow
      ? t('REVIEW SALE')
      : t('REVIEW LIST');
  const isEdit = 'isList' in draft && !!draft.isEdit;

  return (
    <SafeAreaScreenContainer bg="white" testID="make-list">
      <KeyboardAwareContainer>
        <ScrollContainer>
          {!!saleStorageRef && <SellFromStorageTicker />}
          <PageContainer pt={4} gap={4}>
            <Anchor
              to={getFaqLink(isSellNow ? 'sellers_guide' : 'listing_guide')}
              fontSize={1}
              fontFamily="bold"
              color="blue"
              textDecorationLine="underline"
              alignSelf="flex-end"
            >
              {t('HOW DOES IT WORK?')}
            </Anchor>
            <ProductImageHeader product={product} size={draft.local_size} />
            <Text fontFamily="bold" fontSize={2}>
              {t('YOUR LIST ({0})', { 0: currency.symbol })}
            </Text>
            <Box gap={3}>
              <PriceInput
                testID="list-price-input"
                accessibilityLabel={t('YOUR LIST ({0})', { 0: currency.symbol })}
                placeholder={String(currency.min_list_price)}
                min={currency.min_list_price}
                step={currency.list_step}
                value={price}
                onChangeText={(text) => setPrice(parsePriceText(text))}
              />
              <Box height={36} justifyContent="center">
                <Text
                  color={rule.color}
                  fontSize={1}
                  fontFamily="bold"
                  textAlign="center"
                  testID="list-price-message"
                >
                  {rule.message}
                </Text>
              </Box>
            </Box>
            <HighestOfferLowestList
              mode="list"
              price={price}
              highestOfferPrice={highestOfferPrice}
              lowestListPrice={lowestListPrice}
              setPrice={setPrice}
            />
            <Box gap={3}>
              <Text fontFamily="bold" fontSize={2}>
                {t('LIST EXPIRATION')}
              </Text>
              <ExpirationSelect
                selected={expiration}
                onSelect={setExpiration}
                expirationDays={EXPIRATION_DAYS}
              />
            </Box>
            <LastSalePrices isBuy={false} size={size} />
            {isEdit && (
              <DeleteOfferList
                offerList={{
                  id: 'id' in draft ? (draft.id ?? '') : '',
                  type: 'selling',
                  size,
                  product_id: product.id,
                  local_price: Number(draft.local_price) || 0,
                }}
                refetch={refetchOfferLists}
                buttonMode="button-text"
              />
            )}
          </PageContainer>
        </ScrollContainer>
      </KeyboardAwareContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={mainText}
          disabled={!rule.enabled}
          onPress={goToNextPage}
          testID="make-list-main"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
