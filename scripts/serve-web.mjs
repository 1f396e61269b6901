// Serves the web export (dist/) on port 8081; unknown paths get index.html so in-app links load.
// Text, script and font files go out compressed when the browser accepts it, and files whose
// names carry a content hash may be cached for a year.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { forwarder } from './lib/forwardRequest.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
// WOFF2 and images are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.ico']);
// Expo names exported bundles and assets after their content (a hex hash of 16 or more digits).
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The encoding to answer with for an Accept-Encoding header: brotli, else gzip, else none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/**
 * The file under `root` that a request path names, or null when the path is not a file there
 * (the app is served then, and its link handling decides what the path means).
 */
export function fileFor(root, urlPath) {
  // The path is read as it stands: parsed as an address, "//x" would name a host and "//" none.
  const path = urlPath.split(/[?#]/, 1)[0];
  // A "%" that starts no escape is a percent sign, as a browser sends it in a link such as
  // "/collectibles/bearbrick/100%-&-400%".
  let pathname;
  try {
    pathname = decodeURIComponent(path.replace(/%(?![0-9a-f]{2})/gi, '%25'));
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const file = resolve(root, `.${pathname.startsWith('/') ? '' : '/'}${pathname}`);
  if (!file.startsWith(root + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function compress(bytes, encoding) {
  if (encoding === 'gzip') return gzipSync(bytes, { level: 9 });
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** Where the web server hands requests on to the backend, when told to (`api`). */
export const API_PREFIX = '/api/';

// Script and page files whose text may name the backend the export was built against.
const REWRITABLE = new Set(['.html', '.js']);

/**
 * A function that moves the backend address `from` (an origin such as "http://localhost:3000") to
 * `to` in a file's text, or null when nothing is moved. A longer port that starts with the same
 * digits is left alone.
 */
export function backendRewrite(from, to) {
  if (!from || !to || from === to) return null;
  const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`${escaped}(?!\\d)`, 'g');
  return (text) => text.replace(pattern, to);
}

/**
 * An HTTP server for the export in `dist`; nothing is listening until `listen` is called. With
 * `backend` ({from, to}), the app it serves talks to the backend at `to` in place of the one it was
 * built for: the browser tests run one server and one backend per worker from a single export.
 * `json` maps a few paths to data answered as JSON (the bench's bare app reads its items so). With
 * `api` (a backend's origin), requests under /api/ go to that backend without the prefix, so that
 * an app told to find its backend at "<this server>/api" asks its own origin (no cross-origin
 * checks).
 */
export function createWebServer(dist, { backend, json = {}, api } = {}) {
  const root = resolve(dist);
  const index = join(root, 'index.html');
  // The export does not change while it is served: each file is read and compressed once.
  const cache = new Map();
  const rewrite = backend ? backendRewrite(backend.from, backend.to) : null;
  const read = (file) =>
    rewrite && REWRITABLE.has(extname(file))
      ? Buffer.from(rewrite(readFileSync(file, 'utf8')))
      : readFileSync(file);
  const body = (file, encoding) => {
    const key = `${encoding ?? 'identity'} ${file}`;
    if (!cache.has(key)) {
      const bytes = read(file);
      cache.set(key, encoding ? compress(bytes, encoding) : bytes);
    }
    return cache.get(key);
  };

  const forward = api ? forwarder(api) : null;

  const server = createServer((request, response) => {
    if (forward && request.url?.startsWith(API_PREFIX)) {
      forward(request, response, request.url.slice(API_PREFIX.length - 1));
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' });
      response.end('Method not allowed\n');
      return;
    }
    const path = (request.url ?? '/').split('?')[0];
    if (Object.hasOwn(json, path)) {
      response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-cache' });
      response.end(request.method === 'HEAD' ? undefined : JSON.stringify(json[path]));
      return;
    }
    const file = fileFor(root, request.url ?? '/') ?? index;
    const extension = extname(file);
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(request.headers['accept-encoding'])
      : null;
    const content = body(file, encoding);
    const headers = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'content-length': content.length,
      'cache-control':
        file !== index && HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'Accept-Encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : content);
  });
  if (forward) server.on('close', () => forward.close());
  return server;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.env.WEB_DIST ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web export in ${resolve(dist)}: run "npm run export:web" first.`);
    process.exit(1);
  }
  const backend = { from: process.env.WEB_BACKEND_FROM, to: process.env.WEB_BACKEND_TO };
  // WEB_API_TO: the backend that /api/ stands for (the app is then moved to it with
  // WEB_BACKEND_TO=http://localhost:<WEB_PORT>/api).
  const api = process.env.WEB_API_TO || undefined;
  createWebServer(dist, { backend, api }).listen(port, 'localhost', () =>
    console.log(`Web app at http://localhost:${port}/`),
  );
}
