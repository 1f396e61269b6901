/*
 * Renders the home tab and the two user product lists over a mocked HTTP layer, then checks what
 * is drawn, requested and tracked. A test installs its reply, stored counts or views and route
 * name before rendering, because the components read them once mounted. Storage, HTTP replies and
 * mock calls are reset before each test. The route is one shared object changed in place, so a
 * name set in one test lasts until another call changes it.
 */
import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { cacheSet } from '../../../services/cache';
import { UserViewedProduct } from '../../../services/UserViewedProduct';
import { store } from '../../../store/store';
import { mayaRecord } from '../../../test-utils/fixtures';
import { mockNavigation, mockRoute } from '../../../test-utils/navigationMock';
import { page, pathOf, replyByPath } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import HomeTab from '../HomeTab';
import RecentlyViewedProducts from '../userProducts/RecentlyViewedProducts';
import RecommendedProducts from '../userProducts/RecommendedProducts';

// Jest hoists this factory above the imports, which is why React is required inside it. Focus is
// reduced to a plain effect: a mounted screen counts as focused, and the effect runs again
// whenever its callback changes identity.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock".
 */
const mockIsPushEnabled = jest.fn(() => Promise.resolve(false));
jest.mock('../../../services/push/isPushEnabled', () => ({
  // The wrapper arrow puts off reading the constant until the call, as the factory may run before
  // the constant is initialised.
  isPushEnabled: () => mockIsPushEnabled(),
}));

skipGetThrottleBetweenTests();
beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the push check still resolves to
  // false and earlier spies start again from zero calls.
  jest.clearAllMocks();
  httpMock.reset();
  await AsyncStorage.clear();
});

/**
 * The slug matters to the assertions: product(3) has "shoe-3" and its card is found as
 * "product-card-shoe-3".
 */
const product = (id: number) => ({
  id,
  name: `Shoe ${id}`,
  name_slug: `shoe-${id}`,
  class: 'Sneakers',
});
const emptyReplies = () => httpMock.reply(() => ({ body: {} }));
/**
 * Must run before the render, since it changes the shared route object without causing a redraw.
 */
const asRoute = (name: string) => Object.assign(mockRoute, { key: name, name });

describe('HomeTab', () => {
  afterAll(() => asRoute('Product'));

  it('asks for push permission once on the third start, whichever tabs open', async () => {
    emptyReplies();
    await cacheSet('app_open_count', 3);
    const category = jest.spyOn(AnalyticsManager, 'homepageProductCategory');
    asRoute('Sneakers');
    // Two feed screens in one run of the app, the first drawn again.
    const view = renderWithProviders(
      <>
        <HomeTab />
        <HomeTab />
      </>,
    );
    // The same tree with new elements draws both tabs again without remounting them, so anything
    // tied to drawing rather than mounting would show up as an extra call below.
    view.rerender(
      <>
        <HomeTab />
        <HomeTab />
      </>,
    );
    await waitFor(() => expect(store.getState().pushNotificationDialog.isOpen).toBe(true));
    expect(store.getState().pushNotificationDialog.usedTriggers).toEqual(['App Open']);
    expect(mockIsPushEnabled).toHaveBeenCalledTimes(1);
    // Two mounted tabs give two reports; the redraw adds no third.
    expect(category.mock.calls).toEqual([['Sneakers'], ['Sneakers']]);
  });

  it.each([2, 4])('asks nothing on start %i', async (count) => {
    emptyReplies();
    await cacheSet('app_open_count', count);
    asRoute('Sneakers');
    renderWithProviders(<HomeTab />);
    // Lets pending promises settle first; checked straight after the render, the empty list would
    // prove nothing.
    await act(async () => undefined);
    expect(store.getState().pushNotificationDialog.usedTriggers).toEqual([]);
  });

  it('shows a guest the local viewed products in local order, and no recommended row', async () => {
    // The reply has product 3 before 1 and lacks 2, so the expected order 1, 3 can only come from
    // the local list.
    httpMock.reply(replyByPath({ products: page([product(3), product(1)]) }));
    // The timestamps come out as 100, 99 and 98, making product 1 the most recent view.
    await UserViewedProduct.cacheSet(
      [1, 2, 3].map((id, index) => ({ product_id: id, timestamp: 100 - index })),
      'Sneakers',
    );
    asRoute('Sneakers');
    renderWithProviders(<HomeTab />);
    const section = await screen.findByTestId('home-section-Recently Viewed');
    await waitFor(() =>
      expect(screen.getAllByTestId(/^product-card-shoe-/).map((card) => card.props.testID)).toEqual(
        ['product-card-shoe-1', 'product-card-shoe-3'],
      ),
    );
    expect(section).toBeTruthy();
    const request = httpMock.sent().find((sent) => pathOf(sent).startsWith('products?'));
    // Decoded because brackets and commas may be percent-encoded in the query. All three ids are
    // requested, although only two come back.
    expect(decodeURIComponent(pathOf(request!))).toContain('where[id:in]=1,2,3');
    expect(httpMock.sent().some((sent) => pathOf(sent).includes('recommended'))).toBe(false);
  });

  it('a signed-in user without local views sees no Recently Viewed but the recommended row', async () => {
    // The empty title makes the section fall back to its own "Recommended for you".
    httpMock.reply(
      replyByPath({
        'me/recommended-products/Sneakers': {
          body: { title: '', products: Array.from({ length: 8 }, (_, i) => product(i + 1)) },
        },
      }),
    );
    asRoute('Sneakers');
    renderWithProviders(<HomeTab />, { seed: { user: mayaRecord, token: 't' } });
    expect(await screen.findByTestId('multi-level-Recommended')).toHaveTextContent(
      /Recommended for you/,
    );
    // Checked only after the recommended row has appeared, so the absence is not just that of a
    // screen still loading.
    expect(screen.queryByTestId('home-section-Recently Viewed')).toBeNull();
  });

  it('says a failed feed with TRY AGAIN in place of its sections, and loads on the try', async () => {
    // The reply function reads this flag at each request, so flipping it changes the next answer
    // without installing a new reply.
    let failing = true;
    httpMock.reply(() => (failing ? { status: 500, body: { message: 'down' } } : { body: {} }));
    asRoute('Collectibles');
    renderWithProviders(<HomeTab />);
    // The longer timeout leaves room for a failure that surfaces later than the default wait of
    // one second.
    expect(
      await screen.findByTestId('load-failed-message', {}, { timeout: 4000 }),
    ).toHaveTextContent('down');
    expect(screen.queryByTestId('home-section-Under Retail')).toBeNull();
    expect(screen.queryByTestId('home-column-right-title')).toBeNull();
    // Has to change before the press, which sends the new request.
    failing = false;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('home-section-Under Retail')).toHaveTextContent(
      /Under Retail/,
    );
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('recently viewed and recommended lists', () => {
  it('shows the empty state while the reply is on its way, and Browse opens the class', async () => {
    // A promise that never settles holds the list in its waiting state for the whole test.
    httpMock.reply(() => new Promise(() => undefined));
    renderWithProviders(<RecentlyViewedProducts />, { seed: { user: mayaRecord, token: 't' } });
    expect(screen.getByTestId('recently-viewed-browse')).toHaveTextContent('Browse Sneakers');
    fireEvent.press(screen.getByTestId('user-products-tab-Apparel'));
    fireEvent.press(screen.getByTestId('recently-viewed-browse'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomNavStack',
      {
        screen: 'BrowseStack',
        params: { screen: 'BrowseRoot', params: { screen: 'apparel' } },
      },
      { pop: true },
    );
  });

  it('reports a recommended product without a type as "Recommended-"', async () => {
    const click = jest.spyOn(AnalyticsManager, 'productCardClick');
    // The first product carries no recommend_type, so its section ends at the dash; the second
    // yields "Recommended-trending".
    httpMock.reply(
      replyByPath({
        'me/recommended-products/Sneakers': {
          body: { products: [product(1), { ...product(2), recommend_type: 'trending' }] },
        },
      }),
    );
    renderWithProviders(<RecommendedProducts />, { seed: { user: mayaRecord, token: 't' } });
    fireEvent.press(await screen.findByTestId('product-card-shoe-1'));
    fireEvent.press(screen.getByTestId('product-card-shoe-2'));
    // Keeps just the second argument of each call, the section name.
    expect(click.mock.calls.map(([, section]) => section)).toEqual([
      'Recommended-',
      'Recommended-trending',
    ]);
    expect(screen.queryByTestId('recently-viewed-empty')).toBeNull();
  });
});
