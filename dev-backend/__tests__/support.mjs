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
