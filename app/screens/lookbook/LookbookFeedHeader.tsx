/*
 * Draws the bar above the lookbook feed in one of three forms, chosen from the feed state in the
 * context. A search text comes first and shows the search bar with its cancel button; otherwise a
 * hashtag shows its title with a back button, and with neither the bar shows the general title
 * with a search button. Cancelling clears the search text, which brings back one of the other two
 * forms.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { Box, ButtonBase, Text } from '../../components';
import { Header } from '../../components/layout/Header';
import { DummySearchBar } from '../../components/search';
import { useTranslate } from '../../i18n/translate';
import { useStoreActions } from '../../store/store';
import { theme } from '../../theme';
import { hashtagLabel } from './components/captionTokens';
import { useLookbookContext } from './LookbookContext';
import { navigateToTabs } from '../../navigation/navigateToTabs';
import { bidiIsolated } from '../../utils/stringHelpers';

/**
 * Used for the left button and for the empty box on the right; equal widths on both sides keep the
 * title in the middle.
 */
const ICON_SLOT = 36;

/** The title of a hashtag's feed: "#", the tag without its "#", its first blank as "_". */
export const hashtagFeedTitle = (hashtag: string) =>
  bidiIsolated(hashtagLabel(`#${hashtag.replace(/^#/, '')}`));

/** The feed's bar: search mode with CANCEL, or the lookbook or hashtag title. */
export function LookbookFeedHeader() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { search, hashtag, setSearch } = useLookbookContext();
  // Renamed so that it does not clash with the context's `setSearch`; the two write to different
  // places.
  const setStoreSearch = useStoreActions((actions) => actions.search.setSearch);

  // Tested before the hashtag, so with both set the search form wins.
  if (search) {
    return (
      <Header>
        <Box flexDirection="row" alignItems="center" width="100%">
          {/* The bar gives way when CANCEL would not fit beside it on a narrow screen. */}
          <DummySearchBar width="88%" flexShrink={1} />
          <ButtonBase
            onPress={() => {
              // The text is held in the feed context and in the store, and both are emptied: the
              // context decides this bar's form, and the store would otherwise keep the old text.
              // The hashtag is not touched, so a search within a hashtag's feed returns to that
              // hashtag's title.
              setSearch('');
              setStoreSearch('');
            }}
            style={{ flexGrow: 1, alignItems: 'flex-end', paddingLeft: 12 }}
            testID="lookbook-search-cancel"
          >
            <Text color="white" fontFamily="bold" numberOfLines={1}>
              {t('CANCEL')}
            </Text>
          </ButtonBase>
        </Box>
      </Header>
    );
  }

  const leave = () => {
    // With no screen to go back to, the button leads to the recent tab of the feed instead of
    // doing nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigateToTabs(navigation, {
        screen: 'LookbookFeedStack',
        params: { screen: 'LookbookFeedRecent' },
      });
  };
  // A push adds a new search screen on top even if one is already in the stack, so going back
  // returns to this feed.
  const openSearch = () =>
    navigation.dispatch(StackActions.push('SearchStack', { screen: 'Search', params: {} }));

  // Icon, label and action of the left button all depend on `hashtag` and have to change together.
  return (
    <Header>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
        <ButtonBase
          onPress={hashtag ? leave : openSearch}
          accessibilityLabel={hashtag ? t('Back') : t('Search')}
          style={{ width: ICON_SLOT }}
          testID="lookbook-header-left"
        >
          <MaterialIcons
            name={hashtag ? 'chevron-left' : 'search'}
            size={hashtag ? 30 : 20}
            color={theme.colors.white}
          />
        </ButtonBase>
        <Text
          color="white"
          fontFamily="bold"
          textTransform="uppercase"
          accessibilityRole="header"
          testID="lookbook-header-title"
        >
          {hashtag ? hashtagFeedTitle(hashtag) : t('LOOKBOOK')}
        </Text>
        <Box width={ICON_SLOT} />
      </Box>
    </Header>
  );
}
