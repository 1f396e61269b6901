import { useState } from 'react';

import { Box, Text } from '../../../components';
import { SwitchButton } from '../../../components/form/SwitchButton';
import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { useTranslate } from '../../../i18n/translate';
import type { User } from '../../../records';
import { accountSaveNotConfirmed } from '../../../services/accountSaveAlert';
import {
  toggleVacation,
  VACATION_TOGGLE_PATH,
  type UserStatus,
} from '../../../services/resources/user';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useStoreActions } from '../../../store/store';
import { failureText } from '../../../services/requestFailures';

/**
 * Vacation mode: the switch shows the stored status; a press asks first, then the backend flips
 * it and the user is loaded again. While a flip runs the switch takes no press.
 */
export function VacationSetting({ user }: { user: User }) {
  const t = useTranslate();
  const fetchUser = useStoreActions((actions) => actions.user.fetch);
  const [failure, setFailure] = useState('');
  const onVacation = user.status === 'vacation';

  // The flip stays under way until the user has been loaded again. A flip whose reply is lost is
  // looked up in the user's status, never sent again blind: a second flip would undo the first.
  const flip = useLookedUpWrite<unknown, UserStatus>({
    mutationKey: [VACATION_TOGGLE_PATH],
    mutationFn: async (wanted, attempt) => {
      await toggleVacation(wanted, { checkFirst: attempt.checkFirst });
      await fetchUser();
    },
    onSuccess: () => undefined,
    onError: (message) => setFailure(failureText(message)),
    onUnconfirmed: (retry) => accountSaveNotConfirmed(retry),
  });
  const toggling = flip.isPending;
  const toggle = () => {
    setFailure('');
    flip.send(onVacation ? 'active' : 'vacation');
  };

  const confirm = () => {
    if (toggling) return;
    systemAlert(
      onVacation ? t('Disable Vacation Mode') : t('Enable Vacation Mode'),
      onVacation
        ? t(
            'When Vacation Mode is disabled, we will reactivate all of your Offers and Lists, which were active prior to going on vacation.',
          )
        : t(
            'When Vacation Mode is enabled, we will temporarily disable all of your active Offers and Lists. You will be unable to edit or make a new Offer or List while on vacation, but you can delete them if necessary.',
          ),
      [
        { text: t('Dismiss'), style: 'cancel' },
        { text: onVacation ? t('Turn Off') : t('Turn On'), onPress: () => void toggle() },
      ],
      { cancelable: true },
    );
  };

  return (
    <Box mt={6} testID="vacation-setting">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text fontFamily="bold" fontSize={3}>
          {t('VACATION MODE')}
        </Text>
        <SwitchButton
          testID="vacation-switch"
          accessibilityLabel={t('VACATION MODE')}
          value={onVacation}
          checked={onVacation}
          disabled={toggling}
          onChecked={confirm}
        />
      </Box>
      {failure ? (
        <Text color="red" fontSize={1} mt={1} testID="vacation-failure">
          {failure}
        </Text>
      ) : null}
      <Text fontSize={1} color="gray3" mt={2}>
        {t(
          'Temporarily take a break from selling by putting your offer and list on hold until you are ready to sell again',
        )}
      </Text>
    </Box>
  );
}
