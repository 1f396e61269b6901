import { heldText, type HeldParams } from './useHeldParams';

/** What the buying and selling drafts read of the focused route's parameters. */
export interface DraftParams {
  /** "offer" or "list" for a new draft, else the id of a market or own row; empty when none. */
  offerListId: string;
  /** The same id as the route gives it, for the draft to carry. */
  offerListRef?: number | string;
  isEdit: boolean;
  size: string;
  /** Whole units of the current currency; absent unless a positive whole number. */
  price?: number;
  /** Days; absent unless a positive whole number. */
  expiration?: number;
  saleStorageRef: string;
}

/**
 * A parameter that must be a positive whole number. Links can set any text here, so anything
 * else (a fraction, a sign, trailing letters, zero) counts as absent.
 */
export function positiveWhole(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  const whole = Number(value.trim());
  return Number.isSafeInteger(whole) && whole > 0 ? whole : undefined;
}

export function readDraftParams(params: HeldParams): DraftParams {
  return {
    offerListId: heldText(params, 'offer_list_id'),
    offerListRef:
      typeof params.offer_list_id === 'number' || typeof params.offer_list_id === 'string'
        ? params.offer_list_id
        : undefined,
    isEdit: params.edit === true || params.edit === 'true',
    size: heldText(params, 'size'),
    price: positiveWhole(params.price),
    expiration: positiveWhole(params.expiration),
    saleStorageRef: heldText(params, 'sale_storage_ref'),
  };
}

/** The expiration the product stack was opened with, else 30 days. */
export const openingExpiration = (params: HeldParams) => positiveWhole(params.expiration) ?? 30;
