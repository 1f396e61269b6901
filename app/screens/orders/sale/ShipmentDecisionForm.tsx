/*
 * Lets the seller answer an approaching shipping deadline and sends the answer as a write on the
 * sale. `decisionViewOf` reduces the sale to what may be shown: a warning, a note, a set of
 * buttons, or nothing. A button only records the choice and opens the dialog; the request starts
 * when the dialog is confirmed. After the write the sale is fetched again, and the next view is
 * worked out from the new record.
 */
import { useState } from 'react';

import { Box, Button, LoadingIndicator, Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs';
import { LB } from '../../../config';
import { RichText } from '../../../i18n/RichText';
import { translate, useTranslate } from '../../../i18n/translate';
import type { Sale, ShipmentDecision } from '../../../records';
import { sendSaleWrite } from '../../../services/resources/sales';
import {
  extensionPath,
  sendShipmentDecision,
  showsDecision,
} from '../../../services/resources/shipments';
import { toDate, toTime } from '../../../utils/dateHelpers';
import { requestNotConfirmed } from '../notConfirmedAlerts';
import { decisionViewOf } from './shipmentDecision';
import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';

export interface ShipmentDecisionFormProps {
  transaction: Sale;
  /**
   * Awaited as part of the write, so it should return the promise of the reload if the form is to
   * wait for it.
   */
  refetch: () => unknown;
}

const bold = <Text fontFamily="bold" />;
const boldRed = <Text fontFamily="bold" color="red" />;
/**
 * The keys 0 and 1 fill the `{0}` and `{1}` of the texts with day and time. Without a date both
 * become empty strings, so the sentence still renders.
 */
const dayAndTime = (date: string | null | undefined) =>
  date ? { 0: toDate(date, 'D/M'), 1: toTime(date) } : { 0: '', 1: '' };

/**
 * The labels stay untranslated here and go through `t` on render, because this object is built
 * just once, when the module loads. The `Record` type makes a new `ShipmentDecision` without a
 * label a type error. Only the first label has placeholders for the date.
 */
const BUTTON_LABELS: Record<ShipmentDecision, string> = {
  same_deadline: /*i18n*/ 'I WILL SEND OUT BY {0} {1}',
  one_day: /*i18n*/ 'I WILL NEED 24 HOUR EXTENSION',
  cancel: /*i18n*/ 'I WANT TO CANCEL THIS SALE',
};

/**
 * Tells the seller which decision is already recorded. The dates come from
 * `shipping_deadline_extended`, not from the deadline that the buttons and the dialog use.
 */
function DecisionNoteText({ sale, note }: { sale: Sale; note: string | null }) {
  const values = dayAndTime(sale.shipping_deadline_extended);
  const common = { textAlign: 'center', color: 'red', my: 2, testID: 'decision-note' } as const;
  if (note === 'cancelled')
    return (
      <Text {...common}>
        <RichText
          id="You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected."
          components={{ 0: bold }}
        />
      </Text>
    );
  if (note === 'confirmed')
    return (
      <Text {...common}>
        <RichText
          id="You have confirmed to send out by <0>{0} {1}.</0>"
          values={values}
          components={{ 0: bold }}
        />
        {`${LB}${translate('Please send out the product ASAP to avoid penalty fee.')}`}
      </Text>
    );
  if (note === 'extended')
    return (
      <Text {...common}>
        <RichText id="Final Deadline <0>{0} {1}.</0>" values={values} components={{ 0: bold }} />
        {LB}
        <RichText
          id="Please send out the product before deadline to <0>avoid penalty fee.</0>"
          components={{ 0: bold }}
        />
      </Text>
    );
  // Covers a null note as well as any value not handled above, so an unknown note shows nothing.
  return null;
}

/**
 * The question inside the dialog, one wording per decision. `deadline` matters only for
 * 'same_deadline'.
 */
function ConfirmText({
  operation,
  deadline,
}: {
  operation: ShipmentDecision;
  deadline: string | null;
}) {
  if (operation === 'same_deadline')
    return (
      <RichText
        id="I will send out the item by <0>{0} {1}.</0>"
        values={dayAndTime(deadline)}
        components={{ 0: bold }}
      />
    );
  if (operation === 'one_day')
    return <RichText id="I will need <0>24 hours extension.</0>" components={{ 0: bold }} />;
  // Reached by 'cancel' as the one decision left. A decision added to the type later would also
  // get this penalty wording until it has its own branch.
  return (
    <RichText
      id="You are choosing to <0>cancel your transaction.</0> Please be informed that you will be subjected to a <1>penalty fee.</1>"
      components={{ 0: bold, 1: boldRed }}
    />
  );
}

/** In the last 24 hours before the deadline: ship in time, take one extension, or cancel. */
export function ShipmentDecisionForm({ transaction: sale, refetch }: ShipmentDecisionFormProps) {
  const t = useTranslate();
  // Serves as both the pending choice and the dialog's open flag: null means closed, so closing
  // the dialog also forgets the choice.
  const [operation, setOperation] = useState<ShipmentDecision | null>(null);
  // Empty while there is nothing to report, which hides the failure line.
  const [failure, setFailure] = useState('');
  const view = decisionViewOf(sale);
  // One decision at a time: the write's in-flight state turns away a second tap. A decision whose
  // reply is lost is looked up on the sale as it was before, never sent a second time blind.
  const decision = useLookedUpWrite({
    mutationKey: [extensionPath(sale.ref)],
    // `before` is the sale as it stood when the seller confirmed. It travels with the choice
    // because `sale` changes on a refetch, and `showsDecision` needs the earlier record to compare
    // against.
    mutationFn: async ({ chosen, before }: { chosen: ShipmentDecision; before: Sale }, attempt) => {
      // Clears the message of an earlier attempt, so an old refusal does not stand beside a new
      // one in progress.
      setFailure('');
      await sendSaleWrite({
        side: 'selling',
        ref: before.ref,
        // Handed over as a function, so no request starts until `sendSaleWrite` calls it.
        send: () => sendShipmentDecision(before.ref, chosen),
        shows: showsDecision(before, chosen),
        checkFirst: attempt.checkFirst,
      });
      // Runs only after the write has gone through without throwing; a refusal skips the reload
      // and leaves the sale on screen as it was.
      await refetch();
    },
    // Nothing is left to do, since the reload above has already run inside the write.
    onSuccess: () => undefined,
    // The seller must see that nothing was recorded, and may choose again.
    onError: (message) => setFailure(translate(String(message))),
    onUnconfirmed: requestNotConfirmed,
  });
  // Swaps the buttons for the spinner, so no other decision can be picked during a write.
  const sending = decision.isPending;
  // Does nothing without a choice, which also narrows `operation` to a real decision for the type
  // checker.
  const send = () => (operation ? decision.send({ chosen: operation, before: sale }) : undefined);

  // After the deadline the form ends here, with a note or with nothing, so neither buttons nor
  // dialog are offered any more.
  if (view.expired) {
    if (view.hidden) return null;
    return (
      <Text textAlign="center" color="red" my={2} testID="decision-note">
        <RichText
          id="You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected."
          components={{ 0: bold }}
        />
      </Text>
    );
  }
  if (view.hidden) return null;

  // The note, the failure and the buttons are independent of each other: a refused decision shows
  // its message above the buttons, which come back as soon as the write is no longer pending.
  return (
    <Box width="100%" mt={2} testID="shipment-decision">
      {view.warning && (
        <Box my={2}>
          <Text textAlign="center" color="red">
            <RichText
              id="You have <0>less than 24 hours</0> to ship your item."
              components={{ 0: bold }}
            />
          </Text>
          <Text textAlign="center" color="red">
            {t('Please ship your product ASAP.')}
          </Text>
        </Box>
      )}
      <DecisionNoteText sale={sale} note={view.note} />
      {!!failure && (
        <Text textAlign="center" color="textError" my={2} testID="decision-failure">
          {failure}
        </Text>
      )}
      {sending ? (
        <LoadingIndicator size="small" />
      ) : (
        view.buttons.map((choice) => (
          <Button
            key={choice}
            variant="red-inverted"
            size="xs"
            text={t(BUTTON_LABELS[choice], dayAndTime(view.deadline))}
            style={{ width: '100%', height: 35, marginBottom: 8 }}
            onPress={() => setOperation(choice)}
          />
        ))
      )}
      <ConfirmDialog
        isOpen={!!operation}
        title={t('CONFIRM')}
        confirmText={t('CONFIRM')}
        closeText={t('CANCEL')}
        onConfirm={send}
        onClose={() => setOperation(null)}
      >
        {operation && (
          <Box my={3}>
            <Text textAlign="center">
              <ConfirmText operation={operation} deadline={view.deadline} />
            </Text>
            <Text textAlign="center" mt={2}>
              {t('Notice! The selection is final and cannot be changed.')}
            </Text>
          </Box>
        )}
      </ConfirmDialog>
    </Box>
  );
}
