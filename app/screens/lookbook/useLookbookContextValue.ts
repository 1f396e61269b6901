import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useEffectOnChange } from '../../hooks/useEffectOnChange';
import { useStoreState } from '../../store/store';
import type { LookbookContextValue } from './LookbookContext';

interface InnerParams {
  q?: unknown;
  hashtag?: unknown;
  sort?: unknown;
  page?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const pageOf = (value: unknown) => {
  const page = typeof value === 'string' ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 ? page : 0;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The parameters of the navigator's inner tab screen; none when there are none. A navigation
 * passes them under `params`; a link opens the navigator with the inner screen's state instead.
 */
export function innerParamsOf(route: RouteProp<ParamListBase>): InnerParams {
  const params = (route.params ?? {}) as { params?: unknown };
  if (isRecord(params.params)) return params.params as InnerParams;
  const state = (route as { state?: { index?: number; routes?: { params?: unknown }[] } }).state;
  const inner = state?.routes?.[state.index ?? 0]?.params;
  return isRecord(inner) ? (inner as InnerParams) : {};
}

/** The feed state of a feed navigator, from its route and the store's search text. */
export function useLookbookContextValue(
  route: RouteProp<ParamListBase>,
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>,
): LookbookContextValue {
  const inner = innerParamsOf(route);
  const q = text(inner.q);
  const innerHashtag = text(inner.hashtag);
  const innerSort = text(inner.sort);
  const innerPage = pageOf(inner.page);
  const [heldSearch, setSearch] = useState(q);
  const [hashtag, setHashtag] = useState(innerHashtag);
  const [sort, setSort] = useState(innerSort || 'recent');
  const [page, setPage] = useState(innerPage);

  useEffectOnChange(() => {
    if (q) setSearch(q);
    if (innerHashtag) setHashtag(innerHashtag);
    setSort(innerSort || 'recent');
    setPage(innerPage);
  }, [q, innerHashtag, innerSort, innerPage]);

  // A search lasts only while the store holds a search text.
  const storeSearch = useStoreState((state) => state.search.search);
  if (!storeSearch && heldSearch) setSearch('');
  const search = storeSearch ? heldSearch : '';
  useEffect(() => {
    if (storeSearch) return;
    const params = (route.params ?? {}) as { params?: Record<string, unknown> };
    if (params.params?.q) navigation.setParams({ params: { ...params.params, q: undefined } });
    // Runs when the state is created and when the store's text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeSearch]);

  return useMemo(
    () => ({ search, hashtag, sort, page, setSearch, setHashtag, setSort, setPage }),
    [search, hashtag, sort, page],
  );
}
