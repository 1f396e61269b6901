// Raffles and the signed-in user's entries:
//   GET  raffle_products/slug/<slug>                 one raffle with its product, priced in the
//                                                    currency of modifier[currency_id] (else SGD);
//                                                    404 when no raffle has the slug
//   GET  me/raffle_product_entry/<raffle id>/check-registered
//                                                    {isUserRaffleRegistered, userRaffleId,
//                                                     isTodayCheckinClaimed}
//   GET  me/raffle_product_entry/<entry id>          the user's own entry; 404 for anybody else's
//   POST me/raffle_product_entry/<entry id>/daily-checkin
//                                                    adds the raffle's check-in entries, once a day
//                                                    and only while the raffle runs
//   POST me/raffle_product_entry/enter               {size, local_size, raffle_product_id,
//                                                    local_currency_id}: enters a running raffle
//                                                    once, priced in that currency; refused while
//                                                    the account is on vacation mode
import { HttpError, requireUser } from '../lib/auth.mjs';
import { nextId } from '../lib/ids.mjs';
import { currencyModifier, wholeNumber } from '../lib/market.mjs';
import { dayOf, entryCount, raffleStatus } from '../lib/raffles.mjs';
import { checkFields, requireRecord, text } from '../lib/validate.mjs';

const BASE_CURRENCY_ID = 1;
const PUBLIC_FIELDS_DROPPED = ['base_participants', 'base_entries'];

/**
 * Converts an amount to the currency and rounds it to that currency's decimals. A missing
 * max_decimals counts as 0 and a negative one is raised to 0. For example, 19.99 at rate 5.8 is
 * 115.942, which gives 115.94 with two decimals and 116 with none.
 */
function local(amount, currency) {
  const value = amount * currency.rate;
  const factor = 10 ** Math.max(0, currency.max_decimals ?? 0);
  return Math.round(value * factor) / factor;
}

function findRaffle(state, id) {
  const raffle = state.raffles.find((candidate) => candidate.id === id);
  if (!raffle) throw new HttpError(404, 'Raffle not found');
  return raffle;
}

/**
 * Builds the public view of a raffle. The stats add the stored entries to the raffle's base
 * figures, so base_participants 100 with 3 entries reads as totalEntries 103. The base figures
 * themselves are dropped from the reply. `now` is passed in so that the status is judged at the
 * caller's moment.
 */
function raffleOut(state, raffle, currency, now) {
  const entries = state.raffleEntries.filter((entry) => entry.raffle_product_id === raffle.id);
  // The fields are deleted from a shallow copy, because the raffle in `state` still needs its base
  // figures for the stats below and for later requests.
  const out = { ...raffle };
  for (const field of PUBLIC_FIELDS_DROPPED) delete out[field];
  return {
    ...out,
    currency_id: currency.id,
    price: local(raffle.price, currency),
    delivery_fee: local(raffle.delivery_fee, currency),
    product: state.products.find((product) => product.id === raffle.product_id) ?? null,
    raffle_status: raffleStatus(raffle, now),
    stats: {
      totalEntries: raffle.base_participants + entries.length,
      totalRaffleCount:
        raffle.base_entries + entries.reduce((total, entry) => total + entryCount(entry), 0),
    },
  };
}

/**
 * Matches the entry id and its owner together, so another user's entry gets the same 404 as an id
 * that does not exist.
 */
function ownEntry(state, user, id) {
  const entry = state.raffleEntries.find(
    (candidate) => candidate.id === id && candidate.user_id === user.id,
  );
  if (!entry) throw new HttpError(404, 'Raffle entry not found');
  return entry;
}

/**
 * Prices are worked out from the raffle and the currency rate on each call, not stored with the
 * entry, so a changed price or rate shows up in entries already made. An entry whose currency is
 * no longer listed falls back to the first currency.
 */
function entryOut(state, entry) {
  const raffle = findRaffle(state, entry.raffle_product_id);
  const currency =
    state.currencies.find((candidate) => candidate.id === entry.local_currency_id) ??
    state.currencies[0];
  const fields = { ...entry };
  // The check-in date stays on the backend; check-registered exposes it only as a yes or no for
  // today.
  delete fields.last_checkin_date;
  return {
    ...fields,
    product_id: raffle.product_id,
    local_price: local(raffle.price, currency),
    local_delivery_fee: local(raffle.delivery_fee, currency),
    currency,
    product: state.products.find((product) => product.id === raffle.product_id) ?? null,
  };
}

/**
 * Covers just the two text fields; `enter` reads the raffle and currency ids from the body itself
 * with wholeNumber.
 */
const ENTRY_FIELDS = {
  size: text({ max: 30 }),
  local_size: text({ max: 60 }),
};
export const VACATION_MESSAGE =
  'Your account is on vacation mode. Turn vacation mode off in your settings to enter raffles.';

/**
 * Runs every check before it takes an id or stores anything, so a refused request leaves no trace.
 * The function has no await, so no other request can run between the duplicate check and the push,
 * which keeps it to one entry per user and raffle.
 */
function enter(state, user, body) {
  const fields = checkFields(requireRecord(body), ENTRY_FIELDS, { required: ['size'] });
  const raffle = findRaffle(state, wholeNumber(body.raffle_product_id, 'raffle_product_id'));
  const currencyId = wholeNumber(body.local_currency_id, 'local_currency_id');
  if (!state.currencies.some((currency) => currency.id === currencyId))
    throw new HttpError(400, 'Unknown local_currency_id');
  const product = state.products.find((candidate) => candidate.id === raffle.product_id);
  // A one-size product accepts 'OS' besides any sizes it lists. If the product is not found the
  // list is empty, and whatever size was sent is refused.
  const sizes = product?.is_one_size ? ['OS', ...(product.sizes ?? [])] : (product?.sizes ?? []);
  if (!sizes.includes(fields.size)) throw new HttpError(400, 'Unknown size');
  if (raffleStatus(raffle, Date.now()) !== 'running')
    throw new HttpError(400, 'The raffle is not running');
  if (user.status === 'vacation') throw new HttpError(400, VACATION_MESSAGE);
  if (!user.hasBuyCard || user.buying_card_disabled)
    throw new HttpError(400, 'Please add a card to enter raffles');
  if (
    state.raffleEntries.some(
      (entry) => entry.raffle_product_id === raffle.id && entry.user_id === user.id,
    )
  )
    throw new HttpError(400, 'You have already entered this raffle');
  // An empty or missing local_size takes the value of size. The counters start at zero or empty,
  // and last_checkin_date stays null until the first check-in.
  const entry = {
    id: nextId(state, 'raffleEntries'),
    raffle_product_id: raffle.id,
    user_id: user.id,
    size: fields.size,
    local_size: fields.local_size || fields.size,
    local_currency_id: currencyId,
    extra_count: 0,
    daily_checkin_entry: [],
    share_entry: 0,
    offer_entry: [],
    purchase_entry: 0,
    list_entry: [],
    sell_entry: 0,
    status: 'live',
    created_at: new Date().toISOString(),
    last_checkin_date: null,
  };
  state.raffleEntries.push(entry);
  return entry;
}

export default function raffleRoutes(app, { state }) {
  app.post('/me/raffle_product_entry/enter', async (request) => {
    const user = requireUser(state, request);
    return entryOut(state, enter(state, user, request.body));
  });

  app.get('/raffle_products/slug/:slug', async (request) => {
    // With `||`, a result of 0 also falls back to the base currency, not just a missing one.
    const currencyId =
      currencyModifier(state, request.apiQuery.modifier.currency_id, 'currency_id') ||
      BASE_CURRENCY_ID;
    const currency = state.currencies.find((candidate) => candidate.id === currencyId);
    // The slug belongs to the product, not the raffle. A raffle whose product is missing or
    // inactive is passed over, and the first match in stored order wins.
    const raffle = state.raffles.find((candidate) => {
      const product = state.products.find((item) => item.id === candidate.product_id);
      return product?.active && product.name_slug === request.params.slug;
    });
    if (!raffle) throw new HttpError(404, 'Raffle not found');
    return raffleOut(state, raffle, currency, Date.now());
  });

  // The id here is a raffle's, unlike the sibling routes, which take an entry's. Without an entry,
  // userRaffleId is 0.
  app.get('/me/raffle_product_entry/:raffleId/check-registered', async (request) => {
    const user = requireUser(state, request);
    const raffle = findRaffle(state, wholeNumber(request.params.raffleId, 'raffle id'));
    const entry = state.raffleEntries.find(
      (candidate) => candidate.raffle_product_id === raffle.id && candidate.user_id === user.id,
    );
    return {
      isUserRaffleRegistered: !!entry,
      userRaffleId: entry?.id ?? 0,
      isTodayCheckinClaimed: !!entry && entry.last_checkin_date === dayOf(Date.now()),
    };
  });

  app.get('/me/raffle_product_entry/:id', async (request) => {
    const user = requireUser(state, request);
    return entryOut(state, ownEntry(state, user, wholeNumber(request.params.id, 'entry id')));
  });

  app.post('/me/raffle_product_entry/:id/daily-checkin', async (request) => {
    const user = requireUser(state, request);
    const entry = ownEntry(state, user, wholeNumber(request.params.id, 'entry id'));
    const raffle = findRaffle(state, entry.raffle_product_id);
    // One clock reading serves both the running check and the day, so the two cannot disagree
    // around midnight.
    const now = Date.now();
    if (raffleStatus(raffle, now) !== 'running')
      throw new HttpError(400, 'The raffle is not running');
    if (!raffle.daily_checkin_count) throw new HttpError(400, 'This raffle has no daily check-in');
    const today = dayOf(now);
    if (entry.last_checkin_date === today)
      throw new HttpError(400, 'You have already checked in today');
    // Each check-in appends one element: a raffle with a count of 2 leaves [2, 2, 2] after three
    // days. Setting the date next to it is what blocks a second claim that day.
    entry.daily_checkin_entry.push(raffle.daily_checkin_count);
    entry.last_checkin_date = today;
    return {};
  });
}
