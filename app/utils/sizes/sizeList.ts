// The sizes a user picks a sneaker size from, built from the size charts of the backend.
import type { SizePreferences } from '../../records';
import type { SneakerSizeRow } from './productSizes';
import { brandMap } from './sizeOptions';

export interface SizeOption {
  size: string;
  eu_size: string;
  us_size: string;
}

/** The chosen category, brand and unit of a size form. */
export interface SizeChoice {
  shoe_category: string;
  shoe_brand: string;
  shoe_unit: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The sizes a user can pick for a category and unit; the first row of each value wins. */
export function buildSizeOptions(
  rows: readonly SneakerSizeRow[],
  category: string,
  unit: string,
): SizeOption[] {
  const column = (unit || 'US') as keyof SneakerSizeRow;
  const options: SizeOption[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    if (category && row.gender !== category) continue;
    const size = text(row[column]);
    if (seen.has(size)) continue;
    seen.add(size);
    options.push({ size, eu_size: text(row.EU_R) || text(row.EU), us_size: text(row.US) });
  }
  return options;
}

/** The sizes to pick from: the chosen brand's chart (its parent's for a sub-brand), else every one. */
export function sizeListOf(
  tables: Record<string, readonly SneakerSizeRow[]> | null | undefined,
  { shoe_brand: brand, shoe_category: category, shoe_unit: unit }: SizeChoice,
): SizeOption[] {
  const key = brand ? (brandMap[brand] ?? brand) : '';
  const list: SizeOption[] = [];
  for (const [name, rows] of Object.entries(tables ?? {})) {
    if (key && name !== key) continue;
    if (!Array.isArray(rows)) continue;
    for (const option of buildSizeOptions(rows, category, unit))
      if (!list.some((entry) => entry.size === option.size)) list.push(option);
  }
  return list;
}

/** How a size reads in the list: "US 9M" for men's US sizes, else unit and size. */
export function sizeLabel(
  size: string,
  { shoe_unit: unit, shoe_category: category }: Pick<SizeChoice, 'shoe_unit' | 'shoe_category'>,
) {
  const shown = unit || 'US';
  return `${shown} ${size}${shown === 'US' && category === 'men' ? 'M' : ''}`;
}

/** The sneaker preference of a chosen size, with its EU and US values from the size list. */
export function sneakerSizePreference(
  values: SizeChoice & { shoe_size: string },
  options: readonly SizeOption[],
): NonNullable<SizePreferences['Sneakers']> {
  const option = options.find((candidate) => candidate.size === values.shoe_size);
  return {
    size: values.shoe_size,
    unit: values.shoe_unit,
    category: values.shoe_category,
    brand: values.shoe_brand || '',
    eu_size: option?.eu_size ?? '',
    us_size: option?.us_size ?? '',
  };
}
