// Checks of request bodies. Each check takes (value, field) and gives back the value to store, or
// throws a 400 whose message names the field. Routes list their fields in a table of checks and
// read a body through `checkFields`, so a refused write changes nothing.
import { HttpError } from './auth.mjs';

/** The longest text a field may hold unless its check says otherwise. */
export const TEXT_MAX = 255;

export function fieldError(field, problem) {
  return new HttpError(400, `${field} ${problem}`);
}

export function isPlainRecord(value) {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

/** The body of a write as a record, else a 400 with `message`. */
export function requireRecord(value, message = 'Nothing to save') {
  if (!isPlainRecord(value)) throw new HttpError(400, message);
  return value;
}

/** A text of at most `max` characters; `pattern`, when given, applies to non-empty texts. */
export const text =
  ({ max = TEXT_MAX, pattern } = {}) =>
  (value, field) => {
    if (typeof value !== 'string') throw fieldError(field, 'must be a text');
    if (value.length > max) throw fieldError(field, `must be at most ${max} characters`);
    if (pattern && value && !pattern.test(value)) throw fieldError(field, 'is not in a valid form');
    return value;
  };

/** A safe whole number from `min` to `max`, given as a JSON number. */
export const wholeNumber =
  ({ min = 1, max = Number.MAX_SAFE_INTEGER } = {}) =>
  (value, field) => {
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max)
      throw fieldError(field, `must be a whole number from ${min} to ${max}`);
    return value;
  };

export const oneOf = (allowed) => (value, field) => {
  if (!allowed.includes(value)) throw fieldError(field, `must be one of ${allowed.join(', ')}`);
  return value;
};

/** The interface languages, as the app names them; a stored locale is one of them. */
export const LANGUAGE_KEYS = ['en', 'id', 'zh-Hans', 'zh-Hant-TW', 'ja', 'my'];
/** A language key, or the empty text of a user who never chose one. */
export const languageKey = () => (value, field) =>
  value === '' ? value : oneOf(LANGUAGE_KEYS)(value, field);

export const flag = () => (value, field) => {
  if (typeof value !== 'boolean') throw fieldError(field, 'must be true or false');
  return value;
};

/** The id of one of `records` (read when the check runs, so the table may change). */
export const idOf = (records, noun) => (value, field) => {
  const id = wholeNumber()(value, field);
  if (!records().some((record) => record.id === id))
    throw fieldError(field, `is not a known ${noun}`);
  return id;
};

/** A list of at most `max` members, each passing `check`. */
export const listOf =
  (check, { max = 100 } = {}) =>
  (value, field) => {
    if (!Array.isArray(value)) throw fieldError(field, 'must be a list');
    if (value.length > max) throw fieldError(field, `must have at most ${max} entries`);
    return value.map((member, index) => check(member, `${field}[${index}]`));
  };

/** A record of at most `maxKeys` entries, each value passing `check`. */
export const recordOf =
  (check, { maxKeys = 30 } = {}) =>
  (value, field) => {
    if (!isPlainRecord(value)) throw fieldError(field, 'must be an object');
    const entries = Object.entries(value);
    if (entries.length > maxKeys) throw fieldError(field, `must have at most ${maxKeys} fields`);
    return Object.fromEntries(
      entries.map(([key, member]) => [key, check(member, `${field}.${key}`)]),
    );
  };

/** The first of `checks` that takes the value; the message is the last one's. */
export const either =
  (...checks) =>
  (value, field) => {
    for (const check of checks.slice(0, -1)) {
      try {
        return check(value, field);
      } catch {
        // try the next form
      }
    }
    return checks[checks.length - 1](value, field);
  };

/**
 * Plain JSON data of bounded size: texts, finite numbers, true/false and null, in lists and
 * records nested at most `depth` levels.
 */
export const jsonData =
  ({ depth = 4, textMax = TEXT_MAX } = {}) =>
  (value, field) => {
    if (value === null || typeof value === 'boolean') return value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw fieldError(field, 'must be a finite number');
      return value;
    }
    if (typeof value === 'string') return text({ max: textMax })(value, field);
    if (depth <= 0) throw fieldError(field, 'is nested too deeply');
    const inner = jsonData({ depth: depth - 1, textMax });
    return Array.isArray(value)
      ? listOf(inner)(value, field)
      : recordOf(inner, { maxKeys: 50 })(value, field);
  };

/**
 * The fields of `body` that `checks` names, each checked; other fields are left out. Fields in
 * `required` must be present. Nothing is stored by the caller until every field has passed.
 */
export function checkFields(body, checks, { required = [] } = {}) {
  const checked = {};
  for (const field of required)
    if (body[field] === undefined || body[field] === null) throw fieldError(field, 'is required');
  for (const [field, check] of Object.entries(checks)) {
    if (!Object.hasOwn(body, field) || body[field] === undefined) continue;
    checked[field] = check(body[field], field);
  }
  return checked;
}
