/*
 * Drives the bulk list editor through the rendered user stack, from loading rows to the prices
 * shown after confirming, with HTTP answered by a mock. Helpers open the editor with given route
 * params, type a value and walk on to the review, so each test starts from a known screen. The
 * expectations look at three places: what is on screen, which requests were sent, and what was
 * reported to analytics. Mock and spy are set up afresh before each test, so counts of requests
 * and reports start at zero.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../navigation/navigationRef';
import { withDefaults } from '../../../../records';
import AnalyticsManager from '../../../../services/analytics/AnalyticsManager';
import { mayaRecord, SGD } from '../../../../test-utils/fixtures';
import {
  chicago,
  marketRow,
  page,
  pathOf,
  replyByPath,
} from '../../../../test-utils/productFixtures';
import { renderUserStack } from '../../../../test-utils/renderUserStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { chooseInSelect } from '../../../../test-utils/chooseInSelect';

/**
 * Kept in a variable because the reload test has to let the throttle pass in the middle of its
 * run, through throttle.pass().
 */
const throttle = skipGetThrottleBetweenTests();
let report: jest.SpyInstance;
beforeEach(() => {
  httpMock.reset();
  // The empty implementation records the calls without running the real reporting. Restoring it
  // after each test lets the next one count from nothing.
  report = jest.spyOn(AnalyticsManager, 'bulkListEdit').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

const currency = withDefaults(SGD, { min_list_price: 30 });
/**
 * The minimum of 30 travels with the row's own currency, which is where isInvalidListPrice reads
 * it.
 */
const listed = (id: number, local_price: number, lowest: number, extra = {}) =>
  marketRow({
    id,
    type: 'selling',
    size: 'US 9',
    local_size: 'US 9M',
    local_price,
    product: chicago,
    currency,
    product_stat: { lowest_list_price: lowest } as never,
    ...extra,
  });
/**
 * The storage id comes back as sale_storage_ref in the entry sent for this row; the other row has
 * none.
 */
const withLowest = listed(1, 200, 150, { transaction_storage_id: 'VL0005061' });
/**
 * A lowest price of 0 counts as none, so beating it by 5 gives 0 - 5 = -5, which is invalid. The
 * other options work from 40 and can give a valid price.
 */
const withoutLowest = listed(2, 40, 0);

/**
 * The replies are registered before rendering because the screen loads its rows as soon as it
 * opens. The params reach the route as they are given, so a test can pass malformed ids or none.
 * Without a put reply the edit succeeds.
 */
function openEditor(
  params: Record<string, unknown>,
  { put = { body: { updated: 2 } } as { status?: number; body: unknown } } = {},
) {
  httpMock.reply(
    replyByPath({
      'me/offer-lists': page([withLowest, withoutLowest]),
      'PUT me/offer-lists/lists-edit': put,
    }),
  );
  renderUserStack(
    'BulkListEditStack',
    { screen: 'BulkListUpdate', params },
    { seed: { user: mayaRecord, currency } },
  );
}

/**
 * The question mark in the prefix matches only the list query and leaves out the edit sent to
 * me/offer-lists/lists-edit.
 */
const listRequests = () =>
  httpMock.sent().filter((request) => pathOf(request).startsWith('me/offer-lists?'));
const typeValue = (text: string) =>
  fireEvent.changeText(screen.getByTestId('bulk-edit-value'), text);
const reviewButton = () => screen.getByTestId('bulk-review-lists');
// The editor's navigator loads on first use: a cold test cache can take a few seconds for it.
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('bulk-row-2')).toBeOnTheScreen(), { timeout: 5000 });

describe('the update screen', () => {
  // In the first case 1 and '2' pass the digits-only test, while '3x' fails on its letter and -4
  // on its sign, leaving 1,2. With select all, the id filter must be missing altogether, since an
  // empty one would be a different question.
  it.each([
    [
      'chosen ids, whole numbers only',
      { selected_ids: [1, '2', '3x', -4] },
      'where[id:in]=1,2',
      true,
    ],
    ['every list', { is_select_all: true, selected_ids: [] }, 'id:in', false],
  ])('asks for %s in the current currency', async (_case, params, part, included) => {
    openEditor(params);
    await loaded();
    // Brackets and commas may be percent-encoded in the URL, so it is decoded before comparing it
    // with readable text.
    const url = decodeURIComponent(listRequests()[0].url);
    expect(url.includes(part)).toBe(included);
    expect(url).toContain('where[local_currency_id]=1');
    expect(url).toContain('where[status:in]=live,vacation');
    expect(url).toContain('page[size]=1000');
  });

  it('ticks every loaded row; unticking all disables the review', async () => {
    openEditor({ selected_ids: [1, 2] });
    await loaded();
    // A value is needed first, because the button stays disabled while the field is empty. It is
    // enabled here even though the second row comes to -5: validity is checked on the press, not
    // by disabling the button.
    typeValue('5');
    expect(reviewButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('bulk-tick-1'));
    fireEvent.press(screen.getByTestId('bulk-tick-2'));
    expect(reviewButton()).toBeDisabled();
  });

  it('blocks on an invalid row even when it is unticked, and clears the message on a new value', async () => {
    openEditor({ selected_ids: [1, 2] });
    await loaded();
    // Only the first row stays ticked, yet the press below is still refused because of the second.
    fireEvent.press(screen.getByTestId('bulk-tick-2'));
    typeValue('5');
    // No lowest list for the second row: beating it gives -5.
    expect(screen.getByTestId('bulk-new-2')).toHaveTextContent(/Minimum is/);
    fireEvent.press(reviewButton());
    expect(screen.getByTestId('bulk-error')).toHaveTextContent(
      'Please ensure that your lists are valid.',
    );
    // The refusal comes before the report, so a blocked review leaves no trace in analytics.
    expect(report).not.toHaveBeenCalled();
    // The second row is still invalid at 0 - 6 = -6; the message goes because the value changed,
    // not because the rows became valid.
    typeValue('6');
    expect(screen.queryByTestId('bulk-error')).toBeNull();
  });

  // The escape in the expected texts is the hair space that stands between the currency symbol and
  // the amount.
  it.each([
    ['increaseByValue', '12', '2 items will be updated with a price increase of S$\u200A12.'],
    ['setToValue', '50', '2 items will be changed to list price of S$\u200A50.'],
  ])('sums up %s, and a new option starts the value again', async (option, value, summary) => {
    openEditor({ selected_ids: [1, 2] });
    await loaded();
    // A lone sign must stay in the field although readEditValue reads it as 0; otherwise nobody
    // could type a negative number.
    typeValue('-');
    expect(screen.getByTestId('bulk-edit-value').props.value).toBe('-');
    typeValue('-9');
    // Changing the option empties the field, since a value meant as a difference would make no
    // sense as a new price. Summary and button follow the empty value.
    chooseInSelect('bulk-edit-option', option);
    expect(screen.getByTestId('bulk-edit-value').props.value).toBe('');
    expect(screen.getByTestId('bulk-summary')).toHaveTextContent('');
    expect(reviewButton()).toBeDisabled();
    typeValue(value);
    expect(screen.getByTestId('bulk-summary')).toHaveTextContent(summary);
  });

  // With neither ids nor select all there is nothing to ask for, so the empty state must appear
  // without any list request.
  it('opened by a bare link, shows no lists and leads to the seller’s lists', async () => {
    openEditor({});
    expect(await screen.findByTestId('bulk-list-empty')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(0);
  });
});

describe('reviewing and confirming', () => {
  // Walks to the review with an increase of 10, which gives 210 and 50. Both are above the minimum
  // of 30, so the press is not refused; the default option would stop at the second row with -10.
  async function toReview(put?: { status?: number; body: unknown }) {
    openEditor({ selected_ids: [1, 2] }, put ? { put } : undefined);
    await loaded();
    chooseInSelect('bulk-edit-option', 'increaseByValue');
    typeValue('10');
    fireEvent.press(reviewButton());
    await waitFor(() => expect(screen.getByTestId('bulk-list-review')).toBeOnTheScreen());
    // The stack keeps the update screen mounted under the review, so the same row id can match
    // more than once.
    await waitFor(() => expect(screen.getAllByTestId('bulk-row-1').length).toBeGreaterThan(0));
  }
  const confirmButton = () => screen.getByTestId('bulk-confirm-lists');

  it('sends the entries with the expiry, reports a copy, and shows the sent prices', async () => {
    await toReview();
    expect(report).toHaveBeenCalledWith({
      operation: 'Review',
      edit_option: 'increaseByValue',
      edit_value: 10,
    });
    fireEvent.press(screen.getByRole('button', { name: '60 DAYS' }));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByTestId('bulk-list-confirmed')).toBeOnTheScreen());
    const put = httpMock.sent().find((request) => request.method === 'PUT');
    // The new prices are 200 + 10 = 210 and 40 + 10 = 50. The second entry names no storage
    // reference, and toEqual treats a missing key and an undefined one alike.
    const entries = [
      {
        id: 1,
        size: 'US 9',
        product_id: chicago.id,
        sale_storage_ref: 'VL0005061',
        new_price: 210,
        old_price: 200,
      },
      { id: 2, size: 'US 9', product_id: chicago.id, new_price: 50, old_price: 40 },
    ];
    expect(put?.body).toEqual({ lists: entries, expiration: 60 });
    // Call 0 is the Review report made on leaving the update screen; call 1 is the Confirm report.
    const confirmCall = report.mock.calls[1][0];
    expect(confirmCall).toMatchObject({ operation: 'Confirm', updated_lists: entries });
    expect(confirmCall.updated_lists).not.toBe(navigationRef.getCurrentRoute()?.params);
    await waitFor(() =>
      expect(screen.getByTestId('bulk-confirmed-1')).toHaveTextContent(/200.*210/),
    );
  });

  it('needs both declarations, sends one edit for a double tap, and says why it failed', async () => {
    await toReview({ status: 500, body: { message: 'down' } });
    // The declarations start ticked, so this first press unticks one, and the second press below
    // ticks it again.
    fireEvent.press(screen.getByTestId('bulk-declare-new'));
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('bulk-declare-new'));
    // Both presses come before any reply, so the second must be ignored while the first edit is
    // under way. The count of PUT requests below proves it.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByTestId('bulk-error')).toHaveTextContent('down'));
    // A failed edit leaves the seller on the review with the button enabled, ready to try again.
    expect(confirmButton()).toBeEnabled();
    expect(httpMock.sent().filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(screen.getByTestId('bulk-list-review')).toBeOnTheScreen();
    // The single report is the Review one: Confirm is not reported when the edit fails.
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('a reload that ends after the seller moved on', () => {
  it('leaves the edit alone, so the review still sends the value typed', async () => {
    // A placeholder until the second update load arrives, which swaps in a function that answers
    // the hanging request.
    let release: () => void = () => undefined;
    let updateLoads = 0;
    const rows = page([withLowest, withoutLowest]);
    const byPath = replyByPath({ 'me/offer-lists': rows });
    httpMock.reply((request) => {
      // Only the update screen's filter names the currency; selectedListsFilter does not. That
      // tells its loads apart from the review's.
      const isUpdateLoad = request.url.includes('local_currency_id');
      // The counter rises for update loads only, because the left side is tested first. The first
      // load is answered at once, the second hangs until release is called.
      if (isUpdateLoad && ++updateLoads === 2)
        return new Promise((resolve) => (release = () => resolve(rows)));
      return byPath(request);
    });
    renderUserStack(
      'BulkListEditStack',
      { screen: 'BulkListUpdate', params: { selected_ids: [1, 2] } },
      { seed: { user: mayaRecord, currency } },
    );
    await loaded();
    chooseInSelect('bulk-edit-option', 'increaseByValue');
    typeValue('10');
    fireEvent.press(reviewButton());
    await waitFor(() => expect(screen.getByTestId('bulk-list-review')).toBeOnTheScreen());
    // Back to the update screen: its reload starts and hangs; the seller goes on again.
    throttle.pass();
    // Going back focuses the update screen again, which starts its second load; the wait makes
    // sure it is pending before the seller moves on.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(updateLoads).toBe(2));
    typeValue('10');
    fireEvent.press(reviewButton());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BulkListReview'));
    // The late reply is let through inside an async act, so the state updates it causes are done
    // before the checks below.
    await act(async () => release());
    expect(screen.getByTestId('bulk-confirm-lists')).toBeEnabled();
    // The update screen below has a summary too, so the last match is taken as the review's. The
    // \s also matches a hair space.
    expect(screen.getAllByTestId('bulk-summary').at(-1)).toHaveTextContent(/increase of S\$\s10/);
  });
});

describe('the confirmed screen', () => {
  // The params name only list 1, while the server returns both rows. The second row finds no entry
  // and shows 0 for both the old and the new price.
  it('shows the sent prices, and 0 for a row the sent entries do not name', async () => {
    httpMock.reply(replyByPath({ 'me/offer-lists': page([withLowest, withoutLowest]) }));
    renderUserStack(
      'BulkListEditStack',
      {
        screen: 'BulkListConfirmed',
        params: { confirmed_lists: [{ id: 1, new_price: 190, old_price: 200 }] },
      },
      { seed: { user: mayaRecord, currency } },
    );
    await waitFor(() => expect(screen.getByTestId('bulk-confirmed-2')).toBeOnTheScreen());
    expect(screen.getByTestId('bulk-confirmed-1')).toHaveTextContent(/200.*190/);
    // The two amounts are separate texts that join without a space, hence the pattern repeated
    // back to back.
    expect(screen.getByTestId('bulk-confirmed-2')).toHaveTextContent(/S\$\s0S\$\s0$/);
  });

  it('opened by a bare link, shows no lists', async () => {
    renderUserStack(
      'BulkListEditStack',
      { screen: 'BulkListConfirmed' },
      { seed: { user: mayaRecord, currency } },
    );
    expect(await screen.findByTestId('bulk-list-empty')).toBeOnTheScreen();
  });
});
