/*
 * Plays sellers' journeys from a product page to a confirmed sale, list or consignment. The
 * sell-now and vacation tests share openSaleReview and confirmSale, while the list and consignment
 * tests share pickSellSize and tickAndConfirm. Each test signs in with a seller's token first,
 * because the session must be stored before a page loads. The backend is reset before each test,
 * so the request counts belong to that test alone.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';
import { reachSaleReview } from './writeJourneys';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

/** Waits until a screen has slid fully into place. */
async function settled(page: Page, testId: string) {
  // A screen that slides in sideways has its left edge away from 0 until it stops. boundingBox
  // gives null for an element that is not visible, which makes x undefined and keeps the poll
  // going. Screenshots taken before this could catch the screen halfway.
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** From the product page through the selling size grid to the review of selling US 8 now. */
async function openSaleReview(page: Page) {
  await reachSaleReview(page);
  // Waiting for the currency means callers start from a price row that already has its text.
  await expect(page.getByTestId('sell-row-price')).toContainText('SGD');
  await settled(page, 'sell-review');
}

/**
 * Starts on the sale review and ends right after the dialog's button is pressed, leaving the
 * outcome to the caller: one test expects a confirmed sale, another the vacation alert. The
 * disabled check before the two ticks and the enabled check after them show that the declarations
 * unlock the button.
 */
async function confirmSale(page: Page) {
  const confirm = page.getByTestId('sell-review-confirm');
  await expect(confirm).toBeDisabled();
  await tap(page, page.getByTestId('declare-new-item'));
  await tap(page, page.getByTestId('declare-will-ship'));
  await expect(confirm).toBeEnabled();
  await tap(page, confirm);
  await expect(page.getByText('CONFIRM YOUR SALE')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/selling-sale-dialog.png' });
  // A name given as a string matches any button that contains it, whatever the case, so more than
  // one may fit. last() takes the one latest in the document.
  await tap(page, page.getByRole('button', { name: 'CONFIRM SALE' }).last());
}

test('sell now from the size grid, through the review, to the confirmed sale and the sales', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'dev-token-rafael');
  await openSaleReview(page);
  await expect(page.getByTestId('sell-row-selling')).toContainText('Selling Fee (6%)');
  await page.screenshot({ path: 'e2e/artifacts/selling-review.png' });
  await reach(page, page.getByText('Payout Info'));
  await page.screenshot({ path: 'e2e/artifacts/selling-review-profile.png' });

  await confirmSale(page);
  await expect(page.getByRole('heading', { name: 'SALE CONFIRMED' })).toBeVisible();
  await expect(page.getByTestId('sell-confirmed-rows')).toContainText('2 Business Days');
  await expect(page.getByTestId('sell-confirmed-rows')).toContainText('SGD');
  // Read after the confirmed heading shows, when the capture has been sent. A length of one rules
  // out a second capture from the same press.
  const captures = await backend(request).requests('/me/sales/capture');
  expect(captures).toHaveLength(1);
  // A sale asks once for push notifications.
  await tap(page, page.getByRole('button', { name: 'GIVE UP THESE BENEFITS' }));
  // toBeHidden passes both for a hidden element and for one that has been removed, so it does not
  // matter how the prompt closes.
  await expect(page.getByText('STAY TUNED!')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/selling-sale-confirmed.png' });

  // A seller with power features lands on the confirmed sales.
  await tap(page, page.getByTestId('sell-confirmed-footer'));
  await expect(page).toHaveURL(/confirmed/);
  await page.screenshot({ path: 'e2e/artifacts/selling-view-sales.png' });
});

test('a seller on vacation is told so and led to the settings', async ({ page }) => {
  await startSignedIn(page, 'dev-token-vera');
  await openSaleReview(page);
  await confirmSale(page);
  // Vacation mode stops neither the review nor the dialog: confirmSale runs to its end first, and
  // the alert comes in reply to the final press.
  await expect(page.getByTestId('system-alert-message')).toContainText('vacation mode');
  await expect(page.getByTestId('system-alert-button-0')).toHaveText('OK');
  await page.screenshot({ path: 'e2e/artifacts/selling-vacation.png' });
  await tap(page, page.getByTestId('system-alert-button-0'));
  await expect(page).toHaveURL(/settings/i);
});

/** From the product page to the selling size grid with a size picked. */
async function pickSellSize(page: Page, size: string) {
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await tap(page, page.getByTestId('sell-line'));
  // The size label is part of the test id, so 'US 9' gives `size-cell-US 9`. A string test id must
  // match in full, so a longer label such as 'US 9.5' would not be picked.
  const cell = page.getByTestId('size-grid').getByTestId(`size-cell-${size}`);
  await reach(page, cell);
  await tap(page, cell);
}

/**
 * Ticks the same declarations as confirmSale, but takes the review button's test id and the dialog
 * button's name, so it serves both lists and consignments. The exact match matters for 'CONFIRM',
 * which would otherwise also fit a longer name such as 'CONFIRM LIST'.
 */
async function tickAndConfirm(page: Page, button: string, dialogButton: string) {
  await tap(page, page.getByTestId('declare-new-item'));
  await tap(page, page.getByTestId('declare-will-ship'));
  await tap(page, page.getByTestId(button));
  await tap(page, page.getByRole('button', { name: dialogButton, exact: true }).last());
}

test('make a list from the size grid, confirm it, then edit its price', async ({ page }) => {
  await startSignedIn(page, 'dev-token-siti');
  await pickSellSize(page, 'US 9');
  await tap(page, page.getByTestId('size-secondary'));
  await expect(page.getByRole('heading', { name: 'MAKE LIST' })).toBeVisible();
  // A locator is resolved again at each use, so these two are not tied to one element: input also
  // finds the price field on the UPDATE LIST screen further down.
  const input = page.getByTestId('list-price-input');
  const message = page.getByTestId('list-price-message');
  // 20 is below the minimum of 30, so the message names the limit and the main button stays
  // disabled. 250 clears it, and the message then tells the seller where the price would rank.
  await typeInto(page, input, '20');
  await expect(message).toHaveText('Minimum list price is 30');
  await expect(page.getByTestId('make-list-main')).toBeDisabled();
  await typeInto(page, input, '250');
  await expect(message).toHaveText('You are about to be the Lowest List.');
  await settled(page, 'make-list');
  await page.screenshot({ path: 'e2e/artifacts/selling-make-list.png' });
  await tap(page, page.getByTestId('make-list-main'));

  await expect(page.getByRole('heading', { name: 'REVIEW LIST' })).toBeVisible();
  await expect(page.getByTestId('sell-row-price')).toContainText('250.00');
  await tickAndConfirm(page, 'sell-review-confirm', 'CONFIRM LIST');
  await expect(page.getByRole('heading', { name: 'LIST CONFIRMED' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'GIVE UP THESE BENEFITS' }));
  // The pattern accepts the amount and the currency with or without white space between them, so
  // the check does not depend on how the row is laid out.
  await expect(page.getByTestId('sell-confirmed-rows')).toContainText(/250\.00\s*SGD/);
  await settled(page, 'sell-confirmed');
  await page.screenshot({ path: 'e2e/artifacts/selling-list-confirmed.png' });

  // The size is now the seller's own list: MAKE LIST edits it.
  await reach(page, page.getByTestId('make-another-list'));
  await tap(page, page.getByTestId('make-another-list'));
  await expect(page.getByTestId('product-name')).toBeVisible();
  // These steps repeat pickSellSize without its page.goto, so the grid has to know of the new list
  // in the running app, without the help of a fresh load.
  await tap(page, page.getByTestId('sell-line'));
  const cell = page.getByTestId('size-grid').getByTestId('size-cell-US 9');
  await reach(page, cell);
  await tap(page, cell);
  await tap(page, page.getByTestId('size-secondary'));
  await expect(page.getByRole('heading', { name: 'UPDATE LIST' })).toBeVisible();
  // The price returns as plain 250, without the two decimals that the review and confirmation rows
  // show.
  await expect(input).toHaveValue('250');
  await expect(page.getByText('DELETE LIST')).toBeAttached();
  await typeInto(page, input, '240');
  await tap(page, page.getByTestId('make-list-main'));
  await tickAndConfirm(page, 'sell-review-confirm', 'CONFIRM LIST');
  await expect(page.getByRole('heading', { name: 'LIST CONFIRMED' })).toBeVisible();
  await expect(page.getByTestId('sell-confirmed-rows')).toContainText(/240\.00\s*SGD/);
  await settled(page, 'sell-confirmed');
  await page.screenshot({ path: 'e2e/artifacts/selling-list-updated.png' });
});

test('consign a size and land on the confirmed consignment', async ({ page, request }) => {
  await startSignedIn(page, 'dev-token-siti');
  await pickSellSize(page, 'US 9');
  // With the same size picked, this button leads to a consignment where size-secondary leads to a
  // list.
  await tap(page, page.getByRole('button', { name: 'CONSIGNMENT', exact: true }));
  await expect(page.getByRole('heading', { name: 'REVIEW CONSIGNMENT' })).toBeVisible();
  await expect(page.getByText('Why Consign?')).toBeVisible();
  await settled(page, 'consign-review');
  await page.screenshot({ path: 'e2e/artifacts/selling-consign-review.png' });
  await tickAndConfirm(page, 'consign-confirm', 'CONFIRM');
  await expect(page.getByRole('heading', { name: 'CONSIGNMENT CONFIRMED' })).toBeVisible();
  await expect(page.getByTestId('sell-confirmed-rows')).toContainText('2 Business Days');
  // The single logged request shows that the confirmation rests on a consignment that was sent,
  // and sent once.
  const sent = await backend(request).requests('/me/sales/consign');
  expect(sent).toHaveLength(1);
  await page.screenshot({ path: 'e2e/artifacts/selling-consign-confirmed.png' });
});
