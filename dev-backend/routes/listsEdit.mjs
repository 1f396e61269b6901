// The seller's bulk price edit of own lists:
//   PUT me/offer-lists/lists-edit   {lists: [{id, new_price, old_price?, size?, product_id?,
//                                   sale_storage_ref?}], expiration: 30 | 60 | 90}; every list
//                                   takes its new price in its own currency and its expiry moves
//                                   on by the days; nothing changes when one entry is refused
import { HttpError, requireUser } from '../lib/auth.mjs';
import { OWN_LIVE_STATUSES } from '../lib/market.mjs';
import {
  checkFields,
  fieldError,
  listOf,
  oneOf,
  requireRecord,
  wholeNumber,
} from '../lib/validate.mjs';
import { MAX_LOCAL_PRICE } from './market.mjs';

const DAY = 86400000;
const MAX_LISTS = 1000;

/**
 * Drops the milliseconds: "2030-01-02T03:04:05.678Z" becomes "2030-01-02T03:04:05Z".
 */
const iso = (time) => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * A field check for `checkFields`: it returns the accepted value or throws an error naming the
 * field. Fractions pass; the currency's minimum is checked later, once the row is known.
 */
const price = (value, field) => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > MAX_LOCAL_PRICE)
    throw fieldError(field, 'must be a price above 0');
  return value;
};

const entry = (value, field) =>
  checkFields(
    requireRecord(value, `${field} must be a record`),
    {
      id: wholeNumber(),
      new_price: price,
    },
    { required: ['id', 'new_price'] },
  );

export default function listsEditRoutes(app, { state }) {
  app.put('/me/offer-lists/lists-edit', async (request) => {
    const user = requireUser(state, request);
    const body = checkFields(
      requireRecord(request.body),
      { lists: listOf(entry, { max: MAX_LISTS }), expiration: oneOf([30, 60, 90]) },
      { required: ['lists', 'expiration'] },
    );
    if (body.lists.length === 0) throw new HttpError(400, 'No lists to update');
    // The first of two passes: it finds and checks every row without writing, so a throw on the
    // last entry leaves the earlier ones as they were. Keep any new check in this pass.
    const changes = body.lists.map(({ id, new_price }) => {
      const row = state.offerLists.find(
        (candidate) =>
          candidate.id === id && candidate.user_id === user.id && candidate.type === 'selling',
      );
      // An unknown id, another user's row, an offer and a list that is no longer live get the same
      // 404.
      if (!row || !OWN_LIVE_STATUSES.includes(row.status))
        throw new HttpError(404, `List ${id} not found`);
      const currency = state.currencies.find((candidate) => candidate.id === row.local_currency_id);
      if (new_price < currency.min_list_price)
        throw new HttpError(400, `Minimum list price is ${currency.min_list_price}`);
      return { row, currency, new_price };
    });
    const now = Date.now();
    for (const { row, currency, new_price } of changes) {
      // Counts from the later of now and the current expiry. With 30 days, a list that has 10 left
      // ends 40 days from now, while one that lapsed last week ends 30 days from now. An expiry
      // that does not parse gives NaN and falls back to now.
      const from = Math.max(now, Date.parse(row.expired_at) || now);
      // Writes into the stored row itself. `rate` is local units per base unit, and the base price
      // is rounded to two decimals: 100 at a rate of 1.35 is stored as 74.07. Both prices have to
      // change together.
      Object.assign(row, {
        local_price: new_price,
        price: Math.round((new_price / currency.rate) * 100) / 100,
        expired_at: iso(from + body.expiration * DAY),
        updated_at: iso(now),
      });
    }
    return { updated: changes.length };
  });
}
