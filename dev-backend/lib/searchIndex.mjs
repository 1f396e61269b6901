// The catalogue as the search service holds it: one record per active product with the fields
// that the app's filters and product cards read. Built in one pass over the catalogue and the
// market on each query, so that a new list or offer shows in search at once.
import { isBuyableFrom, isMarketRow } from './market.mjs';

const UNITS = ['UK', 'EU', 'JP'];
const CATEGORY_OF_GENDER = {
  men: 'men',
  women: 'women',
  youth: 'youth',
  ps: 'pre school',
  td: 'toddler',
  infant: 'infant',
};

function tableOf(state, product) {
  const { tables, aliases } = state.sneakerSizes;
  const name = product.size_specific || product.main_brand;
  return tables[name] ?? tables[aliases[name]] ?? [];
}

/** The sizes of a product per unit: US from its own sizes, the others from its size table. */
function sizesPerUnit(state, product) {
  const sizes = { us_size: [], uk_size: [], eu_size: [], jp_size: [], size: [] };
  if (!product.is_sneaker) {
    sizes.size = [...product.sizes];
    return sizes;
  }
  const rows = tableOf(state, product).filter(
    (row) => row.gender === (CATEGORY_OF_GENDER[product.gender] ?? 'men'),
  );
  for (const label of product.sizes) {
    const us = label.replace(/^US /, '');
    if (us === label) continue;
    sizes.us_size.push(us);
    const row = rows.find((candidate) => String(candidate.US) === us);
    if (row) for (const unit of UNITS) sizes[`${unit.toLowerCase()}_size`].push(String(row[unit]));
  }
  return sizes;
}

const unixSeconds = (date) => Math.floor(Date.parse(`${date}T00:00:00Z`) / 1000);

function lowest(values) {
  return values.length ? Math.min(...values) : 0;
}

/** Every searchable product record, with its market figures. */
export function searchRecords(state) {
  const listsByProduct = new Map();
  for (const row of state.offerLists) {
    if (row.type !== 'selling' || !isMarketRow(row)) continue;
    if (!listsByProduct.has(row.product_id)) listsByProduct.set(row.product_id, []);
    listsByProduct.get(row.product_id).push(row);
  }
  const salesByProduct = new Map();
  for (const sale of state.sales)
    salesByProduct.set(sale.product_id, (salesByProduct.get(sale.product_id) ?? 0) + 1);

  return state.products
    .filter((product) => product.active)
    .map((product) => {
      const lists = listsByProduct.get(product.id) ?? [];
      const record = {
        ...product,
        objectID: String(product.id),
        product_id: product.id,
        ...sizesPerUnit(state, product),
        lowest_listing_price: lowest(lists.map((row) => row.price)),
        is_instant_available: lists.some((row) => row.is_instant),
        sales_count: salesByProduct.get(product.id) ?? 0,
        drop_date_timestamp: unixSeconds(product.drop_date),
      };
      for (const country of state.countries) {
        const price = lowest(
          lists.filter((row) => isBuyableFrom(row, country.id)).map((row) => row.price),
        );
        if (price) record[`${country.id}_price`] = price;
        const local = product.drop_dates_local?.[country.shortcode] ?? product.drop_date;
        record[`drop_date_timestamp_${country.shortcode}`] = unixSeconds(local);
      }
      return record;
    });
}

const popularity = (record) => record.sales_count * 10 + record.wishlist_active_count;
const byPopularity = (a, b) => popularity(b) - popularity(a) || a.id - b.id;
const priceOrLast = (record, direction) =>
  record.lowest_listing_price ? record.lowest_listing_price * direction : Infinity;

/** The order of each index of the products, by its name's suffix; undefined for no such index. */
export function orderOfIndex(suffix, state) {
  if (suffix === '' || suffix === '-most_popular') return byPopularity;
  const country = /^-(most_popular|upcoming_release)-([a-z]{2})$/.exec(suffix);
  if (country?.[1] === 'most_popular') {
    // A country's most popular products are those its buyers can buy, then the rest.
    const id = state.countries.find((c) => c.shortcode.toLowerCase() === country[2])?.id;
    const buyable = (record) => (record[`${id}_price`] ? 0 : 1);
    return (a, b) => buyable(a) - buyable(b) || byPopularity(a, b);
  }
  if (country?.[1] === 'upcoming_release') {
    const key = `drop_date_timestamp_${country[2].toUpperCase()}`;
    return (a, b) => (a[key] ?? 0) - (b[key] ?? 0) || a.id - b.id;
  }
  if (suffix === '-latest_release')
    return (a, b) => b.drop_date_timestamp - a.drop_date_timestamp || a.id - b.id;
  if (suffix === '-price_low_to_high')
    return (a, b) => priceOrLast(a, 1) - priceOrLast(b, 1) || a.id - b.id;
  if (suffix === '-price_high_to_low')
    return (a, b) => priceOrLast(a, -1) - priceOrLast(b, -1) || a.id - b.id;
  return undefined;
}
