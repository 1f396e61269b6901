import type { Country, Currency } from '../records';
import { store } from './store';
import * as rounding from '../utils/rounding';

export { normalizeNumber, toPrecision } from '../utils/rounding';

type Amount = number | null | undefined;

/** The current currency of the store, for code outside screens. */
export function getCurrentCurrency(): Currency {
  return store.getState().currency.current;
}

/** The current country of the store, for code outside screens. */
export function getCurrentCountry(): Country {
  return store.getState().country.current;
}

/** The currency of an id (number or numeric text); `defaultCurrency` when none has it. */
export function getCurrencyById(id: number | string | null | undefined): Currency {
  return store.getState().currency.getById(id);
}

export function toLocalCurrency<T extends Amount>(base: T, currency = getCurrentCurrency()) {
  return rounding.toLocalCurrency(base, currency);
}

export function toBaseCurrency(local: number, currency = getCurrentCurrency()): number {
  return rounding.toBaseCurrency(local, currency);
}

export function toList(base: Amount, currency = getCurrentCurrency()): number {
  return rounding.toList(base, currency);
}

export function toOffer(base: Amount, currency = getCurrentCurrency()): number {
  return rounding.toOffer(base, currency);
}

const HAIR_SPACE = '\u200A';
const THIN_SPACE = '\u2009';

const formatters = new Map<string, Intl.NumberFormat | null>();

function numberFormat(locale: string, digits: number): Intl.NumberFormat | null {
  const key = `${locale}|${digits}`;
  if (!formatters.has(key)) {
    let format: Intl.NumberFormat | null;
    try {
      format = new Intl.NumberFormat(locale, {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      });
    } catch {
      format = null;
    }
    formatters.set(key, format);
  }
  return formatters.get(key) ?? null;
}

/**
 * An amount as the app shows it: the currency's symbol, a hair space and the number in front
 * position, else the number, a thin space and the code. The number follows the currency's locale
 * and never shows more fraction digits than its `max_decimals`. An absent amount or NaN gives "".
 */
export function toCurrencyString(
  amount: Amount,
  currency = getCurrentCurrency(),
  decimals = 0,
  position: 'front' | string = 'front',
): string {
  if (typeof amount !== 'number' || Number.isNaN(amount)) return '';
  const digits = Math.max(0, Math.min(decimals, currency.max_decimals));
  // An amount that shows as zero at these digits is zero: never "-0" for a tiny negative.
  const shown = Math.abs(amount) < 0.5 / 10 ** digits ? 0 : amount;
  const format = numberFormat(currency.locale, digits);
  const number = format ? format.format(shown) : shown.toFixed(digits);
  return position === 'front'
    ? `${currency.symbol}${HAIR_SPACE}${number}`
    : `${number}${THIN_SPACE}${currency.code}`;
}

/** What stands in place of an amount that a reply did not give: never a 0. */
export const MISSING_AMOUNT = '-';

/** The amount formatted, or `MISSING_AMOUNT` when it is not a number. */
export const amountOrMissing = (amount: unknown, format: (amount: number) => string): string =>
  typeof amount === 'number' && Number.isFinite(amount) ? format(amount) : MISSING_AMOUNT;

/** A whole amount with the symbol in front. */
export const $ = (amount: Amount, currency = getCurrentCurrency()) =>
  toCurrencyString(amount, currency, 0);

/** Two decimals (as far as the currency allows) with the code behind, for summaries. */
export const $$ = (amount: Amount, currency = getCurrentCurrency()) =>
  toCurrencyString(amount, currency, 2, 'back');

/** Two decimals (as far as the currency allows) with the symbol in front. */
export const $$$ = (amount: Amount, currency = getCurrentCurrency()) =>
  toCurrencyString(amount, currency, 2);

/** A seller payout. */
export const $toPayout = $$$;

/** What a buyer pays for a list of this base price, formatted. */
export const $toList = (base: Amount, currency = getCurrentCurrency()) =>
  toCurrencyString(toList(base, currency), currency);

/** What a seller gets for an offer of this base price, formatted. */
export const $toOffer = (base: Amount, currency = getCurrentCurrency()) =>
  toCurrencyString(toOffer(base, currency), currency);
