// The web export's start-up script is one large file: a line per module definition (`__d(...)`)
// followed by the calls that start the app (`__r(...)`). A browser parses and compiles each script
// on a thread of its own while it downloads, so the same code in a few files is ready sooner. As
// nearly all of it runs at start, each part also carries the compile hint that has the browser
// compile its functions whole, in the background, rather than one by one on the main thread when
// each is first called. The parts load in order (`defer`), so the modules are all defined before
// the last part starts the app.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

export const STARTUP_PARTS = 6;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;

const DEFINITION = '__d(function(';
const START_CALL = /^__r\(\d+\);$/;

/**
 * The parts of a start-up script: its module definitions in `count` runs of about equal size, the
 * start calls at the end of the last. A definition may run over several lines (a licence comment,
 * a template text); a part only ever starts where a line starts a definition. Null when the text is
 * not a bundle of that shape or a part would not be a script of its own (then it stays whole).
 */
export function splitBundle(text, count = STARTUP_PARTS) {
  const lines = text.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//#'))) end -= 1;
  let definitionsEnd = end;
  while (definitionsEnd > 0 && START_CALL.test(lines[definitionsEnd - 1])) definitionsEnd -= 1;
  if (definitionsEnd === end || !lines[0].startsWith(DEFINITION)) return null;
  const definitions = lines.slice(0, definitionsEnd);
  const total = definitions.reduce((sum, line) => sum + line.length + 1, 0);
  const parts = [[]];
  let size = 0;
  for (const line of definitions) {
    if (size >= total / count && parts.length < count && line.startsWith(DEFINITION)) {
      parts.push([]);
      size = 0;
    }
    parts.at(-1).push(line);
    size += line.length + 1;
  }
  parts.at(-1).push(...lines.slice(definitionsEnd, end));
  const texts = parts.map((part) => `${COMPILE_HINT}\n${part.join('\n')}\n`);
  try {
    // Compiled only, never run: each part must stand as a script of its own.
    for (const part of texts) new Script(part);
  } catch {
    return null;
  }
  return texts;
}

/**
 * Splits the start-up script of the export in `dist` and loads its parts in its place. An export
 * with source maps (made for debugging) keeps its script whole, so that its map still applies.
 */
export function splitStartupScriptIn(dist, count = STARTUP_PARTS) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) return;
  const [tag, folder, name] = match;
  const file = join(dist, `${folder}${name}.js`);
  if (existsSync(`${file}.map`)) return;
  const parts = splitBundle(readFileSync(file, 'utf8'), count);
  if (!parts) return;
  const tags = parts.map((text, index) => {
    // Named after their contents, as the export names its files, so they may be cached for good.
    const hash = createHash('sha256').update(text).digest('hex').slice(0, 32);
    const partName = `${name.replace(/-[0-9a-f]+$/, '')}-${index + 1}-${hash}.js`;
    writeFileSync(join(dist, folder, partName), text);
    return `<script src="${folder}${partName}" defer></script>`;
  });
  writeFileSync(page, html.replace(tag, tags.join('')));
  rmSync(file);
}
