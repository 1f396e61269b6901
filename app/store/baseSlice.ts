/*
 * Holds the app-wide tables of collections, payment methods, fees and promotions, with lookups
 * over them. `set` takes a whole context at once: most fields are copied as they are, while
 * collections are filtered for the current country and split by the place that shows them. The
 * lookups are computed from that state, and the payment method filter also reads the user,
 * currency and country slices. The selected country id takes its own path, through the cache and
 * then into the state.
 */
import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';
import { Platform } from 'react-native';

import {
  COLLECTION_CLASS_KEYS,
  defaultAppContext,
  type AppContext,
  type Country,
  type FeePromotion,
  type PaymentMethod,
  type PaymentMethodCountry,
  type Product,
  type ProductCollection,
  type ProductCollections,
} from '../records';
import { cacheSet } from '../services/cache';
import { CACHE_KEYS } from '../services/cacheKeys';
import { idOf } from './idOf';
import type { StoreModel } from './storeModel';

export type CollectionPlace = 'browse' | 'home';

/** The app context as the base slice keeps it; the start-up hands it over field by field. */
export interface BaseContext extends Pick<
  AppContext,
  | 'searchesTrending'
  | 'cryptoRates'
  | 'payoutCryptoConfig'
  | 'vlPayBuyBonusConfig'
  | 'buyTrxnPaymentFee'
  | 'buyTrxnGSTFee'
  | 'deliveryProtectionBuyingFee'
  | 'promocodes'
> {
  productCollections: ProductCollections;
  sellingFeePromotions: FeePromotion[];
  shippingFeePromotions: FeePromotion[];
  deliveryFeePromotions: FeePromotion[];
  paymentMethods: PaymentMethod[];
}

export interface BaseSlice extends Omit<BaseContext, 'productCollections'> {
  /**
   * Keyed by place first and by class second, unlike the `productCollections` in the payload of
   * `set`, which is keyed by class alone.
   */
  productCollections: Record<CollectionPlace, ProductCollections>;
  /** The country chosen in the region selector; -1 until the cache has been read. */
  selectedCountryId: number;

  set: Action<BaseSlice, BaseContext & { currentCountry: Country }>;
  storeSelectedCountryId: Action<BaseSlice, number>;
  setSelectedCountryId: Thunk<BaseSlice, number | string, unknown, StoreModel, Promise<void>>;

  /** The visible collections of a class, followed by those of "All". */
  getCollectionsByClass: Computed<
    BaseSlice,
    (productClass: string, where: CollectionPlace) => ProductCollection[]
  >;
  /**
   * Takes the first match in the order of `getCollectionsByClass`, so a collection of the class
   * itself wins over one of "All" with the same slug. No match gives `{}`, not undefined.
   */
  getCollectionBySlug: Computed<
    BaseSlice,
    (
      slug: string,
      productClass: string,
      where: CollectionPlace,
    ) => ProductCollection | Record<string, never>
  >;
  getPaymentMethodBySlug: Computed<
    BaseSlice,
    (slug: string) => PaymentMethod | Record<string, never>
  >;
  /** The methods the user may pay with now, for an amount in the current currency. */
  getAvailablePaymentMethods: Computed<
    BaseSlice,
    (amount?: number | null, product?: Partial<Product> | null) => PaymentMethod[],
    StoreModel
  >;
  getLatestReleasePromotion: Computed<BaseSlice, (category: string) => FeePromotion | undefined>;
}

/**
 * Builds new arrays on each call, so browse and home never share a list.
 */
function emptyCollections(): ProductCollections {
  return Object.fromEntries(COLLECTION_CLASS_KEYS.map((key) => [key, []]));
}

/**
 * An absent or empty `countries` list means shown everywhere; otherwise it must contain the
 * shortcode exactly as written.
 */
function shownIn(collection: ProductCollection, shortcode: string): boolean {
  return !collection.countries?.length || collection.countries.includes(shortcode);
}

function splitCollections(
  collections: ProductCollections | undefined,
  country: Country,
): Record<CollectionPlace, ProductCollections> {
  const browse = emptyCollections();
  const home = emptyCollections();
  // A collection with both flags lands in both places, one with neither in none.
  for (const [key, list] of Object.entries(collections ?? {})) {
    const shown = (list ?? []).filter((collection) => shownIn(collection, country.shortcode));
    browse[key] = shown.filter((collection) => collection.browse_visible === true);
    home[key] = shown.filter((collection) => collection.home_visible === true);
  }
  return { browse, home };
}

/**
 * Zero is a real limit but empty text is not: `Number('')` is 0, so without this check an empty
 * `max` would refuse every amount above 0.
 */
const isSet = (limit: number | string | null | undefined) =>
  limit !== undefined && limit !== null && limit !== '';

/**
 * Both limits are inclusive: with min "50" and max 200, the amounts 50 and 200 pass while 49 and
 * 201 fail. Without an amount the limits do not apply.
 */
function allowsAmount(terms: PaymentMethodCountry, amount: number | null | undefined): boolean {
  if (amount === undefined || amount === null) return true;
  if (isSet(terms.min) && Number(terms.min) > amount) return false;
  if (isSet(terms.max) && Number(terms.max) < amount) return false;
  return true;
}

interface PaymentContext {
  isAdmin: boolean;
  currencyCode: string;
  countryCode: string;
}

function isAvailable(
  method: PaymentMethod,
  { isAdmin, currencyCode, countryCode }: PaymentContext,
  amount: number | null | undefined,
  product: Partial<Product> | null | undefined,
): boolean {
  if (!method.platforms?.includes(Platform.OS)) return false;
  if (method.admin_only && !isAdmin) return false;
  if (method.slug === 'paidy' && String(product?.class ?? '').toLowerCase() === 'collectibles')
    return false;
  if (method.slug.includes('triple-a') && countryCode === 'CN') return false;
  const countries = method.countries ?? {};
  // No country terms at all means no restriction by country, currency or amount. As soon as one
  // country is listed, a country without an entry is refused.
  if (Object.keys(countries).length === 0) return true;
  const terms = countries[countryCode];
  return Boolean(
    terms &&
    terms.active &&
    terms.currency === currencyCode &&
    (!terms.admin_only || isAdmin) &&
    allowsAmount(terms, amount),
  );
}

const GRABPAY_PAYLATER_MY_PLAN = { period: 'monthly', interest: 0, installments: 4 };

export const baseSlice: BaseSlice = {
  deliveryFeePromotions: [],
  shippingFeePromotions: [],
  sellingFeePromotions: [],
  paymentMethods: [],
  promocodes: [],
  searchesTrending: [],
  buyTrxnPaymentFee: [],
  buyTrxnGSTFee: [],
  cryptoRates: defaultAppContext.cryptoRates,
  payoutCryptoConfig: defaultAppContext.payoutCryptoConfig,
  vlPayBuyBonusConfig: defaultAppContext.vlPayBuyBonusConfig,
  deliveryProtectionBuyingFee: defaultAppContext.deliveryProtectionBuyingFee,
  productCollections: { browse: emptyCollections(), home: emptyCollections() },
  selectedCountryId: -1,

  set: action((state, { currentCountry, productCollections, ...context }) => {
    // `productCollections` is taken out of `context` above, because this copy would otherwise put
    // the unsplit collections into the state.
    Object.assign(state, context);
    state.productCollections = splitCollections(productCollections, currentCountry);
  }),
  storeSelectedCountryId: action((state, id) => {
    state.selectedCountryId = id;
  }),
  setSelectedCountryId: thunk(async (actions, id) => {
    // The cache comes first, so if the write rejects, the state keeps its old id. The cache is
    // handed the id as given, while the state gets a number: "12" is stored as 12.
    await cacheSet(CACHE_KEYS.selectedCountryId, id);
    actions.storeSelectedCountryId(idOf(id));
  }),

  getCollectionsByClass: computed((state) => (productClass, where) => [
    ...(state.productCollections[where][productClass] ?? []),
    ...(state.productCollections[where].All ?? []),
  ]),
  getCollectionBySlug: computed(
    (state) => (slug, productClass, where) =>
      state
        .getCollectionsByClass(productClass, where)
        .find((collection) => collection.slug === slug) ?? {},
  ),
  getPaymentMethodBySlug: computed((state) => (slug) => {
    const wanted = slug === 'card' ? 'adyen_card' : slug;
    return state.paymentMethods.find((method) => method.slug === wanted) ?? {};
  }),
  getAvailablePaymentMethods: computed(
    [
      (state) => state.paymentMethods,
      (_state, store) => store.user.user,
      (_state, store) => store.currency.current,
      (_state, store) => store.country.current,
    ],
    (methods, user, currency, country) => (amount, product) => {
      // The user's own country decides; the store's current country counts only when the user's
      // shortcode is empty.
      const context: PaymentContext = {
        isAdmin: Boolean(user.isAdmin),
        currencyCode: currency.code,
        countryCode: user.country.shortcode || country.shortcode,
      };
      // Hands out shallow copies, so replacing `config` for MY leaves the stored method unchanged.
      return methods
        .filter((method) => isAvailable(method, context, amount, product))
        .map((method) =>
          context.countryCode === 'MY' && method.slug === 'grabpay_paylater'
            ? { ...method, config: [{ ...GRABPAY_PAYLATER_MY_PLAN }] }
            : { ...method },
        );
    },
  ),
  getLatestReleasePromotion: computed(
    (state) => (category) =>
      state.sellingFeePromotions.find(
        (promotion) =>
          promotion.product_collection?.slug === 'latest-release' &&
          promotion.product_collection?.category === category,
      ),
  ),
};
