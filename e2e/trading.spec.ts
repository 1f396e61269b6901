/*
 * Drives the buying side of one product: the size grid, the buy options, the offer form with its
 * review, the price history and the size wishlist. The first test is one continuous session in
 * which the size picked in the grid carries over to the sheet and the offer, so its steps cannot
 * be reordered. The other two open their screens straight from a link, without going through the
 * product page. Each test signs in by itself after the shared reset of the backend.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('size grid, buy options, make offer and its review, tapped from the product page', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();

  await tap(page, page.getByTestId('buy-button'));
  await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();
  const grid = page.getByTestId('size-grid');
  await expect(grid.getByTestId('size-cell-US 8')).toContainText('S$');
  // Once the grid has slid in.
  await reach(page, grid.getByTestId('size-cell-US 8'));
  await page.screenshot({ path: 'e2e/artifacts/trading-size-grid.png' });

  // US 8 holds five lists: buying now opens the sheet of buy options.
  await tap(page, grid.getByTestId('size-cell-US 8'));
  // Waits until the picked size shows with a price, so that BUY NOW acts on US 8.
  await expect(page.getByTestId('size-selected')).toContainText('S$');
  await tap(page, page.getByRole('button', { name: 'BUY NOW', exact: true }));
  const sheet = page.getByTestId('buy-offer-bottom-sheet');
  await expect(sheet.getByText('SIZE SELECTED')).toBeVisible();
  const prices = sheet.getByTestId('buy-option-price');
  await expect(prices.first()).toContainText('S$');
  // The path is written as it is sent, with the space in "US 8" encoded as %20.
  const listRequests = await backend(request).requests('/products/101/lists/US%208');
  // Any number of requests above zero will do; what matters is that the first one's address
  // carries the modifier.
  expect(listRequests.length).toBeGreaterThan(0);
  expect(listRequests[0].url).toContain('modifier[b]=');
  await page.getByTestId('buy-option-sort').selectOption('Cheapest');
  await page.screenshot({ path: 'e2e/artifacts/trading-buy-options.png' });
  // The sheet's last card is reached by swiping the sheet's own list.
  await reach(page, prices.last());
  await page.screenshot({ path: 'e2e/artifacts/trading-buy-options-last.png' });
  await tap(page, sheet.getByRole('button', { name: 'Close' }));
  // The sheet has to be gone before the next tap, or it could still cover the MAKE OFFER button.
  await expect(sheet).toBeHidden();

  // Making an offer: the message follows the typed price.
  await tap(page, page.getByRole('button', { name: 'MAKE OFFER', exact: true }));
  await expect(page.getByRole('heading', { name: 'MAKE OFFER' })).toBeVisible();
  const message = page.getByTestId('offer-price-message');
  const input = page.getByTestId('offer-price-input');
  // An empty price counts as below the minimum: the message names 30 and the main button stays
  // disabled.
  await typeInto(page, input, '');
  await expect(message).toHaveText('Minimum offer price is 30');
  await expect(page.getByTestId('make-offer-main')).toBeDisabled();
  // The letters are dropped as they are typed, so "31abc" leaves 31. That is one above the minimum
  // of 30, which is enough to enable the button.
  await typeInto(page, input, '31abc', { shows: '31' });
  await expect(message).toContainText('Highest Offer');
  await expect(page.getByTestId('make-offer-main')).toBeEnabled();
  // The price history sits below the fold; the footer's button stays in the window.
  await reach(page, page.getByTestId('price-history-chart'));
  await page.screenshot({ path: 'e2e/artifacts/trading-make-offer.png' });
  // The test counts on 99999 reaching the lowest list price. The same screen then turns from an
  // offer into a purchase, in its message, its heading and its button.
  await typeInto(page, input, '99999');
  await expect(message).toContainText('You are about to buy the Lowest List.');
  await expect(page.getByRole('heading', { name: 'BUY NOW' })).toBeVisible();
  await expect(page.getByTestId('make-offer-main')).toHaveText('REVIEW PURCHASE');
  // No more digits than a safe whole number holds, typed or pasted: never rounded, never "1e+22".
  await typeInto(page, input, '9'.repeat(22), { shows: '9'.repeat(15) });
  // End puts the caret behind the fifteenth nine, so the next key tries to append a sixteenth.
  // Sixteen nines would exceed 9007199254740991, the largest safe integer in JavaScript, so the
  // field has to ignore the key.
  await input.press('End');
  await input.press('9');
  await expect(input).toHaveValue('9'.repeat(15));

  await tap(page, page.getByRole('button', { name: 'Back' }));
  await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();
  // Going back from the offer must not lose the size, since the second MAKE OFFER below relies on
  // it.
  await expect(page.getByTestId('size-selected')).toContainText('S$');

  await tap(page, page.getByRole('button', { name: 'MAKE OFFER', exact: true }));
  // A locator is looked up anew at each use, so the one made earlier also finds the field on the
  // reopened screen.
  await typeInto(page, input, '40');
  await tap(page, page.getByTestId('make-offer-main'));
  await expect(page.getByRole('heading', { name: 'REVIEW OFFER' })).toBeVisible();
  // The whole number typed comes back with two decimals and its currency: 40 becomes "40.00 SGD".
  await expect(page.getByTestId('review-price')).toHaveText('40.00 SGD');
});

test('make offer opened by its link path shows the size’s price history', async ({ page }) => {
  await startSignedIn(page);
  // The size travels in the query, which stands in for the choice in the grid.
  await page.goto(`/${SLUG}/buy/offer/view?size=US%208`);
  await expect(page.getByRole('heading', { name: 'MAKE OFFER' })).toBeVisible();
  const chart = page.getByTestId('price-history-chart');
  await reach(page, chart);
  // A visible path inside the svg shows that a line has been drawn, not just that the chart's
  // container exists.
  await expect(chart.locator('svg path').first()).toBeVisible();
  await reach(page, page.getByText('Last sale prices includes global data from other sources.'));
  await page.screenshot({ path: 'e2e/artifacts/trading-price-history.png' });
  await tap(page, page.getByRole('tab', { name: 'Last Sales' }));
  await expect(page.getByTestId('last-sales-list')).toContainText('S$');
  await page.screenshot({ path: 'e2e/artifacts/trading-make-offer-by-link.png' });
});

test('the size wishlist opened by its link path toggles a size', async ({ page }) => {
  await startSignedIn(page);
  await page.goto(`/${SLUG}/size-wishlist`);
  await expect(page.getByRole('heading', { name: 'ADD TO WISHLIST' })).toBeVisible();
  const heart = page.getByTestId('size-wishlist-US 8');
  await expect(heart).toBeVisible();
  // Read before the tap, because the check afterwards is for a change of state rather than for a
  // fixed value.
  const before = await heart.getAttribute('aria-selected');
  await tap(page, heart);
  await expect(heart).not.toHaveAttribute('aria-selected', String(before));
  // A first wishlisted size asks for push notifications.
  await expect(page.getByText('STAY TUNED!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/trading-size-wishlist.png' });
});
