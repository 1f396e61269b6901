/*
 * Reports logins, searches, screen views and the steps of a purchase to Firebase Analytics.
 * Product methods build their items with the shared item helper and add the currency that
 * setContext stored last. Nearly all the work happens inside guarded, including the mapping of
 * records, so an error in either the mapping or the SDK call is reported and the caller goes on.
 * The purchase method maps its data first, because two events may share it.
 */
import { firebaseAnalyticsSdk } from '../../platform/firebaseAnalyticsSdk';
import type { AnalyticsParams, FirebaseAnalyticsSdk } from '../../platform/analyticsSdkTypes';
import { toList } from '../../../store/money';
import { getBuyItem, getProductItem, getPromocodeInfo } from '../trackingMappers';
import type {
  TrackedBuy,
  TrackedCurrency,
  TrackedProduct,
  TrackedPromocode,
  TrackedUser,
  TrackingProperties,
} from '../trackingTypes';
import { sentryCapture } from '../../sentryCapture';
import { guarded } from './guarded';
import { isFirstBuyer } from './firstBuyer';

/** One analytics item: the product's fields, then those of the buy. */
function item(product: TrackedProduct, buy?: TrackedBuy, extra?: AnalyticsParams) {
  // Later spreads win: extra fields replace those of the buy, which replace those of the product.
  return { ...getProductItem(product), ...(buy ? getBuyItem(buy) : {}), ...extra };
}

export class FirebaseAnalyticsManager {
  currency?: string;

  constructor(private readonly sdk: FirebaseAnalyticsSdk) {}

  setContext({ currency }: { currency?: TrackedCurrency | null }): void {
    this.currency = currency?.code;
  }

  setUserId(id: string): void {
    guarded(() => this.sdk.setUserId(id));
  }

  logLogin(method: string): void {
    guarded(() => this.sdk.logLogin({ method }));
  }

  logSignUp(method: string): void {
    guarded(() => this.sdk.logSignUp({ method }));
  }

  logSearch(term: string): void {
    guarded(() => this.sdk.logSearch({ search_term: term }));
  }

  logScreenView(screenName: string): void {
    guarded(() => this.sdk.logScreenView({ screen_name: screenName }));
  }

  logViewItem(product: TrackedProduct): void {
    guarded(() => {
      // A missing price, or one that toList turns into zero or NaN, is reported as 0.
      const price = product.lowest_listing_price ? toList(product.lowest_listing_price) || 0 : 0;
      return this.sdk.logViewItem({
        currency: this.currency,
        value: price,
        items: [item(product, undefined, { price })],
      });
    });
  }

  logAddToCart(product: TrackedProduct, buy: TrackedBuy, properties: TrackingProperties): void {
    // Size and price come from the properties here and override those of the buy, so that the
    // item's price equals the event's value.
    guarded(() =>
      this.sdk.logAddToCart({
        currency: this.currency,
        value: properties['Product Price'],
        items: [
          item(product, buy, { item_variant: properties.Size, price: properties['Product Price'] }),
        ],
      }),
    );
  }

  logRemoveFromCart(product: TrackedProduct, buy: TrackedBuy): void {
    guarded(() =>
      this.sdk.logRemoveFromCart({
        currency: this.currency,
        value: getBuyItem(buy).price,
        items: [item(product, buy)],
      }),
    );
  }

  logBeginCheckout(product: TrackedProduct, buy: TrackedBuy): void {
    guarded(() =>
      this.sdk.logBeginCheckout({
        currency: this.currency,
        value: getBuyItem(buy).price,
        items: [item(product, buy)],
        ...(buy.promocode ? { coupon: buy.promocode } : {}),
      }),
    );
  }

  logPurchase({
    product,
    buy,
    user,
  }: {
    product: TrackedProduct;
    buy: TrackedBuy;
    user?: TrackedUser | null;
  }): void {
    let params: AnalyticsParams;
    // The parameters are built once, outside guarded. If that fails, the error is reported a
    // single time and neither purchase event is sent.
    try {
      // The promocode's id goes before its text: with id 12 the coupon is "12", whatever the text
      // says. Without either, the key is left out.
      const coupon = buy.promocode_id ? String(buy.promocode_id) : buy.promocode;
      // An offer keeps its delivery fee inside fees, other buys have it on the record itself; a
      // missing fee counts as 0.
      const shipping = buy.isOffer ? buy.fees?.delivery : buy.fee_delivery;
      params = {
        currency: this.currency,
        value: getBuyItem(buy).price,
        items: [item(product, buy)],
        ...(coupon ? { coupon } : {}),
        shipping: shipping ?? 0,
        transaction_id: String(buy.ref || (buy.id ?? '')),
      };
    } catch (error) {
      sentryCapture(error);
      return;
    }
    // A missing user counts as a first buyer. The two events are guarded separately, so a failure
    // of this one does not hold back the purchase below.
    if (isFirstBuyer(user)) guarded(() => this.sdk.logEvent('first_purchase', params));
    guarded(() => this.sdk.logPurchase(params));
  }

  logSelectPromotion(product: TrackedProduct, buy: TrackedBuy, promocode: TrackedPromocode): void {
    guarded(() =>
      this.sdk.logSelectPromotion({
        ...getPromocodeInfo(promocode),
        items: [item(product, buy)],
      }),
    );
  }

  logViewPromotion(
    product: TrackedProduct,
    buy: TrackedBuy,
    promocode?: TrackedPromocode | null,
  ): void {
    // A promotion without an id is not reported as viewed; an id of 0 counts as none too.
    if (!promocode?.id) return;
    guarded(() =>
      this.sdk.logViewPromotion({
        ...getPromocodeInfo(promocode),
        items: [item(product, buy)],
      }),
    );
  }

  logAddToWishlist(product: TrackedProduct): void {
    // A wish has no buy behind it, so the item holds product fields only and the value is 0.
    guarded(() =>
      this.sdk.logAddToWishlist({ currency: this.currency, value: 0, items: [item(product)] }),
    );
  }
}

export const firebaseAnalyticsManager = new FirebaseAnalyticsManager(firebaseAnalyticsSdk);
