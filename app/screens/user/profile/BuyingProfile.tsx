/*
 * Shows the buyer's loyalty points and purchase figures, with a button to the points store and one
 * to the offers. Points and currency come straight from the store, while the amount and count come
 * from `useUserStats`, which is told which side of the sales to ask for.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { Box, Button, Text } from '../../../components';
import { LoyaltyPointsIcon } from '../../../components/icons/LoyaltyPointsIcon';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { $ } from '../../../store/money';
import { StatFigure, StatHeading } from './StatFigure';
import { useUserStats } from './useUserStats';

/** The buyer's benefits and figures. */
export default function BuyingProfile() {
  const t = useTranslate();
  // Both buttons push a new 'UserStack' route on top, so going back returns to this profile. The
  // nested `params.screen` picks 'Offers' inside 'Buying'.
  const navigation = useNavigation();
  // A missing or null balance reads as 0, so the text below is never "undefined".
  const points = useStoreState((state) => state.user.user.points) ?? 0;
  const currency = useStoreState((state) => state.currency.current);
  // Usable from the first render: amount and count read 0 until the reply comes, so no loading
  // branch is needed here.
  const stats = useUserStats('buying');
  return (
    <ScrollContainer testID="buying-profile">
      <Box px={5} pb={6}>
        <StatHeading>{t('BUYER BENEFITS')}</StatHeading>
        <Text fontSize={1} color="gray3">
          {t('Loyalty Points (VLP)')}
        </Text>
        <Box flexDirection="row" alignItems="center" gap={2} my={2}>
          <LoyaltyPointsIcon size={16} />
          <Text fontFamily="bold" fontSize={4} testID="buying-profile-points">
            {String(points)}
          </Text>
        </Box>
        <Button
          text={t('REDEEM POINTS')}
          variant="black"
          size="lg"
          onPress={() =>
            navigation.dispatch(StackActions.push('UserStack', { screen: 'LoyaltyPointsStore' }))
          }
        />
        <StatHeading>{t('BUYER STATISTICS')}</StatHeading>
        <Box flexDirection="row" gap={3} mb={4}>
          <StatFigure
            testID="buying-total"
            name={t('Total Spent')}
            value={$(stats.amount, currency)}
          />
          <StatFigure
            testID="buying-count"
            name={t('Purchase Count')}
            value={String(stats.count)}
          />
        </Box>
        <Button
          text={t('VIEW YOUR OFFERS AND PURCHASES')}
          variant="black"
          size="lg"
          onPress={() =>
            navigation.dispatch(
              StackActions.push('UserStack', { screen: 'Buying', params: { screen: 'Offers' } }),
            )
          }
        />
      </Box>
    </ScrollContainer>
  );
}
