/*
 * Derives the names of the search indices from two configured base names and keys them by sort.
 * The names are put together once, as the module loads, so the configuration has to be readable by
 * then. The key type and the guard both rest on the same table, so a new entry widens them
 * together.
 */
import { config } from '../../config/config';

const { INDICE, INDICE_LOOKBOOK } = config.ALGOLIA;
const MOST_POPULAR = `${INDICE}-most_popular`;
const UPCOMING_RELEASE = `${INDICE}-upcoming_release`;

/** The search service's indices by sort key; the keys double as the sort values of product lists. */
export const AlgoliaIndices = {
  search: INDICE,
  mostPopular: MOST_POPULAR,
  mostPopularSG: `${MOST_POPULAR}-sg`,
  mostPopularMY: `${MOST_POPULAR}-my`,
  mostPopularID: `${MOST_POPULAR}-id`,
  mostPopularAU: `${MOST_POPULAR}-au`,
  mostPopularNZ: `${MOST_POPULAR}-nz`,
  mostPopularTW: `${MOST_POPULAR}-tw`,
  mostPopularJP: `${MOST_POPULAR}-jp`,
  latestRelease: `${INDICE}-latest_release`,
  priceLowToHigh: `${INDICE}-price_low_to_high`,
  priceHighToLow: `${INDICE}-price_high_to_low`,
  upcomingReleaseUS: `${UPCOMING_RELEASE}-us`,
  upcomingReleaseSG: `${UPCOMING_RELEASE}-sg`,
  upcomingReleaseTW: `${UPCOMING_RELEASE}-tw`,
  upcomingReleaseJP: `${UPCOMING_RELEASE}-jp`,
  upcomingReleaseID: `${UPCOMING_RELEASE}-id`,
  upcomingReleaseMY: `${UPCOMING_RELEASE}-my`,
  lookbook: INDICE_LOOKBOOK,
} as const;

export type AlgoliaIndexKey = keyof typeof AlgoliaIndices;

/**
 * Only the table's own keys pass: an inherited name such as `toString`, which `in` would accept,
 * is refused.
 */
export function isAlgoliaIndexKey(key: string): key is AlgoliaIndexKey {
  return Object.prototype.hasOwnProperty.call(AlgoliaIndices, key);
}
