import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { createContext, useCallback, useMemo, useState } from 'react';

import { apiClient } from '../../services/apiClient';
import { ERROR_MSG_DEFAULT } from '../../services/requestFailures';
import { useStoreState } from '../../store/store';
import {
  appliedFilters as buildAppliedFilters,
  appliedFiltersSidebarCount as countFilterGroups,
  CURATED_PATH,
  curatedQueryText,
  curatedRequestPath,
  nextCuratedPage,
  parseCuratedParams,
  type CuratedClass,
  type CuratedFilterEntry,
  type CuratedFilterState,
} from './curatedQuery';

export interface CuratedListEntry {
  id: number;
  objectID?: string;
  price?: number;
  name_slug?: string;
  name?: string;
  short_name?: string;
  image?: string;
  is_instant_available?: boolean;
}

export interface CuratedPage {
  lists: CuratedListEntry[];
  total: number;
  contentDetails?: { title?: string; description?: string; subDescription?: string };
  mainBrands?: string[];
  gender?: string[];
  sizes?: string[];
  nextPage: number;
}

const INITIAL_STATE: CuratedFilterState = { page: 1, brand: '', gender: [], sizes: [] };

function usePagedCuratedLists(state: CuratedFilterState, enabled: boolean) {
  const countryId = useStoreState((store) => store.country.current.id);
  const currencyId = useStoreState((store) => store.currency.current.id);
  const queryText = curatedQueryText(buildAppliedFilters(state), countryId, currencyId);
  return useInfiniteQuery({
    queryKey: [CURATED_PATH, queryText],
    initialPageParam: state.page,
    queryFn: async ({ pageParam }): Promise<CuratedPage> => {
      const reply = await apiClient.fetch<Partial<CuratedPage> | undefined>(
        curatedRequestPath(pageParam, queryText),
      );
      // A reply without its lists or its count (an empty body among them) is no answer: it
      // would read as "0 results found".
      if (!Array.isArray(reply?.lists) || typeof reply.total !== 'number') throw ERROR_MSG_DEFAULT;
      return { ...reply, lists: reply.lists, total: reply.total, nextPage: pageParam + 1 };
    },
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
  const merge = useCallback(
    (change: Partial<CuratedFilterState>) => setState((current) => ({ ...current, ...change })),
    [],
  );
  // Nothing is asked for before the list screen has handed over its link's filters.
  const [linked, setLinked] = useState(false);
  const curatedProductsData = usePagedCuratedLists(state, fetchingEnabled && linked);
  const takeLinkParams = useCallback((params: Record<string, unknown> | undefined) => {
    setState(parseCuratedParams(params));
    setLinked(true);
  }, []);
  const value = useMemo(
    () => ({
      ...state,
      setPage: (page: number) => merge({ page }),
      setProductClass: (productClass?: CuratedClass) => merge({ productClass }),
      setSelectedBrand: (brand?: string) => merge({ brand: brand ?? '' }),
      setGenders: (gender: string[]) => merge({ gender }),
      setSizes: (sizes: string[]) => merge({ sizes }),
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
