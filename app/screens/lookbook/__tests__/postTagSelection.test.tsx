/*
 * Tests the choice of product tags for a post, partly through the rendered screens and partly by
 * calling the functions and the hook beneath them. The picker's two searches, one for the products
 * already tagged and one for the rest, end in a single mock that tells them apart by their filter
 * and answers from `total` and `selectedRows`. Set those values before the step that triggers a
 * search, then read what was asked from the mock's recorded calls. Plain HTTP requests go to
 * `httpMock` instead. `openPicker` starts a picker test, while `reopenPicker` and `leavePicker`
 * carry it through later visits.
 */
import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { chooseImagesFromLibrary } from '../../../services/photoPicker';
import type { AlgoliaSearchReply } from '../../../services/search/AlgoliaSearch';
import { mayaRecord } from '../../../test-utils/fixtures';
import { pathOf } from '../../../test-utils/productFixtures';
import { openUserStackOverTabs, shownRoutePath } from '../../../test-utils/renderUserStack';
import { createProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import {
  fetchTagProducts,
  searchPagesFilter,
  selectedRowsFilter,
  type TagCandidate,
} from '../edit/tagProducts';
import { useProductName } from '../edit/usePostEditorSeed';

type Search = jest.Mock<Promise<AlgoliaSearchReply>, [string, Record<string, unknown>]>;
/**
 * Jest hoists `jest.mock` above this line and lets its factory name an outer variable only if the
 * name starts with `mock`. The factory reads it inside a function, so it is set by the time a
 * search runs.
 */
const mockMostPopular: Search = jest.fn();
jest.mock('../../../services/search/AlgoliaSearch', () => ({
  ...jest.requireActual('../../../services/search/AlgoliaSearch'),
  AlgoliaSearch: new Proxy(
    {},
    {
      // Every property read gives the same search function, so the calls land in one mock
      // whichever index is picked.
      get: () => (query: string, options: Record<string, unknown>) =>
        mockMostPopular(query, options),
    },
  ),
}));

jest.mock('../../../services/photoPicker', () => ({ chooseImagesFromLibrary: jest.fn() }));

skipGetThrottleBetweenTests();

/**
 * The full and the short name differ, so a check on the shown text can tell which of them a row
 * displays.
 */
const candidate = (id: number, name = `Product ${id}`): TagCandidate => ({
  product_id: id,
  name: `${name} (full)`,
  short_name: name,
  image: `products/${id}.png`,
});
/** The search pages: 20 hits a page, ids from 1, for as many hits as `total`. */
let total: number;
/**
 * The answer to the search for the tagged products. The mock does not work it out from the filter,
 * so a test that changes the tags must set it to match.
 */
let selectedRows: TagCandidate[];
function answerSearches() {
  mockMostPopular.mockImplementation(async (_query, { filters, page }) => {
    // Only the filter for the tagged products puts the id in quotes; the other one has `NOT
    // product_id:101`, without quotes.
    if (String(filters).includes('product_id:"'))
      return { hits: selectedRows, nbHits: selectedRows.length, nbPages: 1, page: 0 };
    const n = Number(page);
    // The ids the filter excludes: `NOT product_id:12 AND NOT product_id:34` gives 12 and 34.
    const left = new Set(
      [...String(filters).matchAll(/NOT product_id:(\d+)/g)].map((m) => Number(m[1])),
    );
    // With a total of 25, page 0 holds ids 1 to 20 and page 1 holds 21 to 25; for page 2 the count
    // would be -15, which is raised to 0. Excluded ids are dropped after the page is cut, so such
    // a page is shorter and takes nothing from the next one.
    const hits = Array.from({ length: Math.max(0, Math.min(20, total - n * 20)) }, (_, i) =>
      candidate(n * 20 + i + 1),
    ).filter((hit) => !left.has(hit.product_id ?? 0));
    return { hits, nbHits: total, nbPages: Math.ceil(total / 20), page: n };
  });
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so `answerSearches` below has to put
  // the default one back after a test that replaced it.
  jest.clearAllMocks();
  httpMock.reset();
  total = 25;
  selectedRows = [candidate(101, 'Air Jordan 1 Chicago')];
  answerSearches();
  httpMock.reply((request) => {
    // The create request is refused, which is enough because the test checks the body that was
    // sent, not what follows a success.
    if (pathOf(request) === 'me/posts/create') return { status: 400, body: { message: 'Stop' } };
    const id = /^products\/(\d+)/.exec(pathOf(request))?.[1];
    return id
      ? { body: { id: Number(id), shorter_name: id === '101' ? 'AJ1 Chicago' : `Product ${id}` } }
      : { status: 404 };
  });
});

/**
 * Merges the query into the options of each call since the last `mockClear`, so that a test can
 * pick out the fields it compares.
 */
const searchCalls = () =>
  mockMostPopular.mock.calls.map(
    ([query, options]) => ({ query, ...options }) as Record<string, unknown>,
  );
/** The rows the list holds (it draws only the first of them in tests). */
const listedRows = () => (screen.getByTestId('tag-products').props.data as unknown[]).length;
const box = (id: number) => screen.getByTestId(`product-select-box-${id}`);
const counter = () => screen.getByTestId('tag-count');

async function openPicker(params: Record<string, unknown>) {
  await openUserStackOverTabs(
    'PostEditStack',
    { screen: 'PostCreate', params },
    { seed: { user: { ...mayaRecord, username: 'mayakicks' }, token: 'dev-token-maya' } },
  );
  await waitFor(() => expect(screen.getByTestId('post-tag-button')).toBeOnTheScreen(), {
    timeout: 5000,
  });
  await reopenPicker();
}

async function reopenPicker() {
  // From here on the recorded calls are those of this visit alone.
  mockMostPopular.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('post-tag-button')));
  // The pages of the last visit show until the opening search has reloaded them.
  await waitFor(() => expect(screen.getAllByTestId('product-select-1')).toHaveLength(1));
}

const leavePicker = async (testID: 'tag-confirm' | 'post-edit-back') => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await waitFor(() => expect(shownRoutePath().at(-1)).toBe('PostCreate'));
};

describe('the tag picker filters', () => {
  // Each row gives the tags, the class, the filter for the tagged products and the filter for the
  // pages. Tagged ids are joined with OR to fetch them all, but excluded one by one with AND. An
  // empty class adds no clause, and ids that are not positive whole numbers, here `12 OR 1=1` and
  // `0`, never reach the filter.
  it.each([
    ['one tag on ALL', [12], '', 'product_id:"12"', 'NOT product_id:12'],
    [
      'two tags on SNEAKERS',
      [12, 34],
      'Sneakers',
      'class:"Sneakers" AND (product_id:"12" OR product_id:"34")',
      'class:"Sneakers" AND NOT product_id:12 AND NOT product_id:34',
    ],
    [
      'two tags on APPAREL',
      [12, 34],
      'Apparel',
      'class:"Apparel" AND (product_id:"12" OR product_id:"34")',
      'class:"Apparel" AND NOT product_id:12 AND NOT product_id:34',
    ],
    ['no tag on COLLECTIBLES', [], 'Collectibles', 'class:"Collectibles"', 'class:"Collectibles"'],
    ['no tag on ALL', [], '', '', ''],
    ['ids that are link text', ['12 OR 1=1', '0', '7'], '', 'product_id:"7"', 'NOT product_id:7'],
  ] as const)('for %s', (_case, tags, productClass, selected, pages) => {
    expect(selectedRowsFilter(tags, productClass)).toBe(selected);
    expect(searchPagesFilter(tags, productClass)).toBe(pages);
  });

  // Pages count from 0, so page 1 of 3 is followed by 2, while page 2 of 3 is the last and has no
  // successor.
  it.each([
    ['a middle page', { nbHits: 45, nbPages: 3, page: 1 }, 2],
    ['the last page', { nbHits: 45, nbPages: 3, page: 2 }, undefined],
    ['no hit at all', { nbHits: 0, nbPages: 0, page: 0 }, undefined],
  ])('give %s its next page', async (_case, reply, next) => {
    mockMostPopular.mockResolvedValueOnce({ hits: [candidate(1)], ...reply });
    expect((await fetchTagProducts('dunk', '', reply.page)).nextPage).toBe(next);
    expect(searchCalls()[0]).toEqual({
      query: 'dunk',
      filters: '',
      page: reply.page,
      hitsPerPage: 20,
      facetingAfterDistinct: true,
      attributesToRetrieve: ['name', 'short_name', 'product_id', 'image'],
    });
  });
});

describe('the tag picker', () => {
  it('lists the post started from a product first, ticked and locked', async () => {
    await openPicker({ product_id: 101 });
    expect(screen.getByTestId('product-select-101')).toHaveTextContent('Air Jordan 1 Chicago');
    expect(box(101)).toBeChecked();
    expect(box(101)).toBeDisabled();
    // The product the post started from takes one of the five places.
    expect(counter()).toHaveTextContent('1/5');
    // Opening the picker sends two searches, and the second leaves out what the first one fetches,
    // so the product is not listed twice.
    expect(searchCalls().map(({ filters, page }) => [filters, page])).toEqual([
      ['product_id:"101"', 0],
      ['NOT product_id:101', 0],
    ]);
  });

  it('takes five at most and counts every tick at once', async () => {
    // An id of `0` counts as no product, so the counter starts from nothing and four ticks make
    // 4/5.
    await openPicker({ product_id: '0' });
    for (const id of [1, 2, 3, 4]) fireEvent.press(box(id));
    expect(counter()).toHaveTextContent('4/5');
    fireEvent.press(box(5));
    expect(counter()).toHaveTextContent('5/5');
    // At five the unticked boxes lock, but a ticked one stays enabled so that a place can be freed
    // again.
    expect(box(6)).toBeDisabled();
    expect(box(5)).toBeEnabled();
    fireEvent.press(box(2));
    expect(counter()).toHaveTextContent('4/5');
    expect(box(6)).toBeEnabled();
  });

  it('hands back its choice on CONFIRM only; the first tag names the post', async () => {
    await openPicker({});
    expect(counter()).toHaveTextContent('0/5');
    // The order of the ticks matters: 3 comes first, so it names the post although 1 and 2 stand
    // above it in the list.
    for (const id of [3, 1, 2]) fireEvent.press(box(id));
    await leavePicker('tag-confirm');
    await waitFor(() =>
      expect(screen.getByTestId('post-tag-product')).toHaveTextContent('Product 3'),
    );
    expect(screen.getByText('and 2 other product tags.')).toBeOnTheScreen();

    // These are the tags just confirmed, in their order, for the search the next visit makes.
    selectedRows = [3, 1, 2].map((id) => candidate(id));
    await reopenPicker();
    expect(counter()).toHaveTextContent('3/5');
    // This untick is thrown away by the back arrow, so the editor still speaks of two other tags
    // afterwards.
    fireEvent.press(box(1));
    const alert = jest.spyOn(Alert, 'alert');
    await leavePicker('post-edit-back');
    // The picker's back arrow never warns.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('and 2 other product tags.')).toBeOnTheScreen();

    await reopenPicker();
    // The confirmed tags are still 3, 1, 2; without 3 the first is 1, which then names the post
    // and leaves one other.
    fireEvent.press(box(3));
    await leavePicker('tag-confirm');
    await waitFor(() =>
      expect(screen.getByTestId('post-tag-product')).toHaveTextContent('Product 1'),
    );
    expect(screen.getByText('and 1 other product tags.')).toBeOnTheScreen();

    // Without a product of its own the post is the first tag's.
    jest
      .mocked(chooseImagesFromLibrary)
      .mockResolvedValueOnce([{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }]);
    await act(async () => fireEvent.press(screen.getByTestId('post-add-photos')));
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Fit');
    fireEvent.press(screen.getByText(/^I agree to share/));
    await act(async () => fireEvent.press(screen.getByTestId('post-submit')));
    const create = httpMock.sent().find((request) => pathOf(request) === 'me/posts/create');
    expect(create?.body).toMatchObject({ product_id: 1, tags: [1, 2] });
  });

  it('pages on SHOW MORE and reloads as many pages from 0 for a new class', async () => {
    total = 40;
    await openPicker({ product_id: 101 });
    // One tagged row and a full page of 20.
    expect(listedRows()).toBe(21);
    await act(async () => fireEvent.press(screen.getByText('SHOW MORE')));
    await waitFor(() => expect(listedRows()).toBe(41));
    expect(searchCalls().at(-1)).toMatchObject({ filters: 'NOT product_id:101', page: 1 });
    expect(screen.queryByText('SHOW MORE')).toBeNull();
    mockMostPopular.mockClear();
    // The next class has fewer hits: one tagged row, 20 from page 0 and 5 from page 1 make 26.
    total = 25;
    await act(async () => fireEvent.press(screen.getByTestId('tag-class-SNEAKERS')));
    await waitFor(() => expect(listedRows()).toBe(26));
    // Two pages were loaded before the class changed, so both are asked for again, after the
    // search for the tagged row.
    expect(searchCalls().map(({ filters, page }) => [filters, page])).toEqual([
      ['class:"Sneakers" AND product_id:"101"', 0],
      ['class:"Sneakers" AND NOT product_id:101', 0],
      ['class:"Sneakers" AND NOT product_id:101', 1],
    ]);
    // The last page offers no more.
    expect(screen.queryByText('SHOW MORE')).toBeNull();
  });

  it('runs a typed search only when asked and shows "No Results" under the selected rows', async () => {
    await openPicker({ product_id: 101 });
    mockMostPopular.mockClear();
    fireEvent.changeText(screen.getByPlaceholderText('Search Product Name'), 'zzz');
    expect(mockMostPopular).toHaveBeenCalledTimes(0);
    total = 0;
    await act(async () =>
      fireEvent(screen.getByPlaceholderText('Search Product Name'), 'submitEditing'),
    );
    await waitFor(() => expect(screen.getByText('No Results')).toBeOnTheScreen());
    expect(screen.getByTestId('product-select-101')).toBeOnTheScreen();
    // The typed text goes into both searches, the one for the tagged rows and the one for the
    // pages.
    expect(searchCalls().map(({ query }) => query)).toEqual(['zzz', 'zzz']);
  });

  // The message depends on the error's shape: a `RetryError` whose host gave status 0 without a
  // timeout reads as being offline, a plain error as a general failure.
  it.each([
    ['a failure', new Error('Service down'), 'Something went wrong! Please try again.'],
    [
      'no answer from any host',
      Object.assign(new Error('Unreachable hosts'), {
        name: 'RetryError',
        stackTrace: [{ response: { status: 0, isTimedOut: false } }],
      }),
      'You seem to be offline. Check your connection and try again.',
    ],
  ])(
    'says a search that failed by %s failed, never "No Results", and TRY AGAIN asks again',
    async (_case, failure, text) => {
      await openPicker({ product_id: 101 });
      // The selected rows' search answers; the search of the others fails, its retry too.
      mockMostPopular.mockImplementation(async (_query, { filters }) => {
        if (String(filters).includes('product_id:"'))
          return { hits: selectedRows, nbHits: 1, nbPages: 1, page: 0 };
        throw failure;
      });
      fireEvent.changeText(screen.getByPlaceholderText('Search Product Name'), 'dunk');
      await act(async () =>
        fireEvent(screen.getByPlaceholderText('Search Product Name'), 'submitEditing'),
      );
      await waitFor(() =>
        expect(screen.getByTestId('load-failed-message')).toHaveTextContent(text),
      );
      expect(screen.queryByText('No Results')).toBeNull();
      // The hits of the search before it are no answer to this one.
      expect(screen.queryByTestId('product-select-1')).toBeNull();
      // The service must answer again before the retry is pressed, or the same failure would come
      // back.
      answerSearches();
      await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
      await waitFor(() => expect(screen.getAllByTestId('product-select-1')).toHaveLength(1));
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('shows only the latest reply for the selected rows', async () => {
    await openPicker({ product_id: 101 });
    let answerOld: (reply: AlgoliaSearchReply) => void = () => {};
    // Holds back the next search only, which is the one for the tagged rows since it is sent
    // first. The test settles it later through `answerOld`.
    mockMostPopular.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('tag-class-APPAREL')));
    selectedRows = [];
    await act(async () => fireEvent.press(screen.getByTestId('tag-class-ALL')));
    selectedRows = [candidate(101, 'Stale row')];
    // The APPAREL reply arrives after the one for ALL, which had no rows, so the list must stay
    // without product 101.
    await act(async () => answerOld({ hits: selectedRows, nbHits: 1, nbPages: 1, page: 0 }));
    expect(screen.queryByText('Stale row')).toBeNull();
    expect(screen.queryByTestId('product-select-101')).toBeNull();
  });
});

describe("the tag button's product name", () => {
  it('takes only the reply to the latest product', async () => {
    const pending: Record<string, (reply: MockReply) => void> = {};
    // Each request stays open until the test calls the resolver stored under its path without the
    // query string, which lets the replies come in any order.
    httpMock.reply(
      (request) => new Promise((resolve) => (pending[pathOf(request).split('?')[0]] = resolve)),
    );
    const setName = jest.fn();
    const { rerender } = renderHook<void, { id: number }>(({ id }) => useProductName(id, setName), {
      initialProps: { id: 1 },
      wrapper: createProviders(),
    });
    rerender({ id: 2 });
    // Both requests must be under way before either is answered; otherwise the late reply would
    // not be put to the test.
    await waitFor(() => expect(Object.keys(pending).sort()).toEqual(['products/1', 'products/2']));
    await act(async () => pending['products/2']({ body: { shorter_name: 'Second' } }));
    await waitFor(() => expect(setName.mock.calls).toEqual([['Second']]));
    await act(async () => pending['products/1']({ body: { shorter_name: 'First' } }));
    expect(setName.mock.calls).toEqual([['Second']]);
  });
});
