import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import vm from 'node:vm';

import { startBackend } from './support.mjs';

let backend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

/**
 * The state is URI-encoded JSON. Placed in a query it is mostly encoded once more: `{` becomes %7B
 * and then %257B, so that query parsing, which decodes once, gives back the encoded form.
 */
const stateOf = (record) => encodeURIComponent(JSON.stringify(record));

/**
 * Inject does not follow redirects, so the location header can be read as the provider return sent
 * it.
 */
async function providerReturn(query) {
  const reply = await backend.app.inject({ method: 'GET', url: `/auth/google?${query}` });
  return { status: reply.statusCode, location: reply.headers.location, body: reply.body };
}

// The emailExists answer is either false or a string naming how the account signs in, so callers
// can't treat it as a plain boolean. The mixed-case address shows that the lookup ignores case.
describe('check-email', () => {
  for (const [email, expected] of [
    ['nobody@example.com', false],
    ['Maya.Tan@example.com', 'email'],
    ['aiko.tanaka@example.com', 'google'],
  ]) {
    it(`${email} → ${expected}`, async () => {
      assert.deepEqual((await backend.post('/auth/check-email', { email })).body, {
        emailExists: expected,
      });
    });
  }

  it('refuses a malformed address', async () => {
    assert.equal((await backend.post('/auth/check-email', { email: 'maya' })).status, 400);
  });
});

describe('the local provider pages', () => {
  it('shows a page that posts the state back to this backend, its values escaped', async () => {
    // This nonce would close an attribute and open a script element if it were written into the
    // page raw, which is what the doesNotMatch below looks for.
    const state = stateOf({ redirectTo: 'varnley-dev://auth', request_nonce: '"><script>' });
    const reply = await backend.app.inject({
      method: 'GET',
      url: `/oauth/google/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent('http://localhost:80/auth/google')}&state=${encodeURIComponent(state)}`,
    });
    assert.equal(reply.statusCode, 200);
    assert.match(reply.body, /action="http:\/\/localhost:80\/auth\/google"/);
    assert.doesNotMatch(reply.body, /<script>/);
  });

  it('refuses to send the sign-in anywhere but this backend', async () => {
    const reply = await backend.app.inject({
      method: 'GET',
      url: `/oauth/google/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent('https://evil.example/auth/google')}&state=${stateOf({ redirectTo: 'varnley-dev://auth' })}`,
    });
    assert.equal(reply.statusCode, 400);
  });

  it('returns to the app with a provider token, the sign-up mark and the nonce', async () => {
    const state = stateOf({ redirectTo: 'http://localhost:8081/auth', request_nonce: 'n-1' });
    // The code is simply the email address chosen at the provider. This address has no account
    // yet, so the first return creates one and carries signup=1.
    const first = await providerReturn(
      `code=lena.ong%40example.com&state=${encodeURIComponent(state)}`,
    );
    assert.equal(first.status, 302);
    const target = new URL(first.location);
    assert.equal(target.origin + target.pathname, 'http://localhost:8081/auth');
    assert.deepEqual(Object.fromEntries(target.searchParams), {
      token: 'dev-social-google-lena.ong@example.com',
      signup: '1',
      request_nonce: 'n-1',
    });
    // The same code a second time finds the account made above. The signup parameter stays in the
    // address but is empty, so the app has to test its value and not its presence.
    const again = new URL(
      (await providerReturn(`code=lena.ong%40example.com&state=${encodeURIComponent(state)}`))
        .location,
    );
    assert.equal(again.searchParams.get('signup'), '');

    // The provider token is no session yet: it goes in the authorization header, with an empty
    // body, and comes back exchanged for a dev-token.
    const session = await backend.post(
      '/auth/authorize',
      {},
      {
        headers: { authorization: `Bearer ${target.searchParams.get('token')}` },
      },
    );
    assert.match(session.body.token, /^dev-token-/);
  });

  it('never returns to a foreign address', async () => {
    // The second address begins with an allowed host name and the third ends in /auth, so a check
    // by prefix or suffix alone would let them through.
    for (const redirectTo of [
      'https://evil.example/auth',
      'http://localhost.evil.example/auth',
      'javascript:alert(1)//auth',
    ]) {
      const reply = await providerReturn(
        `code=a%40example.com&state=${encodeURIComponent(stateOf({ redirectTo }))}`,
      );
      assert.equal(reply.status, 400, redirectTo);
    }
  });
});

describe('Apple', () => {
  it('swaps an identity token for a provider token and says when it made the account', async () => {
    const state = stateOf({ redirectTo: 'no-redirect', version: 2 });
    // With no-redirect in the state, the app posts the identity token itself and reads the result
    // as JSON. The email behind the dev-apple- prefix names the account, and signup is true only
    // for the post that creates it.
    const first = await backend.post('/auth/apple', {
      id_token: 'dev-apple-new@example.com',
      user: {},
      state,
    });
    assert.deepEqual(first.body, { token: 'dev-social-apple-new@example.com', signup: true });
    const second = await backend.post('/auth/apple', {
      id_token: 'dev-apple-new@example.com',
      user: {},
      state,
    });
    assert.equal(second.body.signup, false);
    assert.equal((await backend.post('/auth/apple', { id_token: 'forged', state })).status, 400);
  });
});

describe("Apple's web flow", () => {
  const host = 'localhost:80';
  // Sends the fields URL-encoded, as a browser submits a plain form. The host header is set
  // because redirect_uri in the options below names the same host.
  const form = (url, fields) =>
    backend.app.inject({
      method: 'POST',
      url,
      headers: { host, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });
  const authorize = (query) =>
    backend.app.inject({
      method: 'GET',
      url: `/oauth/apple/auth/authorize?${new URLSearchParams(query)}`,
      headers: { host },
    });
  const options = (state) => ({
    client_id: 'local-apple',
    redirect_uri: `http://${host}/auth/apple`,
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    state,
  });

  it('signs in on the page, posts the answer on and hands the app link back, unsigned-in until the app posts the token', async () => {
    // The quote in the nonce is percent-encoded within the state, so the page can hold the state
    // unchanged as an attribute value and the check below can compare it literally.
    const state = stateOf({ redirectTo: 'no-redirect', request_nonce: 'n"1' });
    const page = await authorize(options(state));
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /action="\/oauth\/apple\/auth\/sign-in"/);
    assert.ok(page.body.includes(`value="${state}"`));

    const answer = await form('/oauth/apple/auth/sign-in', { email: 'new.fan@example.com', state });
    assert.equal(answer.statusCode, 200);
    assert.match(answer.body, /action="\/auth\/apple"/);
    // Does the browser's part: collects the name and value of each input in the answer page and
    // turns numeric references such as &#34; back into characters. Without that step the JSON in
    // the user field, full of quotes, would not parse.
    const fields = Object.fromEntries(
      [...answer.body.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map(([, name, value]) => [
        name,
        value.replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code))),
      ]),
    );
    assert.equal(fields.id_token, 'dev-apple-new.fan@example.com');
    assert.equal(fields.state, state);
    assert.deepEqual(JSON.parse(fields.user), { email: 'new.fan@example.com' });

    const back = await form('/auth/apple', fields);
    assert.equal(back.statusCode, 200);
    // The link stands in the page's script as a string literal that is also valid JSON, so
    // JSON.parse undoes its escapes. The pattern stops at the first quote, which holds as long as
    // the link contains none.
    const link = /var link = ("[^"]*");/.exec(back.body)[1];
    const returned = JSON.parse(link);
    assert.ok(
      returned.startsWith('varnley-dev://auth/apple?id_token=dev-apple-new.fan%40example.com&'),
    );
    // URLSearchParams decodes once, which yields the state in the encoded form it was sent in, not
    // the JSON record.
    const query = new URLSearchParams(returned.split('?')[1]);
    assert.equal(query.get('state'), state);
    assert.equal(query.get('user'), fields.user);
    // Only the app's own post of the token makes the account.
    const check = await backend.post('/auth/check-email', { email: 'new.fan@example.com' });
    assert.deepEqual(check.body, { emailExists: false });
  });

  it("posts the app link with the identity token only to the web app's own origins", async () => {
    // The backend from beforeEach has no web origins set, so it is closed and replaced. Assigning
    // the new one to the shared variable lets afterEach close it.
    await backend.close();
    const webOrigins = ['http://app.example:8381', 'http://127.0.0.1:8381'];
    backend = await startBackend({ webOrigins });
    const state = stateOf({ redirectTo: 'no-redirect' });
    const back = await form('/auth/apple', { id_token: 'dev-apple-new.fan@example.com', state });
    assert.equal(back.statusCode, 200);
    // The page's script, run as the popup would run it with an opener of any origin.
    const script = /<script>([\s\S]*)<\/script>/.exec(back.body)[1];
    const posts = [];
    // The script sees nothing but this window and setTimeout. The opener records each message with
    // its target origin, and the timer never runs its callback, so only what the script does at
    // once is observed.
    const window = {
      opener: { postMessage: (message, targetOrigin) => posts.push({ message, targetOrigin }) },
      close: () => undefined,
    };
    vm.runInNewContext(script, { window, setTimeout: () => undefined });
    // One message per configured origin, in configured order. A browser delivers a message only
    // where the opener's origin equals the target, so a "*" here would hand the token to whatever
    // page opened the popup.
    assert.deepEqual(
      posts.map((post) => post.targetOrigin),
      webOrigins,
    );
    assert.ok(posts.every((post) => post.message.link.includes('id_token=dev-apple-new.fan')));
  });

  it('refuses options that Apple would refuse, and a malformed answer', async () => {
    const state = stateOf({ redirectTo: 'no-redirect' });
    // Each change spoils one field of otherwise valid options, so the 400 can be laid to that
    // field.
    for (const change of [
      { client_id: '' },
      { redirect_uri: 'https://evil.example/auth/apple' },
      { response_mode: 'query' },
      { state: 'not-json' },
    ]) {
      assert.equal((await authorize({ ...options(state), ...change })).statusCode, 400);
    }
    assert.equal((await form('/oauth/apple/auth/sign-in', { email: 'x', state })).statusCode, 400);
    assert.equal((await form('/auth/apple', { id_token: 'forged', state })).statusCode, 400);
  });

  // Form bodies are accepted for the Apple steps alone; a JSON route answers 415 before it looks
  // at the fields, even for a known address.
  it('still refuses form bodies everywhere else', async () => {
    assert.equal(
      (await form('/auth/check-email', { email: 'maya.tan@example.com' })).statusCode,
      415,
    );
  });
});
