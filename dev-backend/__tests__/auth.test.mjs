/*
 * Signs accounts in and up through the server's request injection, with no listening socket. Each
 * test builds its own server, so accounts, codes and sessions made in one do not carry into the
 * next. A sign-in yields a token, and the `me` helper passes it back as a bearer token to show
 * which account the session belongs to.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../server.mjs';

let app;
beforeEach(async () => {
  app = await buildServer();
});

/**
 * Without a token the request carries no authorization header at all, which is how the sign-in and
 * sign-up calls are made.
 */
const post = (url, payload, token) =>
  app.inject({
    method: 'POST',
    url,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
const me = (token) =>
  app.inject({ method: 'GET', url: '/me', headers: { authorization: `Bearer ${token}` } });

describe('password sign-in', () => {
  it('gives the seeded buyer her session, and refuses a wrong password', async () => {
    // The address is written with capitals and still reaches the seeded account, so its case does
    // not matter.
    const ok = await post('/auth/login', {
      email: 'Maya.Tan@example.com',
      password: 'sneakers123',
    });
    assert.deepEqual(ok.json(), { token: 'dev-token-maya' });
    const refused = await post('/auth/login', { email: 'maya.tan@example.com', password: 'nope' });
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json().message, 'Invalid email or password');
  });

  it('asks the one-time-code account for its code before handing out a session', async () => {
    // Correct credentials alone return a CSRF token and no session; the second request repeats
    // them with that token and the code.
    const credentials = { email: 'kenji.sato@example.com', password: 'sneakers123' };
    const first = (await post('/auth/login', credentials)).json();
    assert.equal(first.otpSent, true);
    assert.equal(first.token, undefined);

    const wrong = await post('/auth/login', {
      ...credentials,
      csrf: first.csrfToken,
      otp: 'AAAA',
    });
    assert.equal(wrong.json().message, 'Invalid verification code');
    // The same CSRF token still works after a wrong code, so one mistyped code does not force a
    // new start.
    const right = await post('/auth/login', {
      ...credentials,
      csrf: first.csrfToken,
      otp: 'K7Q2',
    });
    const { token } = right.json();
    assert.match(token, /^dev-token-/);
    assert.equal((await me(token)).json().email, 'kenji.sato@example.com');
    // The code must not leak into the profile that the client reads.
    assert.equal((await me(token)).json().otp_code, undefined);

    // A code and its CSRF token are good for one session; replaying the pair that just worked is
    // refused.
    const reused = await post('/auth/login', {
      ...credentials,
      csrf: first.csrfToken,
      otp: 'K7Q2',
    });
    assert.equal(reused.statusCode, 400);
  });
});

describe('sign-up and social sign-in', () => {
  it('registers a new account that can then sign in', async () => {
    // One object serves for both sign-up and sign-in, so the credentials are sure to match.
    const form = { email: 'new@example.com', password: 'longenough', country_id: 3, locale: 'my' };
    assert.equal((await post('/auth/signup-app', form)).statusCode, 200);
    assert.equal(
      (await post('/auth/signup-app', form)).json().message,
      'This email is already registered',
    );
    const { token } = (await post('/auth/login', form)).json();
    assert.deepEqual(
      (({ country_id, locale }) => ({ country_id, locale }))((await me(token)).json()),
      { country_id: 3, locale: 'my' },
    );
    // A fresh address keeps the duplicate check out of the way, so the refusal can come from the
    // locale.
    const other = { ...form, email: 'other@example.com', locale: 'ms-MY' };
    const refused = await post('/auth/signup-app', other);
    assert.equal(refused.statusCode, 400);
    assert.match(refused.json().message, /^locale must be one of /);
  });

  it('swaps a provider token for a session and refuses anything else', async () => {
    // The provider token names the account by its email, and the session is the same one that a
    // password sign-in gives.
    const reply = await post('/auth/authorize', {}, 'dev-social-google-maya.tan@example.com');
    assert.deepEqual(reply.json(), { token: 'dev-token-maya' });
    const refused = await post('/auth/authorize', {}, 'forged');
    assert.equal(refused.statusCode, 400);
  });
});
