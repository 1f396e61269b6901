import { createContext } from 'react';

/** The browse tab's filter, as other areas hand it over when they open browsing. */
export interface BrowseFilter {
  class: string;
  category_level_1: string;
  category_level_2: string;
  category_level_3: string;
  category_level_4: string;
  gender: string[];
  size: string[];
  us_size: string[];
  uk_size: string[];
  jp_size: string[];
  eu_size: string[];
  lowest_listing_price: string[];
  drop_year: string;
  main_color: string[];
  main_brand: string;
  collection: string;
  is_instant_available: boolean;
  /** One collection slug, set by the filter screen's collection switches. */
  collections?: string;
  /** The search text; left out, the browse tab keeps its own. */
  q?: string;
  /** A search sort key; left out, browsing sorts by popularity. */
  sort?: string;
}

/** The empty browse filter; its key order is the order of the terms in the filter text. */
export const defaultFilters: Readonly<BrowseFilter> = Object.freeze({
  class: '',
  category_level_1: '',
  category_level_2: '',
  category_level_3: '',
  category_level_4: '',
  gender: [],
  size: [],
  us_size: [],
  uk_size: [],
  jp_size: [],
  eu_size: [],
  lowest_listing_price: [],
  drop_year: '',
  main_color: [],
  main_brand: '',
  collection: '',
  is_instant_available: false,
});

export interface BrowseFilterContextValue {
  sort: string;
  setSort: (sort: string) => void;
  page: number;
  setPage: (page: number) => void;
  /** The applied filter. */
  filter: BrowseFilter;
  setFilter: (filter: BrowseFilter) => void;
  /** The filter being edited on the filter screen. */
  tempFilter: BrowseFilter;
  setTempFilter: (filter: BrowseFilter) => void;
  /** The key edited on the topmost filter level. */
  currentFilterKey: string;
  setCurrentFilterKey: (key: string) => void;
  /** Its value while edited. */
  currentFilterValue: string | string[];
  setCurrentFilterValue: (value: string | string[]) => void;
}

const ignore = () => undefined;

/** The filter state the browse screens share; these values hold where no provider is. */
const BrowseFilterContext = createContext<BrowseFilterContextValue>({
  sort: 'mostPopular',
  setSort: ignore,
  page: 0,
  setPage: ignore,
  filter: defaultFilters,
  setFilter: ignore,
  tempFilter: defaultFilters,
  setTempFilter: ignore,
  currentFilterKey: '',
  setCurrentFilterKey: ignore,
  currentFilterValue: '',
  setCurrentFilterValue: ignore,
});
export default BrowseFilterContext;
