import type { PayoutStatusCode, PenaltyAppealStatusCode, SaleStatusCode } from './saleStatus';
import type { Address, Country, Currency, Product } from './types';

/** The side from which the signed-in user sees a sale: its buyer or its seller. */
export type SaleSide = 'buying' | 'selling';

/** The last path segment of the sales lists. */
export type SaleListScope = 'confirmed' | 'past' | 'in_storage';

export type SaleType = 'transaction' | 'consignment';

/** How the seller ships: a label courier, "self", or the name of a courier of a manual shipment. */
export type SellerCourier = 'BLUPORT' | 'NINJAVAN' | 'JANIO' | 'GDEX' | 'PICKUPP' | 'DHL' | 'self';

/** The seller's answer near the shipping deadline. */
export type ShipmentDecision = 'same_deadline' | 'one_day' | 'cancel';

export type ShippingDocKind = 'instruction' | 'label' | 'invoice';

export interface SaleAddOn {
  quantity: number;
  add_on_name: string;
}

/** One transaction between a buyer and a seller, as one of the two sees it. */
export interface Sale {
  /** Absent on the loading placeholder: nothing is drawn for a sale without it. */
  id?: number;
  ref: string;
  status: SaleStatusCode | string;
  type?: SaleType | string;
  created_at?: string;
  is_list_from_storage?: boolean;
  product?: Product;
  size: string;
  local_size?: string;
  buyer_currency?: Currency;
  seller_currency?: Currency;
  buyer_country?: Country;
  seller_country?: Country;
  seller_country_id?: number;
  processing_country?: Country;
  /** "storage" when the item goes to the service's storage for the buyer. */
  deliver_to?: 'buyer' | 'storage' | string;
  delivery_address?: Address;
  payment_method?: string;
  offer_price_local?: number;
  total_price_local?: number;
  list_price_local?: number;
  payout_amount_local?: number;
  payout_status?: PayoutStatusCode | string | null;
  fee_processing_sell?: number;
  fee_selling?: number;
  fee_shipping?: number;
  shipping_deadline?: string | null;
  /** Set once the seller decided; takes precedence over `shipping_deadline`. */
  shipping_deadline_extended?: string | null;
  reminded_to_ship?: string | null;
  cancel_reason?: string | null;
  seller_courier?: SellerCourier | string | null;
  seller_courier_tracking?: string | null;
  seller_courier_tracking_url?: string | null;
  /** The booked courier pickup, as the backend words it. */
  seller_courier_pickup_date_time?: string | null;
  shipping_arrive_estimate?: string | null;
  penalty_reason?: string | null;
  penalty_amount?: number;
  penalty_appeal_status?: PenaltyAppealStatusCode | string | null;
  penalty_appeal_reason?: string | null;
  user_penalty_charge_id?: number | null;
  product_stored_at?: string | null;
  is_delivery_paid?: boolean;
  add_on_show?: boolean;
  add_on_purchased?: boolean;
  add_on_quantity?: number;
  add_ons?: SaleAddOn[];
  // The buyer's side: what the purchase cost and how it travels to the buyer.
  fee_add_on?: number;
  fee_processing_buy?: number;
  fee_delivery_insurance?: number;
  fee_gst_delivery_insurance?: number;
  fee_delivery?: number;
  fee_delivery_instant?: number;
  promocode_value?: number;
  promocode?: { code?: string } | null;
  payout_balance_debit_discount_value?: number;
  /** The part of the total paid from the payout balance. */
  payout_balance_debit_value?: number;
  fee_gst?: number;
  fee_gst_delivery?: number;
  fee_storage_initial?: number;
  buyer_courier?: string | null;
  buyer_courier_tracking?: string | null;
  buyer_courier_tracking_url?: string | null;
  total_storage_fee?: number;
  /** The declared value of a bought delivery protection. */
  buyer_delivery_declared?: number | null;
}
