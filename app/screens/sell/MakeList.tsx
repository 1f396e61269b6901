/*
 * Lets a seller enter a price for one size and sends them on to the review, either as a new list
 * or as a sale to the highest offer. The draft, expiration and offer figures come from the product
 * context, and `listPriceRule` turns the current price into a rule whose `isSellNow` steers the
 * header, button text, guide, analytics and destination. Guests are sent to log in instead of
 * going on to the review.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { SellFromStorageTicker } from '../../components/review';
import { useTranslate } from '../../i18n/translate';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../store/store';
import { getHighLowOfferList } from '../../utils/highLowOfferLists';
import { useProductContext } from '../../components/productStack/ProductContext';
import { PriceEntryPage } from '../../components/pricing/PriceEntryPage';
import { usePriceField } from '../../components/pricing/usePriceField';
import { listPriceRule } from './listPriceRule';

/** The seller prices a list for one size, or is led to sell to the highest offer at once. */
export default function MakeList() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeParams = (route.params ?? {}) as Record<string, unknown>;
  // Anything but a string is dropped; without a reference the storage ticker is not shown.
  const saleStorageRef =
    typeof routeParams.sale_storage_ref === 'string' ? routeParams.sale_storage_ref : undefined;
  // The flag is accepted as a boolean or as the text 'true'. It only picks the header title;
  // `isEdit` below, read from the draft, decides whether an edited list is passed to the page.
  const isEditRoute = routeParams.edit === true || routeParams.edit === 'true';

  const product = useProductContext((value) => value.product);
  const highLowOfferLists = useProductContext((value) => value.highLowOfferLists);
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

  // The rule and the review get this field's price, not the context's `listPrice` it was given.
  const [price, setPrice] = usePriceField(listPrice);

  // Worked out on each render, so `isSellNow` can flip as the price changes and everything that
  // depends on it follows.
  const rule = listPriceRule({ price, highestOfferPrice, lowestListPrice, currency });
  const { isSellNow } = rule;

  // A layout effect sets the title before the screen is painted, so an outdated title does not
  // flash. Selling now takes precedence over editing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: isSellNow ? t('SELL NOW') : isEditRoute ? t('UPDATE LIST') : t('MAKE LIST'),
    });
  }, [navigation, isSellNow, isEditRoute, t]);

  const goToNextPage = () => {
    // This check comes first so that a guest's press neither reports a confirmed list nor reaches
    // the review.
    if (isGuest) {
      AnalyticsManager.click(`Login to ${isSellNow ? 'Sell' : 'List'}`);
      navigation.navigate('AuthStack', { screen: 'AuthStart' });
      return;
    }
    // For an immediate sale the reported price is the highest offer's, not the one typed.
    AnalyticsManager.sellListConfirm(draft, product, user, isSellNow ? 'Sale' : 'List', 'Review', {
      'Product Price': isSellNow ? highestOfferPrice : price,
      Size: size,
    });
    if (isSellNow) {
      // Replacing takes this screen off the stack, so going back from the sale review does not
      // return to price entry. The offer's id is passed in place of a price.
      navigation.dispatch(
        StackActions.replace('SellReview', {
          offer_list_id: highestOffer.id,
          sale_storage_ref: saleStorageRef,
        }),
      );
      return;
    }
    // `price` and `expiration` follow the spread so that the current values win over route params
    // of the same name. Unlike the replace above, this does not swap the screen out, so the seller
    // can go back to change them.
    navigation.navigate('SellReview', { ...routeParams, price, expiration });
  };

  const mainText = isGuest
    ? isSellNow
      ? t('LOGIN TO SELL')
      : t('LOGIN TO LIST')
    : isSellNow
      ? t('REVIEW SALE')
      : t('REVIEW LIST');
  // The `in` test narrows the draft to the kind that has `isEdit` before that field is read.
  const isEdit = 'isList' in draft && !!draft.isEdit;

  return (
    <PriceEntryPage
      side="list"
      product={product}
      size={size}
      localSize={draft.local_size}
      price={price}
      setPrice={setPrice}
      rule={rule}
      highestOfferPrice={highestOfferPrice}
      lowestListPrice={lowestListPrice}
      expiration={expiration}
      onSelectExpiration={setExpiration}
      guideTopic={isSellNow ? 'sellers_guide' : 'listing_guide'}
      mainText={mainText}
      onMainPress={goToNextPage}
      banner={!!saleStorageRef && <SellFromStorageTicker />}
      editedOfferList={
        isEdit
          ? {
              id: 'id' in draft ? (draft.id ?? '') : '',
              type: 'selling',
              size,
              product_id: product.id,
              local_price: Number(draft.local_price) || 0,
            }
          : undefined
      }
    />
  );
}
