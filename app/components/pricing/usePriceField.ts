import { useState } from 'react';

import { parsePriceText } from './offerPriceRule';

/**
 * A typed price, empty at first: the starting price fills it once known, and again whenever the
 * starting price changes while the field is still empty.
 */
export function usePriceField(startingPrice: number | undefined) {
  const [price, setPrice] = useState<number | ''>('');
  const [seenStart, setSeenStart] = useState<number | undefined>(undefined);
  if (startingPrice !== seenStart) {
    setSeenStart(startingPrice);
    if (startingPrice && price === '') setPrice(parsePriceText(startingPrice));
  }
  return [price, setPrice] as const;
}
