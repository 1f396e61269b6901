/*
 * Draws the bar above the search screen, with the text field taking 80 % of the width and CANCEL
 * beside it. The field and the screen below share the search text through the store, so nothing is
 * passed between them as props.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, ButtonBase, Text } from '../../components';
import { Header } from '../../components/layout/Header';
import { SearchBar } from '../../components/search';
import { useTranslate } from '../../i18n/translate';
import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { useStoreActions } from '../../store/store';

/** The search stack's bar: the focused search field and CANCEL, which clears the text and leaves. */
export function SearchHeader() {
  const t = useTranslate();
  const navigation = useNavigation();
  const setSearch = useStoreActions((actions) => actions.search.setSearch);
  return (
    <Header>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
        <SearchBar autoFocus width="80%" />
        <ButtonBase
          accessibilityRole="button"
          testID="search-cancel"
          onPress={() => {
            // The text lives in the store and outlasts the screen: left in place, it would make
            // the next visit open on results instead of the recent terms.
            setSearch('');
            navigateBackOrGoToHome(navigation);
          }}
        >
          <Text color="white" fontFamily="bold" fontSize={2}>
            {t('CANCEL')}
          </Text>
        </ButtonBase>
      </Box>
    </Header>
  );
}
