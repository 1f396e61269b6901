import { useFocusEffect } from '@react-navigation/native';
import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import {
  apiPageQueryFn,
  nextPageParam,
  rowsOfPages,
  type PageParam,
} from '../../services/queryClient';
import { failureText } from '../../services/requestFailures';
import type { ApiFilterValue, ApiPage, ApiQuery } from '../../services/apiTypes';

export interface PagedListOptions {
  /** Load the first page again each time the screen comes into focus (and when it first shows). */
  refetchOnScreenFocus?: boolean;
  /** The filter laid over the held query on each focus load. */
  filter?: Record<string, ApiFilterValue>;
}

export interface PagedList<T> {
  results: T[];
  total: number;
  /** Nothing to show yet and a first load is due or running. */
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The failure text of the last request, until one succeeds. */
  error?: string;
  /** Whether a reply came for the query now held (so an empty `results` is the backend's word). */
  isLoaded: boolean;
  /** Loads the first page again with these keys laid over the held query. */
  refetch: (part?: ApiQuery) => Promise<void>;
  /** Appends the next page; does nothing when every row is loaded. */
  fetchMore: () => Promise<void>;
}

type Page = ApiPage<unknown>;

export const DEFAULT_PAGE_SIZE = 10;
const isEmpty = (value: ApiFilterValue) => value === undefined || value === null || value === '';

/** The held query with the part laid over it; a filter key given an empty value is removed. */
export function overlayQuery(held: ApiQuery, part: ApiQuery = {}): ApiQuery {
  const filter = { ...held.filter };
  for (const [key, value] of Object.entries(part.filter ?? {})) {
    if (isEmpty(value)) delete filter[key];
    else filter[key] = value;
  }
  return { ...held, ...part, filter };
}

/** Draws again when the cache drops queries while rows are shown, so that dropped rows go. */
function useRedrawWhenDropped(showing: boolean) {
  const client = useQueryClient();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!showing) return;
    return client.getQueryCache().subscribe((event) => {
      if (event.type === 'removed') redraw();
    });
  }, [client, showing]);
}

/**
 * A paged list of backend rows in the query cache, under the key [path, query]. Each load starts
 * from the query held since the last one; the next page is asked for by whole page numbers until
 * the rows held reach the reply's total. Nothing loads until the first `refetch` (or focus, with
 * `refetchOnScreenFocus`).
 */
export function usePagedList<T>(
  path: string,
  initialQuery: ApiQuery = {},
  { refetchOnScreenFocus = false, filter }: PagedListOptions = {},
): PagedList<T> {
  const client = useQueryClient();
  // The query of the first drawing; later drawings do not change it.
  const [initial] = useState(initialQuery);
  const size = initial.page?.size ?? DEFAULT_PAGE_SIZE;
  const firstPage: PageParam = initial.page ? (initial.page.number ?? 0) : null;
  const held = useRef<ApiQuery>(initial);
  const [query, setQuery] = useState<ApiQuery>(initial);
  const [started, setStarted] = useState(false);

  const options = useMemo(
    () => ({
      // An empty or foreign body is a failed load, never an empty list.
      queryFn: apiPageQueryFn,
      initialPageParam: firstPage,
      // A failed page shows at once with TRY AGAIN; the list asks again on each focus anyway.
      retry: false,
      getNextPageParam: (
        _last: Page,
        pages: Page[],
        _lastParam: PageParam,
        pageParams: PageParam[],
      ): PageParam | undefined => nextPageParam({ pages, pageParams }, size),
    }),
    [firstPage, size],
  );
  const list = useInfiniteQuery({
    ...options,
    queryKey: [path, query],
    enabled: started,
    // The rows of the previous query stay in view while a new search loads, unless the cache has
    // dropped them (another user signed in): those are never shown again.
    placeholderData: (previous, previousQuery) =>
      previousQuery &&
      (client.getQueryCache().get(previousQuery.queryHash) as unknown) === previousQuery
        ? previous
        : undefined,
  });
  useRedrawWhenDropped(list.data !== undefined);
  const { data, error, isFetchingNextPage, hasNextPage, fetchNextPage, isPlaceholderData } = list;

  const results = useMemo(() => rowsOfPages(data, size) as T[], [data, size]);
  const total = data?.pages[data.pages.length - 1]?.total ?? 0;

  const refetch = useCallback(
    async (part?: ApiQuery) => {
      const next = overlayQuery(held.current, part);
      if (initial.page) next.page = initial.page;
      else delete next.page;
      held.current = next;
      setQuery(next);
      setStarted(true);
      const queryKey: QueryKey = [path, next];
      // The first page is asked for again; later pages come back as the list is scrolled.
      client.setQueryData<InfiniteData<Page, PageParam>>(queryKey, (old) =>
        old ? { pages: old.pages.slice(0, 1), pageParams: old.pageParams.slice(0, 1) } : old,
      );
      await client.fetchInfiniteQuery({ ...options, queryKey, staleTime: 0 });
    },
    [client, initial, options, path],
  );

  const fetchMore = useCallback(async () => {
    // Rows about to be replaced, or all rows loaded: nothing to add.
    if (!hasNextPage || isFetchingNextPage || isPlaceholderData) return;
    const reply = await fetchNextPage();
    if (reply.isError) throw reply.error;
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, isPlaceholderData]);

  const focusFilter = JSON.stringify(filter ?? {});
  useFocusEffect(
    useCallback(() => {
      if (!refetchOnScreenFocus) return;
      // A failure shows through `error`.
      refetch({ filter: JSON.parse(focusFilter) as PagedListOptions['filter'] }).catch(
        () => undefined,
      );
    }, [refetchOnScreenFocus, focusFilter, refetch]),
  );

  const loaded = !!data && !isPlaceholderData;
  return {
    results,
    total,
    isLoading: results.length === 0 && !error && (!started || list.isFetching),
    isLoadingMore: isFetchingNextPage,
    error: error ? failureText(error) : undefined,
    isLoaded: loaded && !error,
    refetch,
    fetchMore,
  };
}
