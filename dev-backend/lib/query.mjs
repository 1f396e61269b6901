// The backend's list-query grammar, read the way the app writes it:
// where[field:op]=value, modifier[key]=value, include, includeFields, page[number], page[size],
// sort (with "-" for descending), search and hashtag.

import { HttpError } from './auth.mjs';

const BRACKETED = /^(where|modifier|page)\[([^\]]+)\]$/;

/** The largest page the app asks for; bigger pages are cut to it. */
export const MAX_PAGE_SIZE = 1000;

function unbracket(value) {
  return String(value).replace(/^\[/, '').replace(/\]$/, '');
}

// Names from the query become keys of plain records: a name of a member every object has
// ("__proto__", "constructor", "valueOf"...) could reach that member instead, so it is refused.
function checkedName(name, where) {
  if (name in Object.prototype) throw new HttpError(400, `Invalid name "${name}" in ${where}`);
  return name;
}

export function parseApiQuery(query) {
  const parsed = {
    filter: {},
    modifier: {},
    page: { number: 0, size: 10 },
    include: [],
    includeFields: {},
  };
  for (const [rawKey, rawValue] of Object.entries(query ?? {})) {
    const value = Array.isArray(rawValue) ? rawValue[rawValue.length - 1] : rawValue;
    const match = BRACKETED.exec(rawKey);
    if (match) {
      const [, group, key] = match;
      if (group === 'where') {
        const [field, op = 'eq'] = key.split(':');
        for (const name of field.split(/[|.]/)) checkedName(name, rawKey);
        if (!Object.hasOwn(OPERATORS, op))
          throw new HttpError(400, `Unknown operator "${op}" in ${rawKey}`);
        parsed.filter[field] = { ...(parsed.filter[field] ?? {}), [op]: value };
      } else if (group === 'modifier') {
        parsed.modifier[checkedName(key, rawKey)] = value;
      } else if (key === 'number' || key === 'size') {
        const n = Number.parseInt(value, 10);
        if (Number.isFinite(n) && n >= 0) parsed.page[key] = n;
      }
    } else if (rawKey === 'include') {
      parsed.include = unbracket(value)
        .split(',')
        .filter(Boolean)
        .map((relation) => checkedName(relation, 'include'));
    } else if (rawKey === 'includeFields') {
      parsed.includeFields = Object.fromEntries(
        unbracket(value)
          .split(';')
          .filter(Boolean)
          .map((part) => {
            const [relation, fields = ''] = part.split(':');
            return [checkedName(relation, 'includeFields'), fields.split(',').filter(Boolean)];
          }),
      );
    } else if (['sort', 'search', 'hashtag'].includes(rawKey)) {
      parsed[rawKey] = String(value);
    }
  }
  parsed.page.size = Math.min(parsed.page.size, MAX_PAGE_SIZE);
  return parsed;
}

// Own fields only, so that a path never reads a member every object inherits.
function getPath(record, field) {
  return field
    .split('.')
    .reduce(
      (value, key) => (value != null && Object.hasOwn(value, key) ? value[key] : undefined),
      record,
    );
}

function looselyEqual(actual, expected) {
  if (actual === undefined || actual === null) return expected === 'null' || expected === '';
  if (typeof actual === 'boolean') return String(actual) === String(expected);
  if (typeof actual === 'number') return actual === Number(expected);
  if (Array.isArray(actual)) return actual.some((member) => looselyEqual(member, expected));
  return String(actual) === String(expected);
}

// LIKE matching: "%" stands for any run of characters, "_" for any one character. A two-pointer
// walk that backs up to the last "%" keeps long patterns from taking exponential time.
function likeMatches(text, pattern) {
  let t = 0;
  let p = 0;
  let star = -1;
  let resume = 0;
  while (t < text.length) {
    if (p < pattern.length && (pattern[p] === '_' || pattern[p] === text[t])) {
      t += 1;
      p += 1;
    } else if (p < pattern.length && pattern[p] === '%') {
      star = p;
      p += 1;
      resume = t;
    } else if (star >= 0) {
      p = star + 1;
      resume += 1;
      t = resume;
    } else return false;
  }
  while (pattern[p] === '%') p += 1;
  return p === pattern.length;
}

const OPERATORS = {
  eq: (actual, expected) => looselyEqual(actual, expected),
  in: (actual, expected) =>
    String(expected)
      .split(',')
      .some((member) => looselyEqual(actual, member)),
  gt: (actual, expected) => Number(actual) > Number(expected),
  gte: (actual, expected) => Number(actual) >= Number(expected),
  lt: (actual, expected) => Number(actual) < Number(expected),
  lte: (actual, expected) => Number(actual) <= Number(expected),
  likeLower: (actual, expected) =>
    likeMatches(String(actual ?? '').toLowerCase(), String(expected).toLowerCase()),
};

// A field written "a|b|c" matches when any of the fields does.
export function matchesFilter(record, filter) {
  return Object.entries(filter).every(([field, ops]) =>
    Object.entries(ops).every(([op, expected]) => {
      const test = Object.hasOwn(OPERATORS, op) ? OPERATORS[op] : undefined;
      if (!test) return true;
      return field.split('|').some((alternative) => test(getPath(record, alternative), expected));
    }),
  );
}

// A sort key is a field, or the difference of two ("product_stat.lowest_list_price - price").
function sortValue(record, key) {
  const [left, right] = key.split(' - ');
  if (right === undefined) return getPath(record, left);
  const x = getPath(record, left.trim());
  const y = getPath(record, right.trim());
  return typeof x === 'number' && typeof y === 'number' ? x - y : undefined;
}

export function sortRecords(records, sort) {
  if (!sort) return records;
  const keys = sort.split(',').filter(Boolean);
  return [...records].sort((a, b) => {
    for (const key of keys) {
      const descending = key.startsWith('-');
      const field = descending ? key.slice(1) : key;
      const x = sortValue(a, field);
      const y = sortValue(b, field);
      if (x === y) continue;
      // Rows without the value come last whichever way the list is sorted.
      if (x === undefined || x === null) return 1;
      if (y === undefined || y === null) return -1;
      const order = x < y ? -1 : 1;
      return descending ? -order : order;
    }
    return 0;
  });
}

/**
 * A `{results, total}` page of `records` for a parsed query. Records with `status` are filtered on
 * `activeStatus` ("active"; null for none) unless the query names a status itself.
 */
export function pageOf(records, parsed, { searchFields = ['name'], activeStatus = 'active' } = {}) {
  let rows = records;
  const filter = { ...parsed.filter };
  if (activeStatus && !('status' in filter) && rows.some((row) => row && 'status' in row))
    filter.status = { eq: activeStatus };
  rows = rows.filter((row) => matchesFilter(row, filter));
  if (parsed.search) {
    const needle = parsed.search.toLowerCase();
    rows = rows.filter((row) =>
      searchFields.some((field) =>
        String(getPath(row, field) ?? '')
          .toLowerCase()
          .includes(needle),
      ),
    );
  }
  rows = sortRecords(rows, parsed.sort);
  const { number, size } = parsed.page;
  return { results: rows.slice(number * size, number * size + size), total: rows.length };
}
