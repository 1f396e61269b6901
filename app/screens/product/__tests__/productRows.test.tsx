/*
 * Checks how raw backend rows become market rows and last sales: which malformed fields drop a
 * row, which are tolerated, and how often bad data is reported. The parsers are called directly
 * with one altered field per case, and the last test passes a parsed sale through a context store
 * into the rendered list.
 */
import { screen } from '@testing-library/react-native';

import { LastSalePricesList } from '../../../components/lastSales/LastSalePricesList';
import {
  createProductContextStore,
  ProductContext,
} from '../../../components/productStack/ProductContext';
import { defaultProductContextValue } from '../../../components/productStack/defaultProductContextValue';
import { captureException } from '../../../services/platform/crashReporter';
import { resetRowReports } from '../../../services/rowChecks';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { lastSalesOf, marketRowsOf } from '../../../services/resources/products';

jest.mock('../../../services/platform/crashReporter', () => ({ captureException: jest.fn() }));

// Reporting remembers what it has already sent across calls. Without this reset, the malformed
// rows of earlier cases could use up the single report that a later test counts.
beforeEach(() => {
  resetRowReports();
  jest.mocked(captureException).mockClear();
});

const list = { id: 11, type: 'selling', size: 'US 9', price: 200 };
const sale = { created_at: '2024-01-02T10:00:00Z', size: 'US 9', base_price: 180 };

describe('market rows of the size grid', () => {
  // Price, size, kind and id are all required. The text '200' passes as a price, while 'ask' costs
  // the row its place.
  it.each([
    ['a priced list', list, true],
    ['a price given as a numeric text', { ...list, price: '200' }, true],
    ['a row without a price', { ...list, price: undefined }, false],
    ['a price that is no number', { ...list, price: 'ask' }, false],
    ['a row without a size', { ...list, size: '' }, false],
    ['a row without its kind', { ...list, type: null }, false],
    ['a row without an id', { ...list, id: undefined }, false],
  ])('%s counts towards its size: %p', (_case, row, kept) => {
    expect(marketRowsOf({ results: [row] })).toHaveLength(kept ? 1 : 0);
  });

  it('reports a market with malformed rows once', () => {
    // Two separate calls with bad rows, the first beside a good one, still add up to one report.
    // Input that isn't a page at all gives an empty list instead of throwing.
    marketRowsOf({ results: [list, { id: 12 }] });
    marketRowsOf({ results: [{ id: 13 }] });
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(marketRowsOf('oops')).toEqual([]);
  });
});

describe('last sales', () => {
  // Unlike market rows, a sale without a price is kept, with `null` as its price. Only a price of
  // the wrong type, such as an object, drops it; '180.5' becomes the number 180.5.
  it.each([
    ['a complete sale', sale, [180]],
    ['a price given as a numeric text', { ...sale, base_price: '180.5' }, [180.5]],
    ['a sale without its price', { ...sale, base_price: undefined }, [null]],
    ['a null price', { ...sale, base_price: null }, [null]],
    ['a price of the wrong type', { ...sale, base_price: { amount: 180 } }, []],
    ['a sale without a date', { ...sale, created_at: undefined }, []],
    ['a sale without a size', { ...sale, size: 7 }, []],
    ['no record', 'sold', []],
  ])('%s gives the prices %p', (_case, row, prices) => {
    expect(lastSalesOf([row]).map((kept) => kept.base_price)).toEqual(prices);
  });

  it('shows a missing price as "-", never as 0', () => {
    const store = createProductContextStore({
      ...defaultProductContextValue,
      lastSalesPricesForSize: lastSalesOf([{ ...sale, base_price: undefined }]),
    });
    renderWithProviders(
      <ProductContext.Provider value={store}>
        <LastSalePricesList />
      </ProductContext.Provider>,
    );
    const row = screen.getByTestId('last-sales-list');
    expect(screen.getByText('-')).toBeTruthy();
    // The word boundaries match a 0 standing alone, as in "$0", but not the zeros inside 180 or
    // 2024.
    expect(row).not.toHaveTextContent(/\b0\b/);
  });
});
