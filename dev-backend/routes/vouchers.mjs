/*
 * Serves the voucher list, its promotion, and the user's vouchers and promocodes from the shared
 * `state`. A purchase checks the voucher, the holding limit and the points before it changes
 * anything, then takes the points and adds two linked records, a promocode and a user voucher. Its
 * handler has no await between the checks and the writes, so two purchases cannot interleave and
 * spend the same points.
 */
import { randomBytes } from 'node:crypto';

import { HttpError, requireUser } from '../lib/auth.mjs';
import { nextId } from '../lib/ids.mjs';
import { pageOf } from '../lib/query.mjs';

// The loyalty-points voucher store and the user's promocode wallet. Buying is a GET, as the real
// backend has it: it spends the points and creates a promocode that `me/promocodes` then lists.

const YEAR = 365 * 86400000;
/**
 * A voucher whose category is one of these passes it on as the promocode's `class`; with another
 * category, such as "Shipping", the class stays empty.
 */
const CLASSES = new Set(['Sneakers', 'Apparel', 'Collectibles']);

/** The points a voucher costs after its category's promotion, the discount rounded up. */
function costOf(state, voucher) {
  // A category with no promotion, or one that is not a number, counts as 0 percent. For a cost of
  // 250 at 15 percent the discount is 37.5, rounded up to 38, so the price is 212.
  const percentage = Number(state.voucherPromotion[voucher.category] ?? 0) || 0;
  return voucher.cost - Math.ceil((voucher.cost * percentage) / 100);
}

/**
 * Path segments arrive as text: "12" becomes 12, while "0", "1.5" and "abc" are refused with a
 * 400.
 */
function voucherId(text) {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id < 1) throw new HttpError(400, 'id must be a whole number');
  return id;
}

/** A where[end_date:gte] moment as a time, or undefined when the query has none. */
function endDateFrom(apiQuery) {
  const value = apiQuery.filter.end_date?.gte;
  if (value === undefined) return undefined;
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new HttpError(400, 'where[end_date:gte] must be a date');
  return time;
}

export default function voucherRoutes(app, { state }) {
  app.get('/vouchers', async (request) => pageOf(state.vouchers, request.apiQuery));

  app.get('/vouchers/promotion', async () => state.voucherPromotion);

  app.get('/me/vouchers', async (request) => {
    const user = requireUser(state, request);
    const own = state.userVouchers.filter((entry) => entry.user_id === user.id);
    return pageOf(own, request.apiQuery);
  });

  app.get('/vouchers/:id/buy/', async (request) => {
    const user = requireUser(state, request);
    const id = voucherId(request.params.id);
    const voucher = state.vouchers.find((candidate) => candidate.id === id && candidate.active);
    if (!voucher) throw new HttpError(404, 'Voucher not found');
    // Counts only entries that are still active, so one that has been deactivated no longer uses
    // up the limit.
    const held = state.userVouchers.filter(
      (entry) => entry.user_id === user.id && entry.voucher_id === id && entry.active,
    ).length;
    // A limit of 0, or none at all, means that any number may be held.
    if (voucher.limit && held >= voucher.limit)
      throw new HttpError(400, 'You have reached the limit for this voucher');
    const cost = costOf(state, voucher);
    if ((user.points ?? 0) < cost) throw new HttpError(400, 'Not enough points');

    // No check follows this line, so a refused purchase leaves points and records untouched.
    user.points -= cost;
    const now = Date.now();
    const promocode = {
      id: nextId(state, 'userPromocodes', 1000),
      user_id: user.id,
      code: `VLP${randomBytes(4).toString('hex').toUpperCase()}`,
      description: '',
      value: voucher.value,
      is_percentage_discount: false,
      is_shipping_free: voucher.category === 'Shipping',
      min_buy: 0,
      class: CLASSES.has(voucher.category) ? voucher.category : '',
      start_date: new Date(now).toISOString(),
      end_date: new Date(now + YEAR).toISOString(),
      valid_days_after_signup: 0,
      currency_id: voucher.currency_id,
      type: 'voucher',
      platform: 'all',
      active: true,
    };
    state.userPromocodes.push(promocode);
    // This record is what the limit check counts on the next purchase; `promocode_id` ties it to
    // the code created above, which therefore has to exist first.
    state.userVouchers.push({
      id: nextId(state, 'userVouchers', 100),
      user_id: user.id,
      voucher_id: id,
      promocode_id: promocode.id,
      active: true,
    });
    return { code: promocode.code, promocode_id: promocode.id, points: user.points };
  });

  app.get('/me/promocodes', async (request) => {
    const user = requireUser(state, request);
    const since = endDateFrom(request.apiQuery);
    // The `end_date` condition is applied below by comparing parsed times, so it is taken out of
    // the filter that `pageOf` receives. The other conditions pass through unchanged.
    const filter = Object.fromEntries(
      Object.entries(request.apiQuery.filter).filter(([field]) => field !== 'end_date'),
    );
    // The bound is inclusive: a code ending exactly at the given moment is listed. Without a
    // bound, expired codes are listed too.
    const own = state.userPromocodes.filter(
      (code) =>
        code.user_id === user.id && (since === undefined || Date.parse(code.end_date) >= since),
    );
    return pageOf(own, { ...request.apiQuery, filter });
  });
}
