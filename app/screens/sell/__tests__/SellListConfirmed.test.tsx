/*
 * Opens the screens a seller lands on after confirming a list, a sale or a consignment, and checks
 * their rows, their prompts and where their buttons lead. openConfirmed answers the list and sale
 * fetches with fixed records and renders a route by name; the id in its parameters decides what is
 * fetched. The record arrives after the first render, so tests wait for a fetched value or a sent
 * request before they judge the rows. The last tests cover failed fetches and ids that must not
 * reach the path as they are.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStoreReviewPrompt } from '../../../components/confirmed/AppStoreReviewPrompt';
import { navigationRef } from '../../../navigation/navigationRef';
import { defaultSellerFee, withDefaults } from '../../../records';
import { store } from '../../../store/store';
import { MYR, SGD } from '../../../test-utils/fixtures';
import { chicago, pathOf } from '../../../test-utils/productFixtures';
import { renderProductStack } from '../../../test-utils/renderProductStack';
import { sellerRecord, sellerWith } from '../../../test-utils/sellFixtures';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { tradingBackend } from '../../../test-utils/tradingFixtures';

// Jest hoists this call above the imports, so the screen and this file share one mock function. It
// returns a resolved promise for callers that await it.
jest.mock('../../../components/confirmed/AppStoreReviewPrompt', () => ({
  AppStoreReviewPrompt: jest.fn(() => Promise.resolve()),
}));

skipGetThrottleBetweenTests();
beforeEach(() => {
  httpMock.reset();
  // Drops the calls recorded by the previous test but keeps the implementation that returns a
  // promise.
  jest.mocked(AppStoreReviewPrompt).mockClear();
});

/**
 * Shown as 10 days further down. The half day keeps the figure away from a whole-day boundary, so
 * the time a test takes to run does not change it.
 */
const inTenDays = new Date(Date.now() + 9.5 * 86400000).toISOString();
/**
 * Priced in MYR while the store is seeded with SGD, so a row reading 850.00 MYR proves that the
 * list's own currency is used.
 */
const LIST = {
  id: 501,
  local_size: 'US 9M',
  local_price: 850,
  currency: MYR,
  expired_at: inTenDays,
};
const SALE = {
  id: 9001,
  ref: 'SVL0009001',
  local_size: 'US 9M',
  payout_amount_local: 216,
  seller_currency: SGD,
};
const powerSeller = sellerWith({
  seller_fee: withDefaults(defaultSellerFee, { power_features: true }),
});

/**
 * The extra replies are spread last, so a test can override a default one, as the failing fetch
 * does with status 500 for the same path.
 */
function openConfirmed(screenName: string, id: unknown, user = sellerRecord, extra = {}) {
  httpMock.reply(
    tradingBackend({
      extra: {
        'me/offer-lists/501': { body: LIST },
        'me/sales/selling/SVL0009001': { body: SALE },
        ...extra,
      },
    }),
  );
  renderProductStack(
    { slug: chicago.name_slug, screen: screenName, params: { id, name_slug: chicago.name_slug } },
    { seed: { user, currency: SGD } },
  );
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings beneath a node with nothing between them, which is why the expected texts read
 * like "List Price850.00 MYR".
 */
const words = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(words).join('');
const rows = () => screen.getByTestId('sell-confirmed-rows');
/** The rows' texts run together, any space as a plain one. */
const rowsText = () => words(rows()).replace(/\s/g, ' ');
const footer = () => screen.getByTestId('sell-confirmed-footer');

describe('the confirmed screen of each seller route', () => {
  // The hidden labels guard against rows of one route leaking into another. The last column tells
  // whether the route uses up a push notification trigger: a list and a sale do, a consignment
  // does not.
  it.each([
    [
      'ConfirmedList',
      501,
      'Your list is confirmed.',
      'LIST DETAILS',
      'List Price850.00 MYR',
      ['Ship within'],
      'VIEW MY LISTS',
      true,
    ],
    [
      'ConfirmedSale',
      'SVL0009001',
      'Your Sale is confirmed.',
      'SALE DETAILS',
      'Total Payout216.00 SGD',
      ['List Price'],
      'VIEW SALES',
      true,
    ],
    [
      'ConfirmedConsignment',
      'SVL0009001',
      'Your Consignment is confirmed.',
      'CONSIGNMENT DETAILS',
      'Ship within2 Business Days',
      ['List Price', 'Total Payout'],
      'VIEW SALES',
      false,
    ],
  ])('%s', async (route, id, message, title, shownRow, hiddenRows, footerText, pushPrompt) => {
    openConfirmed(route, id);
    // The size comes from the fetched record, so once it shows, the checks below no longer see the
    // default one.
    await waitFor(() => expect(rows()).toHaveTextContent(/SizeUS 9M/));
    expect(screen.getByTestId('sell-confirmed-message')).toHaveTextContent(
      new RegExp(`^${message}`),
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('CONGRATULATIONS!')).toBeOnTheScreen();
    expect(rowsText()).toContain(shownRow);
    for (const label of hiddenRows) expect(rows()).not.toHaveTextContent(label);
    expect(footer()).toHaveTextContent(footerText);
    // The prompt and the push trigger go by the route name without its prefix, so ConfirmedList
    // becomes List.
    expect(AppStoreReviewPrompt).toHaveBeenCalledWith(route.replace('Confirmed', ''));
    expect(
      store.getState().pushNotificationDialog.usedTriggers.includes(route.replace('Confirmed', '')),
    ).toBe(pushPrompt);
  });

  it('shows the days a list has left', async () => {
    openConfirmed('ConfirmedList', 501);
    await waitFor(() => expect(rowsText()).toContain('Expiration10 days'));
  });

  // Only the sale's target depends on the seller: power_features leads to the list of confirmed
  // sales, otherwise the details of that one sale open.
  it.each([
    [
      'a list',
      'ConfirmedList',
      501,
      sellerRecord,
      { screen: 'Selling', params: { screen: 'Lists' } },
    ],
    [
      'a sale of a power seller',
      'ConfirmedSale',
      'SVL0009001',
      powerSeller,
      { screen: 'Selling', params: { screen: 'ConfirmedSales' } },
    ],
    [
      'a sale of any other seller',
      'ConfirmedSale',
      'SVL0009001',
      sellerRecord,
      { screen: 'SaleDetails', params: { sale_ref: 'SVL0009001' } },
    ],
    [
      'a consignment',
      'ConfirmedConsignment',
      'SVL0009001',
      sellerRecord,
      { screen: 'SaleDetails', params: { sale_ref: 'SVL0009001' } },
    ],
  ])(
    'the footer of %s replaces the screen with the user stack',
    async (_case, route, id, user, target) => {
      openConfirmed(route, id, user);
      await waitFor(() => expect(rows()).toHaveTextContent(/SizeUS 9M/));
      fireEvent.press(footer());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserStack'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(target);
      // A single root route shows that the product stack was replaced, so going back cannot reach
      // the confirmation again.
      expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
        'UserStack',
      ]);
    },
  );

  it('keeps the default record when the fetch fails, and still leads back to the product', async () => {
    openConfirmed('ConfirmedSale', 'SVL0009001', sellerRecord, {
      'me/sales/selling/SVL0009001': { status: 500, body: { message: 'Server down' } },
    });
    // The default rows look alike before and after a failed fetch, so the request itself is what
    // the test waits for.
    await waitFor(() =>
      expect(
        httpMock
          .sent()
          .some((request) => pathOf(request).split('?')[0] === 'me/sales/selling/SVL0009001'),
      ).toBe(true),
    );
    expect(rowsText()).toContain('Total Payout0.00');
    expect(screen.queryByText('Server down')).toBeNull();
    fireEvent.press(screen.getByTestId('make-another-list'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Product'));
  });

  it('asks for nothing when a link names a list by anything but digits', async () => {
    openConfirmed('ConfirmedList', '501/../../remove');
    // No request is expected, so there is nothing to wait for; an empty async act lets pending
    // effects and promises run first.
    await act(async () => undefined);
    // The prefix would also catch a request for list 501 made from the id's leading digits.
    expect(httpMock.sent().some((request) => pathOf(request).startsWith('me/offer-lists/5'))).toBe(
      false,
    );
    expect(rowsText()).toContain('List Price0.00');
  });

  it('encodes a sale reference as one path segment', async () => {
    openConfirmed('ConfirmedSale', 'S 1/../x');
    // The space becomes %20 and each slash %2F, so the dots between them cannot act as a step up
    // the path.
    await waitFor(() =>
      expect(
        httpMock
          .sent()
          .some((request) => pathOf(request).split('?')[0] === 'me/sales/selling/S%201%2F..%2Fx'),
      ).toBe(true),
    );
  });
});
