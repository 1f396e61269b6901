/*
 * Checks how raw rows become products for cards: unusable rows are left out, kept ones get
 * defaults, and dropped rows are reported once per list name. The crash reporter is mocked so that
 * its calls can be counted.
 */
import { captureException } from '../../../services/platform/crashReporter';
import { resetRowReports } from '../../../services/rowChecks';
import { productCardRows } from '../productCardRows';

jest.mock('../../../services/platform/crashReporter', () => ({ captureException: jest.fn() }));

const card = { id: 7, name: 'Dunk Low "Panda"', name_slug: 'dunk-low-panda' };

// Which lists were already reported is remembered between calls, so it is reset here; otherwise an
// earlier test could silence a later one.
beforeEach(() => {
  resetRowReports();
  jest.mocked(captureException).mockClear();
});

describe('product card rows', () => {
  it.each([
    ['a product with a name and a slug', card, true],
    ['a product without prices', { name: 'Dunk', name_slug: 'dunk' }, true],
    ['a product without a slug', { ...card, name_slug: undefined }, false],
    ['an empty slug', { ...card, name_slug: '' }, false],
    ['a product without a name', { ...card, name: null }, false],
    ['a name that is no text', { ...card, name: 42 }, false],
    ['no record', 'dunk-low-panda', false],
  ])('%s is drawn: %p', (_case, row, kept) => {
    expect(productCardRows('cards', [row])).toHaveLength(kept ? 1 : 0);
  });

  it('reads the kept products through their default, with no price made up', () => {
    // The price "soon" is no number and becomes 0, while the row itself stays; the class is filled
    // in as well.
    const [product] = productCardRows('cards', [{ ...card, lowest_listing_price: 'soon' }]);
    expect(product).toMatchObject({ ...card, lowest_listing_price: 0, class: 'Sneakers' });
  });

  it('reports each list once, under its own name', () => {
    productCardRows('home-feed-latest', [card, { id: 8 }]);
    // This second bad row adds no report, since its list name has already been reported, whereas
    // the next list still gets its own.
    productCardRows('home-feed-latest', [{ id: 9 }]);
    productCardRows('related-products', [{ name: 'x' }]);
    expect(jest.mocked(captureException).mock.calls.map(([error]) => String(error))).toEqual([
      'Error: 1 malformed row(s) of home-feed-latest left out',
      'Error: 1 malformed row(s) of related-products left out',
    ]);
  });
});
