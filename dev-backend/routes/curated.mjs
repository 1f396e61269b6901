// Curated lists: sellers' lists of the catalogue, composed by the backend with a heading.
//   GET user_products/curated/?page=<n>&class=&brand=&gender=<JSON>&sizes=<JSON>&country_id=&currency_id=
//     → {lists, total, contentDetails, mainBrands, gender, sizes}; pages of 20 from page 1.
// The app sends "page" twice (the page fetched first, then the page its list started at): the
// first one is the page served.
import { HttpError } from '../lib/auth.mjs';
import { isBuyableFrom, isMarketRow } from '../lib/market.mjs';

const PAGE_SIZE = 20;
const CLASSES = ['Sneakers', 'Apparel', 'Collectibles'];

const CONTENT = {
  title: 'Curated for You',
  description:
    'Hand-picked lists from trusted sellers, <b>checked by our authenticators</b> before they ship. <i>Prices</i> move with the market.',
  subDescription: 'Lists refresh every day.',
};

/**
 * Reads the raw address because a key may be repeated: for page=3&page=1 it gives "3". A key that
 * is absent gives undefined, which callers must handle.
 */
function firstValue(url, key) {
  return new URLSearchParams(url.split('?')[1] ?? '').getAll(key)[0];
}

/**
 * A missing page means 1, but an empty one, "0" or "1.5" is refused, so the slice below never
 * starts before the first list.
 */
function pageOf(url) {
  const text = firstValue(url, 'page') ?? '1';
  if (!/^\d+$/.test(text) || Number(text) < 1)
    throw new HttpError(400, 'page must be a whole number from 1');
  return Number(text);
}

/** A JSON array of texts or numbers, as texts; missing gives none. */
function listParam(url, key) {
  const text = firstValue(url, key);
  if (text === undefined || text === '') return [];
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, `${key} must be a JSON list`);
  }
  // Numbers become texts so they can be compared with product fields and sizes: [8,"9.5"] gives
  // "8" and "9.5". A null or nested entry is refused.
  if (!Array.isArray(value) || value.some((entry) => !['string', 'number'].includes(typeof entry)))
    throw new HttpError(400, `${key} must be a list of texts or numbers`);
  return value.map(String);
}

/**
 * Missing and empty both give 0, which goes on to isBuyableFrom as the country.
 */
function wholeOrNone(url, key) {
  const text = firstValue(url, key);
  if (text === undefined || text === '') return 0;
  if (!/^\d+$/.test(text)) throw new HttpError(400, `${key} must be a whole number`);
  return Number(text);
}

/**
 * "US 9" becomes "9". The sizes in the request are not stripped, so they must be sent in the short
 * form that the options list.
 */
const sizeValue = (size) => String(size).replace(/^US /, '');
/**
 * Drops empty values and keeps first-seen order, so options follow the order of state.offerLists.
 */
const unique = (values) => [...new Set(values.filter(Boolean))];

export default function curatedRoutes(app, { state }) {
  app.get('/user_products/curated/', async (request) => {
    const page = pageOf(request.url);
    const productClass = firstValue(request.url, 'class') ?? '';
    if (productClass && !CLASSES.includes(productClass))
      throw new HttpError(400, `class must be one of ${CLASSES.join(', ')}`);
    const brand = firstValue(request.url, 'brand') ?? '';
    const genders = listParam(request.url, 'gender');
    const sizes = listParam(request.url, 'sizes');
    const countryId = wholeOrNone(request.url, 'country_id');

    // Holds active products only, so a list of an inactive product finds none and is skipped in
    // the loop.
    const products = new Map(state.products.filter((p) => p.active).map((p) => [p.id, p]));
    const entries = [];
    for (const row of state.offerLists) {
      if (row.type !== 'selling' || !isMarketRow(row) || !isBuyableFrom(row, countryId)) continue;
      const product = products.get(row.product_id);
      if (!product || product.category_level_1 === 'Trading Cards') continue;
      if (productClass && product.class !== productClass) continue;
      entries.push({ row, product });
    }
    // The options follow the class; the brand, size types and sizes narrow the lists.
    const options = {
      mainBrands: unique(entries.map(({ product }) => product.main_brand)),
      gender: unique(entries.map(({ product }) => product.gender)),
      sizes: unique(entries.map(({ row }) => sizeValue(row.size))),
    };
    // Filters combine, and an empty one lets everything through. Newest lists come first, with
    // ties going to the lower id so that the order stays fixed from page to page. The filters
    // return new arrays, so sorting leaves entries as it was.
    const matching = entries
      .filter(({ product }) => !brand || product.main_brand === brand)
      .filter(({ product }) => !genders.length || genders.includes(product.gender))
      .filter(({ row }) => !sizes.length || sizes.includes(sizeValue(row.size)))
      .sort((a, b) => b.row.created_at.localeCompare(a.row.created_at) || a.row.id - b.row.id);
    // With 45 matches, page 3 takes positions 40 to 59 and gets the last 5; page 4 is empty rather
    // than an error.
    const lists = matching
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map(({ row, product }) => ({
        id: row.id,
        objectID: `list-${row.id}`,
        price: row.price,
        size: row.size,
        product_id: product.id,
        name_slug: product.name_slug,
        name: product.name,
        short_name: product.short_name,
        image: product.image,
        class: product.class,
        main_brand: product.main_brand,
        is_instant_available: row.is_instant,
      }));
    // The total counts matches before paging, so the app can tell how many pages there are.
    return { lists, total: matching.length, contentDetails: CONTENT, ...options };
  });
}
