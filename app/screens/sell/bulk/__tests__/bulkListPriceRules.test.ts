/*
 * Pins down the price arithmetic of the bulk editor as pure functions, without rendering anything.
 * The tables cover the new price by option, the converted lowest list, the check that a whole set
 * may be sent, and the reading of the typed value. Each case changes only the fields it is about
 * and takes the rest from one default row.
 */
import { defaultCurrency, withDefaults } from '../../../../records';
import {
  checkIfInvalidLists,
  getLowestListPrice,
  getNewListPrice,
  readEditValue,
  type BulkListRow,
} from '../bulkListPriceRules';

// The worked example: a currency at 1.35 to the base, listed from a minimum of 30.
const currency = withDefaults(defaultCurrency, { rate: 1.35, precision: 0.01, min_list_price: 30 });
const row = (fields: Partial<BulkListRow> = {}): BulkListRow => ({
  local_price: 200,
  product_stat: { lowest_list_price: 150 },
  currency: { min_list_price: 30 },
  ...fields,
});

describe('the new price of a list', () => {
  // At a rate of 1.35 the lowest list of 150 becomes 202.5, taken up to 203, so beating it by 5
  // gives 198. An unknown option keeps the current price.
  it.each([
    ['beating the lowest list', 'beatLowestListByValue', 5, row(), 198],
    ['an increase', 'increaseByValue', 5, row(), 205],
    ['a decrease', 'decreaseByValue', 5, row(), 195],
    ['a price set', 'setToValue', 5, row(), 5],
    ['a decrease by a negative value', 'decreaseByValue', -2, row(), 202],
    ['an unknown option', 'halfPrice', 5, row(), 200],
    ['an increase left unrounded', 'increaseByValue', 1, row({ local_price: 199.5 }), 200.5],
    [
      'beating a lowest list that is not there',
      'beatLowestListByValue',
      2,
      row({ product_stat: null }),
      -2,
    ],
  ])('%s', (_case, option, value, list, expected) => {
    expect(getNewListPrice(list, value, option, currency)).toBe(expected);
  });

  // 120.3 becoming 121 shows that the conversion rounds up, not to the nearest. Zero and null both
  // mean no lowest list and give 0.
  it.each([
    [150, currency, 203],
    [120.3, withDefaults(defaultCurrency, { rate: 1, precision: 0.01 }), 121],
    [0, currency, 0],
    [null, currency, 0],
  ])('takes a lowest list of %s SGD (case %#)', (lowest, inCurrency, expected) => {
    expect(
      getLowestListPrice(row({ product_stat: { lowest_list_price: lowest } }), inCurrency),
    ).toBe(expected);
  });
});

describe('whether a set of lists may be sent', () => {
  // These 300 rows are valid at 200 - 2 = 198, so only the added one, 31 - 2 = 29, falls under the
  // minimum of 30.
  const many = Array.from({ length: 300 }, () => row());
  // An empty set counts as valid, since no row fails. Without a currency there is no minimum to
  // compare with, but a price must still be above 0.
  it.each([
    ['a price at the minimum', [row()], 30, 'setToValue', false],
    ['a price just under it', [row()], 29, 'setToValue', true],
    ['one invalid list among 300', [...many, row({ local_price: 31 })], 2, 'decreaseByValue', true],
    ['no lists', [], 2, 'decreaseByValue', false],
    [
      'beating a missing lowest list',
      [row({ product_stat: null })],
      2,
      'beatLowestListByValue',
      true,
    ],
    [
      'a price of 0 in a currency without a minimum',
      [row({ currency: null })],
      0,
      'setToValue',
      true,
    ],
    [
      'a positive price in a currency without a minimum',
      [row({ currency: null })],
      3,
      'setToValue',
      false,
    ],
    ['a price that is no number', [row({ local_price: Number.NaN })], 2, 'increaseByValue', true],
  ])('%s', (_case, rows, value, option, invalid) => {
    expect(checkIfInvalidLists(rows, value, option, currency)).toBe(invalid);
  });
});

describe('the typed edit value', () => {
  // Reading stops at the first character that is no digit, so 1.5 gives 1. Only one sign is
  // accepted, so --3 matches nothing and gives 0.
  it.each([
    ['12', 12],
    ['-2', -2],
    ['+2', 2],
    ['15abc', 15],
    ['1.5', 1],
    ['', 0],
    ['abc', 0],
    ['--3', 0],
  ])('"%s" reads as %s', (text, expected) => {
    expect(readEditValue(text)).toBe(expected);
  });
});
