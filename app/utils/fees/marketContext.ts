import { defaultCurrency, type Country, type Currency, type User } from '../../records';
import { toPrecision } from '../rounding';
import type { FeeTables } from '../../records/feeRecords';

/**
 * Everything outside a draft that its figures depend on: the current currency and country, the
 * currency list, the fee tables of the app context and the present moment. The store hands these
 * over at each computation.
 */
export interface MarketContext {
  currency: Currency;
  country: Country;
  currencies: readonly Currency[];
  tables: FeeTables;
  now: Date;
}

/** A currency that can take part in a conversion: it has a positive rate. */
export function hasRate(currency: Currency | undefined): currency is Currency {
  return !!currency && Number.isFinite(currency.rate) && currency.rate > 0;
}

/** The currency of the list with that id; `defaultCurrency` (no rate) when there is none. */
export function findCurrency(currencies: readonly Currency[], id: number | string): Currency {
  const found = currencies.find((currency) => String(currency.id) === String(id));
  return found ?? defaultCurrency;
}

/**
 * An amount held in one currency, in another: amount / its rate × the other rate, unrounded.
 * Without a rate on either side there is no amount (NaN), never a division by zero.
 */
export function convertAmount(amount: number, from: Currency, to: Currency): number {
  if (!hasRate(from) || !hasRate(to)) return Number.NaN;
  return (amount / from.rate) * to.rate;
}

/** A number that is an amount: present and finite. */
export function isAmount(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A typed number read as a whole number; NaN when it is none. */
export function readWhole(value: number | string | null | undefined): number {
  return parseInt(String(value ?? ''), 10);
}

/** A typed price as a whole number; "" when it is not a number or 0. */
export function toWholeNumber(value: number | string | null | undefined): number | '' {
  const whole = readWhole(value);
  return Number.isFinite(whole) && whole !== 0 ? whole : '';
}

/** A number as the tables send it; anything else counts as 0. */
export function amountOr0(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The country whose records charge a buyer: the user's own when it has an id, else the current one. */
export function getBuyerDeliveryCountry(user: User, currentCountry: Country): Country {
  return user.country?.id ? user.country : currentCountry;
}

/** The country a seller ships from: the seller's shipping country when it has an id, else the current one. */
export function getSellerShipFromCountry(seller: User, currentCountry: Country): Country {
  return seller.shipping_country?.id ? seller.shipping_country : currentCountry;
}

/** Rounding up and down at one step of a currency; no currency rate means no amount. */
export function stepRounding(currency: Currency, step: number) {
  const usable = hasRate(currency);
  return {
    up: (value: number) => (usable ? toPrecision(value, step, 'up') : Number.NaN),
    down: (value: number) => (usable ? toPrecision(value, step, 'down') : Number.NaN),
  };
}

/** The largest of the values, never below 0. */
export const largestFrom0 = (values: number[]) => values.reduce((max, v) => (v > max ? v : max), 0);

/** Buyer figures round at the current currency's step; no rate means no amount. */
export const buyerRounding = (currency: Currency) => stepRounding(currency, currency.precision);
