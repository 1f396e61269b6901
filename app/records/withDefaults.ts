import { defaultCountryShippingOption } from './defaults';

type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lists whose members are records with a default of their own. */
const LIST_MEMBER_DEFAULTS: Record<string, PlainRecord> = {
  shipping_options: defaultCountryShippingOption as unknown as PlainRecord,
};

function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (isPlainRecord(value)) {
    const out: PlainRecord = {};
    for (const [key, inner] of Object.entries(value)) out[key] = copy(inner);
    return out as T;
  }
  return value;
}

/** How a default's value is taken: copied, or, for read-only rows, the frozen default itself. */
type Take = <T>(fallback: T) => T;
const shared: Take = (fallback) => fallback;

function fillValue(fallback: unknown, value: unknown, key: string, take: Take): unknown {
  if (value === undefined || value === null) return take(fallback);
  if (isPlainRecord(fallback)) {
    return isPlainRecord(value) ? fill(fallback, value, take) : take(fallback);
  }
  if (Array.isArray(fallback)) {
    if (!Array.isArray(value)) return take(fallback);
    const memberDefault = LIST_MEMBER_DEFAULTS[key];
    if (!memberDefault) return value.slice();
    return value.map((member) =>
      isPlainRecord(member) ? fill(memberDefault, member, take) : take(memberDefault),
    );
  }
  if (typeof fallback === 'number') {
    if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
      return Number(value);
    }
    return fallback;
  }
  if (typeof fallback === 'string') {
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
  }
  if (typeof fallback === 'boolean') return typeof value === 'boolean' ? value : fallback;
  return value;
}

const keysOfDefaults = new WeakMap<PlainRecord, string[]>();

function keysOf(defaults: PlainRecord): string[] {
  let keys = keysOfDefaults.get(defaults);
  if (!keys) {
    keys = Object.keys(defaults);
    keysOfDefaults.set(defaults, keys);
  }
  return keys;
}

// The default's fields first, in its order, then the ones it does not know: records of one type
// then share one shape, which keeps a thousand rows cheap.
function fill(defaults: PlainRecord, value: PlainRecord, take: Take): PlainRecord {
  const out: PlainRecord = {};
  for (const key of keysOf(defaults)) out[key] = fillValue(defaults[key], value[key], key, take);
  for (const key of Object.keys(value)) {
    // A "__proto__" field of a reply would become the record's prototype: it is no field of ours.
    if (key !== '__proto__' && !Object.prototype.hasOwnProperty.call(out, key))
      out[key] = value[key];
  }
  return out;
}

/**
 * A record built from its default: fields missing, null or of the wrong type take the default's
 * value (nested records and lists of records are filled the same way); fields the default does
 * not know are kept. The result owns all of its nested records, so changing it never touches the
 * default.
 */
export function withDefaults<T extends object>(defaults: T, value: unknown): T {
  if (!isPlainRecord(value)) return copy(defaults);
  return fill(defaults as unknown as PlainRecord, value, copy) as unknown as T;
}

/**
 * The members of a list reply as records built from their default: members that are not records
 * are dropped, and anything but a list gives no records at all. The rows are for reading: a
 * nested record that a row lacks is the frozen default itself (copying it into each of a
 * thousand rows would cost more than the reply), so a caller copies a row before changing it.
 */
export function listWithDefaults<T extends object>(defaults: T, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const member of value) {
    if (isPlainRecord(member))
      rows.push(fill(defaults as unknown as PlainRecord, member, shared) as unknown as T);
  }
  return rows;
}
