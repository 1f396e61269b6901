import { slugify } from '../../utils/stringHelpers';

/** The names of the count rows, in the order shown; "All" comes last. */
export const RESULT_ROW_NAMES = [
  'Sneakers',
  'Apparel',
  'Collectibles',
  'Trading Cards',
  'Lookbook',
  'All',
] as const;

export interface ResultRow {
  name: (typeof RESULT_ROW_NAMES)[number];
  count: number;
}

/** One row per name with a count above zero. */
export function resultRows(counts: Record<string, number> | undefined): ResultRow[] {
  return RESULT_ROW_NAMES.filter((name) => (counts?.[name] ?? 0) > 0).map((name) => ({
    name,
    count: counts![name],
  }));
}

/** Where a row leads: the lookbook feed for "Lookbook", else the browse target of the class. */
export function resultRowTarget(name: string, search: string) {
  if (name === 'Lookbook')
    return {
      name: 'BottomNavStack',
      params: {
        screen: 'LookbookFeedStack',
        params: { screen: 'LookbookFeedRecent', params: { q: search } },
      },
    };
  return {
    name: 'BottomNavStack',
    params: {
      screen: 'BrowseStack',
      params: {
        screen: 'BrowseRoot',
        params: { screen: slugify(name).toLowerCase(), params: { q: search } },
      },
    },
  };
}
