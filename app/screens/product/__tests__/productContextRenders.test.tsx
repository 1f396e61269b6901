/*
 * Measures how often components that select slices of the product context render, so that a change
 * in one slice is shown to leave readers of the others alone. A mocked screen holds the readers,
 * canned replies keyed by path feed the real stack, and each test loads a product, copies the
 * counters, acts through the captured context value and compares the difference. The counters, the
 * price and the wishlist flag are module state shared by readers, replies and tests, so they are
 * put back before each test.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, waitFor } from '@testing-library/react-native';

import { mayaRecord } from '../../../test-utils/fixtures';
import { chicago, marketRow, page, replyByPath } from '../../../test-utils/productFixtures';
import { renderProductStack } from '../../../test-utils/renderProductStack';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import type { ProductContextValue } from '../../../components/productStack/productContextTypes';

// Three screens' worth of readers, each counting its renders: one of the product, one of the
// market, one of the wishlisted sizes; and a handle on the whole value for the test to act with.
const mockRenders = { product: 0, market: 0, wishlist: 0 };
/**
 * The `mock` prefix matters here: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockHandle: { value?: ProductContextValue } = {};
jest.mock('../ProductScreen', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const { useProductContext } = jest.requireActual(
    '../../../components/productStack/ProductContext',
  );
  const ProductReader = () => {
    useProductContext((value: ProductContextValue) => value.product);
    mockRenders.product += 1;
    return null;
  };
  const MarketReader = () => {
    // The selector builds a new object on each call, so object identity cannot show that nothing
    // changed. A market count of 0 after a wishlist toggle depends on the two lists themselves
    // being compared.
    useProductContext((value: ProductContextValue) => ({
      offerLists: value.offerLists,
      highLowOfferLists: value.highLowOfferLists,
    }));
    mockRenders.market += 1;
    return null;
  };
  const WishlistReader = () => {
    useProductContext((value: ProductContextValue) => value.wishListedSizes);
    mockRenders.wishlist += 1;
    return null;
  };
  const Handle = () => {
    // Called without a selector, this takes the whole value. It has no counter, because it may
    // redraw on any change without affecting the results.
    mockHandle.value = useProductContext();
    return null;
  };
  return function Readers() {
    return createElement(
      Fragment,
      null,
      createElement(ProductReader),
      createElement(MarketReader),
      createElement(WishlistReader),
      createElement(Handle),
    );
  };
});

/**
 * Looks the handle up at call time, so polling in `waitFor` sees the newest value. Before the
 * first render a property read on it throws, which `waitFor` treats as "not yet".
 */
const value = () => mockHandle.value as ProductContextValue;
const clock = skipGetThrottleBetweenTests();

let ownPrice = 510;
let wishlisted = false;
beforeEach(() => {
  httpMock.reset();
  Object.assign(mockRenders, { product: 0, market: 0, wishlist: 0 });
  ownPrice = 510;
  wishlisted = false;
  // A function rather than a constant row: `local_price` is read when a reply is built, so a test
  // can change `ownPrice` between two requests. The same row 12 appears in the market and in the
  // user's own lists.
  const own = () =>
    marketRow({
      id: 12,
      user_id: 1001,
      type: 'selling',
      size: 'US 9',
      price: 150,
      local_price: ownPrice,
    });
  httpMock.reply(
    replyByPath({
      'products/slug/air-jordan-1-chicago': { body: chicago },
      'products/101/offer-lists': () =>
        page([
          marketRow({ id: 11, user_id: 2001, type: 'selling', size: 'US 9', price: 200 }),
          own(),
        ]),
      'me/offer-lists/': () => page([own()]),
      'products/101/related': page([]),
      'products/101/feed': page([]),
      'sneaker-sizes/Nike/men': { body: [] },
      'me/wishlist/': page([]),
      'PUT me/wishlist/': () => {
        // Flips before the body is built, so the first PUT answers `active: true` and a second one
        // would answer `active: false`.
        wishlisted = !wishlisted;
        return { body: { id: 5, product_id: 101, size: 'US 9', active: wishlisted } };
      },
    }),
  );
});

async function openLoaded() {
  renderProductStack({ slug: 'air-jordan-1-chicago' }, { seed: { user: mayaRecord } });
  await waitFor(() => expect(value().selfOfferLists).toHaveLength(1));
  // Let every first reply land before counting. Baseline while loading: product 2 renders
  // (default, loaded), market 2 (empty, rows), wishlist 1 (its empty list never changes).
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // A copy, since the readers go on incrementing the shared object; returning it directly would
  // make every difference 0.
  return { ...mockRenders };
}

const since = (before: typeof mockRenders) => ({
  product: mockRenders.product - before.product,
  market: mockRenders.market - before.market,
  wishlist: mockRenders.wishlist - before.wishlist,
});

describe('renders of the product context’s readers', () => {
  it('a wishlist toggle redraws the wishlist and the product (its count), never the market', async () => {
    const before = await openLoaded();
    await act(() => value().wishlistProductSize({ size: 'US 9', local_size: 'US 9M' }));
    await waitFor(() => expect(value().wishListedSizes).toEqual(['US 9']));
    // Baseline: one render each for the two readers of changed values, none for the market.
    expect(since(before)).toEqual({ product: 1, market: 0, wishlist: 1 });
  });

  it('a refetch that changes the own rows redraws the market only', async () => {
    const before = await openLoaded();
    // Has to change before the refetch, because the reply reads it: row 12 then goes from 510 to
    // 530.
    ownPrice = 530;
    clock.pass();
    act(() => value().refetchOfferLists());
    await waitFor(() => expect(value().selfOfferLists[0].local_price).toBe(530));
    // Leaves time for late renders, so a second market redraw would be counted instead of slipping
    // past the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(since(before)).toEqual({ product: 0, market: 1, wishlist: 0 });
  });

  it('a refetch that changes nothing redraws nobody', async () => {
    const before = await openLoaded();
    clock.pass();
    act(() => value().refetchOfferLists());
    // Nothing visible changes here, so the test waits on requests instead: one from opening the
    // product and one from the refetch make 2. The pause after it lets that second reply be
    // processed before the counts are compared.
    await waitFor(() =>
      expect(
        httpMock.sent().filter((request) => request.url.includes('me/offer-lists/')),
      ).toHaveLength(2),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(since(before)).toEqual({ product: 0, market: 0, wishlist: 0 });
  });
});
