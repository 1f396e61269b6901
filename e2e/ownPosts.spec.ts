/*
 * Checks a signed-in user's own posts: the list with its tabs, deletion of a post still in review,
 * and the details screen opened from a tile or by link. Both tests also read the backend's request
 * log, to prove which requests the app sent and which it held back.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { tap } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await startSignedIn(page);
});

test('own posts: tabs, a reviewing post deleted, a tile to its details', async ({
  page,
  request,
}) => {
  await page.goto('/dashboard/posts');
  // The 9 in the prefix picks tiles by post id and leaves out post-tile-delete.
  await expect(page.locator('[data-testid^="post-tile-9"]').first()).toBeVisible();
  await expect(page.getByTestId('post-tile-delete')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/own-posts-published.png' });

  await tap(page, page.getByRole('tab', { name: 'Reviewing' }));
  const deletes = page.getByTestId('post-tile-delete');
  await expect(deletes).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/own-posts-reviewing.png' });
  await tap(page, deletes.first());
  await tap(page, page.getByRole('button', { name: 'Delete' }).last());
  await expect(page.getByText('Your post has been deleted.')).toBeVisible();
  await expect(page.getByTestId('post-tile-delete')).toHaveCount(1);
  const removed = await backend(request).requests();
  // One entry means one DELETE went out, and 200 that it succeeded.
  expect(removed.filter((entry) => entry.method === 'DELETE').map((entry) => entry.status)).toEqual(
    [200],
  );

  // Finds the tile that still holds a delete button, since the published tiles showed none, then
  // takes its post-tile part.
  const reviewingTile = page
    .locator('[data-testid^="post-tile-9"]')
    .filter({ has: page.getByTestId('post-tile-delete') })
    .getByTestId('post-tile');
  await tap(page, reviewingTile);
  await expect(page.getByTestId('post-details-title')).toHaveText('REVIEWING');
  await expect(
    page.locator('[data-testid^="lookbook-post-9"]').filter({ visible: true }).first(),
  ).toBeVisible();
});

test('post details by link, and a link id that is no number asks for nothing', async ({
  page,
  request,
}) => {
  await page.goto('/dashboard/posts/9001');
  await expect(page.getByTestId('post-details-title')).toHaveText('POST DETAILS');
  await expect(page.getByTestId('lookbook-post-9001')).toBeVisible();

  // Decoded, this id reads 9001/../../me, which is not a number. The log below must hold just the
  // request from the first visit.
  await page.goto('/dashboard/posts/9001%2F..%2F..%2Fme');
  await expect(page.getByTestId('post-details')).toBeVisible();
  const asked = (await backend(request).requests()).map((entry) => entry.path);
  expect(asked.filter((path) => path.startsWith('/me/posts/'))).toEqual(['/me/posts/9001']);
});
