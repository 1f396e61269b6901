/*
 * Turns a price typed for one size into either an offer or an immediate purchase. The draft
 * supplies the size and starting price, the market lists supply the highest offer and lowest list,
 * and the pricing rule judges the typed price against them on each render. Its isBuyNow verdict
 * switches the header, button text, guide and next route together. Nothing is submitted by the
 * handlers here: a signed-in user goes on to BuyReview, a guest to sign-in.
 */
import { useTranslate } from '../../../i18n/translate';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { Box, Text } from '../../../components';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { getHighLowOfferList } from '../../../utils/highLowOfferLists';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { offerPriceRule } from '../../../components/pricing/offerPriceRule';
import { PriceEntryPage } from '../../../components/pricing/PriceEntryPage';
import { usePriceField } from '../../../components/pricing/usePriceField';
import { useOfferDraft } from './useOfferDraft';

/** The buyer prices an offer for one size, or is led to buy the lowest list at once. */
export default function MakeOffer() {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeParams = (route.params ?? {}) as Record<string, unknown>;

  const product = useProductContext((value) => value.product);
  const highLowOfferLists = useProductContext((value) => value.highLowOfferLists);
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

  // A route value of '7' becomes 7, while a missing, non-numeric or zero one falls through to the
  // product context's choice. The initializer runs once, so later changes in the context don't
  // reach this state.
  const [expiration, setExpiration] = useState(
    () => Number(routeParams.expiration) || buyExpiration,
  );
  const chooseExpiration = (days: number) => {
    // Both copies are set: the local one feeds this page and the review, the shared one is the
    // starting value when the screen is next opened without an expiration param.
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

  // A layout effect changes the title before the new frame is painted, so the header and the
  // button don't disagree when the price crosses into buying.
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
    // Guests leave before the confirm event is recorded, so it counts signed-in users alone.
    if (isGuest) return signIn();
    AnalyticsManager.buyOfferConfirm({
      buy: draft.row,
      product,
      operation,
      view: 'Review',
      properties: isBuyNow ? undefined : { 'Product Price': price },
    });
    if (isBuyNow) {
      // The purchase passes just the list's id, with no size, since a size in the params makes the
      // BuyReview title read as an offer. Replacing drops this screen from the stack.
      navigation.dispatch(StackActions.replace('BuyReview', { offer_list_id: lowestList.id }));
      return;
    }
    // The route params are spread first so that the typed price and chosen expiration win, for
    // instance over the price 35 an edit was opened with.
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
    // Pushing, unlike the replace above, keeps this screen beneath the review, so going back
    // returns to the price.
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
    <PriceEntryPage
      side="offer"
      product={product}
      size={draft.size}
      localSize={draft.localSize}
      price={price}
      setPrice={setPrice}
      rule={rule}
      onMessagePress={isBuyNow ? buyLowestList : undefined}
      highestOfferPrice={highestOfferPrice}
      lowestListPrice={lowestListPrice}
      expiration={expiration}
      onSelectExpiration={chooseExpiration}
      guideTopic={isBuyNow ? 'buyers_guide' : 'offer_guide'}
      mainText={mainText}
      onMainPress={goToNextPage}
      notes={
        <Box gap={1}>
          <Text fontSize={1} color="textSecondary">
            {t("You won't be charged until a seller has accepted your offer.")}
          </Text>
          <Text fontSize={1} color="textSecondary">
            {t('You can enter discount promocode on next step.')}
          </Text>
        </Box>
      }
      editedOfferList={draft.isEdit ? draft.row : undefined}
    />
  );
}
