// The replies of a product page, read through their default records: a malformed row or field
// never reaches a screen.
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import { defaultProduct, isPlainRecord, listWithDefaults, withDefaults } from '../../../records';
import { apiClient } from '../../../services/apiClient';
import { ERROR_MSG_DEFAULT } from '../../../services/requestFailures';
import { completeRows, isAmount, isId, isText } from '../../../services/rowChecks';
import type { LastSale } from '../../../components/productStack/productContextTypes';

// A market row counts towards a size's price only with its id, size, kind and price.
const MARKET_ROW = { id: isId, size: isText, type: isText, price: isAmount };
// A last sale is a row of its list with a date and a size; its price may be missing ("-").
const LAST_SALE_ROW = {
  created_at: isText,
  size: isText,
  base_price: (value: unknown) => value === undefined || value === null || isAmount(value),
};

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

/** The failure of a product request that the backend answered with no product. */
export const PRODUCT_NOT_FOUND = Object.freeze(new Error('No such product'));

/**
 * The product request: a 404, or a reply that is no product, fails as `PRODUCT_NOT_FOUND`; a
 * request that got no answer (a failure status, no reply, an empty body) fails as it failed,
 * for the screen to offer another try.
 */
export async function fetchProduct({ queryKey }: QueryFunctionContext<QueryKey>): Promise<unknown> {
  const reply = await apiClient.fetchIfFound(String(queryKey[0]));
  if (reply === undefined) throw ERROR_MSG_DEFAULT;
  if (!isProductReply(reply)) throw PRODUCT_NOT_FOUND;
  return reply;
}

/** The market rows of a page reply as sent, without those that could not be priced. */
export const marketRowsOf = (page: unknown): PlainRecord[] =>
  completeRows('product-market', isPlainRecord(page) ? page.results : undefined, MARKET_ROW);

/** The last sales of a size in reply order, without the rows that lack their date or size. */
export function lastSalesOf(reply: unknown): LastSale[] {
  return completeRows('last-sales', reply, LAST_SALE_ROW).map((row) => ({
    created_at: row.created_at as string,
    size: row.size as string,
    base_price: isAmount(row.base_price) ? Number(row.base_price) : null,
  }));
}
