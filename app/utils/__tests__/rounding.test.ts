/*
 * Pins the rounding rules behind displayed prices. A base amount is multiplied by the currency's
 * rate and rounded to its precision; a list price then goes up and an offer price down, so the two
 * can differ for one base amount. Results are compared exactly, which also catches leftover
 * floating-point digits.
 */
import { defaultCurrency, type Currency } from '../../records';
import {
  normalizeNumber,
  toBaseCurrency,
  toList,
  toLocalCurrency,
  toOffer,
  toPrecision,
} from '../rounding';

const currency = (fields: Partial<Currency>): Currency => ({ ...defaultCurrency, ...fields });

describe('toPrecision', () => {
  // Halves go towards positive infinity, so -2.5 gives -2. Rounding up ignores tiny excess:
  // 10.00001 stays 10, while 10.0001 becomes 11. Steps such as 5 or 0.5 are not supported and
  // merely trim the value to four decimals, and an unknown direction rounds to the nearest step.
  it.each([
    [2.345, 0.01, undefined, 2.35],
    [-2.5, 1, undefined, -2],
    [2.5, 1, undefined, 3],
    [10.00001, 1, 'up', 10],
    [10.0001, 1, 'up', 11],
    [12.34, 5, 'up', 12.34],
    [12.345678, 0.5, 'down', 12.3457],
    [1234, 100, 'down', 1200],
    [1201, 1000, 'up', 2000],
    [0.1 + 0.2, 0.1, 'up', 0.3],
    [19.99, 0.1, 'sideways', 20],
    [0, 1, 'up', 0],
  ])('%p at step %p %p gives %p', (value, step, direction, expected) => {
    expect(toPrecision(value, step, direction)).toBe(expected);
  });

  it.each([undefined, null, Number.NaN])('gives NaN for %p', (value) => {
    expect(toPrecision(value)).toBeNaN();
  });
});

describe('normalizeNumber', () => {
  it.each([
    [1.00005, 4, 1.0001],
    [-2.5, 0, -2],
    [1.23456, 2, 1.23],
  ])('%p to %p places is %p', (value, digits, expected) => {
    expect(normalizeNumber(value, digits)).toBe(expected);
  });
});

describe('conversion', () => {
  const usd = currency({ rate: 0.7391, precision: 0.01 });
  const sgd = currency({ rate: 1, precision: 0.01 });
  const idr = currency({ rate: 11650, precision: 1000 });

  // 123.45 × 11650 = 1438192.5 becomes 1438000 at precision 1000. The list price equals that,
  // below the raw product, so rounding up starts from the already rounded local amount.
  it.each([
    ['USD', usd, 123.45, 91.24, 92, 91],
    ['SGD', sgd, 99.99, 99.99, 100, 99],
    ['IDR, odd precision', idr, 123.45, 1438000, 1438000, 1438000],
  ])('%s: %p converts to %p, list %p, offer %p', (_name, cur, base, local, list, offer) => {
    expect(toLocalCurrency(base, cur)).toBe(local);
    expect(toList(base, cur)).toBe(list);
    expect(toOffer(base, cur)).toBe(offer);
  });

  it('keeps absent amounts absent and zero as zero', () => {
    expect(toLocalCurrency(undefined, usd)).toBeUndefined();
    expect(toLocalCurrency(null, usd)).toBeNull();
    expect(toLocalCurrency(0, usd)).toBe(0);
    // Absent amounts pass through toLocalCurrency unchanged, but list and offer prices turn them
    // into NaN.
    expect(toList(undefined, usd)).toBeNaN();
    expect(toOffer(null, usd)).toBeNaN();
  });

  it('works with a precision outside the rounding steps', () => {
    expect(toLocalCurrency(10, currency({ rate: 1.3, precision: 0.05 }))).toBe(13);
    expect(toLocalCurrency(10.02, currency({ rate: 1, precision: 0.05 }))).toBe(10);
  });

  it('converts back to base unrounded', () => {
    // 100 / 0.7391 keeps its decimals, so the comparison allows for floating-point error.
    expect(toBaseCurrency(100, usd)).toBeCloseTo(135.2996888, 6);
  });
});

describe('a currency without a rate', () => {
  // defaultCurrency has rate 0 until the app context arrives: no price may come out of it.
  it.each([
    ['rate 0', currency({ rate: 0 })],
    ['rate missing', { ...defaultCurrency, rate: undefined } as unknown as Currency],
  ])('%s gives no amount in either direction', (_name, cur) => {
    expect(toLocalCurrency(100, cur)).toBeNaN();
    expect(toList(100, cur)).toBeNaN();
    expect(toOffer(100, cur)).toBeNaN();
    expect(toBaseCurrency(100, cur)).toBeNaN();
    // An absent amount stays absent even without a rate; NaN is for a real amount that cannot be
    // converted.
    expect(toLocalCurrency(undefined, cur)).toBeUndefined();
  });
});
