/*
 * Covers partner codes from validation to later lookup. Validating a code through the /me path
 * adds it to the account's groups, and the account's promotion lookup finds it from then on; the
 * path with the code in its URL needs no account. Each test starts a backend of its own because
 * these groups would otherwise carry over.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

const INVALID = 'Invalid partner code, please try again.';
const OTHER_COUNTRY = 'Partner code is not available for your country';

describe('partner code validation', () => {
  // Both paths must give the same replies, so one set of cases is run against each.
  for (const path of ['/partner_promotion/validate', '/me/partner_promotion/validate']) {
    it(`${path} accepts a code of the country and refuses the rest`, async () => {
      const send = (body) => api.post(path, body, { headers: MAYA });
      const cases = [
        [{ code: 'X', country_id: 1 }, 400, INVALID],
        [{ code: '', country_id: 1 }, 400, INVALID],
        [{ code: 'tokyocrew', country_id: 1 }, 400, OTHER_COUNTRY],
        [{ code: 'KICKSCLUB' }, 400, OTHER_COUNTRY],
        [{ code: 7, country_id: 1 }, 400, 'code must be a text'],
        [
          { code: 'KICKSCLUB', country_id: '1' },
          400,
          'country_id must be a whole number from 0 to 9007199254740991',
        ],
      ];
      for (const [body, status, message] of cases) {
        const reply = await send(body);
        assert.deepEqual(
          [reply.status, reply.body.message],
          [status, message],
          JSON.stringify(body),
        );
      }
      // Spaces around the code and its casing are ignored, and the reply gives the code in its
      // stored form.
      const accepted = await send({ code: ' kicksclub ', country_id: 3 });
      assert.equal(accepted.status, 200);
      assert.equal(accepted.body.code, 'KICKSCLUB');
    });
  }

  it('adds a code validated for the account to its groups once', async () => {
    // Validates twice on purpose: the second pass must not add a second 'KICKSCLUB' to the groups.
    for (let i = 0; i < 2; i += 1)
      await api.post(
        '/me/partner_promotion/validate',
        { code: 'kicksclub', country_id: 1 },
        { headers: MAYA },
      );
    assert.deepEqual((await api.get('/me', { headers: MAYA })).body.groups, [
      'has-purchase',
      'KICKSCLUB',
    ]);
    assert.equal(
      (await api.post('/me/partner_promotion/validate', { code: 'KICKSCLUB', country_id: 1 }))
        .status,
      401,
    );
  });
});

describe('partner promotion checks', () => {
  it("finds the account's promotion for the country", async () => {
    const check = (query = '') => api.get(`/me/partner_promotion${query}`, { headers: MAYA });
    // Nothing is found until the account has validated a code, so this must run before the post
    // below.
    assert.equal((await check('?where[country_id]=1&where[active:eq]=true')).status, 404);
    await api.post(
      '/me/partner_promotion/validate',
      { code: 'KICKSCLUB', country_id: 1 },
      { headers: MAYA },
    );
    assert.equal(
      (await check('?where[country_id]=1&where[active:eq]=true')).body.code,
      'KICKSCLUB',
    );
    // Without a country the lookup still finds the promotion, unlike validation, which refuses a
    // missing country.
    assert.equal((await check('?where[active:eq]=true')).body.code, 'KICKSCLUB');
    assert.equal((await check('?where[country_id]=6&where[active:eq]=true')).status, 404);
    assert.equal((await check('?where[country_id]=abc')).status, 400);
  });

  it('checks a kept code for a guest, by country', async () => {
    const check = (code, query) =>
      api.get(`/partner_promotion/${encodeURIComponent(code)}${query}`);
    assert.equal((await check('kicksclub', '?where[country_id]=3')).body.code, 'KICKSCLUB');
    assert.equal((await check('KICKSCLUB', '')).body.code, 'KICKSCLUB');
    const elsewhere = await check('KICKSCLUB', '?where[country_id]=6');
    assert.deepEqual([elsewhere.status, elsewhere.body.message], [404, OTHER_COUNTRY]);
    // The slash, question mark, hash and percent sign would break the path if sent raw. The
    // INVALID message shows that the encoded text reached the code check as one piece.
    const unknown = await check('a/b ?#%', '?where[country_id]=1');
    assert.deepEqual([unknown.status, unknown.body.message], [404, INVALID]);
  });
});
