/*
 * Asks for the marketing e-mail opt-in and runs it as one mutation. The button sends changed
 * notification preferences through the user store; once that succeeds, a callback from the parent
 * takes over, either the claim or the push question. A failed save leaves its message in local
 * state for the error line, while a failure after the save stays silent.
 */
import { useState } from 'react';

import { Button, Text } from '../../../components';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { Dialog, DIALOG_CARD } from '../../../components/dialogs/Dialog';
import { ErrorMessage } from '../../../components/form';
import { withPromotionalEmailOn } from '../../../utils/promotionalEmail';
import { useTranslate } from '../../../i18n/translate';
import { useStoreActions, useStoreState } from '../../../store/store';
import { theme } from '../../../theme';

/** Opts in to marketing e-mail; with push on, the task is then claimed, else push is asked for. */
export function EmailOptinTaskDialog({
  isOpen,
  onClose,
  isPushEnabled,
  onPushSettingChanged,
  claim,
}: {
  isOpen: boolean;
  onClose: () => void;
  isPushEnabled: boolean;
  onPushSettingChanged: () => unknown;
  claim: () => Promise<void>;
}) {
  const t = useTranslate();
  const preferences = useStoreState((state) => state.user.user.notification_preferences);
  const update = useStoreActions((actions) => actions.user.update);
  const [error, setError] = useState('');

  // One opt-in at a time; it stays under way until the claim or the push question that follows.
  const { run, isPending: busy } = useSingleMutation({
    mutationKey: ['me', 'promotional-email-optin'],
    // The update is derived from the preferences now in the store, so it starts from what the user
    // already has.
    mutationFn: () => update({ notification_preferences: withPromotionalEmailOn(preferences) }),
    onMutate: () => setError(''),
    // The preference is already saved here, so a failure below must not reach the error line as if
    // the opt-in itself had failed. Both branches are awaited because the button is busy only
    // while this promise is pending.
    onSuccess: async () => {
      try {
        if (isPushEnabled) await claim();
        else await onPushSettingChanged();
      } catch {
        // A refused claim shows nothing.
      }
    },
    onError: (message) => setError(String(message)),
  });
  // onError has already kept the message; the catch only stops the rejection from going unhandled.
  const optIn = () => void run().catch(() => undefined);

  return (
    <Dialog isOpen={isOpen} onClose={onClose} {...DIALOG_CARD}>
      <Text fontFamily="bold" fontSize={4} textAlign="center" mb={3}>
        {t('MARKETING EMAIL OPT-IN')}
      </Text>
      <Text textAlign="center" mb={3}>
        {t(
          'Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.',
        )}
      </Text>
      <ErrorMessage mb={3} testID="email-optin-error">
        {error ? t(error) : ''}
      </ErrorMessage>
      <Button
        variant="black"
        text={t('OPT-IN')}
        loading={busy}
        disabled={busy}
        onPress={optIn}
        style={{ alignSelf: 'stretch' }}
        testID="email-optin-confirm"
      />
      <Button
        variant="white"
        text={t('CLOSE')}
        onPress={onClose}
        style={{ alignSelf: 'stretch', marginTop: theme.spacing[3] }}
      />
    </Dialog>
  );
}
