/*
 * Checks how long a sign-in code lives, how many wrong tries it takes and what a newer request
 * does to it. Logging in with a password alone answers a csrfToken, and the same login sent again
 * with that token and the code finishes the sign-in. Time is a variable the tests move by hand, so
 * no test has to wait.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { CODE_LIFETIME_MS, MAX_WRONG_TRIES } from '../lib/oneTimeCodes.mjs';
import { startBackend } from './support.mjs';

const KENJI = { email: 'kenji.sato@example.com', password: 'sneakers123' };
const CODE = 'K7Q2';

let api;
let now;
beforeEach(async () => {
  now = Date.parse('2027-01-05T09:00:00Z');
  // The mock reads `now` at each call, so raising the variable moves the backend's Date.now() as
  // well. It is set before the backend starts and restored after it closes.
  mock.method(Date, 'now', () => now);
  api = await startBackend();
});
afterEach(async () => {
  await api.close();
  mock.restoreAll();
});

const askForCode = async () => (await api.post('/auth/login', KENJI)).body.csrfToken;
const sendCode = (csrf, otp) => api.post('/auth/login', { ...KENJI, csrf, otp });

describe('one-time sign-in codes', () => {
  it('are good for ten minutes', async () => {
    const csrf = await askForCode();
    now += CODE_LIFETIME_MS - 1000;
    assert.equal((await sendCode(csrf, 'Z9Z9')).status, 400);
    // Goes from one second before the end of the lifetime to one second past it; the right code
    // now fails with its own message.
    now += 2000;
    assert.deepEqual(await sendCode(csrf, CODE), {
      status: 400,
      body: { message: 'This code has expired, please request a new one' },
    });
    const fresh = await askForCode();
    assert.match((await sendCode(fresh, CODE)).body.token, /^dev-token-/);
  });

  it('lock after five wrong tries, even against the right code', async () => {
    const csrf = await askForCode();
    const replies = [];
    for (let attempt = 0; attempt < MAX_WRONG_TRIES; attempt += 1)
      replies.push(await sendCode(csrf, '000000'));
    assert.deepEqual(
      replies.map((reply) => reply.body.message),
      [
        ...Array(MAX_WRONG_TRIES - 1).fill('Invalid verification code'),
        'Too many wrong codes, please request a new one',
      ],
    );
    assert.deepEqual(await sendCode(csrf, CODE), {
      status: 429,
      body: { message: 'Too many wrong codes, please request a new one' },
    });
  });

  it('end with a new request, which replaces the earlier code', async () => {
    const first = await askForCode();
    const second = await askForCode();
    // Both requests take the same code, so only the csrfToken can make the first fail and the
    // second pass.
    assert.equal((await sendCode(first, CODE)).status, 400);
    assert.equal((await sendCode(second, CODE)).status, 200);
    // Neither the replaced request nor the used one may remain in the backend's state.
    assert.equal(api.app.devState.otpRequests.length, 0);
  });
});
