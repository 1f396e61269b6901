// Sales made while the backend runs (a purchase, a sale to an offer, a consignment) carry every
// field that the seeded sales of lib/userSales.mjs carry, so that every screen finds on them what
// it finds on a seeded sale: the office a seller ships to, the fees, the add-ons, the couriers.
import { countryCard } from './userSales.mjs';

const SINGAPORE = 1;

/**
 * The service's office that receives a seller's items: the one in the seller's country, where
 * the service has one, else the Singapore office.
 */
export function processingCountryOf(state, sellerCountryId) {
  const byId = (id) => state.countries.find((country) => country.id === id);
  const own = byId(sellerCountryId);
  const office = own?.vl_address_line_1 ? own : byId(SINGAPORE);
  return office ? countryCard(office) : null;
}

/** What a new sale holds where its flow sets nothing: no courier, fee, add-on or storage yet. */
const UNSET = {
  type: 'transaction',
  active: true,
  is_list_from_storage: false,
  product: null,
  size: '',
  local_size: '',
  buyer_currency: null,
  seller_currency: null,
  buyer_country: null,
  seller_country: null,
  seller_country_id: null,
  deliver_to: 'buyer',
  delivery_address: null,
  payment_method: null,
  offer_price_local: null,
  total_price_local: 0,
  list_price_local: null,
  payout_amount_local: null,
  payout_status: null,
  fee_processing_sell: 0,
  fee_selling: 0,
  fee_shipping: 0,
  seller_courier_pickup_date_time: null,
  shipping_deadline: null,
  shipping_deadline_extended: null,
  reminded_to_ship: null,
  cancel_reason: null,
  seller_courier: null,
  seller_courier_tracking: null,
  product_stored_at: null,
  is_delivery_paid: false,
  add_on_show: false,
  add_on_purchased: false,
  add_on_quantity: 0,
  add_ons: [],
  fee_add_on: 0,
  fee_processing_buy: 0,
  fee_delivery: 0,
  fee_delivery_instant: 0,
  fee_delivery_insurance: 0,
  fee_gst_delivery_insurance: 0,
  fee_gst: 0,
  fee_gst_delivery: 0,
  fee_storage_initial: 0,
  promocode_value: 0,
  promocode: null,
  payout_balance_debit_value: 0,
  payout_balance_debit_discount_value: 0,
  buyer_delivery_declared: null,
  buyer_courier: null,
  buyer_courier_tracking: null,
  buyer_courier_tracking_url: null,
  total_storage_fee: 0,
};

/**
 * A new sale with every seeded field: the flow's own fields over the unset ones, and the office
 * of the seller's country (`sellerCountryId`) as its processing country.
 */
export function withSaleFields(state, sale, sellerCountryId) {
  const full = {
    ...UNSET,
    processing_country: processingCountryOf(state, sellerCountryId),
    ...sale,
  };
  // The buyer's currency also travels by id, as on every stored sale.
  const currencyId = full.buyer_currency?.id;
  return {
    ...full,
    buyer_currency_id:
      full.buyer_currency_id ?? (typeof currencyId === 'number' ? currencyId : null),
  };
}
