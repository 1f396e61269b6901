/*
 * Checks that toggling an active wishlist row sends a single PUT, leaving out id and active.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { sentWrites, serveRoutes } from '../../../test-utils/accountBackend';
import { toggleWishlistRow } from '../wishlist';

beforeEach(() => httpMock.reset());

it('takes a row off the wishlist by its product and size alone', async () => {
  serveRoutes({});
  await toggleWishlistRow({ product_id: 12, size: 'US 9', id: 3, active: true } as never);
  // Comparing the whole list also fails on any second write.
  expect(sentWrites()).toEqual([
    { method: 'PUT', path: 'me/wishlist/', body: { product_id: 12, size: 'US 9' } },
  ]);
});
