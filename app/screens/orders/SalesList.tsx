/*
 * Serves several routes with one component: the route's name is looked up in salesListOf, which
 * gives the path, the scope, the empty text, the card and the mode. The loaded results pass
 * through useSaleRows and are drawn with the card the setup names. The search text feeds both the
 * bar and the reload overlay.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { Box, Button } from '../../components';
import { Footer } from '../../components/layout/Footer';
import { SearchFilterActionBar, usePagedList } from '../../components/lists';
import { SellFromStorageTicker } from '../../components/review';
import { useTranslate } from '../../i18n/translate';
import type { Sale } from '../../records';
import { productSearchOverlay } from '../../services/offerListFilters';
import { PagedRows } from '../../components/lists/PagedRows';
import { PurchaseConfirmCard } from './PurchaseConfirmCard';
import { SaleCard } from './SaleCard';
import { salesListOf } from './salesListRoutes';
import { useFocusReload } from './useFocusReload';
import { useSaleRows } from './useSaleRows';

/**
 * Starts at page number 0 with 20 rows. ConfirmedSalesList and OfferListTab use it too, so a
 * change here alters their paging as well.
 */
export const SALES_PAGE = { size: 20, number: 0 };

/** The purchases or sales that its route name names, with a search; "Storage" adds its fees. */
export function SalesList() {
  const t = useTranslate();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route that mounts this screen needs a setup under its exact name, since nothing else tells
  // the lists apart.
  const setup = salesListOf(route.name);
  const [search, setSearch] = useState('');
  const list = usePagedList<Sale>(setup.path, { page: SALES_PAGE, filter: {} });
  useFocusReload(list.refetch, productSearchOverlay(search));
  const rows = useSaleRows(list.results);
  // The scope, not the route name, brings in the ticker above the search and the fee button below
  // the rows.
  const isStorage = setup.scope === 'in_storage';
  return (
    <Box flex={1} bg="white">
      {isStorage && <SellFromStorageTicker />}
      <SearchFilterActionBar refetch={list.refetch} search={search} setSearch={setSearch} />
      <Box flex={1}>
        <PagedRows
          list={{ ...list, results: rows }}
          keyOf={(sale) => String(sale.id)}
          emptyText={t(setup.emptyText)}
          testID="sales-list"
          renderRow={(sale) =>
            setup.card === 'PurchaseConfirmCard' ? (
              <PurchaseConfirmCard item={sale} />
            ) : (
              <SaleCard item={sale} mode={setup.mode} />
            )
          }
        />
      </Box>
      {isStorage && (
        <Footer>
          <Button
            text={t('Storage Fee Overview')}
            variant="black"
            onPress={() => navigation.navigate('StorageFeeOverview', {})}
          />
        </Footer>
      )}
    </Box>
  );
}
