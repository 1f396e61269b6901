import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Box, LoadingIndicator, Text } from '../../../components';
import { FlatListContainer } from '../../../components/layout/FlatListContainer';
import { useAPIListFetch } from '../../../components/lists/useAPIListFetch';
import { useTranslate } from '../../../i18n/translate';
import { defaultLookbookPost, withDefaults, type LookbookPost } from '../../../records';
import { ownPostsQuery, ownPostTabOf } from './ownPostTabs';
import { PostCardListItem } from './PostCardListItem';

/** One tab of the user's own posts: 5 a page, the first page again on every focus. */
export default function LookbookPosts() {
  const t = useTranslate();
  const route = useRoute();
  const tab = ownPostTabOf(route.name);
  const [query] = useState(() => ownPostsQuery(tab));
  const list = useAPIListFetch<unknown>('me/posts', query, { refetchOnScreenFocus: true });
  const posts = list.results.map((post) => withDefaults(defaultLookbookPost, post) as LookbookPost);

  if (list.total === 0) {
    return (
      <Box flex={1} center bg="white" testID="own-posts-empty">
        {list.isLoading ? <LoadingIndicator size="large" /> : <Text>{t(tab.empty)}</Text>}
      </Box>
    );
  }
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
