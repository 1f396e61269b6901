import { useTranslate } from '../../i18n/translate';
import { RichText } from '../../i18n/RichText';
import { theme } from '../../theme';
import { Box } from '../Box';
import { LoadingIndicator } from '../LoadingIndicator';
import { Text, type TextProps } from '../Text';
import { CodeInput } from './CodeInput';
import { ErrorMessage } from './ErrorMessage';

export interface CodeEntryProps {
  code: string;
  onChange: (code: string) => void;
  onComplete: (code: string) => void;
  /** A message id; "" for none. It marks the boxes red and shows under them. */
  failure: string;
  /** Green boxes: the code was accepted. */
  accepted?: boolean;
  /** A request is under way: a spinner stands in for the failure and the resend link. */
  busy: boolean;
  busyColor?: string;
  busyTestID: string;
  /** Seconds left before a new code may be asked for; the resend link shows at 0. */
  seconds: number;
  onResend: () => void;
  /** The resend link's text (translated) and look. */
  resendText: string;
  resendStyle?: Omit<TextProps, 'children'>;
  length?: number;
  /** The first part of the test ids: "-code", "-failure", "-countdown" and "-resend" follow. */
  testID: string;
}

/** A one-time code's boxes, its failure, and the countdown to the link that sends a new code. */
export function CodeEntry({
  code,
  onChange,
  onComplete,
  failure,
  accepted,
  busy,
  busyColor,
  busyTestID,
  seconds,
  onResend,
  resendText,
  resendStyle,
  length,
  testID,
}: CodeEntryProps) {
  const t = useTranslate();
  return (
    <>
      <CodeInput
        value={code}
        length={length}
        hasError={failure !== ''}
        accepted={accepted}
        onChange={onChange}
        onComplete={onComplete}
        accessibilityLabel={t('Verification code')}
        testID={`${testID}-code`}
      />
      {busy ? (
        <LoadingIndicator color={busyColor} testID={busyTestID} />
      ) : (
        <Box gap={3} alignItems="center">
          <ErrorMessage textAlign="center" testID={`${testID}-failure`}>
            {failure ? t(failure) : ''}
          </ErrorMessage>
          {seconds > 0 ? (
            <RichText
              id="Resend after <0>{seconds}</0> seconds"
              values={{ seconds }}
              components={{ 0: <Text fontFamily="bold" /> }}
              style={{
                fontFamily: theme.fonts.regular,
                fontSize: theme.fontSizes[2],
                color: theme.colors.textBlack,
              }}
              testID={`${testID}-countdown`}
            />
          ) : (
            <Text
              accessibilityRole="button"
              fontFamily="bold"
              {...resendStyle}
              onPress={onResend}
              testID={`${testID}-resend`}
            >
              {resendText}
            </Text>
          )}
        </Box>
      )}
    </>
  );
}
