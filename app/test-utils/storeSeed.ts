import { loadLanguage } from '../i18n/loadLanguage';
import type { LanguageKey } from '../i18n/languages';
import type { Country, Currency, User } from '../records';
import { RESET_STORE, store } from '../store/store';
import type { BaseContext } from '../store/baseSlice';
import type { Promocode } from '../records/feeRecords';
import { COUNTRIES, CURRENCIES, SGD, SG } from './fixtures';

export interface StoreSeed {
  user?: Partial<User>;
  token?: string;
  country?: Country;
  /** The countries the store knows; the fixture countries, with `country` in its place, by default. */
  countries?: Country[];
  currency?: Currency;
  language?: LanguageKey;
  /** The promocodes of the app context. */
  promocodes?: Promocode[];
}

/**
 * Brings the store back to its starting state and fills it as the start-up would: the fixture
 * countries and currencies with Singapore current, unless the seed says otherwise.
 */
export function seedStore({
  user,
  token,
  country = SG,
  countries,
  currency = SGD,
  language = 'en',
  promocodes,
}: StoreSeed = {}): void {
  store.dispatch({ type: RESET_STORE });
  const actions = store.getActions();
  actions.currency.set({ currencies: CURRENCIES, currentCurrency: currency });
  actions.country.set({
    countries: countries ?? COUNTRIES.map((known) => (known.id === country.id ? country : known)),
    currentCountry: country,
  });
  if (user) actions.user.set(user);
  if (token) actions.user.storeToken(token);
  // English switches at once; another language's catalogue is in after a turn of the event loop.
  void loadLanguage(language);
  actions.language.set(language);
  if (promocodes) setStorePromocodes(promocodes);
}

/** Replaces some of the app context in the store, the rest of the base kept as it is. */
export function setStoreBase(
  changes: Partial<
    Pick<
      BaseContext,
      | 'promocodes'
      | 'paymentMethods'
      | 'cryptoRates'
      | 'payoutCryptoConfig'
      | 'sellingFeePromotions'
      | 'shippingFeePromotions'
      | 'buyTrxnGSTFee'
      | 'deliveryProtectionBuyingFee'
    >
  >,
): void {
  const { base, country } = store.getState();
  store.getActions().base.set({
    productCollections: {},
    sellingFeePromotions: changes.sellingFeePromotions ?? base.sellingFeePromotions,
    shippingFeePromotions: changes.shippingFeePromotions ?? base.shippingFeePromotions,
    deliveryFeePromotions: base.deliveryFeePromotions,
    searchesTrending: [],
    cryptoRates: changes.cryptoRates ?? base.cryptoRates,
    payoutCryptoConfig: changes.payoutCryptoConfig ?? base.payoutCryptoConfig,
    vlPayBuyBonusConfig: base.vlPayBuyBonusConfig,
    buyTrxnPaymentFee: [],
    buyTrxnGSTFee: changes.buyTrxnGSTFee ?? [],
    deliveryProtectionBuyingFee:
      changes.deliveryProtectionBuyingFee ?? base.deliveryProtectionBuyingFee,
    paymentMethods: changes.paymentMethods ?? base.paymentMethods,
    promocodes: changes.promocodes ?? base.promocodes,
    currentCountry: country.current,
  });
}

/** Replaces the app context's promocodes in the store. */
export const setStorePromocodes = (promocodes: Promocode[]) => setStoreBase({ promocodes });
