/*
 * Opens a product with the release set to production and checks where its related products come
 * from. The search service is replaced by a mock, a probe in place of the screen captures the
 * context value, and the requests sent are then searched for a backend call.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { waitFor } from '@testing-library/react-native';

import { chicago, page, pathOf, replyByPath } from '../../../test-utils/productFixtures';
import { renderProductStack } from '../../../test-utils/renderProductStack';
import type { ProductContextValue } from '../../../components/productStack/productContextTypes';

// Only `RELEASE` is overridden; the other settings keep their actual values.
jest.mock('../../../config', () => {
  const actual = jest.requireActual('../../../config');
  return { ...actual, config: { ...actual.config, RELEASE: 'production' } };
});
const mockRecommend = jest.fn();
// The wrapper looks up `mockRecommend` only when called. Passing it directly could read the
// constant before it is initialised, as this factory is hoisted above it.
jest.mock('../../../services/search/AlgoliaRecommend', () => ({
  AlgoliaRecommend: (...args: unknown[]) => mockRecommend(...args),
}));
const mockSeen: { value?: ProductContextValue } = {};
jest.mock('../ProductScreen', () => {
  const { useProductContext } = jest.requireActual(
    '../../../components/productStack/ProductContext',
  );
  return function Probe() {
    mockSeen.value = useProductContext();
    return null;
  };
});

describe('related products in the production release', () => {
  it('come from the search service, not the backend', async () => {
    mockRecommend.mockResolvedValue({
      results: [{ objectID: '202-us-9', name: 'Dunk Low', name_slug: 'dunk-low' }],
    });
    httpMock.reply(
      replyByPath({
        'products/slug/air-jordan-1-chicago': { body: chicago },
        'products/101/offer-lists': page([]),
        'products/101/feed': page([]),
        'sneaker-sizes/Nike/men': { body: [] },
      }),
    );
    renderProductStack({ slug: 'air-jordan-1-chicago' });
    await waitFor(() => expect(mockSeen.value?.productsRelated).toHaveLength(1));
    expect(mockRecommend.mock.calls[0][0]).toMatchObject({ id: 101, sizes: chicago.sizes });
    // Runs after the related product has arrived, so the lookup is already over when the absence
    // of a backend request is asserted.
    expect(
      httpMock
        .sent()
        .map(pathOf)
        .some((path) => path.includes('related')),
    ).toBe(false);
  });
});
