/*
 * Posts analytics events, offer logs and referral codes to a backend started before each test.
 * Recorded events are read back through one development endpoint, which shows both what was stored
 * and that refused requests left nothing behind. Referral codes are judged by the reply and by the
 * user's own record instead.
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

const recorded = async () => (await api.get('/__dev/analytics')).body;

describe('search insights', () => {
  // A complete event that the tests vary by overriding one field, so a refusal can be traced to
  // that field.
  const click = {
    eventType: 'click',
    eventName: 'Product Clicked',
    index: 'test_products',
    userToken: 'Guest-User',
    objectIDs: ['123'],
    positions: [1],
    queryID: 'q-1',
  };

  it('records events sent as text, the way the search client posts them', async () => {
    // The body is JSON labelled as plain text, so the backend has to parse it despite the content
    // type. Injecting directly lets the test set both the header and the raw payload.
    const reply = await api.app.inject({
      method: 'POST',
      url: '/1/events',
      headers: { 'content-type': 'text/plain' },
      payload: JSON.stringify({ events: [click] }),
    });
    assert.equal(reply.statusCode, 200);
    // The arrival time differs on each run, so it is blanked. Strict equality also compares keys,
    // which is why the expected event carries an undefined `receivedAt` too.
    assert.deepEqual(
      (await recorded()).insightsEvents.map((event) => ({ ...event, receivedAt: undefined })),
      [{ ...click, receivedAt: undefined }],
    );
  });

  it('refuses an event without its index', async () => {
    // JSON drops undefined values, so the event is sent without the field altogether.
    const withoutIndex = { ...click, index: undefined };
    const reply = await api.post('/1/events', { events: [withoutIndex] });
    assert.deepEqual(reply, { status: 400, body: { message: 'index is required' } });
    assert.deepEqual((await recorded()).insightsEvents, []);
  });
});

describe('lookbook engagement and offer logs', () => {
  it('records lookbook events of a signed-in user only', async () => {
    // The body is valid, so the first refusal comes from the missing sign-in and the second from
    // the unknown event type.
    const body = { eventType: 'LookbookPostLike', postId: 77 };
    assert.equal((await api.post('/user-content-preferences', body)).status, 401);
    assert.equal(
      (
        await api.post(
          '/user-content-preferences',
          { ...body, eventType: 'Other' },
          { headers: MAYA },
        )
      ).status,
      400,
    );
    assert.equal(
      (await api.post('/user-content-preferences', body, { headers: MAYA })).status,
      200,
    );
    // A single entry, stamped with the user's id, proves that the two refused requests were not
    // recorded.
    assert.deepEqual((await recorded()).contentPreferences, [{ userId: 1001, ...body }]);
  });

  it('logs a confirmed offer of its owner and refuses someone else’s', async () => {
    const properties = { 'Product ID': 1, 'Product Price': 180 };
    assert.equal(
      (await api.post('/me/offer-lists/1705/log', properties, { headers: MAYA })).status,
      200,
    );
    // Someone else's offer answers 404, the same status as one that does not exist, and adds no
    // log entry.
    assert.equal(
      (await api.post('/me/offer-lists/1/log', properties, { headers: MAYA })).status,
      404,
    );
    assert.deepEqual((await recorded()).offerListLogs, [{ offerListId: 1705, properties }]);
  });
});

describe('referral codes', () => {
  const apply = (referral_code) => api.post('/me/referral', { referral_code }, { headers: MAYA });

  // The last code is the user's own in lower case, so it must be recognised whatever its case.
  for (const [code, message] of [
    ['', 'Please enter a referral code'],
    ['NOPE99', 'Invalid referral code'],
    ['maya25', 'You cannot use your own referral code'],
  ]) {
    it(`refuses "${code}": ${message}`, async () => {
      assert.deepEqual(await apply(code), { status: 400, body: { message } });
    });
  }

  it('marks the user as referred once', async () => {
    assert.equal((await apply('kenji10')).status, 200);
    const me = (await api.get('/me', { headers: MAYA })).body;
    assert.equal(me.referred_by, 1002);
    // The second attempt is refused because the user already has a referrer, even though the code
    // itself is valid.
    assert.deepEqual(await apply('KENJI10'), {
      status: 400,
      body: { message: 'You have already applied a referral code' },
    });
  });
});
