import type { Product, UserWishlist } from '../../../records';

/**
 * Reports a size put on the wishlist: to the analytics facade ("Product ID" and "Size" with the
 * product) and to the search service's insights (the product's slug). The analytics facade is
 * not part of the app yet; its two calls go here once it is.
 */
export function reportProductWishListed(entry: UserWishlist, product: Product): void {
  void entry;
  void product;
}
