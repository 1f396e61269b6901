/*
 * Builds the labelled detail rows of a product, cuts them into pages and works out where a tapped
 * value leads. getSpecificationRows lists candidate rows in display order and drops the empty
 * ones; the link it sets on a row is the value getSpecificationBrowse takes to choose filter
 * fields. All results are computed from the arguments, and no state is kept between calls.
 */
import type { Product } from '../../../records';
import { toDate } from '../../../utils/dateHelpers';
import { TOP_LEVEL_CATEGORIES_CLASS_MAP } from '../../../utils/categories/categories';
import { slugify } from '../../../utils/stringHelpers';
import { defaultFilters, type BrowseFilter } from '../../../components/filters/browseFilters';

export type SpecificationLink = 'brand' | 'silhouette' | 'colour';

export interface SpecificationRow {
  /** A message id. */
  label: string;
  /**
   * A string or a list, both judged by length: an empty one of either kind removes the row.
   */
  value: string | string[];
  /** Whether the value is a message id of its own. */
  translated?: boolean;
  link?: SpecificationLink;
}

export type SpecifiedProduct = Pick<
  Product,
  | 'class'
  | 'main_brand'
  | 'sub_brand'
  | 'sku'
  | 'silhouette'
  | 'main_color'
  | 'upper_material'
  | 'midsole'
  | 'nickname_english'
  | 'drop_date'
  | 'drop_dates_local'
  | 'category_level_1'
  | 'category_level_2'
  | 'category_level_3'
  | 'category_level_4'
>;

export const ROWS_PER_PAGE = 5;

/**
 * Holds zero to two entries, the US date first. A date that toDate turns into an empty string is
 * skipped, and an empty shortcode skips the local lookup.
 */
function releaseDates(product: SpecifiedProduct, shortcode: string): string[] {
  const dates: string[] = [];
  const us = toDate(product.drop_date, 'product');
  if (us) dates.push(`${us} (US)`);
  const local = shortcode ? toDate(product.drop_dates_local?.[shortcode], 'product') : '';
  if (local) dates.push(`${local} (${shortcode})`);
  return dates;
}

/** The product detail rows that have a value, in display order, for the current country. */
export function getSpecificationRows(
  product: SpecifiedProduct,
  countryShortcode: string,
): SpecificationRow[] {
  const sneaker = product.class === 'Sneakers';
  // For a class other than Sneakers, the sneaker rows become false here and keep their place until
  // the filter below removes them.
  const rows: (SpecificationRow | false)[] = [
    { label: /*i18n*/ 'BRAND', value: product.main_brand ?? '', link: 'brand' },
    sneaker && {
      label: /*i18n*/ 'SILHOUETTE',
      value: product.silhouette ?? '',
      link: 'silhouette',
    },
    sneaker && { label: /*i18n*/ 'MAIN COLOUR', value: product.main_color ?? '', link: 'colour' },
    { label: /*i18n*/ 'SKU', value: product.sku ?? '' },
    { label: /*i18n*/ 'CONDITION', value: /*i18n*/ 'Brand New', translated: true },
    { label: /*i18n*/ 'RELEASE DATE', value: releaseDates(product, countryShortcode) },
    sneaker && { label: /*i18n*/ 'UPPER', value: product.upper_material ?? '' },
    sneaker && { label: /*i18n*/ 'MIDSOLE', value: product.midsole ?? '' },
    { label: /*i18n*/ 'COLLAB', value: product.sub_brand ?? '' },
    sneaker && { label: /*i18n*/ 'NICKNAME', value: product.nickname_english ?? '' },
  ];
  // CONDITION has a constant value, so it remains even for a product with no other details.
  return rows.filter((row): row is SpecificationRow => !!row && row.value.length > 0);
}

/** The rows cut into pages of five. */
export function toPages<T>(rows: readonly T[], size = ROWS_PER_PAGE): T[][] {
  const pages: T[][] = [];
  // Twelve rows at size 5 give pages of 5, 5 and 2, and no rows give no pages. The size must be
  // above zero, or the loop would not advance.
  for (let at = 0; at < rows.length; at += size) pages.push(rows.slice(at, at + size));
  return pages;
}

/** The browse screen and filter that a linked specification value opens. */
export function getSpecificationBrowse(
  product: SpecifiedProduct,
  link: SpecificationLink,
): { screen: string; filter: BrowseFilter } {
  // Only the map's own keys count, so an inherited name such as "constructor" falls back to the
  // product class.
  const browseClass = Object.prototype.hasOwnProperty.call(
    TOP_LEVEL_CATEGORIES_CLASS_MAP,
    product.category_level_1,
  )
    ? product.category_level_1
    : product.class;
  const filter: BrowseFilter = { ...defaultFilters, class: browseClass, q: '' };
  if (link === 'brand') {
    // Sneakers carry their brand in the first category level, other classes in main_brand.
    if (product.class === 'Sneakers') filter.category_level_1 = product.main_brand || '';
    else filter.main_brand = product.main_brand || '';
  } else if (link === 'silhouette') {
    filter.category_level_1 = product.category_level_1 || '';
    filter.category_level_2 = product.category_level_2 || '';
    filter.category_level_3 = product.category_level_3 || '';
    filter.category_level_4 = product.category_level_4 || '';
  } else {
    // A combined colour is filtered by its parts: "White/Black" becomes "White" and "Black".
    filter.main_color = (product.main_color || '').split('/');
  }
  return { screen: slugify(browseClass), filter };
}
