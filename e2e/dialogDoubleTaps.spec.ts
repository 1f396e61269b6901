/*
 * Takes a consignment and a storage delivery to their confirm dialogs and taps the confirm button
 * twice. Each test then checks the result from two sides: the confirmation screen is shown with no
 * earlier screen in its place, and the backend's log holds exactly one request. The reset before
 * each test keeps those counts exact.
 */
import { expect, test } from '@playwright/test';

import { BACKEND_URL, backend } from './backend';
import { reach, tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

// A double tap on a dialog's confirm button: the first tap confirms, and the second must land on
// nothing, neither on the closing dialog nor on the screen under it, until the action has ended.

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a consignment confirmed with a double tap ends on CONSIGNMENT CONFIRMED', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'dev-token-siti');
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await tap(page, page.getByTestId('sell-line'));
  const cell = page.getByTestId('size-grid').getByTestId('size-cell-US 9');
  await reach(page, cell);
  await tap(page, cell);
  // The exact name keeps this from matching longer button labels that contain the word.
  await tap(page, page.getByRole('button', { name: 'CONSIGNMENT', exact: true }));
  await expect(page.getByRole('heading', { name: 'REVIEW CONSIGNMENT' })).toBeVisible();
  // Both declarations are ticked before the confirm button is used to open the dialog.
  await tap(page, page.getByTestId('declare-new-item'));
  await tap(page, page.getByTestId('declare-will-ship'));
  await tap(page, page.getByTestId('consign-confirm'));
  const confirm = page.getByRole('button', { name: 'CONFIRM', exact: true }).last();
  // Wait until the dialog has faded in, so that the first tap of the pair reaches a button ready
  // to take it.
  await untilOpaque(confirm);
  await tap(page, confirm, { count: 2 });
  await expect(page.getByRole('heading', { name: 'CONSIGNMENT CONFIRMED' })).toBeVisible();
  // A second tap that fell through to the screens below could lead back to the selling sheet; its
  // heading must be gone.
  await expect(page.getByRole('heading', { name: 'SELLING INFO' })).toHaveCount(0);
  // The screen alone could hide a repeated submission, so the log is checked too.
  expect(await backend(request).requests('/me/sales/consign')).toHaveLength(1);
});

test('a delivery from storage confirmed with a double tap ends on DELIVERY CONFIRMED', async ({
  page,
  request,
}) => {
  const reply = await request.get(`${BACKEND_URL}/me/sales/buying/in_storage`, {
    headers: { authorization: 'Bearer dev-token-maya' },
  });
  const sales = ((await reply.json()) as { results: StoredSale[] }).results;
  // The non-null assertion rests on the test data holding a stored sale with prepaid delivery.
  const sale = sales.find((entry) => entry.status === 'in_storage' && entry.is_delivery_paid)!;
  await startSignedIn(page);
  // The product page is visited before the review, so there is an earlier page that a stray second
  // tap or step back could return to.
  await page.goto(`/${sale.product.name_slug}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await page.goto(`/${sale.product.name_slug}/buy/${sale.ref}/review-delivery`);
  const review = page.getByTestId('delivery-review');
  await tap(page, review.getByTestId('duties-box'));
  await tap(page, review.getByTestId('delivery-confirm'));
  const confirm = page.getByRole('button', { name: 'CONFIRM DELIVERY' }).last();
  await untilOpaque(confirm);
  await tap(page, confirm, { count: 2 });
  await expect(page.getByRole('heading', { name: 'DELIVERY CONFIRMED' })).toBeVisible();
  // Asserts that the product page visited earlier has not come back after the double tap.
  await expect(page.getByTestId('product-name')).toHaveCount(0);
  const puts = await backend(request).requests(`/me/sales/${sale.ref}/deliver`);
  expect(puts).toHaveLength(1);
});

/**
 * The part of a stored sale that the delivery test reads. Its use above the declaration is fine,
 * as interfaces exist for type checking and not at run time.
 */
interface StoredSale {
  ref: string;
  status: string;
  is_delivery_paid: boolean;
  product: { name_slug: string };
}
