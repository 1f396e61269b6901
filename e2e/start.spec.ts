/*
 * Checks both outcomes of loading the app's context at start: its data appears on the page, or the
 * backend's own error text does.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the app loads and shows data from the local backend', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-countries')).toContainText('SG');
  // The request log confirms that the page did ask the backend for its context.
  expect((await backend(request).requests('/context/app')).length).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
});

test('a failing backend shows its error in place of a crash', async ({ page, request }) => {
  // Set before the page opens, because the context is requested while it loads.
  await backend(request).fail({
    path: '/context/app',
    status: 500,
    message: 'Down for maintenance',
  });
  await page.goto('/');
  await expect(page.getByTestId('start-error')).toHaveText('Down for maintenance');
});
