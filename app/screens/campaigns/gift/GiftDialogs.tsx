/*
 * Renders the dialogs of the gift draw from a single dialog name, so at most one is open at a
 * time. It keeps no state: the parent passes the name, the reward and the campaign's texts, and
 * user actions go back through the callbacks. Closing is split in two, since some dialogs must
 * also clear the reward while the others only empty the name.
 */
import { Box, Button, ImgixImage, Text } from '../../../components';
import { Dialog } from '../../../components/dialogs';
import { DIALOG_CARD } from '../../../components/dialogs/Dialog';
import { useTranslate } from '../../../i18n/translate';
import { LoginDialog, PromoSentence, RewardDialog, StatusDialog } from '../CampaignDialogs';
import type { CampaignReward } from '../campaignRecords';
import type { DrawDialog } from '../campaignRules';
import type { GiftCampaign } from './giftCampaigns';

export interface GiftDialogsProps {
  gift: GiftCampaign;
  /**
   * 'reward', 'user_ineligible' and 'promocode-limit-reached' are also valid names but open
   * nothing here; firstGate returns the latter two only for the 11.11 wheel.
   */
  dialog: DrawDialog;
  /**
   * The reward dialogs need the name and the reward's type to agree: 'reward_promo' with type
   * 'promocode', 'reward_wish' with type 'wish'. A null reward or a mismatch leaves both shut, so
   * the parent should set the reward together with the name.
   */
  reward: CampaignReward | null;
  /** Empties the dialog state, and with `andReward` the current reward; the drawing flag goes off. */
  close: (andReward: boolean) => void;
  onShop: () => void;
  onLogin: () => void;
  /**
   * The dialog's button calls this alone, without close, so the personal info dialog stays open
   * until the parent changes the dialog name.
   */
  onPersonalInfo: () => void;
}

/** The seven dialogs of the gift draw; each is open while the dialog state holds its name. */
export function GiftDialogs({
  gift,
  dialog,
  reward,
  close,
  onShop,
  onLogin,
  onPersonalInfo,
}: GiftDialogsProps) {
  const t = useTranslate();
  // Used where no reward is involved, and also when the promo reward dialog is dismissed other
  // than by its close button; in that case the reward stays with the parent.
  const closeOnly = () => close(false);
  // Used by the promo dialog's close button and by both ways out of the wish dialog, so a finished
  // reward does not linger into the next draw.
  const closeAll = () => close(true);
  return (
    <>
      <RewardDialog
        isOpen={dialog === 'reward_promo' && reward?.type === 'promocode'}
        picture={gift.reward}
        title={t(gift.reward.title)}
        added={t("It's been added to your account.")}
        shopText={t('SHOP NOW')}
        closeText={t('CLOSE')}
        onShop={onShop}
        onCloseButton={closeAll}
        onDismiss={closeOnly}
        testID="gift-reward-dialog"
      >
        {reward && <PromoSentence reward={reward} testID="gift-reward-text" />}
      </RewardDialog>

      <Dialog
        isOpen={dialog === 'reward_wish' && reward?.type === 'wish'}
        onClose={closeAll}
        width={340}
        bg="white"
        overflow="hidden"
        testID="gift-wish-dialog"
      >
        <ImgixImage src={gift.wish.image} width={340} height={185} contentFit="cover" />
        <Box p={5} alignItems="center">
          <Text fontFamily="bold" fontSize={3} textAlign="center" textTransform="uppercase" mb={3}>
            {t(gift.wish.title)}
          </Text>
          <Text textAlign="center" testID="gift-wish-text">
            {t('{0}', { 0: reward?.wish ?? '' })}
          </Text>
          <Button
            variant="black"
            text={t('GOT IT')}
            onPress={closeAll}
            style={{ marginTop: 16, alignSelf: 'stretch' }}
          />
        </Box>
      </Dialog>

      <Dialog
        isOpen={dialog === 'personal-info'}
        onClose={closeOnly}
        {...DIALOG_CARD}
        testID="gift-personal-info-dialog"
      >
        <Text fontFamily="bold" fontSize={3} textAlign="center" mb={3}>
          {t('COMPLETE YOUR PERSONAL INFO')}
        </Text>
        <Text textAlign="center">
          {t(
            'To ensure your reality of account to enter the lucky draw, please fill in your personal info.',
          )}
        </Text>
        <Button
          variant="black"
          text={t('COMPLETE MY PERSONAL INFO')}
          onPress={onPersonalInfo}
          style={{ marginTop: 16, alignSelf: 'stretch' }}
        />
        <Button
          variant="white"
          text={t(gift.giveUp)}
          onPress={closeOnly}
          style={{ marginTop: 8, alignSelf: 'stretch' }}
        />
      </Dialog>

      <LoginDialog
        isOpen={dialog === 'login'}
        onClose={closeOnly}
        onLogin={onLogin}
        title={t('YOU ARE NOT LOGGED IN')}
        text={t(gift.loginText)}
        confirmText={t('SIGN UP/LOGIN')}
        closeText={t(gift.giveUp)}
      />

      <StatusDialog
        isOpen={dialog === 'no-spin'}
        onClose={closeOnly}
        button={t('CLOSE')}
        title={t(gift.noSpinTitle)}
        lines={[t('Come back tomorrow for more!')]}
      />
      <StatusDialog
        isOpen={dialog === 'campaign-ended'}
        onClose={closeOnly}
        button={t('GOT IT')}
        title={t('THE CAMPAIGN WAS ENDED')}
        lines={[t('Come earlier next time.'), t('Stay tuned for our next campaign release.')]}
      />
      <StatusDialog
        isOpen={dialog === 'campaign-inactive'}
        onClose={closeOnly}
        button={t('GOT IT')}
        title={t('CAMPAIGN COMING SOON!')}
        lines={[t("This campaign hasn't started yet.")]}
      />
    </>
  );
}
