/*
 * Runs the voucher store against a scripted backend and follows an exchange from the button to the
 * final alert. The backend answers by path, so each test changes only the reply to the purchase or
 * to the list of bought vouchers. Opening the store waits for the promoted price, after which the
 * helpers press the buttons and count the purchases sent. The nested group covers purchases whose
 * reply never arrives.
 */
import { httpMock, type SentRequest } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { systemAlert } from '../../../../services/platform/systemAlert';
import type { SystemAlertButton } from '../../../../services/platform/systemAlertTypes';
import { mayaRecord } from '../../../../test-utils/fixtures';
import { mockNavigation } from '../../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import RedeemPoints from '../RedeemPoints';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Replaced by a bare mock, so the tests can read the messages and press the alert's buttons
// themselves.
jest.mock('../../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

skipGetThrottleBetweenTests();

/**
 * Each voucher stands for one case with 299 points: 1 is too expensive, 2 has its limit of 2 used
 * up, 4 becomes affordable through the promotion, and 6 has a category without a section.
 */
const vouchers = [
  { id: 1, name: 'Everything', category: 'All', value: 5, cost: 500, limit: 0 },
  { id: 2, name: 'Shipping', category: 'Shipping', value: 15, cost: 300, limit: 2 },
  { id: 4, name: 'Apparel', category: 'Apparel', value: 10, cost: 333, limit: null },
  { id: 6, name: 'Gift', category: 'Other', value: 50, cost: 100, limit: 0 },
];
/**
 * Drops host and query, so requests are matched by path alone.
 */
const path = (request: SentRequest) => new URL(request.url).pathname;

type Reply = { status?: number; body?: unknown };
/**
 * Any path not listed below is answered as a purchase, by default with a new code.
 */
function storeBackend(buy: () => Reply | Promise<Reply> = () => ({ body: { code: 'VLPNEW1' } })) {
  httpMock.reply((request) => {
    switch (path(request)) {
      case '/vouchers':
        return { body: { results: vouchers, total: vouchers.length } };
      case '/me/vouchers':
        // Two entries for voucher 2 reach its limit of 2.
        return { body: { results: [{ voucher_id: 2 }, { voucher_id: 2 }], total: 2 } };
      case '/vouchers/promotion':
        return { body: { Apparel: 10 } };
      case '/me':
        return { body: mayaRecord };
      default:
        return buy();
    }
  });
}

/**
 * Exactly the promoted price of voucher 4, so the tests sit on the boundary where an exchange is
 * just allowed.
 */
const user = { ...mayaRecord, points: 299 };
async function openStore() {
  renderWithProviders(<RedeemPoints />, { seed: { user } });
  // The price reads 333 until the promotion is in; 10% off makes 299.7, shown as 299. Waiting for
  // it means that both lists and the promotion have arrived.
  await waitFor(() => expect(screen.getByTestId('voucher-4-cost')).toHaveTextContent(/299 VLP$/));
}
const exchange = (id: number) => fireEvent.press(screen.getByTestId(`voucher-${id}-exchange`));
const confirm = () => fireEvent.press(screen.getByText('CONFIRM EXCHANGE'));
const buys = () => httpMock.sent().filter((request) => path(request).endsWith('/buy/'));

beforeEach(() => {
  httpMock.reset();
  // Set again for each test, because one of them moves the store out of focus.
  mockNavigation.isFocused.mockReturnValue(true);
});

describe('the voucher store', () => {
  it('asks for the bought vouchers only after the store list, and shows the known sections', async () => {
    storeBackend();
    await openStore();
    // The promotion is left out because this test is about the order of the two lists only.
    const lists = httpMock.sent().filter((request) => path(request) !== '/vouchers/promotion');
    expect(lists.map((request) => request.url.replace(/^http:\/\/[^/]+/, ''))).toEqual([
      '/vouchers?where[currency_id]=1&where[active:eq]=true&page[number]=0&page[size]=1000',
      '/me/vouchers?where[active:eq]=true&page[number]=0&page[size]=1000',
    ]);
    expect(screen.getByText('ALL PROMOCODES')).toBeOnTheScreen();
    expect(screen.queryByText('SNEAKER PROMOCODES')).toBeNull();
    // Voucher 6 is in the reply, yet no section takes its category.
    expect(screen.queryByTestId('voucher-6')).toBeNull();
    expect(screen.getByTestId('voucher-2-value')).toHaveTextContent('Up to S$\u200A15');
    expect(screen.getByTestId('voucher-1-value')).toHaveTextContent('S$\u200A5\u00A0Discount');
    // Limit reached; short of points; points equal to the promoted cost.
    expect(screen.getByTestId('voucher-2-exchange')).toBeDisabled();
    expect(screen.getByTestId('voucher-1-exchange')).toBeDisabled();
    expect(screen.getByTestId('voucher-4-exchange')).toBeEnabled();
  });

  it('confirms with the cost lines, then refreshes the user, copies the code and goes back', async () => {
    storeBackend();
    await openStore();
    exchange(4);
    // The listed price comes first, then the promoted one; 299 points less 299 give the balance of
    // 0 checked next.
    expect(screen.getByTestId('exchange-dialog-cost')).toHaveTextContent('-333 VLP -299 VLP');
    expect(screen.getByTestId('exchange-dialog-body')).toHaveTextContent(/New Balance:0 VLP/);
    confirm();
    // Going back is what the test waits for; the refresh, the copied code and the alert are
    // checked after it.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(httpMock.sent().map(path)).toContain('/me');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('VLPNEW1');
    expect(systemAlert).toHaveBeenCalledWith(
      'Points redeemed',
      'Promocode has been created and copied.',
    );
  });

  it('shows the failure, closes the dialog and lets the voucher be exchanged again', async () => {
    storeBackend(() => ({ status: 400, body: { message: 'Not enough points' } }));
    await openStore();
    exchange(4);
    confirm();
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith('Points Exchange failed', 'Not enough points'),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('CONFIRM EXCHANGE')).toBeNull();
    // Opening the dialog again shows that the failure released the busy state, which would keep
    // the button disabled.
    exchange(4);
    expect(screen.getByText('CONFIRM EXCHANGE')).toBeOnTheScreen();
  });

  it('sends one purchase while one runs, and stays put when the store is no longer in front', async () => {
    // Replaced by the real resolver once the purchase request reaches the backend, so the test
    // decides when the reply comes.
    let answer: () => void = () => undefined;
    storeBackend(() => new Promise((resolve) => (answer = () => resolve({ body: { code: 'X' } }))));
    await openStore();
    exchange(4);
    confirm();
    // Lets pending promises run, so the request is out before the checks below.
    await act(async () => undefined);
    expect(screen.getByTestId('voucher-4-exchange')).toBeDisabled();
    // The dialog is already closed although the purchase has no answer yet.
    expect(within(screen.getByTestId('voucher-4')).queryByText('CONFIRM EXCHANGE')).toBeNull();
    expect(buys()).toHaveLength(1);

    // Focus is lost before the reply lands. The success is still announced, but going back would
    // now remove some other screen.
    mockNavigation.isFocused.mockReturnValue(false);
    await act(async () => answer());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(systemAlert).toHaveBeenCalledWith('Points redeemed', expect.any(String));
  });

  describe('an exchange whose reply is lost', () => {
    /** The store, where each buy's reply is lost; `held` lists the user's vouchers as they stand. */
    function lostReplyBackend(held: () => Reply | 'network') {
      // The first read of the bought vouchers is the state at opening and is fixed; later reads
      // come from the test's own function. The difference between the two is what tells whether a
      // purchase went through.
      let opened = false;
      httpMock.reply((request) => {
        const at = path(request);
        // Stands for a connection that fails without any reply, unlike an error status.
        if (at.endsWith('/buy/')) return 'network';
        if (at === '/me/vouchers') {
          if (!opened) {
            opened = true;
            return { body: { results: [{ voucher_id: 2 }, { voucher_id: 2 }], total: 2 } };
          }
          return held();
        }
        if (at === '/vouchers') return { body: { results: vouchers, total: vouchers.length } };
        if (at === '/vouchers/promotion') return { body: { Apparel: 10 } };
        if (at === '/me') return { body: mayaRecord };
        return { body: {} };
      });
    }
    // Builds a reply from voucher ids, where a repeated id means one more of that voucher: 2, 2, 4
    // is two of the second and one of the fourth.
    const listed = (...ids: number[]): Reply => ({
      body: { results: ids.map((id) => ({ voucher_id: id })), total: ids.length },
    });

    it('confirms one that went through, from the bought vouchers, without buying again', async () => {
      // Voucher 4 was absent at opening and is present now, so the purchase counts as done. The
      // code itself was lost with the reply, hence a message that does not speak of copying.
      lostReplyBackend(() => listed(2, 2, 4));
      await openStore();
      exchange(4);
      confirm();
      await waitFor(() =>
        expect(systemAlert).toHaveBeenCalledWith(
          'Points redeemed',
          'Promocode has been created. It is listed with your promocodes.',
        ),
      );
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(buys()).toHaveLength(1);
    });

    it('says it failed when the bought vouchers show no new one', async () => {
      // The same two vouchers as at opening, so nothing new was bought.
      lostReplyBackend(() => listed(2, 2));
      await openStore();
      exchange(4);
      confirm();
      await waitFor(() =>
        expect(systemAlert).toHaveBeenCalledWith('Points Exchange failed', expect.any(String)),
      );
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    });

    it('says it could not confirm when the vouchers cannot be read, and TRY AGAIN looks before buying', async () => {
      // Read again on each request, so flipping it later changes the backend in the middle of the
      // test.
      let reachable = false;
      lostReplyBackend(() => (reachable ? listed(2, 2, 4) : 'network'));
      await openStore();
      exchange(4);
      confirm();
      await waitFor(() =>
        expect(systemAlert).toHaveBeenCalledWith(
          'Exchange not confirmed',
          expect.stringMatching(/could not confirm/),
          expect.any(Array),
        ),
      );
      reachable = true;
      // The alert is a mock, so its buttons are taken from the third argument of the latest call
      // and pressed by hand.
      const buttons = jest.mocked(systemAlert).mock.lastCall?.[2] as SystemAlertButton[];
      await act(async () => buttons.find((button) => button.text === 'TRY AGAIN')?.onPress?.());
      await waitFor(() =>
        expect(systemAlert).toHaveBeenLastCalledWith('Points redeemed', expect.any(String)),
      );
      // Still one purchase: the retry found voucher 4 in the list and had no need to buy again.
      expect(buys()).toHaveLength(1);
    });
  });

  // A body that is not a list must show as a failure, not as an empty store.
  it.each([
    ['a failure', { status: 500, body: { message: 'Store closed' } }, 'Store closed'],
    ['an empty body', { body: '' }, 'Something went wrong! Please try again.'],
  ])('shows %s of a list with TRY AGAIN, and recovers', async (_, reply, text) => {
    httpMock.reply(() => reply);
    renderWithProviders(<RedeemPoints />, { seed: { user } });
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // The working backend is put in place before the press, so the retry is the first request to
    // reach it.
    storeBackend();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.getByText('ALL PROMOCODES')).toBeOnTheScreen());
  });

  it('says so when the store has no voucher to show', async () => {
    // The same empty page answers every path, so both lists load without error and the empty text
    // is shown instead of a failure.
    httpMock.reply(() => ({ body: { results: [], total: 0 } }));
    renderWithProviders(<RedeemPoints />, { seed: { user } });
    expect(await screen.findByText('No vouchers to exchange right now.')).toBeOnTheScreen();
  });
});
