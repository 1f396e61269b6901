/*
 * Lets the seller set up a bulk edit, starting from the route params. The outer component reads
 * those params and stops at the empty screen when they select nothing. The form loads the matching
 * rows and keeps the typed text to itself, while the option, the numeric value and the ticked ids
 * live in the shared context. An effect resets the value and fills in the ticks whenever the
 * option or the rows change. Review checks the prices and then opens the next screen, which reads
 * the edit from the context.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Box, Button, Text } from '../../../components';
import { Input, Select } from '../../../components/form';
import { Footer } from '../../../components/layout/Footer';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { usePagedList } from '../../../components/lists';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { OFFER_LISTS_PATH } from '../../../services/resources/offerLists';
import { useStoreState } from '../../../store/store';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { BulkListEmpty } from './BulkListEmpty';
import { useBulkListEdit } from './BulkListEditContext';
import {
  BULK_LIST_EDIT_OPTIONS,
  checkIfInvalidLists,
  readEditValue,
  type BulkListEditOption,
} from './bulkListPriceRules';
import {
  currentListsParamsDefault,
  isTrue,
  readSelectedIds,
  updateListsFilter,
  type BulkListRowRecord,
} from './bulkListQuery';
import { INVALID_LISTS, UPDATE_SUMMARIES } from './bulkListSummaries';
import { BulkListTable } from './BulkListTable';

/**
 * The choices appear in the key order of BULK_LIST_EDIT_OPTIONS.
 */
const OPTIONS = Object.keys(BULK_LIST_EDIT_OPTIONS) as BulkListEditOption[];

/** The seller picks how the chosen lists change and sees every new price. */
export default function BulkListUpdate() {
  // Params from a link can be text of any shape, so they stay unknown until each one is read or
  // checked below.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const selectedIds = readSelectedIds(params.selected_ids);
  const isSelectAll = isTrue(params.is_select_all);
  // Opened by a bare link, the query would hold no id filter and take every live list.
  if (!isSelectAll && selectedIds.length === 0) return <BulkListEmpty />;
  return (
    <BulkListUpdateForm
      selectedIds={selectedIds}
      isSelectAll={isSelectAll}
      searchTerm={typeof params.search_term === 'string' ? params.search_term : ''}
    />
  );
}

function BulkListUpdateForm({
  selectedIds,
  isSelectAll,
  searchTerm,
}: {
  selectedIds: number[];
  isSelectAll: boolean;
  searchTerm: string;
}) {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const currency = useStoreState((state) => state.currency.current);
  const edit = useBulkListEdit();
  const { editOption, editByValue, selectedListsId, setEditByValue, setSelectedListsId } = edit;
  // The typed text is held apart from the number in the context, because a half-typed entry has no
  // number of its own. A reset changes only the number: with "25" typed and the value back at 0
  // the two no longer agree, so the field shows empty although the text is still held.
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  const filter = updateListsFilter({
    currencyId: currency.id,
    selectedIds,
    isSelectAll,
    searchTerm,
  });
  // The effect below depends on rows, so the array must stay the same object between loads. A new
  // array on each render would set the typed value back to 0 every time.
  const { results: rows } = usePagedList<BulkListRowRecord>(
    OFFER_LISTS_PATH,
    { ...currentListsParamsDefault, filter },
    { refetchOnScreenFocus: true, filter },
  );

  // A new option or a fresh load starts the value again and, with nothing ticked, ticks every
  // row; a load that ends while the seller is on a later screen leaves the edit alone.
  useEffect(() => {
    // Focus is a dependency as well, so coming back from the review screen runs the effect again:
    // the value returns to 0 while existing ticks stay.
    if (!isFocused) return;
    // At 0 the review button is disabled and the summary is empty, so a value meant for another
    // option or older rows can't be carried along.
    setEditByValue(0);
    // The updater form reads the current ticks without making them a dependency. Otherwise each
    // tick would reset the value, and unticking the last row would tick them all again at once.
    // With rows 11 and 12, [] becomes [11, 12], while [12] stays as it is.
    setSelectedListsId((held) => (held.length ? held : rows.map((row) => Number(row.id))));
  }, [editOption, rows, isFocused, setEditByValue, setSelectedListsId]);

  const changeText = (typed: string) => {
    setText(typed);
    // Text and number are set in the same handler, so they agree after each keystroke and the
    // field keeps showing what was typed.
    setEditByValue(readEditValue(typed));
    // An error from an earlier check was about the old value and no longer applies.
    setError('');
  };

  const review = () => {
    // An invalid price keeps the seller here with the reason in the footer; neither the event nor
    // the move below happens.
    if (checkIfInvalidLists(rows, editByValue, editOption)) {
      setError(t(INVALID_LISTS));
      return;
    }
    AnalyticsManager.bulkListEdit({
      operation: 'Review',
      edit_option: editOption,
      edit_value: editByValue,
    });
    // No params are passed, since the option, value and ticked ids reach the review through the
    // context. They must therefore be complete before this call.
    navigation.navigate('BulkListReview');
  };

  const texts = BULK_LIST_EDIT_OPTIONS[editOption];
  // The test is for 0, not for a positive number: an edit of -2 gets its summary too.
  const summary = editByValue
    ? t(UPDATE_SUMMARIES[editOption], {
        selectedListsCount: selectedListsId.length,
        0: $(editByValue),
      })
    : '';

  // The review button needs at least one ticked list and a value other than 0. The footer sits
  // outside the scroll container, so the error and the button stay in view with a long table.
  return (
    <SafeAreaScreenContainer bg="white" testID="bulk-list-update">
      <KeyboardAwareContainer>
        <ScrollContainer>
          <Box px={5} pt={4} gap={3} style={{ marginBottom: 120 }}>
            <Box flexDirection="row" alignItems="center" gap={3}>
              <Box flex={1}>
                <Select
                  items={OPTIONS.map((option) => ({
                    label: t(BULK_LIST_EDIT_OPTIONS[option].label),
                    value: option,
                  }))}
                  value={editOption}
                  onChangeText={(option) => edit.setEditOption(option as BulkListEditOption)}
                  accessibilityLabel={t('Edit option')}
                  testID="bulk-edit-option"
                />
              </Box>
              <Text fontFamily="bold" fontSize={2}>
                {t(texts.word)}
              </Text>
            </Box>
            <Box flexDirection="row" alignItems="center" gap={3}>
              <Box flex={1}>
                <Input
                  keyboardType="numeric"
                  textAlign="center"
                  placeholder={texts.placeholder}
                  // The typed text while it still reads as the edit value ("-" on the way to "-2"); a reset empties it.
                  value={readEditValue(text) === editByValue ? text : ''}
                  onChangeText={changeText}
                  accessibilityLabel={t('Edit value')}
                  testID="bulk-edit-value"
                />
              </Box>
              <Text fontFamily="bold" fontSize={2}>
                {currency.code}
              </Text>
            </Box>
            <Text color="blue" fontSize={1} testID="bulk-summary">
              {summary}
            </Text>
            <BulkListTable rows={rows} screen="bulkUpdate" />
          </Box>
        </ScrollContainer>
      </KeyboardAwareContainer>
      <Footer gap={2}>
        {!!error && (
          <Text color="red" fontSize={1} testID="bulk-error">
            {error}
          </Text>
        )}
        <Button
          variant="black"
          size="lg"
          text={t('REVIEW LISTS')}
          disabled={selectedListsId.length === 0 || editByValue === 0}
          onPress={review}
          testID="bulk-review-lists"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
