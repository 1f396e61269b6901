/*
 * Loads the seller's confirmed sales page by page and keeps the refs of the ticked ones, which the
 * footer button turns into a shipment route. The search text and status live here and feed both
 * the search bar and the overlay used for reloads. Loaded results pass through useSaleRows before
 * they are drawn, and the first of those rows also sets the bulk rule that limits ticking and
 * words the button. The footer is there only while something is ticked.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { Box, Button, Text } from '../../components';
import { CheckBoxInput } from '../../components/form/CheckBoxInput';
import { Footer } from '../../components/layout/Footer';
import { SearchFilterActionBar, usePagedList } from '../../components/lists';
import { RichText } from '../../i18n/RichText';
import { useTranslate } from '../../i18n/translate';
import type { Sale } from '../../records';
import { productSearchOverlay } from '../../services/offerListFilters';
import { salesListPath } from '../../services/resources/sales';
import { useStoreState } from '../../store/store';
import { resolveFontSize, theme } from '../../theme';
import {
  bulkRuleOf,
  isSaleBoxDisabled,
  SELF_DROP_OFF_MAX,
  shipmentButtonText,
  shipmentTarget,
} from './confirmedSelection';
import { PagedRows } from '../../components/lists/PagedRows';
import { SaleCard } from './SaleCard';
import { SALES_PAGE } from './SalesList';
import { useFocusReload } from './useFocusReload';
import { useSaleRows } from './useSaleRows';

/** The seller's sales on their way, any of which can be ticked to arrange a shipment. */
export function ConfirmedSalesList() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useStoreState((state) => state.user.user);
  const optionsOf = useStoreState((state) => state.country.getShippingOptions);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('all');
  // Holds sale refs in the order they were ticked, not row ids; the rows themselves are keyed by
  // id.
  const [selected, setSelected] = useState<string[]>([]);
  // The initializer runs once, so renders share one filter object rather than handing usePagedList
  // a new one each time. It keeps the country of the first render, or '' when the user has none.
  const [countryFilter] = useState(() => ({ seller_country_id: user.shipping_country_id ?? '' }));
  const list = usePagedList<Sale>(salesListPath('selling', 'confirmed'), {
    page: SALES_PAGE,
    filter: countryFilter,
  });
  // The status bar's 'all' is sent as '', so that word never reaches the query from here. The
  // callback empties the ticks, so refs picked from earlier rows don't linger beside reloaded
  // ones.
  useFocusReload(
    list.refetch,
    { status: status === 'all' ? '' : status, ...productSearchOverlay(search) },
    () => setSelected([]),
  );
  const rows = useSaleRows(list.results);
  // The rule comes from the first drawn row, not from the ticked ones, and rows[0] is undefined
  // while the list is empty, so bulkRuleOf has to accept that.
  const rule = bulkRuleOf(rows[0], optionsOf, user.seller_type);
  // Works on the held state rather than the rendered one, so quick presses don't overwrite each
  // other. With ['A', 'B'] held, 'A' gives ['B'] and 'C' gives ['A', 'B', 'C'].
  const toggle = (ref: string) =>
    setSelected((held) => (held.includes(ref) ? held.filter((r) => r !== ref) : [...held, ref]));
  const stats = user.shipping_stats;

  return (
    <Box flex={1} bg="white">
      <SearchFilterActionBar
        refetch={list.refetch}
        search={search}
        setSearch={setSearch}
        showStatusFilter
        selectedStatus={status}
        setSelectedStatus={setStatus}
      />
      {!!stats?.has_to_ship && (
        <Text fontSize={1} color="red" px={5} py={2} testID="pending-shipment-line">
          {t('You have {0} items pending shipment.', { 0: stats.to_ship_count })}
        </Text>
      )}
      <Box flex={1}>
        <PagedRows
          list={{ ...list, results: rows }}
          keyOf={(sale) => String(sale.id)}
          emptyText={t('No sales found.')}
          testID="confirmed-sales"
          renderRow={(sale) => (
            <SaleCard
              item={sale}
              mode="sell"
              selectCheckBox={
                <CheckBoxInput
                  checked={selected.includes(sale.ref)}
                  disabled={isSaleBoxDisabled(sale, selected, rule.limit)}
                  onChecked={() => toggle(sale.ref)}
                  accessibilityLabel={t('Select')}
                  testID={`select-sale-${sale.ref}`}
                />
              }
            />
          )}
        />
      </Box>
      {selected.length > 0 && (
        <Footer gap={2}>
          {selected.length > SELF_DROP_OFF_MAX ? (
            <RichText
              id="You can only choose to self drop-off for <0>seven or more</0> products."
              components={{ 0: <Text fontFamily="bold" /> }}
              style={{ color: theme.colors.red, fontSize: resolveFontSize(0) }}
              testID="self-drop-off-line"
            />
          ) : (
            <Text fontSize={0}> </Text>
          )}
          <Button
            text={shipmentButtonText(t, selected.length, rule)}
            variant="black"
            testID="arrange-shipment"
            onPress={() => {
              // Worked out at the press from the refs ticked in the latest render; the footer's
              // length check means there is at least one.
              const target = shipmentTarget(selected);
              navigation.navigate('UserStack', target);
            }}
          />
        </Footer>
      )}
    </Box>
  );
}
