import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { config } from '../../config';
import type { Product } from '../../records';
import { slugify } from '../../utils/stringHelpers';
import { UNCACHED_REPLIES } from './uncachedReplies';

const RELATED_INDEX = 'prod_products';
const MAX_RELATED = 6;

let client: LiteClient | undefined;

// Made on the first request rather than on import: the client refuses to be created without an
// application id, and only the production release has one.
function recommendClient(): LiteClient {
  client ??= liteClient(config.ALGOLIA.APP_ID, config.ALGOLIA.API_KEY, UNCACHED_REPLIES);
  return client;
}

/** Products related to one product, from the search service's recommendations. */
export async function AlgoliaRecommend(
  product: Pick<Product, 'id' | 'sizes'>,
): Promise<{ results: Product[] }> {
  const reply = await recommendClient().getRecommendations({
    requests: [
      {
        indexName: RELATED_INDEX,
        model: 'related-products',
        objectID: slugify(`${product.id} ${product.sizes[0] ?? ''}`),
        maxRecommendations: MAX_RELATED,
        threshold: 0,
      },
    ],
  });
  // A reply without a body reads as nothing: it is no answer.
  if (!reply) throw new Error('Empty recommendation reply');
  const hits = reply.results[0]?.hits;
  return { results: Array.isArray(hits) ? (hits as unknown as Product[]) : [] };
}
