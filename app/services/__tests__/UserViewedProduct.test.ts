/*
 * Exercises the store of recently viewed products through its public methods, with the real cache
 * beneath and a scripted backend in place of the network. A test acts as a guest until it caches a
 * token; from then on adding a view also posts the list, and syncAll sends anything at all. The
 * service is one shared instance, so each test waits for its updates before it ends, and the
 * storage is emptied before the next.
 */
import { httpMock } from '../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheRemove, cacheSet } from '../cache';
import { ok, sentWrites, serveRoutes } from '../../test-utils/accountBackend';
import { UserViewedProduct } from '../UserViewedProduct';

const product = (id: number, productClass = 'Sneakers') => ({ id, class: productClass });

// Without a token, add stops after writing to the device, so tests that do not sign in send
// nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  await cacheRemove('token');
  httpMock.reset();
  serveRoutes({});
});

describe('viewed products', () => {
  it('keeps ten entries, newest first, each product once', async () => {
    // After eleven views product 1 has dropped out and the list runs from 11 to 2. Viewing 5 again
    // moves it to the front without a second entry. Views within one millisecond keep their order
    // too, since add puts the new one first and the sort is stable.
    for (let id = 1; id <= 11; id += 1) await UserViewedProduct.add(product(id));
    await UserViewedProduct.add(product(5));
    const ids = (await UserViewedProduct.cacheGet('Sneakers')).map((entry) => entry.product_id);
    expect(ids).toEqual([5, 11, 10, 9, 8, 7, 6, 4, 3, 2]);
  });

  it('loses no view when views overlap', async () => {
    // The three calls start together. Were they not queued per class, each could read the same
    // empty list and the last write would win.
    await Promise.all([1, 2, 3].map((id) => UserViewedProduct.add(product(id, 'Collectibles'))));
    expect(
      (await UserViewedProduct.cacheGet('Collectibles')).map((entry) => entry.product_id).sort(),
    ).toEqual([1, 2, 3]);
  });

  it('cleans entries: drops ids that are not integers and stamps missing times', () => {
    // The text '4', the fraction 2.5 and null are dropped. Product 7 stays, and its time of 0
    // counts as missing and becomes the current time.
    const merged = UserViewedProduct.merge([
      { product_id: '4' },
      { product_id: 2.5 },
      { product_id: 7, timestamp: 0 },
      null,
    ]);
    expect(merged).toHaveLength(1);
    expect(merged[0].product_id).toBe(7);
    expect(merged[0].timestamp).toBeGreaterThan(0);
  });

  it.each([
    ['a number', 1700000000000, 1700000000000],
    ['a text holding a number', '1700000000000', 1700000000000],
    ['a text holding no number', 'yesterday', 'now'],
    ['an empty text', ' ', 'now'],
  ])('reads a timestamp given as %s', (_kind, timestamp, expected) => {
    // Taken before merging, so that a time stamped during the call cannot lie below it.
    const before = Date.now();
    const [entry] = UserViewedProduct.merge([{ product_id: 7, timestamp }]);
    if (expected === 'now') expect(entry.timestamp).toBeGreaterThanOrEqual(before);
    else expect(entry.timestamp).toBe(expected);
  });

  it('resets a cached value that is not a list', async () => {
    await cacheSet('viewed_products_Apparel', { broken: true });
    expect(await UserViewedProduct.cacheGet('Apparel')).toEqual([]);
  });

  it('posts views of a signed-in user and takes the backend list back', async () => {
    await cacheSet('token', 't');
    serveRoutes({
      'me/viewed-products': [ok({ results: { products: [{ product_id: 99, timestamp: 5 }] } })],
    });
    // The list is written to the device first and then posted; the reply, holding only product 99,
    // replaces it, which is why product 1 is gone below.
    await UserViewedProduct.add(product(1));
    expect(sentWrites()).toEqual([
      {
        method: 'POST',
        path: 'me/viewed-products',
        body: { products: [expect.objectContaining({ product_id: 1 })], product_class: 'Sneakers' },
      },
    ]);
    expect(await UserViewedProduct.cacheGet('Sneakers')).toEqual([
      { product_id: 99, timestamp: 5 },
    ]);
  });

  it('syncs all three classes after sign-in and keeps the device lists when the sync fails', async () => {
    // Viewed as a guest, so nothing is posted and the first recorded write below is the sync
    // itself.
    await UserViewedProduct.add(product(1));
    await cacheSet('token', 't');
    // The replies are used in order: the first sync fails for lack of network, the second
    // succeeds.
    serveRoutes({
      'me/viewed-products/sync': [
        'network',
        ok({
          results: [{ product_class: 'Apparel', products: [{ product_id: 8, timestamp: 3 }] }],
        }),
      ],
    });
    await UserViewedProduct.syncAll();
    expect(
      (sentWrites()[0].body as { product_class: string }[]).map((record) => record.product_class),
    ).toEqual(['Sneakers', 'Apparel', 'Collectibles']);
    expect((await UserViewedProduct.cacheGet('Sneakers'))[0].product_id).toBe(1);

    // Only Apparel is in the reply, so only that class is written anew.
    await UserViewedProduct.syncAll();
    expect(await UserViewedProduct.cacheGet('Apparel')).toEqual([{ product_id: 8, timestamp: 3 }]);
  });
});
