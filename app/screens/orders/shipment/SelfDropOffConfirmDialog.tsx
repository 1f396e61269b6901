import { useState } from 'react';
import * as yup from 'yup';

import { Button, Text } from '../../../components';
import { Dialog, DIALOG_CARD } from '../../../components/dialogs/Dialog';
import { ErrorMessage, useForm } from '../../../components/form';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { translate, useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { apiClient } from '../../../services/apiClient';
import type { LabelStep } from '../label/labelFlow';
import { EstimatedShippingDateInput } from './EstimatedShippingDateInput';
import {
  shippingArriveEstimateBody,
  shippingArriveEstimateRule,
  type ShippingArriveEstimate,
} from './shippingWorkdays';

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
  const dropOff = useSingleMutation({
    mutationKey: ['me/sales/manual-shipment', 'self'],
    mutationFn: (estimate: ShippingArriveEstimate) =>
      apiClient.put(`me/sales/${encodeURIComponent(sale.ref)}/manual-shipment`, {
        shipping_arrive_estimate: shippingArriveEstimateBody(estimate),
        seller_courier: 'self',
        seller_courier_tracking: 'self',
      }),
    onMutate: () => setFailure(''),
    onSuccess: () => {
      setSent(true);
      setCurrentScreen('confirmation');
    },
    onError: (message) => setFailure(translate(String(message))),
  });
  const sending = dropOff.isPending || sent;
  const { submitForm, getInputFields, setFieldValue } = useForm<{
    shipping_arrive_estimate: ShippingArriveEstimate;
  }>({
    initialValues: { shipping_arrive_estimate: '' },
    validationSchema: schema,
    submit: ({ shipping_arrive_estimate }) =>
      dropOff.run(shipping_arrive_estimate).then(
        () => undefined,
        () => undefined,
      ),
  });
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
