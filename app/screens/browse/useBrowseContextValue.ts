import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useStoreActions } from '../../store/store';
import {
  defaultFilters,
  type BrowseFilter,
  type BrowseFilterContextValue,
} from '../../components/filters/browseFilters';
import {
  getInitialFilters,
  pageParam,
  readBrowseTarget,
  TARGET_PARAM_KEYS,
  type BrowseTarget,
} from './browseParams';

const DEFAULT_SORT = 'mostPopular';

const sameValues = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((value, index) => value === b[index]);

/** What a target is compared by: its name and, by identity, the parameters that matter. */
const targetKey = ({ screen, params }: BrowseTarget) => [
  screen,
  ...TARGET_PARAM_KEYS.map((key) => params[key]),
];

/**
 * Hands the context a target that a link opened as a route of the results stack. In a browser a
 * link arrives as navigation state, not as the tab's nested parameters, and only the results
 * screen that the link opened sees it.
 */
export const BrowseLinkContext = createContext<(target: BrowseTarget) => void>(() => undefined);

/**
 * The filter state that the browse screens share. Every new target of the tab route (a name, a
 * text or a filter parameter that differs from the last one) replaces filter, sort and page.
 */
export function useBrowseContextValue(route: Parameters<typeof readBrowseTarget>[0]) {
  const setSearch = useStoreActions((actions) => actions.search.setSearch);
  const [linked, setLinked] = useState<BrowseTarget>();
  const fromRoute = readBrowseTarget(route);
  const target = fromRoute.screen || !linked ? fromRoute : linked;
  const key = targetKey(target);
  const takeLinkedTarget = useCallback((next: BrowseTarget) => setLinked(next), []);
  // The target's own sort and page replace these right after the first render.
  const [sort, setSort] = useState(DEFAULT_SORT);
  const [page, setPage] = useState(0);
  const [filter, setFilter] = useState<BrowseFilter>(defaultFilters);
  const [tempFilter, setTempFilter] = useState<BrowseFilter>(defaultFilters);
  const [currentFilterKey, setCurrentFilterKey] = useState('');
  const [currentFilterValue, setCurrentFilterValue] = useState<string | string[]>('');

  const applied = useRef<unknown[]>(undefined);
  useEffect(() => {
    if (!target.screen || sameValues(applied.current, key)) return;
    applied.current = key;
    const { screen, params } = target;
    const next = getInitialFilters(screen, params);
    setCurrentFilterValue('');
    setCurrentFilterKey('');
    setTempFilter(next);
    setFilter(next);
    if (typeof params.q === 'string') setSearch(params.q);
    setSort(typeof params.sort === 'string' && params.sort ? params.sort : DEFAULT_SORT);
    setPage(pageParam(params.page));
    // Runs after every render; the comparison with the last applied target decides.
  }, [target, key, setSearch]);

  const value = useMemo<BrowseFilterContextValue>(
    () => ({
      sort,
      setSort,
      page,
      setPage,
      filter,
      setFilter,
      tempFilter,
      setTempFilter,
      currentFilterKey,
      setCurrentFilterKey,
      currentFilterValue,
      setCurrentFilterValue,
    }),
    [sort, page, filter, tempFilter, currentFilterKey, currentFilterValue],
  );
  return { value, takeLinkedTarget };
}
