/*
 * Feeds checkedRows good and bad replies with the crash reporter mocked, and checks which rows
 * survive, how survivors are read through the list's default, and how often dropped rows are
 * reported. The row checks remember which lists they have reported, so that memory and the mock
 * are both cleared before each test.
 */
import { defaultOfferList } from '../../records/marketDefaults';
import { captureException } from '../platform/crashReporter';
import { checkedRows, isAmount, isId, isRecord, isText, resetRowReports } from '../rowChecks';

jest.mock('../platform/crashReporter', () => ({ captureException: jest.fn() }));

const OFFER_ROW = { id: isId, local_price: isAmount, product: isRecord };
const good = { id: 7, local_price: 420, product: { name: 'Dunk Low' } };

// Without the reset, bad 'offers' rows from the table below would use up the one report that the
// later test counts.
beforeEach(() => {
  resetRowReports();
  jest.mocked(captureException).mockClear();
});

describe('row checks', () => {
  it.each([
    ['a complete row', good, true],
    ['a price given as a numeric text', { ...good, local_price: '420.5' }, true],
    ['a row without an id', { ...good, id: undefined }, false],
    ['an empty id', { ...good, id: '' }, false],
    ['a price of the wrong type', { ...good, local_price: { amount: 1 } }, false],
    ['a price that is no number', { ...good, local_price: 'free' }, false],
    ['a missing price', { id: 7, product: {} }, false],
    ['a product that is a text', { ...good, product: 'Dunk' }, false],
    ['no record at all', 'junk', false],
    ['null', null, false],
  ])('%s is drawn: %p', (_case, row, kept) => {
    expect(checkedRows('offers', defaultOfferList, [row], OFFER_ROW)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the complete rows in order, read through their default, and reports a list once', () => {
    const rows = checkedRows(
      'offers',
      defaultOfferList,
      [good, { id: 8 }, { ...good, id: 9, local_price: '5' }],
      OFFER_ROW,
    );
    // The text '5' comes out as the number 5, and status 'live' is filled in from the default
    // because no input row carries one. Row 8 drops out without disturbing the order.
    expect(rows.map((row) => [row.id, row.local_price, row.status])).toEqual([
      [7, 420, 'live'],
      [9, 5, 'live'],
    ]);
    // A second bad 'offers' reply adds no report, while 'promocodes' counts as its own list and
    // gets one.
    checkedRows('offers', defaultOfferList, [{ id: 10 }], OFFER_ROW);
    checkedRows('promocodes', defaultOfferList, [{ code: '' }], { code: isText });
    expect(jest.mocked(captureException).mock.calls.map(([error]) => String(error))).toEqual([
      'Error: 1 malformed row(s) of offers left out',
      'Error: 1 malformed row(s) of promocodes left out',
    ]);
  });

  it('gives no rows for a reply that is no list', () => {
    expect(checkedRows('offers', defaultOfferList, { results: [good] }, OFFER_ROW)).toEqual([]);
    expect(captureException).not.toHaveBeenCalled();
  });
});
