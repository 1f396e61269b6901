import { cacheGet, cacheSet } from '../cache';
import { CACHE_KEYS } from '../cacheKeys';

const MAX_RECENT_SEARCHES = 5;

/** The recent search terms, newest first; a stored value that is no list of texts counts as none. */
export async function getRecentSearches(): Promise<string[]> {
  const stored = await cacheGet<unknown>(CACHE_KEYS.recentSearches);
  return Array.isArray(stored) ? stored.filter((term) => typeof term === 'string') : [];
}

async function putFirst(term: string): Promise<void> {
  const terms = await getRecentSearches();
  const at = terms.indexOf(term);
  if (at !== -1) terms.splice(at, 1);
  if (terms.length >= MAX_RECENT_SEARCHES) terms.pop();
  await cacheSet(CACHE_KEYS.recentSearches, [term, ...terms]);
}

/** Puts a term first in the recent list, which keeps each term once and at most five. */
let writes: Promise<void> = Promise.resolve();

export function storeRecentSearches(term: string): void {
  // One write after the other, so that quick searches do not drop each other's terms; a failed
  // write only loses its term.
  writes = writes.then(() => putFirst(term)).catch(() => undefined);
}
