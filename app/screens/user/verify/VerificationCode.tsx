import { useEffect, useRef, useState } from 'react';

import { Box, Text } from '../../../components';
import { CodeEntry } from '../../../components/form/CodeEntry';
import { useCountdown } from '../../../hooks/useCountdown';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';
import { WriteNotConfirmed } from '../../../services/resources/writeLookups';
import { failureText } from '../../../services/requestFailures';
import { AuthHeading } from '../../../components/form/AuthHeading';

export const RESEND_SECONDS = 60;

export interface VerificationCodeProps {
  headline: string;
  /** Shown in bold after "The code has been sent to". */
  sentTo: string;
  /**
   * Checks a full code with the backend; rejects with the message, or with `WriteNotConfirmed`
   * when its reply was lost and the account could not be read. `checkFirst` reads the account
   * before sending, after such an outcome.
   */
  verify: (code: string, options: { checkFirst: boolean }) => Promise<unknown>;
  /** What follows an accepted code; rejects with the message. */
  afterVerified: () => Promise<unknown>;
  /** Sends a new code; rejects with the message. */
  resend: () => Promise<unknown>;
  /** Sends a code as soon as the screen opens (the e-mail step sends its own). */
  sendOnOpen?: boolean;
  testID?: string;
}

/**
 * The code step of verification: four boxes sent as soon as they are full, a 60-second wait
 * before the first resend, and the failure under the boxes until the next keystroke.
 */
export function VerificationCode({
  headline,
  sentTo,
  verify,
  afterVerified,
  resend,
  sendOnOpen = false,
  testID,
}: VerificationCodeProps) {
  const t = useTranslate();
  const [code, setCode] = useState('');
  const [failure, setFailure] = useState('');
  const [accepted, setAccepted] = useState(false);
  const { seconds } = useCountdown(RESEND_SECONDS);

  // Once a check could not be confirmed, the next one reads the account before sending.
  const unconfirmed = useRef(false);
  const fail = (message: unknown) => {
    setAccepted(false);
    setFailure(
      message instanceof WriteNotConfirmed
        ? t('We could not confirm your code. Check your connection and try again.')
        : failureText(message),
    );
    setCode('');
  };

  // A second full code while the first is checked would answer with a failure after success:
  // the check (and what follows it) is one write at a time.
  const check = useSingleMutation({
    mutationKey: ['verification-code', sentTo, 'verify'],
    mutationFn: async (full: string) => {
      try {
        await verify(full, { checkFirst: unconfirmed.current });
        unconfirmed.current = false;
      } catch (failure) {
        unconfirmed.current = failure instanceof WriteNotConfirmed;
        throw failure;
      }
      setAccepted(true);
      await afterVerified();
    },
    onError: fail,
  });
  const submit = (full: string) => check.run(full).catch(() => undefined);

  const newCode = useSingleMutation({
    mutationKey: ['verification-code', sentTo, 'resend'],
    mutationFn: () => resend(),
    onMutate: () => setFailure(''),
    onError: fail,
  });
  const waiting = newCode.isPending;
  const sendAgain = () => newCode.run().catch(() => undefined);

  const opened = useRef(false);
  useEffect(() => {
    if (!sendOnOpen || opened.current) return;
    opened.current = true;
    void sendAgain();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box px={7} pt={7} gap={5} testID={testID}>
      <AuthHeading textAlign="center">{headline}</AuthHeading>
      <Text fontSize={2} textAlign="center">
        {t('The code has been sent to')}
        <Text fontSize={2} fontFamily="bold" testID="verification-sent-to">
          {`\u00a0${sentTo}`}
        </Text>
      </Text>
      <CodeEntry
        code={code}
        failure={failure}
        accepted={accepted}
        onChange={(text) => {
          setCode(text);
          setFailure('');
          setAccepted(false);
        }}
        onComplete={(full) => void submit(full)}
        busy={waiting}
        busyColor={theme.colors.black2}
        busyTestID="verification-waiting"
        seconds={seconds}
        onResend={() => void sendAgain()}
        resendText={t('Resend code')}
        resendStyle={{ textDecorationLine: 'underline' }}
        testID="verification"
      />
    </Box>
  );
}
