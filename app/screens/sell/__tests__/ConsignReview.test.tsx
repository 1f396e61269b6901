/*
 * Exercises the consignment review inside the real product stack, with HTTP replies mocked and
 * `Alert.alert` replaced by a spy. `openConsign` sets up the backend and renders the screen,
 * `tick` and `confirm` drive the footer, and the results are read from the current route, the sent
 * requests and the alert calls. The nested group covers a lost reply, where the selling list, read
 * before and after sending, tells whether the consignment was made.
 */
import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { withDefaults, type User } from '../../../records';
import { SG, SGD } from '../../../test-utils/fixtures';
import { chicago, page, pathOf } from '../../../test-utils/productFixtures';
import { renderProductStack } from '../../../test-utils/renderProductStack';
import { sellerRecord, sellerWith } from '../../../test-utils/sellFixtures';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { tradingBackend } from '../../../test-utils/tradingFixtures';

skipGetThrottleBetweenTests();
let alert: jest.SpyInstance;
// With the native alert silenced, the tests read its title, text and buttons from the recorded
// call and press a button by calling its `onPress`.
beforeEach(() => {
  httpMock.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring after each test lets the next one start with a fresh spy and no recorded calls.
afterEach(() => alert.mockRestore());

/**
 * The confirmation route is expected to carry the `ref`, not the numeric `id`.
 */
const consigned = { status: 201, body: { id: 9002, ref: 'SVL0009002', size: 'US 9' } };

const SELLING = 'me/sales/selling/confirmed';
/** A row of the user's selling list. */
const selling = (ref: string, type = 'consignment', size = 'US 9') => ({
  ref,
  type,
  size,
  status: 'confirmed',
  product: { id: chicago.id },
});

/**
 * By default the seller's profile is complete, the consignment succeeds and the selling list is
 * empty, so a test passes only what it changes.
 */
async function openConsign(
  params: Record<string, unknown>,
  user: Partial<User> = sellerRecord,
  reply: MockReply = consigned,
  sellingReplies: MockReply[] = [page([])],
) {
  // Copied because the replies are shifted off below, which would otherwise empty the caller's
  // array.
  const lists = [...sellingReplies];
  httpMock.reply(
    tradingBackend({
      extra: {
        'POST me/sales/consign': reply,
        // Each read takes the next reply and the last one repeats. With two pages, the first read
        // gets page one and all later reads get page two.
        [SELLING]: () => (lists.length > 1 ? lists.shift()! : lists[0]),
      },
    }),
  );
  renderProductStack(
    { slug: chicago.name_slug, screen: 'ConsignReview', params },
    { seed: { user, currency: SGD } },
  );
  // Waits for the product name, since the screen can be used only once the product has loaded.
  await waitFor(() => expect(screen.getByText(chicago.name)).toBeOnTheScreen());
}

/**
 * Both boxes start unticked, so one press each ticks them.
 */
const tick = () => {
  fireEvent.press(screen.getByTestId('declare-new-item'));
  fireEvent.press(screen.getByTestId('declare-will-ship'));
};
const confirm = () => screen.getByTestId('consign-confirm');
/**
 * Counts attempts to consign, including those whose reply is lost.
 */
const consignRequests = () =>
  httpMock.sent().filter((request) => pathOf(request) === 'me/sales/consign');

describe('the consignment review', () => {
  // The last two columns say whether the second box is ticked as well and whether the button
  // should then be enabled. Each of the disabled cases lacks just one condition.
  it.each([
    ['every detail and both boxes', sellerRecord, true, true],
    ['one box', sellerRecord, false, false],
    ['no payout details', sellerWith({ hasPayout: false }), true, false],
    [
      'a shipping country without selling',
      sellerWith({ shipping_country: withDefaults(SG, { id: 8, selling_enabled: false }) }),
      true,
      false,
    ],
  ])('with %s, CONFIRM SELL is enabled or not', async (_case, user, both, enabled) => {
    await openConsign({ size: 'US 9' }, user);
    fireEvent.press(screen.getByTestId('declare-new-item'));
    if (both) fireEvent.press(screen.getByTestId('declare-will-ship'));
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  it('sends only the size and the product, once for a double tap, and confirms the consignment', async () => {
    // The extra params are decoys: the body must carry the product id of the page, not 999, and
    // neither the price nor the offer.
    await openConsign({ size: 'US 9', price: 500, offer_list_id: 21, product_id: 999 });
    expect(screen.getByTestId('why-consign')).toHaveTextContent(/Why Consign\?/);
    tick();
    fireEvent.press(confirm());
    expect(screen.getByText('CONFIRM CONSIGNMENT')).toBeOnTheScreen();
    expect(screen.getByTestId('consign-dialog-size')).toHaveTextContent('SizeUS 9');
    const dialogConfirm = screen.getAllByRole('button', { name: 'CONFIRM' }).at(-1)!;
    // Two presses with no wait between them, so the second lands while the first request is still
    // under way; just one request may result.
    fireEvent.press(dialogConfirm);
    fireEvent.press(dialogConfirm);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedConsignment'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'SVL0009002' });
    expect(consignRequests()).toHaveLength(1);
    expect(consignRequests()[0].body).toEqual({ size: 'US 9', product_id: chicago.id });
  });

  // The two texts of the row are joined without a space, hence 'SizeOS'.
  it('shows a one-size product’s size on the screen but not in the dialog', async () => {
    await openConsign({ size: 'OS' });
    expect(screen.getByTestId('consign-size-row')).toHaveTextContent('SizeOS');
    tick();
    fireEvent.press(confirm());
    expect(screen.queryByTestId('consign-dialog-size')).toBeNull();
  });

  it('answers a vacation refusal with RETRY too, leading back to the size grid', async () => {
    const refusal = { status: 400, body: { message: 'You are on vacation mode.' } };
    await openConsign({ size: 'US 9' }, sellerRecord, refusal);
    tick();
    fireEvent.press(confirm());
    fireEvent.press(screen.getAllByRole('button', { name: 'CONFIRM' }).at(-1)!);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text, buttons.map((entry: { text: string }) => entry.text)]).toEqual([
      '',
      'You are on vacation mode.',
      ['RETRY'],
    ]);
    // The alert cannot be dismissed, so RETRY is the only way on.
    expect(options).toMatchObject({ cancelable: false });
    // After a refusal the loading state has ended and the ticks are kept, so the button works
    // again.
    expect(confirm()).toBeEnabled();
    // Called directly rather than through a fired event, so the state updates from navigating need
    // `act`.
    act(() => buttons[0].onPress());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Sizes'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ flow: 'sell' });
  });

  describe('when the reply is lost', () => {
    // The 'network' reply makes the consign request fail without an answer. The list replies are
    // used in order: first the read before sending, then the read after the failure.
    const consignNow = async (sellingReplies: MockReply[]) => {
      await openConsign({ size: 'US 9' }, sellerRecord, 'network', sellingReplies);
      tick();
      fireEvent.press(confirm());
      fireEvent.press(screen.getAllByRole('button', { name: 'CONFIRM' }).at(-1)!);
    };
    // The question mark limits the match to list reads that carry a query.
    const sellingReads = () =>
      httpMock.sent().filter((request) => pathOf(request).startsWith(`${SELLING}?`));
    // The state before sending: one consignment and one ordinary transaction, both already known.
    const before = page([selling('SVL0000001'), selling('SVL0000002', 'transaction')]);

    it('opens the consignment the selling list shows as new', async () => {
      // Of the three rows in the second page, SVL0000001 was there before and SVL0009008 is new
      // but for US 10, so only SVL0009009 is both new and of the size sent.
      await consignNow([
        before,
        page([
          selling('SVL0009009'),
          selling('SVL0009008', 'consignment', 'US 10'),
          selling('SVL0000001'),
        ]),
      ]);
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedConsignment'),
      );
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'SVL0009009' });
      expect(consignRequests()).toHaveLength(1);
      // One read before sending and one after the lost reply.
      expect(sellingReads()).toHaveLength(2);
      expect(alert).not.toHaveBeenCalled();
    });

    it('shows the failure with RETRY when no new consignment is listed', async () => {
      // The single page repeats, so both reads are identical and nothing counts as new.
      await consignNow([before]);
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0][2].map((entry: { text: string }) => entry.text)).toEqual([
        'RETRY',
      ]);
      expect(sellingReads()).toHaveLength(2);
      expect(navigationRef.getCurrentRoute()?.name).toBe('ConsignReview');
    });

    it('says it could not confirm when the list cannot be read; TRY AGAIN looks first', async () => {
      // The read before sending succeeds and the one after it fails, so whether the item was
      // consigned stays unknown. That calls for a different message than a plain failure, with
      // CANCEL beside the retry.
      await consignNow([before, { status: 500, body: { message: 'Down' } }, before]);
      await waitFor(() => expect(alert).toHaveBeenCalled());
      const [title, text, buttons] = alert.mock.calls[0];
      expect([title, text, buttons.map((entry: { text: string }) => entry.text)]).toEqual([
        'Consignment not confirmed',
        'We could not confirm whether your item was consigned. Check your connection and try again.',
        ['CANCEL', 'TRY AGAIN'],
      ]);
      // The retry finds nothing new, so it consigns again.
      httpMock.reply(
        tradingBackend({ extra: { 'POST me/sales/consign': consigned, [SELLING]: before } }),
      );
      // The async `act` also waits for the promise that the button's handler may return.
      await act(async () => buttons[1].onPress());
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedConsignment'),
      );
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'SVL0009002' });
      // Two reads from the first attempt plus one from the retry, which looks at the list before
      // sending again.
      expect(sellingReads()).toHaveLength(3);
      // The request whose reply was lost and the one sent by the retry.
      expect(consignRequests()).toHaveLength(2);
    });

    // Without a list from before sending there would be nothing to compare with after a lost
    // reply, so a failed first read stops the attempt and its own message is shown.
    it('sends nothing while the selling list cannot be read first', async () => {
      await consignNow([{ status: 500, body: { message: 'Down' } }]);
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0][1]).toBe('Down');
      expect(consignRequests()).toHaveLength(0);
    });
  });

  it('opens the size grid from the size row', async () => {
    await openConsign({ size: 'US 9' });
    // Searching within the row picks its pencil button and not another button on the screen.
    fireEvent.press(within(screen.getByTestId('consign-size-row')).getByRole('button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Sizes'));
  });
});
