// The product query of the search stack and the browse tab: one page of one index, with the
// counts per class, a lookbook count for a text, and the most popular products when nothing
// matches. It never fails: any failure is the empty, not-found result.
import { Platform } from 'react-native';

import type { Country, Product, User } from '../../records';
import { getUserVisitingStatus } from '../userSession';
import { isAlgoliaIndexKey, type AlgoliaIndexKey } from './AlgoliaIndices';
import {
  AlgoliaConstants,
  AlgoliaSearch,
  type AlgoliaSearchOptions,
  type AlgoliaSearchReply,
} from './AlgoliaSearch';
import { searchFailureText } from './searchFailures';
import { storeRecentSearches } from './storeRecentSearches';

/** A product as the search service returns it. */
export type SearchHit = Partial<Product> & { objectID?: string; queryID?: string };

export interface ProductSearchResult {
  results: SearchHit[];
  total: number;
  totalByClasses?: Record<string, number>;
  /** True only when the result holds real hits (not the most-popular fallback). */
  searchProductsFound?: boolean;
  /** The search service could not be asked or gave no usable answer: no count is known. */
  failed?: boolean;
  /** What a failed search says to the user (offline, or the general text). */
  failureText?: string;
}

export interface ProductSearchParams {
  /** Counted from 0. */
  page?: number;
  /** An index key, or "mostPopular" for the current country's most popular index. */
  sort?: string;
  filterString?: string;
}

/** What a query reads of the store. */
export interface SearchStoreState {
  user: { user: Pick<User, 'id'> };
  country: { current: Pick<Country, 'shortcode'> };
}

const GUEST_USER_TOKEN = 'Guest-User';
const TRADING_CARDS = 'Trading Cards';
const UPCOMING_DAYS_BACK = 3;
const LATEST_DAYS_AHEAD = 14;

export const NOT_FOUND_RESULT: Readonly<ProductSearchResult> = Object.freeze({
  results: [],
  total: 0,
  searchProductsFound: false,
});

/** Unix seconds of the same local clock time a number of calendar days away. */
function unixSecondsInDays(days: number, now = new Date()): number {
  const then = new Date(now);
  then.setDate(then.getDate() + days);
  return Math.floor(then.getTime() / 1000);
}

function releaseTerms(sort: string): string[] {
  const terms: string[] = [];
  if (sort.startsWith('upcomingRelease')) {
    const country = sort.slice('upcomingRelease'.length);
    const attribute = country === 'US' ? 'drop_date_timestamp' : `drop_date_timestamp_${country}`;
    terms.push(`${attribute} > ${unixSecondsInDays(-UPCOMING_DAYS_BACK)}`);
  }
  if (sort.startsWith('latestRelease'))
    terms.push(`drop_date_timestamp < ${unixSecondsInDays(LATEST_DAYS_AHEAD)}`);
  return terms;
}

function indexOf(sort: string | undefined, state: SearchStoreState | undefined): AlgoliaIndexKey {
  if (!sort) return 'search';
  const countrySort = `mostPopular${state?.country.current.shortcode ?? ''}`;
  const resolved = sort === 'mostPopular' && isAlgoliaIndexKey(countrySort) ? countrySort : sort;
  return isAlgoliaIndexKey(resolved) ? resolved : 'search';
}

function hitsOf(reply: AlgoliaSearchReply): SearchHit[] {
  if (!Array.isArray(reply.hits) || typeof reply.nbHits !== 'number')
    throw new Error('Malformed search reply');
  const queryID = typeof reply.queryID === 'string' ? reply.queryID : '';
  return reply.hits
    .filter((hit): hit is SearchHit => Boolean(hit) && typeof hit === 'object')
    .map((hit) => ({ ...hit, queryID }));
}

function facetCounts(reply: AlgoliaSearchReply, facet: string): Record<string, number> {
  const facets = reply.facets as Record<string, unknown> | undefined;
  const counts = facets && typeof facets === 'object' ? facets[facet] : undefined;
  if (!counts || typeof counts !== 'object') return {};
  return Object.fromEntries(
    Object.entries(counts).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number',
    ),
  );
}

function countsByClass(reply: AlgoliaSearchReply, total: number, lookbook: number) {
  const byClass: Record<string, number> = { ...facetCounts(reply, 'class') };
  const tradingCards = facetCounts(reply, 'category_level_1')[TRADING_CARDS] ?? 0;
  if (tradingCards) byClass[TRADING_CARDS] = tradingCards;
  return { ...byClass, All: total, Lookbook: lookbook };
}

/** One page of products for a text and the browse parameters. */
export async function fetchProducts(
  search = '',
  params: ProductSearchParams = {},
  state?: SearchStoreState,
  fromSearchBar = false,
): Promise<ProductSearchResult> {
  const id = state?.user.user.id;
  const userToken = id ? String(id) : GUEST_USER_TOKEN;
  const analyticsTags = [
    Platform.OS,
    getUserVisitingStatus(),
    state?.country.current.shortcode || 'Others',
    ...(fromSearchBar ? ['searchbar'] : []),
  ];
  const sort = params.sort ?? '';
  const filters = [params.filterString ?? '', ...releaseTerms(sort)].filter(Boolean).join(' AND ');
  const options: AlgoliaSearchOptions = {
    page: params.page,
    facets: ['class', 'category_level_1'],
    facetingAfterDistinct: true,
    filters,
    userToken,
    analyticsTags,
    ...AlgoliaConstants,
  };
  try {
    const [reply, lookbook] = await Promise.all([
      AlgoliaSearch[indexOf(params.sort, state)](search, options),
      search
        ? AlgoliaSearch.lookbook(search, { analyticsTags, responseFields: ['nbHits'] })
        : undefined,
    ]);
    const results = hitsOf(reply);
    const total = reply.nbHits as number;
    if (total === 0) {
      const popular = await AlgoliaSearch.mostPopular('', {
        page: params.page,
        analyticsTags,
        ...AlgoliaConstants,
      });
      return { results: hitsOf(popular), total: popular.nbHits as number };
    }
    const lookbookTotal = typeof lookbook?.nbHits === 'number' ? lookbook.nbHits : 0;
    if (lookbook && typeof lookbook.nbHits !== 'number')
      throw new Error('Malformed lookbook reply');
    if (search) storeRecentSearches(search);
    return {
      results,
      total,
      totalByClasses: countsByClass(reply, total, lookbookTotal),
      searchProductsFound: true,
    };
  } catch (failure) {
    return {
      ...NOT_FOUND_RESULT,
      results: [],
      failed: true,
      failureText: searchFailureText(failure),
    };
  }
}
