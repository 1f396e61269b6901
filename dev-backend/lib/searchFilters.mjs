// The search service's filter texts as the app writes them, read into a test on one record:
//   clause AND clause ...; a clause is a term or "(" term OR term ... ")"
//   attribute:"value" or attribute:value   equal (lists: any entry), letter case ignored
//   attribute:low TO high                  numeric range, both ends included
//   attribute < n, > n, <= n, >= n, = n    numeric comparison (a flag counts as 1 or 0)
//   NOT term                               the term's opposite
// Anything else is refused with a message, as the service refuses it.
import { HttpError } from './auth.mjs';

const TOKEN = /\s*(\(|\)|"(?:[^"\\]|\\.)*"|<=|>=|<|>|=|:|[^\s()"<>=:]+)/y;

function tokenize(text) {
  const tokens = [];
  TOKEN.lastIndex = 0;
  let at = 0;
  while (at < text.length) {
    if (/^\s*$/.test(text.slice(at))) break;
    TOKEN.lastIndex = at;
    const match = TOKEN.exec(text);
    if (!match) throw new HttpError(400, `Invalid filters: unexpected character at ${at}`);
    tokens.push(match[1]);
    at = TOKEN.lastIndex;
  }
  return tokens;
}

const fold = (value) =>
  String(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function unquote(token) {
  return token.startsWith('"') ? token.slice(1, -1).replace(/\\(.)/g, '$1') : token;
}

function numberOf(token) {
  const value = Number(token);
  if (token === undefined || !Number.isFinite(value))
    throw new HttpError(400, `Invalid filters: "${token ?? ''}" is not a number`);
  return value;
}

const valuesOf = (record, attribute) => {
  const value = record[attribute];
  return Array.isArray(value) ? value : [value];
};

const numeric = (value) => (typeof value === 'boolean' ? Number(value) : Number(value));

const COMPARE = {
  '<': (a, b) => a < b,
  '>': (a, b) => a > b,
  '<=': (a, b) => a <= b,
  '>=': (a, b) => a >= b,
  '=': (a, b) => a === b,
};

/** The test of a filter text; an empty text passes everything. */
export function parseFilters(text) {
  const tokens = tokenize(String(text ?? ''));
  let at = 0;
  const next = () => tokens[at++];
  const peek = () => tokens[at];
  const isWord = (token, word) => typeof token === 'string' && token.toUpperCase() === word;

  function term() {
    const attribute = next();
    if (!attribute || /^[()"<>=:]/.test(attribute))
      throw new HttpError(400, `Invalid filters: expected an attribute, got "${attribute ?? ''}"`);
    const operator = next();
    if (operator === ':') {
      const first = next();
      if (first === undefined || first === '(' || first === ')')
        throw new HttpError(400, `Invalid filters: ${attribute} has no value`);
      if (isWord(peek(), 'TO')) {
        next();
        const low = numberOf(first);
        const high = numberOf(next());
        return (record) =>
          valuesOf(record, attribute).some((v) => numeric(v) >= low && numeric(v) <= high);
      }
      const wanted = fold(unquote(first));
      return (record) =>
        valuesOf(record, attribute).some(
          (v) => v !== undefined && v !== null && fold(v) === wanted,
        );
    }
    if (COMPARE[operator]) {
      const bound = numberOf(next());
      return (record) =>
        valuesOf(record, attribute).some((v) => COMPARE[operator](numeric(v), bound));
    }
    throw new HttpError(400, `Invalid filters: ${attribute} needs ":" or a comparison`);
  }

  function clause() {
    if (isWord(peek(), 'NOT')) {
      next();
      const negated = term();
      return (record) => !negated(record);
    }
    if (peek() !== '(') return term();
    next();
    const terms = [term()];
    while (isWord(peek(), 'OR')) {
      next();
      terms.push(term());
    }
    if (next() !== ')') throw new HttpError(400, 'Invalid filters: missing ")"');
    return (record) => terms.some((test) => test(record));
  }

  if (tokens.length === 0) return () => true;
  const clauses = [clause()];
  while (isWord(peek(), 'AND')) {
    next();
    clauses.push(clause());
  }
  if (at < tokens.length) throw new HttpError(400, `Invalid filters: unexpected "${peek()}"`);
  return (record) => clauses.every((test) => test(record));
}

/** Whether every word of a query is found in the record's searchable text. */
export function matchesQuery(words, haystack) {
  const text = fold(haystack);
  return words.every((word) => text.includes(word));
}

export function queryWords(query) {
  return fold(query ?? '')
    .split(/\s+/)
    .filter(Boolean);
}
