/*
 * Turns the shared browse filter into a product query and shows the answer as a grid. The filter,
 * sort and page come from BrowseFilterContext, while the hits, totals and loading flags live in
 * the search store, so the component keeps no state of its own. A change in the query text raises
 * the searching flag and asks for the first page; the store then drives which header, cards and
 * footer appear. Show More adds to the store's results without touching the context. A route
 * opened by a link first hands its target to the navigator's context, which owns the filter.
 */
import { useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { Box, LoadFailed, LoadingIndicator, Text } from '../../components';
import { FlatListContainer } from '../../components/layout/FlatListContainer';
import { ProductCardStacked } from '../../components/product';
import { ShowMoreButton } from '../../components/search';
import { PRODUCT_COLLECTIONS } from '../../config/constants';
import { useTranslate } from '../../i18n/translate';
import { buildAlgoliaFilterString } from '../../services/search/buildAlgoliaFilterString';
import type { SearchHit } from '../../services/search/fetchProducts';
import { hasMoreHits, nextHitsPage } from '../../services/search/paging';
import { useStoreActions, useStoreState } from '../../store/store';
import { AnnouncementTicker } from '../../components/AnnouncementTicker';
import BrowseFilterContext from '../../components/filters/browseFilters';
import { BrowseCollectionHeader } from './BrowseCollectionHeader';
import { SortAndResultCountBar } from './SortAndResultCountBar';
import { BrowseLinkContext } from './useBrowseContextValue';

/**
 * A hit that is known to have a slug; filtering with the guard below is what gives the grid this
 * narrower type.
 */
type CardHit = SearchHit & { name_slug: string };

/**
 * Rejects a missing slug as well as an empty one, so such hits get no cell in the grid.
 */
const hasSlug = (hit: SearchHit): hit is CardHit =>
  typeof hit.name_slug === 'string' && hit.name_slug !== '';

/** One cell of the browse grid. */
export function getProductCard(hit: CardHit, index: number, sort: string, showPriceDrop: boolean) {
  return (
    <ProductCardStacked
      product={{ ...hit, sort } as CardHit}
      section="Browse"
      index={index}
      sort={sort}
      showPriceDrop={showPriceDrop}
    />
  );
}

/** The browse results: a two-column grid of the applied filter's products. */
export default function Browse() {
  const t = useTranslate();
  const { filter, sort, page } = useContext(BrowseFilterContext);
  const { search, browseProducts, browseProductsFound, isSearching, isLoadingMore } = useStoreState(
    (state) => state.search,
  );
  const getCollectionBySlug = useStoreState((state) => state.base.getCollectionBySlug);
  const { debouncedFetchBrowseProducts, setIsSearching, setIsLoadingMore, loadMoreBrowseProducts } =
    useStoreActions((actions) => actions.search);
  const promptDialog = useStoreActions((actions) => actions.pushNotificationDialog.promptDialog);
  // Rebuilt at each render, but strings compare by value, so an equal filter in a new object does
  // not start another fetch.
  const filterString = buildAlgoliaFilterString(filter);
  const route = useRoute();
  const takeLinkedTarget = useContext(BrowseLinkContext);

  useEffect(() => {
    // A route that a link opened carries its path; its name and parameters are the target.
    if (route.path)
      takeLinkedTarget({
        screen: route.name,
        params: (route.params ?? {}) as Record<string, unknown>,
      });
  }, [route.path, route.name, route.params, takeLinkedTarget]);

  useEffect(() => {
    void promptDialog('Browse');
  }, [promptDialog]);

  // Also serves as the retry of the failure notice, which repeats the query with the values of the
  // current render.
  const fetchFirstPage = () => {
    // Raised before the debounced call so that the old hits give way to the loading indicator at
    // once, not only when the request starts.
    setIsSearching(true);
    debouncedFetchBrowseProducts({ search, filterString, sort, page, filter });
  };

  useEffect(() => {
    fetchFirstPage();
    // The filter record itself changes without changing the query; its text decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, filterString, sort, page]);

  // Both lookups use the applied filter, not the one being edited in the filter screen, so the
  // title changes together with the results.
  const currentCollection = getCollectionBySlug(filter.collection, filter.class, 'browse');
  const homeCollection = getCollectionBySlug(filter.collection, filter.class, 'home');
  const showPriceDrop = currentCollection.slug === PRODUCT_COLLECTIONS.TRENDING_DEALS;
  const hits = isSearching ? [] : browseProducts.results.filter(hasSlug);
  // Counted before hits without a slug are dropped, because paging must follow what was received.
  // With 40 results of which one lacks a slug, 39 cards show but the next page is worked out from
  // 40.
  const loaded = browseProducts.results.length;

  // The order of the cases matters: searching hides an earlier failure, and a failure hides the
  // result count. In the last case the search found nothing, yet the store may still hold hits;
  // these fill the grid under the MOST POPULAR title.
  const header = isSearching ? (
    <Box py={8} alignItems="center">
      <LoadingIndicator testID="browse-loading" />
    </Box>
  ) : browseProducts.failed ? (
    <LoadFailed failure={null} onRetry={fetchFirstPage} />
  ) : browseProductsFound ? (
    <>
      <AnnouncementTicker />
      <BrowseCollectionHeader
        currentCollection={currentCollection}
        homeCollection={homeCollection}
      />
      <SortAndResultCountBar resultCount={browseProducts.total} />
    </>
  ) : (
    <>
      <SortAndResultCountBar resultCount={0} />
      <Box py={6} px={5} borderBottomWidth={1} borderColor="dividerGray">
        <Text fontSize={2} textAlign="center" testID="browse-not-found">
          {t("Couldn't find any products with the applied filters.")}
        </Text>
      </Box>
      {hits.length > 0 ? (
        <Text fontFamily="bold" fontSize={3} textAlign="center" py={5}>
          {t('MOST POPULAR')}
        </Text>
      ) : null}
    </>
  );

  return (
    <FlatListContainer
      testID="browse-results"
      data={hits}
      numColumns={2}
      keyExtractor={(hit, index) => `${hit.objectID}-${index}`}
      renderItem={({ item, index }) => getProductCard(item, index, sort, showPriceDrop)}
      ListHeaderComponent={header}
      ListFooterComponent={
        hasMoreHits(loaded, browseProducts.total, isSearching) ? (
          <ShowMoreButton
            loading={isLoadingMore}
            onPress={() => {
              setIsLoadingMore(true);
              // The page is derived from the loaded count and not from the context's page, which
              // stays as it is; changing that one would run the first-page effect again.
              void loadMoreBrowseProducts({
                page: nextHitsPage(loaded),
                search,
                filterString,
                sort,
              });
            }}
          />
        ) : null
      }
    />
  );
}
