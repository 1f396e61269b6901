/*
 * Pins down the order in which the offer rules are tried and the way typed text becomes a price.
 * Prices are judged through one helper with a fixed currency, so a case names only the numbers
 * that matter to it.
 */
import '../../../i18n/loadLanguage';

import { offerPriceRule, parsePriceText } from '../offerPriceRule';

const currency = { min_offer_price: 30, offer_step: 5 };
/**
 * By default the size has an offer of 40 and no list, since NaN stands for a missing price.
 */
const judge = (price: number | '', highestOfferPrice = 40, lowestListPrice = NaN) =>
  offerPriceRule({
    price,
    lowestListPrice,
    highestOfferPrice,
    currency,
    format: (amount) => `S$${amount}`,
    countryShortcode: 'SG',
  });

describe('the rules of an offer price (minimum 30, step 5, highest offer 40)', () => {
  // 25 stops at the minimum before its step is looked at; 32 passes the minimum but leaves 2 when
  // divided by 5. The texts for 35 and 40 are those used while no promotion runs.
  it.each([
    ['', 'Minimum offer price is 30', 'gray3', false],
    [25, 'Minimum offer price is 30', 'gray3', false],
    [32, 'Offer price should be in multiple of 5', 'red', false],
    [35, 'You are not the Highest Offer.\nThe highest offer is S$40 - Offer now!', 'red', true],
    [
      40,
      'Your offer matches the Highest Offer.\nOffer higher to become the highest offer!',
      'orange',
      true,
    ],
    [
      45,
      'You are about to be the Highest Offer.\nComplete your offer to become the highest offer!',
      'green',
      true,
    ],
  ] as const)('%j: %s', (price, message, color, enabled) => {
    expect(judge(price)).toEqual({ message, color, enabled, isBuyNow: false });
  });

  it('offers to be the highest offer when the size has no offer', () => {
    // No comparison with NaN holds, so 50 is neither below nor equal to the highest offer and
    // reaches the last rule.
    expect(judge(50, NaN, 120).message).toMatch(/^You are about to be the Highest Offer/);
  });

  it('turns into buying now at or above the lowest list, and never without a list', () => {
    expect(judge(119, 40, 120).isBuyNow).toBe(false);
    // 133 is no multiple of 5, which shows that the lowest list is checked before the step.
    for (const price of [120, 150, 133])
      expect(judge(price, 40, 120)).toEqual({
        message: 'You are about to buy the Lowest List.\nHead to Buy now!',
        color: 'green',
        enabled: true,
        isBuyNow: true,
      });
    expect(judge(100000, 40, NaN).isBuyNow).toBe(false);
  });
});

describe('a typed price', () => {
  // Digits are dropped from the end until the number is safe, so 22 ones become 16. A number is
  // capped instead: 1e22 becomes the largest safe integer.
  it.each([
    ['120', 120],
    ['45abc', 45],
    [' 7', 7],
    ['abc', ''],
    ['', ''],
    ['-5', ''],
    [105, 105],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 900719925474099],
    ['1'.repeat(22), 1111111111111111],
    ['9'.repeat(309), 999999999999999],
    ['0000000000000000000042', 42],
    [1e22, Number.MAX_SAFE_INTEGER],
    [Number.POSITIVE_INFINITY, ''],
  ] as const)('%j reads as %j', (text, price) => {
    expect(parsePriceText(text)).toBe(price);
  });
});
