/*
 * Renders the seller's sale page in the user stack against a mocked HTTP layer and checks what is
 * shown and what is sent. `serve` answers the loads and routes every PUT to a handler the test may
 * replace, `openSale` mounts the screen, and `puts` lists the writes sent so far. System alerts
 * are mocked, so a test answers one by calling the handler of the button it wants. The groups
 * cover loading, the penalty appeal and the deadline decision.
 */
import { httpMock, type SentRequest } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SystemAlertButton } from '../../../../services/platform/systemAlertTypes';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { setClock } from '../../../../utils/clock';
import { mayaRecord } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack } from '../../../../test-utils/renderUserStack';
import { hoursFromNow, SALE_NOW, saleOf } from '../../../../test-utils/saleFixtures';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';

// Jest lifts this call above the imports, so the screens receive the mock too. The tests then read
// the title, text and buttons from its recorded calls.
jest.mock('../../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const clock = skipGetThrottleBetweenTests();
// The screens load lazily: a cold run on a busy machine may take longer than a second.
const LOADED = { timeout: 5000 };
// Pins the app's clock to one moment, so a deadline 20 hours ahead is in the same window on every
// run.
beforeAll(() => setClock(() => SALE_NOW));
afterAll(() => setClock());

/**
 * Receives the request, so a handler can choose its reply; a body without a status is allowed.
 */
type Put = (request: SentRequest) => { status?: number; body?: unknown };

/** Serves one sale, and its changes through `put`; the sale may change between loads. */
function serve(sale: () => object, put: Put = () => ({ body: { success: true } })) {
  // Drops the handler set before, which lets a test call `serve` halfway through to change the
  // replies.
  httpMock.reset();
  httpMock.reply((request) => {
    // Comes first so that a PUT gets the handler's reply whatever its path is.
    if (request.method === 'PUT') return put(request);
    // `sale` is called for each load, so a closure can return something different the next time.
    if (pathOf(request).startsWith('me/sales/selling/')) return { body: sale() };
    // An empty list answers whatever else the rendered stack asks for.
    return { body: { results: [], total: 0 } };
  });
}

const puts = () => httpMock.sent().filter((request) => request.method === 'PUT');
const openSale = (ref = 'SVL0005001', user: object = mayaRecord) =>
  renderUserStack('SaleDetails', { sale_ref: ref }, { seed: { user } });

/** Presses a button of the last system alert. */
function pressAlert(text: string) {
  // The buttons are the third argument of the alert call. With no alert recorded this is undefined
  // and the next line throws, so a missing alert fails the test.
  const buttons = jest.mocked(systemAlert).mock.lastCall?.[2] as SystemAlertButton[];
  // A label that matches no button presses nothing; the test then has to notice through its later
  // expectations.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// Clears the recorded calls, so `pressAlert` cannot pick up an alert from the previous test.
beforeEach(() => jest.mocked(systemAlert).mockClear());

describe('sale page', () => {
  it('asks for a link ref as one encoded path segment and shows status, steps and rows', async () => {
    serve(() => saleOf({ fee_shipping: 8 }));
    openSale('S1/../x?y');
    expect(await screen.findByTestId('sale-status-line', {}, LOADED)).toHaveTextContent(
      'PENDING YOUR SHIPMENT',
    );
    // The query is cut off at the first literal `?`. The one inside the ref has become `%3F`, so
    // it survives the cut, and each slash reads `%2F` instead of starting a new segment.
    expect(httpMock.sent().map((request) => pathOf(request).split('?')[0])).toContain(
      'me/sales/selling/S1%2F..%2Fx%3Fy',
    );
    expect(screen.getByTestId('sale-progress')).toBeTruthy();
    // The fee of 8 is shown as a deduction. `\s` accepts any kind of space before the currency.
    expect(screen.getByTestId('sale-row-Shipping')).toHaveTextContent(/-8\.00\sSGD/);
  });

  // Each row is a different way for a load to bring no usable sale. The server's own message is
  // shown where there is one, otherwise the general text.
  it.each([
    [
      'a reply without id',
      () => ({ body: { ref: 'SVL0005001' } }),
      'Something went wrong! Please try again.',
    ],
    [
      'a failure',
      () => ({ status: 500, body: { message: 'Sales are resting' } }),
      'Sales are resting',
    ],
    ['an empty body', () => ({ body: '' }), 'Something went wrong! Please try again.'],
  ])('shows %s as a failed load with TRY AGAIN, never a blank page', async (_, reply, text) => {
    httpMock.reset();
    httpMock.reply(reply);
    openSale();
    expect(await screen.findByTestId('load-failed-message', {}, LOADED)).toHaveTextContent(text);
    expect(screen.queryByTestId('sale-status-box')).toBeNull();
    // From here the server answers properly, so TRY AGAIN must lead to the full page without
    // mounting it again.
    serve(() => saleOf({}));
    clock.pass();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('sale-status-line', {}, LOADED)).toBeTruthy();
  });

  // The review needs both conditions: a finished payout without the user's flag shows nothing, and
  // neither does the flag with a payout that is only 'ready'.
  it.each([
    [{ payout_status: 'processed' }, true, true],
    [{ payout_status: 're_processed' }, true, true],
    [{ payout_status: 'processed' }, false, false],
    [{ payout_status: 'ready' }, true, false],
  ])('invites a review for %j when the user allows it (%s): %s', async (fields, allowed, shown) => {
    serve(() => saleOf({ status: 'completed', ...fields }));
    openSale('SVL0005001', { ...mayaRecord, showTrustpilotWidget: allowed });
    // Waits for the loaded page first; otherwise the widget would be absent just because nothing
    // is drawn yet.
    await screen.findByTestId('sale-status-line', {}, LOADED);
    expect(!!screen.queryByTestId('review-widget')).toBe(shown);
  });
});

/**
 * A failed sale with a penalty of 30 and a charge id, in which only the appeal state varies.
 */
const penalised = (penalty_appeal_status: string) =>
  saleOf({
    status: 'sell_failed',
    penalty_reason: 'Seller Flake',
    penalty_amount: 30,
    penalty_appeal_status,
    user_penalty_charge_id: 71,
  });

describe('penalty appeal', () => {
  // The states in which the seller has nothing left to decide. The last column says whether the
  // amount is shown: yes when the penalty stands, no while an appeal is open or after it was
  // waived.
  it.each([
    ['penalty_accepted', 'PENALTY ACCEPTED', 'You have confirmed and accepted the penalty.', true],
    ['penalty_accepted-auto', 'PENALTY ACCEPTED', /haven't replied for 48 hours/, true],
    ['appealed', 'APPEAL REASON SENT', /review your appeal/, false],
    ['appeal_accepted', 'APPEAL ACCEPTED', /penalty has been waived/, false],
    ['appeal_declined', 'APPEAL DECLINED', 'Your appeal has been declined.', true],
  ])('%s reads %s, its text and the penalty line: %s', async (state, button, text, penalty) => {
    serve(() => penalised(state));
    openSale();
    expect(await screen.findByText(button, {}, LOADED)).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    expect(!!screen.queryByTestId('penalty-amount')).toBe(penalty);
    // Any appeal state replaces the ordinary status box, and none of these states offers the
    // reason field again.
    expect(screen.queryByTestId('sale-status-box')).toBeNull();
    expect(screen.queryByLabelText('Appeal reason')).toBeNull();
  });

  it('is not drawn without a penalty charge', async () => {
    // The appeal state alone is not enough: with the charge id set to null the form must stay
    // away.
    serve(() => ({ ...penalised('appeal_pending'), user_penalty_charge_id: null }));
    openSale();
    // The page itself must be there before the absence of the form proves anything.
    await waitFor(() => expect(screen.queryByTestId('sale-details')).toBeTruthy());
    expect(screen.queryByTestId('penalty-appeal')).toBeNull();
  });

  it('accepts the penalty through the alert naming the amount', async () => {
    serve(() => penalised('appeal_pending'));
    openSale();
    fireEvent.press(await screen.findByText('I ACCEPT THE PENALTY', {}, LOADED));
    expect(systemAlert).toHaveBeenLastCalledWith(
      'Accept Penalty',
      expect.stringMatching(/^You are acknowledging and accepting the penalty of 30\.00\sSGD\.$/),
      expect.any(Array),
    );
    pressAlert('Accept');
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Writes go to `me/sales/<ref>/...`, without the `selling` segment that the load path has.
    expect(pathOf(puts()[0])).toBe('me/sales/SVL0005001/penalty-appeal');
    expect(puts()[0].body).toEqual({ penalty_appeal_status: 'penalty_accepted' });
  });

  // The string '30' counts as unusable too: only a real number may be named as the amount the
  // seller agrees to.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', '30'],
  ])('names no amount when the reply has it %s, never 0', async (_case, amount) => {
    serve(() => ({ ...penalised('appeal_pending'), penalty_amount: amount }));
    openSale();
    fireEvent.press(await screen.findByText('I ACCEPT THE PENALTY', {}, LOADED));
    expect(systemAlert).toHaveBeenLastCalledWith(
      'Accept Penalty',
      'You are acknowledging and accepting the penalty of -.',
      expect.any(Array),
    );
  });

  it('shows a missing amount of a decided penalty as "-"', async () => {
    serve(() => ({ ...penalised('appeal_declined'), penalty_amount: undefined }));
    openSale();
    expect(await screen.findByTestId('penalty-amount', {}, LOADED)).toHaveTextContent(
      'The penalty is -',
    );
  });

  it('sends no empty appeal, shows a refusal under the field and keeps the reason', async () => {
    // Read by the PUT handler on every request, so setting it to false later turns the next
    // refusal into a success.
    let refuse = true;
    serve(
      () => penalised('appeal_pending'),
      () => (refuse ? { status: 400, body: { message: 'Appeal window closed' } } : { body: {} }),
    );
    openSale();
    fireEvent.press(await screen.findByText('SUBMIT APPEAL', {}, LOADED));
    pressAlert('Submit');
    // Lets pending promises settle, so a request sent by mistake would be recorded before the
    // count is checked.
    await act(async () => {});
    expect(puts()).toHaveLength(0);

    const field = screen.getByLabelText('Appeal reason');
    expect(field.props.maxLength).toBe(140);
    fireEvent.changeText(field, 'The courier missed the pickup');
    fireEvent.press(screen.getByText('SUBMIT APPEAL'));
    pressAlert('Submit');
    expect(await screen.findByText('Appeal window closed', {}, LOADED)).toBeVisible();
    // The refused text must still be in the field, since the second submit below sends it without
    // typing it again.
    expect(screen.getByLabelText('Appeal reason').props.value).toBe(
      'The courier missed the pickup',
    );

    refuse = false;
    fireEvent.press(screen.getByText('SUBMIT APPEAL'));
    pressAlert('Submit');
    // Two in total: the refused request and the accepted one. The empty attempt at the start added
    // none.
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1].body).toEqual({
      penalty_appeal_status: 'appealed',
      penalty_appeal_reason: 'The courier missed the pickup',
    });
    // The failure element stays in the tree after a success; only its text is emptied.
    await waitFor(() => expect(screen.getByTestId('penalty-failure')).toHaveTextContent(''));
  });
});

describe('deadline decision', () => {
  // 20 hours is inside the last 24. As a function it builds the sale when a load is answered,
  // after `beforeAll` has set the clock, and not while the tests are being collected.
  const inWindow = () => saleOf({ shipping_deadline: hoursFromNow(20) });

  it.each([
    ['I WILL SEND OUT BY', 'same_deadline', /I will send out the item by/],
    ['I WILL NEED 24 HOUR EXTENSION', 'one_day', /24 hours extension/],
    ['I WANT TO CANCEL THIS SALE', 'cancel', /cancel your transaction/],
  ])('%s confirms "%s" with its own text', async (button, operation, text) => {
    serve(inWindow);
    openSale();
    // Matches only the start of the label, because the first one continues with the day and time
    // of the deadline.
    fireEvent.press(await screen.findByText(new RegExp(`^${button}`), {}, LOADED));
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText('Notice! The selection is final and cannot be changed.')).toBeVisible();
    // The dialog's title reads CONFIRM as well, so the last match is taken as the button.
    fireEvent.press(screen.getAllByText('CONFIRM').at(-1)!);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(pathOf(puts()[0])).toBe('me/sales/SVL0005001/extension');
    expect(puts()[0].body).toEqual({ operation });
  });

  it('sends one decision for a double tap on CONFIRM', async () => {
    serve(inWindow);
    openSale();
    fireEvent.press(await screen.findByText('I WILL NEED 24 HOUR EXTENSION', {}, LOADED));
    const confirm = screen.getAllByText('CONFIRM').at(-1)!;
    fireEvent.press(confirm);
    // Pressed again on the same element with no wait in between, before the first write can have
    // finished.
    fireEvent.press(confirm);
    // The choice buttons give way to a spinner during the write. The served sale never changes, so
    // their return marks the end of the write and makes the count below final.
    await waitFor(() => expect(screen.queryByText('I WILL NEED 24 HOUR EXTENSION')).toBeVisible());
    expect(puts()).toHaveLength(1);
  });

  // A refusal must not end the form: the server's message appears and the same choice can be made
  // again.
  it('shows a refused decision and offers the buttons again', async () => {
    serve(inWindow, () => ({
      status: 400,
      body: { message: 'An extension can be requested only once' },
    }));
    openSale();
    fireEvent.press(await screen.findByText('I WILL NEED 24 HOUR EXTENSION', {}, LOADED));
    fireEvent.press(screen.getAllByText('CONFIRM').at(-1)!);
    expect(await screen.findByTestId('decision-failure', {}, LOADED)).toHaveTextContent(
      'An extension can be requested only once',
    );
    expect(screen.getByText('I WILL NEED 24 HOUR EXTENSION')).toBeVisible();
  });

  it('is not mounted for a sale past confirmation', async () => {
    // The deadline is still 20 hours away, so it is the status, no longer 'confirmed', that keeps
    // the form off the page.
    serve(() => saleOf({ status: 'shipping', shipping_deadline: hoursFromNow(20) }));
    openSale();
    await screen.findByTestId('sale-status-line', {}, LOADED);
    expect(screen.queryByTestId('shipment-decision')).toBeNull();
  });
});
