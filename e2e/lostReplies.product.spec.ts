/*
 * Toggles one wishlist size while the reply to its PUT is dropped, and checks that the heart keeps
 * its new state with no alert.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { tap } from './finger';
import { startSignedIn } from './signIn';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a wishlist toggle whose reply is lost after it landed shows the size toggled, sent once', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto(`/${SLUG}/size-wishlist`);
  const heart = page.getByTestId('size-wishlist-US 8');
  await expect(heart).toBeVisible();
  // Read before the tap so that the test works from either state: 'true' must become something
  // else, and so must 'false'.
  const before = await heart.getAttribute('aria-selected');
  await backend(request).fail({ method: 'PUT', path: '/me/wishlist/', times: 1, dropReply: true });
  await tap(page, heart);
  await expect(heart).not.toHaveAttribute('aria-selected', String(before));
  // The count below should be taken only after the heart has finished its work.
  await expect(heart).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  const puts = (await backend(request).requests('/me/wishlist/')).filter(
    (logged) => logged.method === 'PUT',
  );
  expect(puts).toHaveLength(1);
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-wishlist-toggled.png' });
});
