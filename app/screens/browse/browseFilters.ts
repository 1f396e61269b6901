/** The browse tab's filter, as other areas hand it over when they open browsing. */
export interface BrowseFilter {
  class: string;
  category_level_1: string;
  category_level_2: string;
  category_level_3: string;
  category_level_4: string;
  drop_year: string;
  main_brand: string;
  collection: string;
  gender: string[];
  size: string[];
  us_size: string[];
  uk_size: string[];
  jp_size: string[];
  eu_size: string[];
  lowest_listing_price: string[];
  main_color: string[];
  is_instant_available: boolean;
  /** The search text; left out, the browse tab keeps its own. */
  q?: string;
  /** A search sort key; left out, browsing sorts by popularity. */
  sort?: string;
}

/** The empty browse filter. */
export const defaultFilters: Readonly<BrowseFilter> = Object.freeze({
  class: '',
  category_level_1: '',
  category_level_2: '',
  category_level_3: '',
  category_level_4: '',
  drop_year: '',
  main_brand: '',
  collection: '',
  gender: [],
  size: [],
  us_size: [],
  uk_size: [],
  jp_size: [],
  eu_size: [],
  lowest_listing_price: [],
  main_color: [],
  is_instant_available: false,
});

/** Top-level categories that the catalogue shows as a class of their own, with their class. */
export const TOP_LEVEL_CATEGORIES_CLASS_MAP: Readonly<Record<string, string>> = Object.freeze({
  'Trading Cards': 'Collectibles',
});
