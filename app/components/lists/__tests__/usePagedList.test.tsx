/*
 * Drives the `usePagedList` hook against a mocked HTTP layer and checks both the requests it sends
 * and the list it hands back. A component that draws nothing calls the hook and leaves its latest
 * return value in module state, from which the tests read rows and call `refetch` or `fetchMore`.
 * `httpMock` plays the backend, and its record of sent requests is where page numbers, filters and
 * request counts are read from. A reply has to be set before the call that uses it, and the reset
 * before each test makes request indexes start at 0 again.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { NavigationContainer } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { clearQueriesOnUserChange } from '../../../services/clearQueriesOnUserChange';
import type { ApiQuery } from '../../../services/apiTypes';
import { store } from '../../../store/store';
import { mayaRecord } from '../../../test-utils/fixtures';
import { pathOf } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { usePagedList, type PagedList, type PagedListOptions } from '../usePagedList';

type Row = { id: number };
/**
 * `rows(20, 10)` gives ids 20 to 29, so a test can tell from the ids alone which page a row came
 * from.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (list: Row[]) => list.map((row) => row.id);

const held: { list?: PagedList<Row> } = {};
const keep = (list: PagedList<Row>) => {
  held.list = list;
};
function List(props: { query: ApiQuery; options?: PagedListOptions }) {
  keep(usePagedList<Row>('me/offer-lists', props.query, props.options));
  return null;
}
/**
 * Call this again after each `act`: every drawing stores a new object, and an older one's
 * `fetchMore` still decides by the page state of its own drawing.
 */
const list = () => held.list as PagedList<Row>;

function renderList(query: ApiQuery, options?: PagedListOptions) {
  return renderWithProviders(
    <NavigationContainer>
      <List query={query} options={options} />
    </NavigationContainer>,
    { seed: { user: mayaRecord } },
  );
}

const asked = () => httpMock.sent().map(pathOf);
/**
 * Gives `[number, size]` as strings, or undefined when the request carries no paging. The number
 * may contain a point, so a fractional page such as 2.5 would be seen whole and fail the
 * comparison.
 */
const pageAsked = (index: number) =>
  /page\[number\]=([\d.]+)&page\[size\]=(\d+)/.exec(asked()[index])?.slice(1);

/** Pages of a list of `total` rows; the page size and number as asked. */
function serveRows(total: number) {
  httpMock.reply((request) => {
    // The request is found by its place in the sent record; one without paging is answered as page
    // 0 of size 10.
    const [number, size] = (pageAsked(httpMock.sent().indexOf(request)) ?? ['0', '10']).map(Number);
    const from = number * size;
    // With 45 rows and size 20, page 2 starts at 40 and gets min(20, 5) = 5 rows; a page past the
    // end gets none, as the count is held at 0 or more.
    return { body: { results: rows(from, Math.max(0, Math.min(size, total - from))), total } };
  });
}

const clock = skipGetThrottleBetweenTests();
// The cache tells the list of a settled page on a timer of its own, which a slow machine may run
// only after `act` has returned; told at once, what a test reads after `act` is the page it asked.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => httpMock.reset());

describe('usePagedList', () => {
  it('pages through whole pages of the initial size, stops at the total, and starts over on refetch', async () => {
    serveRows(45);
    renderList({ page: { size: 20, number: 0 } });
    // The query stays disabled until the first `refetch`, yet the list already counts as loading,
    // so a screen does not show an empty list before it has asked.
    expect(list()).toMatchObject({ isLoading: true, isLoaded: false });
    expect(httpMock.sent()).toHaveLength(0);

    await act(() => list().refetch());
    expect(list()).toMatchObject({ total: 45, isLoading: false, isLoaded: true });
    await act(() => list().fetchMore());
    await act(() => list().fetchMore());
    // Pages of 20, 20 and 5 rows add up to the total of 45, which leaves no next page.
    expect(ids(list().results)).toEqual(ids(rows(0, 45)));
    // Past the client's GET throttle, a repeat of the last page would reach the network.
    clock.pass();
    await act(() => list().fetchMore());
    expect(httpMock.sent()).toHaveLength(3);
    clock.pass();
    await act(() => list().refetch());
    // The last entry shows that a refetch asks for page 0 alone. The hook cuts the cached pages to
    // the first one beforehand; otherwise the infinite query would load all three again.
    expect([0, 1, 2, 3].map(pageAsked)).toEqual([
      ['0', '20'],
      ['1', '20'],
      ['2', '20'],
      ['0', '20'],
    ]);
    expect(httpMock.sent()).toHaveLength(4);
    expect(list().results).toHaveLength(20);
  });

  it('asks for a whole page when the rows held are not a multiple of the page size', async () => {
    httpMock.reply(() => ({ body: { results: rows(0, 25), total: 40 } }));
    renderList({ page: { size: 10 } });
    await act(() => list().refetch());
    httpMock.reply(() => ({ body: { results: rows(20, 10), total: 40 } }));
    await act(() => list().fetchMore());
    // 25 rows at size 10 fill two whole pages, so page 2 comes next; page 3 would skip rows 25 to
    // 29.
    expect(pageAsked(1)).toEqual(['2', '10']);
    // Rows 20 to 24 came again with page 2 and are not doubled.
    expect(ids(list().results)).toEqual(ids(rows(0, 30)));
  });

  it('lays filters over the held query, and a cleared value removes its filter', async () => {
    serveRows(0);
    renderList({ page: { size: 10, number: 0 }, include: ['product'] });
    await act(() =>
      list().refetch({ filter: { status: 'confirmed', 'name:likeLower': '%dunk%' } }),
    );
    // The second call names neither `status` nor `include`, but both must still be in its request,
    // because each refetch builds on the query held since the last one.
    await act(() => list().refetch({ sort: '-price', filter: { 'name:likeLower': '' } }));
    expect(asked()[1]).toBe(
      'me/offer-lists?where[status]=confirmed&where[active:eq]=true&include=%5Bproduct%5D&page[number]=0&page[size]=10&sort=-price',
    );
    expect(list()).toMatchObject({ results: [], isLoaded: true, error: undefined });
  });

  it.each([
    [
      'a failure status',
      { status: 500, body: { message: 'Lists are resting' } },
      'Lists are resting',
    ],
    ['an empty body', { body: '' }, 'Something went wrong! Please try again.'],
    ['a body without rows', { body: { total: 3 } }, 'Something went wrong! Please try again.'],
  ])('reads %s as a failed load, never as an empty list, and recovers', async (_, reply, text) => {
    httpMock.reply(() => reply);
    renderList({ page: { size: 10, number: 0 } });
    // The promise rejects with the plain text itself, not an Error object, hence the comparison by
    // `toBe`.
    await act(() => expect(list().refetch()).rejects.toBe(text));
    await waitFor(() =>
      expect(list()).toMatchObject({ isLoading: false, isLoaded: false, error: text, results: [] }),
    );

    serveRows(15);
    // The repeated request is the same as the failed one, so the throttle time has to pass before
    // it.
    clock.pass();
    await act(() => list().refetch());
    expect(list()).toMatchObject({ error: undefined, isLoaded: true, total: 15 });
  });

  it('keeps the rows held when a further page fails, and hands the failure to the caller', async () => {
    serveRows(15);
    renderList({ page: { size: 10, number: 0 } });
    await act(() => list().refetch());
    httpMock.reply(() => 'network');
    // `fetchNextPage` resolves even when the page fails, so `fetchMore` has to throw the error of
    // its result for the caller to learn of it.
    await act(() => expect(list().fetchMore()).rejects.toBeDefined());
    await waitFor(() => expect(list()).toMatchObject({ isLoadingMore: false }));
    expect(list().error).toBeDefined();
    expect(list().results).toHaveLength(10);
  });

  it('shows the reply of the query asked last, not a slower older one', async () => {
    let releaseOld: () => void = () => undefined;
    // Only the sorted request is answered at once; the plain one stays open until the test
    // releases it.
    httpMock.reply((request) =>
      request.url.includes('sort=-price')
        ? { body: { results: rows(100, 2), total: 2 } }
        : new Promise((resolve) => {
            releaseOld = () => resolve({ body: { results: rows(0, 5), total: 5 } });
          }),
    );
    renderList({});
    let older: Promise<void> = Promise.resolve();
    act(() => {
      older = list().refetch();
    });
    await act(() => list().refetch({ sort: '-price' }));
    await act(async () => {
      releaseOld();
      // Waiting for the older call makes sure its reply has settled before the rows are read. It
      // lands under its own query key, so the rows of the sorted query stay in view.
      await older;
    });
    expect(ids(list().results)).toEqual([100, 101]);
    // Without paging in the initial query the backend's own paging applies.
    expect(asked()[0]).toBe('me/offer-lists?where[active:eq]=true');
  });

  it('loads on focus with the filter of its options', async () => {
    serveRows(3);
    renderList(
      { page: { size: 10, number: 0 } },
      { refetchOnScreenFocus: true, filter: { type: 'selling' } },
    );
    // Nothing here calls `refetch`: the load comes from the screen's focus alone.
    await waitFor(() => expect(list().total).toBe(3));
    expect(asked()[0]).toContain('where[type]=selling');
  });

  it('drops the rows of a user who signed out, and never shows them again', async () => {
    serveRows(3);
    const { queryClient } = renderList(
      { page: { size: 10, number: 0 } },
      { refetchOnScreenFocus: true },
    );
    const stop = clearQueriesOnUserChange(queryClient);
    await waitFor(() => expect(list().total).toBe(3));

    let release: () => void = () => undefined;
    // The reply is held back so that the state between the two users can be seen: no old rows, and
    // loading.
    httpMock.reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: { results: rows(50, 1), total: 1 } });
        }),
    );
    clock.pass();
    // Only the id differs, which is enough to count as another user. The dropped query makes the
    // hook draw again and load without a call from the test.
    act(() => store.getActions().user.set({ ...mayaRecord, id: 2002 }));
    await waitFor(() => expect(list()).toMatchObject({ results: [], isLoading: true }));
    await act(async () => release());
    await waitFor(() => expect(ids(list().results)).toEqual([50]));
    stop();
  });
});
