// The support integration, open to guests as well as signed-in users:
//   POST integrations/support/add-images   the form values plus `attachments` [{path, filename,
//                                          fileType}]: one presigned post {url, fields} for each
//                                          attachment, in order, to the storage stand-in of
//                                          postEditor.mjs
//   POST integrations/support/create-ticket the form values plus `attachments`, the presigned
//                                          posts as received: {success}, set only when every
//                                          attached file has arrived in storage
import { randomUUID } from 'node:crypto';

import { HttpError } from '../lib/auth.mjs';
import { appendBounded } from '../lib/bounded.mjs';
import { checkFields, listOf, recordOf, requireRecord, text } from '../lib/validate.mjs';

const MAX_ATTACHMENTS = 10;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const formChecks = {
  email: text({ pattern: EMAIL }),
  fullname: text(),
  subject: text(),
  description: text({ max: 5000 }),
  ref: text(),
  affected_issue: text(),
  issue: text(),
  language: text(),
  country: text(),
};
const REQUIRED = ['email', 'fullname', 'subject', 'issue', 'language', 'country'];

function readForm(body) {
  const form = checkFields(requireRecord(body, 'The request is empty'), formChecks, {
    required: [...REQUIRED, 'attachments'],
  });
  for (const field of REQUIRED)
    if (!form[field].trim()) throw new HttpError(400, `${field} is required`);
  return form;
}

const attachment = recordOf(text({ max: 2048 }), { maxKeys: 3 });
const presignedPost = (value, field) => {
  const post = requireRecord(value, `${field} must be an object`);
  return { url: text({ max: 2048 })(post.url ?? '', `${field}.url`) };
};

/** The upload token at the end of a presigned post's address, or undefined. */
const tokenOf = (url) => /\/uploads\/([0-9a-f-]{36})$/.exec(url)?.[1];

export default function supportRoutes(app, { state }) {
  app.post('/integrations/support/add-images', async (request) => {
    readForm(request.body);
    const attachments = listOf(attachment, { max: MAX_ATTACHMENTS })(
      request.body.attachments,
      'attachments',
    );
    const origin = `${request.protocol}://${request.headers.host}`;
    const presignedPosts = attachments.map((entry, index) => {
      const token = randomUUID();
      const name = String(entry.filename ?? '')
        .replace(/[^A-Za-z0-9._-]+/g, '-')
        .slice(-80);
      const key = `support/${token}-${index + 1}-${name || 'image'}`;
      state.uploadSlots.set(token, { postId: null, key });
      state.supportUploads.set(token, key);
      return {
        url: `${origin}/uploads/${token}`,
        fields: { key, bucket: 'varnley-support', policy: token },
      };
    });
    return { presignedPosts };
  });

  app.post('/integrations/support/create-ticket', async (request) => {
    const form = readForm(request.body);
    const attachments = listOf(presignedPost, { max: MAX_ATTACHMENTS })(
      request.body.attachments,
      'attachments',
    );
    // Every attachment must be one this integration handed out, and its file must have arrived.
    const success = attachments.every(({ url }) => {
      const key = state.supportUploads.get(tokenOf(url));
      return key !== undefined && state.uploadedFiles.has(key);
    });
    if (success) appendBounded(state.supportTickets, [{ ...form, attachments }]);
    return { success };
  });
}
