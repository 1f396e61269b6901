// The options of the filter screen: a fixed base table, completed per filter with the sizes of
// the chosen class, the category tree's brands and the price ranges of the current currency.
import { translate } from '../../i18n/translate';
import type { Currency, SizePreferences } from '../../records';
import browseTree from '../../utils/categories/browseRoutes';
import { APPAREL_BRANDS, type CategoryNode } from '../../utils/categories/categories';
import { getFilterPrices } from '../../utils/fees/currencyConstants';
import { getCurrentCurrency } from '../../store/money';
import { SIZES } from '../../utils/sizes/SIZES';
import { buildAlgoliaRangeFilterString, makePriceDisplayString } from './buildAlgoliaFilterString';

export interface ColorGradient {
  from: string;
  via: { color: string; opacity: number; at: number };
  to: string;
}

/** One choice of an option. */
export interface FilterNode extends Partial<Omit<CategoryNode, 'children'>> {
  name: string;
  /** Written into the filter; `name` when missing. */
  value?: string;
  /** A colour swatch: a colour, "multi" for the multi-coloured picture, or a gradient. */
  color?: string | ColorGradient;
  children?: FilterNode[];
  /** For sneaker sizes: the size types the size exists in. */
  gender?: readonly string[];
}

export interface FilterOption {
  name: string;
  filterKey: string;
  children?: FilterNode[];
  type?: 'select' | 'switch';
}

type FilterSelection = string | boolean | readonly string[] | null | undefined;

export const SIZE_TYPES: readonly FilterNode[] = [
  { name: /*i18n*/ 'Men', value: 'men' },
  { name: /*i18n*/ 'Women', value: 'women' },
  { name: /*i18n*/ 'Unisex', value: 'unisex' },
  { name: /*i18n*/ 'Youth', value: 'youth' },
  { name: /*i18n*/ 'Pre school', value: 'ps' },
  { name: /*i18n*/ 'Toddler', value: 'td' },
  { name: /*i18n*/ 'Infant', value: 'infant' },
];

export const FILTER_COLORS: readonly FilterNode[] = [
  { name: /*i18n*/ 'Black', color: '#1D1D1D' },
  { name: /*i18n*/ 'White', color: '#FFFFFF' },
  { name: /*i18n*/ 'Grey', color: '#C4C4C4' },
  { name: /*i18n*/ 'Silver', color: '#EDEDED' },
  { name: /*i18n*/ 'Red', color: '#FF0000' },
  { name: /*i18n*/ 'Pink', color: '#FF56B1' },
  { name: /*i18n*/ 'Orange', color: '#FF8A00' },
  { name: /*i18n*/ 'Yellow', color: '#FBEE3A' },
  { name: /*i18n*/ 'Gold', color: '#FFD700' },
  { name: /*i18n*/ 'Green', color: '#2C961B' },
  { name: /*i18n*/ 'Olive', color: '#808000' },
  { name: /*i18n*/ 'Teal', color: '#008080' },
  { name: /*i18n*/ 'Blue', color: '#6DB8EE' },
  { name: /*i18n*/ 'Navy', color: '#043B8C' },
  { name: /*i18n*/ 'Purple', color: '#8F00FF' },
  { name: /*i18n*/ 'Beige', color: '#FFF0DF' },
  { name: /*i18n*/ 'Tan', color: '#D2B48C' },
  { name: /*i18n*/ 'Copper', color: '#B87333' },
  { name: /*i18n*/ 'Brown', color: '#665549' },
  { name: /*i18n*/ 'Burgundy', color: '#800020' },
  { name: /*i18n*/ 'Multi', color: 'multi' },
  {
    name: /*i18n*/ 'Clear',
    color: { from: '#DADADA', via: { color: '#F1F1F1', opacity: 0.5, at: 0.4792 }, to: '#FBFBFB' },
  },
];

const FIRST_RELEASE_YEAR = 1996;

/** Release years from this year back to the first, newest first. */
export function releaseYears(now: Date = new Date()): FilterNode[] {
  const years: FilterNode[] = [];
  for (let year = now.getFullYear(); year >= FIRST_RELEASE_YEAR; year -= 1)
    years.push({ name: String(year) });
  return years;
}

const CLASS_CHOICES = ['Sneakers', 'Apparel', 'Collectibles', 'Trading Cards'];

/** The base table; names are message ids, translated when an option list is built. */
export const filterOptions: readonly FilterOption[] = Object.freeze([
  {
    name: /*i18n*/ 'Product Category',
    filterKey: 'class',
    type: 'select',
    children: CLASS_CHOICES.map((name) => ({ name, value: name })),
  },
  { name: /*i18n*/ 'Brands & Models', filterKey: 'category_level_1', children: [] },
  { name: /*i18n*/ 'Size Types', filterKey: 'gender', type: 'select', children: [...SIZE_TYPES] },
  { name: /*i18n*/ 'Prices', filterKey: 'lowest_listing_price', children: [] },
  { name: /*i18n*/ 'Colors', filterKey: 'main_color', children: [...FILTER_COLORS] },
  { name: /*i18n*/ 'Release Year', filterKey: 'drop_year', children: [] },
  { name: /*i18n*/ 'Instant Delivery', filterKey: 'is_instant_available', type: 'switch' },
] satisfies FilterOption[]);

const SNEAKER_UNITS = ['US', 'UK', 'EU', 'JP'] as const;
type SneakerUnit = (typeof SNEAKER_UNITS)[number];

const isSneakerUnit = (unit: unknown): unit is SneakerUnit =>
  SNEAKER_UNITS.includes(unit as SneakerUnit);

/** The seven price ranges of a currency; none when the currency has no price steps. */
export function getPriceOptions(currency: Currency = getCurrentCurrency()): FilterNode[] {
  const steps = getFilterPrices(currency.code);
  if (steps.length === 0) return [];
  return [...steps, undefined].map((upper, position) => ({
    name: makePriceDisplayString(upper, position, steps, currency),
    value: buildAlgoliaRangeFilterString(steps[position - 1], upper, currency),
  }));
}

const translated = (nodes: readonly FilterNode[] | undefined) =>
  nodes?.map((node) => ({ ...node, name: translate(node.name) }));

function listOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** The sneaker sizes of a unit that exist in one of the chosen size types (all when none). */
function sneakerSizes(unit: SneakerUnit, sizeTypes: string[]): FilterNode[] {
  return SIZES.Sneakers[unit]
    .filter(
      (size) => sizeTypes.length === 0 || size.gender.some((type) => sizeTypes.includes(type)),
    )
    .map((size) => ({ name: size.name, gender: size.gender }));
}

function sizeOption(
  productClass: string,
  sizeTypes: string[],
  preferences: SizePreferences | undefined,
): FilterOption | undefined {
  if (productClass === 'Apparel')
    return { name: translate('Size'), filterKey: 'size', children: [...SIZES.Apparel] };
  if (productClass !== 'Sneakers') return undefined;
  const unit = preferences?.Sneakers?.unit ?? 'US';
  // A unit outside the four has no size table: no size option rather than a broken one.
  if (!isSneakerUnit(unit)) return undefined;
  return {
    name: translate('Size ({sizeUnit})', { sizeUnit: unit }),
    filterKey: `${unit.toLowerCase()}_size`,
    children: sneakerSizes(unit, sizeTypes),
  };
}

/** A fresh option list for the filter being edited. */
export function getFilterOptions(
  filterRecord: object,
  preferences?: SizePreferences,
  currency: Currency = getCurrentCurrency(),
): FilterOption[] {
  const filter = filterRecord as Readonly<Record<string, unknown>>;
  const productClass = typeof filter.class === 'string' ? filter.class : '';
  const sizeTypes = listOf(filter.gender);
  const categoryTop = browseTree.find((node) => node.name === (productClass || 'Sneakers'));
  const options: FilterOption[] = [];
  for (const base of filterOptions) {
    const option: FilterOption = {
      ...base,
      name: translate(base.name),
      children: translated(base.children),
    };
    switch (base.filterKey) {
      case 'gender':
        option.children = option.children?.filter(
          (node) => productClass !== 'Sneakers' || node.value !== 'unisex',
        );
        break;
      case 'category_level_1':
        option.children = categoryTop?.children ?? [];
        if (productClass === 'Apparel') {
          option.name = translate('Models');
          options.push({
            name: translate('Brands'),
            filterKey: 'main_brand',
            children: APPAREL_BRANDS.map((brand) => ({ ...brand })),
          });
        }
        break;
      case 'lowest_listing_price': {
        const size = sizeOption(productClass, sizeTypes, preferences);
        if (size) options.push(size);
        option.children = getPriceOptions(currency);
        break;
      }
      case 'drop_year':
        option.children = releaseYears();
        break;
    }
    options.push(option);
  }
  return options;
}

/** Whether a node is chosen: its value (else its name) is the selection or one of its entries. */
export function isNodeSelected(selection: FilterSelection, node: FilterNode): boolean {
  const key = node.value ?? node.name;
  return Array.isArray(selection) ? selection.includes(key) : selection === key;
}

/** The first node that passes, parents before their children and earlier branches first. */
export function findNodeRecursively<T extends { children?: T[] }>(
  nodes: readonly T[] | undefined,
  test: (node: T) => boolean,
): T | undefined {
  for (const node of nodes ?? []) {
    if (test(node)) return node;
    const found = findNodeRecursively(node.children, test);
    if (found) return found;
  }
  return undefined;
}
