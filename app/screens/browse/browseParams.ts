// How a navigation into the browse tab becomes its filter: the target's category path, then the
// filter parameters, converted by the type of each key's default. Link values are all texts.
import { findBrowseNode } from '../../utils/categories/browseRoutes';
import { defaultFilters, type BrowseFilter } from '../../components/filters/browseFilters';

export type BrowseParams = Record<string, unknown>;

export interface BrowseTarget {
  /** A category url, "browse", or a name no route bears ("All"). */
  screen?: string;
  params: BrowseParams;
}

type FilterKey = keyof typeof defaultFilters;

const FILTER_KEYS = Object.keys(defaultFilters) as FilterKey[];
const isFilterKey = (key: string): key is FilterKey => (FILTER_KEYS as string[]).includes(key);

const CATEGORY_KEYS = [
  'class',
  'category_level_1',
  'category_level_2',
  'category_level_3',
  'category_level_4',
] as const;

/** The order in which parameter changes re-apply a target. */
export const TARGET_PARAM_KEYS = [
  'q',
  'sort',
  'page',
  'gender',
  'size',
  'us_size',
  'uk_size',
  'jp_size',
  'eu_size',
  ...CATEGORY_KEYS,
  'lowest_listing_price',
  'drop_year',
  'main_color',
  'main_brand',
  'collection',
  'is_instant_available',
] as const;

function convert(key: FilterKey, value: unknown): unknown {
  const fallback = defaultFilters[key];
  if (typeof fallback === 'boolean' && typeof value === 'string') return value === 'true';
  if (!Array.isArray(fallback) || typeof value !== 'string') return value;
  // "[men,women]" from a link is a list; entries keep their blanks, and empty ones are no choice.
  const entries = value.includes('[') ? value.slice(1, -1).split(',') : [value];
  return entries.filter((entry) => entry !== '');
}

/** The filter keys among the parameters, in their order, each converted. */
export function parseParamFilters(params: BrowseParams | undefined): Partial<BrowseFilter> {
  const parsed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {}))
    if (isFilterKey(key)) parsed[key] = convert(key, value);
  return parsed as Partial<BrowseFilter>;
}

/** The filter of a target: its category path, overlaid by the parameters, the collection last. */
export function getInitialFilters(url: string | undefined, params: BrowseParams | undefined) {
  const parts = findBrowseNode(url)?.tree?.split('\\').slice(0, CATEGORY_KEYS.length) ?? [];
  const filter: BrowseFilter = { ...defaultFilters };
  CATEGORY_KEYS.forEach((key, index) => {
    if (parts[index]) filter[key] = parts[index];
  });
  const { collection, ...parsed } = parseParamFilters(params);
  Object.assign(filter, parsed);
  if (typeof collection === 'string' && collection) filter.collection = collection;
  return filter;
}

/** How many values of a filter are chosen: non-empty lists and texts, and true. */
export function countActiveFilters(filter: Partial<BrowseFilter>): number {
  return Object.values(filter).filter((value) =>
    Array.isArray(value) ? value.length > 0 : Boolean(value),
  ).length;
}

/** A page parameter as a number; anything that is no whole number from 0 counts as 0. */
export function pageParam(value: unknown): number {
  const page = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(page) && page >= 0 ? page : 0;
}

interface RouteLike {
  params?: unknown;
  state?: { index?: number; routes?: RouteLike[] } & Record<string, unknown>;
  name?: string;
}

function focused(state: RouteLike['state']): RouteLike | undefined {
  const routes = state?.routes;
  if (!routes?.length) return undefined;
  return routes[state?.index ?? routes.length - 1];
}

/**
 * The target of the tab route: from its nested parameters, as in-app navigations give it, else
 * from the nested state that a link opened in a browser arrives as.
 */
export function readBrowseTarget(route: RouteLike): BrowseTarget {
  const params = route.params as { screen?: unknown; params?: Record<string, unknown> } | undefined;
  const inner = params?.params as { screen?: unknown; params?: unknown } | undefined;
  if (params?.screen === 'BrowseRoot' && typeof inner?.screen === 'string')
    return { screen: inner.screen, params: (inner.params as BrowseParams | undefined) ?? {} };
  const root = focused(route.state);
  const linked = root?.name === 'BrowseRoot' ? focused(root.state) : undefined;
  if (linked?.name) return { screen: linked.name, params: (linked.params as BrowseParams) ?? {} };
  return { params: {} };
}
