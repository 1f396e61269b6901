/*
 * Tests the search slice's debounce, its paging and its handling of late replies. The product
 * fetch is mocked and time is faked, so a test moves the clock 700 ms to start a debounced search
 * and lets pending promises settle before it reads the state. A first page replaces the results, a
 * further page is appended, and a reply that belongs to an older first page is dropped. The search
 * bar and the browse screen keep separate results.
 */
import { setSearchReporter } from '../../services/analytics/searchReports';
import { fetchProducts, type ProductSearchResult } from '../../services/search/fetchProducts';
import { seedStore } from '../../test-utils/storeSeed';
import { store } from '../store';

// Jest lifts this call above the imports, so the store is built on the mocked fetch.
jest.mock('../../services/search/fetchProducts', () => ({ fetchProducts: jest.fn() }));

const fetchMock = fetchProducts as jest.MockedFunction<typeof fetchProducts>;
const reporter = { productSearch: jest.fn(), browseView: jest.fn() };
const search = () => store.getState().search;
const actions = () => store.getActions().search;

const result = (slug: string, total = 1): ProductSearchResult => ({
  results: [{ name_slug: slug }],
  total,
  searchProductsFound: true,
});

/** A fetch that answers when the test says so. */
function deferredFetch() {
  // The resolver exists only once the mock has been called, so the returned function looks up
  // `answer` when it runs; before that it does nothing.
  let answer: (value: ProductSearchResult) => void = () => undefined;
  fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (value: ProductSearchResult) => answer(value);
}

/**
 * Moving the clock by 0 ms still lets pending promise callbacks run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  seedStore();
  setSearchReporter(reporter);
});

afterEach(() => jest.useRealTimers());

describe('debounced searches', () => {
  it('runs only the last call of a burst, 700 ms after it, from the search bar', async () => {
    fetchMock.mockResolvedValue(result('dunk', 12));
    actions().setSearch('dunk');
    // The calls fall at 0, 300 and 600 ms. After the loop the clock stands at 900, just 300 ms
    // past the last call, so nothing has run; the next 400 ms complete the 700.
    for (const text of ['d', 'du', 'dunk']) {
      actions().debouncedFetchSearchProducts({ search: text });
      await jest.advanceTimersByTimeAsync(300);
    }
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(400);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('dunk', {}, expect.anything(), true);
    await flush();
    expect(search().searchProducts.total).toBe(12);
    expect(search().searchProductsFound).toBe(true);
    expect(reporter.productSearch).toHaveBeenCalledWith('Search', 'dunk', 12);
  });

  it('reports the browse view when the fetch starts, with the payload but the text', async () => {
    fetchMock.mockResolvedValue(result('a'));
    const filter = { class: 'Sneakers' };
    actions().debouncedFetchBrowseProducts({ search: 'x', page: 0, sort: 'mostPopular', filter });
    await jest.advanceTimersByTimeAsync(700);
    expect(fetchMock).toHaveBeenCalledWith(
      'x',
      { page: 0, sort: 'mostPopular' },
      expect.objectContaining({ country: expect.anything() }),
    );
    expect(reporter.browseView).toHaveBeenCalledWith({ filter, sort: 'mostPopular', page: 0 });
  });
});

describe('overlapping replies', () => {
  it('drops a first page that comes back after a newer one was asked for', async () => {
    // The replies are queued in order: the first answers the low-to-high search, the second the
    // high-to-low one.
    const answerOld = deferredFetch();
    const answerNew = deferredFetch();
    actions().debouncedFetchBrowseProducts({ search: '', sort: 'priceLowToHigh' });
    await jest.advanceTimersByTimeAsync(700);
    actions().debouncedFetchBrowseProducts({ search: '', sort: 'priceHighToLow' });
    await jest.advanceTimersByTimeAsync(700);
    // The newer reply lands first. The older one, coming after it, must neither replace the
    // results nor leave `isSearching` on.
    answerNew(result('newest'));
    await flush();
    answerOld(result('stale'));
    await flush();
    expect(search().browseProducts.results.map((hit) => hit.name_slug)).toEqual(['newest']);
    expect(search().isSearching).toBe(false);
  });

  it('drops a further page of an older first page and clears the loading flag', async () => {
    fetchMock.mockResolvedValueOnce(result('first'));
    actions().debouncedFetchSearchProducts({ search: 'a' });
    await jest.advanceTimersByTimeAsync(700);
    const answerMore = deferredFetch();
    // The caller raises the flag itself before asking for a page, and it has to be down again even
    // when the reply is dropped.
    actions().setIsLoadingMore(true);
    // Not awaited yet: page 1 of 'a' has to stay open while the search for 'b' starts and
    // finishes.
    const loading = actions().loadMore({ search: 'a', page: 1 });
    fetchMock.mockResolvedValueOnce(result('other'));
    actions().debouncedFetchSearchProducts({ search: 'b' });
    await jest.advanceTimersByTimeAsync(700);
    answerMore(result('page-2-of-a'));
    await loading;
    expect(search().searchProducts.results.map((hit) => hit.name_slug)).toEqual(['other']);
    expect(search().isLoadingMore).toBe(false);
  });

  it('appends a further page of the shown results, keeping total and counts', async () => {
    fetchMock.mockResolvedValueOnce({ ...result('one', 40), totalByClasses: { All: 40 } });
    actions().debouncedFetchBrowseProducts({ search: '' });
    await jest.advanceTimersByTimeAsync(700);
    // This page claims a total of 0 and has no class counts; the 40 from the first page must
    // survive both.
    fetchMock.mockResolvedValueOnce(result('two', 0));
    actions().setIsLoadingMore(true);
    await actions().loadMoreBrowseProducts({ search: '', page: 1, sort: 'latestRelease' });
    expect(fetchMock).toHaveBeenLastCalledWith(
      '',
      { page: 1, sort: 'latestRelease' },
      expect.anything(),
    );
    expect(search().browseProducts).toMatchObject({ total: 40, totalByClasses: { All: 40 } });
    expect(search().browseProducts.results.map((hit) => hit.name_slug)).toEqual(['one', 'two']);
    expect(search().isLoadingMore).toBe(false);
  });
});
