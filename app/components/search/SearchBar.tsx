/*
 * Provides the search field and the navigation that a submit triggers. The text lives in the
 * store's search slice, not in the component, so every mounted bar shows the same text. Typing
 * writes to the slice, and submitting just navigates. With `autoFocus` the bar takes focus by a
 * route that depends on the platform, and offers a clear button once there is text.
 */
import Ionicons from '../icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { InteractionManager, Platform, StyleSheet, TextInput } from 'react-native';

import { useTranslate } from '../../i18n/translate';
import { useStoreActions, useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { Box, type BoxProps } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { navigateToTabs } from '../../navigation/navigateToTabs';

/**
 * The remaining box props are spread after the bar's defaults, so a caller's value wins:
 * `height={36}` replaces the theme's bar height.
 */
export type SearchBarProps = Omit<BoxProps, 'children'> & {
  /**
   * Also enables the clear button, which a bar without it does not show even when it holds text.
   */
  autoFocus?: boolean;
  /** Of the text field. */
  testID?: string;
};

/** Opens the browse tab with the typed text and no filter. */
export function submitSearch(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  // The params carry no search text, as `onChangeText` has already put it in the store. The nested
  // `screen` entries lead from the tab's stack to its root and then to the browse screen.
  navigateToTabs(navigation, {
    screen: 'BrowseStack',
    params: { screen: 'BrowseRoot', params: { screen: 'browse' } },
  });
}

/** The search text field, bound to the search slice's text. */
export function SearchBar({
  autoFocus = false,
  testID = 'search-bar-input',
  ...layout
}: SearchBarProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const search = useStoreState((state) => state.search.search);
  const { setSearch, setIsSearching } = useStoreActions((actions) => actions.search);
  const input = useRef<TextInput>(null);

  // Android alone is handled here; on other platforms the field's own `autoFocus` prop does the
  // work, and that prop is switched off on Android so the two do not compete.
  useEffect(() => {
    // Android drops a focus asked for while the screen still slides in.
    if (!autoFocus || Platform.OS !== 'android') return;
    // The optional chaining covers a field that is already gone when the callback runs.
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    // Cancels a pending focus if the bar unmounts or `autoFocus` changes before the transition
    // ends.
    return () => task.cancel();
  }, [autoFocus]);

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      bg="white"
      borderRadius={5}
      px={3}
      height={theme.constants.LAYOUT_BAR_ELEMENT_HEIGHT}
      {...layout}
    >
      <Ionicons name="search" size={18} color={theme.colors.gray4} />
      <TextInput
        ref={input}
        value={search}
        autoFocus={autoFocus && Platform.OS !== 'android'}
        placeholder={t('Search')}
        placeholderTextColor={theme.colors.gray4}
        returnKeyType="search"
        autoCorrect={false}
        allowFontScaling={false}
        accessibilityLabel={t('Search')}
        testID={testID}
        style={styles.input}
        onChangeText={(text) => {
          // Marks the search as active on each edit, including one that deletes the last
          // character; the clear button changes just the text.
          setIsSearching(true);
          setSearch(text);
        }}
        onSubmitEditing={() => submitSearch(navigation)}
      />
      {autoFocus && search !== '' ? (
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('Clear search')}
          testID="search-bar-clear"
          onPress={() => setSearch('')}
        >
          <Ionicons name="close-circle" size={18} color={theme.colors.gray4} />
        </ButtonBase>
      ) : null}
    </Box>
  );
}

/**
 * `flex: 1` gives the field the width left between the icon and the clear button, and zero
 * vertical padding removes the platform's own, which could cut off text in a low bar.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: theme.spacing[3],
    color: theme.colors.textBlack,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    paddingVertical: 0,
    // The bar's own frame shows where typing goes; browsers would add a focus ring inside it.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});
