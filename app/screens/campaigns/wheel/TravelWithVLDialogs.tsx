/*
 * Renders the three popups that can follow a tap on the travel wheel: the reward with its city and
 * promo code, a login prompt, and a notice that no spins are left. The single `dialog` value
 * decides which one is open, so they never show together. The component keeps no state of its own
 * and hands closing, shopping and logging in back to the caller.
 */
import { Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import { toCurrencyString } from '../../../store/money';
import { Bold, LoginDialog, StatusDialog } from '../CampaignDialogs';
import type { CampaignReward } from '../campaignRecords';
import type { DrawDialog } from '../campaignRules';
import { cityName } from './wheelRules';

/** The city button's id; no catalogue holds it, so it reads the same in every language. */
export const shopCityText = (city: string) => `SHOP THE ${cityName(city).toUpperCase()} COLLECTION`;

/** The travel wheel's dialogs; the reward names the city the wheel stopped on. */
export function TravelWithVLDialogs({
  dialog,
  reward,
  close,
  onShopCity,
  onLogin,
}: {
  dialog: DrawDialog;
  /**
   * Null or a reward without a city keeps the reward dialog shut, even while `dialog` is 'reward'.
   * A missing `value` is formatted as 0.
   */
  reward: CampaignReward | null;
  close: () => void;
  /**
   * Receives the raw key, not the display name: 'new-york' reads NEW YORK on the button, while the
   * wheel screen turns the key into the slug 'new-york-edit'.
   */
  onShopCity: (city: string) => void;
  onLogin: () => void;
}) {
  const t = useTranslate();
  const city = reward?.city;
  return (
    <>
      <ConfirmDialog
        isOpen={dialog === 'reward' && !!city}
        onClose={close}
        onConfirm={() => city && onShopCity(city)}
        title={t('CONGRATULATIONS!')}
        confirmText={city ? t(shopCityText(city)) : ''}
        closeText={t('CLOSE')}
      >
        {reward && city && (
          <RichText
            id="You've arrived in {0}. Shop the {1} Collection with code <0>{2}</0> to get <1>{3}</1> off."
            values={{
              0: cityName(city),
              1: cityName(city),
              2: reward.promocode,
              3: toCurrencyString(reward.value ?? 0),
            }}
            components={{ 0: Bold, 1: Bold }}
            style={{ textAlign: 'center' }}
            testID="travel-reward-text"
          />
        )}
        <Text textAlign="center" mt={2} mb={4}>
          {t('Promocode has been added to your account.')}
        </Text>
      </ConfirmDialog>

      <LoginDialog
        isOpen={dialog === 'login'}
        onClose={close}
        onLogin={onLogin}
        title={t('YOU ARE NOT LOGGED IN!')}
        text={t('You must be logged in to spin the wheel.')}
      />

      <StatusDialog
        isOpen={dialog === 'no-spin'}
        onClose={close}
        button={t('GOT IT')}
        title={t('NO SPINS LEFT')}
        lines={[t('Come back tomorrow for more spins.')]}
      />
    </>
  );
}
