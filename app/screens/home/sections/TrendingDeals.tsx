/*
 * Configures HomeSection as a single row of discounted products, with a "View More" link to the
 * matching collection in the given class.
 */
import { PRODUCT_COLLECTIONS } from '../../../config/constants';
import type { Product } from '../../../records';
import { HomeSection } from './HomeSection';

/** Products on discount, with their price drops. */
export function TrendingDeals({
  productCategory,
  products,
}: {
  productCategory: string;
  products: readonly Product[];
}) {
  // The sort inside `viewMoreParams` does double duty: HomeSection also hands it to each card.
  return (
    <HomeSection
      title={/*i18n*/ 'Trending Deals'}
      section="On Discount"
      products={products}
      numberOfRows={1}
      showPriceDrop
      productCategory={productCategory}
      viewMoreParams={{
        collection: PRODUCT_COLLECTIONS.TRENDING_DEALS,
        class: productCategory,
        sort: 'mostPopular',
      }}
    />
  );
}
