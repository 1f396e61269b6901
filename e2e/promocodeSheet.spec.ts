/*
 * Follows a shopper on the product page along two paths: from the promocode row into a sheet where
 * a code is copied, and from the buy button through the size grid to a prefilled offer. The first
 * runs as a guest, the second signed in. Both depend on the seeded codes and prices, so a change
 * in the seed data changes the counts and amounts expected here. Animated parts are polled for
 * their final position before anything is read from or tapped on them.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach, tap } from './finger';
import { startSignedIn } from './signIn';

const SNEAKER = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the product page offers its promocodes in a sheet, and a code is copied', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A guest sees every public code of the sneaker, first-purchase ones included.
  await page.goto(`/${SNEAKER}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  const row = page.getByTestId('promocode-row');
  await reach(page, row);
  await expect(row).toContainText('Promocodes (4)');
  // The pattern accepts the amount with or without a whitespace character after the dollar sign.
  await expect(page.getByTestId('promocode-best')).toHaveText(/^UP TO S\$\s?25 OFF$/);
  await page.screenshot({ path: 'e2e/artifacts/promocode-row.png' });

  await tap(page, row);
  const sheet = page.getByTestId('promocode-sheet');
  await expect(sheet.getByText('PROMOCODES (4)')).toBeVisible();
  // Four codes take four fifths of the screen, once the sheet has slid up.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(844 * 0.2, 0);
  const cards = sheet.getByTestId(/^promocode-card-/);
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('Min spend');
  await expect(
    sheet.getByTestId('promocode-card-HOLIDAY12').getByTestId('promocode-expiry'),
  ).toHaveText(/^Expires in \d+ days$/);
  // Disabling animations makes Playwright finish running CSS transitions, so the picture does not
  // depend on timing.
  await page.screenshot({ path: 'e2e/artifacts/promocode-sheet.png', animations: 'disabled' });

  const copy = sheet.getByTestId('promocode-copy-SNKR25');
  await tap(page, copy);
  // The label is only briefly COPIED!, so it is checked first, then the clipboard, and last the
  // return to COPY CODE.
  await expect(copy).toHaveText('COPIED!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SNKR25');
  await expect(copy).toHaveText('COPY CODE', { timeout: 5000 });

  // The sheet's top edge is near 844 * 0.2 = 168.8, so a tap at y 40 lands on the backdrop above
  // it, not on a card.
  await tap(page, page.getByTestId('bottom-sheet-backdrop'), { position: { x: 195, y: 40 } });
  await expect(sheet).toBeHidden();
});

test('making an offer starts at the price suggested for the size', async ({ page }) => {
  await startSignedIn(page);
  await page.goto(`/${SNEAKER}`);
  await expect(page.getByTestId('cta-price')).toBeVisible();
  await tap(page, page.getByTestId('buy-button'));
  await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();

  // US 11: the highest offer is S$458.16 and the lowest list S$510.72, a gap wider than ten
  // steps, so the offer starts ten steps above the highest offer.
  const cell = page.getByTestId('size-grid').getByTestId('size-cell-US 11');
  await reach(page, cell);
  await tap(page, cell);
  // Role names match by substring unless exact is set, so a longer label containing MAKE OFFER
  // would match too.
  await tap(page, page.getByRole('button', { name: 'MAKE OFFER', exact: true }));
  await expect(page.getByRole('heading', { name: 'MAKE OFFER' })).toBeVisible();
  // The screen comes in from the side; x is 0 once it has arrived.
  await expect.poll(async () => (await page.getByTestId('make-offer').boundingBox())?.x).toBe(0);
  // The gap is 510.72 - 458.16 = 52.56, more than ten. Ten dollars above 458.16, in whole dollars,
  // is 468.
  await expect(page.getByTestId('offer-price-input')).toHaveValue('468');
  await expect(page.getByTestId('offer-price-message')).toContainText(
    'You are about to be the Highest Offer.',
  );
  await page.screenshot({ path: 'e2e/artifacts/make-offer-suggested.png' });
});
