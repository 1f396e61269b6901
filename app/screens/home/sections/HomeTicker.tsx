/*
 * Shows a reminder bar with the number of items awaiting shipment and a link to the confirmed
 * sales. Whether it shows depends on the shipping stats in the store and on a closed flag, held
 * both in component state and in the cache. On mount the cached flag is read into state; closing
 * sets the state at once and then writes the cache, so a later mount can find it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import { cacheGet, cacheSet } from '../../../services/cache';
import { CACHE_KEYS, CACHE_MINUTES } from '../../../services/cacheKeys';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';

/** A red bar above the feed while the seller has sold items to ship, until closed for 12 hours. */
export function HomeTicker() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stats = useStoreState((state) => state.user.user.shipping_stats);
  // Starts as false, so the stats alone decide until the cached flag has been read.
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a cache read that finishes late no longer sets state.
    let live = true;
    // Only a stored `true` closes the bar; a missing entry or a failed read leaves it as it is.
    void cacheGet<unknown>(CACHE_KEYS.isShippingReminderTickerClosed).then(
      (stored) => live && stored === true && setClosed(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Stands after the hooks, which must run in the same order on each render. Beyond it `stats` is
  // known to exist, so the count is read directly; a count that is not a number shows as 0.
  if (closed || stats?.has_to_ship !== true) return null;

  const close = () => {
    // The bar goes away without waiting for the cache, and a failed write is ignored: it then
    // stays closed only while this component is mounted.
    setClosed(true);
    void cacheSet(
      CACHE_KEYS.isShippingReminderTickerClosed,
      true,
      CACHE_MINUTES.isShippingReminderTickerClosed,
    ).catch(() => undefined);
  };

  return (
    <Box bg="red" flexDirection="row" alignItems="center" px={4} py={3} testID="home-ticker">
      <ButtonBase
        accessibilityRole="link"
        testID="home-ticker-line"
        style={{ width: '90%' }}
        onPress={() =>
          navigation.navigate('UserStack', {
            screen: 'Selling',
            params: { screen: 'ConfirmedSales' },
          })
        }
      >
        <RichText
          id="You have {0} items pending shipment. <0>Arrange Shipment</0>"
          values={{ 0: Number(stats.to_ship_count) || 0 }}
          components={{ 0: <Text color="white" textDecorationLine="underline" /> }}
          style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: 12 }}
        />
      </ButtonBase>
      <Box flex={1} alignItems="flex-end">
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="home-ticker-close"
          hitSlop={10}
          onPress={close}
        >
          <Ionicons name="close" size={18} color={theme.colors.white} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
