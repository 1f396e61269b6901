import { defaultProduct, withDefaults, type OfferList, type Product } from '../records';
import { defaultOfferList } from '../records/marketDefaults';
import { pathOf, type MockHandler, type MockReply, type SentRequest } from './httpMock';

// One sneaker with a small market, as the backend sends them, for the product page's tests.

export const chicago: Product = withDefaults(defaultProduct, {
  id: 101,
  name: 'Air Jordan 1 Retro High OG "Chicago"',
  short_name: 'AJ1 "Chicago"',
  name_slug: 'air-jordan-1-chicago',
  main_brand: 'Jordan',
  gender: 'men',
  sizes: ['US 8', 'US 9', 'US 10'],
  is_sneaker: true,
  is_one_size: false,
  wishlist_active_count: 3,
});

export const marketRow = (fields: Partial<OfferList>): OfferList =>
  withDefaults(defaultOfferList, { product_id: 101, stock_count: 1, ...fields });

export { pathOf };

/**
 * Answers requests by path (the query string left out) from a table; anything else fails with
 * 404, as an unknown route of the backend would.
 */
export function replyByPath(
  table: Record<string, MockReply | ((request: SentRequest) => MockReply)>,
): MockHandler {
  return (request) => {
    const path = pathOf(request).split('?')[0];
    const reply = table[`${request.method} ${path}`] ?? table[path];
    if (!reply) return { status: 404, body: { message: `Nothing at ${path}` } };
    return typeof reply === 'function' ? reply(request) : reply;
  };
}

export const page = <T>(results: T[]) => ({ body: { results, total: results.length } });
