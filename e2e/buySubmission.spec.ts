/*
 * Takes purchases and offers past the review to their outcome: a confirmation, an alert, or a
 * payment page in a popup. The two helpers carry the shared steps: confirmReview submits an open
 * review, and payWith picks a payment method, calls confirmReview and finishes the payment in the
 * popup. The tests then compare the screen with the backend's request log, or change backend data
 * directly to set up a case. Each starts from a reset backend, so the log and the sales hold
 * nothing from the test before.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL, backend } from './backend';
import { tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Expects the review to be open already. The duties box goes first because it enables the confirm
 * button; the last tap answers the dialog that follows.
 */
async function confirmReview(page: Page) {
  const review = page.getByTestId('buy-review');
  await tap(page, review.getByTestId('duties-box'));
  await tap(page, review.getByTestId('review-confirm'));
  // The dialog's button is found by position: up to the parent of the details, then its first
  // button in document order. Putting another button before it would change what is tapped.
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
  // Comparing the whole array checks count and outcome together: a second capture would give [200,
  // 200] and fail.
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
  await typeInto(page, page.getByTestId('offer-price-input'), '420');
  await tap(page, page.getByTestId('make-offer-main'));
  await expect(page.getByRole('heading', { name: 'REVIEW OFFER' })).toBeVisible();
  await confirmReview(page);
  await expect(page.getByRole('heading', { name: 'OFFER CONFIRMED' })).toBeVisible();
  await expect(page.getByTestId('confirmed-details')).toContainText('420.00 SGD');
  await page.screenshot({ path: 'e2e/artifacts/buy-offer-confirmed.png' });
  // A single step back must reach the size grid, so neither the review nor the make-offer screen
  // may remain in the history behind the confirmation.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();
});

test('a buyer in vacation mode is led to Settings', async ({ page, request }) => {
  // The status is changed on the backend before the page loads, with the buyer's own token. The
  // reset before the next test undoes it.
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

/**
 * The method name serves three times: as the radio's label, as the text expected on the payment
 * button, and in the screenshot's file name. It returns only after the popup has closed, so
 * callers can look at the main page straight away.
 */
async function payWith(page: Page, method: string) {
  await page.goto(`/${SLUG}/buy/36/review`);
  const review = page.getByTestId('buy-review');
  await expect(review.getByTestId('payment-button')).toBeVisible();
  await tap(page, review.getByTestId('payment-button'));
  await tap(page, page.getByRole('radio', { name: method }));
  await tap(page, page.getByTestId('payment-continue'));
  await expect(review.getByTestId('payment-button')).toContainText(method);
  // The wait is started before the tap that opens the popup and awaited after it; an event fired
  // before anyone listens would be missed.
  const popup = page.waitForEvent('popup');
  await confirmReview(page);
  const pay = await popup;
  await expect(pay.getByRole('heading', { name: /^Pay / })).toBeVisible();
  await pay.screenshot({ path: `e2e/artifacts/buy-pay-page-${method}.png` });
  // The return page closes the popup at once: wait for that before the tap.
  const closed = pay.waitForEvent('close');
  await tap(pay, pay.getByRole('link', { name: 'Pay' }));
  await closed;
}

test('a redirect method pays on its page and is confirmed once', async ({ page, request }) => {
  await startSignedIn(page);
  await payWith(page, 'PayNow');
  await expect(page.getByRole('heading', { name: 'PURCHASE CONFIRMED' })).toBeVisible();
  // The review that the return link opened again has stepped aside.
  await expect(page.getByRole('heading', { name: 'REVIEW PURCHASE' })).toHaveCount(0);
  await expect(page.getByTestId('payment-pending')).toHaveCount(0);
  const confirms = await backend(request).requests('/me/sales/confirm');
  expect(confirms.map((entry) => entry.status)).toEqual([200]);
});

test('a callback method stays pending until its payment is through', async ({ page, request }) => {
  // Installed before the page loads so that the page's timers run on a clock the test can move.
  await page.clock.install();
  await startSignedIn(page);
  await payWith(page, 'Tether');
  await expect(page.getByRole('heading', { name: 'PURCHASE CONFIRMED' })).toBeVisible();
  const pending = page.getByTestId('payment-pending');
  await expect(pending).toBeVisible();
  await expect(page.getByRole('heading', { name: 'REVIEW PURCHASE' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/buy-purchase-pending.png' });
  const mine = await request.get(`${BACKEND_URL}/me/sales/buying/confirmed`, {
    headers: { authorization: 'Bearer dev-token-maya' },
  });
  // The first result is taken as the purchase just made; its ref addresses the sale whose status
  // is changed next.
  const { ref } = ((await mine.json()) as { results: { ref: string }[] }).results[0];
  await request.post(`${BACKEND_URL}/__dev/sales/${ref}`, { data: { status: 'confirmed' } });
  // Jumps 15 seconds ahead and fires the timers that fell due, so the notice can go without a real
  // wait.
  await page.clock.fastForward(15000);
  await expect(pending).toHaveCount(0);
});
