import type { OfferList } from '../../../records';

export type SortableList = Pick<
  OfferList,
  'is_instant' | 'is_pre_order' | 'ship_out_in' | 'tags'
> & {
  displayPrice: number;
};

type Next = () => number;
const tie: Next = () => 0;

/**
 * Ascending by number; numbers less than half a cent apart tie and leave the order to the next key.
 */
export function sortByNumber(a: number, b: number, next: Next = tie): number {
  const difference = Math.round((a - b) * 100) / 100;
  return difference === 0 ? next() : difference;
}

/** The row whose flag is set comes first; equal flags leave the order to the next key. */
export function sortByBool(a: boolean, b: boolean, next: Next = tie): number {
  if (a === b) return next();
  return a ? -1 : 1;
}

/**
 * Days until a list ships, for ordering: pre-orders never ship in under 9 days, and a list that
 * names no time counts just before them.
 */
export function overwriteShipTime(row: Pick<OfferList, 'is_pre_order' | 'ship_out_in'>): number {
  const days = row.ship_out_in || 0;
  if (row.is_pre_order && days < 9) return 9;
  if (days) return days;
  return 8.99;
}

const has = (row: SortableList, tag: string) => Array.isArray(row.tags) && row.tags.includes(tag);

/** Featured first, then price, ship time, instant, and local sellers. */
export function sortByCheapest(a: SortableList, b: SortableList): number {
  return sortByBool(has(a, 'Featured'), has(b, 'Featured'), () =>
    sortByNumber(a.displayPrice, b.displayPrice, () =>
      sortByNumber(overwriteShipTime(a), overwriteShipTime(b), () =>
        sortByBool(!!a.is_instant, !!b.is_instant, () =>
          sortByBool(has(a, 'Local'), has(b, 'Local')),
        ),
      ),
    ),
  );
}

/** Featured first, then instant, ship time, price, and local sellers. */
export function sortByFastest(a: SortableList, b: SortableList): number {
  return sortByBool(has(a, 'Featured'), has(b, 'Featured'), () =>
    sortByBool(!!a.is_instant, !!b.is_instant, () =>
      sortByNumber(overwriteShipTime(a), overwriteShipTime(b), () =>
        sortByNumber(a.displayPrice, b.displayPrice, () =>
          sortByBool(has(a, 'Local'), has(b, 'Local')),
        ),
      ),
    ),
  );
}
