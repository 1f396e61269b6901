/*
 * Takes the bulk edit from the shared context, shows it for a last look and sends it. Confirming
 * checks the new prices, then passes the built entries to a write that reports back in one of
 * three ways. Success announces the changed lists, records the event and moves on with the entries
 * that were sent. A failure puts its text in the footer, and a write whose result is unknown
 * raises an alert that is given the retry. The chosen expiration goes out with the entries.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Box, Button, Text } from '../../../components';
import { CheckBoxInput } from '../../../components/form/CheckBoxInput';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { translate, useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { failureText } from '../../../services/requestFailures';
import { editLists, offerListsChanged, WRITE_KEYS } from '../../../services/resources/offerLists';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';
import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { useMoveIfStillHere } from '../../../hooks/useMoveIfStillHere';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { ExpirationSelect } from '../../../components/pricing/ExpirationSelect';
import { useBulkListEdit } from './BulkListEditContext';
import { checkIfInvalidLists } from './bulkListPriceRules';
import { buildListEntries } from './bulkListQuery';
import { INVALID_LISTS, REVIEW_SUMMARIES } from './bulkListSummaries';
import { BulkListTable } from './BulkListTable';
import { useSelectedLists } from './useSelectedLists';

/**
 * The context's default expiration of 30 is one of these choices, so an untouched edit starts with
 * a valid selection.
 */
const EXTENSION_DAYS = [30, 60, 90] as const;

/** The seller extends the lists' expiry, confirms the declarations and sends the edit once. */
export default function BulkListReview() {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const client = useQueryClient();
  const { editOption, editByValue, selectedListsId, expiration, setExpiration } = useBulkListEdit();
  // These rows feed the table, the price check and the entries to send, so what is shown and what
  // is sent come from the same source.
  const rows = useSelectedLists();
  // Both declarations start ticked, and unticking either one disables the confirm button. They are
  // local state, so they are ticked again whenever the screen is mounted anew.
  const [onHand, setOnHand] = useState(true);
  const [isNew, setIsNew] = useState(true);
  const [error, setError] = useState('');

  // One edit at a time: the write's in-flight state turns away a second tap. One whose reply is
  // lost is looked up in the lists before anything is sent again.
  const edit = useLookedUpWrite<unknown, ReturnType<typeof buildListEntries>>({
    mutationKey: WRITE_KEYS.bulkEdit,
    // The entries arrive as the argument given to send, while the expiration is read from the
    // context value of the render that made this function. The attempt is handed on to editLists
    // unchanged.
    mutationFn: (lists, attempt) => editLists(attempt, { lists, expiration }),
    onSuccess: (_reply, lists) => {
      // Not awaited, so the event and the move below don't wait for the lists to be refreshed.
      void offerListsChanged(client);
      AnalyticsManager.bulkListEdit({
        operation: 'Confirm',
        edit_option: editOption,
        edit_value: editByValue,
        // The facade may use up what it is given: the confirmed screen keeps its own entries.
        updated_lists: buildListEntries(rows, editByValue, editOption),
      });
      // The next screen gets the entries that were sent rather than a fresh calculation. Rows that
      // have reloaded in the meantime could already hold the new prices and would then yield
      // different figures.
      moveIfStillHere(
        () => navigation.navigate('BulkListConfirmed', { confirmed_lists: lists }),
        translate('Your lists were updated.'),
      );
    },
    // The screen stays as it was, saying why, and the seller may try again.
    onError: (failure) => setError(t(failureText(failure))),
    // An unknown result is kept apart from a failure: the edit may have gone through, so the
    // footer shows no error and the alert receives the retry.
    onUnconfirmed: (retry) =>
      unconfirmedWriteAlert(
        translate('Lists not confirmed'),
        translate(
          'We could not confirm whether your lists were updated. Check your connection and try again.',
        ),
        retry,
      ),
  });

  const confirm = () => {
    // The update screen ran the same check, but on rows from its own query. The rows here come
    // from useSelectedLists and may have been loaded at another time, so the prices are checked
    // again before anything is sent.
    if (checkIfInvalidLists(rows, editByValue, editOption)) {
      setError(t(INVALID_LISTS));
      return;
    }
    // Clears the text of an earlier attempt, which would otherwise stay in the footer while the
    // new one is running.
    setError('');
    // The entries are built at the press from the current rows, and the same array comes back to
    // onSuccess as its second argument.
    edit.send(buildListEntries(rows, editByValue, editOption));
  };

  return (
    <SafeAreaScreenContainer bg="white" testID="bulk-list-review">
      <ScrollContainer>
        <Box px={5} pt={4} gap={3} style={{ marginBottom: 120 }}>
          <Text fontFamily="bold" fontSize={3}>
            {t('YOUR LISTS ARE ABOUT TO GO LIVE!')}
          </Text>
          <Text fontFamily="bold" fontSize={2}>
            {t('EXTEND LISTS EXPIRATION BY')}
          </Text>
          <ExpirationSelect
            selected={expiration}
            onSelect={setExpiration}
            expirationDays={EXTENSION_DAYS}
          />
          <CheckBoxInput checked={onHand} onChecked={setOnHand} testID="bulk-declare-on-hand">
            <Text fontSize={1}>
              {t(
                'I have the products on hand and upon sale, I will ship out within 2 business days to avoid penalties.',
              )}
            </Text>
          </CheckBoxInput>
          <CheckBoxInput checked={isNew} onChecked={setIsNew} testID="bulk-declare-new">
            <Text fontSize={1}>{t('My item(s) is brand new and unworn.')}</Text>
          </CheckBoxInput>
          <Text color="blue" fontSize={1} testID="bulk-summary">
            {t(REVIEW_SUMMARIES[editOption], {
              selectedListsCount: selectedListsId.length,
              0: $(editByValue),
              expiration,
            })}
          </Text>
          <BulkListTable rows={rows} screen="bulkReview" />
        </Box>
      </ScrollContainer>
      <Footer gap={2}>
        {!!error && (
          <Text color="red" fontSize={1} testID="bulk-error">
            {error}
          </Text>
        )}
        <Button
          variant="black"
          size="lg"
          text={t('CONFIRM LISTS')}
          loading={edit.isPending}
          // No edit entered (the value went back to 0) means nothing to send.
          disabled={!onHand || !isNew || editByValue === 0}
          onPress={confirm}
          testID="bulk-confirm-lists"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
