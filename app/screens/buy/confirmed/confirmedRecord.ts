import { defaultAddress, defaultCountry, defaultCurrency, withDefaults } from '../../../records';
import type { Address, Country, Currency } from '../../../records';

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

/** The operation a confirmed route stands for: the part of its name after "Confirmed". */
export function operationOf(routeName: string): ConfirmedOperation {
  const operation = routeName.replace(/^Confirmed/, '');
  return operation === 'Offer' || operation === 'Delivery' ? operation : 'Purchase';
}

/**
 * The record's path. A link may set any id: an offer's must be digits and a sale's reference
 * goes in as one segment; an offer id that is not a number names nothing.
 */
export function recordPath(operation: ConfirmedOperation, id: unknown): string | undefined {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  if (!text) return undefined;
  if (operation === 'Offer') return /^\d+$/.test(text) ? `me/offer-lists/${text}` : undefined;
  return `me/sales/buying/${encodeURIComponent(text)}`;
}

/** The address a delivery goes to, on three lines. */
export function addressLines(address: Partial<Address>, country: Partial<Country>): string {
  const middle = [address.line_2, address.city, address.state].filter(Boolean).join(', ');
  return [`${address.line_1 ?? ''},`, middle, `${country.name ?? ''}, ${address.zip ?? ''}`].join(
    '\n',
  );
}
