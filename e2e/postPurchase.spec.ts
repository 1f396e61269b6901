import { expect, test } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

const MAYA = { authorization: 'Bearer dev-token-maya' };

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await startSignedIn(page);
});

test('ADD ON to delivery protection: a value declared, the duty ticked, confirmed to the summary', async ({
  page,
  request,
}) => {
  const reply = await request.get(
    `${BACKEND_URL}/me/sales/buying/confirmed?page[size]=50&where[active:eq]=true`,
    { headers: MAYA },
  );
  const { results } = (await reply.json()) as {
    results: { ref: string; status: string; fee_gst: number }[];
  };
  const ref = results.find((sale) => sale.status === 'confirmed' && sale.fee_gst > 0)!.ref;

  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await tap(page, page.getByText('BUYING', { exact: true }));
  await tap(page, page.getByTestId('tab-ConfirmedPurchases'));
  await tap(
    page,
    page.getByTestId(`purchase-card-${ref}`).getByRole('button', { name: 'DETAILS' }),
  );
  await expect(page.getByRole('heading', { name: `ORDER #${ref}` })).toBeVisible();
  await tap(page, page.getByTestId('purchase-actions').getByTestId('add-on-button'));

  await expect(page.getByRole('heading', { name: 'POST PURCHASE' })).toBeVisible();
  const declared = page.getByTestId('protection-declared');
  await tap(page, declared);
  await declared.fill('300');
  // 1.5 % of 300 is 4.50, rounded up to 5; 9 % GST on it is 0.45, rounded up to 1.
  await expect(page.getByTestId('protection-fee-value')).toHaveText(/^5\.00\sSGD$/);
  await expect(page.getByTestId('protection-gst')).toContainText('GST 9%');
  await expect(page.getByTestId('protection-final-value')).toHaveText(/^6\.00\sSGD$/);
  const confirm = page.getByTestId('protection-confirm');
  await expect(confirm).toBeDisabled();
  await tap(page, page.getByText(/^I understand I am responsible/));
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/post-purchase.png' });

  await tap(page, confirm);
  const dialogConfirm = page.getByRole('button', { name: 'CONFIRM', exact: true }).last();
  await untilOpaque(dialogConfirm);
  await expect(page.getByTestId('protection-dialog-amount')).toContainText('6.00');
  await page.screenshot({ path: 'e2e/artifacts/post-purchase-dialog.png' });
  await tap(page, dialogConfirm);

  // The summary has slid in fully.
  await expect(page.getByText('DELIVERY PROTECTION PURCHASED!')).toBeInViewport({ ratio: 1 });
  const summary = page.getByTestId('storage-confirmed');
  await expect(summary.getByTestId('sale-row-Delivery Protection Fee')).toContainText('5.00');
  await expect(summary.getByTestId('sale-row-GST on Delivery Protection Fee')).toContainText(
    '1.00',
  );
  await expect(summary.getByTestId('sale-row-Total Price')).toContainText('6.00');
  await page.screenshot({ path: 'e2e/artifacts/post-purchase-confirmed.png' });
  const puts = await backend(request).requests(`/me/sales/${ref}/delivery-insurance`);
  expect(puts).toHaveLength(1);

  await tap(page, page.getByRole('button', { name: 'VIEW PURCHASE' }));
  await expect(page.getByRole('heading', { name: `ORDER #${ref}` })).toBeVisible();
});
