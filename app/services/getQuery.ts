/*
 * Turns a query record into the address text that the API client sends and uses to recognise
 * identical GETs, so entry order matters there. Filters and modifiers share one formatter, which
 * drops blank entries; the remaining parts are appended in a fixed order.
 */
import type { ApiFilterValue, ApiQuery } from './apiTypes';

type Present = Exclude<ApiFilterValue, null | undefined>;

function valueText(value: Present): string {
  return Array.isArray(value) ? value.join(',') : String(value);
}

function hasValue(entry: [string, ApiFilterValue]): entry is [string, Present] {
  // Only null, undefined and '' are dropped: 0, false and an empty array still go out, the last as
  // a key with nothing after "=".
  return entry[1] !== null && entry[1] !== undefined && entry[1] !== '';
}

/** name[key]=value for each entry with a value; keys as they stand, values encoded. */
function entries(name: string, record: Readonly<Record<string, ApiFilterValue>>): string {
  return Object.entries(record)
    .filter(hasValue)
    .map(([key, value]) => `${name}[${key}]=${encodeURIComponent(valueText(value))}`)
    .join('&');
}

/** The filter with its "active:eq" entry: true unless the caller set it to exactly false. */
function withActive(filter: ApiQuery['filter']): Record<string, ApiFilterValue> {
  if (!filter) return { 'active:eq': true };
  // Spread first, so a caller's null or 'no' is overwritten with true.
  return { ...filter, 'active:eq': filter['active:eq'] === false ? false : true };
}

/** The path followed by the query string of the query record, in the backend's grammar. */
export function getQuery(path: string, query: ApiQuery = {}): string {
  const filter = query.ignoreActive ? query.filter : withActive(query.filter);
  let text = path + (path.includes('?') ? '&' : '?');
  if (filter) text += entries('where', filter);
  if (query.modifier) text += `&${entries('modifier', query.modifier)}`;
  if (query.include) text += `&include=${encodeURIComponent(`[${query.include.join(',')}]`)}`;
  if (query.includeFields) {
    const relations = Object.entries(query.includeFields)
      .map(([relation, fields]) => `${relation}:${fields.join(',')}`)
      .join(';');
    text += `&includeFields=${encodeURIComponent(`[${relations}]`)}`;
  }
  if (query.page) {
    // Pages count from 0; an empty page record asks for page 0 of size 10.
    text += `&page[number]=${query.page.number ?? 0}&page[size]=${query.page.size ?? 10}`;
  }
  for (const name of ['sort', 'search', 'hashtag'] as const) {
    const value = query[name];
    if (value) text += `&${name}=${encodeURIComponent(value)}`;
  }
  // The order must match `names` below, since values are paired by index. One filled field sends
  // all four, the others empty.
  const upload = [query.folder_name, query.file_name, query.file_type, query.bucket_name];
  if (upload.some(Boolean)) {
    const names = ['folder_name', 'file_name', 'file_type', 'bucket_name'];
    text += names
      .map((name, index) => `&${name}=${encodeURIComponent(upload[index] ?? '')}`)
      .join('');
  }
  // Without a filter the first part brings its own "&": "items?&sort=id" becomes "items?sort=id".
  return text.replace('?&', '?');
}
