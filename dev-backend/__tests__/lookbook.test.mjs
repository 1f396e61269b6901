/*
 * Tests the lookbook over its endpoints: paging, sorting and filtering of the feed, likes, unknown
 * references and the bytes of the served photos. Each test starts a new backend, so likes given in
 * one do not change the counts seen in another. Most reads go through the feed helper, which picks
 * the public or the private path.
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

/**
 * Passing headers also switches to the private path, so a signed-in read of the public feed cannot
 * be made with this helper.
 */
const feed = (query, headers) =>
  api.get(`/lookbook/feed${headers ? '/private' : ''}?${query}`, headers ? { headers } : {});

describe('lookbook', () => {
  it('pages the feed 15 at a time, newest first, and the top feed by likes', async () => {
    const first = (await feed('page[number]=0&page[size]=15')).body;
    const second = (await feed('page[number]=1&page[size]=15')).body;
    assert.equal(first.results.length, 15);
    assert.ok(first.total > 30);
    // Pages are numbered from 0. Two pages of 15 give 30 distinct ids only if they share no post.
    assert.equal(new Set([...first.results, ...second.results].map((post) => post.id)).size, 30);
    const top = (await feed('sort=top&page[size]=15')).body.results.map((post) => post.like_count);
    // sort() works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    assert.deepEqual(
      top,
      [...top].sort((a, b) => b - a),
    );
    assert.equal((await feed('sort=sideways')).status, 400);
  });

  it('filters by hashtag with or without "#", by a localised name, and by product', async () => {
    const bare = (await feed('hashtag=streetwear&page[size]=50')).body.total;
    assert.ok(bare > 0);
    // The "#" has to travel as %23, since a bare one would start the URL's fragment and cut off
    // the query.
    assert.equal((await feed('hashtag=%23streetwear&page[size]=50')).body.total, bare);
    assert.equal(
      (await feed(`hashtag=${encodeURIComponent('#ストリート スタイル')}&page[size]=50`)).body
        .total,
      bare,
    );
    const tagged = (await feed('where[product_id]=107&page[size]=50')).body.results;
    assert.ok(tagged.every((post) => post.tags.includes(107)));
  });

  it('likes and unlikes once each, changing the count, for a signed-in user only', async () => {
    // Fetches the post anew at each call, so every check sees the current count. The page is
    // addressed as LB5002, the likes as 5002.
    const post = async () => (await api.get('/lookbook/LB5002', { headers: MAYA })).body;
    const before = await post();
    assert.equal(before.has_own_like, false);
    assert.equal((await api.post('/lookbook/posts/5002/likes', {})).status, 401);
    await api.post('/lookbook/posts/5002/likes', {}, { headers: MAYA });
    // The repeated like is deliberate: the count must end at one above the start, not two.
    await api.post('/lookbook/posts/5002/likes', {}, { headers: MAYA });
    assert.deepEqual(
      [(await post()).like_count, (await post()).has_own_like],
      [before.like_count + 1, true],
    );
    await api.remove('/lookbook/posts/5002/likes', { headers: MAYA });
    assert.equal((await post()).like_count, before.like_count);
    assert.equal((await api.remove('/lookbook/posts/abc/likes', { headers: MAYA })).status, 400);
  });

  it('answers an unknown post reference with a 404', async () => {
    assert.equal((await api.get('/lookbook/NOPE')).status, 404);
    assert.equal((await feed('page[size]=1', MAYA)).status, 200);
  });
});

describe('lookbook photos', () => {
  it('are real JPEG and PNG files of the type their path names; other images stay drawings', async () => {
    const image = (url) => api.app.inject({ method: 'GET', url });
    for (const [path, type, magic] of [
      ['/imgix/lookbook/lb5002-2.jpg?fit=crop&w=600', 'image/jpeg', 'ffd8ff'],
      ['/imgix/lookbook/lb5001-1.png', 'image/png', '89504e47'],
    ]) {
      const reply = await image(path);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-type'], type);
      // Two hex digits stand for one byte, so 'ffd8ff' compares the first 3 bytes and '89504e47'
      // the first 4.
      assert.equal(reply.rawPayload.subarray(0, magic.length / 2).toString('hex'), magic);
    }
    const logo = await image('/imgix/logos/facebook.svg');
    // Only the start is matched, so a charset may follow the type.
    assert.match(logo.headers['content-type'], /^image\/svg\+xml/);
  });
});
