/*
 * Follows passwords and sessions through reset by link, sign-up, login codes and a change while
 * signed in. The reset tests ask for a link, take its token from the development list of mailed
 * links and send it back with the new password. Passwords and sessions change along the way, so
 * each test has its own backend, closed when it ends.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startBackend } from './support.mjs';

let backend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

const MAYA = { email: 'maya.tan@example.com', password: 'sneakers123' };

async function mailedToken(email) {
  const { body } = await backend.get('/__dev/reset-links');
  // Takes the last entry for the address, as several links may have been asked for. With no entry
  // the function returns undefined.
  const link = body.results.findLast((entry) => entry.email === email);
  // The link is stored as a path; URL needs a base to parse it, and the host given here is never
  // called.
  return link && new URL(link.path, 'http://app.test').searchParams.get('token');
}

describe('password reset by mailed link', () => {
  it('sets the new password once, ends the old session, and the link cannot serve again', async () => {
    assert.equal(
      (await backend.post('/auth/request-reset', { email: MAYA.email, mode: 'reset' })).status,
      200,
    );
    const token = await mailedToken(MAYA.email);
    const change = { password: 'Fresh-Kicks9', confirmPassword: 'Fresh-Kicks9', token };

    assert.equal((await backend.post('/auth/reset', change)).status, 200);
    // MAYA still holds the old password, which must stop working once the reset has succeeded.
    assert.equal((await backend.post('/auth/login', MAYA)).status, 400);
    const signedIn = await backend.post('/auth/login', { ...MAYA, password: 'Fresh-Kicks9' });
    assert.match(signedIn.body.token, /^dev-token-/);
    // A login after the reset must get a token other than the one the account had at the start.
    assert.notEqual(signedIn.body.token, 'dev-token-maya');

    const again = await backend.post('/auth/reset', change);
    assert.equal(again.status, 400);
    assert.match(again.body.message, /link/);
  });

  it('answers an unknown address like a known one and mails nothing', async () => {
    const reply = await backend.post('/auth/request-reset', {
      email: 'nobody@example.com',
      mode: 'reset',
    });
    // The reply is the same as for a registered address, so it does not tell who has an account;
    // the list of links shows that nothing was mailed.
    assert.deepEqual(reply, { status: 200, body: { success: true } });
    assert.deepEqual((await backend.get('/__dev/reset-links')).body.results, []);
    assert.equal(
      (await backend.post('/auth/request-reset', { email: 'not-an-address' })).status,
      400,
    );
  });

  it('refuses a missing or made-up link without naming a token, and a weak or unmatched password', async () => {
    // Covers a token that is absent, unknown or not even text. The message is shown to users, so
    // it must not contain technical words such as token or signature.
    for (const token of [undefined, '', 'made-up', 42]) {
      const reply = await backend.post('/auth/reset', {
        password: 'Fresh-Kicks9',
        confirmPassword: 'Fresh-Kicks9',
        token,
      });
      assert.equal(reply.status, 400);
      assert.doesNotMatch(reply.body.message, /token|signature|unauthori[sz]ed/i);
    }
    await backend.post('/auth/request-reset', { email: MAYA.email, mode: 'reset' });
    const token = await mailedToken(MAYA.email);
    const weak = await backend.post('/auth/reset', {
      password: 'short',
      confirmPassword: 'short',
      token,
    });
    assert.equal(weak.body.message, 'Password must have at least 8 characters');
    // Uses the same token as the weak attempt. Getting the mismatch message, not one about the
    // link, shows that a refused password does not use the link up.
    const unmatched = await backend.post('/auth/reset', {
      password: 'Fresh-Kicks9',
      confirmPassword: 'Fresh-Kicks8',
      token,
    });
    assert.equal(unmatched.body.message, "Passwords don't match");
  });
});

describe('sign-up with a referral code', () => {
  it('refuses an unknown code naming the referral, and takes a known one in any case', async () => {
    const form = { email: 'new@example.com', password: 'Sneakers123' };
    const unknown = await backend.post('/auth/signup-app', { ...form, referral_code: 'NOPE' });
    assert.equal(unknown.status, 400);
    assert.match(unknown.body.message, /Referral/);
    // Repeats the refused form with only the referral code changed, so the earlier refusal must
    // not block the e-mail address.
    assert.equal(
      (await backend.post('/auth/signup-app', { ...form, referral_code: 'maya25' })).status,
      200,
    );
  });
});

describe('login codes', () => {
  it('retires the earlier csrf when a new code is asked for', async () => {
    const kenji = { email: 'kenji.sato@example.com', password: 'sneakers123' };
    const first = (await backend.post('/auth/login', kenji)).body;
    const second = (await backend.post('/auth/login', { ...kenji, csrf: '', otp: '' })).body;
    // The two submissions differ only in their csrfToken, so the 400 here and the session below
    // both come from it.
    const stale = await backend.post('/auth/login', {
      ...kenji,
      csrf: first.csrfToken,
      otp: 'K7Q2',
    });
    assert.equal(stale.status, 400);
    const fresh = await backend.post('/auth/login', {
      ...kenji,
      csrf: second.csrfToken,
      otp: 'K7Q2',
    });
    assert.match(fresh.body.token, /^dev-token-/);
  });
});

describe('changing the password', () => {
  it('answers a new session token and ends the old one', async () => {
    const asMaya = { headers: { authorization: 'Bearer dev-token-maya' } };
    const wrong = await backend.put(
      '/me/change-password',
      { newPasswordAgain: 'Fresh-Kicks9', currentPassword: 'nope', newPassword: 'Fresh-Kicks9' },
      asMaya,
    );
    // The failed attempt must leave the session alive, as the next request uses the same token.
    assert.equal(wrong.status, 400);
    const changed = await backend.put(
      '/me/change-password',
      {
        newPasswordAgain: 'Fresh-Kicks9',
        currentPassword: 'sneakers123',
        newPassword: 'Fresh-Kicks9',
      },
      asMaya,
    );
    assert.match(changed.body.token, /^dev-token-/);
    // The caller has to switch to the token in the reply: the one that made the change is refused
    // straight after it.
    assert.equal((await backend.get('/me', asMaya)).status, 401);
    const next = { headers: { authorization: `Bearer ${changed.body.token}` } };
    assert.equal((await backend.get('/me', next)).body.email, MAYA.email);
  });
});
