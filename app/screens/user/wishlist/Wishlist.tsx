/*
 * Loads the user's wishlist page by page and draws each entry as a card. The query lives in
 * usePagedList; the search and sort bars change it only through refetch, while this screen keeps
 * just the search text. Results pass through checkedRows before they are drawn, and each card
 * receives refetch so that it can reload the list after a removal.
 */
import { useCallback, useMemo, useState } from 'react';

import { Box } from '../../../components';
import {
  SearchFilterActionBar,
  SortFilterActionBar,
  usePagedList,
} from '../../../components/lists';
import { useTranslate } from '../../../i18n/translate';
import type { UserWishlist } from '../../../records';
import { defaultUserWishlist } from '../../../records/marketDefaults';
import { checkedRows, isId, isRecord } from '../../../services/rowChecks';
import { PagedRows } from '../../../components/lists/PagedRows';
import { WishlistCard } from './WishlistCard';
import { WISHLIST_PATH } from '../../../services/resources/wishlist';
import { WISHLIST_PAGE_SIZE, WISHLIST_SORTS } from './wishlistFigures';

/**
 * A card reads its slug, image and info from the product, so the product is checked along with the
 * id.
 */
const WISHLIST_ROW = { id: isId, product: isRecord };
/**
 * Pages count from 0, so the first request asks for page 0 with 20 entries.
 */
const INITIAL_QUERY = { page: { number: 0, size: WISHLIST_PAGE_SIZE }, include: ['product'] };

/** The sizes the user has wishlisted, searched, sorted and paged, loaded again on every focus. */
export default function Wishlist() {
  const t = useTranslate();
  const [search, setSearch] = useState('');
  const list = usePagedList<UserWishlist>(WISHLIST_PATH, INITIAL_QUERY, {
    refetchOnScreenFocus: true,
  });
  // Worked out again only when the results change; typing in the search field leaves the row
  // objects as they were.
  const rows = useMemo(
    () => checkedRows('wishlist', defaultUserWishlist, list.results, WISHLIST_ROW),
    [list.results],
  );
  const { refetch } = list;
  // The same while the list is: rows already drawn are left be when a page comes in.
  const renderRow = useCallback(
    (row: UserWishlist) => <WishlistCard item={row} refetch={() => refetch()} />,
    [refetch],
  );
  return (
    <Box flex={1} bg="white" testID="wishlist">
      <SearchFilterActionBar refetch={list.refetch} search={search} setSearch={setSearch} />
      <SortFilterActionBar sortSettings={WISHLIST_SORTS} onSort={(part) => list.refetch(part)} />
      <Box flex={1}>
        <PagedRows
          list={{ ...list, results: rows }}
          keyOf={(row) => String(row.id)}
          emptyText={t('No items wishlisted.')}
          renderRow={renderRow}
          testID="wishlist-rows"
        />
      </Box>
    </Box>
  );
}
