/*
 * Checks the counts shown on the buying and selling tabs and the mark for pending shipments.
 * Counts come from endpoints separate from the rows, so the mocked replies branch on the path and
 * answer everything else with an empty list. A badge appears only once a real total is known,
 * which the tests prove by holding back, failing or omitting that total. The last badge test
 * leaves the screen and returns to show that a count is asked for again.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { ShipmentPendingAlert } from '../../../components/ShipmentPendingAlert';
import { pathOf } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { badgeText } from '../CountBadge';
import { navigationRef } from '../../../navigation/navigationRef';
import { apiClient } from '../../../services/apiClient';
import { renderInRootStack } from '../../../test-utils/renderInRootStack';
import { UserBuyingNavigator } from '../UserBuyingNavigator';
import { UserSellingNavigator } from '../UserSellingNavigator';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('count badges', () => {
  // The cap starts above 999, so 999 itself is still written out.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '999+'],
  ])('%i reads "%s"', (count, text) => expect(badgeText(count)).toBe(text));

  it('shows no count before the reply, then the counts; the confirmed count is of the shipping country', async () => {
    // The promise executor runs at once, so answer is set before the test goes on, and calling it
    // later releases the held reply.
    let answer: (() => void) | undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    httpMock.reply(async (request) => {
      const path = pathOf(request);
      // Only the lists count waits. The confirmed count replies straight away, which shows that
      // neither badge waits for the other.
      if (path.startsWith('me/offer-lists/count')) {
        await held;
        return { body: { total: 1000 } };
      }
      if (path.startsWith('me/sales/selling/confirmed/count')) return { body: { total: 7 } };
      return { body: { results: [], total: 0 } };
    });
    renderWithProviders(
      <NavigationContainer>
        <UserSellingNavigator />
      </NavigationContainer>,
      { seed: { user: { id: 1001, shipping_country_id: 3 } } },
    );
    await waitFor(() => expect(screen.getAllByTestId('badge-CONFIRMED')[0]).toHaveTextContent('7'));
    // Meaningful only after the confirmed badge has appeared: counts are arriving by then, and
    // this one is still held.
    expect(screen.queryByTestId('badge-LISTS')).toBeNull();
    answer?.();
    await waitFor(() => expect(screen.getAllByTestId('badge-LISTS')[0]).toHaveTextContent('999+'));
    const paths = httpMock.sent().map(pathOf);
    // Country 3 comes from the seeded user's shipping country.
    expect(paths).toContainEqual(
      expect.stringMatching(/^me\/sales\/selling\/confirmed\/count\?where\[seller_country_id\]=3/),
    );
    expect(paths).toContainEqual(
      expect.stringMatching(/^me\/offer-lists\/count\?.*where\[type\]=selling/),
    );
  });

  // The last column covers both counts together: 2 counts tried twice make 4 requests. An object
  // without a total is accepted as a reply and not retried, so it stays at 2.
  it.each([
    // Each failed count is asked for once more.
    ['a failure', { status: 500, body: { message: 'Counts are resting' } }, 4],
    ['an empty body', { body: '' }, 4],
    ['a reply without a total', { body: {} }, 2],
  ])('shows no count, never 0, for %s', async (_case, reply, asked) => {
    httpMock.reply((request) =>
      pathOf(request).includes('/count') ? reply : { body: { results: [], total: 0 } },
    );
    renderWithProviders(
      <NavigationContainer>
        <UserSellingNavigator />
      </NavigationContainer>,
      { seed: { user: { id: 1001, shipping_country_id: 3 } } },
    );
    // Waits for every expected request first, otherwise the badges could be missing merely because
    // nothing had been asked yet.
    await waitFor(() =>
      expect(httpMock.sent().filter((request) => request.url.includes('/count'))).toHaveLength(
        asked,
      ),
    );
    // Shows that the tabs are drawn, so the missing badges are not down to an empty screen.
    expect(screen.getAllByText('LISTS').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('badge-LISTS')).toBeNull();
    expect(screen.queryByTestId('badge-CONFIRMED')).toBeNull();
  });
});

describe('a badge after a change on another screen', () => {
  it('follows the list: the only offer deleted elsewhere, OFFERS reads 0 on return', async () => {
    // The reply reads this variable at request time, so changing it alters later counts only.
    let offers = 1;
    httpMock.reply((request) => {
      const path = pathOf(request);
      if (path.startsWith('me/offer-lists/count')) return { body: { total: offers } };
      if (path.startsWith('me/sales/buying/confirmed/count')) return { body: { total: 0 } };
      return { body: { results: [], total: 0 } };
    });
    // A root stack is needed here because the test opens another screen over the tabs and comes
    // back.
    renderInRootStack(<UserBuyingNavigator />, { seed: { user: { id: 1001 } } });
    await waitFor(() => expect(screen.getAllByTestId('badge-OFFERS')[0]).toHaveTextContent('1'));

    // The offer's own screen deletes it.
    act(() => navigationRef.navigate('ProductStack'));
    await act(() => apiClient.remove('me/offer-lists/remove/7'));
    // Changed after the removal has finished, so a count fetched earlier would still say 1;
    // reading 0 takes a request made later.
    offers = 0;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByTestId('badge-OFFERS')[0]).toHaveTextContent('0'));
  });
});

describe('ShipmentPendingAlert', () => {
  // A delayed shipment also has has_to_ship set, and the delayed mark takes precedence over the
  // pending one.
  it.each([
    ['a late shipment', { has_to_ship: true, has_to_ship_delayed: true }, 'shipment-delayed'],
    ['a pending one', { has_to_ship: true }, 'shipment-pending'],
    ['nothing to ship', { has_to_ship: false }, null],
  ])('marks %s', (_case, stats, mark) => {
    renderWithProviders(<ShipmentPendingAlert shippingStats={stats} />);
    // Both ids are checked in each case, so showing the two marks together would fail as well.
    for (const id of ['shipment-delayed', 'shipment-pending'])
      expect(!!screen.queryByTestId(id)).toBe(id === mark);
  });
});
