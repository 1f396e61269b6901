/*
 * Renders the whole wallet screen against scripted HTTP replies and checks the points balance, the
 * list request, the copy buttons, the empty states and the scroll arrow. Replies are scripted
 * before rendering, because the list is asked for as soon as the screen counts as focused. Layout
 * and scroll events are fired by hand with chosen sizes.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { mayaRecord } from '../../../../test-utils/fixtures';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import Promotions from '../Promotions';

// Jest lifts the mock above the imports, so React is loaded inside the factory. Only
// `useFocusEffect` differs from the shared navigation mock.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
    // The screen is in focus from its first drawing on.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Stands in for the native clipboard and reports success, so the test can read which text was
// copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const user = { ...mayaRecord, points: 1250 };
/**
 * The index serves as the id, so the rows have ids 0, 1 and 2.
 */
const codes = ['AAA', 'BBB', 'CCC'].map((code, id) => ({ id, code, value: 5 }));

describe('the promocode wallet', () => {
  it('asks for the current currency and moves COPIED to the last copied row', async () => {
    httpMock.reply(() => ({ body: { results: codes, total: 3 } }));
    renderWithProviders(<Promotions />, { seed: { user } });
    await waitFor(() => expect(screen.getByTestId('promocode-row-2')).toBeOnTheScreen());
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1250');
    const [request] = httpMock.sent();
    // The cutoff date depends on when the module was loaded, so only its ISO form is matched. The
    // currency condition comes from the seeded store.
    expect(decodeURIComponent(request.url)).toMatch(
      /\/me\/promocodes\?where\[end_date:gte\]=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z&where\[currency_id\]=1&where\[active:eq\]=true&page\[number\]=0&page\[size\]=100$/,
    );

    // Two rows are copied in turn, so the first must fall back to COPY when the third takes over.
    fireEvent.press(screen.getByTestId('promocode-copy-0'));
    fireEvent.press(screen.getByTestId('promocode-copy-2'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('CCC');
    expect(screen.getByTestId('promocode-copy-0')).toHaveTextContent('COPY');
    expect(screen.getByTestId('promocode-copy-2')).toHaveTextContent('COPIED');
  });

  it.each([
    ['an empty reply', () => ({ body: { results: [], total: 0 } }), 'No promocodes available'],
    [
      'a failure',
      () => ({ status: 500, body: { message: 'Wallet unavailable' } }),
      'Wallet unavailableTRY AGAIN',
    ],
  ])('tells apart %s when there is no row', async (_case, reply, text) => {
    httpMock.reply(reply);
    renderWithProviders(<Promotions />, { seed: { user } });
    await waitFor(() =>
      expect(screen.getByTestId('promocode-table-empty')).toHaveTextContent(text),
    );
  });

  it('shows an arrow while the table has more to its right, none at its end', async () => {
    httpMock.reply(() => ({ body: { results: codes, total: 3 } }));
    renderWithProviders(<Promotions />, { seed: { user } });
    const table = await screen.findByTestId('promocode-table');
    const hint = () => screen.queryByTestId('promocode-scroll-hint');
    // The arrow needs a measured width before it can show, so the layout event comes first.
    fireEvent(table, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    expect(hint()).toBeOnTheScreen();
    const scrollTo = (x: number) =>
      fireEvent.scroll(table, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The furthest position, 470: 470 + 390 reaches the full 860, so the arrow goes. Scrolling
    // back to 200 leaves 270 unseen, and it returns.
    scrollTo(860 - 390);
    expect(hint()).toBeNull();
    scrollTo(200);
    expect(hint()).toBeOnTheScreen();
  });
});
