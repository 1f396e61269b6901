// The rules of the filter screen's levels, apart from their drawing: which rows a level shows,
// what their subtitles read, which are marked, and what CLEAR and APPLY write.
import { translate } from '../../i18n/translate';
import type { ProductCollection } from '../../records';
import type { FilterNode, FilterOption } from '../../services/search/filterOptions';
import { isNodeSelected } from '../../services/search/filterOptions';
import { defaultFilters, type BrowseFilter } from '../../components/filters/browseFilters';

/** A row of a level: an option on level 0, a choice or a category node further down. */
export type FilterRow = (FilterOption | FilterNode) & {
  value?: string;
  filterKey?: string;
  children?: FilterNode[];
  type?: 'select' | 'switch';
  color?: FilterNode['color'];
};

export type FilterValue = string | string[];

const CATEGORY_LEVEL = /^category_level_(\d)$/;
const CATEGORY_KEYS = [
  'category_level_1',
  'category_level_2',
  'category_level_3',
  'category_level_4',
] as const;
const SIZE_KEYS = ['size', 'us_size', 'uk_size', 'eu_size', 'jp_size'] as const;

const record = (filter: BrowseFilter) => filter as unknown as Record<string, unknown>;
export const rowValue = (row: FilterRow) => row.value || row.name;
export const hasChildren = (row: FilterRow) => Boolean(row.children?.length);

/** The collection switches of a class, for the user's groups, before "Instant Delivery". */
export function updateCollectionFilters(
  options: FilterOption[],
  collections: readonly ProductCollection[],
  groups: readonly string[],
): FilterRow[] {
  const rows: FilterRow[] = options.filter((option) => !option.filterKey.startsWith('collection'));
  const userGroups = groups.map((group) => String(group).toLowerCase());
  const switches: FilterRow[] = collections
    .filter((entry) => !entry.user_group || userGroups.includes(entry.user_group.toLowerCase()))
    .map((entry) => ({
      name: entry.name ? translate(entry.name) : '',
      filterKey: 'collections',
      value: entry.slug,
      type: 'switch',
    }));
  rows.splice(Math.max(rows.length - 1, 0), 0, ...switches);
  return rows;
}

/** Category rows and the collection row show only while a class is chosen. */
export function shouldShowBrands(row: FilterRow, tempFilter: BrowseFilter): boolean {
  const key = row.filterKey ?? '';
  return !(key.startsWith('category') || key === 'collection') || Boolean(tempFilter.class);
}

/** The rows of a level: the children of the rows named by the open levels' titles and keys. */
export function levelRows(
  options: FilterRow[],
  openLevels: readonly { title?: string; filterKey?: string }[],
): FilterRow[] {
  let rows = options;
  for (const { title, filterKey } of openLevels) {
    const row = rows.find(
      (candidate) => candidate.name === title && candidate.filterKey === filterKey,
    );
    if (!row) return [];
    rows = row.children ?? [];
  }
  return rows;
}

/** The second line of a row. */
export function getSubTitle(
  row: FilterRow,
  level: number,
  levelKey: string,
  tempFilter: BrowseFilter,
): string {
  if (!hasChildren(row)) return '';
  const filter = record(tempFilter);
  if (level === 0 && row.filterKey === 'category_level_1') {
    const chosen = CATEGORY_KEYS.map((key) => tempFilter[key]).filter(Boolean);
    return chosen.length ? chosen.join(', ') : translate('All');
  }
  const key = row.filterKey ?? '';
  const onCategoryLevel = CATEGORY_LEVEL.test(levelKey);
  const ownValue = onCategoryLevel ? filter[`category_level_${level}`] === row.name : true;
  const held = filter[key];
  if (ownValue && held !== undefined) {
    const gathered = (row.children ?? []).filter((child) =>
      isNodeSelected(held as string | string[], child),
    );
    if (gathered.length)
      return Array.isArray(held)
        ? gathered.map((child) => child.name).join(', ')
        : gathered[0].name;
  }
  if (filter[levelKey] === row.name) return translate('All {0}', { 0: row.name });
  return level === 0 ? translate('All') : '';
}

/** Whether a choice row is marked: the level's key is being edited and holds its value. */
export function isRowMarked(row: FilterRow, levelKey: string, key: string, value: FilterValue) {
  if (key !== levelKey) return false;
  const own = rowValue(row);
  return Array.isArray(value) ? value.includes(own) : value === own;
}

/** The key that the "All {title}" row of a category level stands for: the level above's key. */
export function parentKey(levelKey: string): string | undefined {
  const depth = CATEGORY_LEVEL.exec(levelKey)?.[1];
  return depth && Number(depth) > 1 ? `category_level_${Number(depth) - 1}` : undefined;
}

/** The "All {title}" row is marked while its parent is the choice, or nothing else is. */
export function isAllRowMarked(
  title: string,
  levelKey: string,
  key: string,
  value: FilterValue,
  tempFilter: BrowseFilter,
): boolean {
  const parent = parentKey(levelKey);
  if (!parent) return false;
  if (key === parent && value === title) return true;
  const empty = Array.isArray(value) ? value.length === 0 : value === '';
  return key === levelKey && empty && record(tempFilter)[parent] === title;
}

/** The value after a press on a choice row. */
export function toggleChoice(value: FilterValue, own: string, marked: boolean): FilterValue {
  if (Array.isArray(value))
    return marked ? value.filter((entry) => entry !== own) : [...value, own];
  return marked ? '' : own;
}

/** The temp filter after a class choice: categories, size types, brand and sizes start over. */
export function onClassChange(tempFilter: BrowseFilter, productClass: string | undefined) {
  return {
    ...tempFilter,
    class: productClass ?? '',
    category_level_1: '',
    category_level_2: '',
    category_level_3: '',
    category_level_4: '',
    gender: [],
    main_brand: '',
    ...Object.fromEntries(SIZE_KEYS.map((key) => [key, []])),
  } as BrowseFilter;
}

/** The temp filter after new size types: sizes of other types go. */
export function withSizeTypes(tempFilter: BrowseFilter, gender: string[]): BrowseFilter {
  return {
    ...tempFilter,
    gender,
    ...Object.fromEntries(SIZE_KEYS.map((key) => [key, []])),
  } as BrowseFilter;
}

/**
 * What APPLY on a deeper level writes: for a category key, the path of the open levels down to
 * the choice; then the value under its key.
 */
export function applyLevel(
  tempFilter: BrowseFilter,
  key: string,
  value: FilterValue,
  openTitles: readonly (string | undefined)[],
): BrowseFilter {
  const change: Record<string, unknown> = {};
  const depth = CATEGORY_LEVEL.exec(key)?.[1];
  if (depth) {
    for (const level of CATEGORY_KEYS) change[level] = '';
    // openTitles[i] is the title of level i + 1; level 1 is the option row.
    for (let i = Number(depth) - 1; i >= 1; i -= 1)
      change[`category_level_${i}`] = openTitles[i] ?? '';
  }
  if (key) change[key] = value;
  return { ...tempFilter, ...change } as BrowseFilter;
}

/** The empty value of a key: an empty list for list keys, else "". */
export function emptyValueOf(key: string): FilterValue {
  return Array.isArray(record(defaultFilters as BrowseFilter)[key]) ? [] : '';
}
