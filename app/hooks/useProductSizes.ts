import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Product } from '../records';
import { useStoreState } from '../store/store';
import {
  buildProductSizeContext,
  getSizeTableName,
  type ProductSizeContext,
  type SneakerSizeRow,
} from '../utils/sizes/productSizes';

const NO_ROWS: SneakerSizeRow[] = [];

/** The conversion table of a sneaker's brand (or its own size table) and gender. */
export function sneakerSizesPath(
  product: Pick<Product, 'main_brand' | 'size_specific' | 'gender'>,
) {
  return `sneaker-sizes/${encodeURIComponent(getSizeTableName(product))}/${encodeURIComponent(product.gender)}`;
}

/** A product's sizes in the signed-in user's size system (a guest's: the product's own). */
export function useProductSizes(product: Product): ProductSizeContext {
  const sizePreferences = useStoreState((state) => state.user.user.size_preferences);
  const { data } = useQuery<SneakerSizeRow[]>({
    queryKey: [sneakerSizesPath(product)],
    enabled: !!product.id && product.is_sneaker,
  });
  const rows = Array.isArray(data) ? data : NO_ROWS;
  return useMemo(
    () => buildProductSizeContext(product, sizePreferences, rows),
    [product, sizePreferences, rows],
  );
}
