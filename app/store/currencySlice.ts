/*
 * Keeps the list of currencies and the current one, which `set` replaces together, and looks a
 * currency up by id.
 */
import { action, computed, type Action, type Computed } from 'easy-peasy';

import { defaultCurrency, type Currency } from '../records';
import { idOf } from './idOf';

export interface CurrencySlice {
  currencies: Currency[];
  current: Currency;
  set: Action<CurrencySlice, { currencies: Currency[]; currentCurrency: Currency }>;
  /** The currency of an id (number or numeric text); `defaultCurrency` when none has it. */
  getById: Computed<CurrencySlice, (id: number | string | null | undefined) => Currency>;
}

export const currencySlice: CurrencySlice = {
  currencies: [defaultCurrency],
  current: defaultCurrency,
  set: action((state, { currencies, currentCurrency }) => {
    state.currencies = currencies;
    state.current = currentCurrency;
  }),
  getById: computed((state) => (id) => {
    // An empty or unreadable id becomes 0 and is searched like any other, so it gives the default
    // as long as no currency has id 0.
    const wanted = idOf(id);
    return state.currencies.find((currency) => currency.id === wanted) ?? defaultCurrency;
  }),
};
