import { useMemo } from 'react';

import { defaultSale, listWithDefaults, type Sale } from '../../records';

/** List rows read as sales; a row without an `id` cannot be keyed or opened and is left out. */
export function useSaleRows(results: unknown[]): Sale[] {
  return useMemo(
    () => listWithDefaults(defaultSale, results).filter((sale) => sale.id != null && !!sale.ref),
    [results],
  );
}
