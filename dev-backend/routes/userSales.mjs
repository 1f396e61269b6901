// The signed-in user's own sales:
//   GET me/sales/<side>/<scope>          a {results, total} page; side "buying" or "selling", scope
//                                        "confirmed", "past" or "in_storage" (buying only); filters
//                                        where[ref:in], where[seller_courier_tracking],
//                                        where[seller_country_id], where[status] and the
//                                        name/SKU/class likeLower search
//   GET me/sales/<side>/confirmed/count  {total}, with the same filters
//   GET me/sales/<side>/<ref>            one sale of that side
//   GET me/offer-lists/count             {total} of own offers and lists, with the list filters
// Test control:
//   POST __dev/sales/<ref>               set fields of a sale: {field: value}
import { HttpError, requireUser } from '../lib/auth.mjs';
import { marketView, offerListOut } from '../lib/market.mjs';
import { matchesFilter, pageOf } from '../lib/query.mjs';
import { scopeOf, without } from '../lib/userSales.mjs';
import { requireRecord } from '../lib/validate.mjs';

const SIDES = ['buying', 'selling'];
const SCOPES = { buying: ['confirmed', 'past', 'in_storage'], selling: ['confirmed', 'past'] };
// Fields a test may set on a sale; identity and ownership stay as seeded.
const FIXED_FIELDS = ['id', 'ref', 'user_id', 'side'];

function sideOf(value) {
  if (!SIDES.includes(value)) throw new HttpError(404, 'Not found');
  return value;
}

function ownSales(state, user, side) {
  return state.userSales.filter((sale) => sale.user_id === user.id && sale.side === side);
}

const saleOut = (sale) => without(sale, ['user_id', 'side']);

export default function userSalesRoutes(app, { state }) {
  app.get('/me/sales/:side/:scopeOrRef', async (request) => {
    const user = requireUser(state, request);
    const side = sideOf(request.params.side);
    const { scopeOrRef } = request.params;
    const sales = ownSales(state, user, side);
    if (SCOPES[side].includes(scopeOrRef)) {
      const rows = sales
        .filter((sale) => scopeOf(sale) === scopeOrRef)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map(saleOut);
      return pageOf(rows, request.apiQuery, { activeStatus: null });
    }
    const sale = sales.find((candidate) => candidate.ref === scopeOrRef);
    if (!sale) throw new HttpError(404, side === 'selling' ? 'Sale not found' : 'Order not found');
    return saleOut(sale);
  });

  app.get('/me/sales/:side/confirmed/count', async (request) => {
    const user = requireUser(state, request);
    const side = sideOf(request.params.side);
    const rows = ownSales(state, user, side).filter((sale) => scopeOf(sale) === 'confirmed');
    return { total: rows.filter((sale) => matchesFilter(sale, request.apiQuery.filter)).length };
  });

  app.get('/me/offer-lists/count', async (request) => {
    const user = requireUser(state, request);
    const market = marketView(state);
    const rows = state.offerLists
      .filter((row) => row.user_id === user.id)
      .map((row) =>
        offerListOut(state, row, request.apiQuery, { countryId: user.country_id, market }),
      );
    return { total: rows.filter((row) => matchesFilter(row, request.apiQuery.filter)).length };
  });

  app.post('/__dev/sales/:ref', async (request) => {
    const sale = state.userSales.find((candidate) => candidate.ref === request.params.ref);
    if (!sale) throw new HttpError(404, 'Sale not found');
    const fields = requireRecord(request.body);
    for (const [key, value] of Object.entries(fields)) {
      if (FIXED_FIELDS.includes(key) || key === '__proto__') continue;
      sale[key] = value;
    }
    return saleOut(sale);
  });
}
