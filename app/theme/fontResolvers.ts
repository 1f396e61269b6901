import { theme, type FontName } from './theme';

/** 0 to 9 are indexes of the font-size scale; any other size is used as it is. */
export function resolveFontSize(size: number): number;
export function resolveFontSize(size: number | undefined): number | undefined;
export function resolveFontSize(size: number | undefined): number | undefined {
  if (size !== undefined && Number.isInteger(size) && size >= 0 && size < theme.fontSizes.length) {
    return theme.fontSizes[size];
  }
  return size;
}

function isFontName(family: string): family is FontName {
  return Object.prototype.hasOwnProperty.call(theme.fonts, family);
}

/** A key of the theme's fonts names that family; any other text is a family name itself. */
export function resolveFontFamily(family: string | undefined): string | undefined {
  if (family === undefined) return undefined;
  return isFontName(family) ? theme.fonts[family] : family;
}
