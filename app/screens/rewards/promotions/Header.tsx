import { useNavigation } from '@react-navigation/native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { Box, Button, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { WINDOW_WIDTH } from '../../../config/constants';

/** The loyalty-points mark: a small black square with the points letter. */
function LoyaltyPointsIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect width={20} height={20} rx={3} fill="#111111" />
      <SvgText x={10} y={14.5} fontSize={12} fontWeight="bold" fill="#E7F021" textAnchor="middle">
        P
      </SvgText>
    </Svg>
  );
}

/** The wallet's points header: the balance and the way into the voucher store. */
export function Header() {
  const t = useTranslate();
  const navigation = useNavigation();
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
