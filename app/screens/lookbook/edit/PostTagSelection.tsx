/*
 * Searches products and lets the user tick some as tags, working on a private copy of the shared
 * list until it is confirmed. Each search sets off two requests: one for the products already
 * tagged at opening, shown first, and a paged one for the hits below them. The paged query never
 * runs by itself; it is started by refetchResults, by the retry button or by asking for more. Its
 * parameters are read from a ref, which must therefore be set before the fetch.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import { Box, Button, ButtonBase, LoadFailed, LoadingIndicator, Text } from '../../../components';
import { Footer } from '../../../components/layout/Footer';
import Ionicons from '../../../components/icons/Ionicons';
import { ShowMoreButton } from '../../../components/search/ShowMoreButton';
import { useTranslate } from '../../../i18n/translate';
import { searchFailureText } from '../../../services/search/searchFailures';
import { theme } from '../../../theme';
import { MAX_POST_TAGS, usePostTags } from './PostTagsContext';
import { ProductSelectCard } from './ProductSelectCard';
import {
  fetchTagProducts,
  productIdOf,
  searchPagesFilter,
  selectedRowsFilter,
  TAG_CLASSES,
  type TagCandidate,
  type TagClass,
} from './tagProducts';

interface Search {
  text: string;
  productClass: TagClass;
}

/**
 * Rows without a usable product id have nothing unique to offer, so their position serves as the
 * key.
 */
const rowKey = (row: TagCandidate, index: number) =>
  productIdOf(row.product_id) ? String(row.product_id) : `empty-${index}`;

/** Picks up to five products for the post's tags; only CONFIRM hands the choice back. */
export default function PostTagSelection() {
  const t = useTranslate();
  const navigation = useNavigation();
  const initialProductId = productIdOf(
    (useRoute().params as { initialProductId?: unknown } | undefined)?.initialProductId,
  );
  // Renamed because this is the confirmed list, as opposed to the working one below.
  const { selectedTags: committed, setSelectedTags } = usePostTags();
  // The tags as they stood at opening: the queries and the working copy start from them.
  const [openingTags] = useState(() => committed);
  // Ticks change this copy alone, so going back without confirming leaves the post's tags as they
  // were.
  const [working, setWorking] = useState<number[]>(() => committed);
  const [text, setText] = useState('');
  const [productClass, setProductClass] = useState<TagClass>('');
  // Rows for the tags held at opening, narrowed by the current search. They stay apart from the
  // paged hits because they come from a request of their own.
  const [selectedRows, setSelectedRows] = useState<TagCandidate[]>([]);
  const list = useRef<FlatList<TagCandidate>>(null);
  // The search that was last run, which can differ from the text being typed. As a ref it is
  // visible to queryFn at once, where state would arrive only with the next render.
  const search = useRef<Search>({ text: '', productClass: '' });
  // Number of the latest request for selected rows, used to tell a late reply from the current
  // one.
  const selectedAsk = useRef(0);

  const pages = useInfiniteQuery({
    queryKey: ['tagProducts'],
    // The query key does not contain the search, so all searches share one cache entry and the ref
    // alone decides what is fetched. Further pages read it too, so they continue the search that
    // was run and not the text typed since.
    queryFn: ({ pageParam }) =>
      fetchTagProducts(
        search.current.text,
        searchPagesFilter(openingTags, search.current.productClass),
        pageParam,
      ),
    initialPageParam: 0,
    // An undefined or null nextPage ends the list: hasNextPage turns false and the "show more"
    // button goes away.
    getNextPageParam: (last) => last.nextPage,
    // Searches run when asked, with the parameters of that moment.
    enabled: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { refetch } = pages;

  // The one way to start a search. It stays the same function between renders, because openingTags
  // is never replaced; the opening effect below relies on that to avoid searching again.
  const refetchResults = useCallback(
    (next: Search) => {
      // Must come before refetch, which would otherwise send the previous search.
      search.current = next;
      // With no tags at opening there is nothing to look up, and selectedRows stays empty.
      if (openingTags.length) {
        const ask = ++selectedAsk.current;
        fetchTagProducts(next.text, selectedRowsFilter(openingTags, next.productClass), 0)
          .then((reply) => {
            // Replies can arrive out of order. If search 1 answers after search 2 was started, its
            // number 1 no longer equals the counter's 2 and its rows are dropped.
            if (ask === selectedAsk.current) setSelectedRows(reply.hits);
          })
          .catch(() => {});
      }
      void refetch();
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [openingTags, refetch],
  );

  // The query is disabled, so the first list has to be asked for here, with no text and no class.
  useEffect(() => {
    refetchResults({ text: '', productClass: '' });
  }, [refetchResults]);

  const chooseClass = (value: TagClass) => {
    setProductClass(value);
    // The new class is passed directly, because the productClass seen by this closure is still the
    // old one. The text typed so far is searched with it, even if it was not submitted.
    refetchResults({ text, productClass: value });
  };
  const runSearch = () => refetchResults({ text, productClass });

  // A failed search shows its failure, not the hits of the search before it nor "No Results";
  // a failed further page keeps the hits above it.
  const nextPageFailed = pages.isFetchNextPageError && !pages.isFetching;
  // Tells a failed search from a failed further page: only the first empties the hits. Both flags
  // are false while a fetch is running, so a retry shows the spinner in place of the error.
  const searchFailed = pages.isError && !pages.isFetchNextPageError && !pages.isFetching;
  const hits = useMemo(
    () => (searchFailed ? [] : (pages.data?.pages.flatMap((page) => page.hits) ?? [])),
    [pages.data, searchFailed],
  );
  const rows = useMemo(() => [...selectedRows, ...hits], [selectedRows, hits]);
  // True for a new search but not while a further page loads, so the list is not marked busy when
  // it only grows.
  const loading = pages.isFetching && !pages.isFetchingNextPage;

  // The order of the cases matters: a running fetch hides an old error, and an error hides the
  // "show more" button. "No Results" looks at the hits alone, so it can stand below rows of
  // products already tagged. Retry repeats what failed, either the next page or the whole search.
  const footer = pages.isFetching ? (
    <Box py={5} center>
      <LoadingIndicator testID="tag-products-loading" />
    </Box>
  ) : searchFailed || nextPageFailed ? (
    <LoadFailed
      failure={searchFailureText(pages.error)}
      onRetry={() => void (nextPageFailed ? pages.fetchNextPage() : refetch())}
      testID="tag-products-failed"
    />
  ) : pages.hasNextPage ? (
    <ShowMoreButton loading={false} onPress={() => void pages.fetchNextPage()} />
  ) : hits.length === 0 ? (
    <Text color="gray3" textAlign="center" py={5}>
      {t('No Results')}
    </Text>
  ) : null;

  return (
    <Box flex={1} bg="white" testID="post-tag-selection">
      <Box px={5} pt={4}>
        <Box flexDirection="row" alignItems="center" style={styles.field}>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={runSearch}
            placeholder={t('Search Product Name')}
            placeholderTextColor={theme.colors.gray4}
            returnKeyType="search"
            accessibilityLabel={t('Search Product Name')}
            style={styles.input}
            testID="tag-search-input"
          />
          <ButtonBase
            accessibilityRole="button"
            accessibilityLabel={t('Search')}
            onPress={runSearch}
            testID="tag-search-button"
          >
            <Ionicons name="search" size={20} color={theme.colors.textBlack} />
          </ButtonBase>
        </Box>
        <Box flexDirection="row" mt={3} accessibilityRole="tablist">
          {TAG_CLASSES.map((tab) => {
            const chosen = tab.value === productClass;
            return (
              <ButtonBase
                key={tab.label}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                onPress={() => chooseClass(tab.value)}
                style={[styles.tab, chosen && styles.chosenTab]}
                testID={`tag-class-${tab.label}`}
              >
                <Text fontFamily="bold" fontSize={1} color={chosen ? 'textBlack' : 'gray3'}>
                  {t(tab.label)}
                </Text>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <ProductSelectCard
            product={item}
            initialProductId={initialProductId}
            selectedTags={working}
            setSelectedTags={setWorking}
          />
        )}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1 }}
        testID="tag-products"
        accessibilityState={{ busy: loading }}
      />
      <Footer>
        <Box flexDirection="row" justifyContent="space-between" mb={2}>
          <Text fontFamily="bold">{t('SELECTED')}</Text>
          <Text fontFamily="bold" testID="tag-count">{`${working.length}/${MAX_POST_TAGS}`}</Text>
        </Box>
        <Button
          variant="black"
          size="lg"
          text={t('CONFIRM')}
          onPress={() => {
            // Replaces the shared list as a whole, removals included, so the editor below already
            // has the new tags when the picker closes.
            setSelectedTags(working);
            navigation.goBack();
          }}
          testID="tag-confirm"
        />
      </Footer>
    </Box>
  );
}

/**
 * An unchosen tab keeps a transparent border of the same width, so choosing it changes a colour
 * and does not shift the layout.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: theme.colors.borderLightGray,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: theme.constants.BUTTON_HEIGHT,
  },
  input: {
    flex: 1,
    height: '100%',
    color: theme.colors.textBlack,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  chosenTab: { borderColor: theme.colors.textBlack },
});
