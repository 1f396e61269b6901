// The curated list's filter state from a "curated/" link, and the query text of its requests.
// Link values are texts; malformed ones mean no filter rather than a failure.

export const CURATED_CLASSES = ['Sneakers', 'Apparel', 'Collectibles'] as const;
export type CuratedClass = (typeof CURATED_CLASSES)[number];

export interface CuratedFilterState {
  /** The page the list starts from, at least 1. */
  page: number;
  productClass?: CuratedClass;
  brand?: string;
  gender: string[];
  sizes: string[];
}

export interface CuratedFilterEntry {
  key: string;
  value: string | number;
  type?: 'array' | 'single';
}

const isCuratedClass = (value: unknown): value is CuratedClass =>
  CURATED_CLASSES.includes(value as CuratedClass);

/** A JSON array of texts or numbers, as texts; anything else gives an empty list. */
export function parseJsonList(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    if (value.some((entry) => typeof entry !== 'string' && typeof entry !== 'number')) return [];
    return value.map(String);
  } catch {
    return [];
  }
}

/** A page parameter: a whole number from 1; anything else is 1. */
export function curatedPage(value: unknown): number {
  const page = Math.floor(Number(value));
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/** The filter state of a link's parameters; a `size` parameter is no filter. */
export function parseCuratedParams(
  params: Record<string, unknown> | undefined,
): CuratedFilterState {
  return {
    page: curatedPage(params?.page),
    productClass: isCuratedClass(params?.class) ? params.class : undefined,
    brand: typeof params?.brand === 'string' ? params.brand : '',
    gender: parseJsonList(params?.gender),
    sizes: parseJsonList(params?.sizes),
  };
}

/** The filter entries in the order the request writes them. */
export function appliedFilters(state: CuratedFilterState): CuratedFilterEntry[] {
  return [
    ...state.sizes.map((value) => ({ key: 'sizes', value, type: 'array' as const })),
    ...(state.productClass ? [{ key: 'class', value: state.productClass }] : []),
    ...(state.brand ? [{ key: 'brand', value: state.brand }] : []),
    { key: 'page', value: state.page },
    ...state.gender.map((value) => ({ key: 'gender', value, type: 'array' as const })),
  ];
}

/** How many filter groups are in use: sizes, size types, class and brand. */
export function appliedFiltersSidebarCount(state: CuratedFilterState): number {
  return [state.sizes.length > 0, state.gender.length > 0, state.productClass, state.brand].filter(
    Boolean,
  ).length;
}

/** The query text of the filter entries with the country and currency, grouped by key. */
export function curatedQueryText(
  entries: readonly CuratedFilterEntry[],
  countryId: number,
  currencyId: number,
): string {
  const groups = new Map<string, { type: string; values: (string | number)[] }>();
  const all: CuratedFilterEntry[] = [
    ...entries,
    { key: 'country_id', value: countryId },
    { key: 'currency_id', value: currencyId },
  ];
  for (const { key, value, type = 'single' } of all) {
    const group = groups.get(key) ?? { type, values: [] };
    group.values.push(value);
    groups.set(key, group);
  }
  return [...groups]
    .map(([key, { type, values }]) => {
      const text = type === 'array' ? JSON.stringify(values) : values.join(',');
      return `${key}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

export interface CuratedPageLike {
  lists?: unknown[];
  total?: number;
  nextPage: number;
}

/**
 * The page after the loaded ones, or none. A list started above page 1 never loads the pages
 * before it, so the count of loaded entries alone would offer pages forever: an empty page, or
 * the last page that the total implies, ends the list too.
 */
export function nextCuratedPage(
  pages: readonly CuratedPageLike[],
  pageSize = 20,
): number | undefined {
  const last = pages[pages.length - 1];
  if (!last) return undefined;
  const lists = Array.isArray(last.lists) ? last.lists : [];
  const total = typeof last.total === 'number' ? last.total : 0;
  const loaded = pages.reduce(
    (count, page) => count + (Array.isArray(page.lists) ? page.lists.length : 0),
    0,
  );
  const lastPage = Math.ceil(total / Math.max(pageSize, lists.length || 1));
  if (lists.length === 0 || loaded >= total || last.nextPage > lastPage) return undefined;
  return last.nextPage;
}
