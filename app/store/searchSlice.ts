/*
 * Runs product searches for two separate lists, search and browse, and keeps their results in the
 * store. A first page goes through a debounce, takes a request number, fetches and then replaces
 * its list; further pages are fetched at once and appended. The request numbers live outside the
 * store and decide whether a reply still belongs to the list on show. Storing a search result also
 * triggers the listener that reports the search.
 */
import { action, thunk, thunkOn, type Action, type Thunk, type ThunkOn } from 'easy-peasy';

import type { TrackedBrowseFilter } from '../services/analytics/trackingTypes';
import { reportBrowseView, reportProductSearch } from '../services/analytics/searchReports';
import type {
  fetchProducts as FetchProducts,
  ProductSearchParams,
  ProductSearchResult,
} from '../services/search/fetchProducts';
import { debounce } from '../utils/debounce';
import type { StoreModel } from './storeModel';

export type { ProductSearchResult, SearchHit } from '../services/search/fetchProducts';

export const SEARCH_DEBOUNCE_MS = 700;

// The search service's client loads with the first search, not with the app.
const fetchProducts: typeof FetchProducts = async (...args) =>
  (await import('../services/search/fetchProducts')).fetchProducts(...args);

export interface SearchPayload {
  search: string;
}

export interface LoadMorePayload extends SearchPayload {
  page: number;
}

export interface BrowsePayload extends SearchPayload, ProductSearchParams {
  /** The applied browse filter, for the browse report only. */
  filter?: TrackedBrowseFilter;
}

export interface SearchSlice {
  search: string;
  searchProducts: ProductSearchResult;
  browseProducts: ProductSearchResult;
  searchProductsFound: boolean;
  browseProductsFound: boolean;
  isSearching: boolean;
  /**
   * The load-more thunks only clear this flag, so the caller has to raise it with
   * `setIsLoadingMore`.
   */
  isLoadingMore: boolean;

  setSearch: Action<SearchSlice, string | undefined>;
  setSearchProducts: Action<SearchSlice, ProductSearchResult>;
  setBrowseProducts: Action<SearchSlice, ProductSearchResult>;
  appendSearchProducts: Action<SearchSlice, ProductSearchResult>;
  appendBrowseProducts: Action<SearchSlice, ProductSearchResult>;
  setIsSearching: Action<SearchSlice, boolean>;
  setIsLoadingMore: Action<SearchSlice, boolean>;

  debouncedFetchSearchProducts: Thunk<SearchSlice, SearchPayload, unknown, StoreModel>;
  debouncedFetchBrowseProducts: Thunk<SearchSlice, BrowsePayload, unknown, StoreModel>;
  loadMore: Thunk<SearchSlice, LoadMorePayload, unknown, StoreModel, Promise<void>>;
  loadMoreBrowseProducts: Thunk<
    SearchSlice,
    LoadMorePayload & ProductSearchParams,
    unknown,
    StoreModel,
    Promise<void>
  >;
  onSetSearchProducts: ThunkOn<SearchSlice, unknown, StoreModel>;
}

// Each list remembers which first page it shows. A reply that comes back after a newer first page
// of its list was asked for belongs to an older text, sort, filter or page and is dropped.
type ResultList = 'search' | 'browse';
const firstPageRequests: Record<ResultList, number> = { search: 0, browse: 0 };

/**
 * Returns the new number for the caller to keep. If one search gets 1 and the next gets 2, the
 * reply to the first fails `isCurrent` because the list is now at 2.
 */
const startFirstPage = (list: ResultList) => (firstPageRequests[list] += 1);
const isCurrent = (list: ResultList, request: number) => firstPageRequests[list] === request;

// Module-wide, so that every screen that searches shares them: only the last call of a burst runs.
const searchBarDebounce = debounce((run: () => void) => run(), SEARCH_DEBOUNCE_MS);
/**
 * Has its own timer, so a browse call does not cancel a waiting search bar call, or the other way
 * round.
 */
const browseDebounce = debounce((run: () => void) => run(), SEARCH_DEBOUNCE_MS);

/**
 * The text goes to `fetchProducts` as its own argument, so it is taken out of the parameters.
 */
const withoutSearch = <T extends SearchPayload>({ search: _search, ...rest }: T) => rest;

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
    // Adds only the hits; the total and the found flag stay as the first page set them.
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

  debouncedFetchSearchProducts: thunk((actions, { search }, { getStoreState }) => {
    searchBarDebounce(() => {
      // The number is taken when the delay ends, not at the call, so replies to the previous
      // search still count while the user is typing.
      const request = startFirstPage('search');
      actions.setIsSearching(true);
      void fetchProducts(search, {}, getStoreState(), true).then((result) => {
        // A dropped reply leaves `isSearching` on, since the newer request is still under way.
        if (isCurrent('search', request)) actions.setSearchProducts(result);
      });
    });
  }),

  debouncedFetchBrowseProducts: thunk((actions, payload, { getStoreState }) => {
    // Read before the delay, so the fetch uses the store as it was at the call; the search bar
    // thunk reads it after the delay.
    const state = getStoreState();
    browseDebounce(() => {
      const request = startFirstPage('browse');
      actions.setIsSearching(true);
      const { filter, ...params } = withoutSearch(payload);
      void fetchProducts(payload.search, params, state).then((result) => {
        if (isCurrent('browse', request)) actions.setBrowseProducts(result);
      });
      // Sent without waiting for the reply, once for each burst of calls.
      reportBrowseView({ filter, sort: params.sort, page: params.page });
    });
  }),

  loadMore: thunk(async (actions, payload, { getStoreState }) => {
    // Reads the number without raising it, so several pages can follow the same first page. If a
    // new search moves it from 3 to 4 during the fetch, this page is dropped.
    const request = firstPageRequests.search;
    const result = await fetchProducts(payload.search, withoutSearch(payload), getStoreState());
    if (isCurrent('search', request)) actions.appendSearchProducts(result);
    else actions.setIsLoadingMore(false);
  }),

  loadMoreBrowseProducts: thunk(async (actions, payload, { getStoreState }) => {
    const request = firstPageRequests.browse;
    const result = await fetchProducts(payload.search, withoutSearch(payload), getStoreState());
    if (isCurrent('browse', request)) actions.appendBrowseProducts(result);
    else actions.setIsLoadingMore(false);
  }),

  onSetSearchProducts: thunkOn(
    (actions) => actions.setSearchProducts,
    (_actions, target, { getState }) => {
      // A search that failed found nothing to count.
      if (target.payload.failed) return;
      // The text comes from the state, where `setSearch` puts it, not from the payload, so it must
      // be set there for the report to name it.
      reportProductSearch('Search', getState().search, target.payload.total);
    },
  ),
};
