// The signed-in user's figures as a buyer and as a seller:
//   GET me/sales/buying/stats   {amount, count} of purchases, where[buyer_currency_id]
//   GET me/sales/selling/stats  {amount, count} of sales, where[seller_currency_id]
// Amounts are in the filtered currency: what was paid, or the list prices sold at. Failed and
// cancelled ones do not count.
import { HttpError, requireUser } from '../lib/auth.mjs';

const SIDES = {
  buying: { currency: 'buyer_currency', amount: 'total_price_local' },
  selling: { currency: 'seller_currency', amount: 'list_price_local' },
};
const NOT_COUNTED = new Set(['buy_failed', 'payment_failed', 'canceled', 'cancelled', 'failed']);

function currencyIdOf(request, field) {
  const wanted = request.apiQuery.filter?.[`${field}_id`]?.eq;
  if (wanted === undefined) return undefined;
  const id = Number(wanted);
  if (!Number.isSafeInteger(id)) throw new HttpError(400, `${field}_id must be a currency id`);
  return id;
}

export default function userStatsRoutes(app, { state }) {
  app.get('/me/sales/:side/stats', async (request) => {
    const user = requireUser(state, request);
    const side = SIDES[request.params.side];
    if (!Object.hasOwn(SIDES, request.params.side)) throw new HttpError(404, 'Not found');
    const currencyId = currencyIdOf(request, side.currency);
    let amount = 0;
    let count = 0;
    for (const sale of state.userSales) {
      if (sale.user_id !== user.id || sale.side !== request.params.side) continue;
      if (NOT_COUNTED.has(sale.status)) continue;
      if (currencyId !== undefined && sale[side.currency]?.id !== currencyId) continue;
      amount += Number(sale[side.amount]) || 0;
      count += 1;
    }
    return { amount, count };
  });
}
