/*
 * Shows the user's loyalty points from the store and a button that navigates to the voucher store.
 * It fetches nothing itself, so the number drawn is whatever the store holds and changes along
 * with it.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, Button, Text } from '../../../components';
import { LoyaltyPointsIcon } from '../../../components/icons/LoyaltyPointsIcon';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { WINDOW_WIDTH } from '../../../config/constants';

/** The wallet's points header: the balance and the way into the voucher store. */
export function Header() {
  const t = useTranslate();
  const navigation = useNavigation();
  // Points may be absent from the user record; they then show as 0. The fallback applies to null
  // and undefined only, and a real 0 passes through unchanged.
  const points = useStoreState((state) => state.user.user.points) ?? 0;
  return (
    <Box alignItems="center" py={5} testID="points-header">
      <Text fontFamily="bold">{t('YOUR LOYALTY POINTS (VLP)')}</Text>
      <Box flexDirection="row" alignItems="center" my={3}>
        <LoyaltyPointsIcon />
        <Text fontFamily="bold" fontSize={6} ml={2} testID="points-balance">
          {String(points)}
        </Text>
      </Box>
      <Box width={WINDOW_WIDTH * 0.75}>
        <Button
          variant="black"
          text={t('REDEEM POINTS')}
          onPress={() => navigation.navigate('LoyaltyPointsStore' as never)}
          testID="redeem-points"
        />
      </Box>
    </Box>
  );
}
