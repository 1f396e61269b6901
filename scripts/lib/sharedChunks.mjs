// The web export puts every module that two lazily loaded areas share into one "__common" file,
// which the first area to open would load whole: the sign-in area would fetch the photo viewer's
// and the shipping forms' code with its own. This step hands each area only the shared code it
// uses instead. The shared modules are grouped by the set of areas that use them; a group large
// enough to be worth a request of its own is a file of its own, loaded once by whichever of its
// areas opens first, and the small groups that an area uses are copied into one file for that area
// (the module loader defines a module once, so a copy loaded again is ignored). The page names the
// files each area needs in a JSON script (SHARED_CHUNKS_ID), and the app loads them beside the
// area's own file (app/services/platform/sharedChunks.web.ts).
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNKS_ID = 'vl-shared-chunks';
/** A group of shared modules smaller than this (bytes before compression) is copied instead. */
export const MIN_SHARED_FILE_BYTES = 16_000;

const DEFINITION = '__d(function(';
// The end of a definition: `},<module id>,<dependency ids>);`, where the ids are a list, or an
// object with numbered entries and a `paths` map of the files that its dynamic imports load.
const TRAILER = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:"paths":\{[^{}]*\}[^{}]*)?\})\);?$/;
const COMMON_SCRIPT = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The module definitions of a bundle file, each with its id, the ids it requires, the files of its
 * dynamic imports (id to path) and its text. Throws when a definition is not of the known shape.
 */
export function moduleDefinitions(text) {
  const definitions = [];
  for (const line of text.split('\n')) {
    if (line.startsWith(DEFINITION)) definitions.push([line]);
    else if (definitions.length && !/^__r\(\d+\);$/.test(line) && !line.startsWith('//#'))
      definitions.at(-1).push(line);
  }
  return definitions.map((lines) => {
    const body = lines.join('\n').trimEnd();
    const match = TRAILER.exec(body);
    if (!match) throw new Error(`Unknown module definition: ...${body.slice(-120)}`);
    const map = JSON.parse(match[2]);
    const paths = Array.isArray(map) ? {} : (map.paths ?? {});
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    return { id: Number(match[1]), deps, paths, text: body };
  });
}

/**
 * Which shared files each area needs. `bundles` are the export's files, `{ path, startup,
 * modules }`; an area is a file that a dynamic import loads. Every module an area's entry requires
 * (not through a dynamic import) that is neither loaded at start nor in the area's own file is
 * shared. Returns the files to write, `{ kind: 'group' | 'area', area?, ids }` (ids in the order of
 * the export), and for each area's path the indexes of the files it needs.
 */
export function planSharedFiles(bundles, minFileBytes = MIN_SHARED_FILE_BYTES) {
  const modules = new Map();
  const fileOf = new Map();
  const order = new Map();
  for (const bundle of bundles)
    for (const module of bundle.modules) {
      modules.set(module.id, module);
      fileOf.set(module.id, bundle.path);
      order.set(module.id, order.size);
    }
  const atStart = new Set(
    bundles.filter((bundle) => bundle.startup).flatMap((bundle) => bundle.modules.map((m) => m.id)),
  );
  const entries = new Map();
  for (const module of modules.values())
    for (const [id, path] of Object.entries(module.paths))
      if (bundles.some((bundle) => bundle.path === path)) entries.set(path, Number(id));

  // The areas that use each shared module.
  const users = new Map();
  for (const [area, entry] of entries) {
    const seen = new Set();
    const stack = [entry];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || atStart.has(id) || !modules.has(id)) continue;
      seen.add(id);
      const module = modules.get(id);
      for (const dep of module.deps) if (!(String(dep) in module.paths)) stack.push(dep);
      if (fileOf.get(id) === area) continue;
      if (!users.has(id)) users.set(id, []);
      users.get(id).push(area);
    }
  }

  const groups = new Map();
  for (const [id, areas] of users) {
    const key = areas.sort().join('\n');
    if (!groups.has(key)) groups.set(key, { areas, ids: [] });
    groups.get(key).ids.push(id);
  }
  const byOrder = (ids) => ids.sort((a, b) => order.get(a) - order.get(b));
  const files = [];
  const needs = new Map([...entries.keys()].map((area) => [area, []]));
  const copied = new Map();
  for (const { areas, ids } of groups.values()) {
    const bytes = ids.reduce((sum, id) => sum + modules.get(id).text.length, 0);
    if (bytes >= minFileBytes) {
      files.push({ kind: 'group', ids: byOrder(ids) });
      for (const area of areas) needs.get(area).push(files.length - 1);
    } else {
      for (const area of areas) copied.set(area, [...(copied.get(area) ?? []), ...ids]);
    }
  }
  for (const [area, ids] of copied) {
    files.push({ kind: 'area', area, ids: byOrder(ids) });
    needs.get(area).push(files.length - 1);
  }
  return { files, needs };
}

const baseName = (path) =>
  path
    .split('/')
    .pop()
    .replace(/-[0-9a-f]+\.js$/, '');

/**
 * Replaces the export's "__common" file in `dist` with shared files that follow who uses them, and
 * names each area's files in the page. Returns the scripts' folder and each area's shared files;
 * an export without a "__common" file stays as it is (and nothing is returned).
 */
export function splitSharedChunksIn(dist, minFileBytes = MIN_SHARED_FILE_BYTES) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return;
  const [tag, folder] = match;
  const startupFiles = new Set(
    [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((found) => found[1]),
  );
  const bundles = readdirSync(join(dist, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const path = `${folder}${name}`;
      const modules = moduleDefinitions(readFileSync(join(dist, folder, name), 'utf8'));
      return { path, startup: startupFiles.has(path) && path !== `${folder}${match[2]}`, modules };
    });
  const definitions = new Map(bundles.flatMap((b) => b.modules.map((m) => [m.id, m.text])));
  const { files, needs } = planSharedFiles(bundles, minFileBytes);
  const paths = files.map((file) => {
    const text = `${file.ids.map((id) => definitions.get(id)).join('\n')}\n`;
    const hash = createHash('sha256').update(text).digest('hex').slice(0, 32);
    const prefix = file.kind === 'area' ? `${baseName(file.area)}-shared` : 'shared';
    writeFileSync(join(dist, folder, `${prefix}-${hash}.js`), text);
    return `${folder}${prefix}-${hash}.js`;
  });
  const manifest = {};
  for (const [area, indexes] of [...needs].sort(([a], [b]) => a.localeCompare(b)))
    if (indexes.length) manifest[area] = indexes.map((index) => paths[index]);
  // In a script element, "<" could close it early: the JSON writes it as an escape.
  const json = JSON.stringify(manifest).replace(/</g, '\\u003c');
  const script = `<script type="application/json" id="${SHARED_CHUNKS_ID}">${json}</script>`;
  writeFileSync(page, html.replace(tag, '').replace('</head>', `${script}</head>`));
  rmSync(join(dist, folder, match[2]));
  return { folder, shared: manifest };
}
