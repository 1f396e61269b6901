/*
 * Picks the news list that matches the user's news site path and draws it as a row of linked cards
 * under a header. The same path chooses the list and is handed to the screen behind "view more",
 * so both concern the same site.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { AnchorButton, Box, ImgixImage, Text } from '../../../components';
import { useNewsSitePath } from '../../../hooks/useNewsSitePath';
import { useTranslate } from '../../../i18n/translate';
import { toLocalizedDate } from '../../../utils/dateHelpers';
import type { HomeFeed, NewsPost } from '../homeFeed';
import { HomeSectionHeader } from './HomeSectionHeader';

/** The news list shown on a site. */
export function newsFor(posts: HomeFeed['WPNewsSitePosts'], newsPath: string): NewsPost[] {
  // Only the exact path "/news-tw" selects the TW list; any other path gets the general one.
  return newsPath === '/news-tw' ? posts.TW : posts.all;
}

function NewsCard({ post }: { post: NewsPost }) {
  const t = useTranslate();
  // Takes the first word of the reading time: "5 min read" gives "5". A missing or blank time
  // gives nothing, and the card then leaves that part out.
  const minutes = post.read_time?.trim().split(/\s+/)[0];
  // Author, date and reading time are joined after empty parts are dropped, so a missing author
  // leaves no stray bullet at the start.
  return (
    <AnchorButton to={post.link} testID={`home-news-${post.id}`}>
      <Box width={280} height={270} mr={4}>
        <ImgixImage
          src={post.image}
          width={280}
          height={180}
          contentFit="cover"
          fullQuality
          priority="high"
        />
        <Text fontFamily="bold" fontSize={2} numberOfLines={2} mt={3}>
          {post.title}
        </Text>
        <Text color="gray3" fontSize={1} mt={2} numberOfLines={1}>
          {[
            post.author,
            toLocalizedDate(post.date, 'long'),
            minutes ? t('{0} Mins read', { 0: minutes }) : '',
          ]
            .filter(Boolean)
            .join(' • ')}
        </Text>
      </Box>
    </AnchorButton>
  );
}

/** The service's news stories of the user's site. */
export function HomeNewsSection({
  WPNewsSitePosts,
}: {
  WPNewsSitePosts: HomeFeed['WPNewsSitePosts'];
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const newsPath = useNewsSitePath();
  const posts = newsFor(WPNewsSitePosts, newsPath);
  // An empty list for the chosen site hides the whole section; it does not fall back to the other
  // list.
  if (!posts.length) return null;
  return (
    <Box testID="home-news">
      <HomeSectionHeader
        title={/*i18n*/ 'Varnley News'}
        onViewMore={() => navigation.navigate('NotFoundScreen', { uri: newsPath })}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box flexDirection="row" px={5}>
          {posts.map((post) => (
            <NewsCard key={post.id} post={post} />
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
