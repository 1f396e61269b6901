/*
 * Presents the referral offer and opens the share sheet for it. Two amounts are worked out from
 * the current currency: what the referrer earns is shown in the heading, and what the invited
 * friend gets goes into the shared message. The explanation of the steps stays inside a hint
 * dialog, while sharing combines the user's code, the friend's amount and the current country.
 */
import { StyleSheet } from 'react-native';

import { LB } from '../../config/constants';
import { useTranslate } from '../../i18n/translate';
import type { User } from '../../records';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { $ } from '../../store/money';
import { referralDiscount } from '../../utils/referralDiscount';
import { share } from '../../services/share';
import { Box, type BoxProps } from '../Box';
import { Button } from '../Button';
import { HintDialog } from '../dialogs/HintDialog';
import Ionicons from '../icons/Ionicons';
import { Text } from '../Text';
import { ReferralGift } from './ReferralGift';

/**
 * Each text serves as translation key and as React key in the list, so the entries must differ
 * from one another. Their order gives the step numbers, index 0 being step 1.
 */
const STEPS = [
  /*i18n*/ 'Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.',
  /*i18n*/ 'Encourage them to make a purchase.',
  /*i18n*/ 'Receive your referral bonus voucher after they have completed their first purchase.',
];

/**
 * The remaining layout props are spread after the widget's own width and style, so a caller's
 * `style` replaces the yellow row instead of merging with it. The test id comes last and cannot be
 * overridden.
 */
export type ReferralWidgetProps = BoxProps & { user: User };

/** What the user earns per invited friend, how referring works, and the share button. */
export function ReferralWidget({ user, ...layout }: ReferralWidgetProps) {
  const t = useTranslate();
  const currency = useStoreState((state) => state.currency.current);
  const country = useStoreState((state) => state.country.current);
  // The two types must not be swapped: with 15 for the referrer and 10 for the referee, the
  // heading reads EARN 15 while the shared message offers the friend 10, each formatted in the
  // current currency.
  const earnValue = $(referralDiscount({ type: 'referrer', currency }), currency);
  const shareValue = $(referralDiscount({ type: 'referee', currency }), currency);

  const onShare = () => {
    // The promise is not awaited and a rejection is swallowed, so a failed share shows the user
    // nothing.
    void share({
      kind: 'referral',
      referralCode: user.referral_code,
      referralValue: shareValue,
      countryShortcode: country.shortcode,
    }).catch(() => undefined);
    // Runs without waiting for the share to finish, so it counts presses, not completed shares.
    AnalyticsManager.referralShare();
  };

  return (
    <Box width="100%" style={styles.box} {...layout} testID="referral-widget">
      <Box width="25%" height={70}>
        <ReferralGift width="100%" height="100%" />
      </Box>
      <Box flex={1} marginLeft={4}>
        <Text fontFamily="bolder" fontSize={5}>
          {t('EARN {referrerDiscountValue}', { referrerDiscountValue: earnValue })}
        </Text>
        <HintDialog
          hintContent={
            <Text fontSize={1} fontFamily="medium">
              {t('FOR EVERY FRIEND YOU INVITE TO VARNLEY')}{' '}
              <Ionicons name="information-circle" size={14} color={theme.colors.textBlack} />
            </Text>
          }
        >
          <Text fontFamily="bold" fontSize={3} textAlign="center" marginBottom={4}>
            {t('HOW DOES REFFERAL WORK?')}
          </Text>
          {STEPS.map((description, index) => (
            <Box key={description} marginBottom={4}>
              <Text fontFamily="bold" textAlign="center">
                {t('Step {step}:', { step: index + 1 })}
              </Text>
              <Text textAlign="center">{t(description, { LB })}</Text>
            </Box>
          ))}
        </HintDialog>
        <Box flexDirection="row" marginTop={3}>
          <Button text={t('SHARE')} variant="white" size="xs" onPress={onShare} />
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.yellow,
    borderRadius: 8,
    padding: 16,
  },
});
