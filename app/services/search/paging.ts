import { config } from '../../config/config';
import { AlgoliaConstants } from './AlgoliaSearch';

/** Whether a list of search hits offers a further page: none while a first page loads, none past
 * the total or the service's paging limit. */
export function hasMoreHits(loaded: number, total: number, isSearching: boolean): boolean {
  return !isSearching && loaded < total && loaded < config.ALGOLIA.PAGING_LIMIT;
}

/** The page that follows the loaded hits. */
export function nextHitsPage(loaded: number): number {
  return Math.floor(loaded / AlgoliaConstants.hitsPerPage);
}
