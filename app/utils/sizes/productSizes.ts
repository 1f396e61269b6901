// Conversion of a sneaker's sizes into the size system of the user.
import type { Product, SizePreferences } from '../../records';
import { brandMap, genderMap } from './sizeOptions';

type SizeValue = number | string | null | undefined;

/** One size of a brand's conversion table; an empty value means the unit has no equivalent. */
export interface SneakerSizeRow {
  US?: SizeValue;
  UK?: SizeValue;
  EU?: SizeValue;
  /** When present, the EU value matched against a saved EU size. */
  EU_R?: SizeValue;
  JP?: SizeValue;
  US_M?: SizeValue;
  US_W?: SizeValue;
  /** The shoe category of the row. */
  gender?: string;
}

export type SizeColumn = 'US' | 'UK' | 'EU' | 'JP' | 'US_M' | 'US_W';

export interface SizeMapEntry extends SneakerSizeRow {
  displaySize: string;
}

export interface DisplaySize {
  /** The short form of size grids and lists. */
  displaySize: string;
  /** The converted form with the product's own form in brackets; saved as `local_size`. */
  collatedTranslatedSize: string;
  /** The product's own form. */
  defaultSize: string;
}

export interface ProductSizeContext {
  /** Each size of the product's unit ("US 9") with its conversion; empty for non-sneakers. */
  map: Record<string, SizeMapEntry>;
  getDisplaySize: (size: string) => DisplaySize;
  preferredSizeUnit: string;
  /** The product size that fits the user, when one is found. */
  preferredSize?: string;
}

type SizedProduct = Pick<
  Product,
  'is_sneaker' | 'is_apparel' | 'is_one_size' | 'sizes' | 'gender' | 'main_brand' | 'size_specific'
>;

const UNITS = ['US', 'JP', 'EU', 'UK'] as const;

/** A sub-brand's parent ("Jordan" → "Nike"), else the brand itself. */
export function getParentBrand(product: Pick<Product, 'main_brand'>): string {
  return brandMap[product.main_brand] ?? product.main_brand;
}

/** The conversion table a sneaker's sizes are looked up in. */
export function getSizeTableName(product: Pick<Product, 'main_brand' | 'size_specific'>): string {
  return product.size_specific || getParentBrand(product);
}

/**
 * The unit the product's sizes are written in, and whether its sizes carry it. A sneaker whose
 * first size names no unit counts as US; other products have none ("").
 */
export function getProductUnit(product: Pick<Product, 'is_sneaker' | 'sizes'>): {
  unit: string;
  inSizes: boolean;
} {
  if (!product.is_sneaker) return { unit: '', inSizes: false };
  const first = product.sizes[0] ?? '';
  let found: { unit: string; at: number } | undefined;
  for (const unit of UNITS) {
    const at = first.indexOf(unit);
    if (at >= 0 && (!found || at < found.at)) found = { unit, at };
  }
  return found ? { unit: found.unit, inSizes: true } : { unit: 'US', inSizes: false };
}

const text = (value: SizeValue): string =>
  value === null || value === undefined ? '' : String(value);

/** The row field that display forms read. */
export function getDisplayColumn(
  preferredSizeUnit: string,
  productGender: string,
  category: string | undefined,
): SizeColumn {
  if (preferredSizeUnit !== 'US') return preferredSizeUnit as SizeColumn;
  if (productGender === 'men' && category === 'women') return 'US_W';
  if (productGender === 'women' && category === 'men') return 'US_M';
  return 'US';
}

/** The size conversion of one product for one user's preferences. */
export function buildProductSizeContext(
  product: SizedProduct,
  sizePreferences: SizePreferences | null | undefined,
  rows: readonly SneakerSizeRow[],
): ProductSizeContext {
  const preferences = sizePreferences?.Sneakers ?? {};
  const parentBrand = getParentBrand(product);
  // Only a brand never saved follows the product; a saved empty brand stays empty.
  const brand = preferences.brand === undefined ? parentBrand : preferences.brand;
  const { unit: productUnit, inSizes } = getProductUnit(product);
  const preferredSizeUnit = preferences.unit || productUnit;
  const column = getDisplayColumn(preferredSizeUnit, product.gender, preferences.category);

  const map: Record<string, SizeMapEntry> = {};
  if (productUnit) {
    for (const row of rows) {
      const value = text(row[column]);
      map[`${productUnit} ${text(row[productUnit as SizeColumn])}`] = {
        ...row,
        displaySize: value ? `${preferredSizeUnit} ${value}` : '',
      };
    }
  }

  const appendsM = inSizes && productUnit === 'US' && product.gender === 'men';
  const getDisplaySize = (size: string): DisplaySize => {
    const converted = map[size]?.displaySize;
    const conversion = converted && converted !== size ? converted : undefined;
    const defaultSize = appendsM ? `${size}M` : size;
    return {
      displaySize: conversion ?? defaultSize,
      collatedTranslatedSize: conversion ? `${conversion} (${defaultSize})` : defaultSize,
      defaultSize,
    };
  };

  return {
    map,
    getDisplaySize,
    preferredSizeUnit,
    preferredSize: findPreferredSize(),
  };

  function findPreferredSize(): string | undefined {
    if (product.is_one_size) return 'OS';
    if (product.is_apparel) return sizePreferences?.Apparel?.size;
    const matches = (saved: string | undefined, value: SizeValue) =>
      !!saved && text(value) === saved;
    const isMatch = (row: SizeMapEntry): boolean => {
      if ((brandMap[brand] ?? brand) === parentBrand) return matches(preferences.size, row[column]);
      if ((genderMap[product.gender] ?? product.gender) === preferences.category)
        return matches(preferences.us_size, row.US);
      return matches(preferences.eu_size, text(row.EU_R) || row.EU);
    };
    return Object.keys(map).find((key) => isMatch(map[key]));
  }
}

/** The size context outside a product: every size shows as it stands. */
export const defaultProductSizeContext: ProductSizeContext = Object.freeze({
  map: {},
  getDisplaySize: (size: string) => ({
    displaySize: size,
    collatedTranslatedSize: size,
    defaultSize: size,
  }),
  preferredSizeUnit: 'US',
  preferredSize: undefined,
});
