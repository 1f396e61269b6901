import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStoreActions, useStoreState } from '../../store/store';
import { RecentSearches } from './RecentSearches';
import { SearchResults } from './SearchResults';

type SearchRoute = RouteProp<{ Search: { q?: string } | undefined }, 'Search'>;

/** Recent and trending terms while there is no text, else the results for it. */
export default function Search() {
  const { params } = useRoute<SearchRoute>();
  const q = typeof params?.q === 'string' ? params.q : '';
  const search = useStoreState((state) => state.search.search);
  const setSearch = useStoreActions((actions) => actions.search.setSearch);

  useEffect(() => {
    if (q) setSearch(q);
    // Only the text the screen was opened with; typing takes over from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return q || search ? <SearchResults /> : <RecentSearches />;
}
