import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { apiClient } from '../../apiClient';
import { WriteNotConfirmed } from '../writeLookups';
import { isSaleOf, ownSalesOf, sendOrFind, watchFor } from '../ownRows';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('which sale a write made', () => {
  it.each([
    [{ product: { id: 101 }, size: 'US 9' }, 'US 9', true],
    [{ product: { id: 101 }, size: 'US 10' }, 'US 9', false],
    [{ product: { id: 102 }, size: 'US 9' }, undefined, false],
    [{ product: 101, size: 'US 9' }, 'US 9', false],
  ])('a sale %j is one of product 101 in %s: %s', (row, size, taken) =>
    expect(isSaleOf(101, size)(row)).toBe(taken),
  );
});

describe('a write looked up after a lost reply', () => {
  const sale = (ref: string) => ({ ref, product: { id: 101 }, size: 'US 9' });
  const page = (...rows: object[]): MockReply => ({ body: { results: rows, total: rows.length } });
  const watch = () => watchFor(ownSalesOf('buying'), isSaleOf(101, 'US 9'));
  const send = () => apiClient.post('me/sales/capture', {});

  /** The purchase's reply is lost; the purchases read as VL1 alone until then, as `after` after. */
  function lostReply(after: () => MockReply) {
    let sent = false;
    httpMock.reply((request) => {
      if (request.method !== 'POST') return sent ? after() : page(sale('VL1'));
      sent = true;
      return 'network';
    });
  }

  it('finds only a row that was not there before, however alike', async () => {
    lostReply(() => page(sale('VL2'), sale('VL1')));
    const found = await sendOrFind({}, { send, watch });
    expect(found).toEqual({ record: sale('VL2'), found: true });
  });

  it('keeps the list as read before the first try for the next one', async () => {
    lostReply(() => 'network');
    const attempt = {};
    await expect(sendOrFind(attempt, { send, watch })).rejects.toBeInstanceOf(WriteNotConfirmed);
    httpMock.reply(() => page(sale('VL1'), sale('VL2')));
    const again = await sendOrFind({ ...attempt, checkFirst: true }, { send, watch });
    expect(again.record).toEqual(sale('VL2'));
    expect(httpMock.sent().filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
