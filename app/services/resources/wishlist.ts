// The user's wishlist as its own screen lists it, and the removal of one of its rows.
import { apiClient } from '../apiClient';

/** The list of the user's wishlisted sizes (paged). */
export const WISHLIST_PATH = 'me/wishlist';

/** The toggle of one size, and the product page's read of its sizes on the wishlist. */
export const WISHLIST_SIZES_PATH = `${WISHLIST_PATH}/`;

export const wishlistRemovalBody = (row: { product_id: number; size: string }) => ({
  product_id: row.product_id,
  size: row.size,
});

/**
 * PUT `me/wishlist/`: the endpoint toggles the size, so a row on the list is taken off it. The
 * list read again afterwards tells whether it went.
 */
export const toggleWishlistRow = (row: { product_id: number; size: string }): Promise<unknown> =>
  apiClient.put(WISHLIST_SIZES_PATH, wishlistRemovalBody(row));
