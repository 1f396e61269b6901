import { useState } from 'react';
import * as yup from 'yup';

import { Box, Button, Text } from '../../../components';
import { Field, useForm } from '../../../components/form';
import { LB } from '../../../config';
import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { RichText } from '../../../i18n/RichText';
import { translate, useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { sendSaleWrite } from '../../../services/resources/sales';
import {
  penaltyAppealPath,
  sendPenaltyAnswer,
  showsPenaltyAnswer,
  type PenaltyAnswer,
} from '../../../services/resources/shipments';
import { systemAlert } from '../../../services/platform/systemAlert';
import { $$, amountOrMissing } from '../../../store/money';
import { requestNotConfirmed } from '../notConfirmedAlerts';

/** The longest appeal reason, in UTF-16 code units as the text field counts them. */
export const APPEAL_REASON_MAX = 140;

const APPEAL_STATES: Record<string, { button: string; text?: string; showsPenalty?: boolean }> = {
  appeal_pending: { button: /*i18n*/ 'I ACCEPT THE PENALTY' },
  penalty_accepted: {
    button: /*i18n*/ 'PENALTY ACCEPTED',
    text: /*i18n*/ 'You have confirmed and accepted the penalty.',
    showsPenalty: true,
  },
  'penalty_accepted-auto': {
    button: 'PENALTY ACCEPTED',
    text: /*i18n*/ "Since you haven't replied for 48 hours, the penalty has been accepted.",
    showsPenalty: true,
  },
  appealed: {
    button: /*i18n*/ 'APPEAL REASON SENT',
    text: /*i18n*/ 'We will review your appeal and reply to you via email.',
  },
  appeal_accepted: {
    button: /*i18n*/ 'APPEAL ACCEPTED',
    text: /*i18n*/ 'Your appeal has been accepted and the penalty has been waived.',
  },
  appeal_declined: {
    button: /*i18n*/ 'APPEAL DECLINED',
    text: /*i18n*/ 'Your appeal has been declined.',
    showsPenalty: true,
  },
  'appeal_declined-auto': {
    button: 'APPEAL DECLINED',
    text: 'Your appeal has been declined.',
    showsPenalty: true,
  },
};

/** Whether the sale was cancelled for a missed deadline with a penalty the seller may answer. */
export const showsPenaltyAppeal = (sale: Sale): boolean =>
  sale.status === 'sell_failed' &&
  sale.penalty_reason === 'Seller Flake' &&
  !!sale.penalty_appeal_status &&
  !!sale.user_penalty_charge_id;

const bold = <Text fontFamily="bold" />;
// Required with a blank message: the field turns red and nothing else is said.
const schema = yup.object({ penalty_appeal_reason: yup.string().trim().required(' ') });

export interface PenaltyAppealFormProps {
  transaction: Sale;
  refetch: () => unknown;
}

/** After a penalty for a missed deadline: accept it, or appeal with a reason. */
export function PenaltyAppealForm({ transaction: sale, refetch }: PenaltyAppealFormProps) {
  const t = useTranslate();
  const [failure, setFailure] = useState('');
  // One answer at a time: a second tap while one is on its way sends nothing. An answer whose
  // reply is lost is looked up on the sale.
  const answer = useLookedUpWrite({
    mutationKey: [penaltyAppealPath(sale.ref)],
    mutationFn: (body: PenaltyAnswer, attempt) => {
      setFailure('');
      return sendSaleWrite({
        side: 'selling',
        ref: sale.ref,
        send: () => sendPenaltyAnswer(sale.ref, body),
        shows: showsPenaltyAnswer(body),
        checkFirst: attempt.checkFirst,
      });
    },
    onSuccess: () => refetch(),
    onError: (message) => setFailure(translate(String(message))),
    onUnconfirmed: requestNotConfirmed,
  });
  const sending = answer.isPending;
  const sendAppeal = (body: PenaltyAnswer) => answer.send(body);
  const { submitForm, getInputFields } = useForm({
    initialValues: { penalty_appeal_reason: '' },
    validationSchema: schema,
    submit: ({ penalty_appeal_reason }) =>
      sendAppeal({
        penalty_appeal_status: 'appealed',
        penalty_appeal_reason: penalty_appeal_reason.slice(0, APPEAL_REASON_MAX),
      }),
  });

  if (!showsPenaltyAppeal(sale)) return null;
  const state = APPEAL_STATES[sale.penalty_appeal_status ?? ''];
  if (!state) return null;
  const pending = sale.penalty_appeal_status === 'appeal_pending';
  // A reply without the amount names no amount: never a penalty of 0.
  const penalty = amountOrMissing(sale.penalty_amount, $$);

  const accept = () =>
    systemAlert(
      t('Accept Penalty'),
      t('You are acknowledging and accepting the penalty of {0}.', { 0: penalty }),
      [
        {
          text: t('Accept'),
          onPress: () => void sendAppeal({ penalty_appeal_status: 'penalty_accepted' }),
        },
        { text: t('Cancel'), style: 'cancel' },
      ],
    );
  const appeal = () =>
    systemAlert(
      t('Submit Appeal'),
      t(
        'Upon submission, we will review and respond to your appeal.{LB}Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails.',
        { LB },
      ),
      [
        { text: t('Submit'), style: 'default', onPress: () => void submitForm() },
        { text: t('Cancel'), style: 'cancel' },
      ],
    );

  const reason = getInputFields('penalty_appeal_reason');
  return (
    <Box width="100%" maxWidth={320} alignSelf="center" my={3} testID="penalty-appeal">
      <Text textAlign="center" color="red" mb={3}>
        <RichText
          id="You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee."
          components={{ 0: bold }}
        />
      </Text>
      <Button
        variant="black"
        size="sm"
        text={t(state.button)}
        disabled={!pending}
        loading={pending && sending}
        onPress={accept}
        testID="penalty-button"
      />
      {pending ? (
        <Box mt={3}>
          <Text textAlign="center" mb={4}>
            {t('Or you can submit an appeal')}
          </Text>
          <Field
            {...reason}
            label={t('Appeal reason')}
            multiline
            maxLength={APPEAL_REASON_MAX}
            textAlignVertical="top"
            style={{ height: 140 }}
          />
          <Text color="textError" my={2} testID="penalty-failure">
            {failure}
          </Text>
          <Button
            variant="white"
            size="sm"
            text={t('SUBMIT APPEAL')}
            loading={sending}
            onPress={appeal}
          />
        </Box>
      ) : (
        <Text textAlign="center" mt={3}>
          {t(state.text ?? '')}
        </Text>
      )}
      {state.showsPenalty && (
        <Text textAlign="center" mt={2} testID="penalty-amount">
          <RichText
            id="The penalty is <0>{0}</0>"
            values={{ 0: penalty }}
            components={{ 0: bold }}
          />
        </Text>
      )}
    </Box>
  );
}
