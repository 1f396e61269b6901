import {
  type DefaultOptions,
  keepPreviousData,
  MutationCache,
  QueryClient,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';

import { CACHE_TIME } from '../config';
import { apiClient, isSessionFailure } from './apiClient';
import { ERROR_MSG_DEFAULT } from './requestFailures';
import { refuseWriteWhileOffline } from './offlineWrites';
import { watchConnectivity } from './platform/connectivity';
import { exposeInDevelopment } from './platform/developmentHandles';
import type { ApiPage, ApiQuery } from './apiTypes';

/** A reply with no body at all is a failed load: the cache holds no "nothing" as an answer. */
export const withBody = (reply: unknown): Promise<unknown> =>
  reply === undefined ? Promise.reject(ERROR_MSG_DEFAULT) : Promise.resolve(reply);

/** The page a paged query asks for: a page number, or null for a query without paging. */
export type PageParam = number | null;

/**
 * Fetches the key [path, query]. A query with `page` asks for the page number the cache passes;
 * when it passes none, a page number in the query is replaced by 0, so the first page of a paged
 * query is always page 0. A query without `page` goes as it stands.
 */
export function apiQueryFn({
  queryKey,
  pageParam,
}: QueryFunctionContext<QueryKey>): Promise<unknown> {
  const [path, query] = queryKey as readonly [unknown, ApiQuery | undefined];
  if (typeof path !== 'string') return Promise.reject('A query key must start with its path');
  const asked = typeof pageParam === 'number';
  if (query?.page && (asked || 'number' in query.page)) {
    const number = asked ? pageParam : 0;
    return apiClient.fetch(path, { ...query, page: { ...query.page, number } }).then(withBody);
  }
  return apiClient.fetch(path, query).then(withBody);
}

/**
 * Like `apiQueryFn` for a list: a reply without its list of rows is a failed load, never an
 * empty list. A reply without a usable total counts the rows it holds.
 */
export function apiPageQueryFn(context: QueryFunctionContext<QueryKey>): Promise<ApiPage<unknown>> {
  return apiQueryFn(context).then((reply) => {
    const page = reply as Partial<ApiPage<unknown>> | null;
    const results = page?.results;
    if (!Array.isArray(results)) return Promise.reject(ERROR_MSG_DEFAULT);
    const total = page?.total;
    return {
      ...page,
      results,
      total: typeof total === 'number' && Number.isFinite(total) ? total : results.length,
    };
  });
}

/** Loaded pages with the page each was asked as, as the cache keeps them. */
export interface LoadedPages<T> {
  pages: readonly ApiPage<T>[];
  pageParams: readonly PageParam[];
}

/**
 * The rows of the loaded pages in order. A page starts at its number times the page size, so
 * rows that a page holds again (a page that came back longer than its size) are not doubled.
 */
export function rowsOfPages<T>(loaded: LoadedPages<T> | undefined, size: number): T[] {
  if (!loaded) return [];
  let rows: T[] = [];
  loaded.pages.forEach((page, index) => {
    const number = loaded.pageParams[index];
    if (index > 0 && typeof number === 'number') rows = rows.slice(0, number * size);
    rows = rows.concat(page.results);
  });
  return rows;
}

/**
 * The next page of a paged list, by whole page numbers, while the rows held are fewer than the
 * last reply's total; undefined when every row is loaded. Rows held that do not fill a page ask
 * for that page again, and `rowsOfPages` lays it over the rows it repeats.
 */
export function nextPageParam<T>(loaded: LoadedPages<T>, size: number): PageParam | undefined {
  const count = rowsOfPages(loaded, size).length;
  const total = loaded.pages[loaded.pages.length - 1]?.total ?? 0;
  return count >= total ? undefined : Math.floor(count / size);
}

/** One more try after a failure, except when the session has ended. */
export function retryOnce(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && !isSessionFailure(String(error));
}

/** The server-state cache with the app's defaults; `overrides` are for tests. */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    // Every write fails at once while offline, before anything of it runs.
    mutationCache: new MutationCache({ onMutate: refuseWriteWhileOffline }),
    defaultOptions: {
      queries: {
        queryFn: apiQueryFn,
        gcTime: CACHE_TIME.short,
        retry: retryOnce,
        placeholderData: keepPreviousData,
        ...overrides.queries,
      },
      mutations: {
        // A write runs when it is tapped or not at all: the cache's default would hold it while
        // offline and send it by itself once the connection returns.
        networkMode: 'always',
        retry: false,
        ...overrides.mutations,
      },
    },
  });
}

watchConnectivity();

/** The one server-state cache of the app, kept for the whole process. */
export const queryClient = createQueryClient();

// Outside production, how many reads and writes of the cache are out or held back, for a browser
// test to wait until the app has settled.
exposeInDevelopment('serverState', {
  busy: () => queryClient.isMutating() + queryClient.isFetching(),
});
