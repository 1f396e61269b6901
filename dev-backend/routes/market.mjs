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
import {
  countryModifier,
  currencyModifier,
  findProduct,
  marketRowsOf,
  newOfferListFields,
  offerListOut,
  wholeNumber,
} from '../lib/market.mjs';
import { pageOf } from '../lib/query.mjs';

const KINDS = { offer: 'buying', list: 'selling' };
const EXPIRATIONS = [7, 14, 30];
const NOT_FOUND = { buying: 'Offer not found', selling: 'List not found' };
const DAY = 86400000;

const isoNow = (offsetDays = 0) =>
  new Date(Date.now() + offsetDays * DAY).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The priced part of an offer or list body, checked against the currency's minimum and step. */
function readPrice(state, body, kind, product) {
  const currency = state.currencies.find(
    (candidate) => candidate.id === Number(body.local_currency_id),
  );
  if (!currency) throw new HttpError(400, 'Unknown currency');
  const price = Number(body.local_price);
  if (!Number.isInteger(price) || price <= 0) throw new HttpError(400, 'Invalid price');
  const minimum = currency[`min_${kind}_price`];
  const step = currency[`${kind}_step`] || 1;
  const noun = kind === 'offer' ? 'Offer' : 'List';
  if (price < minimum) throw new HttpError(400, `Minimum ${kind} price is ${minimum}`);
  if (price % step !== 0)
    throw new HttpError(400, `${noun} price should be in multiple of ${step}`);
  if (kind === 'offer' && product.is_buy_now_only)
    throw new HttpError(400, 'This product can only be bought at a list price');
  const expiration = body.expiration === undefined ? 30 : Number(body.expiration);
  if (!EXPIRATIONS.includes(expiration))
    throw new HttpError(400, 'Expiration must be 7, 14 or 30 days');
  return {
    price: Math.round((price / currency.rate) * 100) / 100,
    local_price: price,
    local_currency_id: currency.id,
    expiration,
    expired_at: isoNow(expiration),
    updated_at: isoNow(),
  };
}

function requireBody(request) {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'Nothing to save');
  return body;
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
    const rows = marketRowsOf(state, product.id).map((row) =>
      offerListOut(state, row, request.apiQuery, { countryId: buyerCountryId, buyerCountryId }),
    );
    return pageOf(rows, request.apiQuery, { activeStatus: null });
  });

  app.get('/products/:id/lists/:size', async (request) => {
    const product = findProduct(state, wholeNumber(request.params.id, 'product id'));
    const { modifier } = request.apiQuery;
    const buyerCountryId = countryModifier(state, modifier.b, 'b');
    currencyModifier(state, modifier.f, 'f');
    return marketRowsOf(state, product.id)
      .filter((row) => row.type === 'selling' && row.size === request.params.size)
      .map((row) =>
        offerListOut(state, row, request.apiQuery, { countryId: buyerCountryId, buyerCountryId }),
      );
  });

  const listOwn = async (request) => {
    const user = requireUser(state, request);
    const rows = state.offerLists
      .filter((row) => row.user_id === user.id)
      .sort((a, b) => b.id - a.id)
      .map((row) => offerListOut(state, row, request.apiQuery, { countryId: user.country_id }));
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
      const body = requireBody(request);
      const product = findProduct(state, wholeNumber(body.product_id, 'product_id'));
      const size = String(body.size ?? '');
      if (!product.sizes.includes(size)) throw new HttpError(400, 'Unknown size');
      const row = {
        id: state.offerLists.reduce((max, candidate) => Math.max(max, candidate.id), 0) + 1,
        product_id: product.id,
        user_id: user.id,
        country_id: user.country_id,
        type,
        status: 'live',
        size,
        local_size: typeof body.local_size === 'string' && body.local_size ? body.local_size : size,
        created_at: isoNow(),
        ...newOfferListFields(),
        ...readPrice(state, body, kind, product),
      };
      state.offerLists.push(row);
      reply.code(201);
      return offerListOut(state, row, request.apiQuery, { countryId: user.country_id });
    });

    app.put(`/me/offer-lists/${kind}/:id`, async (request) => {
      const user = requireUser(state, request);
      const row = ownRow(state, user, wholeNumber(request.params.id, 'id'), type);
      const body = requireBody(request);
      const product = findProduct(state, row.product_id);
      Object.assign(row, readPrice(state, body, kind, product));
      if (typeof body.local_size === 'string' && body.local_size) row.local_size = body.local_size;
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
