/*
 * Covers a seller's payout ledger, storage fees and payout requests. Unlike a suite that restarts
 * for each test, this one shares a single backend, so order matters: the ledger totals are checked
 * first, and the payout requests, which add rows and lower the balance, come last. Those build on
 * each other's balance too, and a reset follows them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

let api;
before(async () => {
  api = await startBackend();
});
after(() => api.close());

const ledgerPage = (query) =>
  api.get(`/me/payout_balance_records?${query}&where[active:eq]=true`, { headers: MAYA });
const fees = (query) => api.get(`/me/transaction_storage_fees?${query}`, { headers: MAYA });

describe('payout ledger', () => {
  it('pages the current currency newest first, with balances that add up', async () => {
    const first = await ledgerPage('where[currency_id]=1&page[number]=0&page[size]=20');
    assert.equal(first.status, 200);
    // 45 rows at 20 a page make 20, 20 and 5, so page 2, counted from 0, is the last.
    assert.equal(first.body.total, 45);
    assert.equal(first.body.results.length, 20);
    const last = await ledgerPage('where[currency_id]=1&page[number]=2&page[size]=20');
    assert.equal(last.body.results.length, 5);
    const dates = first.body.results.map((row) => row.created_at);
    // Sorts a copy, since sort and reverse change the array in place and would make the comparison
    // pass whatever the order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const oldest = last.body.results.at(-1);
    // No row precedes the oldest, so its balance is simply its own credit less its debit.
    assert.equal(oldest.new_balance, oldest.credit - oldest.debit);
    assert.equal((await ledgerPage('where[currency_id]=2')).body.total, 0);
  });

  for (const [query, status] of [
    ['page[size]=20', 400],
    ['where[currency_id]=abc', 400],
    ['where[currency_id]=999', 400],
  ])
    it(`refuses ${query} with ${status}`, async () => {
      assert.equal((await ledgerPage(query)).status, status);
    });
});

describe('storage fees', () => {
  it('lists a month of the requested currency, with its products and buyer currency', async () => {
    const reply = await fees('month=February&year=2024&currency_id=1');
    assert.equal(reply.status, 200);
    assert.equal(reply.body.results.length, 3);
    const [row] = reply.body.results;
    assert.equal(row.transaction_buyer.buyer_currency.code, 'SGD');
    assert.ok(row.transaction_buyer.product.name);
    // At least one fee comes without a product, so whoever reads these rows has to allow for that.
    assert.ok(reply.body.results.some((fee) => !fee.transaction_buyer.product));
    // A month or a currency without fees is a valid question and gets an empty list, not an error.
    assert.equal((await fees('month=November&year=2023&currency_id=1')).body.results.length, 0);
    assert.equal((await fees('month=February&year=2024&currency_id=2')).body.results.length, 0);
  });

  // Month names are matched with their capital letter, the year needs more than two digits, and
  // the currency may not be left out.
  for (const query of [
    'month=february&year=2024&currency_id=1',
    'month=February&year=24&currency_id=1',
    'month=February&year=2024',
  ])
    it(`refuses ${query}`, async () => {
      assert.equal((await fees(query)).status, 400);
    });
});

describe('balance discount control', () => {
  it('replaces the campaign window in the app context, and refuses a bonus above 1', async () => {
    // Sent to the shared backend, where it stays in force after this test; the tests that follow
    // do not read the app context.
    const window = { campaign_start: '2020-01-01T00:00:00+08:00', campaign_bonus: 0.005 };
    assert.equal((await api.post('/__dev/vl-pay-bonus', window)).status, 200);
    const context = (await api.get('/context/app')).body;
    assert.equal(context.vlPayBuyBonusConfig.campaign_start, window.campaign_start);
    assert.equal(context.vlPayBuyBonusConfig.campaign_bonus, 0.005);
    assert.equal((await api.post('/__dev/vl-pay-bonus', { campaign_bonus: 3 })).status, 400);
  });
});

describe('payout ledger row', () => {
  it('holds the payout request of a payout row', async () => {
    const reply = await api.get('/me/payout_balance_records/7045', { headers: MAYA });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.payout_request.request_type, 'expedited_requested');
    assert.ok(reply.body.payout_request.processing_date);
  });

  // An unknown but well-formed id gives 404, a malformed one 400. %2F is an encoded slash, so the
  // id arrives as '7/1' and is not a number.
  for (const [path, status] of [
    ['/me/payout_balance_records/9999', 404],
    ['/me/payout_balance_records/7%2F1', 400],
    ['/me/payout_balance_records/abc', 400],
  ])
    it(`answers ${path} with ${status}`, async () => {
      assert.equal((await api.get(path, { headers: MAYA })).status, status);
    });
});

describe('payout request', () => {
  const send = (body, headers = MAYA) => api.post('/me/sales/payout-request', body, { headers });
  // The newest row carries the current balance, so the tests below read it before and after a
  // request.
  const ledgerHead = async () =>
    (await ledgerPage('where[currency_id]=1&page[number]=0&page[size]=20')).body.results[0];
  // Takes the added payout rows off the shared backend again.
  after(() => api.post('/__dev/reset'));

  it('takes the amount off the balance as a payout row holding its request', async () => {
    const reply = await send({
      requested_amount: 500,
      payout_request_mode: 'crypto',
      cryptoChoice: 'Binance Pay',
    });
    assert.equal(reply.status, 200);
    const head = await ledgerHead();
    assert.equal(head.id, reply.body.id);
    assert.equal(head.type, 'WITHDRAW');
    assert.equal(head.debit, 500);
    // Relies on no earlier test having touched the balance: 6126 less 500 leaves 5626.
    assert.equal(head.new_balance, 6126 - 500);
    assert.equal(head.payout_request.request_type, 'crypto');
    assert.equal(head.payout_request.processing_date, '');
    const row = await api.get(`/me/payout_balance_records/${head.id}`, { headers: MAYA });
    assert.equal(row.body.payout_request.requested_amount, 500);
  });

  // Each pattern picks out the rule that refused, since the status is 400 throughout.
  // 'expedited_requested' cannot be asked for here, although a ledger row may hold it, and a
  // cryptoChoice is needed with 'crypto' and refused with 'requested'.
  for (const [body, message] of [
    [{ requested_amount: 999999, payout_request_mode: 'requested' }, /exceeds/],
    [{ requested_amount: 20, payout_request_mode: 'requested' }, /minimum payout amount is 50/],
    [{ requested_amount: 0, payout_request_mode: 'requested' }, /above 0/],
    [
      { requested_amount: 50.123456, payout_request_mode: 'requested' },
      /^requested_amount must have at most 2 decimals in SGD$/,
    ],
    [{ requested_amount: 50.001, payout_request_mode: 'requested' }, /at most 2 decimals/],
    [{ requested_amount: '100', payout_request_mode: 'requested' }, /requested_amount/],
    [{ requested_amount: 100, payout_request_mode: 'expedited_requested' }, /payout_request_mode/],
    [{ requested_amount: 100, payout_request_mode: 'crypto', cryptoChoice: 'Doge' }, /Unknown/],
    [{ requested_amount: 100, payout_request_mode: 'crypto' }, /Unknown/],
    [{ requested_amount: 100, payout_request_mode: 'requested', cryptoChoice: 'Bitcoin' }, /only/],
    [{ payout_request_mode: 'requested' }, /requested_amount/],
  ])
    it(`refuses ${JSON.stringify(body)} and leaves the balance`, async () => {
      const before = await ledgerHead();
      const reply = await send(body);
      assert.equal(reply.status, 400);
      assert.match(reply.body.message, message);
      // Comparing the whole newest row catches an added row as well as a changed balance.
      assert.deepEqual(await ledgerHead(), before);
    });

  it("takes an amount in the currency's decimals off the balance exactly", async () => {
    // Starting from 5626, the two requests leave 5575.88 and then 5511.58. The expected value is
    // rounded to cents because subtracting decimals in floating point can leave a tiny remainder.
    for (const requested of [50.12, 64.3]) {
      const before = (await ledgerHead()).new_balance;
      const reply = await send({ requested_amount: requested, payout_request_mode: 'requested' });
      assert.equal(reply.status, 200, String(requested));
      const head = await ledgerHead();
      assert.equal(head.debit, requested);
      assert.equal(head.new_balance, Math.round((before - requested) * 100) / 100);
    }
  });

  it('asks for a signed-in seller', async () => {
    // The empty object replaces the default headers; leaving the argument out would sign the
    // request as Maya.
    assert.equal((await send({ requested_amount: 100 }, {})).status, 401);
  });
});
