import { loadLanguage } from '../i18n/loadLanguage';
import type { LanguageKey } from '../i18n/languages';
import type { Country, Currency, User } from '../records';
import type { Promocode } from '../utils/fees/records';
import { RESET_STORE, store } from '../store/store';
import { COUNTRIES, CURRENCIES, SGD, SG } from './fixtures';

export interface StoreSeed {
  user?: Partial<User>;
  token?: string;
  country?: Country;
  currency?: Currency;
  language?: LanguageKey;
}

/**
 * Brings the store back to its starting state and fills it as the start-up would: the fixture
 * countries and currencies with Singapore current, unless the seed says otherwise.
 */
export function seedStore({
  user,
  token,
  country = SG,
  currency = SGD,
  language = 'en',
}: StoreSeed = {}): void {
  store.dispatch({ type: RESET_STORE });
  const actions = store.getActions();
  actions.currency.set({ currencies: CURRENCIES, currentCurrency: currency });
  actions.country.set({ countries: COUNTRIES, currentCountry: country });
  if (user) actions.user.set(user);
  if (token) actions.user.storeToken(token);
  // English switches at once; another language's catalogue is in after a turn of the event loop.
  void loadLanguage(language);
  actions.language.set(language);
}

/** Replaces the public promocodes of the app context, keeping the rest of the base slice. */
export function seedPromocodes(promocodes: Promocode[]): void {
  const { base, country } = store.getState();
  store.getActions().base.set({
    productCollections: {},
    sellingFeePromotions: base.sellingFeePromotions,
    shippingFeePromotions: base.shippingFeePromotions,
    deliveryFeePromotions: base.deliveryFeePromotions,
    searchesTrending: [],
    cryptoRates: base.cryptoRates,
    payoutCryptoConfig: base.payoutCryptoConfig,
    vlPayBuyBonusConfig: base.vlPayBuyBonusConfig,
    buyTrxnPaymentFee: [],
    buyTrxnGSTFee: [],
    deliveryProtectionBuyingFee: base.deliveryProtectionBuyingFee,
    paymentMethods: [],
    promocodes,
    currentCountry: country.current,
  });
}
