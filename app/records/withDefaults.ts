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

function fillValue(fallback: unknown, value: unknown, key: string): unknown {
  if (value === undefined || value === null) return copy(fallback);
  if (isPlainRecord(fallback)) {
    return isPlainRecord(value) ? fill(fallback, value) : copy(fallback);
  }
  if (Array.isArray(fallback)) {
    if (!Array.isArray(value)) return copy(fallback);
    const memberDefault = LIST_MEMBER_DEFAULTS[key];
    if (!memberDefault) return value.slice();
    return value.map((member) =>
      isPlainRecord(member) ? fill(memberDefault, member) : copy(memberDefault),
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

function fill(defaults: PlainRecord, value: PlainRecord): PlainRecord {
  const out: PlainRecord = {};
  for (const [key, inner] of Object.entries(value)) out[key] = inner;
  for (const [key, fallback] of Object.entries(defaults))
    out[key] = fillValue(fallback, value[key], key);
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
  return fill(defaults as unknown as PlainRecord, value) as unknown as T;
}
