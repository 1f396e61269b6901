/*
 * Covers two writes that put something up for sale, with the seller's lists as evidence when a
 * reply is lost. What is listed before the POST is noted on the attempt object; after a lost reply
 * the lists are read again, and a row that matches the product and size and was not there before
 * counts as the one just made. A retry must carry the same attempt for this comparison to hold.
 */
import { httpMock, pathOf, type MockReply } from '../../../test-utils/httpMock';

import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { WriteNotConfirmed } from '../writeLookups';
import type { LookedUpAttempt } from '../ownRows';
import { consign, sendSaleToOffer, type ConsignmentAttempt } from '../sellerSales';

const { pass } = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const writes = () => httpMock.sent().filter((request) => request.method !== 'GET');
const page = (...rows: object[]): MockReply => ({ body: { results: rows, total: rows.length } });
/** The POST's reply is lost; the lists read as `before` until then, as `after` after. */
function postLost(before: MockReply, after: MockReply) {
  let posted = false;
  httpMock.reply((request) => {
    if (request.method !== 'POST') return posted ? after : before;
    posted = true;
    return 'network';
  });
}
const consignment = (ref: string, fields: object = {}) => ({
  ref,
  type: 'consignment',
  size: 'US 9',
  product: { id: 101 },
  ...fields,
});

describe('a sale to an offer', () => {
  it('sends the draft without its empty fields, and reads the reply as a sale', async () => {
    httpMock.reply((request) =>
      request.method === 'GET' ? page() : { body: { id: 4, ref: 'S4', product: 'x' } },
    );
    // Empty text and null are dropped before sending, so note and promo do not appear in the body
    // expected below.
    const draft = { offer_list_id: 9, size: 'US 9', note: '', promo: null } as never;
    const sale = await sendSaleToOffer({}, 101, draft);
    expect(sale).toMatchObject({ id: 4, ref: 'S4' });
    expect(sale.product?.name).toBe('');
    expect(writes().map((r) => [pathOf(r), r.body])).toEqual([
      ['me/sales/capture', { offer_list_id: 9, size: 'US 9' }],
    ]);
  });

  it('whose reply is lost is found among the sales as one not there before', async () => {
    const old = { ref: 'S1', size: 'US 9', product: { id: 101 } };
    // Both rows match the product and size; S2 is chosen because S1 was already listed before the
    // POST.
    postLost(page(old), page({ ref: 'S2', size: 'US 9', product: { id: 101 } }, old));
    const attempt: LookedUpAttempt = {};
    await expect(sendSaleToOffer(attempt, 101, { size: 'US 9' } as never)).resolves.toMatchObject({
      ref: 'S2',
    });
    expect(writes()).toHaveLength(1);
  });
});

describe('a consignment', () => {
  it('sends only the size and the product', async () => {
    httpMock.reply((request) => (request.method === 'GET' ? page() : { body: { ref: 'C1' } }));
    await consign(101, 'US 9', {});
    expect(writes().map((r) => [pathOf(r), r.body])).toEqual([
      ['me/sales/consign', { size: 'US 9', product_id: 101 }],
    ]);
  });

  it.each([
    ['another size', consignment('C2', { size: 'US 10' })],
    ['another product', consignment('C2', { product: { id: 102 } })],
    ['a sale that is no consignment', consignment('C2', { type: 'sale' })],
  ])('whose reply is lost is not taken for %s', async (_case, row) => {
    // C2 is new in the list but differs in one field from what was sent, so it proves nothing. The
    // list could be read, so the original failure stands instead of WriteNotConfirmed.
    postLost(page(consignment('C1')), page(row, consignment('C1')));
    await expect(consign(101, 'US 9', {})).rejects.not.toBeInstanceOf(WriteNotConfirmed);
  });

  it('a retry after an unconfirmed try compares with the consignments from before the first', async () => {
    // The consignment landed, but the selling list could not be read just then.
    postLost(page(consignment('C1')), 'network');
    const attempt: ConsignmentAttempt = {};
    await expect(consign(101, 'US 9', attempt)).rejects.toBeInstanceOf(WriteNotConfirmed);
    pass();
    httpMock.reply(() => page(consignment('C2'), consignment('C1')));
    // The attempt still holds what was listed before the first POST, C1 alone. C2 is therefore new
    // and is returned without a second POST; a snapshot taken at the retry would already contain
    // C2 and hide it.
    const again = await consign(101, 'US 9', { ...attempt, checkFirst: true });
    expect(again.reply.ref).toBe('C2');
    expect(writes()).toHaveLength(1);
  });
});
