/*
 * Draws the search bar at 88% of the row's width with the browse button beside it. The button
 * names just the stack and no screen or params, so it carries no filters along.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, ButtonBase } from '../../components';
import FontAwesome from '../../components/icons/FontAwesome';
import { Header } from '../../components/layout/Header';
import { DummySearchBar } from '../../components/search';
import { useTranslate } from '../../i18n/translate';
import { theme } from '../../theme';

/** The home tab's bar: the way to search, and a shortcut to browse. */
export function HomeHeader() {
  const t = useTranslate();
  // ParamListBase accepts any route name, so a misspelt 'BrowseStack' would not be caught by the
  // type checker.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Header>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
        <DummySearchBar width="88%" />
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('Browse')}
          testID="home-header-browse"
          hitSlop={8}
          onPress={() => navigation.navigate('BrowseStack')}
        >
          <FontAwesome name="sliders" size={22} color={theme.colors.white} />
        </ButtonBase>
      </Box>
    </Header>
  );
}
