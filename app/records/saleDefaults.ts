import {
  defaultAddress,
  defaultCountry,
  defaultCurrency,
  defaultProduct,
  frozen,
} from './defaults';
import type { Sale } from './saleTypes';

/**
 * What a sale row or reply is read through; it has no `id`, so a reply without one shows nothing.
 * The price and the penalty have no default: a reply without one shows no amount, never 0.
 */
export const defaultSale: Sale = frozen({
  ref: '',
  status: '',
  type: 'transaction',
  created_at: '',
  is_list_from_storage: false,
  product: defaultProduct,
  size: '',
  local_size: '',
  buyer_currency: defaultCurrency,
  seller_currency: defaultCurrency,
  buyer_country: defaultCountry,
  seller_country: defaultCountry,
  processing_country: defaultCountry,
  deliver_to: 'buyer',
  delivery_address: defaultAddress,
  payment_method: '',
  total_price_local: 0,
  list_price_local: 0,
  payout_amount_local: 0,
  fee_processing_sell: 0,
  fee_selling: 0,
  fee_shipping: 0,
  is_delivery_paid: false,
  add_on_show: false,
  add_on_purchased: false,
  add_on_quantity: 0,
  add_ons: [],
  fee_add_on: 0,
  fee_processing_buy: 0,
  fee_delivery_insurance: 0,
  fee_gst_delivery_insurance: 0,
  fee_delivery: 0,
  fee_delivery_instant: 0,
  promocode_value: 0,
  payout_balance_debit_discount_value: 0,
  payout_balance_debit_value: 0,
  fee_gst: 0,
  fee_gst_delivery: 0,
  fee_storage_initial: 0,
  total_storage_fee: 0,
});

/** Held by the buyer's screens while a purchase loads. */
export const BUYER_SALE_PLACEHOLDER: Sale = frozen({ ref: '', status: 'pending', size: '' });

/** Held by the buyer's add-on screens while a purchase loads. */
export const BUYER_ADD_ON_SALE_PLACEHOLDER: Sale = frozen({
  ...BUYER_SALE_PLACEHOLDER,
  buyer_country: defaultCountry,
});

/** Held by the seller's screens while a sale loads. */
export const SELLER_SALE_PLACEHOLDER: Sale = frozen({
  ...BUYER_SALE_PLACEHOLDER,
  seller_country: defaultCountry,
});
