import { httpMock, pathOf } from '../../../test-utils/httpMock';

import { saleOf } from '../../../test-utils/saleFixtures';
import { buyDeliveryProtection, showsProtection } from '../addOns';

beforeEach(() => {
  httpMock.reset();
  httpMock.reply(() => ({ body: {} }));
});

describe('delivery protection', () => {
  it('is bought with the declared value', async () => {
    await buyDeliveryProtection('VL#1', 480);
    const [request] = httpMock.sent();
    expect([request.method, pathOf(request), request.body]).toEqual([
      'PUT',
      'me/sales/VL%231/delivery-insurance',
      { buyer_delivery_declared: 480 },
    ]);
  });

  it.each([
    ['the value bought', 480, { buyer_delivery_declared: 480 }, true],
    ['the value as text', 480, { buyer_delivery_declared: '480' as unknown as number }, true],
    ['none yet', 480, { buyer_delivery_declared: 0 }, false],
    ['another value', 480, { buyer_delivery_declared: 300 }, false],
    ['no value asked', undefined, { buyer_delivery_declared: 480 }, false],
  ])('shows on the purchase with %s: %p', (_case, declared, fields, shown) =>
    expect(showsProtection(declared)(saleOf(fields))).toBe(shown),
  );
});
