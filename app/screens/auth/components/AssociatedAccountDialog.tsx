import { Box, Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs';
import { useTranslate } from '../../../i18n/translate';

interface AssociatedAccountDialogProps {
  /** The provider the address's account was made with; nothing keeps the dialog closed. */
  provider: string | undefined;
  email: string;
  onConfirm: () => void;
  /** Also runs after a confirm, and on a tap outside. */
  onClose: () => void;
}

/** Offers the provider that an address's account belongs to, or going on by e-mail. */
export function AssociatedAccountDialog({
  provider,
  email,
  onConfirm,
  onClose,
}: AssociatedAccountDialogProps) {
  const t = useTranslate();
  const name = provider ?? '';
  return (
    <ConfirmDialog
      isOpen={!!provider}
      title={t('FOUND AN ASSOCIATED ACCOUNT')}
      confirmText={t('CONTINUE WITH {0}', { 0: name.toUpperCase() })}
      closeText={t('CONTINUE WITH EMAIL')}
      onConfirm={onConfirm}
      onClose={onClose}
    >
      <Box height={1} bg="gray6" my={4} />
      <Text fontSize={2} textAlign="center" mb={5} testID="associated-account-text">
        {t('You already have a {showDialogBox} account associated with', { showDialogBox: name })}{' '}
        <Text fontSize={2} fontFamily="bold">
          {email}
        </Text>
        {t(
          '. You can continue to log in with the {showDialogBox} account or try another email to sign up.',
          { showDialogBox: name },
        )}
      </Text>
    </ConfirmDialog>
  );
}
