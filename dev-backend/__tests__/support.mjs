import { readFileSync } from 'node:fs';

import { buildServer } from '../server.mjs';

export const MAYA = { authorization: 'Bearer dev-token-maya' };

/** A fresh backend and a small client that answers with {status, body}. */
export async function startBackend(options) {
  const app = await buildServer(options);
  const call = async (method, url, { headers, payload } = {}) => {
    const reply = await app.inject({ method, url, headers, payload });
    return { status: reply.statusCode, body: reply.body ? reply.json() : undefined };
  };
  return {
    app,
    get: (url, options) => call('GET', url, options),
    post: (url, payload, options) => call('POST', url, { ...options, payload }),
    put: (url, payload, options) => call('PUT', url, { ...options, payload }),
    remove: (url, options) => call('DELETE', url, options),
    close: () => app.close(),
  };
}

/** A seed data file as it is on disk. */
export function seedFile(name) {
  return JSON.parse(readFileSync(new URL(`../data/${name}`, import.meta.url), 'utf8'));
}

/** The backend's data apart from its request log, as plain data to compare. */
export function dataOf(app) {
  const data = { ...app.devState };
  delete data.requests;
  delete data.reset;
  return structuredClone(data);
}

/** A multipart form as the app sends it: the presigned fields, then the type, then the file. */
export function multipartForm(fields, type, fileName, bytes) {
  const boundary = 'testboundary';
  const chunks = [];
  const add = (headers, content) =>
    chunks.push(
      Buffer.from(`--${boundary}\r\n${headers}\r\n\r\n`),
      Buffer.from(content),
      Buffer.from('\r\n'),
    );
  for (const [name, value] of [...Object.entries(fields), ['Content-Type', type]])
    add(`Content-Disposition: form-data; name="${name}"`, value);
  add(
    `Content-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: ${type}`,
    bytes,
  );
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** POSTs a small JPEG (or what `type` says) to a presigned post as the app does; its status. */
export async function uploadPhoto(app, presigned, type = 'image/jpeg', fileName = 'IMG_1.jpg') {
  const { payload, headers } = multipartForm(
    presigned.fields,
    type,
    fileName,
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  );
  const reply = await app.inject({
    method: 'POST',
    url: new URL(presigned.url).pathname,
    payload,
    headers,
  });
  return reply.statusCode;
}
