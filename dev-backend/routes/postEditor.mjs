// Writing lookbook posts, and the storage service that takes their photos:
//   POST me/posts/create        {gallery, title, product_id, tags}: a new post, not yet sent for
//                               review; replies {id, presignedPosts}, one presigned post for each
//                               new photo (a gallery entry that is a file name, not a stored path)
//   PUT  me/posts/<id>/edit     the same body for an own post that is not published
//   PUT  me/posts/<id>/confirm  sends the post for review once every photo has arrived; replies
//                               the post
//   POST uploads/<token>        the storage service: a multipart form of the presigned fields,
//                               "Content-Type" and "file"; keeps the file, records the parts and
//                               names the object in `Location` (also for avatar uploads)
import { randomUUID } from 'node:crypto';

import { HttpError, requireUser } from '../lib/auth.mjs';
import { ownPost } from '../lib/ownPosts.mjs';
import { nextId } from '../lib/ids.mjs';
import { wholeNumber as idParam } from '../lib/market.mjs';
import { parseMultipart } from '../lib/multipart.mjs';
import { checkFields, idOf, listOf, requireRecord, text } from '../lib/validate.mjs';

const UPLOAD_LIMIT = 11 * 1024 * 1024;
const STORED_PATH = /^lookbook\//;
const PHOTO_TYPES = ['image/jpeg', 'image/png'];

function postChecks(state) {
  const product = idOf(() => state.products, 'product');
  return {
    gallery: listOf(text({ max: 255 }), { max: 5 }),
    title: text({ max: 140 }),
    product_id: product,
    tags: listOf(product, { max: 5 }),
  };
}

function readPost(state, body) {
  const fields = checkFields(requireRecord(body), postChecks(state), {
    required: ['gallery', 'title', 'product_id', 'tags'],
  });
  if (!fields.title.trim()) throw new HttpError(400, 'Description is required');
  if (fields.gallery.length === 0) throw new HttpError(400, 'Add at least one photo');
  if (fields.tags.length === 0) throw new HttpError(400, 'At least one product tag is required');
  return fields;
}

function productSummary(state, id) {
  const { name, name_slug, image } = state.products.find((product) => product.id === id) ?? {};
  return { id, name, name_slug, image };
}

/**
 * Stores the fields on `post`: stored paths stay, each new file name becomes a path of its own
 * with a presigned post to upload it to.
 */
function applyPost(state, request, post, fields) {
  const origin = `${request.protocol}://${request.headers.host}`;
  const presignedPosts = [];
  post.gallery = fields.gallery.map((entry, index) => {
    if (STORED_PATH.test(entry)) return entry;
    const key = `lookbook/own-${post.id}-${Date.now()}-${index + 1}-${encodeURIComponent(entry)}`;
    const token = randomUUID();
    state.uploadSlots.set(token, { postId: post.id, key });
    presignedPosts.push({
      url: `${origin}/uploads/${token}`,
      fields: {
        key,
        bucket: 'varnley-lookbook',
        policy: token,
        'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      },
    });
    return key;
  });
  post.title = fields.title;
  post.product_id = fields.product_id;
  post.tags = fields.tags;
  post.products = fields.tags.map((id) => productSummary(state, id));
  post.status = 'draft';
  return { id: post.id, presignedPosts };
}

export default function postEditorRoutes(app, { state }) {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) =>
    done(null, body),
  );

  app.post('/me/posts/create', async (request) => {
    const user = requireUser(state, request);
    const fields = readPost(state, request.body);
    const id = nextId(state, 'ownPosts');
    const post = {
      id,
      post_ref: `LB${id}`,
      user_id: user.id,
      user_name: user.username ?? '',
      user_avatar: '',
      reviewer_id: 0,
      hashtags: [],
      like_count: 0,
      created_at: new Date().toISOString(),
    };
    const reply = applyPost(state, request, post, fields);
    state.ownPosts.push(post);
    return reply;
  });

  app.put('/me/posts/:id/edit', async (request) => {
    const user = requireUser(state, request);
    const post = ownPost(state, user, idParam(request.params.id, 'post id'));
    if (post.status === 'confirmed') throw new HttpError(400, 'A published post cannot be edited');
    return applyPost(state, request, post, readPost(state, request.body));
  });

  app.put('/me/posts/:id/confirm', async (request) => {
    const user = requireUser(state, request);
    const post = ownPost(state, user, idParam(request.params.id, 'post id'));
    if (post.status === 'confirmed') throw new HttpError(400, 'The post is already published');
    // A photo still waiting is one whose presigned post has not been used yet.
    const waiting = new Set(
      [...state.uploadSlots.values()].filter((slot) => slot.postId === post.id).map((s) => s.key),
    );
    const missing = post.gallery.filter((path) => waiting.has(path));
    if (missing.length) throw new HttpError(400, 'Some photos have not been uploaded');
    post.status = 'pending';
    return post;
  });

  app.post('/uploads/:token', { bodyLimit: UPLOAD_LIMIT }, async (request, reply) => {
    const slot = state.uploadSlots.get(request.params.token);
    if (!slot) throw new HttpError(403, 'The upload is not allowed');
    const parts = parseMultipart(request.body, request.headers['content-type']);
    const file = parts.find((part) => part.name === 'file');
    const key = parts.find((part) => part.name === 'key')?.value;
    if (!file?.bytes || key !== slot.key)
      throw new HttpError(400, 'The upload does not match its policy');
    if (!PHOTO_TYPES.includes(file.type))
      throw new HttpError(400, 'Only JPEG and PNG photos are taken');
    state.uploadedFiles.set(slot.key, { type: file.type, bytes: file.bytes });
    state.uploads.push({
      key: slot.key,
      postId: slot.postId,
      parts: parts.map(({ name, fileName, type }) => ({ name, fileName, type })),
    });
    state.uploadSlots.delete(request.params.token);
    // As storage services do: the stored object's address, the key percent-encoded.
    const uploadUrl = `${request.protocol}://${request.headers.host}/uploads/${request.params.token}`;
    reply.header('location', `${uploadUrl}/${encodeURIComponent(slot.key)}`);
    return { key: slot.key };
  });
}
