/*
 * Checks how a mixed array of selling lists and buying offers is reduced to the best entry per
 * size and the best prices overall. Entries are first filtered by type, by buyer country and by an
 * excluded user, then the cheapest list and the highest offer win. Base prices and local buyer
 * prices are tracked separately, because the queried size and the instant fee affect just the
 * local ones. getHighLowOfferList then reads a single size out of that summary.
 */
import { withDefaults, type OfferList, type User } from '../../records';
import { defaultOfferList } from '../../records/marketDefaults';
import { MYR, USD, mayaRecord } from '../../test-utils/fixtures';
import { canBuyList, getHighLowOfferList, getHighLowOfferLists } from '../highLowOfferLists';

let nextId = 1;
/**
 * The given fields are spread last, so a case can override any default, and offer uses this to
 * turn a list into a buying entry. The running id keeps entries distinct even at equal size and
 * price.
 */
const list = (size: string, price: number, fields: Partial<OfferList> = {}): OfferList =>
  withDefaults(defaultOfferList, { id: nextId++, type: 'selling', size, price, ...fields });
const offer = (size: string, price: number, fields: Partial<OfferList> = {}): OfferList =>
  list(size, price, { type: 'buying', ...fields });

describe('canBuyList', () => {
  const restricted = { buy_country: [3] };
  // The restriction bites only when the user has a delivery address and a country outside the
  // list. Guests and users without an address pass, so they still see restricted prices.
  it.each([
    ['a guest', {}, restricted, true],
    ['a user of an allowed country', { ...mayaRecord, country_id: 3 }, restricted, true],
    ['a user of another country', mayaRecord, restricted, false],
    ['a user without delivery address', { ...mayaRecord, hasDelivery: false }, restricted, true],
    ['anyone, for an unrestricted list', mayaRecord, { buy_country: [] }, true],
  ])('%s: %p', (_name, user, entry, expected) => {
    expect(canBuyList(user as Partial<User>, entry)).toBe(expected);
  });
});

describe('getHighLowOfferLists', () => {
  it('sums the market up per size and over all sizes', () => {
    // The last entry costs 1 and would win every lowest price if its unknown type were counted as
    // a list.
    const entries = [
      list('US 9', 200),
      list('US 9', 150),
      list('US 10', 120),
      offer('US 9', 90),
      offer('US 10', 110),
      offer('US 9', 100),
      { ...list('US 9', 1), type: 'other' },
    ];
    const result = getHighLowOfferLists({ offerLists: entries, user: undefined, currency: USD });
    expect(result.lists['US 9'].price).toBe(150);
    expect(result.offers['US 9'].price).toBe(100);
    // The overall best prices may come from another size than the one above: US 10 has both the
    // cheapest list, 120 against 150, and the highest offer, 110 against 100.
    expect(result.lowest_listing_price).toBe(120);
    expect(result.highest_offer_price).toBe(110);
    // In USD at rate 0.7391: 120 → 88.69 → up 89; 110 → 81.30 → down 81.
    expect(result.lowest_local_list_price).toBe(89);
    expect(result.highest_local_offer_price).toBe(81);
  });

  it('limits the local prices, and only those, to the queried size', () => {
    const entries = [
      list('US 9', 150),
      list('US 10', 120),
      offer('US 9', 100),
      offer('US 10', 110),
    ];
    const result = getHighLowOfferLists({ offerLists: entries, currency: USD, querySize: 'US 9' });
    // 150 × 0.7391 = 110.87 goes up to 111, and 100 × 0.7391 = 73.91 goes down to 73. Without the
    // size limit these would be 89 and 81, from US 10.
    expect(result.lowest_local_list_price).toBe(111);
    expect(result.highest_local_offer_price).toBe(73);
    expect(result.lowest_listing_price).toBe(120);
    expect(result.highest_offer_price).toBe(110);
  });

  it('lets the later entry win at an equal price', () => {
    const first = list('US 9', 150);
    const second = list('US 9', 150);
    const firstOffer = offer('US 9', 100);
    const secondOffer = offer('US 9', 100);
    const result = getHighLowOfferLists({
      offerLists: [first, second, firstOffer, secondOffer],
      currency: USD,
    });
    // Both entries have the same price, so only an identity check can tell which one was kept.
    expect(result.lists['US 9']).toBe(second);
    expect(result.offers['US 9']).toBe(secondOffer);
  });

  it('keeps instant lists apart and adds the instant fee to the buyer price', () => {
    const instant = list('US 9', 100, { is_instant: true });
    const regular = list('US 9', 101);
    const result = getHighLowOfferLists({
      offerLists: [instant, regular],
      currency: MYR,
      instantDeliveryFee: 20,
      querySize: 'US 9',
    });
    // Records are ranked by base price without the fee, so the instant list at 100 beats 101 here,
    // although the regular one is cheaper for the buyer.
    expect(result.lists['US 9']).toBe(instant);
    expect(result.instant_lists['US 9']).toBe(instant);
    expect(result.non_instant_lists['US 9']).toBe(regular);
    // 100 → 345 + 20 = 365 against 101 → 348.45 → 349.
    expect(result.lowest_local_list_price).toBe(349);
  });

  it('leaves out lists the user may not buy and entries of the excluded user', () => {
    const entries = [
      list('US 9', 100, { buy_country: [3] }),
      list('US 9', 130, { user_id: 1001 }),
      list('US 9', 140),
    ];
    const signedIn = getHighLowOfferLists({
      offerLists: entries,
      currency: USD,
      user: mayaRecord,
      excludeUserId: 1001,
    });
    // The list at 100 is barred for this user's country and the one at 130 belongs to user 1001,
    // which leaves 140.
    expect(signedIn.lists['US 9'].price).toBe(140);
    expect(signedIn.lowest_listing_price).toBe(140);
    // An empty user counts as a guest and nobody is excluded, so the restricted list at 100 is
    // back in.
    expect(
      getHighLowOfferLists({ offerLists: entries, user: {}, currency: USD }).lowest_listing_price,
    ).toBe(100);
  });

  it('treats a running price of zero as no price yet', () => {
    const result = getHighLowOfferLists({
      offerLists: [offer('US 9', 0), offer('US 10', 50)],
      currency: USD,
    });
    expect(result.highest_offer_price).toBe(50);
  });
});

describe('getHighLowOfferList', () => {
  it('gives a size its best entries, and empty records with NaN prices for an empty size', () => {
    const market = getHighLowOfferLists({
      offerLists: [list('US 9', 99.99), offer('US 9', 99.99)],
      currency: USD,
    });
    // One base price gives two local ones: 99.99 × 0.7391 = 73.90 is rounded up for the list and
    // down for the offer.
    expect(getHighLowOfferList(market, 'US 9', USD)).toMatchObject({
      lowestListPrice: 74,
      highestOfferPrice: 73,
    });
    const empty = getHighLowOfferList(market, 'US 12', USD);
    expect(empty.highestOffer).toEqual({});
    expect(empty.lowestList).toEqual({});
    // NaN marks a missing price, which a zero could not do, as zero is also a possible amount.
    // Callers have to test for it before showing a price.
    expect(empty.highestOfferPrice).toBeNaN();
    expect(empty.lowestListPrice).toBeNaN();
  });
});
