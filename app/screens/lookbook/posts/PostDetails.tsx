import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { Box, Text } from '../../../components';
import { LoadState, queryLoadState } from '../../../components/LoadState';
import { theme } from '../../../theme';
import { Header } from '../../../components/layout/Header';
import { HeaderBackButton } from '../../../components/layout/HeaderBackButton';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { useTranslate } from '../../../i18n/translate';
import { defaultLookbookPost, withDefaults } from '../../../records';
import { LookbookPostCard } from '../components/LookbookPostCard';
import { ownPostIdOf, ownPostKey } from './ownPostTabs';

/** The title: the tab's state that opened the post, else the route's name in words. */
export function postDetailsTitle(status: unknown, translate: (id: string) => string): string {
  return typeof status === 'string' && status ? translate(status) : translate('Post Details');
}

/** One own post shown as its card; a link's id that is not a whole number asks for nothing. */
export default function PostDetails() {
  const t = useTranslate();
  const route = useRoute();
  const params = (route.params ?? {}) as { lookbook_post_id?: unknown; status?: unknown };
  const id = ownPostIdOf(params.lookbook_post_id);
  const query = useQuery<unknown>({ queryKey: ownPostKey(id), enabled: !!id });
  const data = query.data;
  const post = useMemo(() => withDefaults(defaultLookbookPost, data), [data]);
  const title = postDetailsTitle(params.status, t).toUpperCase();
  const load = queryLoadState(query);
  // A failed load, a reply that is no post, or a link that names none says so: never a spinner
  // that waits for nothing.
  const failure = load.failure ?? (!id || data !== undefined ? null : undefined);

  return (
    <SafeAreaScreenContainer bg="white" testID="post-details">
      {/* The account area's stack draws no headers yet: the screen carries its own bar. */}
      <Header>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
          <Box width={theme.constants.HEADER_ICON_SIZE}>
            <HeaderBackButton />
          </Box>
          <Text color="white" fontFamily="medium" fontSize={3} testID="post-details-title">
            {title}
          </Text>
          <Box width={theme.constants.HEADER_ICON_SIZE} />
        </Box>
      </Header>
      {post.id ? (
        <ScrollView>
          <LookbookPostCard lookbookPost={post} />
        </ScrollView>
      ) : (
        <LoadState {...load} failure={failure} />
      )}
    </SafeAreaScreenContainer>
  );
}
