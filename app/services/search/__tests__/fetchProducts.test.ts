/*
 * Runs product searches and the recent-search list against one mock per index, an emptied storage
 * and a stopped clock. Before each case every index is given a working reply, so a case overrides
 * only what it is about. The module mock, the helpers and the cases all work on the one
 * `mockSearch` table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { AlgoliaSearchReply } from '../AlgoliaSearch';
import { fetchProducts, type SearchStoreState } from '../fetchProducts';
import { getRecentSearches, storeRecentSearches } from '../storeRecentSearches';

type Search = jest.Mock<Promise<AlgoliaSearchReply>, [string, Record<string, unknown>]>;
const mockSearch: Record<string, Search> = {};

// The factory is lifted above the imports, so it loads the real index table itself and touches
// outer state only through the `mock`-prefixed name that Jest allows.
jest.mock('../AlgoliaSearch', () => {
  const { AlgoliaIndices } = jest.requireActual('../AlgoliaIndices');
  const keys = Object.keys(AlgoliaIndices);
  return {
    AlgoliaConstants: jest.requireActual('../AlgoliaSearch').AlgoliaConstants,
    AlgoliaSearch: new Proxy(
      {},
      {
        // A key outside the real table reads as undefined, so a sort such as `upcomingReleaseAU`
        // finds no search function here either.
        get: (_target, key: string) =>
          keys.includes(key) ? (mockSearch[key] ??= jest.fn()) : undefined,
      },
    ),
  };
});

const NOW = new Date(2026, 4, 20, 9, 30, 15);
/**
 * Epoch seconds at the same local time, shifted by whole calendar days; the month is zero-based,
 * so 4 is May. `seconds(-3)` falls on 17 May, and `seconds(14)` asks for day 34, which rolls over
 * to 3 June.
 */
const seconds = (days: number) =>
  Math.floor(new Date(2026, 4, 20 + days, 9, 30, 15).getTime() / 1000);

const state = (shortcode: string, id = 0): SearchStoreState => ({
  user: { user: { id } },
  country: { current: { shortcode } },
});

/**
 * An override of `undefined` still replaces the default, which is how a case takes a field such as
 * `nbHits` away.
 */
const reply = (over: Partial<AlgoliaSearchReply> = {}): AlgoliaSearchReply => ({
  hits: [{ objectID: 'a', name_slug: 'nike-dunk-low-panda' }],
  nbHits: 1,
  facets: { class: { Sneakers: 1 } },
  queryID: 'q-1',
  ...over,
});

/** Every index answers with one hit, the lookbook with three posts. */
function answerAll() {
  const all = jest.requireActual('../AlgoliaIndices').AlgoliaIndices;
  for (const key of Object.keys(all)) {
    mockSearch[key] ??= jest.fn();
    mockSearch[key].mockResolvedValue(key === 'lookbook' ? { nbHits: 3 } : reply());
  }
}

/**
 * Lists each queried index with the filters of its first call. The lookbook is left out because it
 * only supplies a count.
 */
const queried = () =>
  Object.entries(mockSearch)
    .filter(([key, search]) => key !== 'lookbook' && search.mock.calls.length)
    .map(([key, search]) => [key, search.mock.calls[0][1].filters]);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // `mockReset` drops the replies along with the recorded calls, so the defaults have to be set
  // again after it.
  Object.values(mockSearch).forEach((search) => search.mockReset());
  answerAll();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('fetchProducts', () => {
  // Columns: sort, country, filter given, index queried, filter sent. Plain `mostPopular` moves to
  // the country's own index where there is one, while a sort that names a country keeps it.
  // Upcoming releases reach three days back, on a date field with the country's suffix except for
  // US; AU has no such index, so it queries `search` but keeps its own field. `latestRelease`
  // reaches 14 days ahead and is joined to the given filter with AND.
  it.each([
    ['mostPopular', 'SG', '', 'mostPopularSG', ''],
    ['mostPopular', 'US', '', 'mostPopular', ''],
    ['mostPopularSG', 'US', '', 'mostPopularSG', ''],
    [undefined, 'SG', 'class:"Apparel"', 'search', 'class:"Apparel"'],
    ['noSuchSort', 'SG', '', 'search', ''],
    ['upcomingReleaseUS', 'SG', '', 'upcomingReleaseUS', `drop_date_timestamp > ${seconds(-3)}`],
    ['upcomingReleaseTW', 'SG', '', 'upcomingReleaseTW', `drop_date_timestamp_TW > ${seconds(-3)}`],
    ['upcomingReleaseAU', 'SG', '', 'search', `drop_date_timestamp_AU > ${seconds(-3)}`],
    [
      'latestRelease',
      'SG',
      'class:"Sneakers"',
      'latestRelease',
      `class:"Sneakers" AND drop_date_timestamp < ${seconds(14)}`,
    ],
  ])(
    'sort %p in %p with %p queries %p with %p',
    async (sort, country, filterString, index, filters) => {
      await fetchProducts('', { sort, filterString }, state(country));
      expect(queried()).toEqual([[index, filters]]);
    },
  );

  it('sends the options in order, the user token and the search-bar tag', async () => {
    await fetchProducts('dunk', { page: 2 }, state('SG', 42), true);
    const [text, options] = mockSearch.search.mock.calls[0];
    expect(text).toBe('dunk');
    // Compares the key order too, which `toMatchObject` below would not notice.
    expect(Object.keys(options)).toEqual([
      'page',
      'facets',
      'facetingAfterDistinct',
      'filters',
      'userToken',
      'analyticsTags',
      'hitsPerPage',
      'clickAnalytics',
      'enablePersonalization',
    ]);
    expect(options).toMatchObject({
      page: 2,
      facets: ['class', 'category_level_1'],
      userToken: '42',
      analyticsTags: [Platform.OS, 'returning_user', 'SG', 'searchbar'],
      hitsPerPage: 20,
    });
    expect(mockSearch.lookbook.mock.calls[0]).toEqual([
      'dunk',
      {
        analyticsTags: [Platform.OS, 'returning_user', 'SG', 'searchbar'],
        responseFields: ['nbHits'],
      },
    ]);
  });

  // Id 0 stands for a guest and an empty shortcode for `Others`. Arrays must match in length here,
  // so three tags also prove that `searchbar` is absent.
  it('queries as a guest from an unknown country without the tag', async () => {
    await fetchProducts('dunk', {}, state(''));
    expect(mockSearch.search.mock.calls[0][1]).toMatchObject({
      userToken: 'Guest-User',
      analyticsTags: [Platform.OS, 'returning_user', 'Others'],
    });
  });

  // `All` is the reply's `nbHits` of 8, `Trading Cards` takes its 2 from the `category_level_1`
  // facet, and `Lookbook` is the 3 of the default lookbook reply.
  it('counts per class, trading cards under both names, with all and lookbook totals', async () => {
    mockSearch.search.mockResolvedValue(
      reply({
        nbHits: 8,
        facets: {
          class: { Sneakers: 3, Collectibles: 5 },
          category_level_1: { 'Trading Cards': 2, Nike: 3 },
        },
      }),
    );
    const result = await fetchProducts('pokemon', {}, state('SG'));
    expect(result).toMatchObject({
      total: 8,
      searchProductsFound: true,
      totalByClasses: { Sneakers: 3, Collectibles: 5, 'Trading Cards': 2, All: 8, Lookbook: 3 },
    });
    expect(result.results[0].queryID).toBe('q-1');
  });

  it('sends no lookbook query for an empty text and counts no posts', async () => {
    mockSearch.search.mockResolvedValue(reply({ queryID: undefined }));
    const result = await fetchProducts('', {}, state('SG'));
    expect(mockSearch.lookbook).not.toHaveBeenCalled();
    expect(result.totalByClasses).toEqual({ Sneakers: 1, All: 1, Lookbook: 0 });
    expect(result.results[0].queryID).toBe('');
    // Lets pending timers run first, so an empty list means the text was not stored rather than
    // not stored yet.
    await jest.runAllTimersAsync();
    expect(await getRecentSearches()).toEqual([]);
  });

  it('falls back to the most popular products without counts when nothing matches', async () => {
    mockSearch.search.mockResolvedValue(reply({ hits: [], nbHits: 0 }));
    mockSearch.mostPopular.mockResolvedValue(reply({ nbHits: 120, queryID: 'q-2' }));
    const result = await fetchProducts('zzz', { page: 1 }, state('SG'), true);
    // The fallback drops the text, facets, filters and user token but keeps the page and the tags.
    expect(mockSearch.mostPopular).toHaveBeenCalledWith('', {
      page: 1,
      analyticsTags: [Platform.OS, 'returning_user', 'SG', 'searchbar'],
      hitsPerPage: 20,
      clickAnalytics: true,
      enablePersonalization: true,
    });
    expect(result).toEqual({
      results: [{ objectID: 'a', name_slug: 'nike-dunk-low-panda', queryID: 'q-2' }],
      total: 120,
    });
    // The fallback's 120 products do not count as a match: `zzz` stays out of the recent searches.
    await jest.runAllTimersAsync();
    expect(await getRecentSearches()).toEqual([]);
  });

  it.each([
    ['the main query fails', () => mockSearch.search.mockRejectedValue(new Error('down'))],
    ['the lookbook count alone fails', () => mockSearch.lookbook.mockRejectedValue(new Error('x'))],
    ['hits are no list', () => mockSearch.search.mockResolvedValue(reply({ hits: 'x' }))],
    [
      'the total is missing',
      () => mockSearch.search.mockResolvedValue(reply({ nbHits: undefined })),
    ],
    ['the reply is empty', () => mockSearch.search.mockResolvedValue({})],
  ])('gives a failed result, not a count of 0, when %s', async (_case, arrange) => {
    // Arranged inside the case because a reply set while the table is built would be wiped by the
    // reset in `beforeEach`.
    arrange();
    await expect(fetchProducts('dunk', {}, state('SG'))).resolves.toEqual({
      results: [],
      total: 0,
      searchProductsFound: false,
      failed: true,
      failureText: 'Something went wrong! Please try again.',
    });
  });
});

describe('recent searches', () => {
  // Terms are stored without being awaited, so the timers are run until none is left before the
  // list is read.
  const settle = () => jest.runAllTimersAsync();

  it('keeps each term once, newest first, by exact text', async () => {
    // The second `Dunk` moves the term back to the front instead of adding a third entry; `dunk`
    // differs in case and stays separate.
    ['Dunk', 'dunk', 'Dunk'].forEach(storeRecentSearches);
    await settle();
    expect(await getRecentSearches()).toEqual(['Dunk', 'dunk']);
  });

  it('keeps five terms, pushing out the oldest', async () => {
    ['a', 'b', 'c', 'd', 'e', 'f'].forEach(storeRecentSearches);
    await settle();
    expect(await getRecentSearches()).toEqual(['f', 'e', 'd', 'c', 'b']);
  });

  it('stores the text of a search with hits', async () => {
    await fetchProducts('yeezy', {}, state('SG'));
    await settle();
    expect(await getRecentSearches()).toEqual(['yeezy']);
  });
});
