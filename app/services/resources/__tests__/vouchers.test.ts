/*
 * Checks how buyVoucher settles when the reply to its buy request is lost: the mocked voucher list
 * decides between success, plain failure and WriteNotConfirmed.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { ok, serveRoutes } from '../../../test-utils/accountBackend';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { WriteNotConfirmed } from '../writeLookups';
import { buyVoucher } from '../vouchers';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const buys = () => httpMock.sent().filter((request) => request.url.includes('/buy/')).length;
/**
 * With one voucher held before, held(2) means the exchange landed and held(1) that it did not; a
 * reply without results proves neither.
 */
const held = (count: number) =>
  ok({ results: Array.from({ length: count }, () => ({ voucher_id: 4 })), total: count });

describe('a voucher exchange', () => {
  it.each([
    ['landed', held(2), 'landed'],
    ['not landed', held(1), 'failure'],
    ['cannot tell', ok({ total: 1 }), 'unconfirmed'],
  ] as const)('after a lost reply, %s', async (_case, bought, outcome) => {
    serveRoutes({ 'vouchers/4/buy/': ['network'], 'me/vouchers': [bought] });
    const buying = buyVoucher({ id: 4, held: 1 });
    if (outcome === 'landed') await expect(buying).resolves.toEqual({});
    else if (outcome === 'failure')
      await expect(buying).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    else await expect(buying).rejects.toBeInstanceOf(WriteNotConfirmed);
    // A lost reply must not cause a second buy, whatever the outcome.
    expect(buys()).toBe(1);
  });
});
