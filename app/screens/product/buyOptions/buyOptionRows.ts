import { listWithDefaults, type OfferList, type User } from '../../../records';
import { defaultOfferList } from '../../../records/marketDefaults';
import { canBuyList } from '../../../utils/highLowOfferLists';
import { sortByCheapest, sortByFastest } from './buyOptionSorts';

export type BuyOptionRow = OfferList & { displayPrice: number };

export interface BuyOptionRows {
  /** The lists the buyer may buy, in reply order, each priced for the buyer. */
  kept: BuyOptionRow[];
  /** Some lists are hidden because the buyer's market may not buy them. */
  showNotice: boolean;
}

/**
 * The lists of the sheet: the buyer's own lists dropped, those the buyer may not buy dropped
 * (and noted), the rest priced as the buyer pays them.
 */
export function buyOptionRowsOf(
  reply: unknown,
  ownListIds: ReadonlySet<OfferList['id']>,
  user: Partial<User>,
  displayPriceOf: (row: OfferList) => number,
): BuyOptionRows {
  // Each row read through its default: a malformed row or field never reaches the cards.
  const rows = listWithDefaults(defaultOfferList, reply);
  const others = rows.filter((row) => !ownListIds.has(row.id));
  const buyable = others.filter((row) => canBuyList(user, row));
  return {
    kept: buyable.map((row) => ({ ...row, displayPrice: displayPriceOf(row) })),
    showNotice: buyable.length < others.length,
  };
}

export type BuyOptionSort = '' | 'Cheapest' | 'Fastest';

/** The kept rows through the chosen tag filter and sort; no sort keeps the reply's order. */
export function sortAndFilter(
  kept: readonly BuyOptionRow[],
  sort: BuyOptionSort,
  tag: string,
): BuyOptionRow[] {
  const filtered = tag ? kept.filter((row) => (row.tags ?? []).includes(tag)) : [...kept];
  if (!sort) return filtered;
  return filtered.sort(sort === 'Cheapest' ? sortByCheapest : sortByFastest);
}
