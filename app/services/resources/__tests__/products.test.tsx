/*
 * Covers reading a product page and toggling a wishlist size, from the request sent to the state
 * left in the query cache. The product tests check that a prefetch and the page's own query share
 * one cache entry and one request. The wishlist tests follow a toggle through its PUT, the cache
 * update made from its reply, and the look-up used when that reply is lost. The mock transport is
 * shared, so it is reset before each test.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';

import type { UserWishlist } from '../../../records';
import { chicago, page, pathOf } from '../../../test-utils/productFixtures';
import { createProviders } from '../../../test-utils/renderWithProviders';
import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { ERROR_MSG_DEFAULT } from '../../requestFailures';
import {
  lastSalesKey,
  PRODUCT_NOT_FOUND,
  prefetchProduct,
  productKey,
  productQueryOptions,
  putWishlistSize,
  wishlistKey,
  wishlistSizeChanges,
  wishlistSizeLanded,
} from '../products';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const productRequests = () =>
  httpMock.sent().filter((request) => pathOf(request).startsWith('products/slug/'));

describe('the paths of a product page', () => {
  it('put each slug and size in as one encoded segment', () => {
    // Slash, question mark and hash are all escaped; left raw they would split the path or start a
    // query or fragment. The dots may stay, because without a slash beside them they are not a
    // path step.
    expect(productKey('a/../b?c#d')[0]).toBe('products/slug/a%2F..%2Fb%3Fc%23d');
    expect(lastSalesKey(101, 'US 9/10')[0]).toBe('sales/last-sales/101/US%209%2F10');
  });
});

describe('one product', () => {
  // A successful reply without an id is treated like a 404, while an empty body gives the default
  // error. The rejection is compared by identity, so callers can test for the exact constant.
  it.each([
    ['a 404', { status: 404, body: { message: 'Not found' } }, PRODUCT_NOT_FOUND],
    ['a reply without a product id', { body: { name: 'Dunk' } }, PRODUCT_NOT_FOUND],
    ['an empty body', { body: '' }, ERROR_MSG_DEFAULT],
  ])('fails on %s', async (_case, reply, failure) => {
    httpMock.reply(() => reply);
    const queryClient = createTestQueryClient();
    await expect(queryClient.fetchQuery(productQueryOptions('dunk'))).rejects.toBe(failure);
  });

  it('asked for by the tap that opens it, is read by the page without a second request', async () => {
    // Holds the resolver of the pending reply, so the test chooses when the response arrives. The
    // no-op only gives the variable a value until the first request replaces it.
    let answer: (reply: { body: unknown }) => void = () => undefined;
    httpMock.reply(() => new Promise((resolve) => (answer = resolve)));
    const queryClient = createTestQueryClient();
    prefetchProduct(queryClient, chicago.name_slug);
    // The request must already be in flight before the page mounts, otherwise the mount itself
    // could be what sends it.
    await waitFor(() => expect(productRequests()).toHaveLength(1));

    // The page mounts while the reply is on its way, and again once it is in.
    const first = renderHook(() => useQuery(productQueryOptions(chicago.name_slug)), {
      wrapper: createProviders(queryClient),
    });
    answer({ body: chicago });
    await waitFor(() => expect(first.result.current.data?.id).toBe(101));
    first.unmount();
    const again = renderHook(() => useQuery(productQueryOptions(chicago.name_slug)), {
      wrapper: createProviders(queryClient),
    });
    // There is no waiting here: the second mount has to show the product on its first render,
    // straight from the cache.
    expect(again.result.current.data?.id).toBe(101);
    expect(productRequests()).toHaveLength(1);
  });

  it('is not asked for without a slug', () => {
    prefetchProduct(createTestQueryClient(), '');
    expect(httpMock.sent()).toHaveLength(0);
  });
});

describe('a wishlist size', () => {
  const row = (fields: Partial<UserWishlist>) => ({
    product_id: 101,
    local_size: 'US 9',
    ...fields,
  });

  it('is toggled by one PUT of the product and size, its reply read through the row defaults', async () => {
    // The product_id has the wrong type on purpose. The reader must replace it with a number yet
    // keep the valid size and active fields.
    httpMock.reply(() => ({ body: { size: 'US 9', active: true, product_id: 'x' } }));
    const reply = await putWishlistSize({ productId: 101, size: 'US 9', local_size: 'US 9' });
    expect(httpMock.sent().map((sent) => [sent.method, pathOf(sent), sent.body])).toEqual([
      ['PUT', 'me/wishlist/', { product_id: 101, size: 'US 9', local_size: 'US 9' }],
    ]);
    expect(reply).toMatchObject({ size: 'US 9', active: true });
    expect(typeof reply.product_id).toBe('number');
  });

  // The cached count starts at 5, and the reply's active flag moves it by one: true gives 6, false
  // gives 4. Whether the size row was already held only decides between replacing and appending.
  it.each([
    ['replaces a size row already held and counts one wish more', true, true, 6],
    ['adds a size row not yet held and counts one wish fewer', false, false, 4],
  ])('%s', (_case, held, active, count) => {
    const queryClient = createTestQueryClient();
    const before = [row({ size: 'US 10', active: true })];
    if (held) before.push(row({ size: 'US 9', active: false }));
    queryClient.setQueryData(wishlistKey(101), { results: before, total: before.length });
    queryClient.setQueryData(productKey('dunk'), { ...chicago, wishlist_active_count: 5 });
    const reply = row({ size: 'US 9', active }) as UserWishlist;

    wishlistSizeChanges(queryClient, { reply, productId: 101, slug: 'dunk' });
    const page = queryClient.getQueryData<{ results: UserWishlist[] }>(wishlistKey(101));
    // US 9 comes second in both cases, replaced in place at index 1 or appended after US 10, and
    // the US 10 row stays as it was.
    expect(page?.results.map((entry) => [entry.size, entry.active])).toEqual([
      ['US 10', true],
      ['US 9', active],
    ]);
    const product = queryClient.getQueryData<typeof chicago>(productKey('dunk'));
    expect(product?.wishlist_active_count).toBe(count);
  });

  // The look-up compares the wanted state with the listed one, so an inactive row means true when
  // the size was being taken off. A missing row means false for a size being put on, and undefined
  // means the list could not settle it.
  it.each([
    ['landed: put on, the size is active', page([{ size: 'US 9', active: true }]), true, true],
    [
      'landed: taken off, the size is inactive',
      page([{ size: 'US 9', active: false }]),
      false,
      true,
    ],
    [
      'not landed: put on, the size is missing',
      page([{ size: 'US 10', active: true }]),
      true,
      false,
    ],
    ['unknown: a malformed page', { body: { oops: 1 } }, true, undefined],
    ['unknown: the list cannot be read', 'network' as const, true, undefined],
  ])('a toggle whose reply was lost is %s', async (_case, reply, active, landed) => {
    httpMock.reply(() => reply);
    await expect(wishlistSizeLanded({ productId: 101, size: 'US 9', active })).resolves.toBe(
      landed,
    );
    // The query string is cut off before comparing. What matters is that the look-up is a single
    // read and never repeats the PUT.
    expect(httpMock.sent().map((sent) => [sent.method, pathOf(sent).split('?')[0]])).toEqual([
      ['GET', 'me/wishlist/'],
    ]);
  });

  // The update must not build on data it cannot read: the malformed page keeps its content, and no
  // product entry is created just to hold a count.
  it('leaves a malformed cached page and an uncached product as they were', () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(wishlistKey(101), { oops: true });
    const reply = row({ size: 'US 9', active: true }) as UserWishlist;
    wishlistSizeChanges(queryClient, { reply, productId: 101, slug: 'dunk' });
    expect(queryClient.getQueryData(wishlistKey(101))).toEqual({ oops: true });
    expect(queryClient.getQueryData(productKey('dunk'))).toBeUndefined();
  });
});
