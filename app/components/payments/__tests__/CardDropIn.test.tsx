/*
 * Runs the phone drop-in against a mocked kit and checks what passes between the kit and the
 * caller. `mockKit` is the shared state: tests set its failures before opening the drop-in, and
 * the mocked checkout writes its received props there so that tests can fire the kit's events by
 * hand. Each test then follows the handle given to the caller back to the kit's `hide` and to
 * `onClose`. The order of the tests matters, because the case of a kit that fails to load has to
 * come before any successful load.
 */
import type { AdyenCheckoutProps } from '@adyen/react-native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ADD_CARD_METHODS } from '../../form/cardEntry/cardDropInSettings';
import type { CardDropInConfiguration, CardDropInProps } from '../cardDropInTypes';

// The provider's kit at its boundary: the checkout takes the setup and the events, the card
// component starts through its hook, and a native failure shows where the kit would throw it.
const mockKit: {
  /**
   * The props of the latest render; undefined means that no checkout has been mounted in this
   * test.
   */
  props?: AdyenCheckoutProps;
  start: jest.Mock;
  failOnMount?: Error;
  /** A build without the kit's native module: the kit throws as it loads. */
  notLinked?: boolean;
} = { start: jest.fn() };
/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outer variables just
 * when their names begin with "mock", in any case. Renaming this function or `mockKit` without
 * that prefix breaks the file.
 */
function MockCheckout(props: AdyenCheckoutProps & { children: ReactNode }) {
  // Without a dependency list this runs after every render, so tests call the current callbacks
  // and not those of the first render.
  useEffect(() => {
    mockKit.props = props;
  });
  // An error thrown in an effect reaches the nearest error boundary, which is how this one gets to
  // `CheckoutFailure`.
  useEffect(() => {
    if (mockKit.failOnMount) throw mockKit.failOnMount;
  }, []);
  return props.children;
}
jest.mock('@adyen/react-native', () => {
  // Throwing here makes the dynamic import reject, which is the path that ends in `reportFailure`
  // without any checkout on screen.
  if (mockKit.notLinked)
    throw new Error("The package '@adyen/react-native' doesn't seem to be linked.");
  return {
    AdyenCheckout: MockCheckout,
    // Ready from the first render, so `StartCard` calls `start` as soon as it mounts.
    useAdyenCheckout: () => ({ start: mockKit.start, isReady: true }),
  };
});

/**
 * Holds more than the kit is given: `merchantAccount`, `reference` and `shopperReference`, for
 * example, are not copied by `kitConfiguration`.
 */
const configuration: CardDropInConfiguration = {
  merchantAccount: 'VarnleySG',
  environment: 'test',
  clientKey: 'test_ABCDEFGH12345678',
  countryCode: 'SG',
  currencyCode: 'SGD',
  amount: { currency: 'SGD', value: 0 },
  reference: 'u-ref',
  shopperReference: 'u-ref',
  returnUrl: 'varnley-dev://dashboard/buying-info',
  showStorePaymentField: false,
  holderNameRequired: true,
  skipListWhenSinglePaymentMethod: true,
};

/**
 * Makes new mocks on each call, so calls counted in one test do not leak into the next.
 */
function props(overrides: Partial<CardDropInProps> = {}): CardDropInProps {
  return {
    open: true,
    configuration,
    paymentMethods: ADD_CARD_METHODS,
    onSubmit: jest.fn(),
    onError: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
}

/**
 * The kit's side of a handle; `CardDropIn` calls just its `hide`.
 */
const component = () => ({ hide: jest.fn(), handle: jest.fn() });

// `mockKit` outlives each test. Old props left in it would satisfy a wait for `toBeDefined` before
// the new checkout had mounted.
beforeEach(() => {
  mockKit.props = undefined;
  mockKit.failOnMount = undefined;
});

/**
 * Also returns the component, so a test can rerender the very same type and keep the mounted tree.
 */
async function openDropIn(given = props()) {
  const { CardDropIn } = await import('../CardDropIn');
  const view = renderWithProviders(<CardDropIn {...given} />);
  return { view, given, CardDropIn };
}

describe('the card drop-in on phones', () => {
  // First: once the kit has loaded, it stays loaded.
  it('reports a build without the kit’s native module when a card is entered, not at start', async () => {
    mockKit.notLinked = true;
    const { given } = await openDropIn();
    await waitFor(() =>
      expect(given.onError).toHaveBeenCalledWith(
        { message: "The package '@adyen/react-native' doesn't seem to be linked." },
        expect.anything(),
      ),
    );
    // No kit component exists at this point, so hiding goes straight to `onClose`.
    (given.onError as jest.Mock).mock.calls[0][1].hide(false, { message: '' });
    expect(given.onClose).toHaveBeenCalled();
    mockKit.notLinked = false;
  });
  it('hands the kit the setup and the one card method, and starts the card component once', async () => {
    const { view, given, CardDropIn } = await openDropIn();
    await waitFor(() => expect(mockKit.start).toHaveBeenCalledWith('scheme'));
    expect(mockKit.props?.config).toEqual({
      environment: 'test',
      clientKey: 'test_ABCDEFGH12345678',
      returnUrl: 'varnley-dev://dashboard/buying-info',
      countryCode: 'SG',
      amount: { currency: 'SGD', value: 0 },
      dropin: { skipListWhenSinglePaymentMethod: true },
      card: { holderNameRequired: true, showStorePaymentField: false },
    });
    expect(mockKit.props?.paymentMethods).toEqual({
      paymentMethods: [
        { name: 'Add Card', type: 'scheme', brands: ['mc', 'visa', 'amex', 'cup', 'jcb'] },
      ],
    });
    // A copy with equal values is still a new object, so the memoised kit setup is rebuilt and the
    // checkout renders again. That must not start the card component a second time.
    view.rerender(<CardDropIn {...given} configuration={{ ...configuration }} />);
    expect(mockKit.start).toHaveBeenCalledTimes(1);
  });

  it('opens the live environment in production, and nothing while closed', async () => {
    const { kitConfiguration } = await import('../CardDropIn');
    expect(kitConfiguration({ ...configuration, environment: 'live' }).environment).toBe(
      'live-apse',
    );
    await openDropIn(props({ open: false }));
    // Lets pending promises settle first; otherwise the checks below could pass merely because a
    // load had not finished yet.
    await act(async () => undefined);
    expect(mockKit.props).toBeUndefined();
    expect(mockKit.start).not.toHaveBeenCalled();
  });

  it.each([
    ['an accepted card', true, 'Authorised'],
    ['a refused card', false, 'Refused'],
  ])('passes the encrypted card on and hides the kit for %s', async (_case, success, message) => {
    const { given } = await openDropIn();
    await waitFor(() => expect(mockKit.props).toBeDefined());
    const open = component();
    const paymentMethod = { type: 'scheme', encryptedCardNumber: 'enc' };
    // The kit's data also carries a `returnUrl`, which the caller must not receive: the
    // expectation below has the card and the browser details alone.
    act(() =>
      mockKit.props?.onSubmit?.(
        { paymentMethod, browserInfo: { userAgent: 'ua' }, returnUrl: configuration.returnUrl },
        open,
      ),
    );
    expect(given.onSubmit).toHaveBeenCalledWith(
      { paymentMethod, browserInfo: { userAgent: 'ua' } },
      expect.anything(),
    );
    const handle = (given.onSubmit as jest.Mock).mock.calls[0][1];
    handle.hide(success, { message });
    // Both arguments arrive unchanged, whether the card was accepted or refused, and closing
    // follows in either case.
    expect(open.hide).toHaveBeenCalledWith(success, { message });
    expect(given.onClose).toHaveBeenCalledTimes(1);
  });

  it('hands a cancel or a failure of the kit over with its message and the kit’s handle', async () => {
    const { given } = await openDropIn();
    await waitFor(() => expect(mockKit.props).toBeDefined());
    const open = component();
    act(() =>
      mockKit.props?.onError(
        { message: 'Cancelled by shopper', errorCode: 'canceledByShopper' },
        open,
      ),
    );
    // The `errorCode` is dropped on the way, so callers can tell a cancel from a failure by the
    // message alone.
    expect(given.onError).toHaveBeenCalledWith(
      { message: 'Cancelled by shopper' },
      expect.anything(),
    );
    (given.onError as jest.Mock).mock.calls[0][1].hide(false, { message: 'Cancelled by shopper' });
    expect(open.hide).toHaveBeenCalledWith(false, { message: 'Cancelled by shopper' });
    expect(given.onClose).toHaveBeenCalled();
  });

  // The two failures take different routes to the same report: `StartCard` catches the first in
  // its own try block, while the second is thrown by the checkout's effect and caught by the error
  // boundary.
  it.each([
    [
      'the card component fails to start',
      () =>
        mockKit.start.mockImplementationOnce(() => {
          throw new Error('Unknown payment method: scheme');
        }),
      'Unknown payment method: scheme',
    ],
    [
      'the kit refuses its setup',
      () => {
        mockKit.failOnMount = new Error('Parameter clientKey is required');
      },
      'Parameter clientKey is required',
    ],
  ])('reports a drop-in that cannot open (%s) as its failure', async (_case, arrange, message) => {
    // Must come before opening, since both failures happen while the checkout mounts.
    arrange();
    // React logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { given } = await openDropIn();
    await waitFor(() => expect(given.onError).toHaveBeenCalledWith({ message }, expect.anything()));
    (given.onError as jest.Mock).mock.calls[0][1].hide(false, { message });
    expect(given.onClose).toHaveBeenCalled();
  });
});
