import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { LB } from '../../config/constants';
import { useTranslate } from '../../i18n/translate';
import { useAccountSave } from '../../hooks/useAccountSave';
import { useStoreActions, useStoreState } from '../../store/store';
import { getHighestValueWelcomePromocode } from '../../utils/fees/promocodes';
import { $ } from '../../store/money';
import { getUserSignupAndLoginMethodName } from '../../utils/userHelpers';
import { withPromotionalEmailOn } from '../../utils/promotionalEmail';

import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { Text } from '../Text';

/** How long after the dialog closes the referral dialog opens. */
export const REFERRAL_HAND_OVER_MS = 200;

/** Asks a signed-in user to join the marketing e-mail list, then hands over to the referral dialog. */
export function MarketingEmailDialog() {
  const t = useTranslate();
  const isOpen = useStoreState((state) => state.marketingEmailDialog.isOpen);
  const user = useStoreState((state) => state.user.user);
  const currency = useStoreState((state) => state.currency.current);
  const promocodes = useStoreState((state) => state.base.promocodes);
  const closeDialog = useStoreActions((actions) => actions.marketingEmailDialog.closeDialog);
  const openReferralDialog = useStoreActions((actions) => actions.referralInputDialog.openDialog);
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(handOver.current), []);

  const referred = !!user.referred_by;
  // The best welcome code open to the user, leaving the opt-in itself aside.
  const welcomePromocode = referred
    ? ''
    : getHighestValueWelcomePromocode(
        { promocodes, now: new Date(), formatMoney: $ },
        currency,
        user,
        false,
      ).value;

  const title = welcomePromocode
    ? t('GET {welcomePromocode} OFF! {LB}JOIN OUR EXCLUSIVE EMAIL LIST', { welcomePromocode, LB })
    : t('JOIN OUR EXCLUSIVE EMAIL LIST');
  let body = referred
    ? t(
        'Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.',
      )
    : t('Stay up-to-date with the latest trends and offers by opt-in to the marketing email list.');
  if (welcomePromocode)
    body += ` ${t("Opt in now to receive a {welcomePromocode} promo code! Don't miss out on this limited-time offer.", { welcomePromocode })}`;

  const onClose = () => {
    closeDialog();
    // Social sign-ups get the code input; referred users their credit message.
    if (getUserSignupAndLoginMethodName(user) !== 'email' || referred) {
      clearTimeout(handOver.current);
      handOver.current = setTimeout(() => openReferralDialog(), REFERRAL_HAND_OVER_MS);
    }
  };

  // One opt-in at a time; a lost reply is looked up in the user's preferences.
  const opting = useAccountSave<void>({
    name: 'marketing-email',
    changesOf: () => ({
      notification_preferences: withPromotionalEmailOn(user.notification_preferences),
    }),
    onSaved: () => undefined,
    // The dialog has gone already: the user must learn that the opt-in did not happen.
    onFailed: (message) => Toast.show({ type: 'default', text1: t(message) }),
  });
  const optIn = () => opting.send();

  return (
    <ConfirmDialog
      isOpen={isOpen}
      title={title}
      confirmText="OPT IN NOW"
      onConfirm={optIn}
      onClose={onClose}
    >
      <Text textAlign="center" my={5} testID="marketing-email-body">
        {body}
      </Text>
    </ConfirmDialog>
  );
}
