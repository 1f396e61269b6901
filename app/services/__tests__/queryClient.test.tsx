import { httpMock } from '../../test-utils/httpMock';

import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../test-utils/createTestQueryClient';
import { ERROR_MSG_DEFAULT } from '../requestFailures';
import type { ApiQuery } from '../apiTypes';
import {
  apiPageQueryFn,
  apiQueryFn,
  nextPageParam,
  queryClient,
  rowsOfPages,
} from '../queryClient';

jest.mock('../../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => false, navigate: jest.fn() },
}));

// Each test asks for its own paths, so the client's GET throttle never joins two tests.
let run = 0;
const path = (name: string) => `${name}-${++run}`;
const pagesAsked = () =>
  httpMock.sent().map((request) => /page\[number\]=(\d+)/.exec(request.url)?.[1]);

beforeEach(() => httpMock.reset());

describe('queryClient', () => {
  it('keeps data cached for CACHE_TIME short', () => {
    expect(queryClient.getDefaultOptions().queries?.gcTime).toBe(30000);
  });

  it('fetches the key [path, query] and always asks an ordinary query for page 0', async () => {
    httpMock.reply(() => ({ body: { results: [], total: 0 } }));
    const client = createTestQueryClient();
    const products = path('products');
    const query: ApiQuery = { filter: { brand: 'nike' }, page: { number: 4, size: 20 } };
    await expect(client.fetchQuery({ queryKey: [products, query] })).resolves.toEqual({
      results: [],
      total: 0,
    });
    expect(httpMock.sent()[0].url).toContain(
      `/${products}?where[brand]=nike&where[active:eq]=true&page[number]=0&page[size]=20`,
    );
  });

  it('asks a paged query for the pages the cache passes, from 0', async () => {
    httpMock.reply(() => ({ body: { results: [], total: 0 } }));
    const client = createTestQueryClient();
    await client.fetchInfiniteQuery({
      queryKey: [path('offers'), { page: { number: 7, size: 10 } }],
      initialPageParam: 0,
      getNextPageParam: (_last, pages) => pages.length,
      pages: 2,
    });
    expect(pagesAsked()).toEqual(['0', '1']);
  });

  it('asks a query with a page size but no number for the pages the cache passes', async () => {
    httpMock.reply(() => ({ body: { results: [], total: 0 } }));
    const client = createTestQueryClient();
    await client.fetchInfiniteQuery({
      queryKey: [path('me/offer-lists'), { page: { size: 10 } }],
      queryFn: apiPageQueryFn,
      initialPageParam: 0,
      getNextPageParam: (_last, pages) => pages.length,
      pages: 2,
    });
    expect(pagesAsked()).toEqual(['0', '1']);
  });

  it('counts the rows of a page without a usable total', async () => {
    httpMock.reply(() => ({ body: { results: [1, 2], total: 'many' } }));
    const client = createTestQueryClient();
    const queryKey = [path('me/vouchers')];
    await expect(client.fetchQuery({ queryKey, queryFn: apiPageQueryFn })).resolves.toEqual({
      results: [1, 2],
      total: 2,
    });
  });

  it.each([
    ['an empty body', '', apiQueryFn],
    ['a list without rows', { total: 2 }, apiPageQueryFn],
  ])('fails on %s, in plain words', async (_case, body, queryFn) => {
    httpMock.reply(() => ({ body }));
    const client = createTestQueryClient();
    const queryKey = [path('raffle_products/slug/nike')];
    await expect(client.fetchQuery({ queryKey, queryFn, retry: false })).rejects.toBe(
      ERROR_MSG_DEFAULT,
    );
  });

  it('does not remember an empty body as an answer: a retry asks again at once', async () => {
    httpMock.reply(() => ({ body: '' }));
    const client = createTestQueryClient();
    const queryKey = [path('onboarding_tasks')];
    await expect(client.fetchQuery({ queryKey, retry: false })).rejects.toBe(ERROR_MSG_DEFAULT);
    httpMock.reply(() => ({ body: { results: [], total: 0 } }));
    await expect(client.fetchQuery({ queryKey })).resolves.toEqual({
      results: [],
      total: 0,
    });
  });

  it('retries a failure without message exactly once', async () => {
    httpMock.reply(() => ({ status: 500, body: {} }));
    const client = createTestQueryClient();
    await expect(client.fetchQuery({ queryKey: [path('home')] })).rejects.toBe(ERROR_MSG_DEFAULT);
    expect(httpMock.sent()).toHaveLength(2);
  });

  it.each(['Invalid Token', 'Signature has expired', 'UNAUTHORIZED'])(
    'does not retry the session failure "%s"',
    async (message) => {
      httpMock.reply(() => ({ status: 401, body: { message } }));
      const client = createTestQueryClient();
      await expect(client.fetchQuery({ queryKey: [path('me')] })).rejects.toBe(message);
      expect(httpMock.sent()).toHaveLength(1);
    },
  );

  it('keeps showing the previous data while a new key loads', async () => {
    let release: () => void = () => undefined;
    httpMock.reply((request) =>
      request.url.includes('sort=-price')
        ? new Promise((resolve) => {
            release = () => resolve({ body: ['by price'] });
          })
        : { body: ['newest'] },
    );
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const products = path('products');
    const { result, rerender } = renderHook(
      ({ sort }: { sort: string }) => useQuery({ queryKey: [products, { sort }] }),
      { wrapper, initialProps: { sort: '-id' } },
    );
    await waitFor(() => expect(result.current.data).toEqual(['newest']));

    rerender({ sort: '-price' });
    await waitFor(() => expect(httpMock.sent()).toHaveLength(2));
    expect(result.current).toMatchObject({ data: ['newest'], isPlaceholderData: true });
    release();
    await waitFor(() => expect(result.current.data).toEqual(['by price']));
  });
});

describe('the pages of a paged list', () => {
  const page = (from: number, count: number, total: number) => ({
    results: Array.from({ length: count }, (_, i) => from + i),
    total,
  });

  it.each([
    ['a first page of more', [page(0, 10, 25)], [0], 10, 1],
    ['two whole pages of more', [page(0, 10, 25), page(10, 10, 25)], [0, 1], 20, 2],
    ['every row', [page(0, 10, 25), page(10, 10, 25), page(20, 5, 25)], [0, 1, 2], 25, undefined],
    // 25 rows at size 10 end inside page 2: that page is asked for again, not page 3.
    ['a page longer than its size', [page(0, 25, 40)], [0], 25, 2],
    ['a page that repeats rows', [page(0, 25, 40), page(20, 10, 40)], [0, 2], 30, 3],
    ['an empty reply', [page(0, 0, 0)], [0], 0, undefined],
    [
      'a list that shrank below the rows held',
      [page(0, 10, 30), page(10, 10, 5)],
      [0, 1],
      20,
      undefined,
    ],
  ])('%s', (_name, pages, pageParams, rowCount, next) => {
    const loaded = { pages, pageParams };
    expect(rowsOfPages(loaded, 10)).toHaveLength(rowCount);
    expect(nextPageParam(loaded, 10)).toBe(next);
  });

  it('lays a repeated page over the rows it holds again', () => {
    const loaded = { pages: [page(0, 25, 40), page(20, 10, 40)], pageParams: [0, 2] };
    expect(rowsOfPages(loaded, 10)).toEqual(page(0, 30, 40).results);
  });
});
