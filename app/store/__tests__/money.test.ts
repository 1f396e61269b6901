/*
 * Pins down how amounts turn into text: grouping, decimals, the symbol in front or the code
 * behind, and the narrow space between. `$`, `$$` and `$$$` are handed a currency, while `$toList`
 * and `$toOffer` take it from the store, so their tests seed it before calling. An amount that
 * cannot be shown gives an empty string, not a zero.
 */
import { defaultCurrency, type Currency } from '../../records';
import { MYR, SGD, USD } from '../../test-utils/fixtures';
import { seedStore } from '../../test-utils/storeSeed';
import { store } from '../store';
import {
  $,
  $$,
  $$$,
  $toList,
  $toOffer,
  $toPayout,
  getCurrencyById,
  toCurrencyString,
} from '../money';

/**
 * Written as escapes because the two spaces look alike in an editor: the hair space follows a
 * symbol, the thin space precedes a code.
 */
const HAIR = '\u200A';
const THIN = '\u2009';
const currency = (fields: Partial<Currency>): Currency => ({ ...SGD, ...fields });

beforeEach(() => seedStore());

describe('toCurrencyString', () => {
  it.each([
    ['$', $, 1234.4, SGD, `S$${HAIR}1,234`],
    ['$$', $$, 1234.4, SGD, `1,234.40${THIN}SGD`],
    ['$$$', $$$, 1234.4, SGD, `S$${HAIR}1,234.40`],
    ['$toPayout', $toPayout, 99.5, USD, `US$${HAIR}99.50`],
    ['$ of zero', $, 0, SGD, `S$${HAIR}0`],
    [
      '$$ without decimals allowed',
      $$,
      1500.75,
      currency({ max_decimals: 0, code: 'IDR' }),
      `1,501${THIN}IDR`,
    ],
    [
      '$ in a locale with other separators',
      $,
      1234567,
      currency({ locale: 'de-DE', symbol: '€' }),
      `€${HAIR}1.234.567`,
    ],
  ])('%s', (_name, format, amount, cur, expected) => {
    expect(format(amount, cur)).toBe(expected);
  });

  // The sign is judged after rounding: with no decimals -0.3 becomes 0 and loses it, while -0.6
  // becomes -1 and keeps it.
  it.each([
    [
      'a tiny negative without decimals',
      $$,
      -0.3,
      currency({ max_decimals: 0, code: 'JPY' }),
      `0${THIN}JPY`,
    ],
    ['a negative zero', $, -0, SGD, `S$${HAIR}0`],
    [
      'a negative that still shows',
      $$,
      -0.6,
      currency({ max_decimals: 0, code: 'JPY' }),
      `-1${THIN}JPY`,
    ],
    ['a tiny negative at two decimals', $$$, -0.004, SGD, `S$${HAIR}0.00`],
  ])('never shows a minus before a zero: %s', (_name, format, amount, cur, expected) => {
    expect(format(amount, cur)).toBe(expected);
  });

  it.each([undefined, null, Number.NaN])('shows nothing for %p', (amount) => {
    expect($(amount, SGD)).toBe('');
    expect($$(amount, SGD)).toBe('');
  });

  it('falls back to fixed digits when the locale cannot format', () => {
    const broken = currency({ locale: 'not a locale!' });
    // The fallback still honours the two digits asked for, but has no grouping: 1234.50, not
    // 1,234.50.
    expect(toCurrencyString(1234.5, broken, 2)).toBe(`S$${HAIR}1234.50`);
  });

  it('shows nothing while the currency has no rate yet', () => {
    seedStore({ currency: defaultCurrency });
    expect($toList(100)).toBe('');
    expect($toOffer(100)).toBe('');
  });
});

describe('list and offer amounts in the current currency', () => {
  // 99.99 lists at 100 and offers at 99; the ringgit row comes out at 345 both ways.
  it.each([
    [SGD, 99.99, `S$${HAIR}100`, `S$${HAIR}99`],
    [USD, 123.45, `US$${HAIR}92`, `US$${HAIR}91`],
    [MYR, 100, `RM${HAIR}345`, `RM${HAIR}345`],
  ])('%#: base %p lists at %p and offers at %p', (cur, base, list, offer) => {
    seedStore({ currency: cur });
    expect($toList(base)).toBe(list);
    expect($toOffer(base)).toBe(offer);
  });

  it('finds currencies by id the way the store does', () => {
    expect(getCurrencyById('3')).toBe(store.getState().currency.currencies[2]);
    expect(getCurrencyById(404).code).toBe(defaultCurrency.code);
  });
});
