/*
 * Takes a buyer from the review of a purchase to its delivery, working on the sale objects kept in
 * state.userSales. One builder stores both kinds of purchase: a captured one starts confirmed and
 * paid, a created one starts pending with an open payment and is answered with its pay page. The
 * pay page only moves pay_state, and the confirm call later turns pay_state into the sale's
 * status. The order is therefore create, pay, confirm: confirming while the payment is still open
 * marks the sale as failed. Sales are changed in place, so later requests see the result.
 */
import { HttpError, requireUser } from '../lib/auth.mjs';
import { withSaleFields } from '../lib/createdSales.mjs';
import { nextId, unguessableRef } from '../lib/ids.mjs';
import { without } from '../lib/userSales.mjs';
import { sellToOffer } from './sellerSales.mjs';
import {
  checkFields,
  flag,
  isPlainRecord,
  oneOf,
  requireRecord,
  text,
  wholeNumber,
} from '../lib/validate.mjs';

// The buyer's checkout:
//   POST misc/purchase-offer-drop-off-track   {product_id, size, action: "Offer" | "Purchase"}:
//                                             the buyer reached the review of a purchase or offer
//   POST me/sales/capture                     a purchase paid by the saved card or the balance:
//                                             confirmed at once
//   POST me/sales/create                      a purchase paid another way: pending, with
//                                             charge.redirect.url, the method's pay page
//   PUT  me/sales/confirm {ref}               confirms a paid "redirect" purchase
//   GET  __pay/<ref>                          the pay page: Pay or Decline, then back to the
//                                             purchase's redirectUrl (on this backend only)
//   PUT  me/sales/<ref>/deliver {}           a purchase kept in storage goes out to the buyer; a sale
//                                             marked `deliver_refusal` is refused with it
// A buyer in vacation mode is refused. A "callback" purchase stays pending until a test sets its
// status (POST __dev/sales/<ref>).

const DROP_OFF = {
  product_id: wholeNumber(),
  size: text({ max: 50 }),
  action: oneOf(['Offer', 'Purchase']),
};

/**
 * Covers only part of the purchase body. newSale reads prices, fees, currency and local_size from
 * the raw body, with its own fallbacks there.
 */
const PURCHASE = {
  offer_list_id: wholeNumber(),
  payment_method: text({ max: 50 }),
  payment_installment: text({ max: 10 }),
  use_payout_balance: flag(),
  redirectUrl: text({ max: 2000 }),
  deliver_to: oneOf(['buyer', 'storage']),
};

/**
 * Numeric strings, NaN and missing values all become 0, so "12.5" counts as 0 while 12.5 is kept.
 */
const money = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Drops the fields that only the server works with: the owner and side used for lookups, and the
 * two that drive the pay page and the confirm call.
 */
const saleOut = (sale) => without(sale, ['user_id', 'side', 'pay_return', 'pay_state']);

/**
 * The total goes through money first because toFixed needs a number: 120.5 shows as 120.50 and a
 * missing total as 0.00.
 */
function pageHtml(sale) {
  // The action becomes the last path segment, so it must be one of the names the loop further down
  // registers routes for.
  const link = (action, label) =>
    `<a href="/__pay/${encodeURIComponent(sale.ref)}/${action}" style="display:block;margin:16px 0;padding:14px;border:1px solid #191b1b;text-align:center;color:#191b1b;text-decoration:none;font:600 16px sans-serif">${label}</a>`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Pay</title></head><body style="font-family:sans-serif;padding:24px"><h1 style="font-size:20px">Pay ${money(sale.total_price_local).toFixed(2)} ${sale.buyer_currency?.code ?? ''}</h1><p>Order ${sale.ref} by ${sale.payment_method}</p>${link('pay', 'Pay')}${link('decline', 'Decline')}</body></html>`;
}

export default function checkoutRoutes(app, { state }) {
  app.post('/misc/purchase-offer-drop-off-track', async (request) => {
    requireUser(state, request);
    const body = checkFields(requireRecord(request.body), DROP_OFF, {
      required: Object.keys(DROP_OFF),
    });
    // The visit is not stored; the product's existence is the only thing checked beyond the fields
    // themselves.
    if (!state.products.some((product) => product.id === body.product_id))
      throw new HttpError(404, 'Product not found');
    return { status: 200, message: 'OK' };
  });

  // The app's "card" is listed in the context as "adyen_card"; other slugs are looked up as sent.
  // The sale still stores the slug from the body, and an unknown slug gives undefined.
  const paymentMethod = (slug) =>
    state.context.payment_methods.find(
      (method) => method.slug === (slug === 'card' ? 'adyen_card' : slug),
    );

  // Makes the sale for both routes; capture selects the stricter payment rules and the starting
  // states. All refusals come before the push, so a refused request leaves no sale behind. Nothing
  // is awaited between choosing the ref and storing the sale, so no other request can take the
  // same ref in between.
  function newSale(request, capture) {
    const user = requireUser(state, request);
    const raw = requireRecord(request.body);
    const body = checkFields(raw, PURCHASE, {
      required: ['offer_list_id', 'payment_method', 'redirectUrl'],
    });
    if (user.status === 'vacation')
      throw new HttpError(400, 'You are on VACATION mode. Turn it off in Settings to buy.');
    // An unknown id, an offer instead of a selling list and a list that is no longer live all get
    // the same 404.
    const list = state.offerLists.find(
      (row) => row.id === body.offer_list_id && row.type === 'selling' && row.status === 'live',
    );
    if (!list) throw new HttpError(404, 'This list is no longer available');
    const method = paymentMethod(body.payment_method);
    if (!method) throw new HttpError(400, 'payment_method is not offered');
    // With use_payout_balance set, another offered method passes here; without it only "card"
    // does. The method has to be offered even when the balance pays.
    if (capture && body.payment_method !== 'card' && !body.use_payout_balance)
      throw new HttpError(400, 'Only the saved card or the balance is captured at once');
    if (capture && body.payment_method === 'card' && !user.hasBuyCard)
      throw new HttpError(400, 'Please add a card first');
    const product = state.products.find((candidate) => candidate.id === list.product_id);
    // A missing or malformed currency or fees becomes an empty record, so the reads below give
    // undefined, and 0 through money, instead of throwing.
    const currency = isPlainRecord(raw.buyer_currency) ? raw.buyer_currency : {};
    const fees = isPlainRecord(raw.fees) ? raw.fees : {};
    const id = nextId(state, 'userSales', 9000);
    // Needed only for the country given to withSaleFields: the shipping country first, then the
    // seller's own. With no such seller that argument is undefined.
    const seller = state.users.find((candidate) => candidate.id === list.user_id);
    const sale = withSaleFields(
      state,
      {
        id,
        ref: unguessableRef('VL', (ref) => state.userSales.some((sale) => sale.ref === ref)),
        user_id: user.id,
        side: 'buying',
        type: 'transaction',
        active: true,
        status: capture ? 'confirmed' : 'pending',
        created_at: new Date().toISOString(),
        product: product && {
          id: product.id,
          name: product.name,
          sku: product.sku,
          image: product.image,
          name_slug: product.name_slug,
          class: product.class,
        },
        size: list.size,
        local_size: typeof raw.local_size === 'string' ? raw.local_size.slice(0, 50) : list.size,
        buyer_currency: {
          id: currency.id,
          code: currency.code,
          rate: currency.rate,
          precision: currency.precision,
        },
        buyer_currency_id: typeof currency.id === 'number' ? currency.id : null,
        deliver_to: body.deliver_to ?? 'buyer',
        payment_method: body.payment_method,
        is_delivery_instant: Boolean(list.is_instant),
        is_pre_order: Boolean(list.is_pre_order),
        // The price and the processing fee in the buyer's currency, as the draft priced them.
        offer_price_local: money(raw.local_price),
        fee_processing_buy: money(fees.processing_buy),
        total_price_local: money(raw.totalPrice),
        payout_balance_debit_value: money(raw.payout_balance_debit_value),
        fee_delivery: money(fees.delivery),
        fee_storage_initial: money(fees.storage),
        fee_add_on: 0,
        add_on_quantity: 0,
        add_ons: [],
        pay_return: body.redirectUrl,
        pay_state: capture ? 'paid' : 'open',
      },
      seller?.shipping_country_id ?? seller?.country_id,
    );
    // From here the pay page and the confirm call can find the sale by its ref, and the next ref
    // is checked against it.
    state.userSales.push(sale);
    // Built from the address the caller used, so the pay link leads back to the same host and
    // port.
    const origin = `${request.protocol}://${request.headers.host}`;
    return capture
      ? saleOut(sale)
      : { ...saleOut(sale), charge: { redirect: { url: `${origin}/__pay/${sale.ref}` } } };
  }

  // One address serves both sides: a seller's sale to an offer says so by its operation.
  app.post('/me/sales/capture', async (request, reply) =>
    isPlainRecord(request.body) && request.body.operation === 'sell'
      ? sellToOffer(state, request, reply)
      : newSale(request, true),
  );
  app.post('/me/sales/create', async (request) => newSale(request, false));

  app.put('/me/sales/confirm', async (request) => {
    const user = requireUser(state, request);
    const { ref } = checkFields(
      requireRecord(request.body),
      { ref: text({ max: 30 }) },
      {
        required: ['ref'],
      },
    );
    // The owner and side are part of the match, so another buyer's ref is answered like an unknown
    // one.
    const sale = state.userSales.find(
      (candidate) =>
        candidate.ref === ref && candidate.user_id === user.id && candidate.side === 'buying',
    );
    if (!sale) throw new HttpError(404, 'Order not found');
    // Both "open" and "declined" end here. The status is written before the throw, so it stays
    // although the answer is a 400. A sale that failed while still "open" can be paid on its page
    // afterwards and then confirmed.
    if (sale.pay_state !== 'paid') {
      sale.status = 'payment_failed';
      throw new HttpError(400, 'Your payment was not completed. Please try again.');
    }
    sale.status = 'confirmed';
    return saleOut(sale);
  });

  // Shared by the pay page and its two actions. No user is asked for, so the ref and side alone
  // find the sale, and one without a return address counts as not found.
  const payable = (ref) => {
    const sale = state.userSales.find(
      (candidate) => candidate.ref === ref && candidate.side === 'buying',
    );
    if (!sale || !sale.pay_return) throw new HttpError(404, 'Payment not found');
    return sale;
  };
  // Only this backend's own return page may be the end of a payment.
  const returnTo = (request, sale) => {
    // The prefix includes the slash after the host, so a longer host name that merely begins the
    // same does not match. Other return addresses fall back to the plain redirect page.
    const own = `${request.protocol}://${request.headers.host}/misc/mobile-redirect/`;
    return sale.pay_return.startsWith(own) ? sale.pay_return : '/misc/mobile-redirect/';
  };

  app.get('/__pay/:ref', async (request, reply) =>
    reply.type('text/html').send(pageHtml(payable(request.params.ref))),
  );
  for (const action of ['pay', 'decline'])
    app.get(`/__pay/:ref/${action}`, async (request, reply) => {
      const sale = payable(request.params.ref);
      // Only an open payment moves, so the first choice stands: Decline after Pay leaves it "paid"
      // and just redirects again. The sale's status waits for the confirm call.
      if (sale.pay_state === 'open') sale.pay_state = action === 'pay' ? 'paid' : 'declined';
      return reply.redirect(returnTo(request, sale));
    });

  app.put('/me/sales/:ref/deliver', async (request) => {
    const user = requireUser(state, request);
    // A request without a body counts as an empty record; the body is checked for its shape only.
    requireRecord(request.body ?? {}, 'Body must be an object');
    const sale = state.userSales.find(
      (candidate) =>
        candidate.ref === request.params.ref &&
        candidate.user_id === user.id &&
        candidate.side === 'buying',
    );
    if (!sale) throw new HttpError(404, 'Order not found');
    // The status changes below, so a repeated call is refused here.
    if (sale.status !== 'in_storage') throw new HttpError(400, 'This item is not in storage');
    if (sale.deliver_refusal) throw new HttpError(400, sale.deliver_refusal);
    // Used only for the fee: a stored fee of 5 stays 5, a fee of 0 takes the country's base, and
    // with no matching country it remains 0.
    const country = state.countries.find((candidate) => candidate.id === user.shipping_country_id);
    sale.status = 'in_storage_to_deliver';
    sale.deliver_to = 'buyer';
    // The delivery is billed at the buyer's country's base fee, as the app showed it.
    sale.fee_delivery = money(sale.fee_delivery) || money(country?.delivery_base);
    return saleOut(sale);
  });
}
