/*
 * Checks the related-products request against a replaced search client: what is asked for a
 * product, what a reply without hits becomes, and that a failure is passed on. The code under test
 * keeps its client once made, so the cases share one `getRecommendations` mock and each sets its
 * reply first.
 */
import { AlgoliaRecommend } from '../AlgoliaRecommend';

const mockGetRecommendations = jest.fn();
const mockLiteClient = jest.fn((..._keys: string[]) => ({
  getRecommendations: mockGetRecommendations,
}));
// Jest lifts this above the imports; the wrapping arrow reads `mockLiteClient` only when a client
// is made, by which time it is assigned.
jest.mock('algoliasearch/lite', () => ({
  liteClient: (...keys: string[]) => mockLiteClient(...keys),
}));

describe('AlgoliaRecommend', () => {
  it('asks for six related products of the product’s first size, threshold 0', async () => {
    mockGetRecommendations.mockResolvedValue({ results: [{ hits: [{ objectID: 'a' }] }] });
    await expect(AlgoliaRecommend({ id: 101, sizes: ['US 9', 'US 10'] })).resolves.toEqual({
      results: [{ objectID: 'a' }],
    });
    expect(mockGetRecommendations).toHaveBeenCalledWith({
      requests: [
        {
          indexName: 'prod_products',
          model: 'related-products',
          objectID: '101-us-9',
          maxRecommendations: 6,
          threshold: 0,
        },
      ],
    });
  });

  it.each([[{ results: [] }], [{ results: [{}] }]])(
    'gives an empty list for the reply %j',
    async (reply) => {
      mockGetRecommendations.mockResolvedValue(reply);
      await expect(AlgoliaRecommend({ id: 101, sizes: [] })).resolves.toEqual({ results: [] });
    },
  );

  it('rejects when the service fails', async () => {
    mockGetRecommendations.mockRejectedValue(new Error('Unreachable'));
    await expect(AlgoliaRecommend({ id: 101, sizes: ['OS'] })).rejects.toThrow('Unreachable');
  });
});
