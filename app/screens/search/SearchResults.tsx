/*
 * Turns the search text in the store into a list on screen. A change of text requests a debounced
 * fetch, and the store's flags and results then decide what is drawn: a spinner, a failure with
 * retry, the found rows, or the not-found banner with popular products. All four are headers of
 * the same list, whose items come from the same results field. The footer requests further pages.
 */
import { useEffect } from 'react';

import { Box, LoadFailed, LoadingIndicator, Text } from '../../components';
import { FlatListContainer } from '../../components/layout/FlatListContainer';
import { ProductCardStacked } from '../../components/product';
import { ShowMoreButton } from '../../components/search';
import { useTranslate } from '../../i18n/translate';
import type { SearchHit } from '../../services/search/fetchProducts';
import { hasMoreHits, nextHitsPage } from '../../services/search/paging';
import { useStoreActions, useStoreState } from '../../store/store';
import { SearchProductCard } from './SearchProductCard';
import { SearchResultsFound } from './SearchResultsFound';
import { SearchResultsNotFound } from './SearchResultsNotFound';

/**
 * Without a slug a hit has no product to open, so such hits are left out of the list.
 */
const hasSlug = (hit: SearchHit): hit is SearchHit & { name_slug: string } =>
  typeof hit.name_slug === 'string' && hit.name_slug !== '';

/** The hits of the search text: counts per class and top results, or the most popular products. */
export function SearchResults() {
  const t = useTranslate();
  const { search, isSearching, isLoadingMore, searchProducts, searchProductsFound } = useStoreState(
    (state) => state.search,
  );
  const { debouncedFetchSearchProducts, setIsLoadingMore, setIsSearching, loadMore } =
    useStoreActions((actions) => actions.search);

  useEffect(() => {
    // Runs on mount as well, which covers a text set before this view appeared. An empty text
    // requests nothing.
    if (search) debouncedFetchSearchProducts({ search });
  }, [search, debouncedFetchSearchProducts]);

  // Hits of the previous text are hidden as soon as a new search starts.
  const hits = isSearching ? [] : searchProducts.results.filter(hasSlug);
  // Counted before the slug filter, because paging goes by the hits received: if 2 of 20 are
  // dropped, the next page must still be worked out from 20, not 18.
  const loaded = searchProducts.results.length;

  // The order matters: searching is tested first, so a retry replaces the failure message with the
  // spinner, and a failure is tested before the not-found case, so it isn't presented as a search
  // without hits.
  const header = isSearching ? (
    <Box py={8} alignItems="center">
      <LoadingIndicator testID="search-loading" />
    </Box>
  ) : searchProducts.failed ? (
    <LoadFailed
      failure={searchProducts.failureText ?? null}
      onRetry={() => {
        // The text hasn't changed on a retry, so the effect above won't run again and the fetch
        // has to be requested here.
        setIsSearching(true);
        debouncedFetchSearchProducts({ search });
      }}
    />
  ) : searchProductsFound ? (
    <>
      <SearchResultsFound search={search} resultsCount={searchProducts.totalByClasses} />
      <Text fontFamily="bold" fontSize={3} px={5} pt={6} pb={3}>
        {t('TOP RESULTS')}
      </Text>
    </>
  ) : (
    <>
      <SearchResultsNotFound search={search} />
      {hits.length > 0 ? (
        <Text fontFamily="bold" fontSize={3} textAlign="center" py={5}>
          {t('MOST POPULAR')}
        </Text>
      ) : null}
    </>
  );

  return (
    <FlatListContainer
      // Two layouts: a new key lets the list change its column count.
      key={searchProductsFound ? 'found' : 'popular'}
      testID="search-results"
      data={hits}
      numColumns={searchProductsFound ? 1 : 2}
      keyExtractor={(hit, index) => hit.objectID ?? `${hit.name_slug}-${index}`}
      renderItem={({ item, index }) =>
        searchProductsFound ? (
          <SearchProductCard product={item} index={index} />
        ) : (
          <ProductCardStacked product={item} index={index} />
        )
      }
      ListHeaderComponent={header}
      ListFooterComponent={
        hasMoreHits(loaded, searchProducts.total, isSearching) ? (
          <ShowMoreButton
            loading={isLoadingMore}
            onPress={() => {
              // Puts the button into its loading state before the request starts. With 20 hits
              // loaded, the page asked for is 1, as pages count from 0.
              setIsLoadingMore(true);
              void loadMore({ page: nextHitsPage(loaded), search });
            }}
          />
        ) : null
      }
    />
  );
}
