/*
 * Walks a buyer through the review screen, once for a purchase reached from the size grid and once
 * for an offer reached from the make-offer screen. The purchase test changes delivery and payment,
 * visits the promocode screen and leaves through the exit dialog; the offer test checks what an
 * offer leaves out and that its price survives a visit to the payment screen. Both stop short of
 * confirming, and the backend is reset before each so that logged requests belong to one test.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, untilOpaque, typeInto } from './finger';
import { startSignedIn } from './signIn';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a purchase review from the size grid: storage, VL Pay, payment and promocode, then the exit dialog', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await tap(page, page.getByTestId('buy-button'));
  const grid = page.getByTestId('size-grid');
  await expect(grid.getByTestId('size-cell-US 11.5')).toContainText('S$');
  await reach(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, grid.getByTestId('size-cell-US 11.5'));
  // Playwright matches a button name as a case-insensitive substring by default; exact keeps
  // longer names that contain these words from matching.
  await tap(page, page.getByRole('button', { name: 'BUY NOW', exact: true }));

  await expect(page.getByRole('heading', { name: 'REVIEW PURCHASE' })).toBeVisible();
  const review = page.getByTestId('buy-review');
  await expect(review.getByTestId('review-price')).toHaveText('511.00 SGD');
  await expect(review.getByTestId('speed-boxes')).toBeVisible();
  // Playwright counts an element with zero opacity as visible, so the checks above can pass during
  // a fade; the screenshot needs the finished screen.
  await untilOpaque(review);
  await page.screenshot({ path: 'e2e/artifacts/buy-review-purchase.png' });
  // The tracking request is not tied to anything on the page, so the log is polled until it holds
  // that one entry.
  await expect
    .poll(
      async () => (await backend(request).requests('/misc/purchase-offer-drop-off-track')).length,
    )
    .toBe(1);

  // Into storage and back to the buyer.
  await tap(page, review.getByRole('radio', { name: 'Storage' }));
  await expect(review.getByTestId('speed-boxes')).toBeHidden();
  await expect(review.getByTestId('row-delivery')).toContainText('Free Delivery');
  await tap(page, review.getByRole('radio', { name: 'Deliver' }));
  await expect(review.getByTestId('speed-boxes')).toBeVisible();

  await tap(page, review.getByTestId('payment-button'));
  await expect(page.getByTestId('payment-select')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Back' }));
  await expect(review).toBeVisible();
  await tap(page, review.getByTestId('vl-pay-check'));
  // The seeded balance pays the whole purchase: with a card on file no payment row is left.
  await expect(review.getByTestId('vl-pay-notice')).toContainText('sufficient');
  // A count of zero demands that the row is gone from the page, while toBeHidden would also accept
  // one that is merely not shown.
  await expect(review.getByTestId('payment-button')).toHaveCount(0);
  await expect(review.getByTestId('row-vl-pay-discount')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/buy-review-vl-pay.png', fullPage: true });

  await tap(page, review.getByTestId('promocode-button'));
  await expect(page.getByRole('heading', { name: 'APPLY PROMOCODE' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Close' }));
  await expect(review).toBeVisible();

  // Going back asks first; the answer carries the held back action out once.
  await tap(page, page.getByRole('button', { name: 'Back' }));
  const exit = page.getByTestId('exit-dialog');
  await expect(exit.getByRole('heading', { name: 'EXIT CHECKOUT' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/buy-review-exit.png' });
  await tap(page, exit.getByTestId('exit-leave'));
  await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();
  // The count is still 1, so neither the visits to the payment and promocode screens nor leaving
  // the checkout logged a second drop-off.
  expect((await backend(request).requests('/misc/purchase-offer-drop-off-track')).length).toBe(1);
});

test('an offer review from make offer pays by card only', async ({ page }) => {
  await startSignedIn(page);
  // The size is URL-encoded: US%208 stands for "US 8".
  await page.goto(`/${SLUG}/buy/offer/view?size=US%208`);
  await expect(page.getByRole('heading', { name: 'MAKE OFFER' })).toBeVisible();
  await typeInto(page, page.getByTestId('offer-price-input'), '420');
  await tap(page, page.getByTestId('make-offer-main'));

  await expect(page.getByRole('heading', { name: 'REVIEW OFFER' })).toBeVisible();
  const review = page.getByTestId('buy-review');
  await expect(review.getByTestId('review-price')).toHaveText('420.00 SGD');
  // A zero count passes at once on a page that has not rendered, so these absence checks come
  // after the heading and price have appeared.
  await expect(review.getByTestId('vl-pay-box')).toHaveCount(0);
  await expect(review.getByTestId('speed-boxes')).toHaveCount(0);
  // Confirming stays disabled until the duties box is ticked, so any flow that submits must tap
  // the box first.
  await expect(review.getByTestId('review-confirm')).toBeDisabled();
  await tap(page, review.getByTestId('duties-box'));
  await expect(review.getByTestId('review-confirm')).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/buy-review-offer.png' });

  // The card-only selection keeps the offer as it was.
  await tap(page, review.getByTestId('payment-button'));
  await expect(page.getByTestId('payment-section-wallets')).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: 'Back' }));
  // The payment screen leaves once it has slid away: the review is then where a finger finds it.
  await expect(page.getByTestId('payment-select')).toHaveCount(0);
  await expect(review.getByTestId('review-price')).toHaveText('420.00 SGD');
  await reach(page, review.getByTestId('offer-expiration-edit'));
  await expect(review.getByTestId('offer-expiration-edit')).toContainText('30 Days');
});
