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

/**
 * Fetches the key [path, query]. A page number in the query is replaced by the page the cache
 * asks for (0 when it asks for none), so the first page of a paged query is always page 0.
 */
export function apiQueryFn({
  queryKey,
  pageParam,
}: QueryFunctionContext<QueryKey>): Promise<unknown> {
  const [path, query] = queryKey as readonly [unknown, ApiQuery | undefined];
  if (typeof path !== 'string') return Promise.reject('A query key must start with its path');
  if (query?.page && 'number' in query.page) {
    const number = typeof pageParam === 'number' ? pageParam : 0;
    return apiClient.fetch(path, { ...query, page: { ...query.page, number } }).then(withBody);
  }
  return apiClient.fetch(path, query).then(withBody);
}

/** Like `apiQueryFn` for a list: a reply without its list of rows is a failed load. */
export function apiPageQueryFn(context: QueryFunctionContext<QueryKey>): Promise<ApiPage<unknown>> {
  return apiQueryFn(context).then((reply) => {
    const results = (reply as Partial<ApiPage<unknown>> | null)?.results;
    if (!Array.isArray(results)) return Promise.reject(ERROR_MSG_DEFAULT);
    return reply as ApiPage<unknown>;
  });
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
