/*
 * Draws one feed of lookbook posts for the given params. An infinite query, keyed by the params
 * and the sign-in state, holds the pages; they are flattened into rows, and the newest page's
 * total tells whether the feed is complete. Focus, a pull or a changed query refetches, while
 * reaching the end of the list asks for the next page. Failed and empty feeds are chosen before
 * the list and replace it. Seen posts go to analytics through a handler that is created once.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItemInfo, type ViewToken } from 'react-native';

import { Box, ButtonBase, LoadingIndicator, Text } from '../../components';
import { FlatListContainer } from '../../components/layout/FlatListContainer';
import { useStableRows } from '../../components/lists/useStableRows';
import { LoadState } from '../../components/LoadState';
import { useTranslate } from '../../i18n/translate';
import { defaultLookbookPost, withDefaults, type LookbookPost } from '../../records';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import type { ApiPage } from '../../services/apiTypes';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { LookbookPostCard } from './components/LookbookPostCard';
import { feedKey, nextFeedPage, type LookbookFeedParams } from './feedQuery';

// A post is seen once 80 % of it has stayed in view for 3 s, counted after the first scroll.
const VIEWABILITY = {
  itemVisiblePercentThreshold: 80,
  minimumViewTime: 3000,
  waitForInteraction: true,
};
// A post is most of a screen tall: the list keeps three screens of posts drawn around the one in
// view, and draws the next ones two at a time, so that no batch holds up a swipe.
const WINDOW = { windowSize: 7, maxToRenderPerBatch: 2 };

/**
 * Pages are unknown because a reply can have any shape. One without a results array counts as no
 * posts here, so the paging sums still work; the component checks for that case separately.
 */
const postsOf = (page: unknown): LookbookPost[] => {
  const results = (page as Partial<ApiPage<unknown>> | undefined)?.results;
  return Array.isArray(results)
    ? results.map((post) => withDefaults(defaultLookbookPost, post))
    : [];
};
/**
 * A missing, non-numeric or NaN total becomes 0, which keeps the comparisons with the post count
 * meaningful.
 */
const totalOf = (page: unknown): number => {
  const total = (page as Partial<ApiPage<unknown>> | undefined)?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

/** Reloads the feed each time its screen gains focus, and when its query changes while focused. */
function useReloadOnFocus(refetch: () => unknown, queryParts: readonly unknown[]) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // Every focus and every blur flips the flag.
    const flip = () => setFocused((flag) => !flag);
    const offFocus = navigation.addListener('focus', flip);
    const offBlur = navigation.addListener('blur', flip);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // The parts are spread so that React compares each value; an array built on every render would
  // otherwise count as a change each time. Callers must pass the same number of parts on every
  // render.
  useEffect(() => {
    if (focused) void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ...queryParts]);
}

/**
 * A signed-in user goes straight to the editor. A guest goes to sign-in, with the address of that
 * same editor passed along as redirectTo.
 */
function NewPostButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useStoreState((state) => state.user.isAuthToken);
  const t = useTranslate();
  const open = () =>
    signedIn
      ? navigation.navigate('UserStack', {
          screen: 'PostEditStack',
          // A post about no product: its address is ".../post/create/0".
          params: { screen: 'PostCreate', params: { product_id: 0 } },
        })
      : navigation.navigate('AuthStack', {
          screen: 'AuthStart',
          params: { redirectTo: '/dashboard/post/create/0' },
        });
  return (
    <ButtonBase
      onPress={open}
      accessibilityLabel={t('New post')}
      style={styles.newPost}
      testID="lookbook-new-post"
    >
      <MaterialIcons
        name="add"
        size={35}
        color={theme.colors.white}
        style={{ transform: [{ scaleX: -1 }] }}
      />
    </ButtonBase>
  );
}

/** One feed: posts 15 a page, pull to refresh, reload on focus, seen posts reported. */
export function LookbookFeedPosts({ params }: { params: LookbookFeedParams }) {
  const t = useTranslate();
  const signedIn = useStoreState((state) => state.user.isAuthToken);
  const query = useInfiniteQuery({
    queryKey: feedKey(params, signedIn),
    initialPageParam: 0,
    // The next page follows from the posts loaded so far and the newest total. With 16 posts, page
    // 0 brings 15, so page 1 is asked for; with 15 posts, page 0 is the last.
    getNextPageParam: (last: unknown, pages: unknown[]) =>
      nextFeedPage(
        pages.reduce<number>((count, page) => count + postsOf(page).length, 0),
        totalOf(last),
      ),
  });
  const pages = query.data?.pages;
  const posts = useStableRows(
    useMemo(() => (pages ?? []).flatMap(postsOf), [pages]),
    keyOfPost,
  );
  // The newest page's total wins, as in getNextPageParam, so both agree when the count changes
  // between two pages.
  const total = pages && pages.length > 0 ? totalOf(pages[pages.length - 1]) : 0;
  const [refreshing, setRefreshing] = useState(false);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isFetching } = query;

  useReloadOnFocus(refetch, [params.search, params.hashtag, params.sort]);

  // The flag is separate from isFetching, so the pull spinner shows for a pull and not for a
  // reload on focus. It is cleared even if the refetch throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const feedName = params.sort || 'recent';
  // The handler below is created once and would keep the name of the first render; reading through
  // the ref gives it the current one.
  const feedNameRef = useRef(feedName);
  // One configuration for the list's whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // Only the first of the visible posts is reported: with posts 1 and 2 in view, that is
        // post 1. A post without an id, or with id 0, is skipped.
        const first = viewableItems[0]?.item as LookbookPost | undefined;
        if (first?.id) AnalyticsManager.lookbookFeedPostView(feedNameRef.current, first);
      },
  );
  useEffect(() => {
    feedNameRef.current = feedName;
  }, [feedName]);

  // A page without its list of posts is a failed load, never an empty feed.
  const malformed = !!pages?.some(
    (page) => !Array.isArray((page as Partial<ApiPage<unknown>> | undefined)?.results),
  );
  const firstLoad = !pages && isFetching && !refreshing;
  const loadingMore = isFetchingNextPage && posts.length > 0 && posts.length < total;
  // With 16 posts, 15 loaded ones show no end text and 16 do. The isFetching check matters on the
  // first load, when posts and total are both still 0.
  const atEnd = !isFetching && posts.length === total;

  // This test has to come before the one for an empty feed, because a malformed page also yields
  // zero posts. A failed reload with posts already loaded keeps the list. A malformed page has no
  // query error, so the failure passed on is null.
  if (posts.length === 0 && !isFetching && ((query.isError && !pages) || malformed)) {
    return (
      <Box flex={1} bg="white" testID="lookbook-feed-failed">
        <LoadState isLoading={false} failure={query.error ?? null} onRetry={() => refetch()} />
      </Box>
    );
  }

  if (!isFetching && pages && posts.length === 0) {
    return (
      <Box flex={1} bg="white" center testID="lookbook-feed-empty">
        <Text>{t('No posts found!')}</Text>
        <NewPostButton />
      </Box>
    );
  }

  return (
    <Box flex={1} bg="gray7">
      <FlatListContainer
        data={posts}
        keyExtractor={keyOfPost}
        renderItem={renderPost}
        ItemSeparatorComponent={Separator}
        onEndReached={() => {
          // The list can report its end more than once, so a page already on its way is not asked
          // for again.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          firstLoad ? <LoadingIndicator size="large" style={styles.spinner} /> : null
        }
        ListFooterComponent={
          loadingMore ? (
            <LoadingIndicator style={styles.spinner} />
          ) : atEnd ? (
            <Box pt={5} style={{ paddingBottom: 64 }} alignItems="center">
              <Text color="gray3" testID="lookbook-feed-end">
                {t('You have reached the end of this feed.')}
              </Text>
            </Box>
          ) : null
        }
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        {...WINDOW}
        testID="lookbook-feed-list"
      />
      <NewPostButton />
    </Box>
  );
}

const keyOfPost = (post: LookbookPost) => String(post.id);
const renderPost = ({ item }: ListRenderItemInfo<LookbookPost>) => (
  <LookbookPostCard lookbookPost={item} />
);

/**
 * Defined outside the component: a separator created during render would be a new type each time,
 * and React would remount every one.
 */
function Separator() {
  return <Box height={8} />;
}

/**
 * The new-post button floats over the bottom right corner of its parent; a radius of 28, half of
 * 56, makes it a circle.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  newPost: {
    position: 'absolute',
    right: 16,
    bottom: 22,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.black1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
