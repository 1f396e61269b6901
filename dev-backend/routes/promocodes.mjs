// The promocodes of one purchase or offer draft:
//   POST promocodes/buy|offer          {buyPrice, currency_id, delivery, product_id, size, list_id?}
//                                      -> {defaultPromoCode, promocodes}: the codes open to the
//                                      draft, each with its `discount`; the default is the best
//                                      one whose minimum spend is met and that fits any payment
//   POST promocodes/verify/buy|offer   {code, buyPrice, currency_id, delivery, size, product: {id},
//                                      payment_method, list_id?} -> the code with `value` set to
//                                      its discount for the draft, or a 400 saying why it is refused
// Amounts are in the draft's currency; codes of other currencies never apply.
import { bearerToken, HttpError, requireUser } from '../lib/auth.mjs';
import { findProduct, wholeNumber } from '../lib/market.mjs';

const KINDS = new Set(['buy', 'offer']);
const MAX_CODE_LENGTH = 50;

/** The caller when a token is sent, else a guest. */
function optionalUser(state, request) {
  return bearerToken(request) ? requireUser(state, request) : null;
}

function bodyOf(request) {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'Nothing to check');
  return body;
}

function amount(value, what) {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0)
    throw new HttpError(400, `Invalid ${what}`);
  return n;
}

function kindOf(request) {
  const { kind } = request.params;
  if (!KINDS.has(kind)) throw new HttpError(404, `Not found: ${request.method} ${request.url}`);
  return kind;
}

/** The draft as both requests describe it. */
function draftOf(state, request, productId) {
  const body = bodyOf(request);
  const currencyId = wholeNumber(body.currency_id, 'currency_id');
  const currency = state.currencies.find((candidate) => candidate.id === currencyId);
  if (!currency) throw new HttpError(400, 'Unknown currency');
  return {
    kind: kindOf(request),
    body,
    buyPrice: amount(body.buyPrice, 'buyPrice'),
    delivery: body.delivery === undefined ? 0 : amount(body.delivery, 'delivery'),
    currency,
    product: findProduct(state, wholeNumber(productId, 'product id')),
    user: optionalUser(state, request),
  };
}

const round2 = (n) => Math.round(n * 100) / 100;

/** What a code takes off the draft, never more than the draft costs. */
function discountOf(code, draft) {
  let discount = code.value;
  if (code.is_shipping_free) discount = draft.delivery;
  else if (code.is_percentage_discount) {
    discount = (draft.buyPrice * code.value) / 100;
    if (code.max_discount > 0) discount = Math.min(discount, code.max_discount);
  }
  return round2(Math.min(discount, draft.buyPrice + draft.delivery));
}

const isFirstPurchase = (user) => !user || !(user.groups ?? []).includes('has-purchase');
const symbolAmount = (currency, value) => `${currency.symbol}${value}`;

/**
 * Why a code is refused for the draft, or "" when it applies. `openOnly` leaves out the checks
 * that a list of open codes still shows (minimum spend, payment method, refusals of its own).
 */
function refusalOf(code, draft, { openOnly = false, paymentMethod = '' } = {}) {
  const now = Date.now();
  if (code.currency_id !== draft.currency.id) return 'This promocode is not valid in your currency';
  if (Date.parse(code.start_date) > now) return 'This promocode is not active yet';
  if (!(Date.parse(code.end_date) > now)) return 'This promocode has expired';
  if (!code.kinds.includes(draft.kind))
    return draft.kind === 'offer'
      ? 'This promocode is not valid for offers'
      : 'This promocode is only valid for offers';
  if (code.class && code.class !== draft.product.class)
    return 'This promocode is not valid for this product';
  if (code.first_purchase_only && !isFirstPurchase(draft.user))
    return 'This promocode is only valid for your first purchase';
  if (openOnly) return '';
  if (code.refusal) return code.refusal;
  if (draft.buyPrice < code.min_buy)
    return `A minimum spend of ${symbolAmount(draft.currency, code.min_buy)} is required for this promocode`;
  if (code.payment_method && code.payment_method !== paymentMethod)
    return `This promocode is only valid with ${code.payment_method}`;
  return '';
}

/** A code as the app reads it: without the rules that only the backend keeps. */
function codeOut(code, discount) {
  const out = { ...code, discount };
  delete out.kinds;
  delete out.refusal;
  return out;
}

export default function promocodeRoutes(app, { state }) {
  app.post('/promocodes/:kind', async (request) => {
    const draft = draftOf(state, request, bodyOf(request).product_id);
    const open = state.draftPromocodes.filter(
      (code) => !refusalOf(code, draft, { openOnly: true }),
    );
    const promocodes = open.map((code) => codeOut(code, discountOf(code, draft)));
    const usable = open.filter(
      (code) => !code.payment_method && !refusalOf(code, draft, { paymentMethod: '' }),
    );
    const best = usable.reduce(
      (held, code) => (!held || discountOf(code, draft) > discountOf(held, draft) ? code : held),
      null,
    );
    return {
      defaultPromoCode: best ? codeOut(best, discountOf(best, draft)) : null,
      promocodes,
    };
  });

  app.post('/promocodes/verify/:kind', async (request) => {
    const body = bodyOf(request);
    const product = body.product && typeof body.product === 'object' ? body.product : {};
    const draft = draftOf(state, request, product.id);
    const typed = typeof body.code === 'string' ? body.code.trim() : '';
    if (!typed) throw new HttpError(400, 'Please enter a promocode');
    if (typed.length > MAX_CODE_LENGTH) throw new HttpError(400, 'Invalid promocode');
    const code = state.draftPromocodes.find(
      (candidate) => candidate.code.toUpperCase() === typed.toUpperCase(),
    );
    if (!code) throw new HttpError(400, 'Invalid promocode');
    const paymentMethod = typeof body.payment_method === 'string' ? body.payment_method : '';
    const refusal = refusalOf(code, draft, { paymentMethod });
    if (refusal) throw new HttpError(400, refusal);
    const discount = discountOf(code, draft);
    return { ...codeOut(code, discount), value: discount };
  });
}
