// What a buyer does with a purchase:
//   PUT me/sales/<ref>/confirm-delivery  {} while the purchase is being delivered; it completes
//   GET me/sales/<ref>/store-in-storage  sends a confirmed or shipping purchase without delivery
//                                        protection to storage instead of the buyer, once; the
//                                        buyer's country must offer storage
//   PUT me/sales/<ref>/delivery-insurance {buyer_delivery_declared} buys delivery protection for a
//                                        purchase under way, paid with the buyer's enabled card;
//                                        records the value, the fee and the GST on it
import { HttpError, requireUser } from '../lib/auth.mjs';
import { checkFields, requireRecord, wholeNumber } from '../lib/validate.mjs';

const TO_STORAGE_STATUSES = ['confirmed', 'shipping'];
const PROTECTION_STATUSES = [
  'confirmed',
  'shipping',
  'shipping_arrived',
  'authenticating',
  'shipping_transferring',
  'to_storage',
  'to_inventory',
  'to_complete',
  'to_inventory_store',
  'to_inventory_deliver',
  'to_deliver',
  'delivering',
  'qc_fail_decision',
];
// The fee is rounded up to these steps; every other currency to a whole unit.
const PROTECTION_STEPS = { IDR: 1000, JPY: 100 };

const roundUp = (amount, step) => Math.ceil(Math.round((amount / step) * 1e6) / 1e6) * step;

/** The GST fraction on a purchase's protection fee: the largest matching row, none without GST. */
function protectionGSTFraction(state, sale) {
  if (!(sale.fee_gst > 0)) return 0;
  const matches = (key, wanted) =>
    key === undefined || key === null || key === '' || key === wanted;
  const rates = (state.context.buyTrxnGSTFee ?? [])
    .filter(
      (row) =>
        matches(row.country_id, sale.buyer_country?.id) &&
        matches(row.payment_method, sale.payment_method) &&
        matches(row.mode, 'buy'),
    )
    .map((row) => Number(row.fee_international) || 0);
  return Math.max(0, ...rates) / 100;
}

/** Why a purchase cannot take delivery protection of `declared`, or null when it can. */
function protectionRefusal(user, sale, declared) {
  if (!sale.buyer_country?.delivery_insurance_enabled)
    return 'Delivery protection is not available in your country';
  if (sale.deliver_to === 'storage')
    return 'An order going to storage cannot take delivery protection';
  if (sale.buyer_delivery_declared) return 'This order already has delivery protection';
  if (!PROTECTION_STATUSES.includes(sale.status))
    return 'This order can no longer take delivery protection';
  if (!user.hasBuyCard || user.buying_card_disabled)
    return 'Add a valid card to pay for delivery protection';
  if (declared <= sale.buyer_currency.min_offer_price)
    return 'This value is already protected free';
  if (declared > sale.offer_price_local)
    return 'The value of your protection is capped by the product price.';
  return null;
}

function ownPurchase(state, request) {
  const user = requireUser(state, request);
  const sale = state.userSales.find(
    (candidate) =>
      candidate.side === 'buying' &&
      candidate.user_id === user.id &&
      candidate.ref === request.params.ref,
  );
  if (!sale) throw new HttpError(404, 'Order not found');
  return sale;
}

export default function buyerActionRoutes(app, { state }) {
  app.put('/me/sales/:ref/confirm-delivery', async (request) => {
    const sale = ownPurchase(state, request);
    requireRecord(request.body ?? {});
    if (sale.status !== 'delivering')
      throw new HttpError(400, 'This order is not out for delivery');
    sale.status = 'completed';
    return { success: true };
  });

  app.get('/me/sales/:ref/store-in-storage', async (request) => {
    const user = requireUser(state, request);
    const sale = ownPurchase(state, request);
    const country = state.countries.find((candidate) => candidate.id === user.country_id);
    if (!country?.storage_delivery_enabled)
      throw new HttpError(400, 'Storage is not available in your country');
    if (sale.deliver_to === 'storage')
      throw new HttpError(400, 'This order is already going to storage');
    if (sale.buyer_delivery_declared)
      throw new HttpError(400, 'An order with delivery protection cannot be stored');
    if (!TO_STORAGE_STATUSES.includes(sale.status))
      throw new HttpError(400, 'This order can no longer be stored');
    sale.deliver_to = 'storage';
    sale.add_on_show = false;
    return { success: true };
  });

  app.put('/me/sales/:ref/delivery-insurance', async (request) => {
    const user = requireUser(state, request);
    const sale = ownPurchase(state, request);
    const body = requireRecord(request.body ?? {});
    const { buyer_delivery_declared: declared } = checkFields(
      body,
      { buyer_delivery_declared: wholeNumber() },
      { required: ['buyer_delivery_declared'] },
    );
    const refusal = protectionRefusal(user, sale, declared);
    if (refusal) throw new HttpError(400, refusal);
    const currency = sale.buyer_currency;
    const fraction = Number(state.context.deliveryProtectionBuyingFee?.fee) || 0;
    const fee = roundUp(declared * fraction, PROTECTION_STEPS[currency.code] ?? 1);
    const gst = roundUp(protectionGSTFraction(state, sale) * fee, Math.max(currency.precision, 1));
    Object.assign(sale, {
      buyer_delivery_declared: declared,
      fee_delivery_insurance: fee,
      fee_gst_delivery_insurance: gst,
      add_on_purchased: true,
    });
    return { success: true };
  });
}
