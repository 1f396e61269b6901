/*
 * Drives the payout home and the payout request screen by taps and typing, with HTTP answered by a
 * mock, and checks what the seller sees and what is sent. A test sets its replies with `serve`,
 * then renders with `open` or walks in from the home with `openFromHome`; the replies come first
 * because the ledger loads as a screen opens. The starting amount depends on that route: the
 * loaded balance from the home, 0 when the request screen is opened directly. Requests are counted
 * from the log kept by `httpMock`, which the tests share.
 */
import { httpMock, type SentRequest } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { defaultSellerFee, type PayoutInfo, type User } from '../../../../records';
import { navigationRef } from '../../../../navigation/navigationRef';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { mayaRecord } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import {
  openUserStackOverTabs,
  renderUserStack,
  shownRoutePath,
} from '../../../../test-utils/renderUserStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { setStoreBase } from '../../../../test-utils/storeSeed';

// Jest lifts these mock calls above the imports, so the screens receive the fake `show`.
// `__esModule` makes a default import resolve to the object holding `show`, not to the whole
// module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const COMPLETE: PayoutInfo = { bank_country: 'SG', dob: '1991-04-12', account_number: '0123' };
/**
 * USDT has a price in the rates set by `open`, BINANCE has none. One token therefore shows an
 * estimate and the other does not.
 */
const TOKENS = [
  { name: 'Tether', code: 'USDT' },
  { name: 'Binance Pay', code: 'BINANCE' },
];
/**
 * `fields` is spread last and shallowly: a passed `payout_info` or `seller_fee` replaces the whole
 * object and is not merged into it. The fees give easy numbers: 123.45 costs 2 + 1.5% = 3.85175,
 * charged as 3.90 by the bank, leaving 119.55.
 */
const seller = (fields: Partial<User> = {}): Partial<User> => ({
  ...mayaRecord,
  payout_info: COMPLETE,
  seller_fee: {
    ...defaultSellerFee,
    payout_fiat_fee_fixed: 2,
    payout_fiat_fee_percent: 1.5,
    payout_crypto_fee_fixed: 0,
    payout_crypto_fee_percent: 1,
  },
  shipping_country: {
    ...mayaRecord.country,
    payout_config: [{ method: 'crypto' }, { method: 'requested' }],
  } as User['shipping_country'],
  ...fields,
});

const clock = skipGetThrottleBetweenTests();

/**
 * One income row whose `new_balance` is the balance under test; the screens take the balance from
 * this ledger reply.
 */
const ledger = (balance: number) => ({
  results: [{ id: 1, type: 'SELLER_PAYOUT', credit: balance, new_balance: balance }],
  total: 1,
});
const posts = () => httpMock.sent().filter((request) => request.method.toUpperCase() === 'POST');
const ledgerLoads = () =>
  httpMock.sent().filter((request) => pathOf(request).startsWith('me/payout_balance_records'));

/** A ledger with this balance; the payout request answers with `payout` (a success by default). */
function serve(balance: number, payout: { status?: number; body?: unknown } = { body: {} }) {
  // Every path other than the payout request gets the ledger, so a GET needs no setup of its own.
  httpMock.reply((request: SentRequest) =>
    pathOf(request).startsWith('me/sales/payout-request') ? payout : { body: ledger(balance) },
  );
}

function open(screenName: 'PayoutHome' | 'PayoutRequest', user = seller()) {
  const view = renderUserStack('PayoutStack', { screen: screenName }, { seed: { user } });
  // The limits and rates go into the store after the render has taken its own seed, and inside
  // `act` so that the mounted screen renders again with them before a test looks at it.
  act(() =>
    setStoreBase({
      payoutCryptoConfig: { min: 50, balance: 20000, tokens: TOKENS },
      cryptoRates: { BTC: 0, ETH: 0, USDT: 1.25 },
    }),
  );
  return view;
}

/** From the payout home, once its ledger holds the balance. */
async function openFromHome(balance: number, payout?: { status?: number; body?: unknown }) {
  serve(balance, payout);
  open('PayoutHome');
  await screen.findByTestId('balance-card');
  // The button is enabled only once the balance has arrived. Pressing earlier would not carry the
  // balance into the request screen's amount.
  await waitFor(() => expect(screen.getByRole('button', { name: 'REQUEST PAYOUT' })).toBeEnabled());
  // Steps past the GET throttle, so that the ledger load made by the request screen, soon after
  // the one on the home, still goes out and can be counted.
  clock.pass();
  fireEvent.press(screen.getByRole('button', { name: 'REQUEST PAYOUT' }));
  await screen.findByTestId('payout-request');
}

const amountField = () => screen.getByTestId('payout-amount-input');
/**
 * The home's button and the request screen's footer share this name, so the result depends on
 * which screen is showing. The back tap test uses it for both.
 */
const footerButton = () => screen.getByRole('button', { name: 'REQUEST PAYOUT' });
// The tests expect exact request counts, so each has to start with an empty log.
beforeEach(() => httpMock.reset());

describe('payout request amount', () => {
  it('opens at the balance held and reloads the ledger', async () => {
    await openFromHome(123.45);
    expect(amountField()).toHaveProp('value', '123.45');
    // The first load belongs to the home and the second to the request screen.
    await waitFor(() => expect(ledgerLoads()).toHaveLength(2));
    expect(screen.queryByTestId('payout-amount-error')).toBeNull();
    expect(screen.getByText('REQUEST PAYOUT 119.55\u2009SGD')).toBeVisible();
  });

  // The amount is set when the screen opens and does not follow a balance that arrives later. It
  // stays at 0, under the minimum of 50, until MAX copies the 600 into it.
  it('opened before the ledger loads, starts at 0 with the minimum until MAX', async () => {
    serve(600);
    open('PayoutRequest');
    await waitFor(() => expect(ledgerLoads()).toHaveLength(1));
    await screen.findByText('S$ 600.00');
    expect(amountField()).toHaveProp('value', '0');
    expect(screen.getByTestId('payout-amount-error')).toHaveTextContent(
      'The minimum payout amount is 50.00\u2009SGD.',
    );
    expect(footerButton()).toBeDisabled();
    fireEvent.press(screen.getByText('MAX'));
    expect(amountField()).toHaveProp('value', '600');
    expect(screen.queryByTestId('payout-amount-error')).toBeNull();
    expect(footerButton()).toBeEnabled();
  });

  // With a balance of 600 and a minimum of 50, 700 and 20 each get their own message. Text that is
  // no number falls back to "0" without a message, yet the general error line shows and the button
  // stays disabled.
  it.each([
    ['above the balance', '700', 'The amount you entered exceeds your VL Pay balance.', '700'],
    ['below the minimum', '20', 'The minimum payout amount is 50.00\u2009SGD.', '20'],
    ['no number', 'abc', null, '0'],
  ])('%s: its message, the red line and no button', async (_case, text, message, shown) => {
    await openFromHome(600);
    fireEvent.changeText(amountField(), text);
    expect(amountField()).toHaveProp('value', shown);
    if (message) expect(screen.getByTestId('payout-amount-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('payout-amount-error')).toBeNull();
    expect(screen.getByText('Please correct the errors before saving.')).toBeVisible();
    expect(footerButton()).toBeDisabled();
  });

  // An emptied field shows "0", so the next key arrives behind it: typing 1 reports "01". Leading
  // zeros are dropped except the one before a decimal point, which is why "00.5" becomes "0.5" and
  // not ".5".
  it('takes keys typed after the "0" of an emptied field as a number: "100", not "0100"', async () => {
    await openFromHome(600);
    fireEvent.changeText(amountField(), '');
    expect(amountField()).toHaveProp('value', '0');
    for (const [text, shown] of [
      ['01', '1'],
      ['10', '10'],
      ['100', '100'],
      ['0.5', '0.5'],
      ['00.5', '0.5'],
    ]) {
      fireEvent.changeText(amountField(), text);
      expect(amountField()).toHaveProp('value', shown);
    }
    fireEvent.changeText(amountField(), '0100');
    expect(amountField()).toHaveProp('value', '100');
    expect(screen.queryByTestId('payout-amount-error')).toBeNull();
    expect(footerButton()).toBeEnabled();
  });
});

describe('payout request methods', () => {
  // With both bank fees at 0 the fee element must be absent altogether. The crypto fee keeps its
  // percent part, which shows that the two options are judged separately.
  it('shows an option without any fee with no fee line, never an empty "Fee:"', async () => {
    serve(123.45);
    open(
      'PayoutRequest',
      seller({
        seller_fee: {
          ...defaultSellerFee,
          payout_fiat_fee_fixed: 0,
          payout_fiat_fee_percent: 0,
          payout_crypto_fee_fixed: 0,
          payout_crypto_fee_percent: 1,
        },
      }),
    );
    await screen.findByTestId('payout-option-requested');
    expect(screen.queryByTestId('payout-fee-requested')).toBeNull();
    expect(screen.queryByText(/^Fee:\s*$/)).toBeNull();
    expect(screen.getByTestId('payout-fee-crypto')).toHaveTextContent(
      'Fee:\u00a01% of Payout Amount',
    );
  });

  it('shows crypto to the country that offers it, with estimates and the BINANCE footer', async () => {
    await openFromHome(123.45);
    expect(screen.getByText('Fee:\u00a02.00\u2009SGD + 1.5% of Payout Amount')).toBeVisible();
    expect(screen.getByText('BETA - limited to first US$30,000 per week')).toBeVisible();
    // The crypto fee of 1% on 123.45 is charged as 1.30, leaving 122.15; at 1.25 per USDT that is
    // 97.72, and after the spread 96.93824.
    expect(screen.getByText('Est. 96.93824 USDT')).toBeVisible();
    fireEvent.press(screen.getByRole('radio', { name: 'Tether' }));
    expect(screen.getByText('REQUEST PAYOUT EST. 96.93824 USDT')).toBeVisible();
    fireEvent.press(screen.getByRole('radio', { name: 'Binance Pay' }));
    // Binance Pay has no rate and so no estimate; the footer falls back to the bank net, 123.45 -
    // 3.90 = 119.55.
    expect(screen.getByText('REQUEST PAYOUT 119.55\u2009SGD')).toBeVisible();

    fireEvent.press(footerButton());
    const dialog = await screen.findByTestId('payout-request-dialog');
    for (const text of ['CRYPTO', 'Payout Ready Fiat', '123.45\u2009SGD', '- 3.90\u2009SGD'])
      expect(within(dialog).getByText(text)).toBeVisible();
    expect(within(dialog).getByText('Crypto Choice')).toBeVisible();
    expect(within(dialog).queryByText('Crypto Payout')).toBeNull();
  });

  // A chosen token can fall out of the limits later, when the limits or the amount change. It then
  // stays checked but disabled, and the footer has to refuse it until another option is picked.
  it('disables the tokens out of the crypto limits, and refuses a token chosen before', async () => {
    await openFromHome(600);
    fireEvent.press(screen.getByRole('radio', { name: 'Tether' }));
    expect(footerButton()).toBeEnabled();
    fireEvent.changeText(amountField(), '49');
    await act(() =>
      setStoreBase({ payoutCryptoConfig: { min: 100, balance: 20000, tokens: TOKENS } }),
    );
    // 60 lies between the payout minimum of 50 and the new crypto minimum of 100, so only the
    // token is blocked and the bank option can still be sent.
    fireEvent.changeText(amountField(), '60');
    expect(screen.getByText('Not available')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Tether' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Tether' })).toBeChecked();
    expect(footerButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Request Payout' }));
    expect(footerButton()).toBeEnabled();
  });

  // The expected result also picks the role, so the same admin-only entry is tried with a seller
  // and with an admin.
  it.each([
    ['no crypto entry', [{ method: 'requested' }], false],
    ['admin only, for a seller', [{ method: 'crypto', admin_only: true }], false],
    ['admin only, for an admin', [{ method: 'crypto', admin_only: true }], true],
  ])('%s', async (_case, payout_config, shown) => {
    serve(600);
    const user = seller({
      role: shown ? 'admin' : 'user',
      shipping_country: { ...mayaRecord.country, payout_config } as User['shipping_country'],
    });
    open('PayoutRequest', user);
    await screen.findByTestId('payout-request');
    expect(!!screen.queryByText(/^Crypto Instant Payout/)).toBe(shown);
    // Three radios are the bank payout plus the two tokens. The bank payout is there even when the
    // country's list holds only a crypto entry.
    expect(screen.queryAllByRole('radio')).toHaveLength(shown ? 3 : 1);
  });

  it('lets a token through with incomplete bank details, but not the bank payout', async () => {
    serve(600);
    open('PayoutRequest', seller({ payout_info: { bank_country: 'SG' } }));
    await screen.findByText('S$ 600.00');
    // Opened directly, the amount is 0. MAX makes it valid, so that the missing `dob` is the only
    // thing left to hold the button back.
    fireEvent.press(screen.getByText('MAX'));
    expect(footerButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Tether' }));
    expect(footerButton()).toBeEnabled();
  });
});

describe('sending the payout request', () => {
  it('sends once on a double tap, then says so, goes back and reloads the ledger', async () => {
    await openFromHome(600);
    fireEvent.press(footerButton());
    const confirm = await screen.findByRole('button', { name: 'CONFIRM REQUEST' });
    fireEvent.press(confirm);
    // The second press uses the element found before the first one, as a quick double tap would.
    // Two requests here would ask for the same 600 twice.
    fireEvent.press(confirm);
    await waitFor(() => expect(shownRoutePath().at(-1)).toBe('PayoutHome'));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({
      requested_amount: 600,
      payout_request_mode: 'requested',
      cryptoChoice: '',
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'default',
        text1: 'Payout Request Success',
        bottomOffset: 120,
      }),
    );
    // Home, request screen and the reload after the success make three loads.
    await waitFor(() => expect(ledgerLoads()).toHaveLength(3));
  });

  it.each([
    ['succeeds', { body: {} }],
    ['is refused', { status: 400, body: { message: 'Payouts are paused' } }],
  ])('stays where the back tap led when the request %s after it', async (_case, payout) => {
    let answer = () => {};
    // The promise runs its function at once, so `answer` is already the real resolver when the
    // reply waits on `held`. Ledger replies are not held, only the payout request is.
    const held = new Promise<void>((resolve) => (answer = resolve));
    httpMock.reply(async (request: SentRequest) => {
      if (!pathOf(request).startsWith('me/sales/payout-request')) return { body: ledger(600) };
      await held;
      return payout;
    });
    // Opened from a tab's page, so that one back too many would leave the payout screens.
    await openUserStackOverTabs(
      'PayoutStack',
      { screen: 'PayoutHome' },
      { seed: { user: seller() } },
    );
    await waitFor(() => expect(footerButton()).toBeEnabled());
    clock.pass();
    fireEvent.press(footerButton());
    await screen.findByTestId('payout-request');
    fireEvent.press(footerButton());
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM REQUEST' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoutePath().at(-1)).toBe('PayoutHome'));
    // The reply arrives only now, after the seller has left. The async `act` lets the screen's
    // follow-up work finish before the route is checked.
    await act(async () => answer());
    // If the refusal raised an alert, its first button is pressed, since that button may also go
    // back. After a success there is no alert and the optional chaining makes this do nothing.
    act(() => jest.mocked(systemAlert).mock.calls[0]?.[2]?.[0].onPress?.());
    expect(shownRoutePath().at(-1)).toBe('PayoutHome');
  });

  it('shows a refusal in an alert, then goes back without reloading', async () => {
    await openFromHome(600, { status: 400, body: { message: 'Payouts are paused' } });
    fireEvent.press(screen.getByRole('radio', { name: 'Tether' }));
    fireEvent.press(footerButton());
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM REQUEST' }));
    await waitFor(() => expect(systemAlert).toHaveBeenCalled());
    // A token is sent by its name, "Tether", and not by its code, "USDT".
    expect(posts()[0].body).toEqual({
      requested_amount: 600,
      payout_request_mode: 'crypto',
      cryptoChoice: 'Tether',
    });
    const [title, message, buttons] = jest.mocked(systemAlert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      '',
      'Payouts are paused',
      ['Close'],
    ]);
    // The count is taken before Close is pressed and the throttle is passed as well; otherwise a
    // reload could be held back by the throttle and the equal count would prove nothing.
    const loads = ledgerLoads().length;
    clock.pass();
    act(() => buttons?.[0].onPress?.());
    await waitFor(() => expect(shownRoutePath().at(-1)).toBe('PayoutHome'));
    expect(ledgerLoads()).toHaveLength(loads);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  /** The request's reply is lost; the ledger then lists `newest` first, or cannot be read. */
  async function sendWithLostReply(newest: () => object | 'network') {
    await openFromHome(600);
    // Replaces the replies only after the 600 has loaded normally. `newest` is called for each
    // ledger request, so a test can change the answer while it runs.
    httpMock.reply((request: SentRequest) => {
      if (pathOf(request).startsWith('me/sales/payout-request')) return 'network';
      const row = newest();
      return row === 'network' ? 'network' : { body: { results: [row], total: 1 } };
    });
    fireEvent.press(footerButton());
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM REQUEST' }));
  }

  it('confirms a request whose reply was lost once the ledger lists it, sending it once', async () => {
    // The row is a withdrawal of the requested 600 with an id other than the ledger's earlier row,
    // 1, so it can stand as proof that the request got through.
    await sendWithLostReply(() => ({ id: 99, type: 'WITHDRAW', debit: 600, new_balance: 0 }));
    await waitFor(() => expect(shownRoutePath().at(-1)).toBe('PayoutHome'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Payout Request Success' }),
    );
    expect(posts()).toHaveLength(1);
  });

  it('says it could not confirm a lost request, and TRY AGAIN looks at the ledger before sending', async () => {
    let reachable = false;
    await sendWithLostReply(() =>
      reachable ? { id: 99, type: 'WITHDRAW', debit: 600, new_balance: 0 } : 'network',
    );
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith(
        'Payout request not confirmed',
        expect.stringMatching(/could not confirm/),
        expect.any(Array),
        { cancelable: false },
      ),
    );
    // The ledger can be read from here on and already lists the withdrawal. TRY AGAIN must find it
    // and finish without a second POST, which would pay out twice.
    reachable = true;
    clock.pass();
    const buttons = jest.mocked(systemAlert).mock.lastCall?.[2];
    act(() => buttons?.find((button) => button.text === 'TRY AGAIN')?.onPress?.());
    await waitFor(() => expect(shownRoutePath().at(-1)).toBe('PayoutHome'));
    expect(posts()).toHaveLength(1);
  });
});
