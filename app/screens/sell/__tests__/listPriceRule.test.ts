/*
 * Runs listPriceRule over a table of prices and market states and checks the message, colour and
 * two flags it returns. Each row gives the seller's price, the highest offer and the lowest list,
 * followed by the expected result. The cases cover selling to an offer, a refused price and a new
 * list compared with the lowest one. A separate case covers a currency without a step.
 */
import '../../../i18n/loadLanguage';

import { listPriceRule } from '../listPriceRule';

/**
 * With these limits 20 is too low and 255 is off the step (255 = 25 × 10 + 5), while 110, 120, 130
 * and 500 pass both checks.
 */
const currency = { min_list_price: 30, list_step: 10 };
/**
 * Comparisons such as 500 > NaN and 500 === NaN are false, so a side of the market without a price
 * can neither be matched nor beaten.
 */
const NONE = Number.NaN;

describe('the list price rules, the first that holds deciding', () => {
  it.each([
    [
      'an empty price under a highest offer',
      '',
      40,
      120,
      'Sell at the Highest Offer',
      'blue',
      true,
      true,
    ],
    [
      'a price below the minimum under a highest offer',
      20,
      40,
      120,
      'Sell at the Highest Offer',
      'blue',
      true,
      true,
    ],
    [
      'a price equal to the highest offer',
      40,
      40,
      120,
      'Sell at the Highest Offer',
      'blue',
      true,
      true,
    ],
    [
      'an empty price and no market',
      '',
      NONE,
      NONE,
      'Minimum list price is 30',
      'gray3',
      false,
      false,
    ],
    [
      'a price below the minimum',
      20,
      NONE,
      NONE,
      'Minimum list price is 30',
      'gray3',
      false,
      false,
    ],
    [
      'a price off the step',
      255,
      40,
      300,
      'List price should be in multiple of 10',
      'red',
      false,
      false,
    ],
    [
      'a price above the lowest list',
      130,
      40,
      120,
      'You are not the Lowest List',
      'red',
      true,
      false,
    ],
    [
      'a price equal to the lowest list',
      120,
      40,
      120,
      'matched with the Lowest List',
      'orange',
      true,
      false,
    ],
    [
      'a price below the lowest list',
      110,
      40,
      120,
      'You are about to be the Lowest List.',
      'green',
      true,
      false,
    ],
    [
      'a price and no market',
      500,
      NONE,
      NONE,
      'You are about to be the Lowest List.',
      'green',
      true,
      false,
    ],
  ] as const)(
    '%s',
    (_case, price, highestOfferPrice, lowestListPrice, message, color, enabled, isSellNow) => {
      const rule = listPriceRule({ price, highestOfferPrice, lowestListPrice, currency });
      // The expected text may be just part of the message, whereas colour and flags must match
      // exactly.
      expect(rule.message).toContain(message);
      expect(rule).toMatchObject({ color, enabled, isSellNow });
    },
  );

  it('takes any whole price when the currency has no step', () => {
    // 33 would be off a step of 10. With a step of 0 the remainder 33 % 0 is NaN, which must not
    // count as off the step.
    const rule = listPriceRule({
      price: 33,
      highestOfferPrice: NONE,
      lowestListPrice: NONE,
      currency: { min_list_price: 30, list_step: 0 },
    });
    expect(rule.enabled).toBe(true);
  });
});
