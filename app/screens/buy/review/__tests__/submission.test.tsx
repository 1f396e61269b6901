/*
 * Checks how a purchase or an offer is built and sent from the review, and where the buyer lands
 * afterwards. The first group calls purchaseBody and payPageUrl directly; the others mount the
 * real review in a navigation stack, answer its requests through httpMock and read the result from
 * the sent requests, the recorded alert and the route names. A case has to set its backend replies
 * before it confirms, because the review reads the user's own lists before a create and, when the
 * reply is lost, again after it to find out what happened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../navigation/navigationRef';
import PlaceholderScreen from '../../../../navigation/PlaceholderScreen';
import { cacheSet } from '../../../../services/cache';
import { InAppBrowserOpen } from '../../../../services/linking';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { mayaRecord, SG, SGD } from '../../../../test-utils/fixtures';
import { httpMock, type MockReply, type SentRequest } from '../../../../test-utils/httpMock';
import { productOf, renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { setStoreBase } from '../../../../test-utils/storeSeed';
import { defaultOfferListFees, type PurchaseDraft } from '../../../../records/feeRecords';
import {
  defaultBuyDraft,
  defaultBuyValue,
} from '../../../../components/productStack/defaultProductContextValue';
import type { BuyDraft, BuyValue } from '../../../../components/productStack/productContextTypes';
import { payPageUrl, purchaseBody } from '../purchaseBody';
import BuyOfferReview from '../BuyOfferReview';

// The alert is only recorded, never shown, so a case reads its arguments and presses a button by
// calling its onPress.
jest.mock('../../../../services/platform/systemAlert', () => ({
  systemAlert: jest.fn(),
  SystemAlertHost: () => null,
}));
// The payment page counts as closed the moment it opens: the mock resolves with 'dismiss', and the
// review goes straight on to check the payment. The rest of the module stays real.
jest.mock('../../../../services/linking', () => ({
  ...jest.requireActual('../../../../services/linking'),
  InAppBrowserOpen: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

const product = productOf({ id: 101, name: 'Air Jordan 1', name_slug: 'aj1-chicago' });
const purchase = {
  ...defaultBuyDraft,
  offer_list_id: 36,
  size: 'US 11.5',
  local_size: 'US 11.5',
  price: 511,
  fees: { ...defaultOfferListFees, deliveryFeeRegular: 13 },
  totalPriceWithoutVLPay: 524,
  totalPrice: 524,
} as BuyDraft & PurchaseDraft;
const offer = {
  ...purchase,
  isOffer: true,
  local_price: 420,
  expiration: 30,
} as unknown as BuyDraft;
const browserInfo = { acceptHeader: '*/*', userAgent: 'test agent' };
const entry = (id: number, quantity: number) =>
  ({ addOn: { id, name: `Add-on ${id}` }, quantity, price: 0 }) as never;

describe('the purchase body', () => {
  const body = (changes: Partial<Parameters<typeof purchaseBody>[0]> = {}) =>
    purchaseBody({
      draft: purchase,
      product,
      paymentMethod: 'card',
      usePayoutBalance: false,
      selectedAddOns: [],
      browserInfo,
      ...changes,
    });

  it('is the draft with how it is paid and where the payment page returns', () => {
    expect(body()).toEqual({
      ...purchase,
      payment_method: 'card',
      use_payout_balance: false,
      redirectUrl: expect.stringMatching(
        /misc\/mobile-redirect\/aj1-chicago\/buy\/36\/review\?payment_method=card$/,
      ),
      addOns: null,
      browserInfo,
    });
  });

  // toMatchObject compares just the listed fields. The plan 'atome_:x:_3' is split into the method
  // 'atome' and the instalment '3', kept as text, and each add-on entry shrinks to its id and
  // count.
  it.each([
    [
      'an instalment plan',
      { paymentMethod: 'atome_:x:_3' },
      { payment_method: 'atome', payment_installment: '3' },
    ],
    ['the balance', { usePayoutBalance: true }, { use_payout_balance: true }],
    ['a cached affiliate', { affiliateId: 'AFF9' }, { optimise_affiliate_id: 'AFF9' }],
    [
      'add-ons',
      { selectedAddOns: [entry(7, 2), entry(8, 1)] },
      {
        addOns: [
          { count: 2, id: 7 },
          { count: 1, id: 8 },
        ],
      },
    ],
  ])('with %s', (_case, changes, fields) => expect(body(changes)).toMatchObject(fields));

  // toEqual above overlooks a key that holds undefined, while toHaveProperty would find it, so
  // this case needs the key itself to be left out.
  it('has no affiliate field when none is cached', () =>
    expect(body({ affiliateId: null })).not.toHaveProperty('optimise_affiliate_id'));

  // In these rows the http and https addresses come back as they are; another scheme, text that
  // does not parse and a value that is no string give undefined.
  it.each([
    ['https://pay.example.com/x?y=1', 'https://pay.example.com/x?y=1'],
    ['http://localhost:3104/__pay/VL1', 'http://localhost:3104/__pay/VL1'],
    ['javascript:alert(1)', undefined],
    ['varnley://buy', undefined],
    ['not a url', undefined],
    [42, undefined],
  ])('opens %j as %j', (value, url) => expect(payPageUrl(value)).toBe(url));
});

const Stack = createStackNavigator();
/**
 * The response field decides what happens once the payment page closes; 'mystery' has none and so
 * ends in the general failure.
 */
const METHODS = [
  { slug: 'adyen_card', response: 'redirect' },
  { slug: 'paypal', response: 'redirect' },
  { slug: 'triple-a_tether', response: 'callback' },
  { slug: 'mystery' },
] as never;

function review({
  draft = purchase as BuyDraft,
  buy = {},
  routes = [{ name: 'Product' }, { name: 'BuyReview', params: { offer_list_id: 36 } }],
}: {
  draft?: BuyDraft;
  buy?: Partial<BuyValue>;
  routes?: { name: string; params?: object }[];
} = {}) {
  const refetchOfferLists = jest.fn();
  // The draft is set last, so a buy override can change the method but not the draft, and the
  // index puts the last route, the review, on top.
  renderInProductContext(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Product', 'Sizes', 'MakeOffer', 'ConfirmedOffer', 'ConfirmedPurchase', 'UserStack'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ),
        )}
        <Stack.Screen name="BuyReview" component={BuyOfferReview} />
      </Stack.Navigator>
    </NavigationContainer>,
    { product, refetchOfferLists, buy: { ...defaultBuyValue, ...buy, buy: draft } },
    { seed: { user: { ...mayaRecord, country: SG }, currency: SGD } },
  );
  act(() => setStoreBase({ paymentMethods: METHODS }));
  return { refetchOfferLists };
}

async function confirm() {
  fireEvent.press(screen.getByTestId('duties-box'));
  fireEvent.press(screen.getByTestId('review-confirm'));
  await act(async () => fireEvent.press(dialogConfirm('CONFIRM PURCHASE')));
}
// The dialog's button comes after the footer's own.
const dialogConfirm = (text: string) => screen.getAllByText(text, { exact: true }).at(-1)!;
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The arguments of the latest alert: title, text, buttons, options. Without an alert it is an
 * empty list, so reading a place in it gives undefined and does not throw.
 */
const alertOf = () => jest.mocked(systemAlert).mock.calls.at(-1) ?? [];
/**
 * Counts just the requests that place something; the list reads and me/sales/confirm fall outside
 * the pattern.
 */
const creates = () =>
  httpMock
    .sent()
    .filter((request) => /me\/sales\/(capture|create)|offer-lists\/offer/.test(request.url));

/** The user's own purchases and offers, as the submission reads them around a create. */
const OWN_LISTS = /me\/sales\/buying\/confirmed|me\/offer-lists\/\?/;
const emptyList = { body: { results: [], total: 0 } };

function backend(
  replies: Record<string, (request: SentRequest) => MockReply | Promise<MockReply>>,
  ownRows: (request: SentRequest) => MockReply = () => emptyList,
) {
  httpMock.reply((request) => {
    // Own-list reads are answered first, since a key such as 'me/sales/' is also part of
    // 'me/sales/buying/confirmed' and would otherwise hand a sale to the list read.
    if (request.method === 'GET' && OWN_LISTS.test(request.url)) return ownRows(request);
    const match = Object.keys(replies).find((path) => request.url.includes(path));
    return match ? replies[match](request) : { body: {} };
  });
}

beforeEach(() => {
  httpMock.reset();
  // Clears the recorded calls but keeps the implementations, so InAppBrowserOpen still resolves
  // after it.
  jest.clearAllMocks();
});

describe('sending a purchase', () => {
  // A balance of 524 covers the whole total and leaves 0 to pay, so the purchase goes to capture
  // although the method is paypal; with something left to pay, paypal goes to create.
  it.each([
    ['the card', 'card', {}, 'me/sales/capture'],
    [
      'the whole balance',
      'paypal',
      { payout_balance_debit_value: 524, totalPrice: 0 },
      'me/sales/capture',
    ],
    ['another method', 'paypal', {}, 'me/sales/create'],
  ])('paid by %s goes to %s', async (_case, paymentMethod, fields, path) => {
    backend({ 'me/sales/': () => ({ body: { ref: 'VL9001', status: 'confirmed' } }) });
    await cacheSet('optimise_affiliate_id', 'AFF9');
    review({ draft: { ...purchase, ...fields } as BuyDraft, buy: { paymentMethod } });
    await confirm();
    // Comparing the whole list also proves that a single create went out.
    expect(creates().map((request) => request.url)).toEqual([expect.stringContaining(path)]);
    expect(creates()[0].body).toMatchObject({
      optimise_affiliate_id: 'AFF9',
      browserInfo: { acceptHeader: '*/*' },
    });
    // The confirmation takes the review's place, so going back leads to the product.
    expect(names()).toEqual(['Product', 'ConfirmedPurchase']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'VL9001' });
  });

  it('starts one create for two fast taps', async () => {
    // Set once the request arrives; until it is called the create stays unanswered, which keeps
    // the submission open for the later taps.
    let answer: () => void = () => undefined;
    backend({
      'me/sales/capture': () =>
        new Promise((resolve) => (answer = () => resolve({ body: { ref: 'VL9001' } }))),
    });
    review();
    fireEvent.press(screen.getByTestId('duties-box'));
    fireEvent.press(screen.getByTestId('review-confirm'));
    const action = dialogConfirm('CONFIRM PURCHASE');
    // Both presses fall into one act, before React redraws, so a guard that waits for a redraw
    // would let the second one through.
    await act(async () => {
      fireEvent.press(action);
      fireEvent.press(action);
    });
    fireEvent.press(screen.getByTestId('review-confirm'));
    await act(async () => answer());
    expect(creates()).toHaveLength(1);
  });

  // After the page closes, a 'redirect' method asks me/sales/confirm and a 'callback' method reads
  // the sale's status. A pending callback still opens the confirmation; payment_failed keeps the
  // review and names the method, with 'triple-a_tether' written as 'Triple a tether'.
  it.each([
    [
      '"redirect" confirmed',
      'paypal',
      { 'me/sales/confirm': () => ({ body: { ref: 'VL9001' } }) },
      null,
    ],
    [
      '"redirect" refused',
      'paypal',
      { 'me/sales/confirm': () => ({ status: 400, body: { message: 'Payment not completed' } }) },
      'Payment not completed',
    ],
    [
      '"callback" failed',
      'triple-a_tether',
      { 'me/sales/buying/': () => ({ body: { ref: 'VL9001', status: 'payment_failed' } }) },
      'Your order was declined by Triple a tether. Please try with other payment methods.',
    ],
    [
      '"callback" pending',
      'triple-a_tether',
      { 'me/sales/buying/': () => ({ body: { ref: 'VL9001', status: 'pending' } }) },
      null,
    ],
    ['no known response', 'mystery', {}, 'Something went wrong! Please try again.'],
  ])('a payment page closed, %s', async (_case, paymentMethod, replies, failure) => {
    backend({
      ...replies,
      'me/sales/create': () => ({
        body: { ref: 'VL9001', charge: { redirect: { url: 'https://pay.example.com/VL9001' } } },
      }),
    });
    review({ buy: { paymentMethod } });
    await confirm();
    expect(InAppBrowserOpen).toHaveBeenCalledWith('https://pay.example.com/VL9001');
    if (failure) {
      expect(alertOf()[1]).toBe(failure);
      expect(names()).toEqual(['Product', 'BuyReview']);
    } else {
      expect(systemAlert).not.toHaveBeenCalled();
      expect(names()).toEqual(['Product', 'ConfirmedPurchase']);
    }
  });

  it('never opens a payment page that is not a web address', async () => {
    backend({
      'me/sales/create': () => ({
        body: { ref: 'VL9001', charge: { redirect: { url: 'javascript:alert(1)' } } },
      }),
    });
    review({ buy: { paymentMethod: 'paypal' } });
    await confirm();
    expect(InAppBrowserOpen).not.toHaveBeenCalled();
    expect(alertOf()[1]).toBe('Something went wrong! Please try again.');
  });
});

describe('a refused create', () => {
  // The server's text picks the way out: 'vacation' in upper or lower case leads to UserStack
  // behind OK, other text to Sizes behind Continue.
  it.each([
    ['a vacation text, in any case', 'You are on VACATION mode.', 'OK', 'UserStack'],
    ['any other text', 'This list is no longer available', 'Continue', 'Sizes'],
  ])('with %s gives "%s"', async (_case, message, button, target) => {
    backend({ 'me/sales/capture': () => ({ status: 400, body: { message } }) });
    const { refetchOfferLists } = review();
    await confirm();
    const [title, text, buttons, options] = alertOf();
    expect([title, text, options]).toEqual(['', message, { cancelable: false }]);
    expect(buttons?.map((entry) => entry.text)).toEqual([button]);
    // CONFIRM is free again under the alert.
    expect(screen.getByTestId('review-confirm')).toBeEnabled();
    act(() => buttons?.[0].onPress?.());
    expect(refetchOfferLists).toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(target);
  });
});

describe('sending an offer', () => {
  // MakeOffer lies between the product and the review, so a plain replace of the top route would
  // leave it in the stack.
  const routes = [
    { name: 'Product' },
    { name: 'MakeOffer', params: { offer_list_id: 'offer', size: 'US 8' } },
    { name: 'BuyReview', params: { offer_list_id: 'offer', size: 'US 8', price: 420 } },
  ];
  async function confirmOffer() {
    fireEvent.press(screen.getByTestId('duties-box'));
    fireEvent.press(screen.getByTestId('review-confirm'));
    await act(async () => fireEvent.press(dialogConfirm('CONFIRM OFFER')));
  }

  it('replaces the make-offer screen and the review with the confirmed offer', async () => {
    backend({ 'me/offer-lists/offer': () => ({ body: { id: 77 } }) });
    review({ draft: offer, routes });
    await confirmOffer();
    expect(creates()[0]).toMatchObject({
      method: 'POST',
      body: { isOffer: true, local_price: 420 },
    });
    expect(names()).toEqual(['Product', 'ConfirmedOffer']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 77, name_slug: 'aj1-chicago' });
  });

  // The id becomes part of the address of the PUT, so 512 is sent as me/offer-lists/offer/512,
  // while text such as '../lists' would alter the path and sends nothing.
  it.each([
    ['an edited offer by its id', 512, 'PUT', 'me/offer-lists/offer/512'],
    ['an id that is not a number, never', '../lists', undefined, undefined],
  ])('puts %s', async (_case, id, method, path) => {
    backend({ 'me/offer-lists/offer': () => ({ body: { id: 512 } }) });
    review({ draft: { ...offer, isEdit: true, id } as BuyDraft, routes });
    await confirmOffer();
    if (path) expect(creates()[0]).toMatchObject({ method, url: expect.stringContaining(path) });
    else expect(creates()).toHaveLength(0);
  });
});

describe('a create whose reply is lost', () => {
  // Rows carry size and product id as well as the ref, so the earlier sale fits the draft just as
  // the new one does, and only its presence in the first read tells them apart.
  const sale = (ref: string, status = 'confirmed') => ({
    ref,
    status,
    size: 'US 11.5',
    product: { id: 101 },
  });
  // Bought earlier in the same size: never taken for the lost purchase.
  const earlier = sale('VL8000');
  const page = (...rows: object[]): MockReply => ({ body: { results: rows, total: rows.length } });

  /** Every create's reply is lost; the purchases read `before` first, then as `after` says. */
  function lostReplies(after: () => MockReply, before: MockReply = page(earlier)) {
    // Read 0 gets the state before the create, later reads the state after it. With VL8000 in both
    // and VL9002 only in the later one, VL9002 is taken for the lost purchase.
    let reads = 0;
    backend(
      {
        'me/sales/capture': () => 'network',
        'me/sales/create': () => 'network',
        'me/offer-lists/offer': () => 'network',
        'me/sales/confirm': () => ({ body: { ref: 'VL9002', status: 'confirmed' } }),
      },
      () => (reads++ === 0 ? before : after()),
    );
  }

  it('opens the confirmation of a purchase that went through, sending it once', async () => {
    lostReplies(() => page(sale('VL9002'), earlier));
    review();
    await confirm();
    expect(names()).toEqual(['Product', 'ConfirmedPurchase']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'VL9002' });
    expect(creates()).toHaveLength(1);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('checks the payment of one found still pending, as when its page closed', async () => {
    lostReplies(() => page(sale('VL9002', 'pending'), earlier));
    review({ buy: { paymentMethod: 'paypal' } });
    await confirm();
    // The lost reply held no ref, so the one sent to confirm comes from the row found in the list.
    expect(httpMock.sent().filter((request) => request.url.includes('me/sales/confirm'))).toEqual([
      expect.objectContaining({ method: 'PUT', body: { ref: 'VL9002' } }),
    ]);
    expect(names()).toEqual(['Product', 'ConfirmedPurchase']);
  });

  // The later read holds only VL8000, which was there before, so the create counts as failed and
  // the review stays.
  it('shows the failure when the purchases hold no new one', async () => {
    lostReplies(() => page(earlier));
    review();
    await confirm();
    expect(alertOf().slice(0, 2)).toEqual(['', 'Something went wrong! Please try again.']);
    expect(names()).toEqual(['Product', 'BuyReview']);
  });

  // Without the first read a new row could not be told from an old one, so its failure stops the
  // submission before any create.
  it('sends nothing when the purchases cannot be read first', async () => {
    lostReplies(() => page(), { status: 500, body: { message: 'Orders are resting' } });
    review();
    await confirm();
    expect(alertOf()[1]).toBe('Orders are resting');
    expect(creates()).toHaveLength(0);
  });

  it.each([
    ['TRY AGAIN', () => act(() => alertOf()[2]?.at(-1)?.onPress?.())],
    [
      'CONFIRM pressed again',
      async () => {
        // The duties box is not pressed again: the review is still mounted and its tick holds.
        fireEvent.press(screen.getByTestId('review-confirm'));
        await act(async () => fireEvent.press(dialogConfirm('CONFIRM PURCHASE')));
      },
    ],
  ])(
    'says it could not confirm a purchase that cannot be told, and %s looks first',
    async (_case, again) => {
      let reachable = false;
      // Evaluated on each read, so switching reachable changes the next answer. While it is false
      // the read after the create fails too, and the review knows neither success nor failure.
      lostReplies(() => (reachable ? page(sale('VL9002'), earlier) : 'network'));
      review();
      await confirm();
      const [title, text, buttons, options] = alertOf();
      expect([title, text, options]).toEqual([
        'Purchase not confirmed',
        expect.stringMatching(/could not confirm/),
        { cancelable: false },
      ]);
      expect(buttons?.map((entry) => entry.text)).toEqual(['CANCEL', 'TRY AGAIN']);
      reachable = true;
      await again();
      await waitFor(() => expect(names()).toEqual(['Product', 'ConfirmedPurchase']));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'VL9002' });
      // Still one create: the second attempt finds VL9002 in the list and sends nothing.
      expect(creates()).toHaveLength(1);
    },
  );

  it('opens the confirmation of an offer that was placed, by its new row', async () => {
    const row = (id: number, price: number) => ({
      id,
      type: 'buying',
      size: 'US 8',
      local_price: price,
    });
    // The same offer made before is an older row; the one of the lost reply is new.
    lostReplies(() => page(row(78, 420), row(77, 420)), page(row(77, 420)));
    // offer inherits 'US 11.5' from purchase, so the size is set to the 'US 8' of the rows; 78 and
    // 77 then agree in size and price and differ by id alone.
    review({ draft: { ...offer, size: 'US 8' } as BuyDraft });
    fireEvent.press(screen.getByTestId('duties-box'));
    fireEvent.press(screen.getByTestId('review-confirm'));
    await act(async () => fireEvent.press(dialogConfirm('CONFIRM OFFER')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedOffer'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 78, name_slug: 'aj1-chicago' });
    expect(creates()).toHaveLength(1);
  });
});
