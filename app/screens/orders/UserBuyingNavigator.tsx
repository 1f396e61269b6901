/*
 * Sets up the buying side's three tabs and counts for the first two. The counts are fetched here,
 * apart from the lists, so a badge doesn't depend on its tab's rows. While a count is undefined,
 * the label stands without a badge.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useTranslate } from '../../i18n/translate';
import { confirmedCountPath } from '../../services/resources/sales';
import { useStoreState } from '../../store/store';
import { TabLabelWithBadge } from './CountBadge';
import { CurrentOffers } from './CurrentOffers';
import { orderTabOptions } from './orderTabOptions';
import { OFFER_LISTS_COUNT_PATH, ownOfferListFilter } from '../../services/resources/offerLists';
import { SalesList } from './SalesList';
import { useCount } from './useCount';

/**
 * Created once outside the component; a navigator made during render would be a new component type
 * each time and remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** The user's offers, purchases on their way and past purchases. */
export function UserBuyingNavigator() {
  const t = useTranslate();
  const currencyId = useStoreState((state) => state.currency.current.id);
  // Uses the same 'buying' filter and currency as the Offers tab's list, so the badge counts what
  // that tab loads.
  const offers = useCount(OFFER_LISTS_COUNT_PATH, {
    filter: ownOfferListFilter('buying', currencyId),
  });
  const confirmed = useCount(confirmedCountPath('buying'));
  return (
    <Tabs.Navigator screenOptions={orderTabOptions}>
      <Tabs.Screen
        name="Offers"
        component={CurrentOffers}
        options={{
          tabBarLabel: ({ color }) => (
            <TabLabelWithBadge label={t('OFFERS')} count={offers} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="ConfirmedPurchases"
        component={SalesList}
        options={{
          // The tab bar passes in the colour, which paints both the label and the box behind the
          // count.
          tabBarLabel: ({ color }) => (
            <TabLabelWithBadge label={t('CONFIRMED')} count={confirmed} color={color} />
          ),
        }}
      />
      <Tabs.Screen name="PastPurchases" component={SalesList} options={{ title: t('History') }} />
    </Tabs.Navigator>
  );
}
