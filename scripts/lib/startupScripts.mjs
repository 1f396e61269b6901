// The scripts that the export's index.html loads at start, and their sizes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The `src` of every script tag of a page, in order. */
export function scriptSources(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((match) => match[1]);
}

/** Raw and gzip bytes of a file's contents. */
export function sizes(bytes) {
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The start-up scripts of the export in `dist`, each with its raw and gzip size. */
export function startupScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return scriptSources(html).map((src) => {
    const path = new URL(src, 'http://localhost/').pathname;
    return { src, ...sizes(readFileSync(join(dist, path))) };
  });
}
