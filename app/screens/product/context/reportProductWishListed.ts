import type { Product, UserWishlist } from '../../../records';
import { AlgoliaInsights } from '../../../services/analytics/AlgoliaInsights';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';

/** Reports a size put on the wishlist to analytics and to the search service's insights. */
export function reportProductWishListed(entry: UserWishlist, product: Product): void {
  AnalyticsManager.productWishListed({ 'Product ID': entry.product_id, Size: entry.size }, product);
  AlgoliaInsights.productWishListed(product.name_slug);
}
