// The market of the catalogue: which offers and lists are live, the per-size summary
// (`product_stat`) and the market figures of a product, all worked out from the rows in memory so
// that a created or deleted offer shows everywhere at once.
import { HttpError } from './auth.mjs';

/** The owner's live rows ("vacation" ones are held back from the market while the owner is away). */
export const OWN_LIVE_STATUSES = ['live', 'vacation'];

export function isMarketRow(row) {
  return row.active !== false && row.status === 'live' && row.stock_count > 0;
}

/** Whether buyers of `countryId` may buy a list; no country means no restriction applies. */
export function isBuyableFrom(row, countryId) {
  return !countryId || !row.buy_country?.length || row.buy_country.includes(countryId);
}

function groupBy(items, keyOf) {
  const groups = new Map();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

function lowest(values) {
  return values.length ? values.reduce((found, value) => Math.min(found, value)) : 0;
}

function highest(values) {
  return values.length ? values.reduce((found, value) => Math.max(found, value)) : 0;
}

function latest(rows, field = 'created_at') {
  return rows.reduce((found, row) => (row[field] > found ? row[field] : found), '');
}

const newestFirst = (a, b) => b.created_at.localeCompare(a.created_at);

/**
 * The records of `records()` that belong to a product, worked by `prepare`. The first product
 * asked for is picked out alone (one row's reply needs no more); a second one indexes them all.
 */
function perProduct(records, prepare) {
  let first;
  let byProduct;
  return (productId) => {
    if (!byProduct && (!first || first.productId === productId)) {
      first ??= {
        productId,
        records: prepare(records().filter((record) => record.product_id === productId)),
      };
      return first.records;
    }
    byProduct ??= groupBy(prepare(records()), (record) => record.product_id);
    return byProduct.get(productId) ?? [];
  };
}

/**
 * The market as it stands, read from the rows in memory once and then reused: a listing makes
 * one view per request, so its rows' figures cost one pass over the data, not one per row. A view
 * is only good until the data changes.
 */
export function marketView(state) {
  let productsById;
  const memo = new Map();
  const once = (key, compute) => {
    if (!memo.has(key)) memo.set(key, compute());
    return memo.get(key);
  };
  const rowsOf = perProduct(
    () => state.offerLists,
    (rows) => rows.filter(isMarketRow),
  );
  const allSalesOf = perProduct(
    () => state.sales,
    (sales) => [...sales].sort(newestFirst),
  );

  const view = {
    rowsOf,
    salesOf(productId, size) {
      const sales = allSalesOf(productId);
      if (size === undefined) return sales;
      return once(JSON.stringify(['sales', productId, size]), () =>
        sales.filter((sale) => sale.size === size),
      );
    },
    product(productId) {
      productsById ??= new Map(state.products.map((product) => [product.id, product]));
      return productsById.get(productId);
    },
    productStat(productId, size, countryId = 0) {
      return once(JSON.stringify(['stat', productId, size, countryId]), () =>
        computeProductStat(view, productId, size, countryId),
      );
    },
    productWithMarket(product) {
      return once(JSON.stringify(['product', product.id]), () =>
        computeProductWithMarket(state, view, product),
      );
    },
  };
  return view;
}

export function marketRowsOf(state, productId) {
  return marketView(state).rowsOf(productId);
}

/** Sales of a product (of one size when given), newest first. */
export function salesOf(state, productId, size) {
  return marketView(state).salesOf(productId, size);
}

function computeProductStat(view, productId, size, countryId) {
  const rows = view.rowsOf(productId).filter((row) => row.size === size);
  const lists = rows.filter((row) => row.type === 'selling' && isBuyableFrom(row, countryId));
  const lowestList = lowest(lists.map((row) => row.price));
  const highestOffer = highest(rows.filter((row) => row.type === 'buying').map((row) => row.price));
  const product = view.product(productId);
  const sizeIndex = product ? product.sizes.indexOf(size) : -1;
  return {
    id: productId * 100 + sizeIndex + 1,
    product_id: productId,
    lowest_list_price: lowestList,
    highest_offer_price: highestOffer,
    last_sale_price: view.salesOf(productId, size)[0]?.base_price ?? 0,
    instant_list_price: lowest(lists.filter((row) => row.is_instant).map((row) => row.price)),
    price_spread:
      lowestList && highestOffer ? Math.round((lowestList - highestOffer) * 100) / 100 : 0,
    size,
    country_id: countryId,
  };
}

/** The market summary of one size of a product for buyers in `countryId` (base currency). */
export function productStat(state, productId, size, countryId = 0) {
  return marketView(state).productStat(productId, size, countryId);
}

function computeProductWithMarket(state, view, product) {
  const rows = view.rowsOf(product.id);
  const lists = rows.filter((row) => row.type === 'selling');
  const offers = rows.filter((row) => row.type === 'buying');
  const sales = view.salesOf(product.id);
  const lowestListing = lowest(lists.map((row) => row.price));
  return {
    ...product,
    offer_count: offers.length,
    list_count: lists.length,
    last_sale_price: sales[0]?.base_price ?? 0,
    last_sale_price_2: sales[1]?.base_price ?? 0,
    highest_offer_price: highest(offers.map((row) => row.price)),
    lowest_listing_price: lowestListing,
    // Only countries whose buyers have a list to buy get an entry.
    country_lowest_list_prices: Object.fromEntries(
      state.countries
        .map((country) => [
          String(country.id),
          lowest(lists.filter((row) => isBuyableFrom(row, country.id)).map((row) => row.price)),
        ])
        .filter(([, price]) => price > 0),
    ),
    recent_list_time: latest(lists),
    recent_lowest_list_time: lists.find((row) => row.price === lowestListing)?.created_at ?? '',
    recent_highest_offer_time: latest(offers),
    is_instant_available: lists.some((row) => row.is_instant),
  };
}

/** A product with its market figures as they stand now. */
export function productWithMarket(state, product) {
  return marketView(state).productWithMarket(product);
}

export function findProduct(state, id) {
  const product = state.products.find((candidate) => candidate.id === id && candidate.active);
  if (!product) throw new HttpError(404, 'Product not found');
  return product;
}

/** A positive whole number from a path or body value, else a 400 naming `what`. */
export function wholeNumber(value, what) {
  const text = String(value ?? '');
  if (!/^\d+$/.test(text) || Number(text) <= 0) throw new HttpError(400, `Invalid ${what}`);
  return Number(text);
}

function idModifier(records, value, name, noun) {
  if (value === undefined || value === '') return 0;
  const id = wholeNumber(value, `modifier ${name}`);
  if (!records.some((record) => record.id === id))
    throw new HttpError(400, `Unknown ${noun} in modifier ${name}`);
  return id;
}

/** A country id given as a modifier; empty means none, an unknown id is refused. */
export const countryModifier = (state, value, name) =>
  idModifier(state.countries, value, name, 'country');

export const currencyModifier = (state, value, name) =>
  idModifier(state.currencies, value, name, 'currency');

/** The fields of an offer or list that a new row starts with. */
export function newOfferListFields() {
  return {
    stock_count: 1,
    is_instant: false,
    is_pre_order: false,
    ship_out_in: 0,
    is_from_retailer: false,
    tags: [],
    buy_country: [],
    active: true,
  };
}

function pickFields(record, fields) {
  return Object.fromEntries(
    fields.filter((field) => Object.hasOwn(record, field)).map((f) => [f, record[f]]),
  );
}

/** Embeds the relations named by `include`, trimmed to `includeFields` when those are given. */
export function withIncludes(row, parsed, resolvers) {
  const out = { ...row };
  for (const relation of parsed.include) {
    if (!Object.hasOwn(resolvers, relation)) continue;
    const record = resolvers[relation](row) ?? null;
    const fields = Object.hasOwn(parsed.includeFields, relation)
      ? parsed.includeFields[relation]
      : undefined;
    out[relation] = record && fields?.length ? pickFields(record, fields) : record;
  }
  return out;
}

function relationResolvers(state, market) {
  return {
    product: (row) => {
      const product = market.product(row.product_id);
      return product && market.productWithMarket(product);
    },
    currency: (row) => state.currencies.find((currency) => currency.id === row.local_currency_id),
    country: (row) => state.countries.find((country) => country.id === row.country_id),
  };
}

/**
 * An offer or list as the API sends it: its size's `product_stat` for `countryId`, the relations
 * the query includes and, for a buyer in `buyerCountryId`, the "Local" or "International" tag.
 * A listing passes one `market` view for all its rows.
 */
export function offerListOut(
  state,
  row,
  parsed,
  { countryId = 0, buyerCountryId = 0, market = marketView(state) } = {},
) {
  const region =
    buyerCountryId && row.type === 'selling'
      ? [row.country_id === buyerCountryId ? 'Local' : 'International']
      : [];
  return withIncludes(
    {
      ...row,
      tags: [...(row.tags ?? []), ...region],
      product_stat: market.productStat(row.product_id, row.size, countryId),
    },
    parsed,
    relationResolvers(state, market),
  );
}

/** A wishlist entry with its size's `product_stat` and the relations the query includes. */
export function wishlistOut(state, entry, parsed, countryId, market = marketView(state)) {
  return withIncludes(
    { ...entry, product_stat: market.productStat(entry.product_id, entry.size, countryId) },
    parsed,
    relationResolvers(state, market),
  );
}
