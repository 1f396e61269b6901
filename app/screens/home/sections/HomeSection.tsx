/*
 * Lays out one titled home section: a header, then product cards in one or more rows. HomeSection
 * passes its products to sectionRows, which splits them into rows, and draws those rows inside a
 * single horizontal ScrollView, so they move as one block. The `section` name and the sort taken
 * from `viewMoreParams` go down to each card, while the header gets the same `viewMoreParams` for
 * its link.
 */
import { ScrollView } from 'react-native';

import { Box } from '../../../components';
import { ProductCard } from '../../../components/product';
import type { Product } from '../../../records';
import { chunks } from '../../../utils/chunks';
import { HomeSectionHeader } from './HomeSectionHeader';

export interface HomeSectionProps {
  title: string;
  /** The list's name in product analytics. */
  section: string;
  products?: readonly Product[];
  numberOfRows?: number;
  productPerRow?: number;
  showPriceDrop?: boolean;
  viewMoreParams?: Record<string, unknown>;
  productCategory?: string;
  description?: string;
  testID?: string;
}

/** The rows of a section: one row of everything, or the first `numberOfRows` groups of `productPerRow`. */
export function sectionRows<T>(
  products: readonly T[],
  numberOfRows: number,
  productPerRow: number,
): T[][] {
  // With 20 products, 2 rows and 8 per row, the groups hold 8, 8 and 4, and the last 4 are left
  // out. With one row `productPerRow` has no effect and nothing is cut.
  if (numberOfRows > 1) return chunks(products, productPerRow).slice(0, numberOfRows);
  return [products.slice()];
}

/**
 * Kept as a minimum even while the list is empty, so the space under the header is held before
 * products arrive.
 */
const ROW_AREA_HEIGHT = 205;

/** A titled section of product cards in rows that scroll sideways together. */
export function HomeSection({
  title,
  section,
  products = [],
  numberOfRows = 1,
  productPerRow = 8,
  showPriceDrop = false,
  viewMoreParams,
  productCategory,
  description,
  testID,
}: HomeSectionProps) {
  const rows = sectionRows(products, numberOfRows, productPerRow);
  // The params hold unknown values, so a sort that is not a string reaches the cards as undefined.
  const sort = typeof viewMoreParams?.sort === 'string' ? viewMoreParams.sort : undefined;
  return (
    <Box testID={testID ?? `home-section-${section}`}>
      <HomeSectionHeader
        title={title}
        viewMoreParams={viewMoreParams}
        productCategory={productCategory}
        description={description}
      />
      <Box minHeight={ROW_AREA_HEIGHT}>
        {products.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Box px={5}>
              {rows.map((row, rowIndex) => (
                <Box key={rowIndex} flexDirection="row" mb={4} testID="home-section-row">
                  {row.map((product, index) => (
                    <ProductCard
                      key={`${product.id}-${index}`}
                      product={product}
                      styleName="home"
                      section={section}
                      sort={sort}
                      showPriceDrop={showPriceDrop}
                      mr={4}
                    />
                  ))}
                </Box>
              ))}
            </Box>
          </ScrollView>
        )}
      </Box>
    </Box>
  );
}
