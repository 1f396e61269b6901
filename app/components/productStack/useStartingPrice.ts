import { useState } from 'react';

/**
 * A typed price that starts again whenever the draft's size or the route's price changes, and
 * once at the start (`onStart` resets the rest of the draft then). A draft that is not an edit
 * and has no price yet takes the start price once it is known, as when the stack was opened at
 * the draft before its market had loaded.
 */
export function useStartingPrice({
  startKey,
  startPrice,
  isEdit,
  onStart,
}: {
  startKey: string;
  startPrice: number | undefined;
  isEdit: boolean;
  onStart?: () => void;
}): [number | undefined, (price: number) => void] {
  const [price, setPrice] = useState<number | undefined>(undefined);
  const [seenKey, setSeenKey] = useState<string | null>(null);
  if (seenKey !== startKey) {
    setSeenKey(startKey);
    setPrice(startPrice);
    onStart?.();
  } else if (price === undefined && !isEdit && startPrice !== undefined) {
    setPrice(startPrice);
  }
  return [price, setPrice];
}
