/*
 * Opens the delivery review of purchases held in storage and checks a successful delivery, a
 * refused one and the GST rows. Each test first reads the stored sales from the backend, picks one
 * by its properties, and builds the review link from its slug and ref. The tests therefore need
 * matching sales in the test data, but no fixed refs.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { BACKEND_URL, backend } from './backend';
import { tap } from './finger';
import { startSignedIn } from './signIn';

/**
 * The part of a sale that these tests read. The optional fields are absent on some sales, and a
 * sale with deliver_refusal is the one whose delivery the backend turns down.
 */
interface StoredSale {
  ref: string;
  status: string;
  size: string;
  is_delivery_paid: boolean;
  deliver_refusal?: string;
  fee_gst?: number;
  product: { name_slug: string };
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

async function storedSales(request: APIRequestContext): Promise<StoredSale[]> {
  const reply = await request.get(`${BACKEND_URL}/me/sales/buying/in_storage`, {
    headers: { authorization: 'Bearer dev-token-maya' },
  });
  return ((await reply.json()) as { results: StoredSale[] }).results;
}

test('a stored purchase opened by its link is delivered: DELIVERY CONFIRMED', async ({
  page,
  request,
}) => {
  // A sale with its delivery already paid is needed for the "(Prepaid)" fee checked below.
  const sale = (await storedSales(request)).find(
    (entry) => entry.status === 'in_storage' && entry.is_delivery_paid,
  );
  // Fails here when no sale matches, before the non-null assertions below would read from
  // undefined.
  expect(sale).toBeTruthy();
  await startSignedIn(page);
  await page.goto(`/${sale!.product.name_slug}/buy/${sale!.ref}/review-delivery`);
  await expect(page.getByRole('heading', { name: 'REVIEW DELIVERY' })).toBeVisible();
  const review = page.getByTestId('delivery-review');
  await expect(review.getByTestId('delivery-row-fee')).toContainText('(Prepaid)');
  // The duties box is ticked before confirming; the delivery tests that go through to the dialog
  // share this order.
  await tap(page, review.getByTestId('duties-box'));
  await page.screenshot({ path: 'e2e/artifacts/delivery-review.png' });
  await tap(page, review.getByTestId('delivery-confirm'));
  const dialog = page.getByTestId('delivery-confirm-details');
  await expect(dialog).toContainText('Total Payable');
  // The button name may match more than one element, and last() takes the latest in the page,
  // where the dialog is expected.
  await tap(page, page.getByRole('button', { name: 'CONFIRM DELIVERY' }).last());
  await expect(page.getByRole('heading', { name: 'DELIVERY CONFIRMED' })).toBeVisible();
  // Label and amount are separate elements whose texts join without a space, hence "Fee" followed
  // directly by digits.
  await expect(page.getByTestId('confirmed-details')).toContainText(/Delivery Fee\d+\.\d{2}\sSGD/);
  await page.screenshot({ path: 'e2e/artifacts/delivery-confirmed.png' });
  const puts = await backend(request).requests(`/me/sales/${sale!.ref}/deliver`);
  // Comparing the whole list checks two things: the delivery was sent once, and it was answered
  // with 200.
  expect(puts.map((entry) => entry.status)).toEqual([200]);
});

test('a refused delivery shows its message and goes back', async ({ page, request }) => {
  const sale = (await storedSales(request)).find((entry) => entry.deliver_refusal);
  await startSignedIn(page);
  await page.goto(`/${sale!.product.name_slug}/buy/${sale!.ref}/review-delivery`);
  const review = page.getByTestId('delivery-review');
  await expect(review).toBeVisible();
  await tap(page, review.getByTestId('duties-box'));
  await tap(page, review.getByTestId('delivery-confirm'));
  await tap(page, page.getByRole('button', { name: 'CONFIRM DELIVERY' }).last());
  const alert = page.getByTestId('system-alert');
  // The text comes from the refusal, so the alert shows the backend's reason and not a general
  // failure.
  await expect(alert).toContainText('being inspected');
  await tap(page, alert.getByRole('button', { name: 'RETRY' }));
  // Opened by its link, the review has nothing under it: back leads to the home tab.
  await expect(review).toHaveCount(0);
});

test('a stored purchase that carries GST shows the GST on its delivery and the final price', async ({
  page,
  request,
}) => {
  // A missing GST fee counts as 0 and is skipped. The delivery must also be unpaid, so that there
  // is still a charge for the rows to show.
  const sale = (await storedSales(request)).find(
    (entry) => entry.status === 'in_storage' && (entry.fee_gst ?? 0) > 0 && !entry.is_delivery_paid,
  );
  expect(sale).toBeTruthy();
  await startSignedIn(page);
  await page.goto(`/${sale!.product.name_slug}/buy/${sale!.ref}/review-delivery`);
  const review = page.getByTestId('delivery-review');
  // The pattern wants the 9% rate and, after it, an amount with two decimals such as 1.80 SGD.
  await expect(review.getByTestId('delivery-row-gst')).toContainText(/GST 9%.*\d+\.\d{2}\sSGD/);
  await expect(review.getByTestId('delivery-row-final')).toContainText(
    /Final Price\d+\.\d{2}\sSGD/,
  );
  await page.screenshot({ path: 'e2e/artifacts/delivery-review-gst.png' });
});
