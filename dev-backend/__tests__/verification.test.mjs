/*
 * Tests how Maya confirms a phone number and an e-mail address with codes. A first request names
 * the number or address, a second brings the code, and only then does /me show the result. The
 * expected codes are imported from the routes, so no message has to be read. Each test runs on its
 * own backend, which keeps a pending number from leaking into the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { EMAIL_CODE, PHONE_CODE } from '../routes/verification.mjs';
import { MAYA, startBackend } from './support.mjs';

let backend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

const asMaya = { headers: MAYA };

describe('phone verification', () => {
  it('takes the number once its code comes, and only for the number the code was sent to', async () => {
    const number = { phone: '81234567', country_code: '+65' };
    // The right code is refused while no number is pending, so the order of the two calls matters.
    assert.equal(
      (await backend.post('/me/verify/otp', { ...number, otp: PHONE_CODE }, asMaya)).status,
      400,
    );
    assert.equal((await backend.post('/me/verify/phone', number, asMaya)).status, 200);
    // The code is right but the number is not the pending one. Neither this attempt nor the wrong
    // code after it cancels the pending number, as the last attempt still succeeds.
    const other = await backend.post(
      '/me/verify/otp',
      { phone: '90000000', country_code: '+65', otp: PHONE_CODE },
      asMaya,
    );
    assert.equal(other.status, 400);
    const wrong = await backend.post('/me/verify/otp', { ...number, otp: 'AAAA' }, asMaya);
    assert.equal(wrong.body.message, 'Invalid verification code');
    assert.equal(
      (await backend.post('/me/verify/otp', { ...number, otp: PHONE_CODE }, asMaya)).status,
      200,
    );
    const me = (await backend.get('/me', asMaya)).body;
    assert.equal(me.phone, '81234567');
    assert.equal(me.country_code, '+65');
    assert.equal(me.pending_phone, undefined);
  });

  it("hands the calling code of the verified phone back as the user's country_code", async () => {
    const number = { phone: '9012345678', country_code: '+81' };
    await backend.post('/me/verify/phone', number, asMaya);
    await backend.post('/me/verify/otp', { ...number, otp: PHONE_CODE }, asMaya);
    const me = (await backend.get('/me', asMaya)).body;
    assert.deepEqual([me.phone, me.country_code], ['9012345678', '+81']);
    assert.equal('phone_country_code' in me, false);
    // The reply to an unrelated profile change has to carry the calling code too, not only GET
    // /me.
    const saved = (await backend.put('/me', { firstname: 'Maya' }, asMaya)).body;
    assert.equal(saved.country_code, '+81');
  });

  it('still reads a calling code stored under the older name', async () => {
    // Edits the stored user directly to get a record with only the older field. The reply must
    // present its value as country_code and leave the older name out.
    const maya = backend.app.devState.users.find((user) => user.token === 'dev-token-maya');
    delete maya.country_code;
    maya.phone_country_code = '+81';
    const me = (await backend.get('/me', asMaya)).body;
    assert.equal(me.country_code, '+81');
    assert.equal('phone_country_code' in me, false);
  });

  it('refuses a number with letters or hyphens and a calling code without its "+"', async () => {
    for (const number of [
      { phone: '8123-4567', country_code: '+65' },
      { phone: '8123abcd', country_code: '+65' },
      { phone: '81234567', country_code: '65' },
    ]) {
      assert.equal((await backend.post('/me/verify/phone', number, asMaya)).status, 400);
    }
    // A valid number without a session gets 401, which sets it apart from the 400 for malformed
    // ones.
    assert.equal(
      (await backend.post('/me/verify/phone', { phone: '81234567', country_code: '+65' })).status,
      401,
    );
  });

  it('lists calling codes with their "+"', async () => {
    const { body } = await backend.get('/context/app');
    // Searching the serialized body finds calling codes at any depth. The length check is needed
    // because every is true for an empty list.
    const codes = JSON.stringify(body).match(/"calling_code":"[^"]*"/g) ?? [];
    assert.ok(codes.length > 0 && codes.every((entry) => entry.includes('"+')));
  });
});

describe('e-mail verification', () => {
  it('verifies the account’s address with the mailed code', async () => {
    const email = 'maya.tan@example.com';
    // Only the account's own address can be verified, so another one is refused before any code
    // comes into play.
    assert.equal(
      (await backend.post('/me/verify/email', { email: 'other@example.com', locale: 'en' }, asMaya))
        .status,
      400,
    );
    assert.equal(
      (await backend.post('/me/verify/email', { email, locale: 'en' }, asMaya)).status,
      200,
    );
    assert.equal(
      (await backend.post('/me/verify/email/otp', { otp: 'ZZZZ', email }, asMaya)).status,
      400,
    );
    assert.equal(
      (await backend.post('/me/verify/email/otp', { otp: EMAIL_CODE, email }, asMaya)).status,
      200,
    );
    assert.equal((await backend.get('/me', asMaya)).body.email_verified, true);
  });
});
