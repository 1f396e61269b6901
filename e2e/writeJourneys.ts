import { expect, type Locator, type Page } from '@playwright/test';

import { reach, tap, untilOpaque } from './finger';

// The confirm dialogs that the write tables reach again and again, by finger.

export const SNEAKER_SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

/** On the buy review: the duties box and CONFIRM, up to the dialog's confirm button, shown. */
export async function buyConfirmButton(page: Page): Promise<Locator> {
  const review = page.getByTestId('buy-review');
  await tap(page, review.getByTestId('duties-box'));
  await tap(page, review.getByTestId('review-confirm'));
  const confirm = page.getByTestId('confirm-details').locator('..').getByRole('button').first();
  await untilOpaque(confirm);
  return confirm;
}

/** From the sneaker's page through the selling size grid to the review of selling US 8 now. */
export async function reachSaleReview(page: Page): Promise<void> {
  await page.goto(`/${SNEAKER_SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await tap(page, page.getByTestId('sell-line'));
  await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();
  const cell = page.getByTestId('size-grid').getByTestId('size-cell-US 8');
  await expect(cell).toContainText('S$');
  await reach(page, cell);
  await tap(page, cell);
  await tap(page, page.getByTestId('size-main'));
  await expect(page.getByRole('heading', { name: 'REVIEW SALE' })).toBeVisible();
}

/** The review of selling US 8 to its highest offer, declared, up to CONFIRM SALE, shown. */
export async function saleConfirmButton(page: Page): Promise<Locator> {
  await reachSaleReview(page);
  await tap(page, page.getByTestId('declare-new-item'));
  await tap(page, page.getByTestId('declare-will-ship'));
  await tap(page, page.getByTestId('sell-review-confirm'));
  const confirm = page.getByRole('button', { name: 'CONFIRM SALE' }).last();
  await untilOpaque(confirm);
  return confirm;
}
