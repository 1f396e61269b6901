import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL, backend } from './backend';
import { tap } from './finger';
import { startSignedIn } from './signIn';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

async function confirmReview(page: Page) {
  const review = page.getByTestId('buy-review');
  await tap(page, review.getByTestId('duties-box'));
  await tap(page, review.getByTestId('review-confirm'));
  await tap(page, page.getByTestId('confirm-details').locator('..').getByRole('button').first());
}

test('buying now by card ends on PURCHASE CONFIRMED', async ({ page, request }) => {
  await startSignedIn(page);
  // The only list of US 11.5.
  await page.goto(`/${SLUG}/buy/36/review`);
  await expect(page.getByRole('heading', { name: 'REVIEW PURCHASE' })).toBeVisible();
  await confirmReview(page);
  await expect(page.getByRole('heading', { name: 'PURCHASE CONFIRMED' })).toBeVisible();
  const confirmed = page.getByTestId('buy-confirmed');
  await expect(confirmed.getByTestId('confirmed-details')).toContainText('Normal Delivery');
  await page.screenshot({ path: 'e2e/artifacts/buy-purchase-confirmed.png' });
  const captures = await backend(request).requests('/me/sales/capture');
  expect(captures.map((entry) => entry.status)).toEqual([200]);
});

test('an offer ends on OFFER CONFIRMED; back lands before the make-offer screen', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await tap(page, page.getByTestId('buy-button'));
  const grid = page.getByTestId('size-grid');
  await tap(page, grid.getByTestId('size-cell-US 8'));
  await tap(page, page.getByRole('button', { name: 'MAKE OFFER', exact: true }));
  await page.getByTestId('offer-price-input').fill('420');
  await tap(page, page.getByTestId('make-offer-main'));
  await expect(page.getByRole('heading', { name: 'REVIEW OFFER' })).toBeVisible();
  await confirmReview(page);
  await expect(page.getByRole('heading', { name: 'OFFER CONFIRMED' })).toBeVisible();
  await expect(page.getByTestId('confirmed-details')).toContainText('420.00 SGD');
  await page.screenshot({ path: 'e2e/artifacts/buy-offer-confirmed.png' });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();
});

test('a buyer in vacation mode is led to Settings', async ({ page, request }) => {
  await request.put(`${BACKEND_URL}/me`, {
    data: { status: 'vacation' },
    headers: { authorization: 'Bearer dev-token-maya' },
  });
  await startSignedIn(page);
  await page.goto(`/${SLUG}/buy/36/review`);
  await expect(page.getByRole('heading', { name: 'REVIEW PURCHASE' })).toBeVisible();
  await confirmReview(page);
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('VACATION');
  await page.screenshot({ path: 'e2e/artifacts/buy-vacation-alert.png' });
  await tap(page, alert.getByRole('button', { name: 'OK' }));
  await expect(page.getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
});
