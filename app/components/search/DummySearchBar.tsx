/*
 * Shows the real search bar as a picture and lays a transparent button over it. The field ignores
 * touches, so a press reaches the button, which pushes a new "SearchStack" on its "Search" screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../i18n/translate';
import { Box, type BoxProps } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { SearchBar } from './SearchBar';

/** Looks like the search bar; a press opens the search stack. */
export function DummySearchBar(layout: Omit<BoxProps, 'children'>) {
  const t = useTranslate();
  const navigation = useNavigation();
  // The button comes after the bar so that it is drawn on top and fills the whole box.
  return (
    <Box height={36} {...layout}>
      <SearchBar height={36} pointerEvents="none" testID="dummy-search-bar-input" />
      <ButtonBase
        accessibilityRole="search"
        accessibilityLabel={t('Search')}
        testID="dummy-search-bar"
        style={StyleSheet.absoluteFill}
        onPress={() =>
          navigation.dispatch(StackActions.push('SearchStack', { screen: 'Search', params: {} }))
        }
      />
    </Box>
  );
}
