import type { OfferList } from '../../records';
import { getCurrentCurrency } from '../../store/money';
import { getHighLowOfferList } from '../../utils/highLowOfferLists';
import type { ProductSizeContext } from '../../utils/sizes/productSizes';
import type { LoadedProductValue } from './productContextTypes';
import type { HeldParams } from './useHeldParams';

/** What the product navigator hands the buying and selling values on every drawing. */
export interface DraftContextArgs extends Pick<
  LoadedProductValue,
  'product' | 'offerLists' | 'highLowOfferLists'
> {
  /** The parameters of the stack's focused route. */
  params: HeldParams;
  getDisplaySize: ProductSizeContext['getDisplaySize'];
}

/** The row of the product's market the route names, if it is among them. */
export const findMarketRow = (offerLists: OfferList[], offerListId: string) =>
  offerListId ? offerLists.find((row) => String(row.id) === offerListId) : undefined;

/**
 * A size's highest offer rounded down and lowest list rounded up to whole units of the current
 * currency; either is absent when the size has none.
 */
export function wholeMarketPrices(
  highLowOfferLists: LoadedProductValue['highLowOfferLists'],
  size: string,
): { highestOffer?: number; lowestList?: number } {
  const { highestOfferPrice, lowestListPrice } = getHighLowOfferList(
    highLowOfferLists,
    size,
    getCurrentCurrency(),
  );
  const whole = (value: number, round: (n: number) => number) =>
    Number.isFinite(value) && value > 0 ? round(value) : undefined;
  return {
    highestOffer: whole(highestOfferPrice, Math.floor),
    lowestList: whole(lowestListPrice, Math.ceil),
  };
}
