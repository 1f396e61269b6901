/*
 * Walks through what a buyer can do with a purchase in two states: confirming the delivery of one
 * under way, and delivering or reselling one in storage. A test first asks the API for the
 * reference of a fitting seeded purchase, then reaches that purchase by tapping through the
 * account tab. The outcome is read from the list, the backend's log or the focused route with its
 * parameters. The setup order is reset, clock, sign-in, so the page's scripts start on the
 * installed clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap } from './finger';
import { mayasPurchase, openConfirmedPurchase } from './purchases';
import { startSignedIn } from './signIn';
import { expectRoute } from './focusedRoute';

// Dates are formatted in the browser's zone; a fixed one keeps them the same on any machine.
test.use({ timezoneId: 'Asia/Singapore' });

/**
 * Looks inside the alert only, so a button with a similar label on the screen behind it is not
 * matched.
 */
const alertButton = (page: Page, text: string) =>
  page.getByTestId('system-alert').getByRole('button', { name: text });

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  // The installed clock starts at the real time and goes on running, while Playwright controls the
  // page's dates and timers.
  await page.clock.install({ time: Date.now() });
  await startSignedIn(page);
});

test('a delivering purchase from BUYING › CONFIRMED, confirmed as received', async ({
  page,
  request,
}) => {
  // The lookup ends in a non-null assertion, so the test throws here if the seed has no delivering
  // purchase.
  const ref = await mayasPurchase(request, 'confirmed', (row) => row.status === 'delivering');
  await openConfirmedPurchase(page, ref);
  await expect(page.getByTestId('purchase-status-line')).toHaveText('DELIVERING TO YOU');
  await expect(page.getByTestId('purchase-courier-line')).toHaveText('Ninja Van - NVSG0048812');
  // The screen has slid in fully.
  await expect(page.getByTestId('purchase-status-box')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/purchase-details.png' });
  await reach(page, page.getByTestId('sale-row-Tracking ID'));
  await page.screenshot({ path: 'e2e/artifacts/purchase-details-rows.png' });

  await tap(page, page.getByRole('button', { name: 'CONFIRM DELIVERY' }));
  await expect(page.getByTestId('system-alert-title')).toHaveText('Order Received');
  await tap(page, alertButton(page, 'Confirm'));
  // Back on the list, reloaded: the purchase is no longer under way.
  await expect(page.getByRole('heading', { name: 'BUYING' })).toBeVisible();
  // The heading is awaited first, since a missing card proves nothing before the list is back.
  await expect(page.getByTestId(`purchase-card-${ref}`)).toHaveCount(0);
  // The path may be logged with other methods as well; only the PUT changes the sale, and it must
  // be sent exactly once.
  const puts = (await backend(request).requests(`/me/sales/${ref}/confirm-delivery`)).filter(
    (asked) => asked.method === 'PUT',
  );
  expect(puts).toHaveLength(1);
});

test("a stored purchase's DELIVER and SELL FROM STORAGE", async ({ page, request }) => {
  const ref = await mayasPurchase(request, 'in_storage', (row) => row.status === 'in_storage');
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await tap(page, page.getByText('STORAGE', { exact: true }));
  // The seeded storage promotion halves the selling fee, advertised above the list and the item.
  await expect(page.getByTestId('sell-from-storage-ticker')).toHaveText(
    /50% OFF: SELL FROM STORAGE/,
  );
  await tap(page, page.getByTestId(`sale-card-${ref}`));

  // Both the storage list and the item show a ticker with this test id, so the locator is narrowed
  // to the details screen.
  const itemTicker = page.getByTestId('purchase-details').getByTestId('sell-from-storage-ticker');
  await expect(itemTicker).toBeInViewport();
  await expect(itemTicker).toContainText('50% OFF: SELL FROM STORAGE');
  await expect(page.getByTestId('storage-info')).toContainText('Paid Until');
  await expect(page.getByTestId('sale-progress')).toHaveCount(0);
  await expect(page.getByTestId('purchase-status-box')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/purchase-stored.png' });

  await tap(page, page.getByRole('button', { name: 'DELIVER', exact: true }));
  // The route must carry this purchase's reference, not just the right screen name.
  await expectRoute(page, 'DeliveryReview', `"sale_ref":"${ref}"`);
  // Earlier screens can stay mounted with their own Back button; last() picks the final match in
  // the document and avoids an ambiguous locator.
  await tap(page, page.getByRole('button', { name: 'Back' }).last());

  await tap(page, page.getByRole('button', { name: 'SELL FROM STORAGE' }));
  await expectRoute(page, 'MakeList', `"sale_storage_ref":"${ref}"`);
});
