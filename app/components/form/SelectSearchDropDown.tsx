/*
 * Offers a long list through a text field that filters it. Items are first reduced to entries with
 * an identity and a title; the identity finds the stored value once on mount, the title is what is
 * shown, searched and reported. Focusing the field or pressing the chevron opens the full list,
 * typing narrows it, and picking a row closes it and reports the title. Closing after a blur is
 * delayed by a timer, which opening, picking and unmounting each cancel.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useTranslate } from '../../i18n/translate';
import { theme } from '../../theme';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';
import Ionicons from '../icons/Ionicons';
import { Text } from '../Text';
import { ErrorMessage } from './ErrorMessage';

type Item = string | object;

interface Entry {
  /** The item as stored (a text) or its search field (a record). */
  identity: string;
  /**
   * Trimmed for text items, so " Oslo" has the title "Oslo" while its identity keeps the space.
   */
  title: string;
}

export interface SelectSearchDropDownProps {
  items: readonly Item[];
  /** The field of a record item that holds its text. */
  searchKey?: string;
  /**
   * After the first show only its being empty matters: an empty value blanks the field, and
   * otherwise the text comes from the picked entry.
   */
  value: string;
  setValue: (value: string) => void;
  /** A message id shown under the field, or empty. */
  error?: string;
  /**
   * Spread before the component's own style, value and focus handlers, so those win over the
   * caller's. A text placeholder also serves as the accessibility label unless the caller gives
   * one.
   */
  textInputProps?: Omit<TextInputProps, 'value' | 'onChangeText'>;
  testID?: string;
}

/**
 * A record whose field is missing or not text gets an empty title. Its row appears in the
 * unfiltered list but never among search matches.
 */
function entriesOf(items: readonly Item[], searchKey: string): Entry[] {
  return items.map((item) => {
    if (typeof item === 'string') return { identity: item, title: item.trim() };
    const text = (item as Record<string, unknown>)[searchKey];
    const name = typeof text === 'string' ? text : '';
    return { identity: name, title: name };
  });
}

// Leaving the input closes the list only after a row had time to take the tap.
const CLOSE_DELAY_MS = 200;

/** The title with the part that matches the search in bold. */
function Title({ title, search }: { title: string; search: string }) {
  // Searching "gap" in "Singapore" finds index 3 and splits it into "Sin", "gap" and "ore". An
  // empty search counts as no match, so the title stays plain.
  const at = search ? title.toLowerCase().indexOf(search.toLowerCase()) : -1;
  if (at < 0) return <Text style={styles.row}>{title}</Text>;
  return (
    <Text style={styles.row}>
      {title.slice(0, at)}
      <Text style={[styles.row, { fontFamily: theme.fonts.bold }]}>
        {title.slice(at, at + search.length)}
      </Text>
      {title.slice(at + search.length)}
    </Text>
  );
}

/**
 * A text field that searches a list as the user types; the value changes only by picking an
 * entry. When first shown it reports "" and then the stored value again only when the list holds
 * it, so a value the list lacks is cleared.
 */
export function SelectSearchDropDown({
  items,
  searchKey = 'title',
  value,
  setValue,
  error,
  textInputProps,
  testID,
}: SelectSearchDropDownProps) {
  const t = useTranslate();
  const input = useRef<TextInput>(null);
  // The pending close after a blur. It sits in a ref because changing it must not cause a render.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const entries = entriesOf(items, searchKey);
  const [picked, setPicked] = useState<Entry | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);

  // useRef keeps its first argument, so the mount effect sees the props of the first render. Items
  // that arrive later are not matched against the stored value.
  const firstShow = useRef({ entries, value, setValue });
  useEffect(() => {
    const { entries: listed, value: stored, setValue: report } = firstShow.current;
    report('');
    const found = listed.find((entry) => entry.identity === stored);
    if (found) {
      setPicked(found);
      report(found.title);
    }
    // A close still pending at unmount must not set state afterwards.
    return () => clearTimeout(closing.current);
  }, []);

  // Cancels a pending close, which would otherwise shut the list just opened, and clears the last
  // search so that all entries show.
  const openList = () => {
    clearTimeout(closing.current);
    setSearch('');
    setOpen(true);
  };
  // The blur below may start a new close timer, which is harmless since the list is already closed
  // and reopening cancels it.
  const pick = (entry: Entry) => {
    clearTimeout(closing.current);
    setPicked(entry);
    setOpen(false);
    setFocused(false);
    input.current?.blur();
    setValue(entry.title);
  };
  const matches = search
    ? entries.filter(
        (entry) => entry.title !== '' && entry.title.toLowerCase().includes(search.toLowerCase()),
      )
    : entries;
  // While focused the field shows the search, which starts empty. Leaving without a pick brings
  // the picked title back, so unfinished typing is never taken for a value.
  const shownText = focused ? search : value === '' ? '' : (picked?.title ?? '');

  return (
    <Box>
      <Box
        flexDirection="row"
        alignItems="center"
        style={[
          styles.frame,
          { borderColor: error ? theme.colors.textError : theme.colors.borderLightGray },
        ]}
      >
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={
            typeof textInputProps?.placeholder === 'string' ? textInputProps.placeholder : undefined
          }
          placeholderTextColor={theme.colors.gray3}
          allowFontScaling={false}
          autoCorrect={false}
          {...textInputProps}
          style={styles.input}
          value={shownText}
          onChangeText={setSearch}
          onFocus={() => {
            setFocused(true);
            openList();
          }}
          onBlur={() => {
            setFocused(false);
            // The search is not cleared here, so the rows stay in place under the finger until the
            // list closes.
            closing.current = setTimeout(() => setOpen(false), CLOSE_DELAY_MS);
          }}
        />
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('Show all')}
          onPress={() => {
            // Opens the list itself because focusing an input that already has the focus raises no
            // focus event.
            openList();
            input.current?.focus();
          }}
          style={styles.chevron}
        >
          <Ionicons name="chevron-down" size={22} color={theme.colors.textBlack} />
        </ButtonBase>
      </Box>
      {open && (
        <Box style={styles.list} testID={testID ? `${testID}-list` : undefined}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {matches.length === 0 ? (
              <Text style={[styles.row, styles.rowBox]}>{t('Nothing found')}</Text>
            ) : (
              matches.map((entry, index) => (
                <ButtonBase
                  key={`${index}:${entry.identity}`}
                  accessibilityRole="button"
                  accessibilityLabel={entry.title || ' '}
                  onPress={() => pick(entry)}
                  style={styles.rowBox}
                >
                  <Title title={entry.title} search={search} />
                </ButtonBase>
              ))
            )}
          </ScrollView>
        </Box>
      )}
      {!!error && <ErrorMessage mt={2}>{t(error)}</ErrorMessage>}
    </Box>
  );
}

/**
 * The list sits in the normal layout, so opening it pushes the content below down. At 240 high it
 * has room for six full rows of the minimum 36 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: theme.colors.white,
    borderRadius: 4,
    borderWidth: 1,
    height: theme.constants.BUTTON_HEIGHT + 2,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 16,
    color: theme.colors.textBlack,
    fontFamily: theme.fonts.regular,
    fontSize: 15,
  },
  chevron: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  list: {
    maxHeight: 240,
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.borderLightGray,
    backgroundColor: theme.colors.white,
  },
  rowBox: { minHeight: 36, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  row: { color: theme.colors.textBlack, fontFamily: theme.fonts.regular, fontSize: 13 },
});
