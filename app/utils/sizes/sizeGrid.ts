import type { HighLowOfferLists, OfferList } from '../../records';
import type { DisplaySize } from './productSizes';

export type TradeMode = 'buy' | 'sell';

/** Empty cells that fill the last row of a grid of three to a row. */
export function fillerCount(sizeCount: number): number {
  const rest = sizeCount % 3;
  return rest === 0 ? 0 : 3 - rest;
}

const owns = (row: OfferList | undefined, userId: number) =>
  !!userId && !!row?.user_id && row.user_id === userId;

/**
 * Whether the market price of a size that the grid shows is the user's own: the highest offer
 * when selling, the lowest instant or non-instant list when buying.
 */
export function isOwnEntry(
  mode: TradeMode,
  size: string,
  market: Pick<HighLowOfferLists, 'offers' | 'instant_lists' | 'non_instant_lists'>,
  userId: number,
): boolean {
  if (mode === 'sell') return owns(market.offers[size], userId);
  return owns(market.non_instant_lists[size], userId) || owns(market.instant_lists[size], userId);
}

/** Whether two sizes of the product show the same display size. */
export function hasDuplicateDisplaySizes(
  sizes: readonly string[],
  getDisplaySize: (size: string) => DisplaySize,
): boolean {
  const seen = new Set<string>();
  for (const size of sizes) {
    const shown = getDisplaySize(size).displaySize;
    if (seen.has(shown)) return true;
    seen.add(shown);
  }
  return false;
}
