// Reading, compiling and checking the message catalogues; shared by scripts/i18n.mjs and
// scripts/check-catalogs.mjs.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { getCatalogs } from '@lingui/cli/api';
import { getConfig } from '@lingui/conf';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const COMPILED_DIR = join(ROOT, 'app', 'i18n', 'catalogs');
export const LANGUAGE_KEYS = ['en', 'id', 'zh-Hans', 'zh-Hant-TW', 'ja', 'my'];

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const TAG = /<\/?(\d)>/g;

export async function linguiCatalog() {
  const config = getConfig({ cwd: ROOT, configPath: join(ROOT, 'lingui.config.ts') });
  const [catalog] = await getCatalogs(config);
  return { config, catalog };
}

/** Every id the code passes, with where it is used. */
export async function collectCodeIds() {
  const { catalog } = await linguiCatalog();
  const extracted = (await catalog.collect()) ?? {};
  return new Map(Object.entries(extracted).map(([id, entry]) => [id, entry.origin ?? []]));
}

/**
 * The stored form of a message: a text without placeholders stays a plain string; any other is
 * a list of text pieces and one-element lists naming a placeholder. Tags stay inside the text.
 */
export function compileMessage(text) {
  const pieces = [];
  let rest = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    if (match.index > rest) pieces.push(text.slice(rest, match.index));
    pieces.push([match[1]]);
    rest = match.index + match[0].length;
  }
  if (pieces.length === 0) return text;
  if (rest < text.length) pieces.push(text.slice(rest));
  return pieces;
}

/** UTF-16 code-unit order, the order of the English catalogue. */
export const byCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

export function compiledPath(key) {
  return join(COMPILED_DIR, `${key}.ts`);
}

export function writeCompiled(key, messages) {
  const sorted = Object.fromEntries(
    Object.keys(messages)
      .sort(byCodeUnits)
      .map((id) => [id, messages[id]]),
  );
  const source =
    '// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.\n' +
    "import type { Messages } from '@lingui/core';\n\n" +
    `export const messages: Messages = ${JSON.stringify(sorted, null, 2)};\n`;
  writeFileSync(compiledPath(key), source);
}

export function readCompiled(key) {
  const source = readFileSync(compiledPath(key), 'utf8');
  const start = source.indexOf('{', source.indexOf('export const messages'));
  const end = source.lastIndexOf('}');
  return JSON.parse(source.slice(start, end + 1));
}

function counts(pattern, text) {
  const found = {};
  for (const match of text.matchAll(pattern)) found[match[0]] = (found[match[0]] ?? 0) + 1;
  return found;
}

const sameCounts = (a, b) => JSON.stringify(sortKeys(a)) === JSON.stringify(sortKeys(b));
const sortKeys = (record) => Object.fromEntries(Object.entries(record).sort());

/** What is wrong with one compiled message, or nothing. */
export function messageProblem(id, value) {
  const hasPlaceholders = PLACEHOLDER.test(id);
  PLACEHOLDER.lastIndex = 0;
  let text;
  if (typeof value === 'string') {
    if (hasPlaceholders) return 'is a plain string, but its id has placeholders';
    text = value;
  } else if (Array.isArray(value) && value.length > 0) {
    let previousWasText = false;
    text = '';
    for (const piece of value) {
      if (typeof piece === 'string') {
        if (piece === '') return 'holds an empty text piece';
        if (previousWasText) return 'holds two text pieces in a row';
        if (PLACEHOLDER.test(piece)) return 'holds a placeholder inside a text piece';
        PLACEHOLDER.lastIndex = 0;
        previousWasText = true;
        text += piece;
      } else if (
        Array.isArray(piece) &&
        piece.length === 1 &&
        typeof piece[0] === 'string' &&
        /^[A-Za-z0-9_]+$/.test(piece[0])
      ) {
        previousWasText = false;
        text += `{${piece[0]}}`;
      } else {
        return `holds a piece that is neither text nor a placeholder: ${JSON.stringify(piece)}`;
      }
    }
    if (!hasPlaceholders) return 'is a list, but its id has no placeholders';
  } else {
    return 'is neither a text nor a list of pieces';
  }
  if (!sameCounts(counts(PLACEHOLDER, text), counts(PLACEHOLDER, id)))
    return 'does not hold the placeholders of its id';
  if (!sameCounts(counts(TAG, text), counts(TAG, id))) return 'does not hold the tags of its id';
  return undefined;
}

/**
 * The problems of the compiled catalogues: ids used in code but missing from English, English
 * entries that are not their own id, catalogues whose ids differ from English, malformed values.
 */
export function catalogProblems(codeIds, catalogs) {
  const problems = [];
  const english = catalogs.en ?? {};
  for (const [id, origins] of codeIds) {
    if (!(id in english)) {
      const where = origins.map(([file, line]) => `${file.replace(`${ROOT}/`, '')}:${line}`);
      problems.push(`en: missing ${JSON.stringify(id)} (used in ${where.join(', ') || 'code'})`);
    }
  }
  for (const [id, value] of Object.entries(english)) {
    if (JSON.stringify(value) !== JSON.stringify(compileMessage(id)))
      problems.push(`en: ${JSON.stringify(id)} is not its own id`);
  }
  for (const key of LANGUAGE_KEYS) {
    const messages = catalogs[key];
    if (!messages || typeof messages !== 'object' || Array.isArray(messages)) {
      problems.push(`${key}: no catalogue`);
      continue;
    }
    for (const id of Object.keys(english))
      if (!(id in messages)) problems.push(`${key}: missing ${JSON.stringify(id)}`);
    for (const [id, value] of Object.entries(messages)) {
      if (!(id in english)) problems.push(`${key}: ${JSON.stringify(id)} is not in English`);
      const problem = messageProblem(id, value);
      if (problem) problems.push(`${key}: ${JSON.stringify(id)} ${problem}`);
    }
  }
  return problems;
}

export function readAllCompiled() {
  const catalogs = {};
  for (const key of LANGUAGE_KEYS) {
    try {
      catalogs[key] = readCompiled(key);
    } catch {
      catalogs[key] = undefined;
    }
  }
  return catalogs;
}
