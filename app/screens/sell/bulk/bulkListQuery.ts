import type { ApiQuery } from '../../../services/apiTypes';
import { liveOfferListFilter, productSkuSearchFilter } from '../../../services/offerListFilters';
import type { Currency, OfferList } from '../../../records';
import type { BulkListEditEntry } from '../../../services/resources/offerLists';
import { getNewListPrice, type BulkListEditOption } from './bulkListPriceRules';

/** The editor reads at most this many lists, in one request. */
export const BULK_LIST_PAGE_SIZE = 1000;

export const currentListsParamsDefault: ApiQuery = {
  page: { size: BULK_LIST_PAGE_SIZE, number: 0 },
  include: ['product', 'currency'],
  filter: { type: 'selling' },
};

/** List ids from a link or a screen: whole numbers only, whatever else comes along. */
export function readSelectedIds(value: unknown): number[] {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return parts
    .map((part) =>
      typeof part === 'number' ? String(part) : typeof part === 'string' ? part.trim() : '',
    )
    .filter((part) => /^\d+$/.test(part))
    .map(Number)
    .filter(Number.isSafeInteger);
}

export const isTrue = (value: unknown) => value === true || value === 'true';

/** The rows of the update screen: the chosen live lists in the current currency, or all of them. */
export function updateListsFilter({
  currencyId,
  selectedIds,
  isSelectAll,
  searchTerm,
}: {
  currencyId: number;
  selectedIds: number[];
  isSelectAll: boolean;
  searchTerm: string;
}): ApiQuery['filter'] {
  return {
    type: 'selling',
    local_currency_id: currencyId,
    ...(isSelectAll ? {} : { 'id:in': selectedIds.join(',') }),
    ...liveOfferListFilter,
    ...productSkuSearchFilter(searchTerm),
  };
}

/** The rows of the review and confirmed screens: the selected lists that are still live. */
export const selectedListsFilter = (ids: number[]): ApiQuery['filter'] => ({
  type: 'selling',
  'id:in': ids.join(','),
  ...liveOfferListFilter,
});

export type BulkListRowRecord = OfferList & { transaction_storage_id?: unknown };

export function buildListEntries(
  rows: readonly BulkListRowRecord[],
  value: number,
  option: BulkListEditOption,
  currency?: Currency,
): BulkListEditEntry[] {
  return rows.map((row) => ({
    id: Number(row.id),
    size: row.size,
    product_id: row.product?.id,
    sale_storage_ref: row.transaction_storage_id,
    new_price: getNewListPrice(row, value, option, currency),
    old_price: row.local_price,
  }));
}
