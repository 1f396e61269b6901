import Ionicons from '../../../components/icons/Ionicons';

import { Box, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';

// Each row looks at the whole password; only A to Z and a to z count as letters.
const ROWS = [
  {
    label: /*i18n*/ 'Between 8 and 256 characters',
    passes: (password: string) => password.length >= 8 && password.length <= 256,
  },
  {
    label: /*i18n*/ 'At least one capital letter',
    passes: (password: string) => /[A-Z]/.test(password),
  },
  {
    label: /*i18n*/ 'At least one lowercase letter',
    passes: (password: string) => /[a-z]/.test(password),
  },
  { label: /*i18n*/ 'At least one number', passes: (password: string) => /[0-9]/.test(password) },
] as const;

/** The checklist under a new password: a green check or a red cross per rule. */
export function PasswordCheck({ password }: { password: string }) {
  const t = useTranslate();
  return (
    <Box gap={2} testID="password-check">
      {ROWS.map((row) => {
        const passes = row.passes(password);
        return (
          <Box
            key={row.label}
            flexDirection="row"
            alignItems="center"
            gap={2}
            testID={`password-check-${passes ? 'pass' : 'fail'}`}
            accessibilityLabel={`${t(row.label)}: ${passes ? t('met') : t('not met')}`}
          >
            <Ionicons
              name={passes ? 'checkmark' : 'close'}
              size={16}
              color={passes ? theme.colors.green : theme.colors.red}
            />
            <Text fontSize={1} color="gray3">
              {t(row.label)}
            </Text>
          </Box>
        );
      })}
    </Box>
  );
}
