/*
 * Follows a card from the add-card request to the user's profile, with and without a 3-D Secure
 * step in between. When the check is needed, the backend answers with a page address; posting a
 * choice there redirects to the return address with a result token, and handing that token back
 * settles the card. The tests read the profile before or after to see whether the stored card
 * changed. Each test starts its own backend, so they begin from the seeded cards.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

const LENA = { authorization: 'Bearer dev-token-lena-ong' };
/**
 * The 3-D Secure page sends the user back here with the result in the query; answer checks that
 * the path matches.
 */
const RETURN = 'http://localhost:3000/misc/mobile-redirect/air-jordan-1/buy/11/payment';

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

/**
 * The backend accepts these fields with a test_ prefix in place of real encryption. The last four
 * digits of the number show up later as cardSummary.
 */
const card = (number, brand = 'visa') => ({
  type: 'scheme',
  brand,
  encryptedCardNumber: `test_${number}`,
  encryptedExpiryMonth: 'test_03',
  encryptedExpiryYear: 'test_2030',
  encryptedSecurityCode: 'test_737',
});
/**
 * Extra fields are spread last, so a test can spoil one part of an otherwise valid request.
 * Passing an empty headers object makes the caller a guest.
 */
const addCard = (number, headers = MAYA, fields = {}) =>
  api.post(
    '/integrations/adyen/add-card',
    {
      mode: 'buyer',
      paymentMethod: card(number),
      browserInfo: { acceptHeader: '*/*' },
      url: RETURN,
      currencyCode: 'SGD',
      countryCode: 'SG',
      ...fields,
    },
    { headers },
  );
const me = async (headers = MAYA) => (await api.get('/me', { headers })).body;

/** Answers the 3-D Secure page and gives back the one-time result of the return address. */
async function answer(url, choice) {
  // Just the path is kept, because inject hands the request straight to the app without a network
  // connection.
  const path = new URL(url).pathname;
  const pageReply = await api.app.inject({ method: 'GET', url: path });
  assert.match(pageReply.body, /Complete/);
  // The choice is part of the path, so the form body stays empty. The content type is still that
  // of a submitted form, as a browser would send it.
  const done = await api.app.inject({
    method: 'POST',
    url: `${path}/${choice}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: '',
  });
  assert.equal(done.statusCode, 303);
  // The base address lets a relative location be parsed as well as an absolute one.
  const location = new URL(done.headers.location, 'http://localhost:3000');
  assert.equal(location.pathname, '/misc/mobile-redirect/air-jordan-1/buy/11/payment');
  return location.searchParams.get('redirectResult');
}
const redirectResult = (token, headers = MAYA, mode = 'buyer') =>
  api.post('/integrations/adyen/redirect-result', { redirectResult: token, mode }, { headers });

describe('saving a card', () => {
  it('stores a card that is authorised at once', async () => {
    const reply = await addCard('4111111111111111');
    assert.deepEqual(reply.body, { resultCode: 'Authorised' });
    // The month and year are joined as 03/2030 and the number is cut to its last four digits, so
    // the profile never shows the full number.
    assert.deepEqual((await me()).adyen_buyer, {
      brand: 'visa',
      cardSummary: '1111',
      expiryDate: '03/2030',
      fundingSource: 'CREDIT',
    });
  });

  it('refuses the refused test card and keeps the card it had', async () => {
    const before = (await me()).adyen_buyer;
    // A refusal by the card issuer arrives as a resultCode in the body, and the snapshot taken
    // before proves the old card was not overwritten.
    assert.equal((await addCard('4000000000000002')).body.resultCode, 'Refused');
    assert.deepEqual((await me()).adyen_buyer, before);
  });

  it('sends a card through the 3-D Secure page; its result counts once', async () => {
    const reply = await addCard('4212345678910006');
    assert.match(reply.body.url, /\/integrations\/adyen\/3ds\//);
    const token = await answer(reply.body.url, 'complete');
    // The card is stored when the token is handed in. The second use of the same token must fail
    // with 400, so a repeated return cannot settle the card twice.
    assert.deepEqual((await redirectResult(token)).body, { resultCode: 'Authorised' });
    assert.equal((await me()).adyen_buyer.cardSummary, '0006');
    const again = await redirectResult(token);
    assert.equal(again.status, 400);
    assert.match(again.body.message, /expired/);
  });

  it('refuses a card whose check failed', async () => {
    const reply = await addCard('4212345678910006');
    // Failing the check still redirects with a token; the refusal appears when that token is
    // handed in. The profile then keeps the seeded card ending in 4242.
    const token = await answer(reply.body.url, 'fail');
    assert.equal((await redirectResult(token)).body.resultCode, 'Refused');
    assert.equal((await me()).adyen_buyer.cardSummary, '4242');
  });

  it('keeps a result to the user and mode it was made for', async () => {
    const reply = await addCard('4212345678910006');
    const token = await answer(reply.body.url, 'complete');
    // The token was made for Maya as a buyer, so it fails for Lena and also for Maya in seller
    // mode.
    assert.equal((await redirectResult(token, LENA)).status, 400);
    assert.equal((await redirectResult(token, MAYA, 'seller')).status, 400);
  });

  it('refuses malformed requests and return addresses that are not its own return page', async () => {
    // Each entry replaces one field of a valid request. The two url entries cover a foreign host
    // and a script address, neither of which may become a redirect target.
    for (const fields of [
      { mode: 'admin' },
      { url: 'https://elsewhere.example/steal' },
      { url: 'javascript:alert(1)' },
      { paymentMethod: { type: 'scheme', encryptedCardNumber: '4111111111111111' } },
      { paymentMethod: 'card' },
    ]) {
      const reply = await addCard('4111111111111111', MAYA, fields);
      assert.equal(reply.status, 400, JSON.stringify(fields));
    }
    assert.equal((await addCard('4111111111111111', {})).status, 401);
  });
});

describe('verifying a disabled card', () => {
  it('enables the buying card after the check, for the seller’s verification too', async () => {
    // Lena's seeded card starts disabled; without this check the final assertion could pass with
    // nothing having changed.
    assert.equal((await me(LENA)).buying_card_disabled, true);
    // No card details are sent, since the check concerns the card already on her profile. From
    // here the flow is the same as for a new card: page, token, redirect-result.
    const reply = await api.post(
      '/integrations/adyen/verify-3ds',
      { mode: 'buyer', url: RETURN, currencyCode: 'SGD', countryCode: 'SG' },
      { headers: LENA },
    );
    const token = await answer(reply.body.url, 'complete');
    assert.equal((await redirectResult(token, LENA)).body.resultCode, 'Authorised');
    assert.equal((await me(LENA)).buying_card_disabled, false);
  });
});

describe('the return page', () => {
  it('hands the app link, query and all, to its opener and escapes it', async () => {
    const reply = await api.app.inject({
      method: 'GET',
      url: '/misc/mobile-redirect/air-jordan-1/buy/11/payment?redirectResult=abc%3C%2Fscript%3E',
    });
    assert.equal(reply.statusCode, 200);
    assert.match(reply.body, /varnley-dev:\/\/air-jordan-1\/buy\/11\/payment\?redirectResult=abc/);
    assert.match(reply.body, /window\.opener\.postMessage/);
    // The pattern includes the quote after the tag, so it matches a raw value at the end of a
    // string literal but not the page's own closing script tag.
    assert.doesNotMatch(reply.body, /<\/script>"/);
  });
});
