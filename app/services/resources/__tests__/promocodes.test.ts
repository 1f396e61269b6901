/*
 * Checks the two promocode requests made from a purchase draft: listing the codes that apply, and
 * verifying one code. Each test builds the request from the shared inputs, runs it against a
 * mocked reply, then compares the body sent and the record read back. Malformed parts of a reply
 * are filled from defaults, but a missing list fails the read.
 */
import { httpMock, pathOf } from '../../../test-utils/httpMock';

import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import {
  applicablePromocodesQuery,
  applicablePromocodesRequest,
  verifyPromocode,
  verifyPromocodeRequest,
  type PromocodeDraft,
} from '../promocodes';

beforeEach(() => httpMock.reset());

/**
 * Holds just the draft fields these requests need, hence the cast through unknown.
 */
const inputs = {
  kind: 'buy',
  draft: {
    price: 300,
    size: 'US 9',
    payment_method: 'card',
    fees: { deliveryInstant: 20, deliveryFeeRegular: 10 },
  },
  productId: 101,
  currencyId: 3,
  listId: 55,
} as unknown as PromocodeDraft;

describe('the promocode reads of a draft', () => {
  it('asks which codes apply, keyed by path and body, and reads each code through its default', async () => {
    httpMock.reply(() => ({
      body: {
        promocodes: [{ code: 'TEN', discount: 10 }, 'junk'],
        defaultPromoCode: { code: 'TEN', discount: 10 },
      },
    }));
    const request = applicablePromocodesRequest(inputs);
    const query = applicablePromocodesQuery(request);
    const reply = await createTestQueryClient().fetchQuery(query);
    // The body is part of the key, so a draft with another price or size gets its own cache entry.
    expect(query.queryKey).toEqual(['promocodes/buy', request.body]);
    const [sent] = httpMock.sent();
    // buyPrice is the price 300 plus deliveryInstant 20, while delivery carries the regular fee of
    // 10 separately.
    expect([sent.method, pathOf(sent), sent.body]).toEqual([
      'POST',
      'promocodes/buy',
      { buyPrice: 320, currency_id: 3, delivery: 10, size: 'US 9', list_id: 55, product_id: 101 },
    ]);
    // The junk entry is not dropped; it becomes a default record with an empty code.
    expect(reply.promocodes.map((code) => code.code)).toEqual(['TEN', '']);
    // The backend's discount of 10 is read out as value.
    expect(reply.defaultPromoCode).toMatchObject({ code: 'TEN', value: 10 });
  });

  it('a reply without its list of codes is a failed read, not an empty list', async () => {
    httpMock.reply(() => ({ body: { defaultPromoCode: null } }));
    const query = applicablePromocodesQuery(applicablePromocodesRequest(inputs));
    await expect(createTestQueryClient().fetchQuery(query)).rejects.toBeTruthy();
  });

  it('checks one code for the draft with its payment method', async () => {
    httpMock.reply(() => ({ body: { code: 'TEN', value: 'x' } }));
    const verified = await verifyPromocode(verifyPromocodeRequest(inputs, 'TEN'));
    const [sent] = httpMock.sent();
    expect(pathOf(sent)).toBe('promocodes/verify/buy');
    // Unlike the list request, this body includes the payment method.
    expect(sent.body).toMatchObject({ code: 'TEN', product: { id: 101 }, payment_method: 'card' });
    expect(verified.code).toBe('TEN');
    expect(typeof verified.value).toBe('number');
  });
});
