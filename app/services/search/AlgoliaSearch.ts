// One search function per index of the search service, all on one client made when this unit
// loads. A build whose settings the client refuses gets functions that fail, which the product
// queries turn into their not-found result.
import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { isPlainRecord } from '../../records';
import { sentryCapture } from '../sentryCapture';
import { AlgoliaIndices, type AlgoliaIndexKey } from './AlgoliaIndices';
import { searchServiceAccess } from './searchServiceAccess';
import { UNCACHED_REPLIES } from './uncachedReplies';

/** Added to every product query. */
export const AlgoliaConstants = {
  hitsPerPage: 20,
  clickAnalytics: true,
  enablePersonalization: true,
} as const;

export interface AlgoliaSearchOptions {
  page?: number;
  facets?: string[];
  facetingAfterDistinct?: boolean;
  filters?: string;
  userToken?: string;
  analyticsTags?: string[];
  responseFields?: string[];
  attributesToRetrieve?: string[];
  hitsPerPage?: number;
  clickAnalytics?: boolean;
  enablePersonalization?: boolean;
}

/** The parts of the service's reply that the app reads. */
export interface AlgoliaSearchReply {
  hits?: unknown;
  nbHits?: unknown;
  nbPages?: unknown;
  page?: unknown;
  facets?: unknown;
  queryID?: unknown;
}

export type AlgoliaSearchFunction = (
  query: string,
  options: AlgoliaSearchOptions,
) => Promise<AlgoliaSearchReply>;

function createClient(): LiteClient | undefined {
  try {
    const { appId, apiKey, hosts } = searchServiceAccess();
    return liteClient(appId, apiKey, { ...UNCACHED_REPLIES, ...(hosts ? { hosts } : {}) });
  } catch (error) {
    sentryCapture(error);
    return undefined;
  }
}

const client = createClient();

function searchOf(indexName: string): AlgoliaSearchFunction {
  return async (query, options) => {
    if (!client) throw new Error('The search service is not set up in this build');
    const reply: unknown = await client.search({ requests: [{ indexName, query, ...options }] });
    // A reply without a body reads as nothing: it is no answer.
    if (!isPlainRecord(reply) || !Array.isArray(reply.results))
      throw new Error('Empty search reply');
    return (reply.results[0] ?? {}) as AlgoliaSearchReply;
  };
}

export const AlgoliaSearch = Object.fromEntries(
  Object.entries(AlgoliaIndices).map(([key, indexName]) => [key, searchOf(indexName)]),
) as Record<AlgoliaIndexKey, AlgoliaSearchFunction>;
