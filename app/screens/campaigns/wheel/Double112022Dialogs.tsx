/*
 * Maps the 11.11 wheel's dialog name to the dialog to show, and fills the reward text from the
 * current reward. The parent owns both values, and this component only reports button presses
 * back. A spin that is refused arrives here as a name too, so adding a new reason means adding a
 * dialog that compares with it.
 */
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import {
  Bold,
  CampaignStatusDialogs,
  LoginDialog,
  RewardDialog,
  StatusDialog,
} from '../CampaignDialogs';
import type { CampaignReward } from '../campaignRecords';
import { discountText, type DrawDialog } from '../campaignRules';

/**
 * One shared object for the reward dialog, square at 130 by 130.
 */
const REWARD_PICTURE = {
  image: 'events/2022/doubleEleven2022/reward.png',
  width: 130,
  height: 130,
  onPanel: true,
};

/** The 11.11 wheel's dialogs: the reward, the login ask and the reasons a spin cannot be had. */
export function Double112022Dialogs({
  dialog,
  reward,
  close,
  onShop,
  onLogin,
}: {
  /**
   * Names are matched letter for letter, and their style is mixed: 'no-spin' and
   * 'promocode-limit-reached' use hyphens, 'user_ineligible' an underscore. CampaignStatusDialogs
   * gets the value too, for the names not compared here.
   */
  dialog: DrawDialog;
  /**
   * Null until there is something to show; the dialog and its text both check for it. The
   * promocode fills placeholder 0 and the discount text placeholder 1, each in bold, so a
   * translation has to keep both numbered tags.
   */
  reward: CampaignReward | null;
  /**
   * Serves the close button and the dismissal of the reward dialog alike, so both must be able to
   * end in the same state.
   */
  close: () => void;
  onShop: () => void;
  onLogin: () => void;
}) {
  const t = useTranslate();
  return (
    <>
      <RewardDialog
        isOpen={dialog === 'reward' && !!reward}
        picture={REWARD_PICTURE}
        title={t('CONGRATULATIONS!')}
        added={t('Promocode has been added to your account.')}
        shopText={t('SHOP NOW')}
        closeText={t('CLOSE')}
        onShop={onShop}
        onCloseButton={close}
        onDismiss={close}
        testID="double11-reward-dialog"
      >
        {reward && (
          <RichText
            id="Shop with code <0>{0}</0> to get <1>{1}</1> on your first purchase."
            values={{ 0: reward.promocode, 1: discountText(reward) }}
            components={{ 0: Bold, 1: Bold }}
            style={{ textAlign: 'center' }}
            testID="double11-reward-text"
          />
        )}
      </RewardDialog>

      <LoginDialog
        isOpen={dialog === 'login'}
        onClose={close}
        onLogin={onLogin}
        title={t('YOU ARE NOT LOGGED IN')}
        text={t('You must be logged in to spin the wheel and get promocode.')}
      />

      <StatusDialog
        isOpen={dialog === 'no-spin'}
        onClose={close}
        button={t('GOT IT')}
        title={t('NO SPINS LEFT')}
        lines={[t('Come back tomorrow for more spins!')]}
      />
      <StatusDialog
        isOpen={dialog === 'promocode-limit-reached'}
        onClose={close}
        button={t('GOT IT')}
        title={t('ALL PROMOCODES WERE GIVEN OUT')}
        lines={[t('All the promocodes were given out!'), t('Come earlier next time.')]}
      />
      <CampaignStatusDialogs dialog={dialog} onClose={close} />
      <StatusDialog
        isOpen={dialog === 'user_ineligible'}
        onClose={close}
        button={t('GOT IT')}
        title={t('YOU ARE INELIGIBLE')}
        align="left"
        lines={[t('The campaign is only valid for new users and first time purchases.')]}
      />
    </>
  );
}
