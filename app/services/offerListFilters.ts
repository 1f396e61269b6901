import { partialMatcher } from '../utils/stringHelpers';
import type { ApiFilterValue } from './apiTypes';

type Filter = Record<string, ApiFilterValue>;

/** The owner's live rows: live or held by vacation mode, with stock left. */
export const liveOfferListFilter: Readonly<Filter> = Object.freeze({
  'status:in': 'live,vacation',
  'stock_count:gt': 0,
});

/** The filter key that matches a text against product name, SKU and class. */
export const PRODUCT_NAME_SKU_CLASS_KEY = encodeURIComponent(
  'product.name|product.sku|product.class:likeLower',
);

/** The filter key that matches a text against product name and SKU only. */
export const PRODUCT_NAME_SKU_KEY = encodeURIComponent('product.name|product.sku:likeLower');

/** Own rows whose product name, SKU or class contains the text; no filter for an empty text. */
export function productSkuSearchFilter(text: string | null | undefined): Filter {
  const pattern = partialMatcher(text);
  return pattern ? { [PRODUCT_NAME_SKU_CLASS_KEY]: pattern } : {};
}

/**
 * The search part of a held list query: both search keys are named, the unused one empty, so that
 * a search that was cleared or made through the other key never stays in force.
 */
export function productSearchOverlay(text: string | null | undefined): Filter {
  return {
    [PRODUCT_NAME_SKU_CLASS_KEY]: '',
    [PRODUCT_NAME_SKU_KEY]: '',
    ...productSkuSearchFilter(text),
  };
}
