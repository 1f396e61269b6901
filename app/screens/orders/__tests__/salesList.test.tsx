/*
 * Checks that the shared sales list keeps failure, emptiness and loaded rows apart. The route name
 * chooses what is asked for, and a test swaps the mocked reply midway to turn success into failure
 * or back. The new reply must be in place before the press that triggers the next request.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderOrderScreen } from '../../../test-utils/renderOrderScreen';
import { saleOf } from '../../../test-utils/saleFixtures';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { SalesList } from '../SalesList';

skipGetThrottleBetweenTests();
// Drops the reply and the requests of the previous test, so sent()[0] belongs to this one.
beforeEach(() => httpMock.reset());

describe('SalesList', () => {
  it('a failed first load says so with TRY AGAIN, never as an empty list, and recovers', async () => {
    httpMock.reply(() => ({ status: 500, body: { message: 'Server down' } }));
    renderOrderScreen(SalesList, 'PastSales');
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(screen.queryByTestId('load-state-loading')).toBeNull();
    expect(screen.queryByText('No sales found.')).toBeNull();
    // Set before TRY AGAIN is pressed, because that press sends the request this reply answers.
    httpMock.reply(() => ({ body: { results: [saleOf({ ref: 'S1', id: 1 })], total: 1 } }));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('sale-card-S1')).toBeTruthy();
  });

  it('a search that fails says so in place of rows that do not match it; rows without an id are left out', async () => {
    // The total claims 3, but S2 has no id and the string is no record at all, so one card is
    // drawn.
    httpMock.reply(() => ({
      body: { results: [saleOf({ ref: 'S1', id: 1 }), { ref: 'S2' }, 'junk'], total: 3 },
    }));
    renderOrderScreen(SalesList, 'PastSales');
    expect(await screen.findByTestId('sale-card-S1')).toBeTruthy();
    expect(screen.queryByTestId('sale-card-S2')).toBeNull();
    // The first load succeeded, so rows are on screen when this search fails; leaving them would
    // pass them off as matches.
    httpMock.reply(() => 'network');
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'dunk');
    fireEvent.press(screen.getByText('SEARCH'));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('sale-card-S1')).toBeNull();
  });

  it('Storage offers its fee overview even when empty', async () => {
    httpMock.reply(() => ({ body: { results: [], total: 0 } }));
    renderOrderScreen(SalesList, 'Storage');
    expect(await screen.findByText('No items in storage.')).toBeTruthy();
    // The trailing question mark pins the end of the path, so a longer endpoint would not match.
    expect(httpMock.sent()[0].url).toContain('me/sales/buying/in_storage?');
    fireEvent.press(screen.getByText('Storage Fee Overview'));
    expect(await screen.findByText('StorageFeeOverview')).toBeTruthy();
  });
});
