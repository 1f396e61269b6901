// The home feed and what surrounds it:
//   GET views/home/screen/<class slug>/<CC>  the feed of a class in a country
//   GET banners/home?country=&language=&device=  every live banner of the country, in order
//   GET products?where[id:in]=1,2                 products by id (the guest's viewed list)
//   GET me/recommended-products/<class>          {title, products} picked for the signed-in user
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { HttpError, requireUser } from '../lib/auth.mjs';
import { marketView } from '../lib/market.mjs';
import { pageOf } from '../lib/query.mjs';

/**
 * Read once while the module loads, so a missing or malformed file stops the import. Requests
 * share this one parsed object, and the news and banners are handed out from it directly, so a
 * handler that changed them would change later replies too.
 */
const home = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../data/home.json'), 'utf8'),
);

/**
 * A title the backend writes itself comes in the caller's language (its "x-locale"), English for
 * any other; a plain text is one the app's catalogue translates.
 */
function titleIn(title, locale) {
  if (typeof title === 'string') return title;
  // The own-key check keeps a header such as "constructor" from matching a property that plain
  // objects inherit; a missing header also ends at `title.en`.
  return typeof locale === 'string' && Object.hasOwn(title, locale) ? title[locale] : title.en;
}

/**
 * The values are the class names that `productsOfClass` compares and `POPULAR_COLUMNS` is keyed
 * by. A class added here needs its pair of columns there as well, or `feedOf` throws when it
 * unpacks them.
 */
const FEED_CLASSES = {
  sneakers: 'Sneakers',
  apparel: 'Apparel',
  'trading-cards': 'Trading Cards',
  collectibles: 'Collectibles',
};

// The "Most Popular" columns of each class.
const POPULAR_COLUMNS = {
  Sneakers: [(p) => p.gender === 'men', (p) => p.gender === 'women'],
  Apparel: [(p) => p.category_level_1 === 'Tops', (p) => p.category_level_1 === 'Accessories'],
  'Trading Cards': [
    (p) => p.category_level_2 === 'Graded Cards',
    (p) => p.category_level_2 === 'Sealed Boxes',
  ],
  Collectibles: [(p) => p.category_level_1 === 'Toys', (p) => p.category_level_1 === 'Bearbrick'],
};

const isTradingCard = (product) =>
  product.class === 'Collectibles' && product.category_level_1 === 'Trading Cards';

/** The active products of a home class; trading cards are collectibles in the catalogue. */
function productsOfClass(state, productClass) {
  // `filter` builds a new array, so a caller may sort the result in place without reordering
  // `state.products`.
  return state.products.filter((product) => {
    if (!product.active) return false;
    if (productClass === 'Trading Cards') return isTradingCard(product);
    // Leaves the cards out, so that a trading card shows under its own class and not a second time
    // here.
    if (productClass === 'Collectibles')
      return product.class === 'Collectibles' && !isTradingCard(product);
    return product.class === productClass;
  });
}

/**
 * Hands the code back so that the check can sit inside a call's arguments. The match is exact:
 * "sg" is refused when the shortcode is "SG".
 */
function knownCountry(state, code) {
  if (!state.countries.some((country) => country.shortcode === code))
    throw new HttpError(400, 'Unknown country');
  return code;
}

/**
 * Highest count first; a product without a count ranks as 0, and ties keep their catalogue order
 * because the sort is stable.
 */
const byPopularity = (a, b) => (b.wishlist_active_count ?? 0) - (a.wishlist_active_count ?? 0);
/**
 * Latest first, taking the country's own drop date before the general one. The dates are compared
 * as strings, so they need one year-first format to sort by time; a product with neither date
 * compares as '' and goes last.
 */
const byDropDate = (code) => (a, b) =>
  String(b.drop_dates_local?.[code] ?? b.drop_date ?? '').localeCompare(
    String(a.drop_dates_local?.[code] ?? a.drop_date ?? ''),
  );
const byCreation = (a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

function feedOf(state, productClass, code) {
  const view = marketView(state);
  const out = (list) => list.map((product) => view.productWithMarket(product));
  const all = productsOfClass(state, productClass);
  const inCollection = (slug) => all.filter((product) => product.collections?.includes(slug));
  // A product in both trending collections would appear twice after the `concat`, so the Set keeps
  // its first place only. An empty collection falls back to the whole class rather than an empty
  // row.
  const orAll = (list) => (list.length ? [...new Set(list)] : all);
  const [left, right] = POPULAR_COLUMNS[productClass];
  // Sorts a copy, since `all` still serves the other rows in catalogue order. Sorting before the
  // column filters means that each `slice(0, 20)` takes the most popular of its column.
  const popular = [...all].sort(byPopularity);
  return {
    popular: [out(popular.filter(left).slice(0, 20)), out(popular.filter(right).slice(0, 20))],
    underRetail: out(orAll(inCollection('under-retail')).slice(0, 24)),
    newList: out([...all].sort(byCreation).slice(0, 10)),
    trendingDeals: out(
      orAll(inCollection('trending-deals').concat(inCollection('trending'))).slice(0, 10),
    ),
    latest: out([...all].sort(byDropDate(code)).slice(0, 10)),
    lookbook: state.lookbookPosts
      .filter((post) => post.status === 'confirmed')
      .slice(0, 6)
      .map(({ post_ref, gallery }) => ({ post_ref, gallery })),
    WPNewsSitePosts: home.news,
  };
}

export default function homeRoutes(app, { state }) {
  app.get('/views/home/screen/:slug/:country', async (request) => {
    const productClass = FEED_CLASSES[request.params.slug];
    // The lookup above may find an inherited name such as "toString"; this check refuses it before
    // the value is used.
    if (!Object.hasOwn(FEED_CLASSES, request.params.slug))
      throw new HttpError(400, 'Unknown product class');
    return feedOf(state, productClass, knownCountry(state, request.params.country));
  });

  app.get('/banners/home', async (request) => {
    const { country, device } = request.query ?? {};
    if (typeof country !== 'string' || !country) throw new HttpError(400, 'country is required');
    // Called only for its 400 on an unknown country.
    knownCountry(state, country);
    if (device !== undefined && device !== 'app') throw new HttpError(400, 'Unknown device');
    return home.banners;
  });

  app.get('/products', async (request) => {
    const ids = request.apiQuery.filter.id?.in;
    if (typeof ids !== 'string' || !ids)
      throw new HttpError(400, 'A product list needs where[id:in]');
    // Counts the comma-separated parts as sent, repeats included: "7,7,8" counts as three.
    if (ids.split(',').length > 100) throw new HttpError(400, 'Too many ids');
    const view = marketView(state);
    const page = pageOf(
      state.products.filter((product) => product.active),
      request.apiQuery,
    );
    // Inactive products are gone before paging, and market data is worked out only for the
    // products on the page.
    return { ...page, results: page.results.map((product) => view.productWithMarket(product)) };
  });

  app.get('/me/recommended-products/:productClass', async (request) => {
    requireUser(state, request);
    // Unlike the feed's slug, this goes unchanged to `productsOfClass`, so it has to be the class
    // name itself, such as "Trading Cards".
    const productClass = request.params.productClass;
    const picks = Object.hasOwn(home.recommendations, productClass)
      ? home.recommendations[productClass]
      : undefined;
    if (!picks) throw new HttpError(400, 'Unknown product class');
    const view = marketView(state);
    // The fields after the spread replace those of the same name in the market view. The types
    // repeat in turn: with three of them, the product at index 4 gets `types[1]`.
    const products = productsOfClass(state, productClass)
      .sort(byPopularity)
      .slice(0, 16)
      .map((product, index) => ({
        ...view.productWithMarket(product),
        celebrity: home.celebrities[product.id] ?? product.celebrity ?? {},
        recommend_type: picks.types[index % picks.types.length],
      }));
    return { title: titleIn(picks.title, request.headers['x-locale']), products };
  });
}
