/*
 * Reads a user's own posts by review state and deletes one of them. The expected counts are those
 * of the seeded posts, so every test needs a newly started backend; a deletion would otherwise
 * change the totals of the next.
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

const page = async (status, number) =>
  (
    await api.get(`/me/posts?where[status]=${status}&page[number]=${number}&page[size]=5`, {
      headers: MAYA,
    })
  ).body;

describe('own posts', () => {
  it('pages each review state 5 at a time', async () => {
    assert.deepEqual(
      [(await page('confirmed', 0)).results.length, (await page('confirmed', 2)).results.length],
      [5, 2],
    );
    assert.equal((await page('confirmed', 0)).total, 12);
    assert.equal((await page('pending', 0)).total, 2);
    assert.equal((await page('rejected', 0)).total, 2);
    assert.equal((await api.get('/me/posts?where[status]=lost', { headers: MAYA })).status, 400);
  });

  it('deletes only unpublished posts of their author', async () => {
    const [reviewing] = (await page('pending', 0)).results;
    const [live] = (await page('confirmed', 0)).results;
    assert.equal((await api.remove(`/me/posts/${live.id}/remove`, { headers: MAYA })).status, 400);
    // The refused attempts come before the owner's own, while the post still exists; afterwards
    // the pending total falls from 2 to 1.
    assert.equal((await api.remove(`/me/posts/${reviewing.id}/remove`)).status, 401);
    assert.equal(
      (await api.remove(`/me/posts/${reviewing.id}/remove`, { headers: MAYA })).status,
      200,
    );
    assert.equal((await page('pending', 0)).total, 1);
    assert.equal((await api.get(`/me/posts/${reviewing.id}`, { headers: MAYA })).status, 404);
    assert.equal((await api.get('/me/posts/x', { headers: MAYA })).status, 400);
  });
});
