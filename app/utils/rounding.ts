import type { Currency } from '../records';

/** The steps that amounts are ever rounded to; any other step leaves an amount as it is. */
const ROUNDING_STEPS = [0.01, 0.1, 1, 10, 100, 1000];

export type RoundingDirection = 'up' | 'down' | undefined;

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Rounds to the nearest whole number, halves toward positive infinity (2.5 → 3, −2.5 → −2). */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The value at `digits` decimal places (nearest, halves upward); removes floating-point noise. */
export function normalizeNumber(value: number, digits = 4): number {
  const scale = 10 ** digits;
  return roundHalfUp(value * scale) / scale;
}

/**
 * The value rounded to a step (0.01, 0.1, 1, 10, 100 or 1000) in a direction: "up", "down", or
 * to the nearest otherwise. Other steps only normalise the value to four places. An absent value
 * or one that is not a number gives NaN; zero is a value.
 */
export function toPrecision(
  value: number | null | undefined,
  step = 0.01,
  direction?: string,
): number {
  if (!isAmount(value)) return Number.NaN;
  const v = normalizeNumber(value);
  if (!ROUNDING_STEPS.includes(step)) return v;
  const quotient = normalizeNumber(v / step);
  const whole =
    direction === 'up'
      ? Math.ceil(quotient)
      : direction === 'down'
        ? Math.floor(quotient)
        : roundHalfUp(quotient);
  return normalizeNumber(whole * step);
}

/**
 * Whether amounts can be converted into the currency at all. A currency without a rate (such as
 * `defaultCurrency` before the app context has loaded) gives no amount rather than a wrong one.
 */
function hasRate(currency: Currency): boolean {
  return typeof currency.rate === 'number' && Number.isFinite(currency.rate) && currency.rate > 0;
}

/**
 * A base-currency amount in a currency, rounded to the nearest multiple of its `precision`. An
 * absent amount is returned as it came; a currency without a rate gives NaN.
 */
export function toLocalCurrency<T extends number | null | undefined>(
  base: T,
  currency: Currency,
): T | number {
  if (typeof base !== 'number' || Number.isNaN(base)) return base;
  if (!hasRate(currency)) return Number.NaN;
  const { rate, precision } = currency;
  return normalizeNumber(roundHalfUp((base * rate) / precision) * precision);
}

/** A local amount in the base currency, unrounded; NaN for a currency without a rate. */
export function toBaseCurrency(local: number, currency: Currency): number {
  if (!hasRate(currency)) return Number.NaN;
  return local / currency.rate;
}

function localOrNaN(base: number | null | undefined, currency: Currency): number {
  const local = toLocalCurrency(base, currency);
  return typeof local === 'number' ? local : Number.NaN;
}

/** What a buyer pays for a list: converted, then rounded up to a whole unit. */
export function toList(base: number | null | undefined, currency: Currency): number {
  return toPrecision(localOrNaN(base, currency), 1, 'up');
}

/** What a seller gets for an offer: converted, then rounded down to a whole unit. */
export function toOffer(base: number | null | undefined, currency: Currency): number {
  return toPrecision(localOrNaN(base, currency), 1, 'down');
}
