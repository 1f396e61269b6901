/*
 * Shows a single post found by the post_ref route param. The reference is reduced to a string,
 * drives the query, and the reply is filled up with defaults, so the rest of the screen can read a
 * post before one has arrived. A truthy id is the sign of a real post: it decides both the title
 * and whether the card or the missing text appears.
 */
import Ionicons from '../../components/icons/Ionicons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { Box, ButtonBase, LoadingIndicator, Text } from '../../components';
import { Header } from '../../components/layout/Header';
import { LoadState, queryLoadState } from '../../components/LoadState';
import { useTranslate } from '../../i18n/translate';
import { defaultLookbookPost, withDefaults } from '../../records';
import { postQuery } from '../../services/resources/posts';
import { theme } from '../../theme';
import { LookbookPostCard } from './components/LookbookPostCard';
import { navigateToTabs } from '../../navigation/navigateToTabs';
import { bidiIsolated } from '../../utils/stringHelpers';

/**
 * Also the width of the empty box to the right of the title, which balances the back icon so that
 * the title stays centred.
 */
const ICON = theme.constants.HEADER_ICON_SIZE;

/** One post by its reference: from a link, a caption or the home tab. */
export default function LookbookPostScreen() {
  const t = useTranslate();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ref = (route.params as { post_ref?: unknown } | undefined)?.post_ref;
  // A missing or non-string reference becomes an empty string, which disables the query and leads
  // to the "No Post found" text.
  const postRef = typeof ref === 'string' ? ref : '';
  // A post the backend does not know (404) is "No Post found"; any other failure can be retried.
  const query = useQuery<unknown>({
    ...postQuery(postRef),
    enabled: !!postRef,
  });
  const data = query.data;
  const post = useMemo(() => withDefaults(defaultLookbookPost, data), [data]);
  // A disabled query without data stays pending, so without the check on postRef the spinner would
  // never go away.
  const loading = !!postRef && query.isPending;

  // Being able to go back is not enough: a route that carries a path leads to the Recent feed even
  // then.
  const back = () => {
    // A screen opened by a link has nothing of the app's own below it.
    if (navigation.canGoBack() && !route.path) navigation.goBack();
    else
      navigateToTabs(navigation, {
        screen: 'LookbookFeedStack',
        params: { screen: 'LookbookFeedRecent' },
      });
  };

  // The order of the cases below matters. Loading comes first, then a failure without any data; a
  // failed refetch with a post in hand keeps showing that post. What remains without an id is a
  // missing post.
  return (
    <Box flex={1} bg="white">
      <Header>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
          <ButtonBase onPress={back} accessibilityLabel={t('Back')} testID="lookbook-post-back">
            <Ionicons name="arrow-back" size={ICON} color={theme.colors.white} />
          </ButtonBase>
          <Text
            color="white"
            fontFamily="bold"
            textTransform="uppercase"
            accessibilityRole="header"
            numberOfLines={1}
            style={{ flexShrink: 1 }}
            testID="lookbook-post-title"
          >
            {post.id ? `${t('Post from')} ${bidiIsolated(post.user_name)}` : t('Lookbook')}
          </Text>
          <Box width={ICON} />
        </Box>
      </Header>
      {loading ? (
        <Box flex={1} center>
          <LoadingIndicator size="large" />
        </Box>
      ) : query.isError && data === undefined ? (
        <LoadState {...queryLoadState(query)} />
      ) : post.id ? (
        <ScrollView testID="lookbook-post-scroll">
          <LookbookPostCard lookbookPost={post} />
        </ScrollView>
      ) : (
        <Box flex={1} center testID="lookbook-post-missing">
          <Text>{t('No Post found')}</Text>
        </Box>
      )}
    </Box>
  );
}
