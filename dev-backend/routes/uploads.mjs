// Presigned uploads, as a storage service takes them:
//   POST me/upload-avatar {fileName}  a ticket {url, fields} for one picture of the signed-in user
//   POST uploads                      the multipart form: the ticket's fields in order, then
//                                     "Content-Type", then "file"; answers 204 with `Location`
//                                     (the upload address and the percent-encoded key)
// Uploaded pictures are then served by the image service stand-in under their key.
import { randomUUID } from 'node:crypto';

import { HttpError, requireUser } from '../lib/auth.mjs';
import { requireRecord, text } from '../lib/validate.mjs';

const TICKET_LIFETIME_MS = 15 * 60 * 1000;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const KEPT_UPLOADS = 50;
const UPLOAD_TYPES = ['image/jpg', 'image/jpeg', 'image/png'];

function originOf(request) {
  return `${request.protocol}://${request.headers.host}`;
}

/** A file name reduced to safe characters, so that it can sit inside a key. */
function safeName(fileName) {
  const name = fileName.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '');
  return name.slice(-80) || 'photo';
}

/** The parts of a multipart body, in order: {name, fileName, type, data}. */
export function multipartParts(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) throw new HttpError(400, 'Expected a multipart form');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const headerStart = start + delimiter.length;
    if (body.subarray(headerStart, headerStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, headerStart);
    if (next === -1) throw new HttpError(400, 'The multipart form is cut short');
    const chunk = body.subarray(headerStart + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split === -1) throw new HttpError(400, 'A form part has no headers');
    const headers = chunk.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) throw new HttpError(400, 'A form part has no name');
    parts.push({
      name,
      fileName: /filename="([^"]*)"/i.exec(headers)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '',
      data: chunk.subarray(split + 4),
    });
    start = next;
  }
  return parts;
}

export default function uploadRoutes(app, { state }) {
  app.post('/me/upload-avatar', async (request) => {
    const user = requireUser(state, request);
    const fileName = text({ max: 255 })(
      requireRecord(request.body, 'fileName is required').fileName ?? '',
      'fileName',
    );
    if (!fileName) throw new HttpError(400, 'fileName is required');
    const key = `avatars/${user.id}/${randomUUID()}-${safeName(fileName)}`;
    const ticket = { key, policy: randomUUID(), 'x-signature': randomUUID() };
    state.uploadTickets.set(key, { ...ticket, expiresAt: Date.now() + TICKET_LIFETIME_MS });
    return { url: `${originOf(request)}/uploads`, fields: ticket };
  });

  app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_FILE_BYTES + 64 * 1024 },
      (_request, body, done) => done(null, body),
    );
    scope.post('/uploads', async (request, reply) => {
      if (!Buffer.isBuffer(request.body)) throw new HttpError(400, 'Expected a multipart form');
      const parts = multipartParts(request.body, request.headers['content-type']);
      const key = parts[0]?.name === 'key' ? parts[0].data.toString('utf8') : '';
      const ticket = state.uploadTickets.get(key);
      if (!ticket || ticket.expiresAt < Date.now())
        throw new HttpError(403, 'This upload ticket is unknown or has expired');
      const names = parts.map((part) => part.name);
      const expected = [...Object.keys(ticket).filter((name) => name !== 'expiresAt')];
      if (names.join() !== [...expected, 'Content-Type', 'file'].join())
        throw new HttpError(400, `Expected the parts ${[...expected, 'Content-Type', 'file']}`);
      for (const name of expected)
        if (parts[names.indexOf(name)].data.toString('utf8') !== ticket[name])
          throw new HttpError(403, `The ${name} does not match the ticket`);
      const file = parts.at(-1);
      const type = parts.at(-2).data.toString('utf8');
      if (!UPLOAD_TYPES.includes(type)) throw new HttpError(400, 'Only JPEG and PNG pictures');
      if (file.data.length === 0) throw new HttpError(400, 'The file is empty');
      state.uploadTickets.delete(key);
      state.uploads.set(key, { type, data: Buffer.from(file.data) });
      while (state.uploads.size > KEPT_UPLOADS)
        state.uploads.delete(state.uploads.keys().next().value);
      return reply
        .code(204)
        .header('location', `${originOf(request)}/uploads/${encodeURIComponent(key)}`)
        .send();
    });
  });
}
