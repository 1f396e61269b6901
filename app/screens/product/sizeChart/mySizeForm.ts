import type { Product, SizePreferences } from '../../../records';
import type { SneakerSizeRow } from '../../../utils/sizes/productSizes';
import { genderMap } from '../../../utils/sizes/sizeOptions';

export interface MySizeValues {
  shoe_category: string;
  shoe_unit: string;
  shoe_size: string;
  shoe_brand: string;
  tee_size: string;
}

export interface SizeOption {
  size: string;
  eu_size: string;
  us_size: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form's first values: what the user saved, else the product's own category in US sizes. */
export function getMySizeInitialValues(
  saved: SizePreferences | null | undefined,
  product: Pick<Product, 'gender'>,
): MySizeValues {
  const sneakers = saved?.Sneakers;
  const apparel = saved?.Apparel;
  if (sneakers || apparel) {
    return {
      shoe_category: sneakers?.category || 'men',
      shoe_unit: sneakers?.unit ?? '',
      shoe_size: sneakers?.size ?? '',
      shoe_brand: sneakers?.brand ?? '',
      tee_size: apparel?.size ?? '',
    };
  }
  return {
    shoe_category: genderMap[product.gender] ?? product.gender ?? '',
    shoe_unit: 'US',
    shoe_size: '',
    shoe_brand: '',
    tee_size: '',
  };
}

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

/** The sneaker preference of a chosen size, with its EU and US values from the size list. */
export function sneakerSizePreference(
  values: Pick<MySizeValues, 'shoe_size' | 'shoe_unit' | 'shoe_category' | 'shoe_brand'>,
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

/**
 * The change that saving sends: the record of the form the user filled in, and the other record
 * only as it was saved, so that saving a tee size never writes a sneaker size nobody chose.
 */
export function buildSizePreferencesUpdate(
  values: MySizeValues,
  options: readonly SizeOption[],
  isSneaker: boolean,
  saved: SizePreferences | null | undefined,
): { size_preferences: SizePreferences } {
  const size_preferences: SizePreferences = {};
  if (isSneaker) {
    size_preferences.Sneakers = sneakerSizePreference(values, options);
    if (saved?.Apparel) size_preferences.Apparel = saved.Apparel;
  } else {
    size_preferences.Apparel = { size: values.tee_size || '' };
    if (saved?.Sneakers) size_preferences.Sneakers = saved.Sneakers;
  }
  return { size_preferences };
}
