import type { SizeColumn, SizeMapEntry, SneakerSizeRow } from '../../../utils/sizes/productSizes';

const BASE_COLUMNS: SizeColumn[] = ['US', 'UK', 'EU', 'JP'];

/**
 * The chart's columns. A user who saved the other gender's US numbering and reads US sizes also
 * sees that numbering, so a men's chart gains "US W" for a women's preference and the reverse.
 */
export function getSizeChartColumns(
  productGender: string,
  preferredSizeUnit: string,
  savedCategory: string | undefined,
): SizeColumn[] {
  if (preferredSizeUnit === 'US') {
    if (productGender === 'men' && savedCategory === 'women') return [...BASE_COLUMNS, 'US_W'];
    if (productGender === 'women' && savedCategory === 'men') return [...BASE_COLUMNS, 'US_M'];
  }
  return BASE_COLUMNS;
}

export const columnTitle = (column: SizeColumn) => column.replace('_', ' ');

const shown = (value: SneakerSizeRow[SizeColumn]) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** One chart row's cells in column order; men's US sizes carry an "M". */
export function getSizeChartCells(
  entry: SizeMapEntry,
  columns: readonly SizeColumn[],
  productGender: string,
): string[] {
  return columns.map((column) =>
    column === 'US' && productGender === 'men' ? `${shown(entry.US)}M` : shown(entry[column]),
  );
}
