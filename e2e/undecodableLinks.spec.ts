/*
 * Opens links whose percent escapes cannot be decoded and expects the not-found page, with the
 * address unchanged and no uncaught error on the way.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

// The last escape, %A, has one hex digit instead of two, so decodeURIComponent throws a URIError
// on it.
for (const path of ['/dashboard/selling/shipment/%E0%A4%A/details', '/dashboard/buying/%E0%A4%A']) {
  test(`the link ${path}, whose escape is broken, opens the not-found page`, async ({ page }) => {
    const errors: string[] = [];
    // Registered before the navigation, so that errors thrown while the page loads are collected
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await startSignedIn(page);
    await page.goto(path);

    await expect(page.getByTestId('web-screen')).toBeVisible();
    // The message is inside an iframe, which locators on the page itself do not search.
    const shown = page.frameLocator('[data-testid="web-page-frame"]');
    await expect(shown.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(shown.locator('body')).toContainText(`There is no page at ${path}.`);
    await expect(shown.locator('body')).not.toContainText('not a valid URL');
    // The address stays the link's own.
    expect(new URL(page.url()).pathname).toBe(path);
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    expect(errors).toEqual([]);
    // The second path segment names the file, "selling" or "buying", which keeps the broken escape
    // out of it.
    await page.screenshot({ path: `e2e/artifacts/undecodable-link-${path.split('/')[2]}.png` });
  });
}
