/*
 * Runs the buy review screen inside a real navigator and a product context whose values the tests
 * control. The review helper mounts the screen on top of a product route, and its redraw function
 * feeds new context values to the same mounted screen, which is how size and delivery changes are
 * simulated. Context setters are replaced by mocks where a test needs to see what the screen asks
 * for. Network requests, system alerts and toasts are captured, so the tests assert on what was
 * sent or shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../../navigation/navigationRef';
import PlaceholderScreen from '../../../../navigation/PlaceholderScreen';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { mayaRecord, SG, SGD } from '../../../../test-utils/fixtures';
import { httpMock } from '../../../../test-utils/httpMock';
import { productOf, renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { defaultOfferListFees, defaultPromocode } from '../../../../records/feeRecords';
import {
  defaultBuyDraft,
  defaultBuyValue,
} from '../../../../components/productStack/defaultProductContextValue';
import type { BuyDraft, BuyValue } from '../../../../components/productStack/productContextTypes';
import BuyOfferReview from '../BuyOfferReview';

// The __esModule flag makes the default import resolve to this object, so Toast.show in the screen
// and in the test are the same mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// With the alert mocked no dialog appears; a test takes the buttons out of the recorded call and
// presses them itself.
jest.mock('../../../../services/platform/systemAlert', () => ({
  systemAlert: jest.fn(),
  SystemAlertHost: () => null,
}));

const Stack = createStackNavigator();
const product = productOf({ id: 101, name: 'Air Jordan 1' });
/**
 * The totals add up by hand: 511 for the pair plus 13 regular delivery is 524. The express fee of
 * 18 is on offer but not part of the total.
 */
const purchase: BuyDraft = {
  ...defaultBuyDraft,
  offer_list_id: 36,
  size: 'US 11.5',
  local_size: 'US 11.5',
  price: 511,
  delivery_express_fee: 18,
  fees: { ...defaultOfferListFees, deliveryFeeRegular: 13 },
  totalPriceWithoutVLPay: 524,
  totalPrice: 524,
};
/**
 * An offer here is the purchase plus the offer fields, so price 511 and the totals of 524 are
 * still present beside local_price 420.
 */
const offer = {
  ...purchase,
  isOffer: true,
  local_price: 420,
  expiration: 30,
} as unknown as BuyDraft;
/**
 * Storage and VL Pay buying are both switched on, so when a test finds one of them hidden, the
 * country is not the cause. Plain SG stands for a country without storage.
 */
const storageCountry = { ...SG, buying_storage_enabled: true, vl_pay_buy_enabled: true };

// The reset comes before the reply so that the default success answer is in force when a test
// starts. Clearing the mocks wipes recorded calls but keeps implementations, and the storage test
// depends on that when it reads the first alert call.
beforeEach(() => {
  httpMock.reset();
  httpMock.reply(() => ({ body: { status: 200 } }));
  jest.clearAllMocks();
});

function review({
  draft = purchase,
  buy = {},
  user = { ...mayaRecord, country: storageCountry },
  params = { offer_list_id: 36 },
}: {
  draft?: BuyDraft;
  buy?: Partial<BuyValue>;
  user?: typeof mayaRecord;
  params?: Record<string, unknown>;
} = {}) {
  // The draft is written last, so a buy key inside changes would be overwritten; draft fields
  // belong in the second argument. Every call starts from the original draft, which means that
  // changes from one redraw do not carry over to the next.
  const value = (changes: Partial<BuyValue> = {}, draftChanges: Partial<BuyDraft> = {}) => ({
    ...defaultBuyValue,
    ...buy,
    ...changes,
    buy: { ...draft, ...draftChanges } as BuyDraft,
  });
  // Starting at index 1 with Product underneath gives a back action somewhere to go. Without that
  // route goBack would have nothing to pop, and the exit guard could not be tested.
  const view = renderInProductContext(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'Product' }, { name: 'BuyReview', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Product" component={PlaceholderScreen} />
        <Stack.Screen name="BuyReview" component={BuyOfferReview} />
        <Stack.Screen name="Sizes" component={PlaceholderScreen} />
        <Stack.Screen name="PaymentSelect" component={PlaceholderScreen} />
        <Stack.Screen name="PromocodeSelect" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { product, buy: value() },
    { seed: { user, currency: SGD } },
  );
  // Updates the context of the mounted tree instead of rendering again, so the screen's local
  // state, such as the duties tick, survives.
  const redraw = (changes: Partial<BuyValue>, draftChanges: Partial<BuyDraft> = {}) =>
    act(() => view.update({ buy: value(changes, draftChanges) }));
  return { redraw };
}
const route = () => navigationRef.getCurrentRoute();
/**
 * The filter picks out the tracking requests by URL, so other requests made by the screen do not
 * disturb the count.
 */
const dropOffs = () =>
  httpMock.sent().filter((request) => request.url.includes('purchase-offer-drop-off-track'));

describe('leaving the review', () => {
  // The first back action is held: the route stays BuyReview and the dialog opens. Leaving then
  // replays it, and the single remaining route shows that the review was really popped and not
  // covered by another Product screen.
  it('asks before a back action and lets the held one through once', () => {
    review();
    act(() => navigationRef.goBack());
    expect(route()?.name).toBe('BuyReview');
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-leave'));
    expect(route()?.name).toBe('Product');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('lets the size row lead to the size grid without asking', () => {
    review();
    fireEvent.press(screen.getByTestId('review-size'));
    expect(route()).toMatchObject({ name: 'Sizes', params: { flow: 'buy' } });
  });

  // The one report carries US 11.5, the size the review opened with, although the draft has moved
  // on to US 12. The empty async act lets pending promises settle first, so a late second request
  // would be counted.
  it('reports the drop-off once, across a size change', async () => {
    const { redraw } = review();
    redraw({}, { size: 'US 12', local_size: 'US 12' });
    await act(async () => undefined);
    expect(dropOffs()).toHaveLength(1);
    expect(dropOffs()[0].body).toEqual({ product_id: 101, size: 'US 11.5', action: 'Purchase' });
    // The guard set up again for the new size still holds a back action.
    act(() => navigationRef.goBack());
    expect(route()?.name).toBe('BuyReview');
  });
});

describe('delivery choices', () => {
  // The first row meets every condition for the speed boxes. Each later row takes one away: the
  // express fee, the purchase being a purchase and not an offer, or the country's storage.
  it.each([
    ['a purchase to the buyer with an express fee', true, purchase, storageCountry],
    [
      'a purchase without an express fee',
      false,
      { ...purchase, delivery_express_fee: null },
      storageCountry,
    ],
    ['an offer', false, offer, storageCountry],
    ['a country without storage', false, purchase, SG],
  ])('speed boxes for %s: %s', (_case, shown, draft, country) => {
    review({ draft, user: { ...mayaRecord, country } });
    expect(!!screen.queryByTestId('speed-boxes')).toBe(shown);
  });

  // Pressing Storage must change nothing by itself while a value of 800 is declared; the delivery
  // setter runs only from the second alert button.
  it('asks before storage drops a declared value; "Dismiss" keeps delivery to the buyer', () => {
    const setDeliveryTo = jest.fn();
    review({ draft: { ...purchase, buyer_delivery_declared: 800 }, buy: { setDeliveryTo } });
    fireEvent.press(screen.getByRole('radio', { name: 'Storage' }));
    expect(systemAlert).toHaveBeenCalledWith(
      'Switch to storage?',
      'This will remove the Delivery Protection option you’ve added.',
      expect.any(Array),
      { cancelable: true },
    );
    // The third argument of the alert holds the buttons, dismiss first and confirm second, so
    // their order matters here. Dismiss may come without a handler, hence the optional call.
    const [dismiss, confirm] = jest.mocked(systemAlert).mock.calls[0][2] ?? [];
    dismiss.onPress?.();
    expect(setDeliveryTo).not.toHaveBeenCalled();
    confirm.onPress?.();
    expect(setDeliveryTo).toHaveBeenCalledWith('storage');
  });
});

describe('the promocode and CONFIRM', () => {
  const tickDuties = () => fireEvent.press(screen.getByTestId('duties-box'));
  // A function and not a stored element, so that each check looks at the button as currently
  // rendered.
  const confirm = () => screen.getByTestId('review-confirm');

  it('holds CONFIRM while the applied code is checked again, and drops a refused code', async () => {
    // Filled with the promise's reject when verifyPromocode is called. This keeps the check
    // pending until the test chooses to fail it, which makes the disabled state in between
    // observable.
    let refuse: () => void = () => undefined;
    const setCurrentPromocode = jest.fn();
    const fetchApplicablePromocodes = jest.fn(() => Promise.resolve());
    const promocode = {
      ...defaultBuyValue.promocode,
      currentPromocode: { ...defaultPromocode, code: 'SNKR25', value: 25 },
      setCurrentPromocode,
      fetchApplicablePromocodes,
      verifyPromocode: jest.fn(
        () => new Promise<never>((_resolve, reject) => (refuse = () => reject('Code expired'))),
      ),
    };
    const { redraw } = review({ buy: { promocode } });
    expect(fetchApplicablePromocodes).toHaveBeenCalledWith(true);
    // The duties are ticked first, so the pending promocode check is the one thing that can
    // disable CONFIRM further down.
    tickDuties();
    expect(confirm()).toBeEnabled();

    // Moving the delivery to storage is what sets off the new check of the applied code.
    redraw({ promocode }, { deliver_to: 'storage' });
    expect(promocode.verifyPromocode).toHaveBeenCalledWith('SNKR25');
    expect(confirm()).toBeDisabled();
    // The async act waits for the rejection handlers to run. The refusal then puts back the
    // default promocode, fetches the applicable codes again, this time without the argument used
    // on opening, and frees CONFIRM.
    await act(async () => refuse());
    expect(setCurrentPromocode).toHaveBeenCalledWith(defaultPromocode);
    expect(fetchApplicablePromocodes).toHaveBeenLastCalledWith();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Code expired', position: 'bottom', bottomOffset: 120 }),
    );
    expect(confirm()).toBeEnabled();
  });

  // With the payout balance unused, the whole 524 is payable. Labels and values run together in
  // the patterns because the text content of neighbouring elements is joined without a space.
  it('opens the confirm dialog with the figures to confirm', () => {
    review({ buy: { usePayoutBalance: false } });
    tickDuties();
    fireEvent.press(confirm());
    expect(screen.getByText('CONFIRM YOUR PURCHASE')).toBeTruthy();
    expect(screen.getByTestId('confirm-details')).toHaveTextContent(/Est\. Delivery5-9 Work Days/);
    expect(screen.getByTestId('confirm-details')).toHaveTextContent(/Total Payable524\.00 SGD/);
  });

  // The route parameters differ from the draft on purpose: size US 8 against US 11.5, and the list
  // id 'offer' against 36. The assertion therefore proves that the payment selection receives the
  // route's own parameters with cardOnly added, not values rebuilt from the draft.
  it('sets an offer to the card and opens the card-only selection with its own parameters', () => {
    const setPaymentMethod = jest.fn();
    const params = { offer_list_id: 'offer', size: 'US 8', price: 420, expiration: 30 };
    review({ draft: offer, buy: { setPaymentMethod, paymentMethod: 'card' }, params });
    expect(setPaymentMethod).toHaveBeenCalledWith('card');
    expect(screen.queryByTestId('vl-pay-box')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-button'));
    expect(route()).toMatchObject({
      name: 'PaymentSelect',
      params: { ...params, cardOnly: true },
    });
  });
});
