// Sales history of one size of a product:
//   GET sales/last-sales/<id>/<size>             the sales, newest first: [{created_at, size, base_price}]
//   GET sales/price-history/<id>/<size>/<range>  daily average prices, oldest first: [{x: day, y: price}];
//                                                range is 7D, 1M, 3M, 6M, 1Y or All
// Prices are in the base currency.
import { HttpError } from '../lib/auth.mjs';
import { findProduct, salesOf, wholeNumber } from '../lib/market.mjs';

const RANGE_START = {
  '7D': (now) => now.setUTCDate(now.getUTCDate() - 7),
  '1M': (now) => now.setUTCMonth(now.getUTCMonth() - 1),
  '3M': (now) => now.setUTCMonth(now.getUTCMonth() - 3),
  '6M': (now) => now.setUTCMonth(now.getUTCMonth() - 6),
  '1Y': (now) => now.setUTCFullYear(now.getUTCFullYear() - 1),
  All: () => 0,
};

function dailyAverages(sales) {
  const days = new Map();
  for (const sale of sales) {
    const day = sale.created_at.slice(0, 10);
    const entry = days.get(day) ?? { total: 0, count: 0 };
    entry.total += sale.base_price;
    entry.count += 1;
    days.set(day, entry);
  }
  return [...days.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, { total, count }]) => ({ x: day, y: Math.round((total / count) * 100) / 100 }));
}

export default function salesRoutes(app, { state }) {
  app.get('/sales/last-sales/:id/:size', async (request) => {
    const product = findProduct(state, wholeNumber(request.params.id, 'product id'));
    return salesOf(state, product.id, request.params.size).map(
      ({ created_at, size, base_price }) => ({ created_at, size, base_price }),
    );
  });

  app.get('/sales/price-history/:id/:size/:range', async (request) => {
    const product = findProduct(state, wholeNumber(request.params.id, 'product id'));
    const { range } = request.params;
    if (!Object.hasOwn(RANGE_START, range)) throw new HttpError(400, 'Unknown range');
    const start = RANGE_START[range];
    const from = start(new Date());
    return dailyAverages(
      salesOf(state, product.id, request.params.size).filter(
        (sale) => Date.parse(sale.created_at) >= from,
      ),
    );
  });
}
