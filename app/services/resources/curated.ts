import { apiClient } from '../apiClient';
import { ERROR_MSG_DEFAULT } from '../requestFailures';

// The curated lists: pages of listed products under the filters of a curated link.

export const CURATED_PATH = 'user_products/curated/';

export interface CuratedListEntry {
  id: number;
  objectID?: string;
  price?: number;
  name_slug?: string;
  name?: string;
  short_name?: string;
  image?: string;
  is_instant_available?: boolean;
}

export interface CuratedPage {
  lists: CuratedListEntry[];
  total: number;
  contentDetails?: { title?: string; description?: string; subDescription?: string };
  mainBrands?: string[];
  gender?: string[];
  sizes?: string[];
  nextPage: number;
}

/** The request path of one page; the query text is built (and encoded) by the filter state. */
export function curatedRequestPath(page: number, queryText: string): string {
  return `${CURATED_PATH}?page=${page}&${queryText}`;
}

/** The cache key of the pages under one query text. */
export const curatedKey = (queryText: string) => [CURATED_PATH, queryText] as const;

/**
 * One page. A reply without its lists or its count (an empty body among them) is no answer: it
 * would read as "0 results found".
 */
export async function fetchCuratedPage(page: number, queryText: string): Promise<CuratedPage> {
  const reply = await apiClient.fetch<Partial<CuratedPage> | undefined>(
    curatedRequestPath(page, queryText),
  );
  if (!Array.isArray(reply?.lists) || typeof reply.total !== 'number') throw ERROR_MSG_DEFAULT;
  return { ...reply, lists: reply.lists, total: reply.total, nextPage: page + 1 };
}
