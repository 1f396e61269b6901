/*
 * Follows the city collection from its opening city through switching cities to its footer, with
 * the search mocked and the real query cache in use. What is checked is which collection each
 * search asks for and which cards stand on the screen meanwhile. The mocked search has no answer
 * of its own, so each test sets one before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AlgoliaSearch } from '../../../services/search/AlgoliaSearch';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { HELP_CENTER_URL } from '../../../utils/getFaqLink';
import { TravelWithVLCityCollection } from '../TravelWithVLCityCollection';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('../../../services/search/AlgoliaSearch', () => ({
  AlgoliaSearch: { mostPopular: jest.fn() },
}));

const search = AlgoliaSearch.mostPopular as jest.Mock;
/**
 * One product whose slug is also its name, so a card's test id tells which search brought it.
 */
const hit = (slug: string) => ({ hits: [{ id: slug.length, name: slug, name_slug: slug }] });

beforeEach(async () => {
  // Clearing drops the recorded calls, which the count of three searches below relies on. It
  // leaves implementations in place, so an answer set in one test lasts until another replaces it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('city collection', () => {
  it('starts on Tokyo and asks for five of the chosen city’s edit', async () => {
    search.mockResolvedValue(hit('tokyo-shoe'));
    renderWithProviders(<TravelWithVLCityCollection />);
    expect(await screen.findByTestId('product-card-tokyo-shoe')).toBeTruthy();
    expect(search).toHaveBeenCalledWith('', { filters: 'collections:tokyo-edit', hitsPerPage: 5 });
    expect(screen.getByTestId('city-tokyo')).toBeSelected();
    expect(screen.getByTestId('city-berlin')).not.toBeSelected();
  });

  it('shows a city’s kept hits at once when it is chosen again, and asks anew', async () => {
    // Answers with a product named after the collection asked for: the filter
    // collections:bali-edit gives the card bali-edit.
    search.mockImplementation((_query: string, { filters }: { filters: string }) =>
      Promise.resolve(hit(filters.replace('collections:', ''))),
    );
    renderWithProviders(<TravelWithVLCityCollection />);
    await screen.findByTestId('product-card-tokyo-edit');
    fireEvent.press(screen.getByTestId('city-bali'));
    await screen.findByTestId('product-card-bali-edit');

    // Tokyo's fresh search never answers: what shows is what was kept.
    search.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('city-tokyo'));
    expect(screen.getByTestId('product-card-tokyo-edit')).toBeTruthy();
    // The three searches are Tokyo, Bali and Tokyo again, so the kept hits did not stand in for a
    // fresh search.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
  });

  it('VIEW MORE browses the chosen city; the terms open the help centre; a failed search shows no cards', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    search.mockRejectedValue(new Error('down'));
    renderWithProviders(<TravelWithVLCityCollection />);
    fireEvent.press(screen.getByTestId('city-new-york'));
    // Gives the failed searches time to settle, so that the absence of cards is their result and
    // not just an early look.
    await act(async () => undefined);
    expect(screen.queryByTestId(/^product-card-/)).toBeNull();
    fireEvent.press(screen.getByTestId('campaign-view-more'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomNavStack',
      {
        screen: 'BrowseStack',
        params: {
          screen: 'BrowseRoot',
          params: { screen: 'All', params: { collection: 'new-york-edit' } },
        },
      },
      { pop: true },
    );
    // The terms do not depend on the city: they open the help centre's main address with New York
    // chosen.
    fireEvent.press(screen.getByTestId('campaign-terms'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(HELP_CENTER_URL));
  });
});
