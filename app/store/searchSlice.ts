import { action, type Action } from 'easy-peasy';

import type { Product } from '../records';

/** A product as the search service returns it. */
export type SearchHit = Partial<Product> & { objectID?: string; queryID?: string };

export interface ProductSearchResult {
  results: SearchHit[];
  total: number;
  totalByClasses?: Record<string, number>;
  /** True only when the result holds real hits (not the most-popular fallback). */
  searchProductsFound?: boolean;
}

export interface SearchSlice {
  search: string;
  searchProducts: ProductSearchResult;
  browseProducts: ProductSearchResult;
  searchProductsFound: boolean;
  browseProductsFound: boolean;
  isSearching: boolean;
  isLoadingMore: boolean;

  setSearch: Action<SearchSlice, string | undefined>;
  setSearchProducts: Action<SearchSlice, ProductSearchResult>;
  setBrowseProducts: Action<SearchSlice, ProductSearchResult>;
  appendSearchProducts: Action<SearchSlice, ProductSearchResult>;
  appendBrowseProducts: Action<SearchSlice, ProductSearchResult>;
  setIsSearching: Action<SearchSlice, boolean>;
  setIsLoadingMore: Action<SearchSlice, boolean>;
}

export const searchSlice: SearchSlice = {
  search: '',
  searchProducts: {
    results: [],
    total: 0,
    totalByClasses: { Sneakers: 0, Apparel: 0, Collectibles: 0 },
  },
  browseProducts: { results: [], total: 0 },
  searchProductsFound: false,
  browseProductsFound: false,
  isSearching: false,
  isLoadingMore: false,

  setSearch: action((state, search = '') => {
    state.search = search;
  }),
  setSearchProducts: action((state, result) => {
    state.isSearching = false;
    state.searchProducts = result;
    state.searchProductsFound = Boolean(result.searchProductsFound);
  }),
  setBrowseProducts: action((state, result) => {
    state.isSearching = false;
    state.browseProducts = result;
    state.browseProductsFound = Boolean(result.searchProductsFound);
  }),
  appendSearchProducts: action((state, result) => {
    state.isLoadingMore = false;
    state.searchProducts.results.push(...result.results);
  }),
  appendBrowseProducts: action((state, result) => {
    state.isLoadingMore = false;
    state.browseProducts.results.push(...result.results);
  }),
  setIsSearching: action((state, isSearching) => {
    state.isSearching = isSearching;
  }),
  setIsLoadingMore: action((state, isLoadingMore) => {
    state.isLoadingMore = isLoadingMore;
  }),
};
