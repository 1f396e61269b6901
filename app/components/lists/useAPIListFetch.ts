import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { apiClient } from '../../services/apiClient';
import type { ApiFilterValue, ApiPage, ApiQuery } from '../../services/apiTypes';

export interface APIListFetchOptions {
  /** Load the first page again each time the screen comes into focus (and when it first shows). */
  refetchOnScreenFocus?: boolean;
  /** The filter laid over the held query on each focus load. */
  filter?: Record<string, ApiFilterValue>;
}

export interface APIListFetch<T> {
  results: T[];
  total: number;
  /** Nothing to show yet and a first load is due or running. */
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The failure text of the last request, until one succeeds. */
  error?: string;
  /** Loads the first page again with these keys laid over the held query. */
  refetch: (part?: ApiQuery) => Promise<void>;
  /** Appends the next page; does nothing when every row is loaded. */
  fetchMore: (page?: ApiQuery['page']) => Promise<void>;
}

interface ListState<T> {
  results: T[];
  total: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  error?: string;
}

const DEFAULT_PAGE_SIZE = 10;
const isEmpty = (value: ApiFilterValue) => value === undefined || value === null || value === '';

/** The held query with the part laid over it; a filter key given an empty value is removed. */
function overlay(held: ApiQuery, part: ApiQuery = {}): ApiQuery {
  const filter = { ...held.filter };
  for (const [key, value] of Object.entries(part.filter ?? {})) {
    if (isEmpty(value)) delete filter[key];
    else filter[key] = value;
  }
  return { ...held, ...part, filter };
}

/**
 * A paged list of backend rows kept in the screen's state. Each request starts from the query
 * held since the last one; a reply to a request that a newer one has superseded is dropped.
 */
export function useAPIListFetch<T>(
  path: string,
  initialQuery: ApiQuery = {},
  { refetchOnScreenFocus = false, filter }: APIListFetchOptions = {},
): APIListFetch<T> {
  const initial = useRef(initialQuery).current;
  const held = useRef<ApiQuery>(initial);
  const rows = useRef<{ results: T[]; total: number }>({ results: [], total: 0 });
  const latest = useRef(0);
  const loadingMore = useRef<Promise<void> | null>(null);
  const refetching = useRef(0);
  const [state, setState] = useState<ListState<T>>({
    results: [],
    total: 0,
    isLoading: true,
    isLoadingMore: false,
  });

  const request = useCallback(
    async (query: ApiQuery, merge: (reply: T[]) => T[]) => {
      held.current = query;
      const id = ++latest.current;
      let reply: ApiPage<T>;
      try {
        reply = await apiClient.fetch<ApiPage<T>>(path, query);
      } catch (failure) {
        if (id === latest.current) {
          setState((current) => ({
            ...current,
            isLoading: false,
            isLoadingMore: false,
            error: String(failure),
          }));
        }
        throw failure;
      }
      if (id !== latest.current) return;
      const results = merge(Array.isArray(reply?.results) ? reply.results : []);
      const total = typeof reply?.total === 'number' ? reply.total : results.length;
      rows.current = { results, total };
      setState({ results, total, isLoading: false, isLoadingMore: false });
    },
    [path],
  );

  const refetch = useCallback(
    async (part?: ApiQuery) => {
      const query = overlay(held.current, part);
      if (initial.page) query.page = initial.page;
      else delete query.page;
      if (rows.current.results.length === 0)
        setState((current) => ({ ...current, isLoading: true }));
      refetching.current += 1;
      try {
        await request(query, (reply) => reply);
      } finally {
        refetching.current -= 1;
      }
    },
    [initial, request],
  );

  const fetchMore = useCallback(
    (page?: ApiQuery['page']): Promise<void> => {
      const { results, total } = rows.current;
      // Rows about to be replaced, or all rows loaded: nothing to add.
      if (refetching.current > 0 || results.length >= total) return Promise.resolve();
      if (loadingMore.current) return loadingMore.current;
      const size = initial.page?.size ?? DEFAULT_PAGE_SIZE;
      // A whole page number: rows beyond its first row are asked for again and replaced.
      const number = Math.floor(results.length / size);
      const kept = results.slice(0, number * size);
      const query = overlay(held.current, { page: { ...page, ...initial.page, number } });
      setState((current) => ({ ...current, isLoadingMore: true }));
      const run = request(query, (reply) => [...kept, ...reply]).finally(() => {
        loadingMore.current = null;
      });
      loadingMore.current = run;
      return run;
    },
    [initial, request],
  );

  const focusFilter = JSON.stringify(filter ?? {});
  useFocusEffect(
    useCallback(() => {
      if (!refetchOnScreenFocus) return;
      // A failure shows through `error`.
      refetch({ filter: JSON.parse(focusFilter) as APIListFetchOptions['filter'] }).catch(
        () => undefined,
      );
    }, [refetchOnScreenFocus, focusFilter, refetch]),
  );

  return { ...state, refetch, fetchMore };
}
