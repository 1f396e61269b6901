/*
 * Checks delivery protection at two levels: the pure rules called directly, and the screen
 * rendered in the user's stack against a mocked backend. The rule tests use tables of cases for
 * closing, parsing, errors and GST. The screen tests go through openProtection, which serves one
 * sale, renders the route and sets the fee tables, after which small helpers type, tick and read
 * the button. The purchase tests then inspect the requests sent, the route shown and the alert.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Currency, Sale } from '../../../../records';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { mayaRecord, SG } from '../../../../test-utils/fixtures';
import { IDR, JPY } from '../../../../test-utils/marketFixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack, shownRoutePath } from '../../../../test-utils/renderUserStack';
import { saleOf } from '../../../../test-utils/saleFixtures';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { setStoreBase } from '../../../../test-utils/storeSeed';
import {
  declaredValueError,
  getGSTFeeDeliveryInsurance,
  isProtectionClosed,
  readDeclaredValue,
} from '../protectionRules';

// Jest's Babel transform hoists this above the imports, so the screen's code also receives the
// mock and the refusal test can read the arguments of the alert.
jest.mock('../../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

skipGetThrottleBetweenTests();

const protectPath = 'me/sales/VL0005001/delivery-insurance';
/**
 * Each row has a different rate, so the expected result reveals which one was used. A card sale
 * should get 9, the highest of the first two rows; the paynow sale falls to the general 5. The 20
 * belongs to another country and must not be picked.
 */
const GST_ROWS = [
  { country_id: SG.id, payment_method: 'card', mode: 'buy', fee_local: 7, fee_international: 9 },
  { country_id: null, payment_method: '', mode: '', fee_local: 5, fee_international: 5 },
  { country_id: 99, payment_method: 'card', mode: 'buy', fee_local: 20, fee_international: 20 },
];
/**
 * The defaults describe a purchase that is open for protection, and `fields` comes last so that a
 * case can override any of them. The reference has to match the one in `protectPath`.
 */
const purchaseOf = (fields: Partial<Sale> = {}) =>
  saleOf({
    ref: 'VL0005001',
    deliver_to: 'buyer',
    buyer_delivery_declared: null,
    payment_method: 'card',
    ...fields,
  });

/**
 * Answers three kinds of request: the protection call through `put`, any purchase lookup with the
 * given sale, and everything else with an empty list. The sale does not change after a purchase,
 * so the summary sees the same record.
 */
function serve(sale: Sale, put: () => { status?: number; body?: unknown } = () => ({ body: {} })) {
  httpMock.reset();
  httpMock.reply((request) => {
    // The query string is cut off, so the comparisons do not depend on the parameters sent.
    const path = pathOf(request).split('?')[0];
    if (path === protectPath) return put();
    if (path.startsWith('me/sales/buying/')) return { body: sale };
    return { body: { results: [], total: 0 } };
  });
}
/**
 * Selects by path alone, so a repeated purchase call would show up in the count.
 */
const puts = () => httpMock.sent().filter((request) => pathOf(request) === protectPath);

async function openProtection(
  sale: Sale,
  user: object = mayaRecord,
  put?: Parameters<typeof serve>[1],
  currency?: Currency,
) {
  // Must come before the render, which is what triggers the lookup of the sale.
  serve(sale, put);
  renderUserStack('PostPurchase', { sale_ref: sale.ref }, { seed: { user, currency } });
  // Sets a protection fee of 2 % and the GST rows used throughout. The act wrapper flushes the
  // re-render that the store change causes.
  act(() => setStoreBase({ buyTrxnGSTFee: GST_ROWS, deliveryProtectionBuyingFee: { fee: 0.02 } }));
  // Resolves only when the sale has replaced the loading state, so the tests can use the form
  // right away.
  return screen.findByTestId('post-purchase');
}
const declare = (text: string) =>
  fireEvent.changeText(screen.getByTestId('protection-declared'), text);
/**
 * Presses the sentence itself, and the event travels up to the checkbox around it.
 */
const acknowledge = () => fireEvent.press(screen.getByText(/^I understand I am responsible/));
/**
 * A button without an accessibility state counts as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('protection-confirm').props.accessibilityState?.disabled ?? false;

// Clears the recorded calls, so the refusal test cannot pass on an alert left over from an earlier
// test.
beforeEach(() => jest.mocked(systemAlert).mockClear());

describe('protection rules', () => {
  it.each([
    ['a confirmed purchase', {}, false],
    ['one being delivered', { status: 'delivering' }, false],
    ['a pending one', { status: 'pending' }, true],
    ['a completed one', { status: 'completed' }, true],
    ['one bound for storage', { deliver_to: 'storage' }, true],
    ['one already protected', { buyer_delivery_declared: 300 }, true],
    ['one in a country without protection', { buyer_country: SG }, true],
    ['one whose price is covered free', { offer_price_local: 30 }, true],
  ])('%s is closed: %p', (_, fields, closed) => {
    expect(isProtectionClosed(purchaseOf(fields as Partial<Sale>))).toBe(closed);
  });

  it.each([
    ['500', 500],
    ['12abc', 12],
    ['abc', undefined],
    ['', undefined],
    [' 7', 7],
    [41, 41],
  ])('reads %p as %p', (input, value) => {
    expect(readDeclaredValue(input)).toBe(value);
  });

  it.each([
    [{}, 30, 'We already provide free protection up to 30.00 SGD'],
    [{}, 31, ''],
    [{}, 421, 'The value of your protection is capped by the product price.'],
    [{}, undefined, ''],
    [{ buyer_country: SG }, 100, 'We already provided free delivery protection.'],
  ])('%j with %p tells %p', (fields, value, error) => {
    // The dots are escaped and the pattern is anchored, so an expected empty string matches only
    // an empty message. The space before SGD becomes any whitespace, as the formatted amount need
    // not contain an ordinary space.
    expect(declaredValueError(purchaseOf(fields as Partial<Sale>), value)).toMatch(
      new RegExp(`^${error.replace(/\./g, '\\.').replace(/ (?=SGD)/, '\\s')}$`),
    );
  });

  // With a fee of 6, both 9 % (0.54) and 5 % (0.30) round up to 1, so the rate is what separates
  // those cases. For rupiah, 9 % of 10000 is 900, raised to 1000.
  it.each([
    ['no GST on the sale', { fee_gst: 0 }, 6, { rate: 0, amount: 0 }],
    ['the largest matching row', { fee_gst: 10 }, 6, { rate: 0.09, amount: 1 }],
    [
      'another payment method',
      { fee_gst: 10, payment_method: 'paynow' },
      6,
      { rate: 0.05, amount: 1 },
    ],
    // Rounded at the sale's own currency, never the one the app shows now.
    ['an IDR sale', { fee_gst: 10, buyer_currency: IDR }, 10000, { rate: 0.09, amount: 1000 }],
    ['a fee of 0', { fee_gst: 10 }, 0, { rate: 0.09, amount: 0 }],
  ])('GST for %s', (_, fields, fee, gst) => {
    expect(
      getGSTFeeDeliveryInsurance(
        { sale: purchaseOf(fields as Partial<Sale>), fee },
        { buyTrxnGSTFee: GST_ROWS },
      ),
    ).toEqual(gst);
  });
});

describe('delivery protection', () => {
  // At 2 %, 1234 gives 24.68 and rounds to 25; 40010 gives 800.2 and rounds to 900; 5000050 gives
  // 100001 and rounds to 101,000. The steps are therefore 1, 100 and 1000.
  it.each([
    ['SGD', {}, '1234', 1234, /^25\.00\sSGD$/],
    ['JPY', { buyer_currency: JPY }, '40010', 50000, /^900(\.00)?\sJPY$/],
    ['IDR', { buyer_currency: IDR }, '5000050', 6000000, /^101,000(\.00)?\sIDR$/],
  ])('rounds a %s fee up to its step', async (_, fields, typed, price, fee) => {
    // The price is raised along with the typed value, which would otherwise exceed the cap.
    await openProtection(purchaseOf({ offer_price_local: price, ...fields }));
    declare(typed);
    expect(screen.getByTestId('protection-fee-value')).toHaveTextContent(fee);
  });

  it.each([
    ['at the free limit', '30', /^We already provide free protection up to 30\.00\sSGD$/],
    ['over the price', '421', /^The value of your protection is capped by the product price\.$/],
    ['cleared', '', /^$/],
    ['without digits', 'abc', /^$/],
  ])('a value %s keeps the purchase unconfirmable', async (_, typed, error) => {
    await openProtection(purchaseOf());
    acknowledge();
    // Establishes that the form could be confirmed with its starting value, so the later refusal
    // is due to the typed text alone.
    expect(confirmDisabled()).toBe(false);
    declare(typed);
    expect(screen.getByTestId('protection-error')).toHaveTextContent(error);
    expect(confirmDisabled()).toBe(true);
    // A value of 421 is above the cap but still has a fee worked out for it, so only the other
    // three cases expect zero.
    if (typed !== '421')
      expect(screen.getByTestId('protection-fee-value')).toHaveTextContent(/^0\.00\sSGD$/);
  });

  // The acknowledgement is ticked and the starting value is valid, which leaves the card as the
  // only reason for refusal.
  it.each([
    ['without a card', { ...mayaRecord, hasBuyCard: false }],
    ['whose card is disabled', { ...mayaRecord, buying_card_disabled: true }],
  ])('a buyer %s cannot confirm', async (_, user) => {
    await openProtection(purchaseOf(), user);
    acknowledge();
    expect(confirmDisabled()).toBe(true);
  });

  it('shows the GST with its hint, and the dialog asks for the final price', async () => {
    // The app shows rupiah, yet the GST on an SGD fee rounds at whole dollars.
    await openProtection(purchaseOf({ fee_gst: 12 }), mayaRecord, undefined, IDR);
    // 2 % of 420 is 8.40, rounded up to 9; 9 % GST on it is 0.81, rounded up to 1.
    expect(screen.getByTestId('protection-gst')).toHaveTextContent(/^GST 9%.*1\.00\sSGD$/);
    expect(screen.getByTestId('protection-final-value')).toHaveTextContent(/^10\.00\sSGD$/);
    acknowledge();
    fireEvent.press(screen.getByTestId('protection-confirm'));
    // The dialog gets its total from the screen, while the row above is summed in the panel, so
    // both are checked for the same 10.
    expect(screen.getByTestId('protection-dialog-amount')).toHaveTextContent(
      /Protection10\.00\sSGD$/,
    );
  });

  it('a double tap on CONFIRM buys once, sending only the value, then shows the summary', async () => {
    await openProtection(purchaseOf());
    declare('400');
    acknowledge();
    fireEvent.press(screen.getByTestId('protection-confirm'));
    // The string matches whole texts only, so the CONFIRM PURCHASE button is not found. The
    // element is kept in a variable so that both presses hit the same button.
    const dialogConfirm = screen.getAllByText('CONFIRM').at(-1)!;
    fireEvent.press(dialogConfirm);
    // Follows with no await in between, so it arrives before the reply to the first press has been
    // handled.
    fireEvent.press(dialogConfirm);
    await waitFor(() => expect(shownRoutePath()).toEqual(['UserStack', 'PostPurchaseConfirmed']));
    expect(puts()).toHaveLength(1);
    // An exact comparison: an extra field such as the fee in the body would fail it.
    expect(puts()[0].body).toEqual({ buyer_delivery_declared: 400 });
  });

  it('a refused purchase shows its message with RETRY and keeps what was entered', async () => {
    await openProtection(purchaseOf(), mayaRecord, () => ({
      status: 400,
      body: { message: 'This order already has delivery protection' },
    }));
    declare('400');
    acknowledge();
    fireEvent.press(screen.getByTestId('protection-confirm'));
    fireEvent.press(screen.getAllByText('CONFIRM').at(-1)!);
    // The refusal arrives asynchronously, so the alert has to be waited for before its arguments
    // are read.
    await waitFor(() => expect(systemAlert).toHaveBeenCalled());
    expect(jest.mocked(systemAlert).mock.lastCall?.slice(0, 3)).toEqual([
      '',
      'This order already has delivery protection',
      [{ text: 'RETRY', style: 'cancel' }],
    ]);
    expect(shownRoutePath()).toEqual(['UserStack', 'PostPurchase']);
    // After the refusal the route is unchanged, the field still holds 400 and the button is
    // enabled, so the buyer can try again without entering anything twice.
    expect(screen.getByTestId('protection-declared').props.value).toBe('400');
    expect(confirmDisabled()).toBe(false);
  });
});
