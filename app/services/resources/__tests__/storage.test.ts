/*
 * Checks the storage requests of a purchase as they reach the mocked transport, and the look at
 * deliver_to that tells after a lost reply whether the purchase went to storage.
 */
import { httpMock, pathOf } from '../../../test-utils/httpMock';

import { saleOf } from '../../../test-utils/saleFixtures';
import { deliverFromStorage, goesToStorage, storageFeePath, storeInStorage } from '../storage';

beforeEach(() => {
  httpMock.reset();
  httpMock.reply(() => ({ body: {} }));
});

describe('storage requests', () => {
  it('stores with a GET that goes out every time, never shared', async () => {
    await storeInStorage('VL/1');
    await storeInStorage('VL/1');
    // Storing acts on the sale although it is a GET, so two equal calls must give two requests;
    // sharing one reply between them would drop the second. The query is cut off so that just
    // method and path are compared.
    expect(
      httpMock.sent().map((request) => [request.method, pathOf(request).split('?')[0]]),
    ).toEqual([
      ['GET', 'me/sales/VL%2F1/store-in-storage'],
      ['GET', 'me/sales/VL%2F1/store-in-storage'],
    ]);
  });

  it('delivers from storage with an empty PUT', async () => {
    await deliverFromStorage('VL1');
    const [request] = httpMock.sent();
    expect([request.method, pathOf(request), request.body]).toEqual([
      'PUT',
      'me/sales/VL1/deliver',
      {},
    ]);
  });

  it('reads the fees of one month and currency, each value encoded', () =>
    expect(storageFeePath({ month: 'May&x=1', year: 2026 }, 3)).toBe(
      'me/transaction_storage_fees?month=May%26x%3D1&year=2026&currency_id=3',
    ));
});

describe('what a purchase shows after a lost reply', () => {
  it.each([
    [{ deliver_to: 'storage' }, true],
    [{ deliver_to: 'buyer' }, false],
  ])('stored: %j -> %p', (fields, shown) => expect(goesToStorage(saleOf(fields))).toBe(shown));
});
