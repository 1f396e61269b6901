import { httpMock, pathOf, type MockReply } from '../../../test-utils/httpMock';

import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { payoutDetailsPath, payoutRequestListed, sendPayoutRequest } from '../payouts';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('payout requests', () => {
  it('are posted with their body', async () => {
    httpMock.reply(() => ({ body: {} }));
    const body = {
      requested_amount: 50,
      payout_request_mode: 'requested',
      cryptoChoice: '',
    } as const;
    await sendPayoutRequest(body);
    const [request] = httpMock.sent();
    expect([request.method, pathOf(request), request.body]).toEqual([
      'POST',
      'me/sales/payout-request',
      body,
    ]);
  });

  it.each<[string, MockReply, boolean | undefined]>([
    ['a new withdrawal on top', { body: { results: [{ id: 8, type: 'WITHDRAW' }] } }, true],
    ['the entry known before', { body: { results: [{ id: 7, type: 'WITHDRAW' }] } }, false],
    ['another kind of entry', { body: { results: [{ id: 8, type: 'SELLER_PAYOUT' }] } }, false],
    ['an empty ledger', { body: { results: [] } }, false],
    ['a reply without rows', { body: { total: 1 } }, undefined],
    ['a failed read', 'network', undefined],
  ])('are found in the ledger with %s: %p', async (_case, reply, listed) => {
    httpMock.reply(() => reply);
    expect(await payoutRequestListed(3, 7)).toBe(listed);
    expect(decodeURIComponent(pathOf(httpMock.sent()[0]))).toMatch(
      /^me\/payout_balance_records\?.*currency_id.*3/,
    );
  });

  it('open their ledger row by the id as one segment', () =>
    expect(payoutDetailsPath('7/../x')).toBe('me/payout_balance_records/7%2F..%2Fx'));
});
