/*
 * Checks how a promotion rule changes a fee, which rule wins when several compete, and whether a
 * rule applies to a given buyer or seller. The three stages are tested apart: the fee arithmetic
 * on plain numbers, the choice with a stubbed filter and amount selector, and the applicability
 * checks on product, price and user fixtures. No state is shared between tests, since rules are
 * built fresh from one small factory.
 */
import { defaultProduct } from '../../../records';
import { SINGAPORE, user } from '../../../test-utils/marketFixtures';
import {
  getBestPromotion,
  getPromotionalFee,
  isDeliveryFeeDiscountApplicable,
  isSellerDiscountApplicable,
} from '../feePromotions';
import { defaultPromotion, type FeePromotion } from '../../../records/feeRecords';

/**
 * Has no amount such as delivery_fee, so a test that leaves it out exercises a rule whose discount
 * is undefined.
 */
const rule = (fields: Partial<FeePromotion>): FeePromotion => ({
  id: 1,
  name: 'Promo',
  discount_type: 'percentage',
  ...fields,
});

describe('getPromotionalFee', () => {
  // Percentage fees are rounded up to one decimal: half of 12.34 is 6.17 and gives 6.2, and a null
  // discount still turns 12.34 into 12.4. A reduction stops at 0 (12 - 20), and a fixed fee never
  // exceeds the regular one (15 against 12 stays 12).
  it.each([
    ['percentage', 12.34, 50, 6.2],
    ['percentage', 12.34, null, 12.4],
    ['percentage', 15, 100, 0],
    ['fixed-reduction', 12, 5, 7],
    ['fixed-reduction', 12, 20, 0],
    ['fixed-reduction', 12, null, 12],
    ['fixed', 12, 8, 8],
    ['fixed', 12, 15, 12],
  ])('%s on %p with %p gives %p', (type, regular, discount, fee) => {
    expect(getPromotionalFee(rule({ discount_type: type }), regular, discount)).toBe(fee);
  });
});

describe('getBestPromotion', () => {
  // Lets every rule through, so these cases depend on the resulting fees alone.
  const best = (rules: FeePromotion[], regular: number) =>
    getBestPromotion(
      rules,
      regular,
      () => true,
      (r) => r.delivery_fee,
    );

  it('keeps the regular fee without rules or when none saves anything', () => {
    // toBe compares identity: the shared defaultPromotion object itself must come back, not an
    // equal copy.
    expect(best([], 12)).toBe(defaultPromotion);
    // Even 100 % off saves nothing on a fee of 0, so the rule is not chosen.
    expect(best([rule({ delivery_fee: 100 })], 0)).toBe(defaultPromotion);
    expect(best([rule({ discount_type: 'fixed', delivery_fee: 15 })], 12)).toBe(defaultPromotion);
    expect(best([rule({ discount_type: 'fixed' })], 12)).toBe(defaultPromotion);
  });

  it('picks the lowest fee, the earlier rule on a tie', () => {
    const rules = [
      rule({ id: 1, discount_type: 'fixed-reduction', delivery_fee: 2 }),
      rule({ id: 2, discount_type: 'fixed', delivery_fee: 6, name: 'Six' }),
      rule({ id: 3, discount_type: 'percentage', delivery_fee: 50 }),
    ];
    // The rules give 12 - 2 = 10, 6, and 50 % of 12 = 6. Rules 2 and 3 tie, so the earlier one
    // wins, with a discount of 12 - 6 = 6.
    expect(best(rules, 12)).toEqual({
      id: 2,
      name: 'Six',
      type: 'fixed',
      fee: 6,
      discount: 6,
      storage_sell_only: false,
    });
  });

  it('passes over rules that fail their filters', () => {
    const rules = [rule({ id: 1, delivery_fee: 100 }), rule({ id: 2, delivery_fee: 10 })];
    // Rule 1 would bring the fee to 0 and win if it were not filtered out first; rule 2 leaves 12
    // less 10 %, which is 10.8.
    const chosen = getBestPromotion(
      rules,
      12,
      (r) => r.id !== 1,
      (r) => r.delivery_fee,
    );
    expect(chosen).toMatchObject({ id: 2, fee: 10.8 });
  });
});

describe('applicability', () => {
  // Both products share the collection and differ in class, so a collection rule can tell them
  // apart by its category alone.
  const sneaker = { ...defaultProduct, class: 'Sneakers', collections: ['latest-release'] };
  const apparel = { ...defaultProduct, class: 'Apparel', collections: ['latest-release'] };
  const buyer = user({ groups: ['VIP'], country_id: 1 });

  // Each row sets a single condition on the rule. A buyer whose country_id is null is judged by
  // the current country passed as the second argument, which matches id 1 here. The minimum is
  // inclusive: 100 passes and 99 does not.
  it.each([
    ['a group differing only in case', { user_group: 'vip' }, buyer, 100, sneaker, true],
    ['another group', { user_group: 'staff' }, buyer, 100, sneaker, false],
    ['the buyer country', { country_id: 1 }, buyer, 100, sneaker, true],
    ['another country', { country_id: 2 }, buyer, 100, sneaker, false],
    [
      'the current country for a buyer without one',
      { country_id: 1 },
      user({ country_id: null }),
      100,
      sneaker,
      true,
    ],
    [
      'a current country other than the rule one',
      { country_id: 2 },
      user({ country_id: null }),
      100,
      sneaker,
      false,
    ],
    ['a price equal to the minimum', { minimum_purchase_value: 100 }, buyer, 100, sneaker, true],
    ['a price one unit below', { minimum_purchase_value: 100 }, buyer, 99, sneaker, false],
    [
      'a collection of the product class',
      { product_collection: { slug: 'latest-release', category: 'Sneakers' } },
      buyer,
      100,
      sneaker,
      true,
    ],
    [
      'the same collection, another class',
      { product_collection: { slug: 'latest-release', category: 'Sneakers' } },
      buyer,
      100,
      apparel,
      false,
    ],
    [
      'a collection the product lacks',
      { product_collection: { slug: 'holiday', category: 'Sneakers' } },
      buyer,
      100,
      sneaker,
      false,
    ],
  ])('a delivery rule for %s: %p', (_case, fields, who, price, item, applies) => {
    expect(
      isDeliveryFeeDiscountApplicable(
        { promotion: rule(fields), product: item, price, user: who },
        SINGAPORE,
      ),
    ).toBe(applies);
  });

  it('judges sellers by their ship-from country and the sales minimum', () => {
    // The home country 2 would fail the rule and the shipping country 1 meets it, so a pass proves
    // which one is read.
    const seller = user({ country_id: 2, shipping_country_id: 1 });
    // The purchase minimum of 500 lies above both tested prices; 50 still passing shows that
    // sellers are held to the sales minimum instead.
    const promotion = rule({ country_id: 1, minimum_sales_value: 50, minimum_purchase_value: 500 });
    const check = (price: number) =>
      isSellerDiscountApplicable({ promotion, product: sneaker, seller, price }, SINGAPORE);
    expect(check(50)).toBe(true);
    expect(check(49)).toBe(false);
  });
});
