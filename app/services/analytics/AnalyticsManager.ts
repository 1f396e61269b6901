// The one door of screens and flows to analytics: one method per business event. Each method
// decides which services hear of the event, under which name and with which properties; nothing
// here waits for a service or lets a service's failure reach the caller.
import { setScreenViewReporter, type ScreenRoute } from './screenViews';
import { setSearchReporter } from './searchReports';
import { setSessionReporter } from './sessionReports';
import { toList } from '../../store/money';
import { apiClient } from '../apiClient';
import { sentryCapture } from '../sentryCapture';
import { AlgoliaInsights, type AlgoliaInsightsObject } from './AlgoliaInsights';
import {
  adjustAnalyticsManager,
  type AdjustAnalyticsManager,
} from './providers/AdjustAnalyticsManager';
import {
  clevertapAnalyticsManager,
  type ClevertapAnalyticsManager,
  type SignupUser,
} from './providers/ClevertapAnalyticsManager';
import {
  facebookAnalyticsManager,
  type FacebookAnalyticsManager,
} from './providers/FacebookAnalyticsManager';
import {
  firebaseAnalyticsManager,
  type FirebaseAnalyticsManager,
} from './providers/FirebaseAnalyticsManager';
import {
  varnleyAnalyticsManager,
  type VarnleyAnalyticsManager,
} from './providers/VarnleyAnalyticsManager';
import { safeRouteParams } from './safeRouteParams';
import {
  firstAmount,
  getBuyPrice,
  mapBrowseForTracking,
  mapEditOptionForTracking,
  mapProductForTracking,
  type BulkEditOption,
} from './trackingMappers';
import type {
  TrackedBrowseQuery,
  TrackedBuy,
  TrackedCountry,
  TrackedCurrency,
  TrackedOfferList,
  TrackedProduct,
  TrackedPromocode,
  TrackedUser,
  TrackingProperties,
} from './trackingTypes';

/**
 * The services are handed in through the constructor, so the facade can run against substitutes.
 * Each method picks the ones that hear of its event.
 */
export interface AnalyticsProviders {
  firebase: FirebaseAnalyticsManager;
  facebook: FacebookAnalyticsManager;
  adjust: AdjustAnalyticsManager;
  clevertap: ClevertapAnalyticsManager;
  varnley: VarnleyAnalyticsManager;
}

/** The properties of a confirmed offer or list; also the body of the backend's offer/list log. */
export type OfferListLogProperties = TrackingProperties;

/**
 * These values go straight into event names, as in 'Offer Confirm', and serve as the conversion
 * mode, where 'Purchase' becomes 'Product Purchased' and 'Offer' becomes 'Offer Created'. Renaming
 * one renames the reported events.
 */
export type BuyOperation = 'Purchase' | 'Offer';
/**
 * As conversion modes, 'Sale' becomes 'Product Sold', while the other two become 'List Created'
 * and 'Consignment Created'.
 */
export type SellOperation = 'Sale' | 'List' | 'Consignment';
/**
 * Both steps are tracked, but search conversions and the backend log wait for 'Confirm', so that a
 * review that is abandoned counts as neither.
 */
export type ConfirmView = 'Review' | 'Confirm';

export interface RaffleProduct {
  id?: number | string;
  product?: TrackedProduct | null;
}

export interface LookbookPost {
  id: number | string;
  title?: string;
}

export interface BulkEditedList {
  new_price?: number;
  old_price?: number;
}

/** Only the first lists of a bulk edit go into its event. */
const BULK_EDIT_LISTS_REPORTED = 10;

/**
 * A missing product is mapped as an empty object, so callers can spread the result without a check
 * of their own.
 */
const productProperties = (product?: TrackedProduct | null): TrackingProperties =>
  mapProductForTracking(product ?? {});

/**
 * Turns one business event into calls to several services, each with its own name and properties
 * for it. Apart from what it is constructed with, the only state is the currency code, so
 * setContext has to run before events that depend on currency or country.
 */
export class AnalyticsFacade {
  /**
   * Undefined until setContext supplies a currency; within this class only raffleReviewConfirm
   * reads it.
   */
  currency?: string;

  constructor(
    private readonly providers: AnalyticsProviders,
    private readonly insights: Pick<AlgoliaInsightsObject, 'productConversion'>,
    private readonly client: Pick<typeof apiClient, 'post'>,
  ) {}

  /**
   * Replaces the whole context rather than merging into it. A call with only a country clears the
   * stored currency and passes undefined on as currency, so both values belong in every call.
   */
  setContext({
    currency,
    country,
  }: {
    currency?: TrackedCurrency | null;
    country?: TrackedCountry | null;
  }): void {
    const { firebase, facebook, adjust, clevertap } = this.providers;
    this.currency = currency?.code;
    firebase.setContext({ currency });
    adjust.setContext({ currency });
    facebook.setContext({ currency, country });
    clevertap.setContext({ country });
  }

  adjustInit(user?: TrackedUser | null): void {
    this.providers.adjust.init(user);
  }

  identify(user?: TrackedUser | null): void {
    // A guest has no id, so nothing is sent and the services keep the user they were last given.
    if (!user?.id) return;
    const { firebase, facebook, clevertap } = this.providers;
    facebook.identify(user);
    firebase.setUserId(String(user.id));
    clevertap.identify(user);
  }

  /**
   * The name becomes part of the event name, so click('Banner') sends 'Click Banner'. In contrast,
   * buttonClick keeps one event name and puts the button into a property.
   */
  click(name: string, properties?: TrackingProperties): void {
    this.providers.clevertap.track(`Click ${name}`, properties);
  }

  login(user: TrackedUser, method: string): void {
    const { firebase, adjust, clevertap } = this.providers;
    // Identification comes first, so the services have been given the user before the login events
    // are sent.
    this.identify(user);
    firebase.logLogin(method);
    adjust.track({ eventName: 'LOGIN' });
    clevertap.track('Login', { Method: method });
  }

  signup(user: SignupUser, method: string, properties?: TrackingProperties): void {
    const { firebase, facebook, adjust, clevertap } = this.providers;
    facebook.lead(method);
    // An empty method skips only the Firebase event; the other three services still hear of the
    // signup.
    if (method) firebase.logSignUp(method);
    adjust.track({ eventName: 'SIGNUP' });
    clevertap.signup(user, method, properties);
  }

  signupFlow(step: string, properties?: TrackingProperties): void {
    this.providers.clevertap.track(`Signup Flow: ${step}`, properties);
  }

  /**
   * The currency set by setContext outlives a logout and stays until the next call replaces it.
   */
  logout(): void {
    this.providers.facebook.logout();
  }

  unsubscribeEmail(user: TrackedUser, unsubscribed: boolean, reason: string): void {
    this.providers.clevertap.unsubscribeEmail(user, unsubscribed, reason);
  }

  addPaymentEvent(location: 'Buy' | 'Sell'): void {
    this.providers.facebook.addPaymentInfo();
    this.providers.clevertap.track('Add Payment', { Location: location });
  }

  referralCodeApplied(code: string): void {
    this.providers.clevertap.track('Referral Code Applied', { 'Referral Code': code });
  }

  referralShare(): void {
    this.providers.clevertap.track('Referral Share');
  }

  referralLinkCopy(): void {
    this.providers.clevertap.track('Referral Link Copy');
  }

  homepageProductCategory(category: string): void {
    this.providers.clevertap.track('Homepage Category', { Category: category });
  }

  homepageViewMoreClick(section: string): void {
    this.providers.clevertap.track('Homepage View More', { Section: section });
  }

  productCardClick(product: TrackedProduct, section: string): void {
    this.providers.clevertap.track('Product Click', {
      ...productProperties(product),
      Section: section,
    });
  }

  /**
   * Only CleverTap receives the route's parameters, after safeRouteParams has handled them. They
   * are spread last, so a parameter named 'Screen Name' would replace the route's name.
   */
  trackScreenView(route?: ScreenRoute | null): void {
    if (!route) return;
    this.providers.firebase.logScreenView(route.name);
    this.providers.clevertap.track('ScreenView', {
      'Screen Name': route.name,
      ...safeRouteParams(route.params),
    });
  }

  productImpression(product: TrackedProduct, section?: string): void {
    this.providers.clevertap.track('Product Impression', {
      ...productProperties(product),
      ...(section ? { Section: section } : {}),
    });
  }

  /**
   * A product without an id, such as one not loaded yet, is not counted as viewed by any service.
   */
  productView(product?: TrackedProduct | null, route?: ScreenRoute | null): void {
    if (!product?.id) return;
    const { firebase, facebook, adjust, clevertap } = this.providers;
    firebase.logViewItem(product);
    // A missing price, or one that toList cannot turn into a usable number, ends up as 0. The next
    // line then skips the Facebook event, while the other services still report the view.
    const value = product.lowest_listing_price ? toList(product.lowest_listing_price) || 0 : 0;
    if (value) facebook.trackFBPixelForDynamicAds({ event: 'ViewContent', product, value });
    adjust.track({ eventName: 'PRODUCT_VIEW' });
    clevertap.track('Product View', {
      ...productProperties(product),
      ...safeRouteParams(route?.params),
    });
  }

  /**
   * The caller's properties go to CleverTap alone; Firebase and Facebook are given the product
   * itself. No search conversion is sent from here, because the facade is handed only
   * productConversion.
   */
  productWishListed(properties: TrackingProperties, product: TrackedProduct): void {
    const { firebase, facebook, adjust, clevertap } = this.providers;
    firebase.logAddToWishlist(product);
    clevertap.track('Product Wishlisted', properties);
    facebook.addToWishlist(product);
    adjust.track({ eventName: 'ADD_TO_WISHLIST' });
  }

  lookbookSearchView(term: string, resultCount: number): void {
    this.providers.clevertap.track('Lookbook Search View', searchViewProperties(term, resultCount));
  }

  lookbookFeedPostView(feed: string, post: LookbookPost): void {
    this.providers.clevertap.track('Lookbook Feed Post View', {
      Feed: feed,
      'Post ID': post.id,
      'Post Title': post.title,
    });
    this.providers.varnley.lookbookPostView(post.id);
  }

  lookbookPostTaggedProductView(product: TrackedProduct, postId: number | string): void {
    this.providers.clevertap.track('Lookbook Tagged Product View', productProperties(product));
    this.providers.varnley.lookbookPostTaggedProduct(postId);
  }

  lookbookPostShare(postId: number | string, postTitle: string, channel: string): void {
    this.providers.varnley.lookbookPostShare(postId);
    this.providers.clevertap.track('Lookbook Social Share', {
      lookbookPostId: postId,
      lookbookPostTitle: postTitle,
      lookbookPostChannel: channel,
    });
  }

  lookbookFeedPostLike(postId: number | string): void {
    this.providers.varnley.lookbookPostLike(postId);
  }

  lookbookPostCreated(properties: { postId: number | string }): void {
    this.providers.clevertap.track('Lookbook Post Created', properties);
  }

  lookbookPostEdited(properties: { postId: number | string }): void {
    this.providers.clevertap.track('Lookbook Post Edited', properties);
  }

  browseView(query: TrackedBrowseQuery): void {
    this.providers.clevertap.track('Browse View', mapBrowseForTracking(query));
  }

  /**
   * The event name is the caller's choice and reaches CleverTap alone. Facebook and Firebase get
   * just the term, and Adjust learns only that a search took place.
   */
  productSearch(eventName: string, term: string, resultCount: number): void {
    const { firebase, facebook, adjust, clevertap } = this.providers;
    facebook.search(term);
    firebase.logSearch(term);
    adjust.track({ eventName: 'SEARCH' });
    clevertap.productSearch(eventName, term, resultCount);
  }

  productSearchView(term: string, resultCount: number): void {
    this.providers.clevertap.track('Search View', searchViewProperties(term, resultCount));
  }

  productShare(product: TrackedProduct): void {
    this.providers.clevertap.track('Product Share', productProperties(product));
  }

  sizeSelect(mode: 'buy' | 'sell', product: TrackedProduct, size: string): void {
    // The mode is used as it is, so the event names begin in lower case, as in 'buy Size Select'.
    this.providers.clevertap.track(`${mode} Size Select`, {
      ...productProperties(product),
      Size: size,
    });
  }

  listSelect(listId: number | string, product: TrackedProduct): void {
    this.providers.clevertap.track('Buy List Select', {
      'List ID': listId,
      ...productProperties(product),
    });
  }

  promocodeApply(product: TrackedProduct, buy: TrackedBuy, promocode: TrackedPromocode): void {
    this.providers.firebase.logSelectPromotion(product, buy, promocode);
  }

  buyInitiate(product: TrackedProduct): void {
    this.providers.adjust.track({ eventName: 'PURCHASE_INITIATE' });
    this.providers.clevertap.track('Buy Initiate', productProperties(product));
  }

  initiateCheckout({ product, buy }: { product: TrackedProduct; buy: TrackedBuy }): void {
    const { firebase, facebook, clevertap } = this.providers;
    // Facebook and CleverTap share this one price, while Firebase is given the buy itself.
    const price = getBuyPrice(buy);
    facebook.initiateCheckout({ product, value: price });
    firebase.logBeginCheckout(product, buy);
    clevertap.track('Initiate Checkout', {
      ...productProperties(product),
      Size: buy.size,
      'Product Price': price,
      Operation: buy.isOffer ? 'Offer' : 'Purchase',
    });
  }

  removeFromCart(product: TrackedProduct, buy: TrackedBuy): void {
    this.providers.firebase.logRemoveFromCart(product, buy);
  }

  /**
   * The promocode may be absent, for instance when the choice is opened before a code is picked.
   * The event is then still sent, without a Promocode key.
   */
  buyPromoSelect(
    product: TrackedProduct,
    buy: TrackedBuy,
    promocode?: TrackedPromocode | null,
  ): void {
    this.providers.firebase.logViewPromotion(product, buy, promocode);
    this.providers.clevertap.track('Buy Promocode Select', {
      ...productProperties(product),
      ...(promocode ? { Promocode: promocode.code } : {}),
    });
  }

  /**
   * Reports both steps of a purchase or an offer. CleverTap and Adjust hear of each step, a
   * reviewed purchase also counts as added to the cart, and a confirmed step goes on to the search
   * conversion. After that a purchase is reported to Firebase and Facebook, while an offer is
   * logged at the backend.
   */
  buyOfferConfirm({
    buy,
    product,
    operation,
    view,
    properties,
    user,
  }: {
    buy: TrackedBuy;
    product: TrackedProduct;
    operation: BuyOperation;
    view: ConfirmView;
    properties?: TrackingProperties;
    user?: TrackedUser | null;
  }): void {
    const { firebase, facebook, adjust, clevertap } = this.providers;
    const isPurchase = operation === 'Purchase';
    const price = getBuyPrice(buy);
    // A purchase carries its fees as flat fields, an offer inside fees, so reading the wrong place
    // would lose them. The price is cut to a whole number, 420.9 becoming 420. The caller's
    // properties come last and replace any built value of the same name, the price included.
    const built: OfferListLogProperties = {
      ...productProperties(product),
      Size: buy.size,
      'Delivery Fee': isPurchase ? buy.fee_delivery : buy.fees?.delivery,
      'Processing Fee': isPurchase ? buy.fee_processing_buy : buy.fees?.processing_buy,
      'Promocode Discount': buy.promocode_value,
      'Payment Method': buy.payment_method,
      'Product Price': Math.trunc(price),
      Editing: buy.isEdit,
      ...properties,
    };
    clevertap.track(`${operation} ${view}`, built);
    adjust.purchaseOfferConfirm({ operation, view, value: price, trxn_ref: buy.ref, user });
    if (isPurchase && view === 'Review') {
      firebase.logAddToCart(product, buy, built);
      // This value comes from the built properties, so it is the whole-number price or the
      // caller's replacement. Adjust and the later Purchase event use the uncut price instead.
      facebook.trackFBPixelForDynamicAds({
        event: 'AddToCart',
        product,
        value: firstAmount(built['Product Price']),
      });
    }
    // A review ends here; what follows happens only for a confirmed step.
    if (view !== 'Confirm') return;
    // The slug is the key under which a click was remembered. If there was no click, or the click
    // had no query id, no conversion is sent.
    this.insights.productConversion({ name_slug: product.name_slug ?? '', mode: operation });
    if (isPurchase) {
      // The copy forces isOffer to false, so the purchase is reported as one whatever flag the buy
      // carries, and the caller's object is left untouched.
      firebase.logPurchase({ product, buy: { ...buy, isOffer: false }, user });
      facebook.trackFBPixelForDynamicAds({ event: 'Purchase', product, value: price });
    } else {
      this.logOfferList(buy.id, built);
    }
  }

  sellInitiate(product: TrackedProduct): void {
    this.providers.facebook.sellInitiate({ product });
    this.providers.adjust.track({ eventName: 'SALE_INITIATE' });
    this.providers.clevertap.track('Sell Initiate', productProperties(product));
  }

  /**
   * Reports both steps of a sale, a list or a consignment. CleverTap, Facebook and Adjust hear of
   * each step, the search conversion follows any confirmed one, and the backend log takes
   * confirmed lists only.
   */
  sellListConfirm(
    offerList: TrackedOfferList,
    product: TrackedProduct,
    user: TrackedUser | null | undefined,
    operation: SellOperation,
    view: ConfirmView,
    properties?: TrackingProperties,
  ): void {
    const { facebook, adjust, clevertap } = this.providers;
    // The local price is offered first, with the list's own local price as the fallback.
    const price = firstAmount(offerList.local_price, offerList.list_price_local);
    const sellingFee = operation === 'Sale' ? offerList.fee_selling : offerList.fees?.selling;
    // The fee as a percentage of the price: a fee of 42 on a price of 420 gives 10. A missing fee
    // gives NaN and a price of 0 gives NaN or an infinite value, which the check below filters
    // out.
    const feePercent = (Number(sellingFee) * 100) / price;
    // 'Seller Fee' is left out for a consignment and whenever the percentage is zero or not
    // finite. The caller's properties are spread last, so they can replace the price here, while
    // Facebook and Adjust still receive the computed one.
    const built: OfferListLogProperties = {
      ...productProperties(product),
      Size: offerList.size,
      ...(operation !== 'Consignment' && feePercent && Number.isFinite(feePercent)
        ? { 'Seller Fee': feePercent }
        : {}),
      'Product Price': price,
      'Shipping From Country': user?.shipping_country?.shortcode,
      Editing: offerList.isEdit,
      ...properties,
    };
    clevertap.track(`${operation} ${view}`, built);
    facebook.sellListConfirm({ operation, view, product, value: price });
    if (view === 'Confirm')
      this.insights.productConversion({ name_slug: product.name_slug ?? '', mode: operation });
    adjust.sellListConfirm({ operation, view, value: price, trxn_ref: offerList.ref });
    // A sale or consignment is not logged here, since the backend's log covers offers and lists.
    if (operation === 'List' && view === 'Confirm') this.logOfferList(offerList.id, built);
  }

  /**
   * The kind shapes both the event name and the id's key, so deleting an offer sends 'Delete
   * Offer' with an 'Offer ID'.
   */
  deleteOfferList(kind: 'Offer' | 'List', offerList: TrackedOfferList): void {
    this.providers.clevertap.track(`Delete ${kind}`, {
      Size: offerList.size,
      'Product ID': offerList.product_id,
      'Product Price': offerList.local_price,
      [`${kind} ID`]: offerList.id,
    });
  }

  orderView(type: 'buying' | 'selling'): void {
    this.providers.clevertap.track('Order View', { Type: type });
  }

  resellStorageClick(product: TrackedProduct, userId: number | string): void {
    this.providers.clevertap.track('Resell/Storage Click', {
      ...productProperties(product),
      'User ID': userId,
    });
  }

  /**
   * The review reports only the chosen option and value; the confirmation adds the prices before
   * and after for a limited number of lists.
   */
  bulkListEdit({
    operation,
    edit_option,
    edit_value,
    updated_lists,
  }: {
    operation: 'Review' | 'Confirm';
    edit_option: BulkEditOption;
    edit_value: number | string;
    updated_lists?: BulkEditedList[];
  }): void {
    const properties: TrackingProperties = {
      'Edit Option': mapEditOptionForTracking[edit_option],
      'Edit Value': edit_value,
    };
    if (operation === 'Confirm') {
      // An edit of 25 lists reports the first ten, and a missing array reports an empty one.
      const lists = (updated_lists ?? []).slice(0, BULK_EDIT_LISTS_REPORTED);
      // The prices travel as one JSON text. A missing price becomes null instead of vanishing, as
      // in '[100,null]', so the same position in the old and new texts means the same list.
      properties['New Lists Price'] = JSON.stringify(lists.map((list) => list.new_price));
      properties['Old Lists Price'] = JSON.stringify(lists.map((list) => list.old_price));
    }
    this.providers.clevertap.track(`Bulk List ${operation}`, properties);
  }

  contactUsClick(): void {
    this.providers.clevertap.track('Click Contact Us');
    this.providers.facebook.contact();
  }

  campaignTrack(campaign: string, action: string, properties?: TrackingProperties): void {
    // The spaces around the colon are part of the event name. Copying the properties means
    // CleverTap gets an object even when none were given, and never the caller's own.
    this.providers.clevertap.track(`${campaign} : ${action}`, { ...properties });
  }

  raffleTrack(action: string, raffle: RaffleProduct): void {
    this.providers.clevertap.track(`Raffle ${action}`, {
      'Raffle ID': raffle.id,
      ...productProperties(raffle.product),
    });
  }

  buttonClick(buttonName: string, properties?: TrackingProperties): void {
    // The caller's properties follow the name, so one called 'Button Name' would replace it.
    this.providers.clevertap.track('Button Click', { 'Button Name': buttonName, ...properties });
  }

  /**
   * Unlike raffleTrack, this adds the current currency and the caller's properties, which win over
   * the built ones.
   */
  raffleReviewConfirm(view: string, raffle: RaffleProduct, properties?: TrackingProperties): void {
    try {
      this.providers.clevertap.track(`Raffle ${view}`, {
        'Raffle ID': raffle.id,
        ...productProperties(raffle.product),
        Currency: this.currency,
        ...properties,
      });
    } catch (error) {
      // An error thrown while the properties are built or tracked is reported here, and the raffle
      // flow carries on.
      sentryCapture(error);
    }
  }

  dailyQuestCheckin(claimDay: number | string): void {
    this.providers.clevertap.track('Daily Quest Checkin', { 'Claim Day': claimDay });
  }

  onboardingTask(action: 'Click' | 'Complete', taskName: string): void {
    this.providers.clevertap.track(`${action} Onboarding Task`, { Task: taskName });
  }

  /** The backend's copy of a confirmed offer or list; not awaited, a failure changes nothing. */
  private logOfferList(id: number | string | undefined, body: OfferListLogProperties): void {
    // Without an id there is no address to post to. The explicit comparisons let the number 0
    // through, which a plain truthiness test would drop.
    if (id === undefined || id === null || id === '') return;
    this.client
      .post(`me/offer-lists/${encodeURIComponent(String(id))}/log`, body)
      .catch(() => undefined);
  }
}

/**
 * Shared by the product and lookbook search views so that both report the same keys. The length
 * counts the term as given, spaces included: 'Dunk' gives 4.
 */
function searchViewProperties(term: string, resultCount: number): TrackingProperties {
  return { Term: term, 'Term Length': term.length, '# of Results': resultCount };
}

/** The one analytics facade of the app. */
export const AnalyticsManager = new AnalyticsFacade(
  {
    firebase: firebaseAnalyticsManager,
    facebook: facebookAnalyticsManager,
    adjust: adjustAnalyticsManager,
    clevertap: clevertapAnalyticsManager,
    varnley: varnleyAnalyticsManager,
  },
  AlgoliaInsights,
  apiClient,
);

/**
 * The same object as the named export, so both import styles share one currency and one set of
 * services.
 */
export default AnalyticsManager;

// Registration happens when this module is loaded, so it has to be imported before reports are
// expected to arrive. The arrow function keeps the method bound to the facade; passed bare, it
// would lose this and fail on its first use of the providers.
setScreenViewReporter((route) => AnalyticsManager.trackScreenView(route));
// Login and logout reach the facade through this reporter, so the reporting side needs no import
// of the facade.
setSessionReporter({
  login: (user, method) => AnalyticsManager.login(user, method),
  logout: () => AnalyticsManager.logout(),
});
// The search reports are wired the same way, each argument being passed on unchanged.
setSearchReporter({
  productSearch: (eventName, term, resultCount) =>
    AnalyticsManager.productSearch(eventName, term, resultCount),
  browseView: (query) => AnalyticsManager.browseView(query),
});
