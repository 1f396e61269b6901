/*
 * Turns the red packet draw's dialog name and reward into the dialogs on screen. It keeps no state
 * of its own: the parent sets the name, and the callbacks ask the parent to change it. Names not
 * compared here are left to CampaignStatusDialogs, which gets the same value.
 */
import { useTranslate } from '../../../i18n/translate';
import {
  CampaignStatusDialogs,
  LoginDialog,
  PromoSentence,
  RewardDialog,
  StatusDialog,
} from '../CampaignDialogs';
import type { CampaignReward } from '../campaignRecords';
import type { DrawDialog } from '../campaignRules';

/**
 * Defined outside the component, so the same object is passed on every render.
 */
const REWARD_PICTURE = {
  image: 'events/2023/cny/reward.png',
  width: 250,
  height: 228,
  onPanel: true,
};

export interface PacketDialogsProps {
  dialog: DrawDialog;
  /**
   * The reward dialog needs this as well as the name 'reward', so it cannot open without a
   * promocode sentence to show.
   */
  reward: CampaignReward | null;
  /** Empties the dialog state; the drawing flag goes off. */
  close: () => void;
  /**
   * Closing is up to the caller: the shop button calls this alone, not close as well.
   */
  onShop: () => void;
  onLogin: () => void;
}

/** The five dialogs of the red packets; each is open while the dialog state holds its name. */
export function PacketDialogs({ dialog, reward, close, onShop, onLogin }: PacketDialogsProps) {
  const t = useTranslate();
  return (
    <>
      <RewardDialog
        isOpen={dialog === 'reward' && !!reward}
        picture={REWARD_PICTURE}
        title={t('HAPPY NEW YEAR!')}
        added={t('Promocode has been added to your account.')}
        shopText={t('SHOP NOW')}
        closeText={t('CLOSE')}
        onShop={onShop}
        onCloseButton={close}
        onDismiss={close}
        testID="packet-reward-dialog"
      >
        {reward && <PromoSentence reward={reward} testID="packet-reward-text" />}
      </RewardDialog>

      <LoginDialog
        isOpen={dialog === 'login'}
        onClose={close}
        onLogin={onLogin}
        title={t('YOU ARE NOT LOGGED IN')}
        text={t('You must be logged in to open the packets.')}
      />

      <StatusDialog
        isOpen={dialog === 'no-spin'}
        onClose={close}
        button={t('GOT IT')}
        title={t('NO PACKETS LEFT')}
        lines={[t('Come back tomorrow for more packets!')]}
      />
      <CampaignStatusDialogs dialog={dialog} onClose={close} />
    </>
  );
}
