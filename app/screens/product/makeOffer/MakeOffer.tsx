import { useTranslate } from '../../../i18n/translate';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { Anchor, Box, Button, Text } from '../../../components';
import { Footer } from '../../../components/layout/Footer';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { PageContainer } from '../../../components/layout/PageContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { getFaqLink } from '../../../utils/getFaqLink';
import { getHighLowOfferList } from '../../../utils/highLowOfferLists';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { LastSalePrices } from '../../../components/lastSales/LastSalePrices';
import { DeleteOfferList } from '../../../components/pricing/DeleteOfferList';
import { ExpirationSelect } from '../../../components/pricing/ExpirationSelect';
import { HighestOfferLowestList } from '../../../components/pricing/HighestOfferLowestList';
import { offerPriceRule, parsePriceText } from '../../../components/pricing/offerPriceRule';
import { PriceInput } from '../../../components/pricing/PriceInput';
import { usePriceField } from '../../../components/pricing/usePriceField';
import { useOfferDraft } from './useOfferDraft';

const EXPIRATION_DAYS = [7, 14, 30] as const;

/** The buyer prices an offer for one size, or is led to buy the lowest list at once. */
export default function MakeOffer() {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeParams = (route.params ?? {}) as Record<string, unknown>;

  const product = useProductContext((value) => value.product);
  const highLowOfferLists = useProductContext((value) => value.highLowOfferLists);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  const buyExpiration = useProductContext((value) => value.buy.expiration);
  const setBuyExpiration = useProductContext((value) => value.buy.setExpiration);
  const currency = useStoreState((state) => state.currency.current);
  const countryShortcode = useStoreState((state) => state.country.current.shortcode);
  const isGuest = !useStoreState((state) => state.user.user.id);
  const draft = useOfferDraft();

  const { highestOfferPrice, lowestList, lowestListPrice } = getHighLowOfferList(
    highLowOfferLists,
    draft.size,
    currency,
  );

  const [price, setPrice] = usePriceField(draft.offerPrice);

  const [expiration, setExpiration] = useState(
    () => Number(routeParams.expiration) || buyExpiration,
  );
  const chooseExpiration = (days: number) => {
    setExpiration(days);
    setBuyExpiration(days);
  };

  const rule = offerPriceRule({
    price,
    lowestListPrice,
    highestOfferPrice,
    currency,
    format: (amount) => $(amount),
    countryShortcode,
  });
  const { isBuyNow } = rule;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: isBuyNow ? t('BUY NOW') : draft.isEdit ? t('UPDATE OFFER') : t('MAKE OFFER'),
    });
  }, [navigation, isBuyNow, draft.isEdit, t]);

  const operation = isBuyNow ? 'Purchase' : 'Offer';
  const signIn = () => {
    AnalyticsManager.click(`Login to ${operation}`);
    navigation.navigate('AuthStack', { screen: 'AuthStart' });
  };

  const goToNextPage = () => {
    if (isGuest) return signIn();
    AnalyticsManager.buyOfferConfirm({
      buy: draft.row,
      product,
      operation,
      view: 'Review',
      properties: isBuyNow ? undefined : { 'Product Price': price },
    });
    if (isBuyNow) {
      navigation.dispatch(StackActions.replace('BuyReview', { offer_list_id: lowestList.id }));
      return;
    }
    navigation.navigate('BuyReview', { ...routeParams, price, expiration });
  };

  const buyLowestList = () => {
    if (!isBuyNow) return;
    if (isGuest) return signIn();
    AnalyticsManager.buyOfferConfirm({
      buy: draft.row,
      product,
      operation: 'Purchase',
      view: 'Review',
    });
    navigation.dispatch(StackActions.push('BuyReview', { offer_list_id: lowestList.id }));
  };

  const mainText = isGuest
    ? isBuyNow
      ? t('LOGIN TO BUY')
      : t('LOGIN TO OFFER')
    : isBuyNow
      ? t('REVIEW PURCHASE')
      : t('REVIEW OFFER');

  return (
    <SafeAreaScreenContainer bg="white" testID="make-offer">
      <KeyboardAwareContainer>
        <ScrollContainer>
          <PageContainer pt={4} gap={4}>
            <Anchor
              to={getFaqLink(isBuyNow ? 'buyers_guide' : 'offer_guide')}
              fontSize={1}
              fontFamily="bold"
              textDecorationLine="underline"
              alignSelf="flex-end"
            >
              {t('HOW DOES IT WORK?')}
            </Anchor>
            <ProductImageHeader product={product} size={draft.localSize} />
            <Text fontFamily="bold" fontSize={2}>
              {t('YOUR OFFER ({0})', { 0: currency.symbol })}
            </Text>
            <Box gap={3}>
              <PriceInput
                testID="offer-price-input"
                accessibilityLabel={t('YOUR OFFER ({0})', { 0: currency.symbol })}
                placeholder={String(currency.min_offer_price)}
                min={currency.min_offer_price}
                step={currency.offer_step}
                value={price}
                onChangeText={(text) => setPrice(parsePriceText(text))}
              />
              <Text
                color={rule.color}
                fontSize={1}
                fontFamily="bold"
                textAlign="center"
                testID="offer-price-message"
                accessibilityRole={isBuyNow ? 'button' : 'text'}
                onPress={isBuyNow ? buyLowestList : undefined}
              >
                {rule.message}
              </Text>
            </Box>
            <HighestOfferLowestList
              mode="offer"
              price={price}
              highestOfferPrice={highestOfferPrice}
              lowestListPrice={lowestListPrice}
              setPrice={setPrice}
            />
            <Box gap={3}>
              <Text fontFamily="bold" fontSize={2}>
                {t('OFFER EXPIRATION')}
              </Text>
              <ExpirationSelect
                selected={expiration}
                onSelect={chooseExpiration}
                expirationDays={EXPIRATION_DAYS}
              />
            </Box>
            <Box gap={1}>
              <Text fontSize={1} color="textSecondary">
                {t("You won't be charged until a seller has accepted your offer.")}
              </Text>
              <Text fontSize={1} color="textSecondary">
                {t('You can enter discount promocode on next step.')}
              </Text>
            </Box>
            <LastSalePrices isBuy size={draft.size} />
            {draft.isEdit && (
              <DeleteOfferList
                offerList={draft.row}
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
          testID="make-offer-main"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
