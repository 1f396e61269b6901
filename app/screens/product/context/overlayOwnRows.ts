import type { UserWishlist } from '../../../records';

/** The market's rows, each that is also one of the user's own replaced by the own copy laid over it. */
export function overlayOwnRows<T extends { id?: unknown }>(market: T[], own: T[]): T[] {
  if (own.length === 0) return market;
  const ownById = new Map(own.map((row) => [row.id, row]));
  return market.map((row) => {
    const mine = ownById.get(row.id);
    return mine ? { ...row, ...mine } : row;
  });
}

/** The sizes of the product that are on the wishlist now, in reply order. */
export function wishListedSizesOf(rows: UserWishlist[], productId: number): string[] {
  return rows.filter((row) => row.active && row.product_id === productId).map((row) => row.size);
}
