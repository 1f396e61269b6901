// The replies of a product page, read through their default records: a malformed row or field
// never reaches a screen.
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import { defaultProduct, isPlainRecord, listWithDefaults, withDefaults } from '../../../records';
import { ERROR_MSG_DEFAULT } from '../../../services/apiClient';
import { apiQueryFn } from '../../../services/queryClient';
import type { LastSale } from '../../../components/productStack/productContextTypes';

export const defaultLastSale: LastSale = Object.freeze({ created_at: '', size: '', base_price: 0 });

type PlainRecord = Record<string, unknown>;

/** The rows of a page reply {results} that are records, as sent; none for a malformed page. */
export function pageRecordsOf(page: unknown): PlainRecord[] {
  return isPlainRecord(page) && Array.isArray(page.results)
    ? page.results.filter(isPlainRecord)
    : [];
}

/** The rows of a page reply {results}, each built from its default; none for a malformed page. */
export function pageRowsOf<T extends object>(defaults: T, page: unknown): T[] {
  return isPlainRecord(page) ? listWithDefaults(defaults, page.results) : [];
}

/** A reply is a product when it is a record with a product id. */
export function isProductReply(reply: unknown): boolean {
  if (!isPlainRecord(reply)) return false;
  const { id } = withDefaults(defaultProduct, { id: reply.id });
  return Number.isInteger(id) && id > 0;
}

/** The product request: a reply that is no product fails like a product that was not found. */
export async function fetchProduct(context: QueryFunctionContext<QueryKey>): Promise<unknown> {
  const reply = await apiQueryFn(context);
  if (!isProductReply(reply)) throw ERROR_MSG_DEFAULT;
  return reply;
}
