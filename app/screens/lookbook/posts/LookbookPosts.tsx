/*
 * Lists the user's posts for whichever tab it is mounted under. The route name picks the tab, the
 * tab gives the status filter, and the paged replies are filled with defaults before they become
 * cards. Each card gets the list's refetch, so a deletion there reloads this list.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Box, LoadingIndicator } from '../../../components';
import { LoadState } from '../../../components/LoadState';
import { FlatListContainer } from '../../../components/layout/FlatListContainer';
import { usePagedList } from '../../../components/lists/usePagedList';
import { useTranslate } from '../../../i18n/translate';
import { defaultLookbookPost, withDefaults, type LookbookPost } from '../../../records';
import { OWN_POSTS_PATH } from '../../../services/resources/posts';
import { ownPostsQuery, ownPostTabOf } from './ownPostTabs';
import { PostCardListItem } from './PostCardListItem';

/** One tab of the user's own posts: 5 a page, the first page again on every focus. */
export default function LookbookPosts() {
  const t = useTranslate();
  const route = useRoute();
  const tab = ownPostTabOf(route.name);
  // The initializer runs once per mount, so later renders pass the same query object instead of a
  // new one.
  const [query] = useState(() => ownPostsQuery(tab));
  const list = usePagedList<unknown>(OWN_POSTS_PATH, query, { refetchOnScreenFocus: true });
  const posts = list.results.map((post) => withDefaults(defaultLookbookPost, post) as LookbookPost);

  // Loading, failure and an empty result share this branch. Once posts are present, a later error
  // no longer replaces them.
  if (posts.length === 0) {
    return (
      <Box flex={1} bg="white" testID="own-posts-empty">
        <LoadState
          isLoading={list.isLoading}
          failure={list.error}
          onRetry={() => list.refetch().catch(() => undefined)}
          isEmpty
          emptyText={t(tab.empty)}
        />
      </Box>
    );
  }
  // The footer spinner needs both a running load and fewer posts than the total.
  return (
    <FlatListContainer
      data={posts}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item }) => (
        <PostCardListItem item={item} refetch={() => list.refetch()} tab={tab} />
      )}
      onEndReached={() => void list.fetchMore()}
      ListFooterComponent={
        list.isLoadingMore && posts.length < list.total ? <LoadingIndicator /> : null
      }
      style={{ backgroundColor: 'white' }}
      testID="own-posts-list"
    />
  );
}
