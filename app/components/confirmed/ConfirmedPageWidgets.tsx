/*
 * Fills the space under a confirmation with a push hint and the referral widget. The hint depends
 * on two independent switches, push on the device and the user's sale updates preference, and
 * disappears once both are on. Its wording follows the kind of confirmation, and a tap leads to
 * the notification form. The referral widget is drawn in either case.
 */
import { StyleSheet } from 'react-native';

import { LB } from '../../config/constants';
import { usePushState } from '../../hooks/usePushState';
import { useTranslate } from '../../i18n/translate';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { Text } from '../Text';
import { ReferralWidget } from './ReferralWidget';

export type ConfirmedMode = 'list' | 'offer' | 'sell' | 'buy';

/**
 * The record type demands a text for each mode, so adding a mode without one fails to compile.
 * `{LB}` is filled in when the text is translated.
 */
const HINTS: Record<ConfirmedMode, string> = {
  list: /*i18n*/ 'Get notified when your{LB}list is sold!',
  offer: /*i18n*/ 'Get notified when your{LB}offer is accepted!',
  sell: /*i18n*/ 'Get notified when your{LB}item passes quality check!',
  buy: /*i18n*/ 'Get notified when your{LB}item is shipped!',
};

/**
 * Names just the one route used here, so a test can pass a plain object with a `navigate`
 * function.
 */
interface Navigation {
  navigate: (name: 'UserStack', params: { screen: 'PushNotificationForm' }) => void;
}

/** Under a confirmation: a hint to turn on sale notifications when they are off, and referrals. */
export function ConfirmedPageWidgets({
  mode,
  navigation,
}: {
  mode: ConfirmedMode;
  navigation: Navigation;
}) {
  const t = useTranslate();
  const { isPushEnabled } = usePushState();
  const user = useStoreState((state) => state.user.user);
  // Missing preferences count as off: an absent `sale_updates` gives undefined, which is not
  // `true`, so the hint shows even when push is enabled on the device.
  const saleUpdatesPush = user.notification_preferences?.sale_updates?.push === true;

  return (
    <Box style={styles.box} testID="confirmed-page-widgets">
      {!isPushEnabled || !saleUpdatesPush ? (
        <ButtonBase
          accessibilityRole="button"
          testID="push-hint"
          onPress={() => navigation.navigate('UserStack', { screen: 'PushNotificationForm' })}
          style={styles.hint}
        >
          <Box flex={1}>
            <Text fontFamily="bold">{t(HINTS[mode], { LB })}</Text>
            <Text textDecorationLine="underline" marginTop={2}>
              {t('Tap here to update your preferences')}
            </Text>
          </Box>
          <MaterialCommunityIcons
            name="bell-ring-outline"
            size={32}
            color={theme.colors.textBlack}
          />
        </ButtonBase>
      ) : null}
      <ReferralWidget user={user} />
    </Box>
  );
}

/**
 * The hairline under the hint parts it from the referral widget, which has the same yellow
 * background.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.yellow, borderRadius: 8 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.textBlack,
  },
});
