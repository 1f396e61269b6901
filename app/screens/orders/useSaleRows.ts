import { useMemo } from 'react';

import { defaultSale, type Sale } from '../../records';
import { checkedRows, isId, isRecord, isText } from '../../services/rowChecks';

const SALE_ROW = { id: isId, ref: isText, product: isRecord };

/** List rows read as sales; a row without its id, reference or product is left out. */
export function useSaleRows(results: unknown[]): Sale[] {
  return useMemo(() => checkedRows('sales', defaultSale, results, SALE_ROW), [results]);
}
