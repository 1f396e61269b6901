/*
 * Follows a support ticket through its two steps: add-images answers with a presigned post per
 * attachment, and create-ticket gets those posts back and succeeds only when each file has been
 * uploaded. The requests carry no session, as a guest's would. An incomplete upload is reported as
 * success: false in the body, whereas malformed fields are refused with status 400.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { startBackend, uploadPhoto } from './support.mjs';

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

/**
 * A complete, valid ticket; a test passes only the fields it wants to differ.
 */
const ticket = (fields = {}) => ({
  email: 'guest@example.com',
  fullname: 'Guest Buyer',
  subject: 'Parcel not arrived',
  description: 'Ordered two weeks ago',
  ref: '',
  affected_issue: '',
  issue: 'Buyer',
  language: 'English',
  country: 'Germany',
  attachments: [],
  ...fields,
});
const images = (count) =>
  Array.from({ length: count }, (_, index) => ({
    path: `file:///photos/IMG_${index + 1}.jpg`,
    filename: `IMG_${index + 1}.jpg`,
    fileType: 'image/jpeg',
  }));

/**
 * Reads api at call time, because beforeEach replaces the backend for every test.
 */
const upload = (presigned, type) => uploadPhoto(api.app, presigned, type);

describe('support tickets', () => {
  it('hands out one presigned post per image and creates the ticket once all have arrived', async () => {
    const added = await api.post(
      '/integrations/support/add-images',
      ticket({ attachments: images(3) }),
    );
    assert.equal(added.status, 200);
    const posts = added.body.presignedPosts;
    assert.equal(posts.length, 3);
    // The key carries the image's position counted from 1 and its file name, so the third of three
    // ends in -3-IMG_3.jpg.
    assert.match(posts[2].fields.key, /^support\/.+-3-IMG_3\.jpg$/);

    // Two of three files arrive, so the first attempt has to fail.
    for (const post of posts.slice(0, 2)) assert.equal(await upload(post), 200);
    const early = await api.post(
      '/integrations/support/create-ticket',
      ticket({ attachments: posts }),
    );
    assert.deepEqual(early.body, { success: false });

    // The same posts are sent again after the missing upload: a failed attempt must not use them
    // up. The count of one ticket then shows that it stored nothing either.
    assert.equal(await upload(posts[2]), 200);
    const created = await api.post(
      '/integrations/support/create-ticket',
      ticket({ attachments: posts }),
    );
    assert.deepEqual(created.body, { success: true });
    assert.equal(api.app.devState.supportTickets.length, 1);
  });

  it('creates a ticket without images, also for guests', async () => {
    const added = await api.post('/integrations/support/add-images', ticket());
    assert.deepEqual(added.body, { presignedPosts: [] });
    const created = await api.post('/integrations/support/create-ticket', ticket());
    assert.deepEqual(created.body, { success: true });
  });

  it('does not count a refused upload or a made-up attachment', async () => {
    const { body } = await api.post(
      '/integrations/support/add-images',
      ticket({ attachments: images(1) }),
    );
    // The post was issued for a JPEG, so an HTML upload is turned away and the attachment still
    // counts as not arrived.
    assert.equal(await upload(body.presignedPosts[0], 'text/html'), 400);
    const refused = await api.post(
      '/integrations/support/create-ticket',
      ticket({ attachments: body.presignedPosts }),
    );
    assert.deepEqual(refused.body, { success: false });
    const madeUp = await api.post(
      '/integrations/support/create-ticket',
      ticket({ attachments: [{ url: 'http://elsewhere.test/uploads/x', fields: {} }] }),
    );
    assert.deepEqual(madeUp.body, { success: false });
  });

  // Every case overrides one field of the valid ticket. An undefined country disappears when the
  // body is serialized to JSON, so it tests a missing field and not an empty one.
  for (const [name, fields] of [
    ['no email', { email: '' }],
    ['a malformed email', { email: 'not-an-address' }],
    ['a blank name', { fullname: '  ' }],
    ['no country', { country: undefined }],
    ['eleven images', { attachments: images(11) }],
    ['attachments that are not a list', { attachments: 'IMG.jpg' }],
  ])
    it(`refuses a request with ${name}`, async () => {
      const reply = await api.post('/integrations/support/add-images', ticket(fields));
      assert.equal(reply.status, 400);
    });
});
