// Reading, compiling and checking the message catalogues; shared by scripts/i18n.mjs and
// scripts/check-catalogs.mjs.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { getCatalogs } from '@lingui/cli/api';
import { getConfig } from '@lingui/conf';

import { LANGUAGE_RULES } from './languageRules.mjs';
import { UNCATALOGUED_IDS } from './uncataloguedIds.mjs';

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

/** The source of a compiled catalogue module. */
function catalogSource(messages, note = '') {
  const sorted = Object.fromEntries(
    Object.keys(messages)
      .sort(byCodeUnits)
      .map((id) => [id, messages[id]]),
  );
  return (
    '// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.\n' +
    note +
    "import type { Messages } from '@lingui/core';\n\n" +
    `export const messages: Messages = ${JSON.stringify(sorted, null, 2)};\n`
  );
}

// An English text without placeholders reads as its own id, so the app carries only the English
// entries that have pieces to fill in; the whole English catalogue is the list of ids to check.
export const ENGLISH_IN_APP_PATH = join(COMPILED_DIR, 'enPlaceholders.ts');
const ENGLISH_IN_APP_NOTE =
  '// The English messages with placeholders: every other English text reads as its id.\n';

/** The English entries the app carries: those whose compiled text is not the plain id. */
export function englishInApp(english) {
  return Object.fromEntries(Object.entries(english).filter(([id, value]) => value !== id));
}

/** The module of English entries the app carries, as `writeCompiled` writes it. */
export function englishInAppSource(english) {
  return catalogSource(englishInApp(english), ENGLISH_IN_APP_NOTE);
}

export function writeCompiled(key, messages) {
  writeFileSync(compiledPath(key), catalogSource(messages));
  if (key === 'en') writeFileSync(ENGLISH_IN_APP_PATH, englishInAppSource(messages));
}

export function readCompiled(key) {
  const source = readFileSync(compiledPath(key), 'utf8');
  const start = source.indexOf('{', source.indexOf('export const messages'));
  const end = source.lastIndexOf('}');
  return JSON.parse(source.slice(start, end + 1));
}

/** The placeholder names that messages may use. */
export const PLACEHOLDER_NAMES = new Set([
  '0',
  '1',
  '2',
  '3',
  'LB',
  'buyerDeliveryInsuranceMaxFree',
  'cryptoCode',
  'currentCountryCode',
  'day',
  'daysToExpiry',
  'endDateTime',
  'endDays',
  'expiration',
  'expiryDays',
  'expiryHours',
  'feePercent',
  'gstValue',
  'hoursLeftToShip',
  'inputError',
  'instantDeliveryFee',
  'listingFeesDiscount',
  'maxInstallments',
  'mode',
  'name',
  'pickupEndTime',
  'pickupStartTime',
  'productCategory',
  'productClass',
  'product_discount',
  'refereeDiscountValue',
  'referralCode',
  'referralDiscountValue',
  'referralMsg',
  'referralValue',
  'referrerDiscountValue',
  'resultCount',
  'search',
  'seconds',
  'selectedListsCount',
  'sellerPromotionText',
  'sellingFeesDiscount',
  'selling_fee',
  'shipment_id',
  'showDialogBox',
  'size',
  'sizeUnit',
  'spinCount',
  'step',
  'title',
  'totalProducts',
  'transactionRef',
  'voucherCost',
  'welcomeDiscount',
  'welcomePromocode',
]);

function counts(pattern, text) {
  const found = {};
  for (const match of text.matchAll(pattern)) found[match[0]] = (found[match[0]] ?? 0) + 1;
  return found;
}

const sameCounts = (a, b) => JSON.stringify(sortKeys(a)) === JSON.stringify(sortKeys(b));
const sortKeys = (record) => Object.fromEntries(Object.entries(record).sort());

/** The source form of a compiled message: placeholders back in braces. */
export function messageText(value) {
  if (typeof value === 'string') return value;
  return value.map((piece) => (typeof piece === 'string' ? piece : `{${piece[0]}}`)).join('');
}

/** The text between placeholders, where a brace means a message format the lookup never reads. */
const textBetweenPlaceholders = (text) => text.replace(PLACEHOLDER, '');

const BREAK_AT_START = /^(\{LB\}|\n)/;
const BREAK_AT_END = /(\{LB\}|\n)$/;
/** A share message: its link stands alone on the last line. */
const LINK_LAST = /\{LB\}\{[A-Za-z0-9_]+\}$/;

/** The tags of a text in order, as [number, opens]. */
const tagsOf = (text) => [...text.matchAll(TAG)].map((m) => [m[1], !m[0].startsWith('</')]);

/** What is wrong with the tags of a value, given the tag numbers of its id. */
function tagProblem(text, idTags) {
  const opened = new Map();
  const closed = new Set();
  for (const [number, opens] of tagsOf(text)) {
    if (!idTags.has(number)) return `adds tag <${number}>, which its id does not have`;
    if (opens) {
      if (opened.has(number)) return `holds tag <${number}> twice`;
      opened.set(number, true);
    } else {
      if (closed.has(number)) return `holds tag </${number}> twice`;
      if (!opened.has(number)) return `closes tag <${number}> before opening it`;
      closed.add(number);
    }
  }
  for (const number of idTags)
    if (!opened.has(number) || !closed.has(number)) return 'does not hold the tags of its id';
  return undefined;
}

/** What is wrong with an id itself, or nothing. */
export function idProblem(id) {
  if (/[{}]/.test(textBetweenPlaceholders(id))) return 'uses braces outside a placeholder';
  const names = counts(PLACEHOLDER, id);
  for (const [placeholder, count] of Object.entries(names)) {
    const name = placeholder.slice(1, -1);
    if (!PLACEHOLDER_NAMES.has(name)) return `uses ${placeholder}, which is no placeholder name`;
    if (name !== 'LB' && count > 1) return `names ${placeholder} more than once`;
  }
  let last = -1;
  let open;
  let openEnd = 0;
  for (const match of id.matchAll(/<(\/?)(\d)>/g)) {
    const number = Number(match[2]);
    if (match[1]) {
      if (open !== number) return `closes tag <${number}> that is not open`;
      if (match.index === openEnd) return `holds an empty tag <${number}>`;
      open = undefined;
    } else {
      if (open !== undefined) return `opens tag <${number}> inside tag <${open}>`;
      if (number <= last) return `numbers tag <${number}> out of order`;
      last = number;
      open = number;
      openEnd = match.index + match[0].length;
    }
  }
  if (open !== undefined) return `never closes tag <${open}>`;
  return undefined;
}

/** What is wrong with one compiled message, or nothing. */
export function messageProblem(id, value) {
  const hasPlaceholders = PLACEHOLDER.test(id);
  PLACEHOLDER.lastIndex = 0;
  if (typeof value === 'string') {
    if (hasPlaceholders) return 'is a plain string, but its id has placeholders';
  } else if (Array.isArray(value) && value.length > 0) {
    let previousWasText = false;
    for (const piece of value) {
      if (typeof piece === 'string') {
        if (piece === '') return 'holds an empty text piece';
        if (previousWasText) return 'holds two text pieces in a row';
        if (PLACEHOLDER.test(piece)) return 'holds a placeholder inside a text piece';
        PLACEHOLDER.lastIndex = 0;
        previousWasText = true;
      } else if (
        Array.isArray(piece) &&
        piece.length === 1 &&
        typeof piece[0] === 'string' &&
        /^[A-Za-z0-9_]+$/.test(piece[0])
      ) {
        previousWasText = false;
      } else {
        return `holds a piece that is neither text nor a placeholder: ${JSON.stringify(piece)}`;
      }
    }
    if (!hasPlaceholders) return 'is a list, but its id has no placeholders';
  } else {
    return 'is neither a text nor a list of pieces';
  }
  const text = messageText(value);
  if (/[{}]/.test(textBetweenPlaceholders(text)))
    return 'holds a brace outside a placeholder (message formats are not read)';
  if (!sameCounts(counts(PLACEHOLDER, text), counts(PLACEHOLDER, id)))
    return 'does not hold the placeholders of its id';
  const tagProblemFound = tagProblem(text, new Set(tagsOf(id).map(([number]) => number)));
  if (tagProblemFound) return tagProblemFound;
  if (BREAK_AT_START.test(text) && !BREAK_AT_START.test(id))
    return 'begins with a line break, but its id does not';
  if (BREAK_AT_END.test(text) && !BREAK_AT_END.test(id))
    return 'ends with a line break, but its id does not';
  const linkLast = id.match(LINK_LAST);
  if (linkLast && !text.endsWith(linkLast[0]))
    return `must end with ${linkLast[0]}, so that the link stands alone on the last line`;
  return undefined;
}

const plainApostrophes = (text) => text.replace(/’/g, "'");

/** Where an id that English lacks differs from an English id only in its apostrophes. */
function apostropheHint(id, english) {
  const plain = plainApostrophes(id);
  const twin = Object.keys(english).find((other) => plainApostrophes(other) === plain);
  return twin === undefined ? '' : ` (English has ${JSON.stringify(twin)}: mind ' and ’)`;
}

/** A text rule holds a pattern the text must not match, or a test that finds a breach. */
const ruleBroken = (rule, text, id) =>
  rule.breaks ? rule.breaks(text, id) : (rule.pattern?.test(text) ?? false);

/**
 * Per language, the ids whose value still reads as its English id, beyond those that stay English
 * by rule: for a translator to review.
 */
export function valuesEqualToEnglish(catalogs, languageRules = LANGUAGE_RULES) {
  const english = catalogs.en ?? {};
  const found = {};
  for (const key of LANGUAGE_KEYS.filter((language) => language !== 'en')) {
    const stayEnglish = new Set(languageRules[key]?.stayEnglish ?? []);
    const messages = catalogs[key] ?? {};
    found[key] = Object.keys(english).filter(
      (id) => id in messages && messageText(messages[id]) === id && !stayEnglish.has(id),
    );
  }
  return found;
}

/** An id as a language reads it on one line: its {LB} placeholders become spaces. */
const withoutLineBreaks = (id) => id.replace(/\{LB\}/g, ' ');

/** What a language's rule table asks of its catalogue. */
function ruleProblems(key, messages, english, rules) {
  const problems = [];
  const named = [
    ...rules.stayEnglish,
    ...Object.keys(rules.fixedValues),
    ...rules.sameText.flat(),
    ...(rules.oneLine ?? []),
    ...rules.textRules.flatMap((rule) => rule.except ?? []),
  ];
  for (const id of named)
    if (!(id in english))
      problems.push(
        `${key}: the rule table names ${JSON.stringify(id)}, which is not an id${apostropheHint(id, english)}`,
      );
  const textOf = (id) => (id in messages ? messageText(messages[id]) : undefined);
  const stayEnglish = new Set(rules.stayEnglish);
  for (const id of stayEnglish)
    if (id in messages && textOf(id) !== id)
      problems.push(`${key}: ${JSON.stringify(id)} must stay English`);
  for (const [id, fixed] of Object.entries(rules.fixedValues))
    if (id in messages && textOf(id) !== fixed)
      problems.push(`${key}: ${JSON.stringify(id)} must read ${JSON.stringify(fixed)}`);
  for (const id of rules.oneLine ?? [])
    if (id in messages && /\{LB\}|\n/.test(textOf(id)))
      problems.push(`${key}: ${JSON.stringify(id)} must read as one line`);
  if (rules.noEdgeBreaks)
    for (const id of Object.keys(messages)) {
      const text = textOf(id);
      if (typeof text !== 'string' || !(id in english)) continue;
      if (BREAK_AT_START.test(text))
        problems.push(`${key}: ${JSON.stringify(id)} begins with a line break`);
      if (BREAK_AT_END.test(text))
        problems.push(
          `${key}: ${JSON.stringify(id)} ends with a line break (keep the {LB} of the id inside the text)`,
        );
    }
  for (const group of rules.sameText) {
    const texts = new Set(group.filter((id) => id in messages).map(textOf));
    if (texts.size > 1)
      problems.push(
        `${key}: ${group.map((id) => JSON.stringify(id)).join(', ')} must read the same`,
      );
  }
  for (const [id, value] of Object.entries(messages)) {
    if (!(id in english) || (typeof value !== 'string' && !Array.isArray(value))) continue;
    const text = messageText(value);
    for (const rule of rules.textRules)
      if (ruleBroken(rule, text, id) && !(rule.except ?? []).includes(id))
        problems.push(`${key}: ${JSON.stringify(id)} ${rule.message}`);
    if (rules.complete && text === id && !stayEnglish.has(id))
      problems.push(`${key}: ${JSON.stringify(id)} is not translated`);
  }
  return problems;
}

/**
 * The problems of the compiled catalogues: ids used in code but missing from English, malformed
 * ids, English entries that are not their own id, catalogues whose ids differ from English,
 * malformed values, and what each language's rule table asks.
 */
export function catalogProblems(codeIds, catalogs, languageRules = LANGUAGE_RULES) {
  const problems = [];
  const english = catalogs.en ?? {};
  for (const [id, origins] of codeIds) {
    if (!(id in english) && !UNCATALOGUED_IDS.has(id)) {
      const where = origins.map(([file, line]) => `${file.replace(`${ROOT}/`, '')}:${line}`);
      problems.push(`en: missing ${JSON.stringify(id)} (used in ${where.join(', ') || 'code'})`);
    }
  }
  for (const [id, value] of Object.entries(english)) {
    const problem = idProblem(id);
    if (problem) problems.push(`en: the id ${JSON.stringify(id)} ${problem}`);
    if (JSON.stringify(value) !== JSON.stringify(compileMessage(id)))
      problems.push(`en: ${JSON.stringify(id)} is not its own id`);
  }
  for (const key of LANGUAGE_KEYS) {
    const messages = catalogs[key];
    if (!messages || typeof messages !== 'object' || Array.isArray(messages)) {
      problems.push(`${key}: no catalogue`);
      continue;
    }
    const oneLine = new Set(key === 'en' ? [] : (languageRules[key]?.oneLine ?? []));
    for (const id of Object.keys(english))
      if (!(id in messages)) problems.push(`${key}: missing ${JSON.stringify(id)}`);
    for (const id of UNCATALOGUED_IDS)
      if (id in messages)
        problems.push(
          `${key}: holds ${JSON.stringify(id)}, which no catalogue holds (it reads as written in every language)`,
        );
    for (const [id, value] of Object.entries(messages)) {
      if (!(id in english))
        problems.push(
          `${key}: ${JSON.stringify(id)} is not in English${apostropheHint(id, english)}`,
        );
      const problem = messageProblem(oneLine.has(id) ? withoutLineBreaks(id) : id, value);
      if (problem) problems.push(`${key}: ${JSON.stringify(id)} ${problem}`);
    }
    if (key !== 'en') problems.push(...ruleProblems(key, messages, english, languageRules[key]));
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
