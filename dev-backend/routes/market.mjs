// The market of a product and the signed-in user's own offers ("buying") and lists ("selling"):
//   GET    products/<id>/offer-lists       live offers and lists of every size, a {results, total}
//                                          page; modifier[c] (buyer and ship-to country) or
//                                          modifier[b] (buyer) and modifier[s] (ship-to), modifier[f]
//                                          (currency); lists carry "Local" or "International" for
//                                          the buyer's country
//   GET    products/<id>/lists/<size>      live lists of one size, a plain array; modifier[b], [f]
//   GET    me/offer-lists                  own rows, a page; where[type], where[product_id],
//                                          where[status:in], where[stock_count:gt],
//                                          where[local_currency_id], the name/SKU/class likeLower
//                                          search, include=[product,currency,country], sort
//   GET    me/offer-lists/<id>             one own row (include as above)
//   POST   me/offer-lists/offer | list     create: {product_id, size, local_size, local_price,
//                                          local_currency_id, expiration}
//   PUT    me/offer-lists/offer/<id> | list/<id>  change the price or expiration of an own row
//   DELETE me/offer-lists/remove/<id>      delete an own row
// Prices are stored in the base currency (`price`) beside the owner's own (`local_price`).
import { HttpError, requireUser } from '../lib/auth.mjs';
import { nextId } from '../lib/ids.mjs';
import {
  countryModifier,
  currencyModifier,
  findProduct,
  marketView,
  newOfferListFields,
  offerListOut,
  wholeNumber,
} from '../lib/market.mjs';
import { pageOf } from '../lib/query.mjs';
import { refuseUnableSeller } from '../lib/selling.mjs';
import {
  checkFields,
  fieldError,
  idOf,
  requireRecord,
  text,
  wholeNumber as wholeNumberField,
} from '../lib/validate.mjs';

const KINDS = { offer: 'buying', list: 'selling' };
const EXPIRATIONS = [7, 14, 30];
const NOT_FOUND = { buying: 'Offer not found', selling: 'List not found' };
const DAY = 86400000;
/** The highest price an offer or list may ask, in its own currency. */
export const MAX_LOCAL_PRICE = 1_000_000_000;
const SIZE_MAX = 30;

const isoNow = (offsetDays = 0) =>
  new Date(Date.now() + offsetDays * DAY).toISOString().replace(/\.\d{3}Z$/, 'Z');

function expirationDays(value, field) {
  if (!EXPIRATIONS.includes(value)) throw fieldError(field, 'must be 7, 14 or 30 days');
  return value;
}

/** The checks of an offer or list body; `size` is then matched against the product's sizes. */
function bodyChecks(state) {
  return {
    product_id: wholeNumberField(),
    size: text({ max: SIZE_MAX }),
    local_size: text({ max: SIZE_MAX }),
    local_price: wholeNumberField({ max: MAX_LOCAL_PRICE }),
    local_currency_id: idOf(() => state.currencies, 'currency'),
    expiration: expirationDays,
  };
}

/** The priced part of a checked offer or list body, held to the currency's minimum and step. */
function pricedFields(state, fields, kind, product) {
  const currency = state.currencies.find((candidate) => candidate.id === fields.local_currency_id);
  const price = fields.local_price;
  const minimum = currency[`min_${kind}_price`];
  const step = currency[`${kind}_step`] || 1;
  const noun = kind === 'offer' ? 'Offer' : 'List';
  if (price < minimum) throw new HttpError(400, `Minimum ${kind} price is ${minimum}`);
  if (price % step !== 0)
    throw new HttpError(400, `${noun} price should be in multiple of ${step}`);
  if (kind === 'offer' && product.is_buy_now_only)
    throw new HttpError(400, 'This product can only be bought at a list price');
  const expiration = fields.expiration ?? 30;
  return {
    price: Math.round((price / currency.rate) * 100) / 100,
    local_price: price,
    local_currency_id: currency.id,
    expiration,
    expired_at: isoNow(expiration),
    updated_at: isoNow(),
  };
}

function readBody(state, request, required) {
  return checkFields(requireRecord(request.body), bodyChecks(state), { required });
}

function ownRow(state, user, id, type) {
  const row = state.offerLists.find(
    (candidate) =>
      candidate.id === id && candidate.user_id === user.id && (!type || candidate.type === type),
  );
  if (!row) throw new HttpError(404, NOT_FOUND[type] ?? 'Offer or list not found');
  return row;
}

export default function marketRoutes(app, { state }) {
  app.get('/products/:id/offer-lists', async (request) => {
    const product = findProduct(state, wholeNumber(request.params.id, 'product id'));
    const { modifier } = request.apiQuery;
    const buyerCountryId =
      countryModifier(state, modifier.c, 'c') || countryModifier(state, modifier.b, 'b');
    countryModifier(state, modifier.s, 's');
    currencyModifier(state, modifier.f, 'f');
    const market = marketView(state);
    const rows = market.rowsOf(product.id).map((row) =>
      offerListOut(state, row, request.apiQuery, {
        countryId: buyerCountryId,
        buyerCountryId,
        market,
      }),
    );
    return pageOf(rows, request.apiQuery, { activeStatus: null });
  });

  app.get('/products/:id/lists/:size', async (request) => {
    const product = findProduct(state, wholeNumber(request.params.id, 'product id'));
    const { modifier } = request.apiQuery;
    const buyerCountryId = countryModifier(state, modifier.b, 'b');
    currencyModifier(state, modifier.f, 'f');
    const market = marketView(state);
    return market
      .rowsOf(product.id)
      .filter((row) => row.type === 'selling' && row.size === request.params.size)
      .map((row) =>
        offerListOut(state, row, request.apiQuery, {
          countryId: buyerCountryId,
          buyerCountryId,
          market,
        }),
      );
  });

  const listOwn = async (request) => {
    const user = requireUser(state, request);
    const market = marketView(state);
    const rows = state.offerLists
      .filter((row) => row.user_id === user.id)
      .sort((a, b) => b.id - a.id)
      .map((row) =>
        offerListOut(state, row, request.apiQuery, { countryId: user.country_id, market }),
      );
    return pageOf(rows, request.apiQuery, { activeStatus: null });
  };
  app.get('/me/offer-lists', listOwn);
  app.get('/me/offer-lists/', listOwn);

  app.get('/me/offer-lists/:id', async (request) => {
    const user = requireUser(state, request);
    const row = ownRow(state, user, wholeNumber(request.params.id, 'id'));
    return offerListOut(state, row, request.apiQuery, { countryId: user.country_id });
  });

  for (const [kind, type] of Object.entries(KINDS)) {
    app.post(`/me/offer-lists/${kind}`, async (request, reply) => {
      const user = requireUser(state, request);
      const fields = readBody(state, request, [
        'product_id',
        'size',
        'local_price',
        'local_currency_id',
      ]);
      const product = findProduct(state, fields.product_id);
      if (!product.sizes.includes(fields.size)) throw new HttpError(400, 'Unknown size');
      if (type === 'selling') refuseUnableSeller(state, user);
      const priced = pricedFields(state, fields, kind, product);
      const row = {
        id: nextId(state, 'offerLists'),
        product_id: product.id,
        user_id: user.id,
        country_id: user.country_id,
        type,
        status: 'live',
        size: fields.size,
        local_size: fields.local_size || fields.size,
        created_at: isoNow(),
        ...newOfferListFields(),
        ...priced,
      };
      state.offerLists.push(row);
      reply.code(201);
      return offerListOut(state, row, request.apiQuery, { countryId: user.country_id });
    });

    app.put(`/me/offer-lists/${kind}/:id`, async (request) => {
      const user = requireUser(state, request);
      const row = ownRow(state, user, wholeNumber(request.params.id, 'id'), type);
      const fields = readBody(state, request, ['local_price', 'local_currency_id']);
      const product = findProduct(state, row.product_id);
      Object.assign(row, pricedFields(state, fields, kind, product));
      if (fields.local_size) row.local_size = fields.local_size;
      return offerListOut(state, row, request.apiQuery, { countryId: user.country_id });
    });
  }

  app.delete('/me/offer-lists/remove/:id', async (request) => {
    const user = requireUser(state, request);
    const row = ownRow(state, user, wholeNumber(request.params.id, 'id'));
    state.offerLists.splice(state.offerLists.indexOf(row), 1);
    return { ...row, active: false };
  });
}
