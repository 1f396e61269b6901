/*
 * Pins down how buy options are ordered, filtered, dropped and priced. The cases build rows from
 * the default list record, run them through the functions the sheet uses and mostly compare ids,
 * so an expected array reads as the order on screen. Key order matters in these cases: a row is
 * placed by the first key that tells it apart from its neighbour.
 */
import { withDefaults } from '../../../../records';
import { defaultOfferList } from '../../../../records/marketDefaults';
import { buyOptionRowsOf, sortAndFilter, type BuyOptionRow } from '../buyOptionRows';
import { overwriteShipTime } from '../buyOptionSorts';

/**
 * The fields of a case are spread last and so override the defaults. Rows share a price of 100
 * unless a case sets another, which makes price a tie and lets the later keys show.
 */
const row = (id: number, fields: Partial<BuyOptionRow>): BuyOptionRow => ({
  ...withDefaults(defaultOfferList, { id, type: 'selling', size: 'US 9' }),
  displayPrice: 100,
  ...fields,
});
const ids = (rows: BuyOptionRow[]) => rows.map((entry) => entry.id);

describe('ship time of a list', () => {
  // Covers both sides of the nine-day floor for pre-orders: 5 is raised to 9 and 12 stays. The
  // 8.99 for a list without a ship time places it just ahead of a pre-order at the floor.
  it.each([
    [{ is_pre_order: true, ship_out_in: 0 }, 9],
    [{ is_pre_order: true, ship_out_in: 5 }, 9],
    [{ is_pre_order: true, ship_out_in: 12 }, 12],
    [{ ship_out_in: 3 }, 3],
    [{ ship_out_in: 0 }, 8.99],
  ])('%j counts %d days', (fields, days) => {
    expect(overwriteShipTime(row(1, fields))).toBe(days);
  });
});

describe('the orders of the buy options', () => {
  // The gap of 0.004 rounds to 0.00 at two decimals, so rows 1 to 4 tie on price and fall through
  // to ship time, instant and Local in turn.
  it('ties prices less than half a cent apart and lets the next keys decide, under Cheapest', () => {
    const rows = [
      row(1, { displayPrice: 100.004, ship_out_in: 3 }),
      row(2, { displayPrice: 100, ship_out_in: 3, tags: ['Local'] }),
      row(3, { displayPrice: 100, ship_out_in: 3, is_instant: true }),
      row(4, { displayPrice: 100.004, ship_out_in: 2 }),
      row(5, { displayPrice: 99 }),
    ];
    // 5 is cheaper; 4 ships sooner; then instant 3; then Local 2; then 1.
    expect(ids(sortAndFilter(rows, 'Cheapest', ''))).toEqual([5, 4, 3, 2, 1]);
  });

  it('puts a pre-order after an equal-priced list that names no ship time, under Cheapest', () => {
    const rows = [
      row(1, { is_pre_order: true, ship_out_in: 5 }),
      row(2, {}),
      row(3, { is_pre_order: true, ship_out_in: 12 }),
      row(4, { ship_out_in: 10 }),
    ];
    // The days compared are 8.99, 9, 10 and 12. The gap between the first two is 0.01, just enough
    // to survive the rounding in sortByNumber.
    expect(ids(sortAndFilter(rows, 'Cheapest', ''))).toEqual([2, 1, 4, 3]);
  });

  it('puts every instant list before every other one under Fastest, whatever the prices', () => {
    const rows = [
      row(1, { displayPrice: 90, ship_out_in: 1 }),
      row(2, { displayPrice: 300, is_instant: true }),
      row(3, { displayPrice: 150, is_instant: true }),
      row(4, { displayPrice: 80 }),
    ];
    // Rows 2 and 3 are both instant with the same ship time, so price puts 150 before 300. Of the
    // others, row 1 ships in 1 day and row 4 counts 8.99, so the cheaper row 4 comes last.
    expect(ids(sortAndFilter(rows, 'Fastest', ''))).toEqual([3, 2, 1, 4]);
  });

  it.each(['Cheapest', 'Fastest'] as const)(
    'leads %s with a featured list even when it is the dearest',
    (sort) => {
      // The other row is both cheaper and instant, so it would win on each later key if the
      // Featured tag were not compared first.
      const rows = [
        row(1, { displayPrice: 80, is_instant: true }),
        row(2, { displayPrice: 500, tags: ['Featured'] }),
      ];
      expect(ids(sortAndFilter(rows, sort, ''))).toEqual([2, 1]);
    },
  );

  it('keeps the reply order for Recommend and filters by tag', () => {
    const rows = [
      row(1, { displayPrice: 300, tags: ['International'] }),
      row(2, { displayPrice: 100, tags: ['Local'] }),
      row(3, { displayPrice: 200, tags: ['Local'] }),
    ];
    expect(ids(sortAndFilter(rows, '', ''))).toEqual([1, 2, 3]);
    // Filtering alone keeps the relative order of the reply, although row 2 is cheaper than row 3
    // only by chance of the data.
    expect(ids(sortAndFilter(rows, '', 'Local'))).toEqual([2, 3]);
    expect(ids(sortAndFilter(rows, 'Cheapest', 'International'))).toEqual([1]);
  });
});

describe('the rows of the sheet', () => {
  // A buyer with a delivery address in country 1; the country rule is applied to this one.
  const buyer = { id: 1001, hasDelivery: true, country_id: 1 };
  // Stands in for the screen's price callback, with a fee of 15 and no currency conversion.
  const price = (entry: { price: number; is_instant: boolean }) =>
    entry.price + (entry.is_instant ? 15 : 0);

  // Own lists are removed before the count behind the notice is taken, so 0 buyable of 0 remaining
  // rows gives no notice.
  it('drops the buyer’s own lists without a notice', () => {
    const reply = [row(7, { price: 100 })];
    expect(buyOptionRowsOf(reply, new Set([7]), buyer, price)).toEqual({
      kept: [],
      showNotice: false,
    });
  });

  it('hides lists the buyer’s country may not buy, with the notice, and prices the rest', () => {
    const reply = [
      row(1, { price: 100, buy_country: [2] }),
      row(2, { price: 100, is_instant: true }),
    ];
    // Row 1 may be bought only from country 2 and is hidden. Row 2 is instant, so 100 + 15 gives
    // 115.
    const { kept, showNotice } = buyOptionRowsOf(reply, new Set(), buyer, price);
    expect(showNotice).toBe(true);
    expect(kept.map((entry) => [entry.id, entry.displayPrice])).toEqual([[2, 115]]);
    // A buyer without a delivery address may buy them all.
    const noAddress = buyOptionRowsOf(reply, new Set(), { ...buyer, hasDelivery: false }, price);
    expect(noAddress.kept).toHaveLength(2);
    expect(noAddress.showNotice).toBe(false);
  });

  // A text must not pass as tags, because `includes` on a string matches substrings and would let
  // the filter accept it.
  it('drops rows that are not records and reads a tag list sent as a text as no tags', () => {
    const reply = [
      null,
      'x',
      { id: 3, type: 'selling', size: 'US 9', price: 90, tags: 'Featured' },
    ];
    const { kept } = buyOptionRowsOf(reply, new Set(), buyer, price);
    expect(kept.map((entry) => [entry.id, entry.tags, entry.displayPrice])).toEqual([[3, [], 90]]);
    expect(sortAndFilter(kept, 'Fastest', 'Local')).toEqual([]);
  });
});
