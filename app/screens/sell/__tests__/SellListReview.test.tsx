/*
 * Covers the last step before a seller commits to a list or a sale: the payout rows, the
 * conditions for confirming, the dialog, the create request and what follows its success, refusal
 * or lost reply. openReview sets the replies, renders the route, puts the promotions into the
 * store and waits until the product and, for a sale, the offer's price have arrived. The creating
 * tests then tick both declarations, press the review's button and confirm in the dialog, in that
 * order. What was written is read back from the mock's sent requests, and failures from the
 * stubbed alert.
 */
import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { withDefaults, type User } from '../../../records';
import { SG, SGD } from '../../../test-utils/fixtures';
import { chicago, marketRow, page, pathOf } from '../../../test-utils/productFixtures';
import { renderProductStack } from '../../../test-utils/renderProductStack';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import {
  halfShipping,
  sellerRecord,
  sellerWith,
  storageHalfFee,
} from '../../../test-utils/sellFixtures';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { setStoreBase } from '../../../test-utils/storeSeed';
import { otherOffer, tradingBackend } from '../../../test-utils/tradingFixtures';
import type { FeePromotion } from '../../../utils/fees';
import { SellConfirmDialogRows, useSellDialogRows } from '../SellConfirmDialogRows';

skipGetThrottleBetweenTests();
let alert: jest.SpyInstance;
beforeEach(() => {
  httpMock.reset();
  // With the native alert stubbed, tests read its title, text, buttons and options from the
  // recorded call, and press a button by calling its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The id 'list' marks a list that does not exist yet. The expiration of 14 differs from the 7 that
 * a sale ends up with when none is given.
 */
const LIST_PARAMS = { offer_list_id: 'list', size: 'US 9', price: 200, expiration: 14 };
/**
 * An offer's id is all a sale needs; its size and price are looked up in the market.
 */
const SALE_PARAMS = { offer_list_id: otherOffer.id };
/**
 * An offer of 5 does not even cover the shipping of 10, so its payout falls below nothing whatever
 * the other fees are.
 */
const cheapOffer = marketRow({ id: 22, user_id: 2003, type: 'buying', size: 'US 10', price: 5 });

interface Opening {
  params: Record<string, unknown>;
  user?: Partial<User>;
  promotions?: { selling?: FeePromotion[]; shipping?: FeePromotion[] };
  /**
   * Derived from the backend helper's own parameter, so the two types cannot drift apart.
   */
  extra?: NonNullable<Parameters<typeof tradingBackend>[0]>['extra'];
  /** The routes under the review, as the make-list screen leaves them. */
  underMakeList?: boolean;
}

async function openReview({
  params,
  user = sellerRecord,
  promotions = {},
  extra = {},
  underMakeList = false,
}: Opening) {
  // Both offers are in the market, so a test picks a normal or a losing sale by id alone. An id
  // outside it, such as 999, stands for an offer that has gone.
  httpMock.reply(tradingBackend({ market: [otherOffer, cheapOffer], extra }));
  renderProductStack(
    { slug: chicago.name_slug, screen: underMakeList ? 'MakeList' : 'SellReview', params },
    { seed: { user, currency: SGD } },
  );
  // The promotions go in after the render, so act is needed to flush the update of the rows
  // already mounted.
  act(() =>
    setStoreBase({
      sellingFeePromotions: promotions.selling ?? [],
      shippingFeePromotions: promotions.shipping ?? [],
    }),
  );
  // The stack starts on the make-list screen and the review is pushed over it, so that a test can
  // check that both are removed after a list is created.
  if (underMakeList) act(() => navigationRef.navigate('SellReview', params));
  await waitFor(() => expect(screen.getByTestId('sell-row-total')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByText(chicago.name)).toBeOnTheScreen());
  // A sale's price comes with the market, which arrives after the product.
  if ([otherOffer.id, cheapOffer.id].includes(params.offer_list_id as number))
    await waitFor(() => expect(textOf('sell-row-price')).not.toMatch(/\| 0\.00/));
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Flattens nested text into one string. textOf applies it to each direct child of a row, which
 * keeps label and value apart.
 */
const words = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(words).join('');
/** A row's label and value, apart by " | ". */
const textOf = (id: string) =>
  screen.getByTestId(id).children.map(words).join(' | ').replace(/\s/g, ' ');

/**
 * The review's button stays disabled until both boxes are ticked, so this has to run before the
 * dialog can be opened.
 */
const tick = () => {
  fireEvent.press(screen.getByTestId('declare-new-item'));
  fireEvent.press(screen.getByTestId('declare-will-ship'));
};
const confirmButton = () => screen.getByTestId('sell-review-confirm');
/**
 * Matches come in tree order and the last one is taken for the dialog's, in case a button of the
 * review behind it bears the same name.
 */
const dialogConfirm = (text: string) => screen.getAllByRole('button', { name: text }).at(-1)!;
/**
 * Chosen by method alone, so a log entry the app posts counts as well; the lost-reply tests filter
 * those out.
 */
const created = () => httpMock.sent().filter((request) => ['POST', 'PUT'].includes(request.method));

describe('the payout breakdown', () => {
  // Each case names just the rows that matter to it. For the first, 200 - 10 - 20 - 2 leaves 168.
  // From storage there is no shipping to take off, which gives 178, and half-price shipping
  // returns 5 of the 10, which gives 173. The last case shows that this row stops at 0.00 when the
  // payout is negative.
  it.each([
    [
      'a list',
      { params: LIST_PARAMS },
      {
        'sell-row-size': 'Size | US 9M',
        'sell-row-expiration': 'List Expiration | 14 Days',
        'sell-row-price': 'List Price | 200.00 SGD',
        'sell-row-shipping': 'Shipping | - 10.00 SGD',
        'sell-row-shipping-discount': null,
        'sell-row-selling': 'Selling Fee (10%) | - 20.00 SGD',
        'sell-row-commission': 'Commission Fee | - 2.00 SGD',
        'sell-row-total': 'Total Payout | 168.00 SGD',
      },
    ],
    [
      'a sale to the highest offer',
      { params: SALE_PARAMS },
      {
        'sell-row-expiration': null,
        'sell-row-price': 'Product Price | 40.00 SGD',
        'sell-row-total': 'Total Payout | 24.00 SGD',
      },
    ],
    [
      'a list from storage',
      { params: { ...LIST_PARAMS, sale_storage_ref: 'VL0005061' } },
      { 'sell-row-shipping': 'Shipping | 0.00 SGD', 'sell-row-total': 'Total Payout | 178.00 SGD' },
    ],
    [
      'a list with half-price shipping',
      { params: LIST_PARAMS, promotions: { shipping: [halfShipping] } },
      {
        'sell-row-shipping': 'Shipping | - 10.00 SGD',
        'sell-row-shipping-discount': 'Shipping Discount (50% off) | + 5.00 SGD',
        'sell-row-total': 'Total Payout | 173.00 SGD',
      },
    ],
    [
      'a sale that pays less than nothing',
      { params: { offer_list_id: cheapOffer.id } },
      { 'sell-row-price': 'Product Price | 5.00 SGD', 'sell-row-total': 'Total Payout | 0.00 SGD' },
    ],
  ])('%s', async (_case, opening, rows) => {
    await openReview(opening as Opening);
    // The market arrives after the product: the rows settle on its figures.
    await waitFor(() => {
      // A null means the row must be absent, not empty. The whole set is retried together until
      // all of it holds at once.
      for (const [id, expected] of Object.entries(rows))
        if (expected === null) expect(screen.queryByTestId(id)).toBeNull();
        else expect(textOf(id)).toBe(expected);
    });
  });

  it('shows the storage banner only while a storage promotion applies', async () => {
    const storageList = { ...LIST_PARAMS, sale_storage_ref: 'VL0005061' };
    // The banner needs both parts given here: a storage reference on the list and a selling
    // promotion for storage.
    await openReview({ params: storageList, promotions: { selling: [storageHalfFee] } });
    expect(screen.getByTestId('sell-from-storage-ticker')).toHaveTextContent(
      /50% OFF: SELL FROM STORAGE/,
    );
  });
});

describe('the confirmation dialog', () => {
  // The notice belongs to a list whose one promotion is for shipping. A sale does not get it, and
  // neither does a list that has a selling promotion as well, even one meant for storage sales.
  it.each([
    ['a list with only a shipping promotion', true, LIST_PARAMS, { shipping: [halfShipping] }],
    ['a sale with a shipping promotion', false, SALE_PARAMS, { shipping: [halfShipping] }],
    [
      'a list from storage whose seller promotion is for storage sales only',
      false,
      { ...LIST_PARAMS, sale_storage_ref: 'VL0005061' },
      { selling: [storageHalfFee], shipping: [halfShipping] },
    ],
  ])('%s (notice shown: %s)', async (_case, notice, params, promotions) => {
    await openReview({ params, promotions });
    tick();
    fireEvent.press(confirmButton());
    expect(screen.getByText(/CONFIRM YOUR (LIST|SALE)/)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('sell-dialog-notice')).toBe(notice);
  });

  // The fields common to the cases, each of which adds its kind and payout. A list shows its
  // expiration but no price row, a sale shows the price but no expiration, and the size OS drops
  // the size row.
  const draft = { expiration: 14, size: 'US 9', local_size: 'US 9M', local_price: 40 as const };
  it.each([
    [
      'a list',
      { ...draft, isList: true, totalPrice: 168 },
      ['List Expiration', '14 Days', 'Size', 'US 9M', 'Total Payout', '168.00 SGD'],
    ],
    [
      'a sale paying less than nothing',
      { ...draft, isList: false, totalPrice: -7.5 },
      ['Size', 'US 9M', 'Product Price', '40.00 SGD', 'Total Payout', '-7.50 SGD'],
    ],
    [
      'a one-size sale',
      { ...draft, size: 'OS', isList: false, totalPrice: 24 },
      ['Product Price', '40.00 SGD', 'Total Payout', '24.00 SGD'],
    ],
  ])('rows of %s, the payout as computed', (_case, fields, texts) => {
    // A hook can run only inside a component, so this one calls it beneath the providers and hands
    // the result to the rows.
    function Rows() {
      return <SellConfirmDialogRows product={chicago} rows={useSellDialogRows(fields)} />;
    }
    renderWithProviders(<Rows />, { seed: { currency: SGD } });
    // The pattern matches any text that is not empty, so an unexpected row would fail the
    // comparison, as would a changed order. The product's name is left out because it is the same
    // in each case. Unlike the review's total, -7.50 is shown as it is.
    const shown = screen
      .getAllByText(/./)
      .map((node) => words(node).replace(/\s/g, ' '))
      .filter((text) => text !== chicago.name);
    expect(shown).toEqual(texts);
  });
});

describe('when CONFIRM can be pressed', () => {
  const noSellCard = sellerWith({ hasSellCard: false });
  // The country record and its id are changed together, so the seller stays consistent with
  // itself.
  const nzSeller = sellerWith({
    shipping_country: withDefaults(SG, { id: 8, shortcode: 'NZ', selling_enabled: false }),
    shipping_country_id: 8,
  });
  // After the first row each case breaks one condition and keeps the others, so a disabled button
  // can be put down to that condition. The first boolean ticks the second box, the other is the
  // expected state.
  it.each([
    ['every detail present and both boxes ticked', sellerRecord, LIST_PARAMS, true, true],
    ['one box ticked', sellerRecord, LIST_PARAMS, false, false],
    ['no seller card', noSellCard, LIST_PARAMS, true, false],
    ['a shipping country that takes no sales', nzSeller, LIST_PARAMS, true, false],
    ['a payout below nothing', sellerRecord, { offer_list_id: cheapOffer.id }, true, false],
    ['an offer that has gone', sellerRecord, { offer_list_id: 999, size: 'US 9' }, true, false],
  ])('%s', async (_case, user, params, both, enabled) => {
    await openReview({ user, params });
    fireEvent.press(screen.getByTestId('declare-new-item'));
    if (both) fireEvent.press(screen.getByTestId('declare-will-ship'));
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('marks a missing profile detail in red and opens the selling form from it', async () => {
    await openReview({ user: noSellCard, params: LIST_PARAMS });
    expect(screen.getByText('Add Payment Info')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Payment Info' }));
    // The form lives in another stack, so the current route is the user stack and the form's name
    // is found in its parameters.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserStack'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'SellingForm' });
  });

  it('shows the banner when the seller’s own country takes no sales', async () => {
    // Changes the seller's own country and leaves the shipping country as it was, the opposite of
    // the case above that disables the button.
    const user = sellerWith({ country: withDefaults(SG, { selling_enabled: false }) });
    await openReview({ user, params: LIST_PARAMS });
    expect(
      screen.getByText(/We are not available yet in your country for selling\./),
    ).toBeOnTheScreen();
  });
});

describe('creating the list or the sale', () => {
  const listReply = { body: { id: 501, size: 'US 9', price: 200, local_price: 200 } };

  it('posts a new list once for a double tap, refreshes the market, reports, then confirms', async () => {
    // The fake server and the analytics spy push to the same array, which shows that the report
    // comes after the create request and not before it.
    const order: string[] = [];
    const report = jest
      .spyOn(AnalyticsManager, 'sellListConfirm')
      .mockImplementation(() => void order.push('report'));
    await openReview({
      params: LIST_PARAMS,
      underMakeList: true,
      extra: {
        'POST me/offer-lists/list': () => {
          // The reply is a function, so this entry is added at the moment the request is answered.
          order.push('create');
          return listReply;
        },
      },
    });
    tick();
    fireEvent.press(confirmButton());
    // Opening the review has already fetched the market. Counting from here makes sure that the
    // refresh found below was caused by the confirmation.
    const sentBefore = httpMock.sent().length;
    fireEvent.press(dialogConfirm('CONFIRM LIST'));
    // Pressed again before the first request can be answered. One created request further down
    // shows that the second tap is ignored.
    fireEvent.press(dialogConfirm('CONFIRM LIST'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedList'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 501,
      name_slug: chicago.name_slug,
    });
    // The review and the make-list screen are gone: back leads to the product.
    const names = navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);
    // The names come from the product stack nested in the first root route, where both screens
    // were before the list was created.
    expect(names).not.toContain('MakeList');
    expect(names).not.toContain('SellReview');

    expect(created()).toHaveLength(1);
    const body = created()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: 'list',
      isList: true,
      type: 'selling',
      product_id: chicago.id,
      size: 'US 9',
      local_size: 'US 9M',
      local_price: 200,
      local_currency_id: 1,
      price: 0,
      expiration: 14,
      totalPrice: 168,
    });
    // toMatchObject passes over extra keys, so keys that must be left out altogether need checks
    // of their own.
    expect(body).not.toHaveProperty('isEdit');
    expect(body).not.toHaveProperty('sale_storage_ref');
    const later = httpMock.sent().slice(sentBefore).map(pathOf);
    expect(later.some((path) => path.startsWith(`products/${chicago.id}/offer-lists`))).toBe(true);
    expect(order).toEqual(['create', 'report']);
    expect(report.mock.calls[0].slice(3, 5)).toEqual(['List', 'Confirm']);
    report.mockRestore();
  });

  it('puts an edited list to its own path', async () => {
    // An edit goes by PUT to a path ending in the list's id, whereas a new list is posted to the
    // bare path. The numeric id and isEdit also travel in the body.
    await openReview({
      params: { offer_list_id: 77, edit: true, size: 'US 9', price: 210, expiration: 7 },
      extra: { 'PUT me/offer-lists/list/77': { body: { id: 77 } } },
    });
    tick();
    fireEvent.press(confirmButton());
    fireEvent.press(dialogConfirm('CONFIRM LIST'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedList'));
    expect(created()[0].body).toMatchObject({ id: 77, isEdit: true, local_price: 210 });
  });

  it('refuses an edited list whose id is not a number, without a request', async () => {
    // The id of an edited list becomes part of the request path, so one that is not a number is
    // refused before anything is sent, with an alert in place of a server error.
    await openReview({
      params: { offer_list_id: '../remove/5', edit: true, size: 'US 9', price: 210 },
    });
    tick();
    fireEvent.press(confirmButton());
    fireEvent.press(dialogConfirm('CONFIRM LIST'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe('List not found');
    expect(created()).toHaveLength(0);
  });

  it('sells to the offer and replaces the review with the confirmed sale', async () => {
    await openReview({
      params: SALE_PARAMS,
      extra: { 'POST me/sales/capture': { status: 201, body: { id: 9001, ref: 'SVL0009001' } } },
    });
    tick();
    fireEvent.press(confirmButton());
    fireEvent.press(dialogConfirm('CONFIRM SALE'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedSale'));
    // The confirmed sale is opened by its reference, not by the numeric id that comes in the same
    // reply; a confirmed list is opened by its id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'SVL0009001' });
    // No size, price or expiration was passed in. The three prices of 40 come from the offer, the
    // expiration falls back to 7, and totalPrice is the 24 shown in the breakdown.
    expect(created()[0].body).toMatchObject({
      offer_list_id: otherOffer.id,
      operation: 'sell',
      type: 'selling',
      confirmed_price: 40,
      price: 40,
      local_price: 40,
      seller_currency_id: 1,
      expiration: 7,
      totalPrice: 24,
    });
  });

  // The server's message picks the way out: the vacation message leads to the settings, while the
  // other one offers a retry that starts again at the sizes.
  it.each([
    ['You are on VACATION mode', 'OK', 'UserStack', { screen: 'Settings' }],
    ['Minimum list price is 50', 'RETRY', 'Sizes', { flow: 'sell' }],
  ])('a failure "%s" offers %s and leads on', async (message, button, target, params) => {
    await openReview({
      params: LIST_PARAMS,
      extra: { 'POST me/offer-lists/list': { status: 400, body: { message } } },
    });
    tick();
    fireEvent.press(confirmButton());
    fireEvent.press(dialogConfirm('CONFIRM LIST'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the first alert is examined. Its title is empty and its text is the server's message
    // unchanged, with a single button that cannot be dismissed around.
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text, buttons.map((entry: { text: string }) => entry.text)]).toEqual([
      '',
      message,
      [button],
    ]);
    expect(options).toMatchObject({ cancelable: false });
    // The declarations stay ticked and the button works again.
    expect(confirmButton()).toBeEnabled();
    // Counted after the failure and before the button is pressed, so the market refresh found
    // below belongs to the button.
    const sentBefore = httpMock.sent().length;
    act(() => buttons[0].onPress());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(target));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
    const later = httpMock.sent().slice(sentBefore).map(pathOf);
    expect(later.some((path) => path.startsWith(`products/${chicago.id}/offer-lists`))).toBe(true);
  });
});

describe('a create whose reply is lost', () => {
  // Carries the fields a new list can be recognised by: type, size and price, equal to those in
  // LIST_PARAMS.
  const ownList = (id: number) => ({ id, type: 'selling', size: 'US 9', local_price: 200 });
  // A sale is recognised by its size and product instead, and its reference is what the
  // confirmation opens.
  const ownSale = (ref: string) => ({ ref, size: otherOffer.size, product: { id: chicago.id } });
  /** The create's reply is lost; the seller's own rows are `before` until it, then `after()`. */
  function lostReply(create: string, own: string, before: object[], after: () => MockReply) {
    // One flag ties the two replies together: the same GET shows the rows from before the create
    // until the create has been received, and the later ones from then on.
    let sent = false;
    return {
      [create]: () => {
        // Set before the failure is returned, so the server has received the request although the
        // app sees a network error.
        sent = true;
        return 'network' as const;
      },
      [`GET ${own}`]: () => (sent ? after() : page(before)),
    };
  }
  // The confirmation's analytics log is no create.
  const creates = () => created().filter((request) => !request.url.endsWith('/log'));
  const confirmIt = async (text: string) => {
    tick();
    fireEvent.press(confirmButton());
    fireEvent.press(dialogConfirm(text));
  };

  it('confirms a list that was placed, from its new row, sending it once', async () => {
    await openReview({
      params: LIST_PARAMS,
      extra: lostReply('POST me/offer-lists/list', 'me/offer-lists/', [ownList(500)], () =>
        page([ownList(501), ownList(500)]),
      ),
    });
    await confirmIt('CONFIRM LIST');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedList'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 501 });
    expect(creates()).toHaveLength(1);
  });

  it('shows the failure of a sale that the sales do not hold', async () => {
    // The sales can be read after the lost reply and hold nothing new, so the sale counts as
    // failed and the ordinary error is shown.
    await openReview({
      params: SALE_PARAMS,
      extra: lostReply('POST me/sales/capture', 'me/sales/selling/confirmed', [], () => page([])),
    });
    await confirmIt('CONFIRM SALE');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '',
      'Something went wrong! Please try again.',
    ]);
  });

  it('says it could not confirm a sale that cannot be told, and TRY AGAIN looks first', async () => {
    // Read each time the sales are fetched, so the test can bring the connection back between the
    // first lookup and the second.
    let reachable = false;
    await openReview({
      params: SALE_PARAMS,
      extra: lostReply('POST me/sales/capture', 'me/sales/selling/confirmed', [], () =>
        reachable ? page([ownSale('SVL0009002')]) : 'network',
      ),
    });
    await confirmIt('CONFIRM SALE');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text, buttons] = alert.mock.calls[0];
    // With both the create and the lookup failing, the sale may or may not exist, so the alert
    // says that instead of calling it a failure.
    expect([title, text]).toEqual([
      'Sale not confirmed',
      expect.stringMatching(/could not confirm/),
    ]);
    // Has to change before the button is pressed, because TRY AGAIN begins by fetching the sales.
    reachable = true;
    act(() => buttons.find((entry: { text: string }) => entry.text === 'TRY AGAIN').onPress());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmedSale'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'SVL0009002' });
    // The lookup found SVL0009002, so the sale was not sent a second time; another capture could
    // have sold the pair twice.
    expect(creates()).toHaveLength(1);
  });
});
