// The signed-in user's wishlist, one entry per product size:
//   GET me/wishlist   the entries, a {results, total} page; where[product_id], where[active:eq],
//                     include=[product], the name/SKU/class likeLower search and sort keys on
//                     product and product_stat fields; each entry carries its size's
//                     product_stat, left out for a size that the market has no figure for
//   PUT me/wishlist   toggle one size: {product_id, size, local_size}; replies with the entry,
//                     whose `active` says whether the size is now on the wishlist
// Both answer with and without the trailing "/".
import { HttpError, requireUser } from '../lib/auth.mjs';
import { nextId } from '../lib/ids.mjs';
import { findProduct, marketView, wholeNumber, wishlistOut } from '../lib/market.mjs';
import { pageOf } from '../lib/query.mjs';
import { checkFields, text } from '../lib/validate.mjs';

export const WISHLIST_LIMIT = 100;
const SIZE_TEXTS = { size: text({ max: 30 }), local_size: text({ max: 30 }) };

const isoNow = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

const STAT_FIGURES = [
  'lowest_list_price',
  'highest_offer_price',
  'last_sale_price',
  'instant_list_price',
];

/** A size nobody lists, offers on or has bought comes without market figures. */
function withoutEmptyStat(entry) {
  if (STAT_FIGURES.some((field) => entry.product_stat?.[field])) return entry;
  const rest = { ...entry };
  delete rest.product_stat;
  return rest;
}

export default function wishlistRoutes(app, { state }) {
  const list = async (request) => {
    const user = requireUser(state, request);
    const market = marketView(state);
    const entries = state.wishlists
      .filter((entry) => entry.user_id === user.id)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id)
      .map((entry) =>
        withoutEmptyStat(wishlistOut(state, entry, request.apiQuery, user.country_id, market)),
      );
    return pageOf(entries, request.apiQuery);
  };

  const toggle = async (request) => {
    const user = requireUser(state, request);
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new HttpError(400, 'Nothing to save');
    checkFields(body, SIZE_TEXTS);
    const product = findProduct(state, wholeNumber(body.product_id, 'product_id'));
    const size = String(body.size ?? '');
    if (!product.sizes.includes(size)) throw new HttpError(400, 'Unknown size');

    let entry = state.wishlists.find(
      (candidate) =>
        candidate.user_id === user.id &&
        candidate.product_id === product.id &&
        candidate.size === size,
    );
    const adding = !entry?.active;
    if (adding) {
      const active = state.wishlists.filter(
        (candidate) => candidate.user_id === user.id && candidate.active,
      );
      if (active.length >= WISHLIST_LIMIT) throw new HttpError(400, 'Your wishlist is full');
    }
    if (!entry) {
      entry = {
        id: nextId(state, 'wishlists'),
        user_id: user.id,
        product_id: product.id,
        size,
        local_size: size,
        active: false,
        created_at: isoNow(),
      };
      state.wishlists.push(entry);
    }
    entry.active = adding;
    entry.updated_at = isoNow();
    if (typeof body.local_size === 'string' && body.local_size) entry.local_size = body.local_size;
    product.wishlist_active_count = Math.max(0, product.wishlist_active_count + (adding ? 1 : -1));
    return wishlistOut(state, entry, request.apiQuery, user.country_id);
  };

  for (const url of ['/me/wishlist', '/me/wishlist/']) {
    app.get(url, list);
    app.put(url, toggle);
  }
}
