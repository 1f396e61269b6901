// The fake backend goes in before the HTTP client is built.
import { httpMock } from '../../../../test-utils/httpMock';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppStoreReviewPrompt } from '../../../../components/confirmed/AppStoreReviewPrompt';
import { navigationRef } from '../../../../navigation/navigationRef';
import PlaceholderScreen from '../../../../navigation/PlaceholderScreen';
import AnalyticsManager from '../../../../services/analytics/AnalyticsManager';
import { mayaRecord, SGD } from '../../../../test-utils/fixtures';
import { productOf, renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import BuyOfferConfirmed from '../BuyOfferConfirmed';
import { addressLines } from '../confirmedRecord';
import { PAYMENT_POLL_MS } from '../useConfirmedRecord';

// Jest lifts this call above the imports, so the screen gets the stub when it loads. The stub
// returns a resolved promise, so code that awaits it goes on, and the cases can check which
// operation it was called with.
jest.mock('../../../../components/confirmed/AppStoreReviewPrompt', () => ({
  AppStoreReviewPrompt: jest.fn(() => Promise.resolve()),
}));

const Stack = createStackNavigator();
const product = productOf({ id: 101, name: 'Air Jordan 1', class: 'Sneakers' });
/**
 * A confirmed purchase whose amounts the cases add up: 500 plus the 24 of balance debit gives the
 * 524.00 total, and 13 plus 1.5 gives the 14.50 delivery fee. The given fields are spread last, so
 * a case can override a default such as status or deliver_to.
 */
const sale = (fields: object = {}) => ({
  id: 9001,
  ref: 'VL9001',
  status: 'confirmed',
  local_size: 'US 11.5M',
  deliver_to: 'buyer',
  payment_method: 'paypal',
  total_price_local: 500,
  payout_balance_debit_value: 24,
  fee_delivery: 13,
  fee_gst_delivery: 1.5,
  buyer_currency: SGD,
  delivery_address: {
    line_1: '12 Orchard Road',
    line_2: '#08-01',
    city: 'Singapore',
    zip: '238826',
  },
  buyer_country: { name: 'Singapore' },
  ...fields,
});

// The clock runs on by itself and is moved on by the poll cases.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => jest.useRealTimers());
const clock = skipGetThrottleBetweenTests();
/**
 * open() fills this queue and the reply handler below empties it down to the last record, which
 * then answers each further read.
 */
let replies: unknown[] = [];
// clearAllMocks wipes the recorded calls but keeps implementations, so the prompt stub still
// returns its promise while the call counts start at zero for each case.
beforeEach(() => {
  jest.clearAllMocks();
  httpMock.reset();
  replies = [];
  // The record's reads take the replies in turn; anything else the screen asks gets nothing.
  httpMock.reply((request) =>
    /me\/(sales\/buying|offer-lists)\//.test(request.url)
      ? { body: replies.length > 1 ? replies.shift() : replies[0] }
      : { body: {} },
  );
  // Stubbed so that no report leaves the test; the cases count the calls and look at their
  // arguments.
  jest.spyOn(AnalyticsManager, 'buyOfferConfirm').mockImplementation(() => undefined);
});

/**
 * Starts with the given route on top of Product and registers the same screen under that name,
 * since the operation is derived from the route name. The records become the successive replies to
 * the screen's reads: a single record answers each of them, and of three records the last answers
 * the third read and those after it.
 */
function open(name: string, id: unknown, ...records: object[]) {
  replies = records;
  return renderInProductContext(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Product' }, { name, params: { id } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Product" component={PlaceholderScreen} />
        <Stack.Screen name={name} component={BuyOfferConfirmed} />
        <Stack.Screen name="UserStack" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { product },
    { seed: { user: mayaRecord, token: 'dev-token-maya', currency: SGD } },
  );
}
const details = () => screen.getByTestId('confirmed-details');
/**
 * Counts purchase reads only; an offer is read from the offer-lists path, which this pattern does
 * not match.
 */
const reads = () => httpMock.sent().filter((request) => /me\/sales\/buying\//.test(request.url));

describe('the confirmed screen per route', () => {
  it('a purchase: its rows, one report, the prompts', async () => {
    open('ConfirmedPurchase', 'VL9001', sale());
    await waitFor(() => expect(details()).toHaveTextContent(/Total Price524\.00 SGD/));
    expect(details()).toHaveTextContent(/Delivery MethodNormal Delivery/);
    expect(details()).toHaveTextContent(/Est\. Delivery Time5-9 Workdays/);
    // Singapore appears twice because the city ends the second address line and the country starts
    // the third; the line breaks are matched as single spaces.
    expect(details()).toHaveTextContent(
      /Delivery To12 Orchard Road, #08-01, Singapore Singapore, 238826/,
    );
    expect(screen.queryByTestId('payment-pending')).toBeNull();
    // The hook sets its reported flag before it sends, so a later run of the effect adds no second
    // report.
    expect(AnalyticsManager.buyOfferConfirm).toHaveBeenCalledTimes(1);
    expect(AnalyticsManager.buyOfferConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ operation: 'Purchase', view: 'Confirm' }),
    );
    expect(AppStoreReviewPrompt).toHaveBeenCalledWith('Purchase');
  });

  it('an offer: its price and expiration, reported once with its market', async () => {
    open('ConfirmedOffer', 77, {
      id: 77,
      status: 'live',
      local_size: 'US 8M',
      local_price: 420,
      local_currency_id: 1,
      expired_at: new Date(Date.now() + 29.5 * 86400000).toISOString(),
    });
    await waitFor(() => expect(details()).toHaveTextContent(/Offer Price420\.00 SGD/));
    expect(details()).toHaveTextContent(/Expiration30 days/);
    expect(details()).not.toHaveTextContent(/Delivery Method/);
    expect(AnalyticsManager.buyOfferConfirm).toHaveBeenCalledTimes(1);
    // The hook fills Currency from the store, which open() seeds with SGD. objectContaining leaves
    // the market fields beside it unchecked.
    expect(AnalyticsManager.buyOfferConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        operation: 'Offer',
        properties: expect.objectContaining({ Currency: 'SGD' }),
      }),
    );
  });

  it('a delivery: its fee with the GST, stored rows, no report and no prompts', async () => {
    open('ConfirmedDelivery', 'VL9001', sale({ deliver_to: 'storage', fee_storage_initial: 3 }));
    await waitFor(() => expect(details()).toHaveTextContent(/Delivery Fee14\.50 SGD/));
    expect(details()).toHaveTextContent(/StorageYour purchase will be stored at Varnley Storage/);
    expect(details()).toHaveTextContent(/Initial Storage Fee3\.00 SGD/);
    expect(details()).not.toHaveTextContent(/Est\. Delivery Time/);
    // The sale's status is confirmed, so it is the Delivery operation alone that holds the report
    // back: the effect returns before it looks at the status.
    expect(AnalyticsManager.buyOfferConfirm).not.toHaveBeenCalled();
    expect(AppStoreReviewPrompt).not.toHaveBeenCalled();
  });
});

describe('a purchase whose payment is being verified', () => {
  // Each poll is a fresh read for the client, not one it may share with the last.
  const tick = () =>
    act(async () => {
      clock.pass();
      // One full interval of 15000 ms lets one poll fire, and act lets the resulting updates reach
      // the screen before the case goes on.
      jest.advanceTimersByTime(PAYMENT_POLL_MS);
    });

  it.each([
    ['confirmed', 1],
    ['payment_failed', 0],
  ])('polls until it ends %s, then reports %i time(s)', async (end, reports) => {
    // The id differs per case, VL9102 and VL9002, so each has its own path and query key. The
    // three replies serve the opening read, the first poll and the second poll, in that order.
    open(
      'ConfirmedPurchase',
      `VL9${reports}02`,
      sale({ status: 'pending' }),
      sale({ status: 'pending' }),
      sale({ status: end }),
    );
    await waitFor(() => expect(screen.getByTestId('payment-pending')).toBeTruthy());
    await tick();
    expect(reads()).toHaveLength(2);
    expect(AnalyticsManager.buyOfferConfirm).not.toHaveBeenCalled();
    await tick();
    await waitFor(() => expect(screen.queryByTestId('payment-pending')).toBeNull());
    // Another interval passes without a read: the last status is not pending, so refetchInterval
    // has returned false and the count stays at 3.
    await tick();
    expect(reads()).toHaveLength(3);
    expect(AnalyticsManager.buyOfferConfirm).toHaveBeenCalledTimes(reports);
  });

  it('stops polling and reports nothing when the buyer leaves', async () => {
    const view = open('ConfirmedPurchase', 'VL9004', sale({ status: 'pending' }));
    await waitFor(() => expect(screen.getByTestId('payment-pending')).toBeTruthy());
    view.unmount();
    // Two full intervals go by after the unmount. The one read counted below is the opening one,
    // so the poll timer went with the screen.
    await tick();
    await tick();
    expect(reads()).toHaveLength(1);
    expect(AnalyticsManager.buyOfferConfirm).not.toHaveBeenCalled();
  });
});

describe('the address', () => {
  // The empty line_2 is filtered out of the middle line, so it leaves no stray comma before Town.
  // The first line ends in a comma whatever it holds.
  it('writes an address on three lines', () =>
    expect(
      addressLines(
        { line_1: '1 Road', line_2: '', city: 'Town', state: 'ST', zip: '123' },
        { name: 'Land' },
      ),
    ).toBe('1 Road,\nTown, ST\nLand, 123'));
});
