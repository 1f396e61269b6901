import { useRoute } from '@react-navigation/native';

import { useLookbookContext } from './LookbookContext';
import { LookbookFeedPosts } from './LookbookFeedPosts';

/** A tab of the feed: the tab decides the order, the feed state the filters. */
export default function LookbookFeed() {
  const route = useRoute();
  const { search, hashtag, page } = useLookbookContext();
  const sort = route.name === 'LookbookFeedTop' ? 'top' : 'recent';
  return <LookbookFeedPosts params={{ search, hashtag, page: page || 0, sort }} />;
}
