/*
 * Keeps the curated stack's filters in one state object and turns them, together with the current
 * country and currency, into a paged query. A setter changes the state, the state gives a new
 * query text, and that text makes a new query key, while the previous rows stay up as placeholder
 * data. The request waits for both takeLinkParams and the fetching switch. The hook's result is
 * also the type of the context value, which is undefined for a reader outside a provider.
 */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { createContext, useCallback, useMemo, useState } from 'react';

import {
  curatedKey,
  fetchCuratedPage,
  type CuratedListEntry,
  type CuratedPage,
} from '../../services/resources/curated';
import { useStoreState } from '../../store/store';
import {
  appliedFilters as buildAppliedFilters,
  appliedFiltersSidebarCount as countFilterGroups,
  curatedQueryText,
  nextCuratedPage,
  parseCuratedParams,
  type CuratedClass,
  type CuratedFilterEntry,
  type CuratedFilterState,
} from './curatedQuery';

export type { CuratedListEntry, CuratedPage };

const INITIAL_STATE: CuratedFilterState = { page: 1, brand: '', gender: [], sizes: [] };

function usePagedCuratedLists(state: CuratedFilterState, enabled: boolean) {
  const countryId = useStoreState((store) => store.country.current.id);
  const currencyId = useStoreState((store) => store.currency.current.id);
  const queryText = curatedQueryText(buildAppliedFilters(state), countryId, currencyId);
  return useInfiniteQuery({
    queryKey: curatedKey(queryText),
    initialPageParam: state.page,
    queryFn: ({ pageParam }): Promise<CuratedPage> => fetchCuratedPage(pageParam, queryText),
    // It decides from the pages loaded so far, not from the last one alone; an undefined result
    // ends the paging.
    getNextPageParam: (_last, pages) => nextCuratedPage(pages),
    enabled,
    placeholderData: keepPreviousData,
  });
}

/** The curated stack's filter state and its paged request. */
export function useCuratedLists() {
  const [state, setState] = useState<CuratedFilterState>(INITIAL_STATE);
  // Off while the filter screen collects choices, so that a tap sends no request.
  const [fetchingEnabled, setFetchingEnabled] = useState(true);
  // Merging into the current state, not a captured one, lets two setters called in the same tick
  // both take effect.
  const merge = useCallback(
    (change: Partial<CuratedFilterState>) => setState((current) => ({ ...current, ...change })),
    [],
  );
  // Nothing is asked for before the list screen has handed over its link's filters.
  const [linked, setLinked] = useState(false);
  const curatedProductsData = usePagedCuratedLists(state, fetchingEnabled && linked);
  // Replaces the whole state, so filters from an earlier link do not linger.
  const takeLinkParams = useCallback((params: Record<string, unknown> | undefined) => {
    setState(parseCuratedParams(params));
    setLinked(true);
  }, []);
  const value = useMemo(
    () => ({
      ...state,
      setPage: (page: number) => merge({ page }),
      setProductClass: (productClass?: CuratedClass) => merge({ productClass }),
      // An undefined brand is stored as '', the same value as in the initial state.
      setSelectedBrand: (brand?: string) => merge({ brand: brand ?? '' }),
      setGenders: (gender: string[]) => merge({ gender }),
      setSizes: (sizes: string[]) => merge({ sizes }),
      // This drops the product class too, as the initial state has none.
      clearAllFilters: () => setState(INITIAL_STATE),
      appliedFilters: buildAppliedFilters(state) as CuratedFilterEntry[],
      appliedFiltersSidebarCount: countFilterGroups(state),
      fetchingEnabled,
      toggleFetchingEnabled: (on: boolean) => {
        setFetchingEnabled(on);
        return on;
      },
      curatedProductsData,
      takeLinkParams,
    }),
    [state, merge, curatedProductsData, takeLinkParams, fetchingEnabled],
  );
  return value;
}

export type CuratedListsValue = ReturnType<typeof useCuratedLists>;

export const CuratedListsContext = createContext<CuratedListsValue | undefined>(undefined);
