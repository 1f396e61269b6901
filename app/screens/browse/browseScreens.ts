/**
 * Browse routes by link path. Each category path is also its route's name; the full category
 * tree arrives with discovery, until then the top-level categories and "browse" itself.
 */
export const TOP_LEVEL_CATEGORY_PATHS = [
  'sneakers',
  'apparel',
  'collectibles',
  'trading-cards',
] as const;

export const browseScreens: Record<string, string> = Object.fromEntries(
  ['browse', ...TOP_LEVEL_CATEGORY_PATHS].map((path) => [path, path]),
);
