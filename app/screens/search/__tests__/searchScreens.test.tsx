/*
 * Covers the search screens' parts by rendering them with the app's store and a mocked navigation,
 * then checking the rows shown, the navigate calls and the store's search state. The cases for
 * recent terms also go through the cache, to see that clearing lasts beyond the mounted view. The
 * last group calls the paging functions directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SearchBar } from '../../../components/search';
import { defaultAppContext } from '../../../records';
import { SG } from '../../../test-utils/fixtures';
import { cacheGet, cacheSet } from '../../../services/cache';
import { hasMoreHits, nextHitsPage } from '../../../services/search/paging';
import { store } from '../../../store/store';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { RecentSearches } from '../RecentSearches';
import { SearchResultsFound } from '../SearchResultsFound';

// Jest moves this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

// Empties the storage so that nothing one test saves there reaches the next.
beforeEach(() => AsyncStorage.clear());

describe('SearchResultsFound', () => {
  // Deliberately in another order than the rows expected below, with one class at 0, so the test
  // shows that neither the order nor the selection is taken straight from the object.
  const counts = {
    Apparel: 0,
    Sneakers: 3,
    'Trading Cards': 2,
    All: 5,
    Lookbook: 4,
    Collectibles: 2,
  };

  it('shows a row per non-zero count in a fixed order, All last, names as they are', () => {
    // Under Japanese the class names must still appear unchanged, which the "Trading Cards" row
    // checks.
    renderWithProviders(<SearchResultsFound search="pika" resultsCount={counts} />, {
      seed: { language: 'ja' },
    });
    const rows = screen.getAllByTestId(/^search-results-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'search-results-row-Sneakers',
      'search-results-row-Collectibles',
      'search-results-row-Trading Cards',
      'search-results-row-Lookbook',
      'search-results-row-All',
    ]);
    expect(screen.getByTestId('search-results-row-Trading Cards')).toHaveTextContent(
      /pika in Trading Cards/,
    );
    expect(screen.getByTestId('search-results-row-All')).toHaveTextContent(/All results for pika/);
    expect(screen.getByTestId('search-results-row-Sneakers')).toHaveTextContent(/3 results/);
  });

  it.each([
    [
      'Trading Cards',
      ['BottomNavStack', expect.objectContaining({ screen: 'BrowseStack' }), { pop: true }],
      'trading-cards',
    ],
    [
      'All',
      ['BottomNavStack', expect.objectContaining({ screen: 'BrowseStack' }), { pop: true }],
      'all',
    ],
  ])('%s opens the browse target %p', (name, call, target) => {
    renderWithProviders(<SearchResultsFound search="pika" resultsCount={counts} />);
    fireEvent.press(screen.getByTestId(`search-results-row-${name}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
    // The expectation above checks only the outer screen name; the nested route and the text it
    // carries are compared in full here.
    expect(mockNavigation.navigate.mock.calls[0][1].params).toEqual({
      screen: 'BrowseRoot',
      params: { screen: target, params: { q: 'pika' } },
    });
  });

  it('opens the lookbook feed with the text', () => {
    renderWithProviders(<SearchResultsFound search="pika" resultsCount={counts} />);
    fireEvent.press(screen.getByTestId('search-results-row-Lookbook'));
    // The feed sits one level less deep than the browse lists, so q belongs to the first nested
    // screen.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomNavStack',
      {
        screen: 'LookbookFeedStack',
        params: { screen: 'LookbookFeedRecent', params: { q: 'pika' } },
      },
      { pop: true },
    );
  });
});

describe('RecentSearches', () => {
  it('lists recent terms with CLEAR and the trending terms, and searches a pressed term', async () => {
    await cacheSet('recent_searches', ['dunk', 'samba']);
    renderWithProviders(<RecentSearches />);
    // The trending terms are set after rendering; `act` lets the subscribed component render again
    // before the queries below.
    act(() =>
      store.getActions().base.set({
        ...defaultAppContext,
        productCollections: {},
        searchesTrending: ['Jordan 1'],
        currentCountry: SG,
      } as unknown as Parameters<ReturnType<typeof store.getActions>['base']['set']>[0]),
    );
    // The recent terms come from an asynchronous cache read, so this query has to wait for them.
    expect(await screen.findByTestId('recent-search-dunk')).toBeTruthy();
    expect(screen.getByText('RECENT SEARCHES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trending-search-Jordan 1'));
    // RecentSearches is rendered without the Search screen around it, so it stays on screen after
    // the press and CLEAR can still be tried.
    expect(store.getState().search).toMatchObject({ search: 'Jordan 1', isSearching: true });

    fireEvent.press(screen.getByTestId('recent-searches-clear'));
    // The local list empties with the press itself and can be checked at once, while the cache
    // entry goes later and needs `waitFor` below.
    expect(screen.queryByTestId('recent-search-dunk')).toBeNull();
    expect(screen.getByText('TRENDING')).toBeTruthy();
    await waitFor(async () => expect(await cacheGet('recent_searches')).toBeUndefined());

    screen.unmount();
    // A fresh mount reads the cache again, so this checks the stored terms and not just the
    // emptied local state.
    renderWithProviders(<RecentSearches />);
    await waitFor(() => expect(screen.queryByText('RECENT SEARCHES')).toBeNull());
  });
});

describe('SearchBar', () => {
  it('marks typing as searching and submits to the browse tab without filters', () => {
    renderWithProviders(<SearchBar autoFocus />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'yeezy');
    expect(store.getState().search).toMatchObject({ search: 'yeezy', isSearching: true });
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
    // The browse screen gets no params here, unlike the result rows, which pass the text as q.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomNavStack',
      {
        screen: 'BrowseStack',
        params: { screen: 'BrowseRoot', params: { screen: 'browse' } },
      },
      { pop: true },
    );
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(store.getState().search.search).toBe('');
  });
});

describe('SHOW MORE', () => {
  // Besides the plain end at 45 of 45, the rows pin a ceiling: 480 of 900 still offers more, 500
  // of 900 doesn't. A running search hides the button even with hits left to load.
  it.each([
    [20, 45, false, true],
    [40, 45, false, true],
    [45, 45, false, false],
    [500, 900, false, false],
    [480, 900, false, true],
    [20, 45, true, false],
  ])('with %p of %p loaded (searching %p) shows: %p', (loaded, total, searching, shown) => {
    expect(hasMoreHits(loaded, total, searching)).toBe(shown);
  });

  it('asks for the page after the loaded hits', () => {
    // Pages count from 0 and hold 20 hits: 20 loaded means page 0 is in and page 1 comes next, and
    // 480 / 20 gives page 24.
    expect(nextHitsPage(20)).toBe(1);
    expect(nextHitsPage(480)).toBe(24);
  });
});
