/*
 * Plays the campaign events as signed-in users: reading an event, claiming its daily draws and
 * reading back the count and rewards. Claims change the state of the shared backend, so it is
 * reset before each test, which gives users their draws and campaigns their codes back. Two limits
 * meet in these tests, the draws a user has in a day and the codes a campaign has in all, and
 * either one can refuse a claim.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend } from './support.mjs';

const WEI = { authorization: 'Bearer dev-token-weiling' };
let api;
before(async () => {
  api = await startBackend();
});
beforeEach(() => api.post('/__dev/reset'));
after(() => api.close());

describe('campaign events', () => {
  it('answers the six events and refuses an unknown one', async () => {
    for (const slug of [
      'twvl2022',
      '11-2022',
      'cny2023',
      'cny_tw_2023',
      'cny2024',
      'valentine2024',
    ]) {
      const reply = await api.get(`/event/${slug}?where[active:eq]=true`);
      assert.equal(reply.status, 200, slug);
      assert.ok(reply.body.options.spins > 0);
    }
    // A plain object finds something under __proto__ without it being set, so this name must be
    // refused like any unknown slug.
    assert.equal((await api.get('/event/__proto__')).status, 404);
  });

  it('has every running campaign under way, with days left, on the day the backend starts', async () => {
    const now = Date.now();
    // twvl2022 is left out here, so its status and dates are not held to this rule.
    for (const slug of ['11-2022', 'cny2023', 'cny_tw_2023', 'cny2024', 'valentine2024']) {
      const event = (await api.get(`/event/${slug}`)).body;
      assert.equal(event.status, 'active', slug);
      assert.ok(Date.parse(event.start) < now, `${slug} starts ${event.start}`);
      // More than 86400000 ms, one full day, must be left. Fixed dates would fail this sooner or
      // later, so the events have to move with the day the backend starts.
      assert.ok(Date.parse(event.end) - now > 86400000, `${slug} ends ${event.end}`);
    }
  });

  it('spends one draw a claim, and refuses once none is left', async () => {
    assert.equal((await api.get('/event/cny2024/spins')).status, 401);
    assert.deepEqual((await api.get('/event/cny2024/spins', { headers: WEI })).body, {
      spins: 3,
      rewards: [],
    });
    // A claim is a GET, yet it spends a draw, so repeating the request is not free of effect.
    const first = await api.get('/event/cny2024/daily/checkin/claim', { headers: WEI });
    assert.equal(first.status, 200);
    assert.equal(first.body.type, 'promocode');
    assert.ok(first.body.promocode);
    // The day's rewards are read back with the count, as a look-up after a lost reply needs.
    assert.deepEqual((await api.get('/event/cny2024/spins', { headers: WEI })).body, {
      spins: 2,
      rewards: [first.body],
    });
    // These two claims use up the rest of the three draws, so the next one is refused and the
    // count stays at 0.
    await api.get('/event/cny2024/daily/checkin/claim', { headers: WEI });
    await api.get('/event/cny2024/daily/checkin/claim', { headers: WEI });
    const spent = (await api.get('/event/cny2024/spins', { headers: WEI })).body;
    assert.equal(spent.spins, 0);
    assert.equal(spent.rewards.length, 3);
    const refused = await api.get('/event/cny2024/daily/checkin/claim', { headers: WEI });
    assert.equal(refused.status, 400);
    assert.equal(refused.body.message, 'You have no draws left today');
  });

  it('gives a wish on Valentine and counts the 11.11 codes left', async () => {
    const wish = await api.get('/event/valentine2024/daily/checkin/claim', { headers: WEI });
    assert.equal(wish.body.type, 'wish');
    assert.ok(wish.body.wish);
    await api.get('/event/11-2022/daily/checkin/claim', { headers: WEI });
    // The rewards are split off so that the counts can be compared exactly. One claim leaves 1 of
    // 2 draws and 4 of the campaign's 5 codes.
    const { rewards, ...left } = (await api.get('/event/11-2022/spins', { headers: WEI })).body;
    assert.deepEqual(left, { spins: 1, promocodeLeft: 4 });
    assert.equal(rewards.length, 1);
  });

  it('stops a wheel on a whole slice with its prize: a city on the travel wheel, free shipping on 11.11', async () => {
    const travel = await api.get('/event/twvl2022/daily/checkin/claim', { headers: WEI });
    assert.deepEqual(
      { index: travel.body.index, city: travel.body.city, value: travel.body.value },
      { index: 0, city: 'tokyo', value: 10 },
    );
    const prizes = [];
    // Two draws are all a user has on this event, so both are taken to reach the second prize.
    for (let draw = 0; draw < 2; draw += 1)
      prizes.push((await api.get('/event/11-2022/daily/checkin/claim', { headers: WEI })).body);
    for (const prize of prizes) {
      // The wheel has eight slices, so the index must be a whole number from 0 to 7. A fraction
      // would stop it between two prizes.
      assert.ok(Number.isInteger(prize.index) && prize.index >= 0 && prize.index < 8);
      assert.equal(prize.first_purchase_only, true);
    }
    assert.equal(prizes[1].is_shipping_free, true);
    assert.equal(prizes[1].value, 0);
  });

  it('gives out the 11.11 codes until the campaign limit runs out', async () => {
    const users = ['dev-token-weiling', 'dev-token-kaho', 'dev-token-meihua'];
    const replies = [];
    // Three users with two draws each make six claims on five codes. The claims are awaited one by
    // one, so the last user's second claim is surely the one that finds none left.
    for (const token of users)
      for (let draw = 0; draw < 2; draw += 1)
        replies.push(
          await api.get('/event/11-2022/daily/checkin/claim', {
            headers: { authorization: `Bearer ${token}` },
          }),
        );
    assert.deepEqual(
      replies.map((reply) => reply.status),
      [200, 200, 200, 200, 200, 400],
    );
    assert.equal(replies[5].body.message, 'All promocodes of the campaign are gone');
    const left = await api.get('/event/11-2022/spins', {
      headers: { authorization: 'Bearer dev-token-meihua' },
    });
    // The strict comparison also counts keys whose value is undefined, so rewards is blanked on
    // both sides. The refused claim did not cost a draw: this user still has 1.
    assert.deepEqual(
      { ...left.body, rewards: undefined },
      {
        spins: 1,
        promocodeLeft: 0,
        rewards: undefined,
      },
    );
  });

  it('draws red packets on both 2023 slugs, Taiwan with codes of its own', async () => {
    // The Taiwan event is played by another user than the first one. That user's count afterwards
    // is 2, one draw less than three.
    const TW = { authorization: 'Bearer dev-token-meihua' };
    const sg = await api.get('/event/cny2023/daily/checkin/claim', { headers: WEI });
    const tw = await api.get('/event/cny_tw_2023/daily/checkin/claim', { headers: TW });
    assert.equal(sg.body.type, 'promocode');
    assert.equal(tw.body.is_shipping_free, true);
    assert.equal((await api.get('/event/cny_tw_2023/spins', { headers: TW })).body.spins, 2);
  });

  it('lets a test set the status, which stops claims', async () => {
    const set = await api.post('/__dev/events/cny2024/status', { status: 'expired' });
    assert.equal(set.status, 200);
    assert.equal((await api.get('/event/cny2024')).body.status, 'expired');
    // After the reset this user still has draws, so the refusal comes from the status alone.
    const refused = await api.get('/event/cny2024/daily/checkin/claim', { headers: WEI });
    assert.equal(refused.status, 400);
    // A status outside the known ones is refused, so a slip in a test's spelling shows up at once.
    assert.equal((await api.post('/__dev/events/cny2024/status', { status: 'done' })).status, 400);
  });
});
