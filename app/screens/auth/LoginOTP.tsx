/*
 * Repeats the log-in with the credentials held in the auth form context, this time with the mailed
 * code added. A full code goes out without a button press, and the resend button uses the same
 * request with an empty code and csrf. The csrf text in the context ties the two together: a reply
 * that brings a new one replaces it there and starts the wait again.
 */
import { useRef, useState } from 'react';

import { Box, Text } from '../../components';
import { CodeEntry } from '../../components/form/CodeEntry';
import { useCountdown } from '../../hooks/useCountdown';
import { useTranslate } from '../../i18n/translate';
import { isOtpReply } from '../../store/authTypes';
import { useStoreActions } from '../../store/store';
import { useAuthForm } from './AuthFormContext';
import { failureText } from '../../services/requestFailures';
import { AuthFormLayout } from '../../components/form/AuthFormLayout';
import { AuthHeading } from '../../components/form/AuthHeading';

export const RESEND_SECONDS = 60;
const CODE_LENGTH = 4;
/**
 * Matches the empty string too, which `resend` relies on to get past the check. 'K7Q2' passes,
 * 'k7q2' does not.
 */
const CODE_RULE = /^[A-Z0-9]*$/;

/** Finishes a log-in with the code sent to the account's e-mail; a new code after a wait. */
export default function LoginOTP() {
  const t = useTranslate();
  const login = useStoreActions((actions) => actions.user.login);
  const { loginValues, setLoginValues } = useAuthForm();
  const [code, setCode] = useState('');
  const [failure, setFailure] = useState('');
  const [busy, setBusy] = useState(false);
  // Read at once by a second code in the same moment, before the busy state has drawn.
  const inFlight = useRef(false);
  const { seconds, restart } = useCountdown(RESEND_SECONDS);

  // The csrf comes in as an argument because `resend` empties it in the context just before
  // calling, and `loginValues` in this render still holds the old one.
  const submit = async (otp: string, csrf: string) => {
    if (inFlight.current) return;
    // Refused before the flag and the busy state are set, so this return leaves nothing to undo.
    if (!CODE_RULE.test(otp)) {
      setFailure(/*i18n*/ 'Invalid verification code');
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      const reply = await login({
        email: loginValues.email,
        password: loginValues.password,
        csrf,
        otp,
      });
      setFailure('');
      // A reply without a usable csrf text leaves the countdown at its end, so the resend button
      // stays within reach.
      if (isOtpReply(reply) && typeof reply.csrfToken === 'string' && reply.csrfToken) {
        setLoginValues({ ...loginValues, csrf: reply.csrfToken });
        restart();
      }
      // A session signs the user in, and the auth stack leaves by itself.
    } catch (message) {
      setFailure(failureText(message));
    } finally {
      // Runs after a refusal as well; otherwise one wrong code would block each later one.
      inFlight.current = false;
      setBusy(false);
    }
  };

  const change = (text: string) => {
    setFailure('');
    setCode(text);
  };

  const resend = () => {
    setFailure('');
    setCode('');
    setLoginValues({ ...loginValues, csrf: '' });
    void submit('', '');
  };

  return (
    <AuthFormLayout testID="login-otp">
      <AuthHeading textAlign="center">{t('INPUT THE VERIFICATION CODE')}</AuthHeading>
      <Box gap={1} alignItems="center">
        <Text fontSize={2}>{t('We have sent a verification code to')}</Text>
        <Text fontSize={2} fontFamily="bold" testID="login-otp-email">
          {loginValues.email}
        </Text>
      </Box>
      <CodeEntry
        code={code}
        length={CODE_LENGTH}
        failure={failure}
        onChange={change}
        onComplete={(full) => void submit(full, loginValues.csrf)}
        busy={busy}
        busyTestID="login-otp-busy"
        seconds={seconds}
        onResend={resend}
        resendText={t('RESEND CODE')}
        resendStyle={{ color: 'blue' }}
        testID="login-otp"
      />
    </AuthFormLayout>
  );
}
