/*
 * Measures, for a signed-in user, that the chat button leaves the end of the account menu free.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach, tap } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the support chat button covers no row of the account menu, the last ones included', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  // Measured once, before any scrolling, so the comparison relies on the button keeping its place
  // while the menu moves.
  const chat = await page.getByTestId('support-chat-button').boundingBox();
  expect(chat).not.toBeNull();
  for (const label of ['FAQ GUIDE', 'LOGOUT']) {
    const text = page.getByTestId('account-scroll').getByText(label, { exact: true });
    await reach(page, text);
    // The whole row, its chevron at the right end included.
    const row = text.locator('xpath=ancestor::*[@role="button" or @role="link"][1]');
    await expect(row).toBeInViewport({ ratio: 1 });
    const box = await row.boundingBox();
    // The row's bottom edge may touch the button's top edge but not pass it: a row at y 600, 48
    // high, needs the button at 648 or lower.
    expect(box!.y + box!.height).toBeLessThanOrEqual(chat!.y);
  }
  await page.screenshot({ path: 'e2e/artifacts/account-menu-chat-button.png' });
});
