/*
 * Shows the curated lists as a two-column grid. The query state comes from CuratedListsContext, to
 * which an effect hands the route's link parameters, and the loaded pages are flattened into one
 * run of cards. The grid's header doubles as the status area: a spinner, a failure with a retry,
 * or the heading with the result count. Further pages load from the button at the foot.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { Box, LoadFailed, LoadingIndicator, Text } from '../../components';
import { FlatListContainer } from '../../components/layout/FlatListContainer';
import { ProductCardStacked } from '../../components/product';
import { ShowMoreButton } from '../../components/search';
import { RichText } from '../../i18n/RichText';
import { useTranslate } from '../../i18n/translate';
import { boldSegments } from './sanitizeBold';
import { CuratedListsContext, type CuratedListEntry, type CuratedPage } from './useCuratedLists';

/**
 * Each part is left out when its text is missing or empty. The description goes through
 * boldSegments, so bold runs become nested Text elements and no tags reach the screen.
 */
function CuratedProductsHeading({ content }: { content?: CuratedPage['contentDetails'] }) {
  const title = content?.title ?? '';
  const description = content?.description ?? '';
  const subDescription = content?.subDescription ?? '';
  return (
    <Box alignItems="center" px={5} pt={6} pb={3}>
      {title ? (
        <Text fontFamily="bold" fontSize={4} textAlign="center" testID="curated-title">
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text fontSize={2} textAlign="center" mt={2} testID="curated-description">
          {boldSegments(description).map((segment, index) => (
            <Text key={index} fontSize={2} fontFamily={segment.isBold ? 'bold' : 'regular'}>
              {segment.text}
            </Text>
          ))}
        </Text>
      ) : null}
      {subDescription ? (
        <Text fontSize={1} color="textSecondary" textAlign="center" mt={2}>
          {subDescription}
        </Text>
      ) : null}
    </Box>
  );
}

/** The curated grid with its heading; a card opens the purchase review of that list. */
export default function CuratedProducts() {
  const t = useTranslate();
  const navigation = useNavigation();
  const route = useRoute();
  const curated = useContext(CuratedListsContext);
  // Taken out of the context so that the effect below depends on this function alone. With the
  // whole context value as a dependency, each change of the query state would hand in the link
  // parameters again.
  const takeLinkParams = curated?.takeLinkParams;

  useEffect(() => {
    takeLinkParams?.(route.params as Record<string, unknown> | undefined);
  }, [route.params, takeLinkParams]);

  // Comes after the hooks, since React needs the same hooks to run on each render.
  if (!curated) return null;
  const {
    data,
    isLoading,
    isError,
    error,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = curated.curatedProductsData;
  const pages = data?.pages ?? [];
  const lists: CuratedListEntry[] = pages.flatMap((page) => page.lists);
  // Holds only while there is no data at all, so a later load leaves the cards in place instead of
  // swapping them for the spinner.
  const firstLoad = isLoading && !data;

  // The failure also requires missing data: when a later fetch fails, the cards already loaded
  // stay visible. Heading and total are read from the first loaded page, and with no pages the
  // count is 0 and the empty text appears.
  const header = firstLoad ? (
    <Box py={8} alignItems="center">
      <LoadingIndicator testID="curated-loading" />
    </Box>
  ) : isError && !data ? (
    <LoadFailed failure={error} onRetry={() => refetch()} py={8} />
  ) : (
    <>
      <CuratedProductsHeading content={pages[0]?.contentDetails} />
      <RichText
        id="<0>{totalProducts} </0><1>results found</1>"
        values={{ totalProducts: pages[0]?.total ?? 0 }}
        style={{ textAlign: 'center', paddingBottom: 12 }}
        testID="curated-count"
        components={{
          0: <Text fontSize={1} fontFamily="bold" />,
          1: <Text fontSize={1} color="textSecondary" />,
        }}
      />
      {lists.length === 0 ? (
        <Text fontSize={2} textAlign="center" py={5} testID="curated-empty">
          {t("Couldn't find any products with the applied filters.")}
        </Text>
      ) : null}
    </>
  );

  // The index is part of each key because the same list can turn up on two pages; 'list-7' in
  // first place gets the key 'list-7-0'.
  return (
    <FlatListContainer
      testID="curated-results"
      data={firstLoad ? [] : lists}
      numColumns={2}
      keyExtractor={(entry, index) => `${entry.objectID ?? entry.id}-${index}`}
      renderItem={({ item, index }) => (
        <ProductCardStacked
          product={{ ...item, name_slug: item.name_slug ?? '' }}
          productListPrice={item.price}
          section="Browse"
          index={index}
          onCardPress={() => {
            // The review route is addressed by slug, so a card without one ignores the tap,
            // although it is still drawn with an empty slug.
            if (!item.name_slug) return;
            navigation.dispatch(
              StackActions.push('ProductStack', {
                slug: item.name_slug,
                screen: 'BuyReview',
                params: { offer_list_id: Number(item.id) },
              }),
            );
          }}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={
        !firstLoad && hasNextPage ? (
          <ShowMoreButton
            loading={isFetchingNextPage}
            onPress={() => {
              // Taps during a running load are ignored, so the next page is not requested twice.
              if (!isFetchingNextPage) void fetchNextPage();
            }}
          />
        ) : null
      }
    />
  );
}
