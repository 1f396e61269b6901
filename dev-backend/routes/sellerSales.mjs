// A seller's new sales:
//   POST me/sales/capture   a sale to one live offer: {operation: "sell", offer_list_id, size,
//                           local_price, totalPrice, seller_currency_id, sale_storage_ref?, fees?};
//                           the offer leaves the market
//   POST me/sales/consign   a consignment of one size: {size, product_id}, nothing else
// Both return the seller's new sale (reference "SVL…").
import { HttpError, requireUser } from '../lib/auth.mjs';
import { withSaleFields } from '../lib/createdSales.mjs';
import { nextId, unguessableRef } from '../lib/ids.mjs';
import { findProduct } from '../lib/market.mjs';
import { refuseUnableSeller } from '../lib/selling.mjs';
import { countryCard, productSnapshot, without } from '../lib/userSales.mjs';
import {
  checkFields,
  fieldError,
  idOf,
  oneOf,
  requireRecord,
  text,
  wholeNumber,
} from '../lib/validate.mjs';

const HOUR = 3600000;
const MAX_AMOUNT = 1_000_000_000;
/**
 * Counted from the moment the sale is created; newSale turns it into shipping_deadline.
 */
const SHIP_WITHIN_HOURS = 48;

/**
 * Drops the milliseconds: time 0 becomes "1970-01-01T00:00:00Z".
 */
const iso = (time) => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** An amount the device computed: a finite JSON number within bounds, negative allowed. */
const amount = (value, field) => {
  // Numeric strings are refused rather than converted. Negative values pass so that sellToOffer
  // can turn them down with its own message about the payout.
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > MAX_AMOUNT)
    throw fieldError(field, 'must be an amount');
  return value;
};

/**
 * Built for each request because the currency check needs the state. There is no entry for fees,
 * which sellToOffer reads from the raw body through sellerFees.
 */
function captureChecks(state) {
  return {
    operation: oneOf(['sell']),
    offer_list_id: wholeNumber(),
    size: text({ max: 30 }),
    local_size: text({ max: 30 }),
    local_price: wholeNumber({ max: MAX_AMOUNT }),
    totalPrice: amount,
    seller_currency_id: idOf(() => state.currencies, 'currency'),
    sale_storage_ref: text({ max: 40 }),
  };
}

/**
 * Shared by both routes: builds the sale, stores it and returns the seller's view of it. The given
 * fields are spread last, so they override any default of the same name. A user whose shipping
 * country is not found still gets a sale, with null for the country and its id.
 */
function newSale(state, user, fields) {
  const now = Date.now();
  const id = nextId(state, 'userSales', 9000);
  const country = state.countries.find((entry) => entry.id === user.shipping_country_id);
  const sale = withSaleFields(
    state,
    {
      id,
      ref: unguessableRef('SVL', (ref) => state.userSales.some((sale) => sale.ref === ref)),
      user_id: user.id,
      side: 'selling',
      status: 'confirmed',
      active: true,
      created_at: iso(now),
      seller_country: country ? countryCard(country) : null,
      seller_country_id: country?.id ?? null,
      payout_status: null,
      shipping_deadline: iso(now + SHIP_WITHIN_HOURS * HOUR),
      shipping_deadline_extended: null,
      seller_courier: null,
      seller_courier_tracking: null,
      ...fields,
    },
    country?.id,
  );
  // The shipping document routes look sales up in this list by side, user_id and ref, so the
  // stored record needs all three, although the reply leaves out the first two.
  state.userSales.push(sale);
  return without(sale, ['user_id', 'side']);
}

/** POST me/sales/capture with operation "sell" (the checkout's route hands such bodies here). */
export function sellToOffer(state, request, reply) {
  // Every refusal comes before the offer is marked sold, so a rejected request leaves it live. The
  // function never awaits, so no other request can take the offer between the live check and the
  // status change.
  const user = requireUser(state, request);
  const body = checkFields(requireRecord(request.body), captureChecks(state), {
    required: ['operation', 'offer_list_id', 'local_price', 'totalPrice', 'seller_currency_id'],
  });
  const offer = state.offerLists.find(
    (row) => row.id === body.offer_list_id && row.type === 'buying',
  );
  // Only an explicit false makes an offer inactive; one without the field still counts as
  // available.
  if (!offer || offer.status !== 'live' || offer.active === false)
    throw new HttpError(404, 'This offer is no longer available');
  if (offer.user_id === user.id) throw new HttpError(400, 'You cannot sell to your own offer');
  // The size is optional, but when sent it must equal the offer's. The sale records the offer's
  // size either way.
  if (body.size !== undefined && body.size !== offer.size)
    throw new HttpError(400, 'The size does not match the offer');
  refuseUnableSeller(state, user);
  // Zero is refused as well as negative amounts.
  if (body.totalPrice <= 0) throw new HttpError(400, 'Nothing would be left for you to receive');

  // Looked up before the status changes, so that an error here would not leave an offer sold
  // without a sale.
  const product = findProduct(state, offer.product_id);
  const currency = state.currencies.find((entry) => entry.id === body.seller_currency_id);
  offer.status = 'sold';
  reply.code(201);
  // The payout is the device's totalPrice rounded down, 199.9 becoming 199; the fees are recorded
  // beside it and not subtracted again. An empty local_size falls back to the offer's local size,
  // then to its plain size.
  return newSale(state, user, {
    type: 'transaction',
    is_list_from_storage: !!body.sale_storage_ref,
    product: productSnapshot(product),
    size: offer.size,
    local_size: body.local_size || offer.local_size || offer.size,
    seller_currency: currency,
    offer_price_local: body.local_price,
    list_price_local: body.local_price,
    payout_amount_local: Math.floor(body.totalPrice),
    ...sellerFees(request.body.fees),
  });
}

/** The seller's fees as the device computed them; what it left out is none. */
function sellerFees(fees) {
  // Text, null and missing values become 0, while negative numbers are kept as sent.
  const fee = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const given = fees && typeof fees === 'object' ? fees : {};
  return {
    fee_selling: fee(given.selling),
    fee_processing_sell: fee(given.processing_sell),
    fee_shipping: fee(given.shipping),
  };
}

export default function sellerSalesRoutes(app, { state }) {
  app.post('/me/sales/consign', async (request, reply) => {
    const user = requireUser(state, request);
    const body = checkFields(
      requireRecord(request.body),
      { product_id: wholeNumber(), size: text({ max: 30 }) },
      { required: ['product_id', 'size'] },
    );
    // Works on the raw request body, so a field such as a price is named in the 400 instead of
    // being quietly ignored.
    const extra = Object.keys(request.body).filter(
      (field) => !['product_id', 'size'].includes(field),
    );
    if (extra.length) throw new HttpError(400, `A consignment takes no ${extra.join(', ')}`);
    const product = findProduct(state, body.product_id);
    // The size must equal one of the product's sizes exactly, as text.
    if (!product.sizes.includes(body.size)) throw new HttpError(400, 'Unknown size');
    refuseUnableSeller(state, user);
    // The body names no currency, so it is derived from the seller's shipping country. If that
    // leads to no known currency, the sale stores null.
    const currency = state.currencies.find(
      (entry) =>
        entry.id === state.countries.find((c) => c.id === user.shipping_country_id)?.currency_id,
    );
    reply.code(201);
    // A consignment has no offer behind it, so its price and payout fields start as null and no
    // fees are recorded here.
    return newSale(state, user, {
      type: 'consignment',
      is_list_from_storage: false,
      product: productSnapshot(product),
      size: body.size,
      local_size: body.size,
      seller_currency: currency ?? null,
      offer_price_local: null,
      list_price_local: null,
      payout_amount_local: null,
    });
  });
}
