// The seller's VL Pay balance and the storage fees charged to it:
//   GET  me/payout_balance_records   the ledger, newest first, a {results, total} page;
//                                    where[currency_id] is required
//   GET  me/payout_balance_records/<id>   one row of the caller's ledger
//   GET  me/transaction_storage_fees ?month=<English name>&year=<YYYY>&currency_id=<id>
//                                    one month's storage fees of the requested currency
//   POST me/sales/payout-request     {requested_amount, payout_request_mode, cryptoChoice}: takes
//                                    the amount off the balance of the caller's currency as a
//                                    WITHDRAW row holding its payout request
//   POST __dev/vl-pay-bonus          test control: replaces the balance discount configuration
import { HttpError, requireUser } from '../lib/auth.mjs';
import { nextId } from '../lib/ids.mjs';
import { wholeNumber as pathNumber } from '../lib/market.mjs';
import { pageOf } from '../lib/query.mjs';
import { checkFields, listOf, oneOf, recordOf, requireRecord, text } from '../lib/validate.mjs';

/**
 * Storage fees are matched on these exact spellings, so `january` is refused.
 */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Builds a check that returns the value or throws a 400 naming the field. Both ends, 0 and 1,
 * pass; a numeric string such as "0.5" does not.
 */
const fraction = () => (value, field) => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 1)
    throw new HttpError(400, `${field} must be a number from 0 to 1`);
  return value;
};
/**
 * Zero passes here, which is why a payout request tests separately for an amount above 0.
 */
const amount = () => (value, field) => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw new HttpError(400, `${field} must be a number of at least 0`);
  return value;
};
const tier = recordOf((value, field) => amount()(value, field), { maxKeys: 2 });
const BONUS_FIELDS = {
  base_bonus: listOf(tier, { max: 20 }),
  campaign_start: text({ max: 40 }),
  campaign_end: text({ max: 40 }),
  campaign_bonus: fraction(),
};

/**
 * Ids are compared with `===`, so the query's text has to go through `pathNumber` before the
 * lookup.
 */
function currencyOf(state, value) {
  const id = pathNumber(value, 'currency_id');
  const currency = state.currencies.find((candidate) => candidate.id === id);
  if (!currency) throw new HttpError(400, 'Unknown currency_id');
  return currency;
}

/**
 * Copies a fixed set of fields, so anything else on the product stays out of the fee list. An
 * unknown id gives undefined.
 */
function productSummary(state, id) {
  const product = state.products.find((candidate) => candidate.id === id);
  if (!product) return undefined;
  const { name, name_slug, sku, image, nickname_zh } = product;
  return { id, name, name_slug, sku, image, nickname_zh };
}

/**
 * The two ids are taken out of the sale and replaced by the records they point to; its other
 * fields pass through unchanged. A sale without a product id gets no `product` key at all.
 */
function storageFeeOut(state, fee) {
  const { buyer_currency_id, product_id, ...sale } = fee.transaction_buyer;
  return {
    id: fee.id,
    amount: fee.amount,
    transaction_buyer: {
      ...sale,
      ...(product_id ? { product: productSummary(state, product_id) } : {}),
      buyer_currency: state.currencies.find((currency) => currency.id === buyer_currency_id),
    },
  };
}

// The smallest payout per currency, as the app states it to the seller.
const MINIMUM_PAYOUT = {
  SGD: 50,
  USD: 36,
  MYR: 160,
  HKD: 280,
  AUD: 50,
  IDR: 540000,
  JPY: 5000,
  NZD: 50,
  EUR: 35,
  TWD: 1000,
  CNY: 245,
};
/**
 * `cryptoChoice` is optional at this stage because whether it is needed depends on the mode, which
 * `addPayoutRequest` checks afterwards.
 */
const PAYOUT_REQUEST_FIELDS = {
  requested_amount: amount(),
  payout_request_mode: oneOf(['requested', 'crypto']),
  cryptoChoice: text({ max: 100 }),
};
const DAY_MS = 86_400_000;

/**
 * ISO timestamps of the same format sort as text in time order. Rows with equal times fall back to
 * the higher id first, so the row holding the current balance is well defined.
 */
const newestFirst = (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** The caller's ledger rows of one currency, newest first. */
function ledgerOf(state, user, currencyId) {
  // `filter` returns a new array, so sorting it leaves the order of `state.payoutLedger` alone.
  return state.payoutLedger
    .filter((row) => row.user_id === user.id && row.currency_id === currencyId)
    .sort(newestFirst);
}

/** The currency the caller is paid out in: that of the shipping country, else of the country. */
function payoutCurrencyOf(state, user) {
  // `??` moves on to the account country only when the shipping country is null or undefined.
  const countryId = user.shipping_country_id ?? user.country_id;
  const country = state.countries.find((candidate) => candidate.id === countryId);
  const currency = state.currencies.find((candidate) => candidate.id === country?.currency_id);
  if (!currency) throw new HttpError(400, 'No payout currency for this account');
  return currency;
}

/** Whether an amount is written with no more decimals than its currency has. */
function hasDecimalsOf(amount, currency) {
  // Scales the amount to the currency's smallest unit and asks whether that is whole. The
  // tolerance absorbs binary rounding: with 2 decimals, 19.99 scales to just under 1999 and
  // passes, while 19.995 gives about 1999.5 and is refused.
  const factor = 10 ** (currency.max_decimals ?? 2);
  const scaled = amount * factor;
  return Math.abs(scaled - Math.round(scaled)) < 1e-6 * Math.max(1, Math.abs(scaled));
}

/**
 * Every check runs before the single push, so a refused request leaves the ledger as it was. The
 * function has no `await`, so no other request can change the balance between reading it and
 * writing the new row.
 */
function addPayoutRequest(state, user, body) {
  const fields = checkFields(requireRecord(body), PAYOUT_REQUEST_FIELDS, {
    required: ['requested_amount', 'payout_request_mode'],
  });
  const { requested_amount: requested, payout_request_mode: mode } = fields;
  const choice = fields.cryptoChoice ?? '';
  if (!(requested > 0)) throw new HttpError(400, 'requested_amount must be above 0');
  const currency = payoutCurrencyOf(state, user);
  if (!hasDecimalsOf(requested, currency))
    throw new HttpError(
      400,
      `requested_amount must have at most ${currency.max_decimals ?? 2} decimals in ${currency.code}`,
    );
  const rows = ledgerOf(state, user, currency.id);
  // The balance is read from the newest row's `new_balance`, not summed from credits and debits.
  // An empty ledger counts as 0, so any request on it is refused.
  const balance = rows[0]?.new_balance ?? 0;
  if (requested > balance)
    throw new HttpError(400, 'The amount you entered exceeds your VL Pay balance.');
  // A currency missing from the table has no minimum. The balance is tested first: with 30 SGD,
  // asking for 40 reports the balance, and asking for 20 reports the minimum of 50.
  const minimum = MINIMUM_PAYOUT[currency.code] ?? 0;
  if (requested < minimum)
    throw new HttpError(400, `The minimum payout amount is ${minimum} ${currency.code}.`);
  // Without a token configuration the list is empty and every crypto payout is refused.
  const tokens = state.context.payoutCryptoConfig?.tokens ?? [];
  if (mode === 'crypto' && !tokens.some((token) => token.name === choice))
    throw new HttpError(400, 'Unknown cryptoChoice');
  if (mode === 'requested' && choice !== '')
    throw new HttpError(400, 'cryptoChoice is only for crypto payouts');

  // Never dated before the newest row, so it heads the ledger and carries the balance.
  const now = Math.max(Date.now(), Date.parse(rows[0]?.created_at ?? '') + 1000 || 0);
  // If the newest row is dated 12:00:05 and the clock says 12:00:03, this row is dated 12:00:06;
  // with no earlier row the parse yields NaN, `|| 0` replaces it and the clock decides. Rounding
  // `new_balance` to hundredths removes binary residue: 100 less 64.1 comes out slightly above
  // 35.9 and is stored as 35.9.
  const row = {
    id: nextId(state, 'payoutLedger'),
    user_id: user.id,
    currency_id: currency.id,
    type: 'WITHDRAW',
    credit: 0,
    debit: requested,
    new_balance: Math.round((balance - requested) * 100) / 100,
    created_at: new Date(now).toISOString(),
    description: '',
    transaction_ref: '',
    payout_balance_recharge_id: null,
    payout_balance_recharge: {},
    payout_request: {
      request_type: mode,
      requested_amount: requested,
      status: 'pending',
      expected_processing_date: new Date(now + (mode === 'crypto' ? 1 : 7) * DAY_MS).toISOString(),
      processing_date: '',
    },
  };
  state.payoutLedger.push(row);
  return row;
}

export default function payoutRoutes(app, { state }) {
  const ledger = async (request) => {
    const user = requireUser(state, request);
    const wanted = request.apiQuery.filter.currency_id?.eq;
    if (wanted === undefined) throw new HttpError(400, 'where[currency_id] is required');
    // Each row is copied before `user_id` is removed. Deleting it from the stored row would detach
    // it from its owner, and `ledgerOf` would no longer find it.
    const rows = ledgerOf(state, user, currencyOf(state, wanted).id).map((row) => {
      const out = { ...row, active: true };
      delete out.user_id;
      return out;
    });
    return pageOf(rows, request.apiQuery);
  };

  const storageFees = async (request) => {
    const user = requireUser(state, request);
    const { month, year, currency_id: currencyId } = request.query;
    if (!MONTH_NAMES.includes(month)) throw new HttpError(400, 'month must be a month name');
    // A missing year becomes an empty string and gets this 400 too. The query's year is text,
    // hence the `Number` conversion when fees are compared below.
    if (!/^\d{4}$/.test(String(year ?? ''))) throw new HttpError(400, 'year must be 4 digits');
    const currency = currencyOf(state, currencyId);
    const results = state.storageFees
      .filter(
        (fee) =>
          fee.user_id === user.id &&
          fee.month === month &&
          fee.year === Number(year) &&
          fee.currency_id === currency.id,
      )
      .map((fee) => storageFeeOut(state, fee));
    return { results, total: results.length };
  };

  // Both spellings are registered so that the path answers with or without its trailing slash.
  for (const path of ['/me/payout_balance_records', '/me/payout_balance_records/'])
    app.get(path, ledger);
  // One ledger row of the caller, with its payout request on payout rows.
  app.get('/me/payout_balance_records/:id', async (request) => {
    const user = requireUser(state, request);
    const id = pathNumber(request.params.id, 'id');
    // Another user's row gives the same 404 as an id that doesn't exist.
    const row = state.payoutLedger.find((entry) => entry.id === id && entry.user_id === user.id);
    if (!row) throw new HttpError(404, 'Payout record not found');
    const out = { ...row, active: true };
    delete out.user_id;
    return out;
  });
  for (const path of ['/me/transaction_storage_fees', '/me/transaction_storage_fees/'])
    app.get(path, storageFees);

  app.post('/me/sales/payout-request', async (request) => {
    const user = requireUser(state, request);
    const row = addPayoutRequest(state, user, request.body);
    // The new balance is not part of this answer; a client reads it from the ledger.
    return { id: row.id, payout_request: row.payout_request };
  });

  app.post('/__dev/vl-pay-bonus', async (request) => {
    const body = requireRecord(request.body);
    const config = checkFields(body, BONUS_FIELDS);
    // The merge is shallow: a field left out of the body keeps its value, while a `base_bonus`
    // that is sent replaces the whole list of tiers.
    state.context.vlPayBuyBonusConfig = { ...state.context.vlPayBuyBonusConfig, ...config };
    return state.context.vlPayBuyBonusConfig;
  });
}
