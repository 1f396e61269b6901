/*
 * Loads the user's own offers or lists, checks the rows and draws them between optional header and
 * footer parts supplied by the caller. Search loads go through one wrapper that first reports the
 * text they use, while sorting refetches directly. Callers that keep state about the rows, such as
 * a selection, learn of new rows through onRowsChanged and get the paged list itself in header and
 * footer.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { Box } from '../../components';
import {
  SearchFilterActionBar,
  SortFilterActionBar,
  usePagedList,
  type PagedList,
} from '../../components/lists';
import { useTranslate } from '../../i18n/translate';
import type { OfferList } from '../../records';
import { defaultOfferList } from '../../records/marketDefaults';
import type { ApiQuery } from '../../services/apiTypes';
import { productSearchOverlay } from '../../services/offerListFilters';
import { checkedRows, isAmount, isRecord } from '../../services/rowChecks';
import { useStoreState } from '../../store/store';
import { OFFER_LISTS_PATH, ownOfferListFilter } from '../../services/resources/offerLists';
import { offerListSortSettings } from './offerListSorts';
import type { OfferListMode } from './offerListCardTexts';
import { PagedRows } from '../../components/lists/PagedRows';
import { SALES_PAGE } from './SalesList';
import { useFocusReload } from './useFocusReload';

// An offer or list is drawn only with its id, its price and its product.
const OFFER_LIST_ROW = {
  // NaN, infinite values and numeric strings such as '12' fail the check.
  id: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
  local_price: isAmount,
  product: isRecord,
};

export interface OfferListTabProps {
  mode: OfferListMode;
  renderRow: (row: OfferList) => ReactElement;
  /** Drawn above the rows while there are rows. */
  header?: (list: PagedList<OfferList>, rows: OfferList[]) => ReactElement | null;
  /**
   * Drawn below the rows, and like the header only while there are rows.
   */
  footer?: (list: PagedList<OfferList>, rows: OfferList[]) => ReactElement | null;
  /** Told the search text each time a load takes it. */
  onSearchLoaded?: (text: string) => void;
  /** Told every new set of loaded rows. */
  onRowsChanged?: (rows: OfferList[]) => void;
}

/** The own live offers or lists with search and sort bars, loaded again on every focus. */
export function OfferListTab({
  mode,
  renderRow,
  header,
  footer,
  onSearchLoaded,
  onRowsChanged,
}: OfferListTabProps) {
  const t = useTranslate();
  const currencyId = useStoreState((state) => state.currency.current.id);
  const [search, setSearch] = useState('');
  // Lets refetchWithSearch report the latest rendered text even when a caller still holds the
  // function from an earlier render.
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  }, [search]);
  const list = usePagedList<OfferList>(OFFER_LISTS_PATH, {
    page: SALES_PAGE,
    include: ['product', 'currency'],
    filter: ownOfferListFilter(mode === 'offer' ? 'buying' : 'selling', currencyId),
  });
  // The text is reported before the load starts. Both the search bar and the focus reload use this
  // wrapper, so the caller hears of either.
  const refetchWithSearch = (part?: ApiQuery) => {
    onSearchLoaded?.(searchRef.current);
    return list.refetch(part);
  };
  useFocusReload(refetchWithSearch, {
    ...productSearchOverlay(search),
    local_currency_id: currencyId,
  });
  // The memo keeps the same array until the results change. Without it each render would make new
  // rows and fire onRowsChanged, and a caller that sets state there, as CurrentLists does, could
  // render without end.
  const rows = useMemo(
    () => checkedRows('offer-lists', defaultOfferList, list.results, OFFER_LIST_ROW),
    [list.results],
  );
  const rowsChanged = useRef(onRowsChanged);
  // Has no dependency list on purpose: it runs after each render and stands before the effect that
  // calls the ref, so that effect finds the newest callback.
  useEffect(() => {
    rowsChanged.current = onRowsChanged;
  });
  // Depends on the rows alone, so a caller may pass an inline function without being told the same
  // rows again. It also runs on mount, with whatever rows there are then.
  useEffect(() => rowsChanged.current?.(rows), [rows]);
  const sortSettings = useMemo(() => offerListSortSettings(mode), [mode]);
  return (
    <Box flex={1} bg="white">
      <SearchFilterActionBar refetch={refetchWithSearch} search={search} setSearch={setSearch} />
      <SortFilterActionBar sortSettings={sortSettings} onSort={(part) => list.refetch(part)} />
      <Box flex={1}>
        <PagedRows
          list={{ ...list, results: rows }}
          keyOf={(row) => String(row.id)}
          emptyText={mode === 'offer' ? t('No offers found.') : t('No lists found.')}
          header={rows.length ? (header?.(list, rows) ?? null) : null}
          renderRow={renderRow}
          testID="offer-list-rows"
        />
      </Box>
      {rows.length > 0 && footer?.(list, rows)}
    </Box>
  );
}
