import { loadFailureText } from '../services/requestFailures';
import { useTranslate } from '../i18n/translate';
import { theme } from '../theme';
import { Box, type BoxProps } from './Box';
import { Button } from './Button';
import { Text } from './Text';

export type LoadFailedProps = BoxProps & {
  /** Loads again; the button shows its spinner until it settles. */
  onRetry: () => unknown;
  /** The failure of the load: its reply's message is shown, or that the device seems offline. */
  failure?: unknown;
  message?: string;
};

/** In place of content that failed to load: what happened and a way to try again. */
export function LoadFailed({ onRetry, failure, message, ...box }: LoadFailedProps) {
  const t = useTranslate();
  const text =
    message ??
    (failure !== undefined
      ? t(loadFailureText(failure))
      : t('This could not be loaded. Check your connection and try again.'));
  return (
    <Box alignItems="center" gap={3} py={5} px={4} testID="load-failed" {...box}>
      <Text color="textError" textAlign="center" testID="load-failed-message">
        {text}
      </Text>
      <Button
        variant="white"
        size="sm"
        text={t('TRY AGAIN')}
        onPress={onRetry}
        // The button is as wide as its label: the padding keeps the label off its border.
        style={{ paddingHorizontal: theme.spacing[5] }}
        testID="load-failed-retry"
      />
    </Box>
  );
}
