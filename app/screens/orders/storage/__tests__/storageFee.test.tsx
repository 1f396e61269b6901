/*
 * Tests the storage fee statement in two parts. The first calls the record helpers directly with
 * fixed dates; the second opens the screen in the user stack against mocked replies and checks
 * both what is shown and which fee requests were sent. Replies are chosen by the month in the
 * request's URL, so a test sets up its months before it opens the screen or asks again.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mayaRecord, MYR } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack, shownRoutePath } from '../../../../test-utils/renderUserStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import {
  paidUntil,
  readStatementParams,
  statementMonths,
  statementYears,
} from '../storageFeeRecords';

/**
 * Months count from 0, so this is 26 December 2026: the year 2026 is still accepted and 2027 is
 * not.
 */
const NOW = new Date(2026, 11, 26);

describe('statement choices', () => {
  // Each case holds a title, the raw parameters and the expected result. When either half is
  // refused, both come back empty, even if the other half is good.
  it.each<[string, unknown, { month: string; year: string }]>([
    ['a month and year', { month: 'December', year: '2023' }, { month: 'December', year: '2023' }],
    ['a year as a number', { month: 'May', year: 2024 }, { month: 'May', year: '2024' }],
    ['no parameters', undefined, { month: '', year: '' }],
    ['a month in lower case', { month: 'december', year: '2023' }, { month: '', year: '' }],
    ['a year before 2023', { month: 'May', year: '2022' }, { month: '', year: '' }],
    ['a year after this one', { month: 'May', year: '2027' }, { month: '', year: '' }],
    ['a year of other digits', { month: 'May', year: '2024&x=1' }, { month: '', year: '' }],
    ['only a month', { month: 'May' }, { month: '', year: '' }],
  ])('%s', (_, params, expected) => {
    expect(readStatementParams(params, NOW)).toEqual(expected);
  });

  it('offers the years from 2023 to this one, and none on a clock before 2023', () => {
    expect(statementYears(NOW)).toEqual(['2023', '2024', '2025', '2026']);
    // The loop starts at 2023, already past 2022, so it adds nothing.
    expect(statementYears(new Date(2022, 5, 1))).toEqual([]);
  });

  it('offers all twelve months once, in order, on the 31st', () => {
    // On the 31st, stepping the month of today's date would overflow: 31 February 2024 is 2 March,
    // which would give March twice and no February.
    jest.useFakeTimers({ now: new Date(2024, 0, 31), doNotFake: ['nextTick', 'setImmediate'] });
    expect(statementMonths()).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    jest.useRealTimers();
  });

  // The day of storage counts as the first of 30: 1 March plus 29 days is 30 March, at the same
  // hour. In the expected date, month 2 is March.
  it.each([
    ['2024-03-01T10:00:00', new Date(2024, 2, 30, 10)],
    ['', null],
    ['not a date', null],
  ])('an item stored %j is paid until %s', (storedAt, until) => {
    expect(paidUntil(storedAt)).toEqual(until);
  });
});

/**
 * With `product` false the key is missing altogether, so the row depends on the default record.
 * Passing undefined as the currency selects the default one, which lets a call reach the fourth
 * argument.
 */
const fee = (
  id: number,
  amount: number | null,
  currency = mayaRecord.country!.currency,
  product = true,
) => ({
  id,
  amount,
  transaction_buyer: {
    ref: `B${id}`,
    local_size: 'US 9',
    product_stored_at: '2023-11-01T02:00:00',
    buyer_currency: currency,
    ...(product
      ? { product: { id: 101, name: `Sneaker ${id}`, name_slug: 'sneaker', image: '' } }
      : {}),
  },
});

/**
 * Keeps only the fee requests, in the order sent, so other requests of the screen do not shift the
 * indexes.
 */
const feesAsked = () =>
  httpMock
    .sent()
    .map(pathOf)
    .filter((path) => path.startsWith('me/transaction_storage_fees'));

/**
 * A month that is not listed, or a request without one, gets an empty list; 'fail' answers with
 * status 500.
 */
function serveFees(byMonth: Record<string, object[] | 'fail'>) {
  httpMock.reply((request) => {
    const month = /month=(\w+)/.exec(request.url)?.[1] ?? '';
    const rows = byMonth[month] ?? [];
    if (rows === 'fail') return { status: 500, body: { message: 'Statement unavailable' } };
    return { body: { results: rows, total: rows.length } };
  });
}

const openStatement = (params?: Record<string, unknown>) =>
  renderUserStack('StorageFeeOverview', params, { seed: { user: mayaRecord } });

const clock = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('storage fee statement', () => {
  // The title is awaited first, so the absent texts are looked for on a screen that is already
  // drawn.
  it('asks nothing and shows nothing without a month and year', async () => {
    openStatement();
    expect(await screen.findByText('STORAGE FEE OVERVIEW')).toBeVisible();
    expect(screen.queryByText('No items found.')).toBeNull();
    expect(screen.queryByText('TOTAL:')).toBeNull();
    expect(feesAsked()).toEqual([]);
  });

  it('lists the month with totals per buyer currency, and opens a purchase', async () => {
    // The second row has neither amount nor product, yet it must still appear as a card and add 0.
    // The totals are 6 + 0 + 4 = 10 in the first currency and 10 in MYR.
    serveFees({
      December: [fee(1, 6), fee(2, null, undefined, false), fee(3, 4), fee(4, 10, MYR)],
    });
    openStatement({ month: 'December', year: 2023 });
    expect(await screen.findByText('B1')).toBeVisible();
    expect(feesAsked()[0]).toMatch(
      /^me\/transaction_storage_fees\?month=December&year=2023&currency_id=1&/,
    );
    expect(screen.getAllByText('Paid Until')).toHaveLength(4);
    expect(screen.getAllByText('30 Nov’23')).toHaveLength(4);
    expect(screen.getByText('S$ 0.00')).toBeVisible();
    expect(screen.getByTestId('statement-total')).toHaveTextContent('S$ 10.00RM 10.00');
    fireEvent.press(screen.getByRole('button', { name: 'B3' }));
    await waitFor(() => expect(shownRoutePath()).toEqual(['UserStack', 'PurchaseDetails']));
  });

  it('applies the chosen month as the new request', async () => {
    serveFees({ December: [fee(1, 6)], November: [] });
    openStatement({ month: 'December', year: '2023' });
    await screen.findByText('B1');
    clock.pass();
    // This changes only the form; the request for November goes out after Apply, with the year
    // still taken from the form's initial values.
    fireEvent(screen.getByTestId('statement-month'), 'onChangeText', 'November');
    await act(() => fireEvent.press(screen.getByText('Apply')));
    expect(await screen.findByText('No items found.')).toBeVisible();
    expect(feesAsked()[1]).toMatch(/month=November&year=2023/);
    expect(screen.queryByText('TOTAL:')).toBeNull();
  });

  it('shows a failed month as a failure with a retry, never as an empty month', async () => {
    serveFees({ March: 'fail' });
    openStatement({ month: 'March', year: '2024' });
    expect(await screen.findByTestId('load-failed', {}, { timeout: 4000 })).toBeVisible();
    expect(screen.queryByText('No items found.')).toBeNull();
    // The reply is replaced before the retry, so the same month now succeeds and its row takes the
    // failure's place.
    serveFees({ March: [fee(5, 3)] });
    clock.pass();
    await act(() => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findByText('B5')).toBeVisible();
  });
});
