// The fake backend goes in before the HTTP client is built.
import { httpMock } from '../../../../test-utils/httpMock';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../navigation/navigationRef';
import PlaceholderScreen from '../../../../navigation/PlaceholderScreen';
import type { User } from '../../../../records';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { MY, mayaRecord, MYR, SG, SGD } from '../../../../test-utils/fixtures';
import { productOf, renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { defaultOfferListFees } from '../../../../records/feeRecords';
import {
  defaultBuyDraft,
  defaultBuyValue,
} from '../../../../components/productStack/defaultProductContextValue';
import type { BuyDraft } from '../../../../components/productStack/productContextTypes';
import { convertBalance, deliveryFigures } from '../deliveryFigures';
import DeliveryReview from '../DeliveryReview';
import { DeliveryReviewItems } from '../DeliveryReviewItems';

// Jest hoists this call above the imports, so the screen gets the fake alert however early it is
// imported. The tests read the arguments of the alert from its mock calls and run a button by
// calling its onPress.
jest.mock('../../../../services/platform/systemAlert', () => ({
  systemAlert: jest.fn(),
  // The factory stands for the whole module, so this export has to be given too; it renders
  // nothing.
  SystemAlertHost: () => null,
}));

// These cases call the two pure functions directly, without a screen or a backend.
describe('the delivery figures', () => {
  // With a price of 20 and a balance of -12.5, an unpaid delivery totals 20 + 12.5 = 32.5, while a
  // prepaid one leaves out the 20 and totals 12.5. A positive balance of 40 lowers nothing: due
  // stays 0. The GST is 0 in these rows, so final equals total.
  it.each([
    ['unpaid with a negative balance', 20, false, -12.5, { due: 12.5, total: 32.5, final: 32.5 }],
    ['prepaid with a negative balance', 20, true, -12.5, { due: 12.5, total: 12.5, final: 12.5 }],
    ['prepaid without one', 20, true, 0, { due: 0, total: 0, final: 0 }],
    ['a positive balance', 20, false, 40, { due: 0, total: 20, final: 20 }],
  ])('%s', (_case, totalPrice, isDeliveryPaid, balance, figures) =>
    expect(deliveryFigures({ totalPrice, gstDelivery: 0, isDeliveryPaid, balance })).toEqual({
      ...figures,
      available: true,
    }),
  );

  // The tax is added after the total is taken: 20 stays the total and 20 + 1.8 = 21.8 is the final
  // amount.
  it('adds the GST to the final amount only', () =>
    expect(
      deliveryFigures({ totalPrice: 20, gstDelivery: 1.8, isDeliveryPaid: false, balance: 0 }),
    ).toMatchObject({ total: 20, final: 21.8 }));

  // The balance is divided by the sale currency's rate and then taken to the current currency. A
  // balance of 0 returns before the rate is looked at, so even a rate of 0 gives 0 and not NaN.
  it.each([
    ['through the sale’s rate into another current currency', -45, MYR, SGD, -13.04],
    ['0 stays 0 whatever the rates', 0, { ...MYR, rate: 0 }, SGD, 0],
  ])('converts a balance %s', (_case, balance, sale, current, converted) =>
    expect(convertBalance(balance, sale, current)).toBe(converted),
  );

  // The converted balance is NaN here. NaN < 0 is false, so due is 0 and the total is a finite 20;
  // only the check of the balance itself makes available false. Dropping it from that check would
  // show a plausible but wrong bill.
  it('has no figures for a sale currency without a rate', () => {
    const balance = convertBalance(-45, { ...MYR, rate: 0 }, SGD);
    expect(
      deliveryFigures({ totalPrice: 20, gstDelivery: 0, isDeliveryPaid: false, balance }).available,
    ).toBe(false);
  });
});

const Stack = createStackNavigator();
const product = productOf({ id: 101, name: 'Air Jordan 1' });
/**
 * The price equals the delivery fee of 13, so the screen tests below expect 13 + 12.50 = 25.50
 * once the negative balance is added.
 */
const draft: BuyDraft = {
  ...defaultBuyDraft,
  fees: { ...defaultOfferListFees, deliveryFeeRegular: 13, delivery: 13 },
  totalPrice: 13,
};
/**
 * This user meets every condition for confirming an unpaid delivery. The cases that expect a
 * disabled button each take one of these conditions away.
 */
const storageUser: Partial<User> = {
  ...mayaRecord,
  country: { ...SG, storage_delivery_enabled: true },
};
/**
 * The fields of a test are spread last, so they win over these defaults of an unpaid delivery sold
 * in SGD.
 */
const stored = (fields: object = {}) => ({
  id: 5061,
  ref: 'VL0005061',
  size: 'US 9',
  local_size: 'US 9M',
  buyer_currency: SGD,
  buyer_currency_id: 1,
  is_delivery_paid: false,
  fee_gst: 0,
  ...fields,
});

/**
 * Time is moved on with clock.pass() before each test, and again inside a test before TRY AGAIN
 * repeats a read.
 */
const clock = skipGetThrottleBetweenTests();
type Reply = { status?: number; body?: unknown };
const NEGATIVE_BALANCE: Reply = { body: { results: [{ new_balance: -12.5 }], total: 1 } };
/**
 * The handler in open() reads these two variables when a request arrives, not when it is
 * installed. A test can therefore change a reply before or after the screen has opened.
 */
let deliverReply: Reply = { body: {} };
let balanceReply: Reply = NEGATIVE_BALANCE;
// Clearing the mocks empties the calls of systemAlert, so calls[0] in a test is that test's own
// first alert. Both replies go back to their defaults because tests assign to them.
beforeEach(() => {
  jest.clearAllMocks();
  httpMock.reset();
  clock.pass();
  deliverReply = { body: {} };
  balanceReply = NEGATIVE_BALANCE;
});

/**
 * Opens the screen as the second route of a real stack, so that going back has PurchaseDetails to
 * land on. The draft comes from the product context, while the sale and the balance come through
 * the fake backend. The reference in the route is separate from the one in the sale's body, which
 * lets a test pass an odd reference.
 */
function open(sale: object, user: Partial<User> = storageUser, ref = 'VL0005061') {
  // Requests are told apart by a piece of their address. Whatever matches none of the three gets
  // an empty body with no error.
  httpMock.reply((request) => {
    if (request.url.includes('/deliver')) return deliverReply;
    if (request.url.includes('me/sales/buying/')) return { body: sale };
    if (request.url.includes('payout_balance_records')) return balanceReply;
    return { body: {} };
  });
  renderInProductContext(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: 'PurchaseDetails' },
          { name: 'DeliveryReview', params: { sale_ref: ref } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PurchaseDetails" component={PlaceholderScreen} />
        <Stack.Screen name="DeliveryReview" component={DeliveryReview} />
        <Stack.Screen name="ConfirmedDelivery" component={PlaceholderScreen} />
        <Stack.Screen name="PaymentSelect" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { product, buy: { ...defaultBuyValue, buy: draft } },
    { seed: { user, token: 'dev-token-maya', currency: SGD } },
  );
}
/**
 * Lists the addresses of the balance requests in the order they were sent, so a comparison with an
 * array also proves how many there were.
 */
const balanceAsked = () =>
  httpMock
    .sent()
    .map((request) => request.url)
    .filter((url) => url.includes('payout_balance_records'));
/**
 * The sale is loaded after the first render, so a test must wait for this before it touches the
 * screen.
 */
const shown = () => waitFor(() => expect(screen.getByTestId('delivery-review')).toBeTruthy());
const confirmButton = () => screen.getByTestId('delivery-confirm');

describe('the delivery review', () => {
  // Follows the whole path: the bill of 13 + 12.50, the duties box, the confirmation dialog with
  // the same amount, one PUT and the move to ConfirmedDelivery.
  it('adds the negative balance due to an unpaid delivery and asks for it once', async () => {
    open(stored());
    await shown();
    await waitFor(() =>
      expect(screen.getByTestId('delivery-row-total')).toHaveTextContent('Total Price25.50 SGD'),
    );
    expect(screen.getByTestId('delivery-row-due')).toHaveTextContent(/12\.50 SGD/);
    fireEvent.press(screen.getByTestId('duties-box'));
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    expect(screen.getByTestId('delivery-confirm-details')).toHaveTextContent(
      /Total Payable25\.50 SGD/,
    );
    // The dialog's action can share its words with the button on the screen, so the last match in
    // the tree is taken.
    const action = screen.getAllByText('CONFIRM DELIVERY', { exact: true }).at(-1)!;
    // Both presses fall inside one act, so the second arrives before the outcome of the first is
    // rendered. Exactly one PUT shows that a double tap does not send the delivery twice.
    await act(async () => {
      fireEvent.press(action);
      fireEvent.press(action);
    });
    const puts = httpMock.sent().filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatchObject({
      url: expect.stringContaining('me/sales/VL0005061/deliver'),
      body: {},
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ConfirmedDelivery',
      params: { id: 'VL0005061' },
    });
  });

  // The slashes must arrive as %2F. Left as they are, the reference would climb out of the buying
  // path and address another resource.
  it('puts a link’s reference in as one segment', async () => {
    open(stored(), storageUser, '../selling/S1');
    await shown();
    expect(httpMock.sent()[0].url).toContain('me/sales/buying/..%2Fselling%2FS1');
  });

  // The dialog is opened before the query, so one check covers both the breakdown and the dialog.
  it('has no size rows for one size, in the breakdown or the dialog', async () => {
    open(stored({ size: 'OS', local_size: 'OS' }));
    await shown();
    fireEvent.press(screen.getByTestId('duties-box'));
    fireEvent.press(confirmButton());
    expect(screen.queryByText('Size')).toBeNull();
  });

  // The duties box is ticked in every case, so an unticked box cannot be what keeps the button
  // disabled.
  it.each([
    ['a country without deliveries', stored(), { ...storageUser, country: SG }],
    ['an unpaid delivery without a usable card', stored(), { ...storageUser, hasBuyCard: false }],
    ['no phone', stored(), { ...storageUser, phone: '' }],
    ['no e-mail', stored(), { ...storageUser, email: '' }],
    ['no address', stored(), { ...storageUser, hasDelivery: false }],
  ])('keeps CONFIRM DELIVERY off with %s', async (_case, sale, user) => {
    open(sale, user);
    await shown();
    fireEvent.press(screen.getByTestId('duties-box'));
    expect(confirmButton()).toBeDisabled();
  });

  // The fee of 13.00 is still shown for a prepaid delivery although it is not added to the total.
  // No card is needed, even with a negative balance due.
  it('lets a prepaid delivery go without a card, the address fixed and no payment row', async () => {
    open(stored({ is_delivery_paid: true }), { ...storageUser, hasBuyCard: false });
    await shown();
    expect(screen.getByTestId('delivery-row-fee')).toHaveTextContent('Delivery (Prepaid)13.00 SGD');
    expect(screen.getByTestId('delivery-address-fixed')).toBeTruthy();
    expect(screen.queryByTestId('payment-button')).toBeNull();
    fireEvent.press(screen.getByTestId('duties-box'));
    expect(confirmButton()).toBeEnabled();
  });

  // The balance of -12.5 cannot be converted with a rate of 0, so the figures are not available:
  // the total reads "--" and ticking the box does not enable the button.
  it('shows figures as unavailable and keeps CONFIRM off without a rate', async () => {
    open(stored({ buyer_currency: { ...MYR, rate: 0 }, buyer_currency_id: 3 }));
    await shown();
    await waitFor(() =>
      expect(screen.getByTestId('delivery-row-total')).toHaveTextContent(/Total Price--/),
    );
    fireEvent.press(screen.getByTestId('duties-box'));
    expect(confirmButton()).toBeDisabled();
  });

  // With no buyer_currency_id the id is taken from the buyer_currency record. The array of one
  // address also rules out an earlier request with another id.
  it('reads the balance in the currency of the sale’s record when the sale has no currency id', async () => {
    open(stored({ buyer_currency: MYR, buyer_currency_id: null }));
    await shown();
    await waitFor(() =>
      expect(balanceAsked()).toEqual([expect.stringContaining(`where[currency_id]=${MYR.id}&`)]),
    );
  });

  // Neither the sale nor its currency record gives a usable id here. The screen must say that the
  // balance is unknown and send no balance request at all.
  it('asks for no balance in an unknown currency, and keeps CONFIRM off with a message', async () => {
    open(stored({ buyer_currency: { ...SGD, id: 0 }, buyer_currency_id: null }));
    await shown();
    fireEvent.press(screen.getByTestId('duties-box'));
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByTestId('delivery-balance-unknown')).toHaveTextContent(/could not be loaded/);
    expect(balanceAsked()).toEqual([]);
  });

  // A reply can succeed and still carry no balance, as in the second case. Reading it as 0 would
  // leave out an amount the buyer owes, so both cases must block the confirmation.
  it.each([
    ['a failure', { status: 500, body: { message: 'Ledger resting' } }],
    ['a reply without a balance', { body: { results: [{ id: 1 }], total: 1 } }],
  ])('never counts a balance it could not read as 0: %s', async (_case, reply) => {
    balanceReply = reply;
    open(stored());
    await shown();
    fireEvent.press(screen.getByTestId('duties-box'));
    await waitFor(() =>
      expect(screen.getByTestId('delivery-balance-unknown')).toHaveTextContent(
        /could not be loaded/,
      ),
    );
    expect(screen.getByTestId('delivery-row-total')).toHaveTextContent(/Total Price--/);
    expect(confirmButton()).toBeDisabled();

    // The next request gets the good reply because the handler reads this variable afresh. The box
    // stays ticked from before, so the button is enabled as soon as the figures are known.
    balanceReply = NEGATIVE_BALANCE;
    clock.pass();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() =>
      expect(screen.getByTestId('delivery-row-total')).toHaveTextContent('Total Price25.50 SGD'),
    );
    expect(confirmButton()).toBeEnabled();
  });

  // The handler set here takes the place of the one from open(), so the load of the sale itself
  // fails and its message is shown.
  it('shows a failed sale load with TRY AGAIN in place of a blank screen', async () => {
    open(stored());
    httpMock.reply(() => ({ status: 500, body: { message: 'Sales resting' } }));
    expect(await screen.findByText('Sales resting')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  // A status of 400 is a definite answer, unlike a lost reply: the server's own message is shown
  // under an empty title, and the alert cannot be dismissed without a button.
  it('goes back from a refusal with RETRY', async () => {
    deliverReply = { status: 400, body: { message: 'This item is being inspected.' } };
    open(stored());
    await shown();
    fireEvent.press(screen.getByTestId('duties-box'));
    fireEvent.press(confirmButton());
    await act(async () =>
      fireEvent.press(screen.getAllByText('CONFIRM DELIVERY', { exact: true }).at(-1)!),
    );
    const [title, text, buttons, options] = jest.mocked(systemAlert).mock.calls[0];
    expect([title, text, options]).toEqual([
      '',
      'This item is being inspected.',
      { cancelable: false },
    ]);
    // The button is run by hand, since the mocked alert shows nothing to press. It leads back to
    // the route below in the stack.
    act(() => buttons?.[0].onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('PurchaseDetails');
  });

  // A lost reply leaves open whether the delivery was accepted. The screen reads the purchase
  // again before it sends anything more, because a blind repeat could order the delivery twice.
  it('says a delivery whose reply is lost cannot be told, and TRY AGAIN looks before it sends', async () => {
    open(stored());
    await shown();
    // The delivery's reply is lost, and so is the first read of the purchase after it.
    let readsAfter = 0;
    // Installed after the screen has loaded, so the count starts with the reads that follow the
    // PUT. The first of them fails, which leads to the alert; the second finds the status
    // in_storage_to_deliver.
    httpMock.reply((request) => {
      if (request.url.includes('/deliver')) return 'network';
      if (request.url.includes('payout_balance_records')) return balanceReply;
      readsAfter += 1;
      return readsAfter === 1 ? 'network' : { body: stored({ status: 'in_storage_to_deliver' }) };
    });
    fireEvent.press(screen.getByTestId('duties-box'));
    fireEvent.press(confirmButton());
    await act(async () =>
      fireEvent.press(screen.getAllByText('CONFIRM DELIVERY', { exact: true }).at(-1)!),
    );
    await waitFor(() =>
      expect(jest.mocked(systemAlert).mock.calls.at(-1)?.[0]).toBe('Delivery not confirmed'),
    );
    const [, , buttons] = jest.mocked(systemAlert).mock.calls.at(-1)!;
    clock.pass();
    await act(async () => buttons?.find((button) => button.text === 'TRY AGAIN')?.onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedDelivery'));
    // The only PUT is the one whose reply was lost. The retry learned from the read that the
    // delivery had gone through and moved on without sending another.
    expect(httpMock.sent().filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});

// Renders the rows alone, with figures worked out by deliveryFigures. The amounts are the same for
// both users: 13 + 1.17 = 14.17, with 0.09 shown as 9%. Only the hint depends on the country.
describe('GST on the delivery', () => {
  it.each([
    ['an SG user, with its hint', SG, true],
    ['another user, without it', MY, false],
  ])('for %s', (_case, country, hint) => {
    const taxed = {
      ...draft,
      fees: { ...draft.fees, gst_delivery: 1.17, gstBuyPercent: 0.09 },
    } as BuyDraft;
    renderInProductContext(
      <DeliveryReviewItems
        buy={taxed}
        size="US 9M"
        saleSize="US 9"
        figures={deliveryFigures({
          totalPrice: 13,
          gstDelivery: 1.17,
          isDeliveryPaid: false,
          balance: 0,
        })}
      />,
      {},
      { seed: { user: { ...mayaRecord, country }, currency: SGD } },
    );
    expect(screen.getByTestId('delivery-row-gst')).toHaveTextContent(/GST 9%1\.17 SGD/);
    expect(screen.getByTestId('delivery-row-final')).toHaveTextContent(/Final Price14\.17 SGD/);
    expect(!!screen.queryByLabelText('More information')).toBe(hint);
  });
});
