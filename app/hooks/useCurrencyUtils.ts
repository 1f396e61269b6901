/*
 * Wraps the store's money helpers so that a screen need not pass a currency each time. The default
 * is chosen once per drawing and closed over by each wrapper, while an explicit currency argument
 * still wins for that call.
 */
import { useMemo } from 'react';

import type { Currency } from '../records';
import {
  $,
  $$,
  $$$,
  $toList,
  $toOffer,
  $toPayout,
  toBaseCurrency,
  toCurrencyString,
  toList,
  toLocalCurrency,
  toOffer,
} from '../store/money';
import { useStoreState } from '../store/store';

type Amount = number | null | undefined;

/**
 * The money helpers for a screen, with the currency defaulting to the given one, else to the
 * store's current currency; the screen is redrawn when the current currency changes.
 */
export function useCurrencyUtils(currency?: Currency) {
  // Read even when a currency is given, since hooks can't be called conditionally.
  const current = useStoreState((state) => state.currency.current);
  const fallback = currency ?? current;
  // The returned object keeps its identity until the default currency changes, so it can be used
  // as a dependency. A currency object built anew on each drawing would defeat this.
  return useMemo(
    () => ({
      $: (amount: Amount, cur = fallback) => $(amount, cur),
      $$: (amount: Amount, cur = fallback) => $$(amount, cur),
      $$$: (amount: Amount, cur = fallback) => $$$(amount, cur),
      $toPayout: (amount: Amount, cur = fallback) => $toPayout(amount, cur),
      $toList: (base: Amount, cur = fallback) => $toList(base, cur),
      $toOffer: (base: Amount, cur = fallback) => $toOffer(base, cur),
      toBaseCurrency: (local: number, cur = fallback) => toBaseCurrency(local, cur),
      // A parameter default replaces only undefined, so passing undefined for `cur` reaches the
      // later arguments while keeping the default currency.
      toCurrencyString: (amount: Amount, cur = fallback, decimals = 0, position = 'front') =>
        toCurrencyString(amount, cur, decimals, position),
      toList: (base: Amount, cur = fallback) => toList(base, cur),
      toLocalCurrency: <T extends Amount>(base: T, cur = fallback) => toLocalCurrency(base, cur),
      toOffer: (base: Amount, cur = fallback) => toOffer(base, cur),
    }),
    [fallback],
  );
}
