// The buyer's purchases: the purchase and its payment, the record the confirmed screens read, the
// delivery of a purchase kept in storage, and the reads a purchase draft is priced with.
import type { QueryClient } from '@tanstack/react-query';

import {
  defaultAddress,
  defaultCountry,
  defaultCurrency,
  isPlainRecord,
  withDefaults,
  type Address,
  type Country,
  type Currency,
} from '../../records';
import { SALE_STATUS_IN_STORAGE } from '../../records/saleStatus';
import { apiClient } from '../apiClient';
import type { ApiQuery } from '../apiTypes';
import { invalidatePaths } from './invalidatePaths';
import { sendConfirmed } from './writeLookups';
import { OFFER_LISTS_PATH } from './offerLists';
import { isSaleOf, ownSalesOf, sendOrFind, watchFor, type LookedUpAttempt } from './ownRows';
import { salePath } from './sales';
import { deliverFromStorage } from './storage';

type RequestKey = readonly [path: string, query?: ApiQuery];

/** A purchase as its create, its payment check or its look-up answers it. */
export interface CreatedSale {
  ref?: string;
  status?: string;
  charge?: { redirect?: { url?: unknown } };
}

/** The writes' keys: one of each runs at a time. */
export const PURCHASE_WRITE_KEY = ['me/sales/purchase'] as const;
export const DELIVERY_WRITE_KEY = ['me/sales/deliver'] as const;

/** One purchase of the user. */
export const purchasePath = (ref: string): string => salePath('buying', ref);

/** Every read of the user's purchases (lists, counts, single ones) is out of date. */
export const purchasesChanged = (client: QueryClient): Promise<void> =>
  invalidatePaths(client, ['me/sales/buying']);

/** The user's purchases, read before a purchase so that the new one can be told after a lost reply. */
export const watchPurchases = (productId: number, size?: string) =>
  watchFor(ownSalesOf('buying'), isSaleOf(productId, size));

/**
 * Sends a purchase once: captured at once (`capture`: the saved card or the balance pays) or
 * created to be paid on its method's page. A lost reply is looked up among the purchases as
 * `attempt.watch` read them before.
 */
export function sendPurchase(
  attempt: LookedUpAttempt,
  body: object,
  capture: boolean,
  watch: ReturnType<typeof watchPurchases>,
): Promise<{ record: CreatedSale; found: boolean }> {
  return sendOrFind<CreatedSale>(attempt, {
    send: () => apiClient.post<CreatedSale>(capture ? 'me/sales/capture' : 'me/sales/create', body),
    watch: () => watch,
  });
}

/** The purchase as the backend holds it now. */
export const readPurchase = (ref: string): Promise<CreatedSale> =>
  apiClient.fetch<CreatedSale>(purchasePath(ref));

/** Reads a purchase's status now: undefined when it cannot be read. */
async function statusNow(ref: string): Promise<string | undefined> {
  try {
    const sale: unknown = await readPurchase(ref);
    return isPlainRecord(sale) && typeof sale.status === 'string' && sale.status
      ? sale.status
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Confirms a purchase whose payment page has closed. When the reply is lost, the purchase is read:
 * confirmed means the confirmation went through, and settles with the purchase as read.
 */
export async function confirmPayment(ref: string): Promise<CreatedSale> {
  const reply = await sendConfirmed({
    send: () => apiClient.put<CreatedSale>('me/sales/confirm', { ref }),
    landed: async () => {
      const status = await statusNow(ref);
      return status === undefined ? undefined : status === 'confirmed';
    },
  });
  return reply ?? readPurchase(ref);
}

/** The buyer reached the review of a purchase or an offer; nothing waits on the reply. */
export function reportReviewReached(body: {
  product_id: number;
  size: string;
  action: 'Offer' | 'Purchase';
}): void {
  apiClient.post('misc/purchase-offer-drop-off-track', body).catch(() => undefined);
}

/**
 * Whether a purchase kept in storage has been sent out to the buyer: false while it is still in
 * storage, true once it has moved on, undefined when it cannot be read.
 */
export async function isDeliveryRequested(ref: string): Promise<boolean | undefined> {
  const status = await statusNow(ref);
  if (status === undefined) return undefined;
  return !(SALE_STATUS_IN_STORAGE as readonly string[]).includes(status);
}

/**
 * Asks for a purchase kept in storage to be delivered, once: a lost reply is looked up by reading
 * the purchase, and a retry of an unconfirmed one looks before it sends.
 */
export function requestDelivery(ref: string, attempt: LookedUpAttempt = {}): Promise<unknown> {
  return sendConfirmed({
    send: () => deliverFromStorage(ref),
    landed: () => isDeliveryRequested(ref),
    checkFirst: attempt.checkFirst,
  });
}

/** The purchase a delivery changed is read again. */
export const deliveryChanged = (client: QueryClient, ref: string): Promise<void> =>
  client.invalidateQueries({ queryKey: [purchasePath(ref)] });

/** The newest payout-balance row of the user in the current currency. */
export const payoutBalanceKey = (currencyId: number): RequestKey => [
  'me/payout_balance_records',
  { filter: { currency_id: currencyId }, page: { size: 1 } },
];

export interface AddOnQuery {
  productClass: string;
  /** The seller's country: the market row's. */
  sellerCountryId: number;
  buyerCountryId: number;
  buyerCurrencyCode: string;
  listId?: number | string;
}

/** The add-ons offered with a product class, priced for the buyer; empty modifiers left out. */
export function addOnsKey({
  productClass,
  sellerCountryId,
  buyerCountryId,
  buyerCurrencyCode,
  listId,
}: AddOnQuery): RequestKey {
  const modifier: Record<string, string | number> = {};
  const put = (name: string, value: string | number | undefined) => {
    if (value !== undefined && value !== '' && value !== 0) modifier[name] = value;
  };
  put('s', sellerCountryId);
  put('b', Number(buyerCountryId) || 0);
  put('f', buyerCurrencyCode);
  put('lid', listId);
  return [`product_add_ons/class/${encodeURIComponent(productClass)}`, { modifier }];
}

export type ConfirmedOperation = 'Offer' | 'Purchase' | 'Delivery';

/** What the confirmed screens read of an offer or a sale, with a value for every field. */
export interface ConfirmedRecord {
  id: number;
  ref: string;
  status: string;
  size: string;
  price: number;
  local_size: string;
  add_on_quantity: number;
  add_ons: { quantity: number; add_on_name: string }[];
  fee_add_on: number;
  expired_at: string;
  fees: { storage: number };
  fee_storage_initial: number;
  local_price: number;
  local_currency_id: number;
  is_delivery_instant: boolean;
  is_pre_order: boolean;
  deliver_to: string;
  total_price_local: number;
  payout_balance_debit_value: number;
  fee_delivery: number;
  fee_gst_delivery: number;
  delivery_address: Address;
  buyer_country: Country;
  payment_method: string;
  currency: Currency;
  buyer_currency: Currency;
}

export const defaultConfirmedRecord: ConfirmedRecord = Object.freeze({
  id: 0,
  ref: '',
  status: 'live',
  size: '',
  price: 0,
  local_size: '',
  add_on_quantity: 0,
  add_ons: [],
  fee_add_on: 0,
  expired_at: '',
  fees: { storage: 0 },
  fee_storage_initial: 0,
  local_price: 0,
  local_currency_id: 0,
  is_delivery_instant: false,
  is_pre_order: false,
  deliver_to: 'buyer',
  total_price_local: 0,
  payout_balance_debit_value: 0,
  fee_delivery: 0,
  fee_gst_delivery: 0,
  delivery_address: defaultAddress,
  buyer_country: defaultCountry,
  payment_method: '',
  currency: defaultCurrency,
  buyer_currency: defaultCurrency,
}) as ConfirmedRecord;

export const readConfirmedRecord = (reply: unknown): ConfirmedRecord =>
  withDefaults(defaultConfirmedRecord, reply);

/**
 * The record's path. A link may set any id: an offer's must be digits and a sale's reference
 * goes in as one segment; an offer id that is not a number names nothing.
 */
export function recordPath(operation: ConfirmedOperation, id: unknown): string | undefined {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  if (!text) return undefined;
  if (operation === 'Offer') return /^\d+$/.test(text) ? `${OFFER_LISTS_PATH}/${text}` : undefined;
  return purchasePath(text);
}
