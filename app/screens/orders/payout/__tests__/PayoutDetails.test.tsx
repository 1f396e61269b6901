/*
 * Opens the payout details through the real user stack, with a mock answering its requests. Each
 * test sets the reply first and opens the screen second, because the load starts on opening. The
 * cases cover the wording of types and statuses, the optional processed date, the escaping of the
 * id and recovery from a failed load.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { mayaRecord } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack } from '../../../../test-utils/renderUserStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';

/**
 * The given request fields are spread last and override the defaults. The empty processing_date
 * stands for a payout not yet processed.
 */
const row = (payout_request: object) => ({
  id: 7,
  type: 'WITHDRAW',
  created_at: '2024-03-04T04:00:00Z',
  payout_request: {
    requested_amount: 500,
    expected_processing_date: '2024-03-13T04:00:00Z',
    processing_date: '',
    ...payout_request,
  },
});

/** Answers the details row; the ledger of the stack stays empty. */
function serve(reply: object | 'fail') {
  httpMock.reply((request) => {
    // The trailing slash singles out requests for one record; other requests, such as the one for
    // the ledger list, get an empty page.
    if (!pathOf(request).startsWith('me/payout_balance_records/'))
      return { body: { results: [], total: 0 } };
    return reply === 'fail' ? { status: 500, body: { message: 'Down' } } : { body: reply };
  });
}

/**
 * The id is loosely typed so that a test can pass a number or raw text from a link.
 */
const openDetails = (transaction_id: unknown) =>
  renderUserStack(
    'PayoutStack',
    { screen: 'PayoutDetails', params: { transaction_id } },
    { seed: { user: mayaRecord } },
  );

const clock = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('payout details', () => {
  // Statuses reach the screen as words whichever separator they use: in_progress reads "In
  // progress" and payout-failed reads "Payout failed".
  it.each([
    ['requested', 'completed', 'Normal', 'Completed'],
    ['crypto', 'in_progress', 'Crypto', 'In progress'],
    ['expedited_requested', 'payout-failed', 'Early', 'Payout failed'],
  ])('a %s request in status %s reads %s, %s', async (request_type, status, type, title) => {
    serve(row({ request_type, status }));
    openDetails(7);
    expect(await screen.findByText(type)).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByTestId('payout-amount')).toHaveTextContent('S$ 500.00');
    expect(screen.getByText('Mar 04, 2024')).toBeVisible();
    expect(screen.getByText('Mar 13, 2024')).toBeVisible();
    expect(screen.queryByText('Processed Date')).toBeNull();
  });

  it('adds the processed date once the payout is processed', async () => {
    serve(row({ request_type: 'requested', processing_date: '2024-03-12T04:00:00Z' }));
    openDetails(7);
    expect(await screen.findByText('Processed Date')).toBeVisible();
    expect(screen.getByText('Mar 12, 2024')).toBeVisible();
  });

  it('asks for a link id holding "/" and "?" as one path segment', async () => {
    serve(row({ request_type: 'requested' }));
    openDetails('7/../me?x=1');
    await screen.findByText('Normal');
    const asked = httpMock
      .sent()
      .map(pathOf)
      .filter((path) => path.includes('records/'));
    // The slash, question mark and equals sign of the id must arrive as %2F, %3F and %3D, while
    // dots need no escaping. The last question mark in the pattern is the start of the real query.
    expect(asked[0]).toMatch(/^me\/payout_balance_records\/7%2F..%2Fme%3Fx%3D1\?/);
  });

  it('shows a failed load as a failure with a retry, not as a payout of 0', async () => {
    serve('fail');
    openDetails(7);
    // Waits up to four seconds, longer than the library's default of one.
    expect(await screen.findByTestId('load-failed', {}, { timeout: 4000 })).toBeVisible();
    expect(screen.queryByText('Early')).toBeNull();
    serve(row({ request_type: 'crypto', status: 'completed' }));
    // Moves past the GET throttle so that the retry really sends a request. The new reply must
    // already be in place by then.
    clock.pass();
    await act(() => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findByText('Crypto')).toBeVisible();
  });
});
