/*
 * Walks a post through the editor: creating or editing it answers one presigned upload form for
 * each new photo, the photos are uploaded to those forms, and confirming sends the post for
 * review. Confirming depends on the uploads, so the order of these calls is part of what is
 * tested. Each test has a new backend, because posts and uploads stay in its state.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend, uploadPhoto } from './support.mjs';

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

/**
 * A valid post by default; a test passes only the fields it wants to differ.
 */
const body = (fields = {}) => ({
  gallery: ['IMG_1.jpg', 'IMG_2.png'],
  title: 'Weekend fit #ootd',
  product_id: 101,
  tags: [101, 102],
  ...fields,
});

const upload = (presigned, type, fileName) => uploadPhoto(api.app, presigned, type, fileName);

describe('the post editor', () => {
  it('creates a post, takes its photos in presigned forms and sends it for review', async () => {
    const created = await api.post('/me/posts/create', body(), { headers: MAYA });
    assert.equal(created.status, 200);
    const { id, presignedPosts } = created.body;
    assert.equal(presignedPosts.length, 2);
    // Confirming is refused while photos are still missing, and the same call succeeds once both
    // have arrived.
    assert.equal((await api.put(`/me/posts/${id}/confirm`, {}, { headers: MAYA })).status, 400);
    assert.equal(await upload(presignedPosts[0]), 200);
    assert.equal(await upload(presignedPosts[1], 'image/png', 'IMG_2.png'), 200);
    // The form must carry the presigned fields first, in the order given, then the content type,
    // and the file last.
    assert.deepEqual(
      api.app.devState.uploads[0].parts.map((part) => part.name),
      [...Object.keys(presignedPosts[0].fields), 'Content-Type', 'file'],
    );
    const confirmed = await api.put(`/me/posts/${id}/confirm`, {}, { headers: MAYA });
    assert.equal(confirmed.body.status, 'pending');
    // The gallery of the confirmed post holds the path under which the uploaded photo is served,
    // with the type it was uploaded with.
    const photo = await api.app.inject({
      method: 'GET',
      url: `/imgix/${confirmed.body.gallery[0]}`,
    });
    assert.equal(photo.headers['content-type'], 'image/jpeg');
    const reviewing = await api.get('/me/posts?where[status]=pending', { headers: MAYA });
    assert.ok(reviewing.body.results.some((post) => post.id === id));
  });

  it('lists a post in writing only among the drafts, and a used or unknown upload is refused', async () => {
    const { body: created } = await api.post('/me/posts/create', body(), { headers: MAYA });
    const all = await api.get('/me/posts?page[size]=50', { headers: MAYA });
    // The list without a status leaves the new post out; it has to be asked for as a draft. The
    // page size of 50 keeps paging from being the reason it is absent.
    assert.ok(!all.body.results.some((post) => post.id === created.id));
    const drafts = await api.get('/me/posts?where[status]=draft', { headers: MAYA });
    assert.deepEqual(
      drafts.body.results.map((post) => [post.id, post.title]),
      [[created.id, 'Weekend fit #ootd']],
    );
    assert.equal(await upload(created.presignedPosts[0]), 200);
    // A form takes one upload: the second try with the same one gets 403, like a URL that was
    // never issued.
    assert.equal(await upload(created.presignedPosts[0]), 403);
    assert.equal(await upload({ url: 'http://x/uploads/nope', fields: {} }), 403);
  });

  it('edits an unpublished post: stored photos stay, only new ones are presigned', async () => {
    const { body: created } = await api.post('/me/posts/create', body({ gallery: ['a.jpg'] }), {
      headers: MAYA,
    });
    await upload(created.presignedPosts[0], 'image/jpeg', 'a.jpg');
    // The stored gallery has to be read back first, as its entries are what the edit recognises as
    // photos it already has. Sending them again brings no new forms, and the post can be confirmed
    // at once.
    const { body: stored } = await api.get(`/me/posts/${created.id}`, { headers: MAYA });
    const edited = await api.put(
      `/me/posts/${created.id}/edit`,
      body({ gallery: stored.gallery }),
      { headers: MAYA },
    );
    assert.deepEqual(edited.body, { id: created.id, presignedPosts: [] });
    assert.equal(
      (await api.put(`/me/posts/${created.id}/confirm`, {}, { headers: MAYA })).status,
      200,
    );
    assert.equal((await api.put('/me/posts/9001/edit', body(), { headers: MAYA })).status, 400);
  });

  it('confirms a seeded post straight away when an edit only removes a photo', async () => {
    const { body: seeded } = await api.get('/me/posts/9014', { headers: MAYA });
    assert.equal(seeded.gallery.length, 2);
    const edited = await api.put(
      '/me/posts/9014/edit',
      body({ gallery: seeded.gallery.slice(1) }),
      {
        headers: MAYA,
      },
    );
    assert.deepEqual(edited.body.presignedPosts, []);
    const confirmed = await api.put('/me/posts/9014/confirm', {}, { headers: MAYA });
    assert.equal(confirmed.status, 200);
    assert.deepEqual(confirmed.body.gallery, seeded.gallery.slice(1));
  });

  it('gives the post with its product names when asked', async () => {
    const { body: post } = await api.get(
      `/me/posts/9013?include=${encodeURIComponent('[product]')}&includeFields=${encodeURIComponent('[product:short_name,name]')}`,
      { headers: MAYA },
    );
    // Only short_name and name were asked for; id and shorter_name come with them. Sorting makes
    // the order of the keys irrelevant.
    assert.deepEqual(Object.keys(post.product).sort(), [
      'id',
      'name',
      'short_name',
      'shorter_name',
    ]);
    const { body: product } = await api.get(`/products/${post.product_id}`);
    assert.equal(product.shorter_name, post.product.shorter_name);
    assert.equal((await api.get('/products/999999')).status, 404);
  });

  // Each case changes one field of a valid post, so the message can only come from that field. The
  // limits are tested one step beyond: 141 characters against 140, six photos against five. A
  // title of spaces counts as empty.
  for (const [name, fields, message] of [
    ['an empty description', { title: '  ' }, 'Description is required'],
    ['a description over 140', { title: 'x'.repeat(141) }, 'title must be at most 140 characters'],
    ['no photo', { gallery: [] }, 'Add at least one photo'],
    [
      'six photos',
      { gallery: ['1', '2', '3', '4', '5', '6'].map((n) => `${n}.jpg`) },
      'gallery must have at most 5 entries',
    ],
    ['no tag', { tags: [] }, 'At least one product tag is required'],
    ['an unknown product', { product_id: 999999 }, 'product_id is not a known product'],
    [
      'a product id as text',
      { product_id: '101' },
      'product_id must be a whole number from 1 to 9007199254740991',
    ],
  ])
    it(`refuses ${name}`, async () => {
      const reply = await api.post('/me/posts/create', body(fields), { headers: MAYA });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.message, message);
    });

  it('needs a signed-in owner', async () => {
    assert.equal((await api.post('/me/posts/create', body())).status, 401);
    // Another signed-in user gets 404, as if the post did not exist, while a guest gets 401.
    assert.equal(
      (
        await api.put(
          '/me/posts/9013/confirm',
          {},
          { headers: { authorization: 'Bearer dev-token-amir' } },
        )
      ).status,
      404,
    );
  });
});
