/*
 * Wraps the search-style product card in a half-width box for a grid of two columns. Neighbouring
 * borders are merged by pulling each card up by 1 and dropping the left border in the right
 * column.
 */
import { memo } from 'react';

import { Box } from '../Box';
import { ProductCard, type ProductCardProps } from './ProductCard';

export type ProductCardStackedProps = Omit<ProductCardProps, 'styleName'>;

/** A product card for two-column grids, its borders overlapping those of its neighbours. */
export const ProductCardStacked = memo(function ProductCardStacked({
  product,
  section,
  index,
  sort,
  productListPrice,
  onCardPress,
  showPriceDrop,
  ...layout
}: ProductCardStackedProps) {
  // Index 0 is the left column and keeps its left border, index 1 the right and loses it. Without
  // an index the card counts as left.
  const odd = index !== undefined && index % 2 === 1;
  // The caller's style comes last in the array, so it can override the overlap of -1.
  return (
    <Box width="50%" {...layout} style={[{ marginTop: -1 }, layout.style]}>
      <ProductCard
        product={product}
        styleName="search"
        section={section}
        index={index}
        sort={sort ?? 'search'}
        productListPrice={productListPrice}
        onCardPress={onCardPress}
        showPriceDrop={showPriceDrop}
        borderLeftWidth={odd ? 0 : 1}
      />
    </Box>
  );
});
