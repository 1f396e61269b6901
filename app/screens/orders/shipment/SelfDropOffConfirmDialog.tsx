/*
 * Asks for the estimated drop-off day in a dialog and records the sale as a manual shipment, with
 * `self` as both courier and tracking number. A submitted date goes with the sale to the looked-up
 * write, which sends it through `sendSaleWrite`. Success moves the label flow to the confirmation
 * step, while an error appears between the date field and the button. The form exists only while
 * the dialog is open, so its date, message and sent flag are lost on closing.
 */
import { useState } from 'react';
import * as yup from 'yup';

import { Button, Text } from '../../../components';
import { Dialog, DIALOG_CARD } from '../../../components/dialogs/Dialog';
import { ErrorMessage, useForm } from '../../../components/form';
import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { translate, useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { sendSaleWrite } from '../../../services/resources/sales';
import {
  manualShipmentPath,
  sendManualShipment,
  showsManualShipment,
} from '../../../services/resources/shipments';
import type { LabelStep } from '../label/labelFlow';
import { EstimatedShippingDateInput } from './EstimatedShippingDateInput';
import {
  shippingArriveEstimateBody,
  shippingArriveEstimateRule,
  type ShippingArriveEstimate,
} from './shippingWorkdays';
import { shipmentNotConfirmed } from '../notConfirmedAlerts';

/**
 * The key must equal the form's field name, or the rule would not apply to the date.
 */
const schema = yup.object({ shipping_arrive_estimate: shippingArriveEstimateRule });

function SelfDropOffForm({
  sale,
  setCurrentScreen,
}: {
  sale: Sale;
  setCurrentScreen: (step: LabelStep) => void;
}) {
  const t = useTranslate();
  const [failure, setFailure] = useState('');
  const [sent, setSent] = useState(false);
  // One drop-off at a time; the spinner stays until the confirmation replaces the form.
  // A drop-off whose reply is lost is looked up on the sale as it was before sending.
  const dropOff = useLookedUpWrite({
    mutationKey: [manualShipmentPath(), 'self'],
    // `before` travels with the date instead of being read from the props here, so a sale
    // refreshed during the request does not change what a later lookup is compared with.
    mutationFn: (
      { estimate, before }: { estimate: ShippingArriveEstimate; before: Sale },
      attempt,
    ) => {
      // Clears the message of an earlier attempt, so it does not stand beside a request still
      // under way.
      setFailure('');
      // `shows` is built from `before`, so a shipment counts as recorded by how the sale differs
      // from that state. `checkFirst` is handed on from the attempt; this function does not decide
      // it.
      return sendSaleWrite({
        side: 'selling',
        ref: before.ref,
        send: () =>
          sendManualShipment(
            {
              shipping_arrive_estimate: shippingArriveEstimateBody(estimate),
              seller_courier: 'self',
              seller_courier_tracking: 'self',
            },
            before.ref,
          ),
        shows: showsManualShipment(before, undefined),
        checkFirst: attempt.checkFirst,
      });
    },
    onSuccess: () => {
      setSent(true);
      setCurrentScreen('confirmation');
    },
    // The error text serves as a message id, so it goes through the translations before it is
    // shown.
    onError: (message) => setFailure(translate(String(message))),
    onUnconfirmed: shipmentNotConfirmed,
  });
  // `isPending` ends with the reply; `sent` bridges the time until the next step is drawn, when a
  // second press could send the drop-off again.
  const sending = dropOff.isPending || sent;
  const { submitForm, getInputFields, setFieldValue } = useForm<{
    shipping_arrive_estimate: ShippingArriveEstimate;
  }>({
    initialValues: { shipping_arrive_estimate: '' },
    validationSchema: schema,
    submit: ({ shipping_arrive_estimate }) =>
      dropOff.send({ estimate: shipping_arrive_estimate, before: sale }),
  });
  // The error text is held back until the field has been touched, while `hasError` is passed on
  // straight away.
  const date = getInputFields('shipping_arrive_estimate');
  return (
    <>
      <EstimatedShippingDateInput
        form={{
          value: date.value,
          error: date.touched ? date.error : undefined,
          hasError: date.hasError,
          setValue: (value) => setFieldValue('shipping_arrive_estimate', value),
        }}
      />
      <ErrorMessage my={2} testID="self-drop-off-failure">
        {failure}
      </ErrorMessage>
      <Button
        variant="black"
        text={t('SUBMIT')}
        loading={sending}
        onPress={submitForm}
        style={{ alignSelf: 'stretch' }}
        testID="self-drop-off-submit"
      />
    </>
  );
}

export interface SelfDropOffConfirmDialogProps {
  isOpen: boolean;
  onClose: () => void;
  sale: Sale;
  setCurrentScreen: (step: LabelStep) => void;
}

/** The day the seller brings the item to the office. */
export function SelfDropOffConfirmDialog({
  isOpen,
  onClose,
  sale,
  setCurrentScreen,
}: SelfDropOffConfirmDialogProps) {
  const t = useTranslate();
  return (
    <Dialog isOpen={isOpen} onClose={onClose} {...DIALOG_CARD} testID="self-drop-off-dialog">
      <Text fontFamily="bold" textAlign="center">
        {t('ENTER TRACKING INFO')}
      </Text>
      <Text textAlign="center" my={3}>
        Please enter the estimated date of when you will drop-off the product at Varnley Office.
      </Text>
      {/* Dropped while closed: a reopened dialog starts from the preset day, without a message. */}
      {isOpen && <SelfDropOffForm sale={sale} setCurrentScreen={setCurrentScreen} />}
    </Dialog>
  );
}
