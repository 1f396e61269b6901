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

export function marketRowsOf(state, productId) {
  return state.offerLists.filter((row) => row.product_id === productId && isMarketRow(row));
}

function lowest(values) {
  return values.length ? Math.min(...values) : 0;
}

function highest(values) {
  return values.length ? Math.max(...values) : 0;
}

/** Sales of a product (of one size when given), newest first. */
export function salesOf(state, productId, size) {
  return state.sales
    .filter((sale) => sale.product_id === productId && (size === undefined || sale.size === size))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** The market summary of one size of a product for buyers in `countryId` (base currency). */
export function productStat(state, productId, size, countryId = 0) {
  const rows = marketRowsOf(state, productId).filter((row) => row.size === size);
  const lists = rows.filter((row) => row.type === 'selling' && isBuyableFrom(row, countryId));
  const lowestList = lowest(lists.map((row) => row.price));
  const highestOffer = highest(rows.filter((row) => row.type === 'buying').map((row) => row.price));
  const product = state.products.find((candidate) => candidate.id === productId);
  const sizeIndex = product ? product.sizes.indexOf(size) : -1;
  return {
    id: productId * 100 + sizeIndex + 1,
    product_id: productId,
    lowest_list_price: lowestList,
    highest_offer_price: highestOffer,
    last_sale_price: salesOf(state, productId, size)[0]?.base_price ?? 0,
    instant_list_price: lowest(lists.filter((row) => row.is_instant).map((row) => row.price)),
    price_spread:
      lowestList && highestOffer ? Math.round((lowestList - highestOffer) * 100) / 100 : 0,
    size,
    country_id: countryId,
  };
}

function latest(rows, field = 'created_at') {
  return rows.reduce((found, row) => (row[field] > found ? row[field] : found), '');
}

/** A product with its market figures as they stand now. */
export function productWithMarket(state, product) {
  const rows = marketRowsOf(state, product.id);
  const lists = rows.filter((row) => row.type === 'selling');
  const offers = rows.filter((row) => row.type === 'buying');
  const sales = salesOf(state, product.id);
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
  return Object.fromEntries(fields.filter((field) => field in record).map((f) => [f, record[f]]));
}

/** Embeds the relations named by `include`, trimmed to `includeFields` when those are given. */
export function withIncludes(row, parsed, resolvers) {
  const out = { ...row };
  for (const relation of parsed.include) {
    const resolve = resolvers[relation];
    if (!resolve) continue;
    const record = resolve(row) ?? null;
    const fields = parsed.includeFields[relation];
    out[relation] = record && fields?.length ? pickFields(record, fields) : record;
  }
  return out;
}

function relationResolvers(state) {
  return {
    product: (row) => {
      const product = state.products.find((candidate) => candidate.id === row.product_id);
      return product && productWithMarket(state, product);
    },
    currency: (row) => state.currencies.find((currency) => currency.id === row.local_currency_id),
    country: (row) => state.countries.find((country) => country.id === row.country_id),
  };
}

/**
 * An offer or list as the API sends it: its size's `product_stat` for `countryId`, the relations
 * the query includes and, for a buyer in `buyerCountryId`, the "Local" or "International" tag.
 */
export function offerListOut(state, row, parsed, { countryId = 0, buyerCountryId = 0 } = {}) {
  const region =
    buyerCountryId && row.type === 'selling'
      ? [row.country_id === buyerCountryId ? 'Local' : 'International']
      : [];
  return withIncludes(
    {
      ...row,
      tags: [...(row.tags ?? []), ...region],
      product_stat: productStat(state, row.product_id, row.size, countryId),
    },
    parsed,
    relationResolvers(state),
  );
}

/** A wishlist entry with its size's `product_stat` and the relations the query includes. */
export function wishlistOut(state, entry, parsed, countryId) {
  return withIncludes(
    { ...entry, product_stat: productStat(state, entry.product_id, entry.size, countryId) },
    parsed,
    relationResolvers(state),
  );
}
