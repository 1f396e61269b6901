/*
 * Checks zip lookup and the profile update over HTTP against a backend started before each test.
 * The shared `api` handle is replaced each time, so tests must read it when they run, not while
 * the suites are being declared. The update tests write with PUT /me and mostly judge the result
 * by a following GET /me, so they cover what was stored as well as the reply.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

let api;
// The handle is still undefined before the first test, hence the optional call; later runs close
// the previous backend, and the `after` hook closes the last one.
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

describe('zip lookup', () => {
  it('answers the seeded zips with and without the dash', async () => {
    for (const zip of ['1000001', '100-0001']) {
      const reply = await api.get(`/countries/JP/${zip}`);
      assert.equal(reply.status, 200);
      assert.deepEqual([reply.body.state, reply.body.city], ['Tokyo', 'Chiyoda']);
    }
    assert.equal((await api.get('/countries/AU/2000')).body.city, 'Sydney');
    assert.equal((await api.get('/countries/MY/47800')).body.state, 'Selangor');
  });

  // Lower-case "jp" and "__proto__" get 400, while "XX" has the form of a code and gets 404.
  // "constructor" is a name plain objects inherit, so it must not count as a stored zip. The
  // escaped zip decodes to "12/34?x".
  for (const [url, status] of [
    ['/countries/JP/9999999', 404],
    ['/countries/HK/', 404],
    ['/countries/JP/12%2F34%3Fx', 404],
    ['/countries/jp/1000001', 400],
    ['/countries/XX/1000001', 404],
    ['/countries/__proto__/1', 400],
    ['/countries/SG/constructor', 404],
  ]) {
    it(`refuses ${url} with ${status}`, async () => {
      const reply = await api.get(url);
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.message, 'string');
    });
  }
});

describe('PUT me from the account forms', () => {
  const update = (body, headers = MAYA) => api.put('/me', body, { headers });
  const me = async (headers = MAYA) => (await api.get('/me', { headers })).body;

  it('assigns a seeded manager by code and keeps it', async () => {
    assert.equal((await update({ account_manager_code: 'NOPE' })).status, 400);
    assert.equal((await update({ account_manager_code: 'VLAM01' })).status, 200);
    assert.deepEqual((await me()).account_manager, {
      code: 'VLAM01',
      name: 'Daniel Lim',
      email: 'daniel.lim@varnley.test',
    });
    // Once a manager is set, sending the same code again is accepted but another code is refused.
    // The refusal covers the whole body: the first name sent with VLAM02 stays "Maya".
    assert.equal((await update({ account_manager_code: 'VLAM01' })).status, 200);
    const changed = await update({ account_manager_code: 'VLAM02', firstname: 'Eve' });
    assert.equal(changed.status, 400);
    assert.equal((await me()).firstname, 'Maya');
    // An empty code is accepted yet leaves the assigned manager in place.
    assert.equal((await update({ account_manager_code: '' })).status, 200);
    assert.equal((await me()).account_manager.code, 'VLAM01');
  });

  it('sets the payout and address flags from what was saved', async () => {
    // A bank name without an account number does not count as a payout method.
    await update({ payout_info: { bank_name: 'UOB', account_number: '' } });
    assert.equal((await me()).hasPayout, false);
    await update({ payout_info: { bank_name: 'UOB', account_number: '123' } });
    const address = { line_1: '1 Raffles Place', city: 'Singapore' };
    await update({ shipping_address: address, shipping_country_id: 1 });
    const after = await me();
    assert.deepEqual([after.hasPayout, after.hasShippingAddress], [true, true]);
    // A country id alone does not make a delivery address when line_1 is empty.
    await update({ address: { line_1: '' }, country_id: 1 });
    assert.equal((await me()).hasDelivery, false);
  });

  it('keeps the Taiwanese seller with a bank and branch', async () => {
    const wei = await me({ authorization: 'Bearer dev-token-wei' });
    assert.equal(wei.payout_info.bank_name, '臺灣銀行 [004]');
    assert.equal(wei.payout_info.branch_name, '營業部 [0037]');
    assert.equal(wei.shipping_country.shortcode, 'TW');
  });
});
