/*
 * Checks three pure functions of the voucher store without rendering anything: the discounted
 * cost, the decision whether an exchange is open, and the grouping by category. The first two run
 * from tables in which a row's first entry completes the test title. The cost goes into
 * canExchange as a plain number, so those rows hold whatever getVoucherCost returns.
 */
import { canExchange, getVoucherCost } from '../voucherCost';
import { groupVouchers } from '../groupVouchers';

describe('the points a voucher costs', () => {
  it.each([
    ['a 10 % promotion, rounded up', 333, 'Apparel', { Apparel: 10 }, 299],
    ['a whole discount', 500, 'All', { All: 20 }, 400],
    ['a float trap (700 × 0.07 is 49.00000000000001)', 700, 'Sneakers', { Sneakers: 7 }, 651],
    ['another category promoted', 333, 'Apparel', { Sneakers: 10 }, 333],
    ['a 0 percentage', 333, 'Apparel', { Apparel: 0 }, 333],
    ['no promotion reply', 333, 'Apparel', undefined, 333],
    ['an unknown category', 333, 'Other', { All: 50 }, 333],
  ])('with %s', (_case, cost, category, promotion, expected) => {
    // 333 at 10 % gives a discount of 33.3, rounded up to 34, so 299 remain. 700 at 7 % must come
    // to exactly 49: a product of 49.00000000000001 would round up to 50 and charge 650.
    expect(getVoucherCost({ cost, category }, promotion)).toBe(expected);
  });
});

describe('whether EXCHANGE is open', () => {
  it.each([
    ['the limit reached', { limit: 2, brought: 2 }, 100, 5000, false],
    ['under the limit', { limit: 2, brought: 1 }, 100, 5000, true],
    ['no limit', { limit: 0, brought: 9 }, 100, 5000, true],
    ['an empty limit', { limit: null, brought: 9 }, 100, 5000, true],
    ['points equal to the cost', { limit: 0, brought: 0 }, 299, 299, true],
    ['one point short', { limit: 0, brought: 0 }, 299, 298, false],
  ])('with %s', (_case, voucher, cost, points, expected) => {
    // A limit of 0 or null means unlimited, so 9 bought ones don't block the exchange.
    expect(canExchange(voucher, cost, points)).toBe(expected);
  });
});

describe('grouping the vouchers', () => {
  it('counts the bought ones and keeps only the five categories, in reply order', () => {
    const groups = groupVouchers(
      [
        { id: 1, category: 'Apparel', name: 'A' },
        { id: 2, category: 'Other', name: 'Gift' },
        null,
        { id: 3, category: 'Apparel', name: 'B', limit: null },
        { id: 4, category: 'All', name: 'C' },
      ],
      [{ voucher_id: 3 }, { voucher_id: 3 }, { voucher_id: 4 }, null],
    );
    // The array comparison checks the order of the keys too, and that sections without vouchers
    // are present.
    expect(Object.keys(groups)).toEqual(['All', 'Shipping', 'Sneakers', 'Apparel', 'Collectibles']);
    // Voucher 3 appears twice among the bought entries and so counts 2; voucher 1 appears nowhere
    // and counts 0.
    expect(groups.Apparel.map((voucher) => [voucher.id, voucher.brought])).toEqual([
      [1, 0],
      [3, 2],
    ]);
    expect(groups.All[0].brought).toBe(1);
    expect(groups.Shipping).toEqual([]);
  });
});
