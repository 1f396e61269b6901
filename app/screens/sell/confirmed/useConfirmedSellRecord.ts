import { useQuery } from '@tanstack/react-query';

import { defaultOfferList } from '../../../records/marketDefaults';
import { withDefaults, type Currency } from '../../../records';
import { useSale } from '../../../services/resources/sales';
import { confirmedListKey, numericIdSegment } from '../../../services/resources/offerLists';
import type { SellOperation } from './confirmedSellRoutes';

/** What the confirmed screen shows of the list or sale it reloads. */
export interface ConfirmedSellRecord {
  local_size: string;
  expired_at: string;
  /** The list price or the total payout, in `currency`. */
  amount: number;
  currency?: Currency;
}

/** A currency the reply named; the default record stands for none. */
const knownCurrency = (currency?: Currency) => (currency?.id ? currency : undefined);

const readString = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The list (by its numeric id) or the sale (by its reference) just created; the default record
 * stands until the reply arrives, and for good when the fetch fails or the id is not one.
 */
export function useConfirmedSellRecord(operation: SellOperation, id: string): ConfirmedSellRecord {
  const isList = operation === 'List';
  const listId = isList ? numericIdSegment(id) : undefined;
  const list = useQuery({
    queryKey: confirmedListKey(listId),
    enabled: !!listId,
    initialData: defaultOfferList as unknown,
    initialDataUpdatedAt: 0,
    select: (reply) => withDefaults(defaultOfferList, reply),
  }).data;
  const sale = useSale('selling', isList ? '' : id).data;

  if (isList)
    return {
      local_size: list.local_size,
      expired_at: readString(list.expired_at),
      amount: Number(list.local_price) || 0,
      currency: knownCurrency(list.currency),
    };
  const saleFields = sale as typeof sale & { expired_at?: unknown };
  return {
    local_size: readString(sale.local_size),
    expired_at: readString(saleFields.expired_at),
    amount: Number(sale.payout_amount_local) || 0,
    currency: knownCurrency(sale.seller_currency),
  };
}
