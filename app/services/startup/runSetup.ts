import {
  defaultAppContext,
  defaultCountry,
  defaultCurrency,
  withDefaults,
  type AppContext,
  type Country,
  type Currency,
  type User,
} from '../../records';
import type { store as appStore } from '../../store/store';
import { apiClient } from '../apiClient';
import { cacheGet } from '../cache';
import { CACHE_KEYS } from '../cacheKeys';
import { chooseCurrentCountry, currencyOfCountry } from './chooseCurrentCountry';
import { getLocation } from './getLocation';

type AppStore = typeof appStore;

export interface SetupResult {
  /** False when a newer run started meanwhile: this run's results were not applied. */
  applied: boolean;
  user?: User;
  country?: Country;
  currency?: Currency;
  /** Settles once the interface language is in force (the "x-locale" of later requests). */
  languageReady?: Promise<void>;
}

let latestRun = 0;
let firstRun: Promise<SetupResult> | undefined;

/** The region chosen in an earlier session, read into the store (0 when there is none). */
async function restoreSelectedCountry(store: AppStore): Promise<void> {
  const actions = store.getActions().base;
  try {
    const cached = await cacheGet<string | number>(CACHE_KEYS.selectedCountryId);
    if (cached === undefined || cached === null || cached === '') actions.storeSelectedCountryId(0);
    else await actions.setSelectedCountryId(cached);
  } catch {
    actions.storeSelectedCountryId(0);
  }
}

/**
 * Starts the first run as soon as the app's code has loaded, before anything is drawn: the
 * region chosen in an earlier session is read, then the run goes on as any other. The app's first
 * call of `runSetup` takes it over, so its requests are out while the loading screen draws.
 */
export function startFirstRun(store: AppStore): void {
  firstRun = restoreSelectedCountry(store).then(() => setupRun(store));
}

/**
 * A start-up run: the first one started early when there is one not yet taken over, else a new
 * one (see `setupRun`).
 */
export function runSetup(store: AppStore): Promise<SetupResult> {
  const started = firstRun;
  firstRun = undefined;
  return started ?? setupRun(store);
}

/**
 * One start-up run: the session token, then the detected country, the app context and the user
 * together, then the language, the current country and currency and the slices. Runs overlap;
 * only the newest one applies what it loaded, so a slow run from before a sign-out can never
 * bring back the old country or currency. Rejects when the context cannot be loaded or offers
 * no usable country.
 */
async function setupRun(store: AppStore): Promise<SetupResult> {
  const run = ++latestRun;
  const actions = store.getActions();
  const token = await actions.user.setTokenFromCache();
  const [location, reply, user] = await Promise.all([
    getLocation(),
    apiClient.fetch<unknown>('context/app'),
    token ? actions.user.fetch() : Promise.resolve(undefined),
  ]);
  if (run !== latestRun) return { applied: false };

  const languageReady = actions.language.load(user?.locale).catch(() => undefined);

  const context = withDefaults<AppContext>(defaultAppContext, reply);
  const countries = context.countries.map((country) => withDefaults(defaultCountry, country));
  const currencies = context.currencies.map((currency) => withDefaults(defaultCurrency, currency));
  const country = chooseCurrentCountry({
    countries,
    user,
    selectedCountryId: store.getState().base.selectedCountryId,
    detectedCountryCode: location?.country,
  });
  if (!country) throw new Error('The app context lists no country to start in');
  const currency =
    currencyOfCountry(currencies, country) ?? withDefaults(defaultCurrency, country.currency);

  actions.currency.set({ currencies, currentCurrency: currency });
  actions.country.set({ countries, currentCountry: country });
  actions.base.set({
    productCollections: context.product_collections,
    sellingFeePromotions: context.selling_fee_promotions,
    shippingFeePromotions: context.shipping_fee_promotions,
    deliveryFeePromotions: context.delivery_fee_promotions,
    searchesTrending: context.searchesTrending,
    cryptoRates: context.cryptoRates,
    payoutCryptoConfig: context.payoutCryptoConfig,
    vlPayBuyBonusConfig: context.vlPayBuyBonusConfig,
    buyTrxnPaymentFee: context.buyTrxnPaymentFee,
    buyTrxnGSTFee: context.buyTrxnGSTFee,
    deliveryProtectionBuyingFee: context.deliveryProtectionBuyingFee,
    paymentMethods: context.payment_methods,
    promocodes: context.promocodes,
    currentCountry: country,
  });
  return { applied: true, user, country, currency, languageReady };
}
