/*
 * Exercises the account endpoint over its API: a body is PUT to /me, then /me is read back to see
 * what was stored. A backend is started before each test and the previous one closed, so a test
 * may leave names, e-mail or preferences changed without the next one seeing them. Refusals are
 * checked twice, by the reply and by reading the account again, because a refused save must leave
 * the account as it was.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { EMAIL_CHANGE_CODE } from '../routes/me.mjs';
import { MAYA, startBackend } from './support.mjs';

let api;
beforeEach(async () => {
  // No backend exists before the first test, hence the optional call; the last one is closed by
  // the after hook.
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

const update = (body) => api.put('/me', body, { headers: MAYA });

describe('PUT me', () => {
  it('stores the bodies the account screens send', async () => {
    const address = {
      firstname: 'Maya',
      lastname: 'Tan',
      line_1: '1 Raffles Place',
      line_2: '',
      line_3: '',
      city: 'Singapore',
      state: '',
      zip: '048616',
      phone: '91234567',
      country_code: '65',
      is_remote_area: false,
    };
    // Sent one after another onto the same account, so later bodies must not undo earlier ones.
    // The first names inside the addresses are separate from the account's own: fullname stays
    // 'Maya Lim' although the address says Tan.
    const bodies = [
      { firstname: 'Maya', lastname: 'Lim', username: 'mayakicks', dob: '1994-05-17' },
      { address, country_id: 1, billing_address: address, billing_country_id: 1 },
      { selling_address: address, selling_country_id: 3, payout_info: { bank_name: 'DBS' } },
      { status: 'vacation', locale: 'ja', gender: 'women', favorite_brands: ['Nike', 'Asics'] },
    ];
    for (const body of bodies) assert.equal((await update(body)).status, 200, JSON.stringify(body));
    const me = (await api.get('/me', { headers: MAYA })).body;
    assert.equal(me.fullname, 'Maya Lim');
    assert.equal(me.address.line_1, '1 Raffles Place');
    // Saved as selling_country_id, read back as an object holding the id.
    assert.equal(me.selling_country.id, 3);
    assert.deepEqual(
      [me.status, me.locale, me.favorite_brands],
      ['vacation', 'ja', ['Nike', 'Asics']],
    );
  });

  it('stores a locale only when it is one of the six languages, or none', async () => {
    // 'my' comes last because the final assertion expects the locale of the last accepted save.
    for (const locale of ['en', 'id', 'zh-Hans', 'zh-Hant-TW', 'ja', '', 'my'])
      assert.equal((await update({ locale })).status, 200, locale);
    // Matching is exact: a region suffix, other casing, a blank or a number is refused. The
    // firstname sent along must be dropped too, which the read below proves by still finding
    // 'Maya'.
    for (const locale of ['ja-JP', 'EN', 'ms', 'zh', ' ', 7])
      assert.deepEqual(await update({ locale, firstname: 'Eve' }), {
        status: 400,
        body: { message: 'locale must be one of en, id, zh-Hans, zh-Hant-TW, ja, my' },
      });
    const me = (await api.get('/me', { headers: MAYA })).body;
    assert.deepEqual([me.locale, me.firstname], ['my', 'Maya']);
  });

  it('keeps notification preferences whole, as sent', async () => {
    const sent = { push: true, offer_expiring: { push: false } };
    // This first save holds offer_expiring.email, which the second leaves out. Merging would keep
    // it and fail the comparison, so the test tells replacing from merging.
    await update({ notification_preferences: { push: true, offer_expiring: { email: true } } });
    await update({ notification_preferences: sent });
    const me = (await api.get('/me', { headers: MAYA })).body;
    assert.deepEqual(me.notification_preferences, sent);
  });

  it('merges other preferences and keeps merged ones within the same bounds', async () => {
    await update({ size_preferences: { Sneakers: { size: '9' } } });
    await update({ size_preferences: { Apparel: { size: 'M' } } });
    const me = (await api.get('/me', { headers: MAYA })).body;
    assert.equal(me.size_preferences.Sneakers.size, '9');
    // The save sent only a size for Sneakers, so the merge reaches inside a category and keeps the
    // brand already there.
    assert.equal(me.size_preferences.Sneakers.brand, 'Nike');
    assert.equal(me.size_preferences.Apparel.size, 'M');

    // Fifty keys fit: a second save of 28 new ones would hold 56, so it is refused whole.
    const keys = (from) =>
      Object.fromEntries(Array.from({ length: 28 }, (_, i) => [`topic_${from + i}`, true]));
    assert.equal((await update({ email_preferences: keys(0) })).status, 200);
    // Starting at 100 keeps these keys apart from topic_0 to topic_27. Repeated keys would merge
    // to 28 and pass; each body alone is also under the limit, so the count has to be taken after
    // merging.
    const grown = await update({ email_preferences: keys(100), firstname: 'Eve' });
    assert.deepEqual(grown, {
      status: 400,
      body: { message: 'email_preferences must have at most 50 fields' },
    });
    assert.equal((await api.get('/me', { headers: MAYA })).body.firstname, 'Maya');
  });
});

describe('the newcomers', () => {
  it('start with promotional e-mail off and opt in keeping every other preference', async () => {
    const lena = { authorization: 'Bearer dev-token-lena' };
    const before = (await api.get('/me', { headers: lena })).body;
    assert.equal(before.notification_preferences.promotions.email, false);
    assert.ok(before.google);
    // Notification preferences are replaced as a whole, so the opt-in has to send back every other
    // preference it read.
    const preferences = {
      ...before.notification_preferences,
      promotions: { email: true, push: true },
    };
    assert.equal(
      (await api.put('/me', { notification_preferences: preferences }, { headers: lena })).status,
      200,
    );
    const after = (await api.get('/me', { headers: lena })).body;
    assert.deepEqual(after.notification_preferences, preferences);

    const welcome = (await api.get('/context/app')).body.promocodes.find(
      (code) => code.code === 'WELCOME10',
    );
    // The code must already be running when the account was created and still be running by the
    // real clock.
    assert.ok(Date.parse(welcome.start_date) <= Date.parse(before.created_at));
    assert.ok(Date.parse(welcome.end_date) > Date.now());
  });
});

describe('write-once fields and the e-mail change', () => {
  const NOOR = { authorization: 'Bearer dev-token-noor' };
  const me = async (headers = MAYA) => (await api.get('/me', { headers })).body;

  it('sets a username and date of birth once; a different one later is refused', async () => {
    const set = { username: 'noor.a', dob: '2001-03-09' };
    assert.equal((await api.put('/me', set, { headers: NOOR })).status, 200);
    // Repeating the stored values is accepted, so a form may send them again with every save.
    assert.equal((await api.put('/me', set, { headers: NOOR })).status, 200);
    for (const change of [{ username: 'noor.b' }, { dob: '2001-03-10' }])
      assert.equal((await api.put('/me', change, { headers: NOOR })).status, 400);
    assert.deepEqual([(await me(NOOR)).username, (await me(NOOR)).dob], ['noor.a', '2001-03-09']);
  });

  it('holds the whole save until the code for a new address comes', async () => {
    const save = { otp: '', firstname: 'May', lastname: 'Tan', email: 'maya.new@example.com' };
    assert.deepEqual((await update(save)).body, { otpSent: true });
    // The reply above only announces a code; the name sent with the new address has to wait with
    // it.
    assert.equal((await me()).firstname, 'Maya');
    const wrong = await update({ ...save, otp: 'AAAAAA' });
    assert.deepEqual(wrong, { status: 400, body: { message: 'Invalid verification code' } });
    assert.equal((await me()).email, 'maya.tan@example.com');

    assert.equal((await update({ ...save, otp: EMAIL_CHANGE_CODE })).status, 200);
    const after = await me();
    assert.deepEqual([after.email, after.firstname], ['maya.new@example.com', 'May']);
    // The same address again needs no code.
    assert.equal((await update({ ...save, otp: '' })).body.otpSent, undefined);
  });

  // One test is registered for each pair. Both addresses are refused with 400 at once, without the
  // otpSent reply a usable new address gets.
  for (const [email, message] of [
    ['not-an-address', 'Please enter a valid email address'],
    ['lena.koh@example.com', 'This email is already registered'],
  ])
    it(`refuses ${email}`, async () => {
      assert.deepEqual(await update({ email, otp: '' }), { status: 400, body: { message } });
    });
});
