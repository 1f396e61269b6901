/*
 * Exercises likes and own-post removals against a scripted backend, with most attention on writes
 * whose reply never arrives. Such a write is settled by reading the post afterwards, and it ends
 * in one of three ways: it resolves, rejects with an ordinary failure, or rejects with
 * WriteNotConfirmed when the read proves nothing. The recorded requests are shared by the tests in
 * the module, so they are reset before each one.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { ok, sentReads, sentWrites, serveRoutes } from '../../../test-utils/accountBackend';
import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { WriteNotConfirmed } from '../writeLookups';
import { ownPostKey, postKey, removalChanges, removeOwnPost, sendLike } from '../posts';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const lost = 'network' as const;
const notFound = { status: 404, body: { message: 'Post not found' } };

describe('post paths', () => {
  it('encode a reference or id as one segment', () => {
    expect(postKey('LB1/../x')).toEqual(['lookbook/LB1%2F..%2Fx']);
    expect(ownPostKey(7)).toEqual(['me/posts/7']);
  });
});

describe('a like', () => {
  const post = { id: 5, post_ref: 'LB5' };

  it.each([
    [true, 'POST'],
    [false, 'DELETE'],
  ] as const)('like %p is a %s of the post likes', async (like, method) => {
    // No route is scripted, so the backend's default answer has to count as success for the like
    // to resolve.
    serveRoutes({});
    await sendLike(post, like);
    expect(sentWrites()).toEqual([
      { method, path: 'lookbook/posts/5/likes', body: method === 'POST' ? {} : undefined },
    ]);
  });

  // The read's has_own_like decides the outcome. A 404 says nothing about the like itself, so it
  // leaves the write unconfirmed.
  it.each([
    ['landed', ok({ id: 5, has_own_like: true }), 'landed'],
    ['not landed', ok({ id: 5, has_own_like: false }), 'failure'],
    ['cannot tell', notFound, 'unconfirmed'],
  ] as const)('after a lost reply, %s', async (_case, reply, outcome) => {
    serveRoutes({ 'POST lookbook/posts/5/likes': [lost], 'lookbook/LB5': [reply] });
    const liking = sendLike(post, true);
    if (outcome === 'landed') await expect(liking).resolves.toBeUndefined();
    else if (outcome === 'failure')
      await expect(liking).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    else await expect(liking).rejects.toBeInstanceOf(WriteNotConfirmed);
    // The write addresses the post by id 5, but the look-up goes by post_ref, LB5.
    expect(sentReads()).toEqual(['lookbook/LB5']);
  });
});

describe('removing an own post', () => {
  // Here a 404 is the proof of success, since a removed post can no longer be read. A 500 proves
  // neither outcome.
  it.each([
    ['landed', notFound, 'landed'],
    ['not landed', ok({ id: 7, status: 'pending' }), 'failure'],
    ['cannot tell', { status: 500, body: {} }, 'unconfirmed'],
  ] as const)('after a lost reply, %s', async (_case, reply, outcome) => {
    serveRoutes({ 'DELETE me/posts/7/remove': [lost], 'me/posts/7': [reply] });
    const removing = removeOwnPost(7);
    if (outcome === 'landed') await expect(removing).resolves.toBeUndefined();
    else if (outcome === 'failure')
      await expect(removing).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    else await expect(removing).rejects.toBeInstanceOf(WriteNotConfirmed);
    expect(sentWrites()).toEqual([
      { method: 'DELETE', path: 'me/posts/7/remove', body: undefined },
    ]);
  });

  it('a retry that finds the post gone sends nothing', async () => {
    serveRoutes({ 'me/posts/7': [notFound] });
    await removeOwnPost(7, { checkFirst: true });
    expect(sentWrites()).toEqual([]);
  });

  it('drops the post from the cache and has the own lists read again', async () => {
    const client = createTestQueryClient();
    client.setQueryData(ownPostKey(7), { id: 7 });
    // The list key carries a filter as its second element, so the invalidation has to reach lists
    // by their path, whatever the filter.
    client.setQueryData(['me/posts', { filter: { status: 'pending' } }], { results: [] });
    removalChanges(client, 7);
    expect(client.getQueryData(ownPostKey(7))).toBeUndefined();
    expect(
      client.getQueryState(['me/posts', { filter: { status: 'pending' } }])?.isInvalidated,
    ).toBe(true);
  });
});
