/*
 * Runs the card form through its exchange with the backend, with mocks in place of the drop-in and
 * the in-app browser. A test mounts the form in a real navigator, opens the drop-in with a button
 * and then calls the callbacks the mock has captured. The outcome is read from the recorded
 * requests, the arguments given to hide, and the error text. The recorded requests, captured props
 * and add-card reply are shared by the tests and reset before each one.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import type { CardDropInHandle, CardDropInProps } from '../../payments/cardDropInTypes';
import { inAppBrowser } from '../../../services/platform/inAppBrowser';
import { mayaRecord } from '../../../test-utils/fixtures';
import { pathOf, replyByPath } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import type * as CardDropInSettings from '../cardEntry/cardDropInSettings';
import { cardDropInConfiguration } from '../cardEntry/cardDropInSettings';
import { PaymentCardInput } from '../PaymentCardInput';

// The drop-in as a test drives it: what it was opened with, and a submit or a cancel.
const mockDropIn: { props?: CardDropInProps } = {};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The object is touched only when the component renders, by which time it
// exists.
jest.mock('../../payments/CardDropIn', () => ({
  CardDropIn: (props: CardDropInProps) => {
    // Overwritten on each render, so a test reads the current props after a state change and not
    // those of the first render.
    mockDropIn.props = props;
    return null;
  },
}));
// The browser counts as available, but open has no behaviour of its own; a test that needs a page
// gives it one.
jest.mock('../../../services/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn() },
  handleAppLinksWith: jest.fn(),
}));

const visa = { brand: 'visa', cardSummary: '4242', expiryDate: '03/2029', fundingSource: 'CREDIT' };
const card = { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' };
const Stack = createStackNavigator();

/**
 * A real navigator is needed because a returned payment result reaches the form through the
 * route's params. The host is created once per call, so it keeps its identity, and with it the
 * form's state, while the params change.
 */
function openHost(user = mayaRecord, mode: 'buyer' | 'seller' = 'buyer', params = {}) {
  const Host = () => <PaymentCardInput mode={mode} title="CREDIT/DEBIT CARD" />;
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BuyingForm" component={Host} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { seed: { user } },
  );
}

const posts = (path: string) =>
  httpMock.sent().filter((request) => request.method === 'POST' && pathOf(request) === path);
/**
 * Matches by prefix and with whatever method, so a path that has more after "me" counts too. The
 * tests use it to see whether the user was loaded again.
 */
const meFetches = () => httpMock.sent().filter((request) => pathOf(request).startsWith('me'));

/**
 * Takes a mounted form from the button press to a submitted card and returns the hide spy, through
 * which the form tells the drop-in how it ended. The open check stops the test early if the press
 * did not get through.
 */
function submitCard() {
  const hide = jest.fn();
  const handle: CardDropInHandle = { hide };
  fireEvent.press(screen.getByTestId('payment-card-change'));
  expect(mockDropIn.props?.open).toBe(true);
  // The callback is called directly and not through fireEvent, so act is needed to apply the state
  // changes it causes.
  act(() =>
    mockDropIn.props?.onSubmit(
      { paymentMethod: card, browserInfo: { acceptHeader: '*/*' } },
      handle,
    ),
  );
  return hide;
}

let addCardReply: { status?: number; body?: unknown } = { body: {} };
beforeEach(() => {
  httpMock.reset();
  mockDropIn.props = undefined;
  addCardReply = { body: {} };
  // The add-card entry is a function, so it reads addCardReply only when the request arrives. A
  // test can therefore set its reply after this setup has run.
  httpMock.reply(
    replyByPath({
      'POST integrations/adyen/add-card': () => addCardReply,
      'POST integrations/adyen/verify-3ds': { body: { resultCode: 'Authorised' } },
      'POST integrations/adyen/redirect-result': { body: { resultCode: 'Authorised' } },
      me: { body: { ...mayaRecord, adyen_buyer: { ...visa, cardSummary: '1111' } } },
    }),
  );
});

describe('the card entry', () => {
  it('shows the saved card, or only "ADD CARD" without one', () => {
    openHost({ ...mayaRecord, adyen_buyer: visa });
    // Put together from the visa record: the brand in capitals, the summary, the translated word
    // and the expiry date.
    expect(screen.getByTestId('payment-card-text')).toHaveTextContent('VISA 4242 expiring 03/2029');
    expect(screen.getByTestId('payment-card-change')).toHaveTextContent('CHANGE CARD');
    expect(screen.queryByTestId('payment-card-verify')).toBeNull();
  });

  it('has no card row and adds a card when none is saved', () => {
    // The flag alone decides here: without it the row disappears and the button changes from
    // "CHANGE CARD" to "ADD CARD".
    openHost({ ...mayaRecord, hasBuyCard: false });
    expect(screen.queryByTestId('payment-card-row')).toBeNull();
    expect(screen.getByTestId('payment-card-change')).toHaveTextContent('ADD CARD');
  });

  it('opens the drop-in for saving a card: no amount, the user as shopper, a return link', () => {
    openHost();
    fireEvent.press(screen.getByTestId('payment-card-change'));
    expect(mockDropIn.props?.paymentMethods).toEqual([
      { name: 'Add Card', type: 'scheme', brands: ['mc', 'visa', 'amex', 'cup', 'jcb'] },
    ]);
    // An amount of zero means that the card is saved without charging it. toMatchObject ignores
    // further keys, so the configuration may hold more than is listed.
    expect(mockDropIn.props?.configuration).toMatchObject({
      environment: 'test',
      countryCode: 'SG',
      currencyCode: 'SGD',
      amount: { currency: 'SGD', value: 0 },
      reference: 'VL1001',
      shopperReference: 'VL1001',
      returnUrl: expect.stringMatching(/^varnley-dev:\/\/.+/),
      holderNameRequired: true,
    });
  });

  // The last row has no code at all: the reply body is then empty, the card counts as refused and
  // the drop-in is told "Rejected".
  it.each([
    ['Authorised', true],
    ['Received', true],
    ['Pending', true],
    ['Refused', false],
    [undefined, false],
  ])('takes the result code %s as success: %s', async (resultCode, success) => {
    const added = jest.spyOn(AnalyticsManager, 'addPaymentEvent');
    addCardReply = { body: resultCode ? { resultCode } : {} };
    openHost();
    const hide = submitCard();
    // hide is called only after the backend has answered, so the assertions have to wait for it.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(hide).toHaveBeenCalledWith(success, { message: resultCode ?? 'Rejected' });
    expect(posts('integrations/adyen/add-card')[0].body).toMatchObject({
      mode: 'buyer',
      paymentMethod: card,
      browserInfo: { acceptHeader: '*/*' },
      currencyCode: 'SGD',
      countryCode: 'SG',
      url: expect.stringContaining('misc/mobile-redirect/'),
    });
    // A success reloads the user once, so that the new card can show, and records the event as
    // "Buy" for the buyer mode. A refusal does not record it, shows the general message and leaves
    // the button usable for another try.
    if (success) {
      await waitFor(() => expect(meFetches()).toHaveLength(1));
      expect(added).toHaveBeenCalledWith('Buy');
      expect(screen.queryByTestId('payment-card-error')).toBeNull();
    } else {
      expect(await screen.findByTestId('payment-card-error')).toHaveTextContent(
        'This Card validation failed, please use another card or payment method.',
      );
      expect(added).not.toHaveBeenCalled();
      expect(screen.getByTestId('payment-card-change')).toBeEnabled();
    }
    // Restoring the spy keeps this row's calls from being counted in the next.
    added.mockRestore();
  });

  it('shows the backend’s message when the request fails', async () => {
    addCardReply = { status: 422, body: { message: 'Card country not supported' } };
    openHost();
    const hide = submitCard();
    // The two places get different texts: the form shows what the backend said, while the drop-in
    // gets the general message.
    expect(await screen.findByTestId('payment-card-error')).toHaveTextContent(
      'Card country not supported',
    );
    expect(hide).toHaveBeenCalledWith(false, {
      message: 'This Card validation failed, please use another card or payment method.',
    });
  });

  it('follows a 3-D Secure page; closing it unfinished changes nothing', async () => {
    // Holds the resolver of the open page. It is set when open is called, so the test has to wait
    // for that call before closing; until then this does nothing.
    let close: () => void = () => undefined;
    jest
      .mocked(inAppBrowser.open)
      .mockImplementation(
        () => new Promise((resolve) => (close = () => resolve({ type: 'dismiss' }))),
      );
    addCardReply = { body: { url: 'https://checkout.example.com/3ds?session=1' } };
    openHost();
    const hide = submitCard();
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith('https://checkout.example.com/3ds?session=1'),
    );
    // The button stays disabled for as long as the page is open, so no second entry can start
    // beside it.
    expect(screen.getByTestId('payment-card-change')).toBeDisabled();
    await act(async () => close());
    // The drop-in itself ends as completed, although the page was dismissed. The form shows no
    // error, and the user is not loaded again because no result came back.
    expect(hide).toHaveBeenCalledWith(true, { message: 'Completed' });
    await waitFor(() => expect(screen.getByTestId('payment-card-change')).toBeEnabled());
    expect(screen.queryByTestId('payment-card-error')).toBeNull();
    expect(meFetches()).toHaveLength(0);
  });

  // Three values that are not web addresses: a script, a link with a custom scheme and a number,
  // which is not even text. Each ends like a refusal by the backend.
  it.each(['javascript:alert(1)', 'varnley://settings', 42])(
    'never opens %j as a page: the card counts as refused',
    async (url) => {
      // The browser mock is shared by the whole file and beforeEach does not clear it, so calls
      // from an earlier test would fail the last check.
      jest.mocked(inAppBrowser.open).mockClear();
      addCardReply = { body: { url } };
      openHost();
      const hide = submitCard();
      expect(await screen.findByTestId('payment-card-error')).toHaveTextContent(
        /^This Card validation failed/,
      );
      expect(hide).toHaveBeenCalledWith(false, expect.anything());
      expect(inAppBrowser.open).not.toHaveBeenCalled();
    },
  );

  it('closes the drop-in with its own message when the shopper cancels', () => {
    openHost();
    fireEvent.press(screen.getByTestId('payment-card-change'));
    const hide = jest.fn();
    act(() => mockDropIn.props?.onError({ message: 'Cancelled by shopper' }, { hide }));
    // An error without a message falls back to "Unknown error", so the drop-in always has
    // something to show.
    act(() => mockDropIn.props?.onError({}, { hide }));
    expect(hide.mock.calls).toEqual([
      [false, { message: 'Cancelled by shopper' }],
      [false, { message: 'Unknown error' }],
    ]);
    // A cancel is no failure of the card: the form shows no error and nothing is sent.
    expect(screen.queryByTestId('payment-card-error')).toBeNull();
    expect(httpMock.sent()).toHaveLength(0);
  });

  it('verifies a disabled seller card as the seller', async () => {
    // The verify button needs both a saved card for the mode and the disabled flag. The component
    // reads the same buying_card_disabled flag for sellers, while hasSellCard replaces hasBuyCard.
    openHost(
      { ...mayaRecord, hasSellCard: true, buying_card_disabled: true, adyen_seller: visa },
      'seller',
    );
    fireEvent.press(screen.getByTestId('payment-card-verify'));
    // Verifying goes straight to the backend without opening the drop-in, and the reply
    // "Authorised" then reloads the user as a newly added card does.
    await waitFor(() => expect(posts('integrations/adyen/verify-3ds')).toHaveLength(1));
    expect(posts('integrations/adyen/verify-3ds')[0].body).toMatchObject({
      mode: 'seller',
      url: expect.stringContaining('misc/mobile-redirect/'),
    });
    await waitFor(() => expect(meFetches()).toHaveLength(1));
  });

  it('sends a returned result once, takes it out of the route, and never again', async () => {
    // The result is already in the route when the form mounts, as when a link opens the screen, so
    // it is sent without a press.
    openHost(mayaRecord, 'buyer', { redirectResult: 'one-time-1' });
    await waitFor(() => expect(posts('integrations/adyen/redirect-result')).toHaveLength(1));
    expect(posts('integrations/adyen/redirect-result')[0].body).toEqual({
      redirectResult: 'one-time-1',
      mode: 'buyer',
      currencyCode: 'SGD',
      countryCode: 'SG',
    });
    await waitFor(() => expect(meFetches()).toHaveLength(1));
    // toEqual treats an undefined key like a missing one, so this holds whether the param was
    // emptied or removed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ redirectResult: undefined });

    // The same link arriving again changes nothing; a new result is sent.
    act(() => navigationRef.setParams({ redirectResult: 'one-time-1' }));
    act(() => navigationRef.setParams({ redirectResult: 'one-time-2' }));
    await waitFor(() => expect(posts('integrations/adyen/redirect-result')).toHaveLength(2));
    // The second request carries "one-time-2", which proves that the repeated "one-time-1" just
    // before it was not sent.
    expect(posts('integrations/adyen/redirect-result')[1].body).toMatchObject({
      redirectResult: 'one-time-2',
    });
    expect(screen.queryByTestId('payment-card-error')).toBeNull();
  });
});

describe('the drop-in’s environment', () => {
  it('is live only in production', () => {
    // The settings need a fresh module registry here, as the copy imported at the top has already
    // been loaded with the test configuration.
    jest.isolateModules(() => {
      // doMock is not lifted to the top of the file, so it affects only what is required after it.
      // The settings module itself is real but gets this configuration, in which RELEASE alone
      // differs.
      jest.doMock('../../../config', () => {
        const actual = jest.requireActual('../../../config');
        return { ...actual, config: { ...actual.config, RELEASE: 'production' } };
      });
      const settings = jest.requireActual<typeof CardDropInSettings>(
        '../cardEntry/cardDropInSettings',
      );
      expect(
        settings.cardDropInConfiguration({ ref: 'VL1' }, { shortcode: 'SG' }, { code: 'SGD' }, 'x')
          .environment,
      ).toBe('live');
    });
    // Uses the copy imported at the top, with the unchanged configuration, so the same arguments
    // now give the other environment.
    expect(
      cardDropInConfiguration({ ref: 'VL1' }, { shortcode: 'SG' }, { code: 'SGD' }, 'x')
        .environment,
    ).toBe('test');
  });
});
