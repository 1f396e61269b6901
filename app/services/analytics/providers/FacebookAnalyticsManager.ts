/*
 * Reports app events to the Facebook SDK. The public event methods choose a name and parameters
 * and pass them to track, which logs each event twice: as an app event and as an AEM event. The
 * currency and country from setContext are read at the time of each call, so the context has to be
 * set before events and before identify. Methods that report a sum send nothing when the value is
 * zero.
 */
import { facebookAppEventsSdk } from '../../platform/facebookAppEventsSdk';
import type { FacebookAppEventsSdk, FacebookParams } from '../../platform/analyticsSdkTypes';
import { facebookStandardEvents as EVENTS } from '../facebookNames';
import { cleanObject, mapDynamicAdsPixelEvent, type DynamicAdsEvent } from '../trackingMappers';
import type {
  TrackedCountry,
  TrackedCurrency,
  TrackedProduct,
  TrackedUser,
} from '../trackingTypes';
import { guarded } from './guarded';

const CONTENT_TYPE = 'product';
const PURCHASE = 'Purchase';

type Params = Record<string, string | number | null | undefined>;

export class FacebookAnalyticsManager {
  currency?: string;
  country?: string;

  constructor(private readonly sdk: FacebookAppEventsSdk) {}

  /**
   * Both fields are replaced together: a call that passes only the currency clears the country.
   */
  setContext({
    currency,
    country,
  }: {
    currency?: TrackedCurrency | null;
    country?: TrackedCountry | null;
  }): void {
    this.currency = currency?.code;
    this.country = country?.shortcode;
  }

  /** The one sending path of every event. */
  track({
    eventName,
    properties = {},
    value = 0,
  }: {
    eventName: string;
    properties?: Params;
    value?: number;
  }): void {
    guarded(() => {
      // Null and undefined parameters are removed here, so callers may pass a currency that is not
      // set yet.
      const params = cleanObject(properties) as FacebookParams;
      const currency = this.currency ?? '';
      // Only the exact name "Purchase" takes the purchase call, which has its own currency
      // argument; for other events the currency travels in the parameters, if at all.
      if (eventName === PURCHASE) this.sdk.logPurchase(value, currency, params);
      else this.sdk.logEvent(eventName, value, params);
      // The AEM call needs the purchase event's wire name, so "Purchase" becomes
      // "fb_mobile_purchase"; other names pass unchanged. Both calls share one guard: if the first
      // throws, this one is skipped.
      const aemName = eventName === PURCHASE ? 'fb_mobile_purchase' : eventName;
      this.sdk.logAEMEvent(aemName, value || 0, currency, params);
    });
  }

  identify(user: TrackedUser): void {
    this.sdk.setUserID(String(user.id));
    // The country comes from the context and not from the user record; fields without a value are
    // left out.
    this.sdk.setUserData(
      cleanObject({
        email: user.email,
        firstName: user.firstname,
        lastName: user.lastname,
        country: this.country,
      }),
    );
  }

  logout(): void {
    this.sdk.setUserID(null);
  }

  lead(method?: string): void {
    // Without a method no registration is reported.
    if (!method) return;
    this.track({
      eventName: EVENTS.CompletedRegistration,
      properties: { Currency: this.currency, RegistrationMethod: method },
    });
  }

  search(term: string): void {
    this.track({
      eventName: EVENTS.Searched,
      properties: { SearchString: term, ContentType: CONTENT_TYPE, Success: 1 },
    });
  }

  addPaymentInfo(): void {
    this.track({ eventName: EVENTS.AddedPaymentInfo, properties: { Success: 1 } });
  }

  addToWishlist(product: TrackedProduct): void {
    this.track({
      eventName: EVENTS.AddedToWishlist,
      properties: { ContentType: CONTENT_TYPE, ContentID: contentId(product) },
    });
  }

  contact(): void {
    this.track({ eventName: EVENTS.Contact });
  }

  initiateCheckout({ product, value }: { product: TrackedProduct; value: number }): void {
    if (!value) return;
    this.track({
      eventName: EVENTS.InitiatedCheckout,
      properties: { NumItems: 1, ...this.productParams(product) },
      value,
    });
  }

  trackFBPixelForDynamicAds({
    event,
    product,
    value,
  }: {
    event: DynamicAdsEvent;
    product: TrackedProduct;
    value: number;
  }): void {
    if (!value) return;
    // The value is given twice, as the event's sum and as the _valueToSum parameter: a value of
    // 200 appears in both places.
    this.track({
      eventName: mapDynamicAdsPixelEvent[event],
      properties: { ...this.productParams(product), _valueToSum: value },
      value,
    });
  }

  sellInitiate({ product }: { product: TrackedProduct }): void {
    // Starting a sale has no sum yet, so the event goes out with 0, without the zero check of the
    // other product events.
    this.track({ eventName: 'Sell Initiate', properties: this.productParams(product), value: 0 });
  }

  sellListConfirm({
    operation,
    view,
    product,
    value,
  }: {
    operation: string;
    view: string;
    product: TrackedProduct;
    value: number;
  }): void {
    if (!value) return;
    // The name is joined with a blank, so "Sale" and "Confirm" give "Sale Confirm", which track
    // logs as an ordinary event and not as a purchase.
    this.track({
      eventName: `${operation} ${view}`,
      properties: { ...this.productParams(product), _valueToSum: value },
      value,
    });
  }

  private productParams(product: TrackedProduct): Params {
    return { Currency: this.currency, ContentType: CONTENT_TYPE, ContentID: contentId(product) };
  }
}

function contentId(product: TrackedProduct): string {
  // The explicit checks keep an id of 0 as "0"; a plain truth test would turn it into an empty
  // text.
  return product.id === undefined || product.id === null ? '' : String(product.id);
}

export const facebookAnalyticsManager = new FacebookAnalyticsManager(facebookAppEventsSdk);
