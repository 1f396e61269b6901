// Viewed products of the signed-in user, one list per product class.
//   POST /me/viewed-products        {products, product_class} → {results: {products}}
//   POST /me/viewed-products/sync   [{product_class, products}] → {results: [{product_class, products}]}
//   GET  /me/viewed-products/:class → {results: the viewed products, newest first, total}
import { HttpError, requireUser } from '../lib/auth.mjs';
import { marketView } from '../lib/market.mjs';

const CLASSES = ['Sneakers', 'Apparel', 'Collectibles'];
const MAX_ENTRIES = 10;

/**
 * Sorting comes before the duplicate check, so the newest view of a product is the one kept: 7 at
 * time 100 merged with 7 at 300 and 9 at 200 gives 7 at 300, then 9 at 200. On equal times the
 * earlier argument wins, as the sort is stable. Entries without an integer id are dropped, and a
 * missing or zero timestamp becomes the current time.
 */
function merge(...lists) {
  const seen = new Set();
  return lists
    .flat()
    .filter((entry) => Number.isInteger(entry?.product_id))
    .map((entry) => ({
      product_id: entry.product_id,
      timestamp: Number(entry.timestamp) || Date.now(),
    }))
    .sort((a, b) => b.timestamp - a.timestamp)
    .filter((entry) => !seen.has(entry.product_id) && seen.add(entry.product_id))
    .slice(0, MAX_ENTRIES);
}

/**
 * Creates the user's lists on first use and returns the object held in `state`, so a caller that
 * assigns a class on it changes the stored lists directly.
 */
function listsOf(state, user) {
  state.viewedProducts ??= {};
  state.viewedProducts[user.id] ??= Object.fromEntries(CLASSES.map((name) => [name, []]));
  return state.viewedProducts[user.id];
}

function checkedClass(name) {
  if (!CLASSES.includes(name)) throw new HttpError(400, 'Unknown product class');
  return name;
}

export default function viewedProductRoutes(app, { state }) {
  app.post('/me/viewed-products', async (request) => {
    const user = requireUser(state, request);
    const productClass = checkedClass(request.body?.product_class);
    const lists = listsOf(state, user);
    lists[productClass] = merge(request.body?.products ?? [], lists[productClass]);
    return { results: { products: lists[productClass] } };
  });

  app.post('/me/viewed-products/sync', async (request) => {
    const lists = listsOf(state, requireUser(state, request));
    const records = Array.isArray(request.body) ? request.body : [];
    // A record with an unknown class is skipped here, not refused, so the others still sync. Two
    // records of one class add up, since each merges into the result of the one before.
    for (const record of records) {
      if (CLASSES.includes(record?.product_class)) {
        lists[record.product_class] = merge(record.products ?? [], lists[record.product_class]);
      }
    }
    return { results: CLASSES.map((name) => ({ product_class: name, products: lists[name] })) };
  });

  app.get('/me/viewed-products/:productClass', async (request) => {
    const user = requireUser(state, request);
    // The router has already decoded the segment; reading creates no lists.
    const productClass = checkedClass(request.params.productClass);
    const entries = state.viewedProducts?.[user.id]?.[productClass] ?? [];
    const view = marketView(state);
    // Products that are gone or inactive are left out of the reply but stay in the stored list, so
    // `total` can be lower than the number of entries.
    const products = entries
      .map((entry) => view.product(entry.product_id))
      .filter((product) => product?.active)
      .map((product) => view.productWithMarket(product));
    return { results: products, total: products.length };
  });
}
