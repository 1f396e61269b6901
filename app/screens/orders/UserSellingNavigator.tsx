/*
 * Sets up the selling side's three tabs, with counts fetched here for the lists and for the
 * confirmed sales. Picking and bulk actions belong to the first two screens, while the last tab
 * reuses SalesList, which finds its setup from the name "PastSales"; renaming that tab therefore
 * needs a matching change in salesListOf.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ShipmentPendingAlert } from '../../components/ShipmentPendingAlert';
import { useTranslate } from '../../i18n/translate';
import { confirmedCountPath } from '../../services/resources/sales';
import { useStoreState } from '../../store/store';
import { ConfirmedSalesList } from './ConfirmedSalesList';
import { TabLabelWithBadge } from './CountBadge';
import { CurrentLists } from './CurrentLists';
import { orderTabOptions } from './orderTabOptions';
import { OFFER_LISTS_COUNT_PATH, ownOfferListFilter } from '../../services/resources/offerLists';
import { SalesList } from './SalesList';
import { useCount } from './useCount';

/**
 * Kept at module level so that the navigator stays the same component between renders and its tabs
 * keep their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The user's lists, sales to ship and past sales. */
export function UserSellingNavigator() {
  const t = useTranslate();
  const currencyId = useStoreState((state) => state.currency.current.id);
  const countryId = useStoreState((state) => state.user.user.shipping_country_id);
  // Filtered as in the Lists tab, by the selling side and the current currency; both must change
  // together or badge and list would disagree.
  const lists = useCount(OFFER_LISTS_COUNT_PATH, {
    filter: ownOfferListFilter('selling', currencyId),
  });
  // The country filter matches the one in ConfirmedSalesList, including '' for a user without a
  // country.
  const confirmed = useCount(confirmedCountPath('selling'), {
    filter: { seller_country_id: countryId ?? '' },
  });
  return (
    <Tabs.Navigator screenOptions={orderTabOptions}>
      <Tabs.Screen
        name="Lists"
        component={CurrentLists}
        options={{
          tabBarLabel: ({ color }) => (
            <TabLabelWithBadge label={t('LISTS')} count={lists} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="ConfirmedSales"
        component={ConfirmedSalesList}
        options={{
          // The alert wraps the label itself, so it is mounted as part of the tab bar rather than
          // of the sales screen.
          tabBarLabel: ({ color }) => (
            <ShipmentPendingAlert>
              <TabLabelWithBadge label={t('CONFIRMED')} count={confirmed} color={color} />
            </ShipmentPendingAlert>
          ),
        }}
      />
      <Tabs.Screen name="PastSales" component={SalesList} options={{ title: t('History') }} />
    </Tabs.Navigator>
  );
}
