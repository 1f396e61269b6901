/*
 * Tests buying delivery protection for a purchase that is already confirmed, once through to its
 * summary and once refused by the backend. Both tests look up a fitting purchase, open it in the
 * browser and reach the protection form through ADD ON. The first follows a declared value through
 * fee, GST and final price to the single request sent. The second protects the same purchase by a
 * direct request while the form is open, so that confirming in the page meets a real conflict.
 */
import { expect, test } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { tap, untilOpaque, typeInto } from './finger';
import { MAYA, mayasPurchase, openConfirmedPurchase } from './purchases';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await startSignedIn(page);
});

test('ADD ON to delivery protection: a value declared, the duty ticked, confirmed to the summary', async ({
  page,
  request,
}) => {
  // The purchase must carry GST already, since the sums below expect GST on the protection fee as
  // well.
  const ref = await mayasPurchase(
    request,
    'confirmed',
    (row) => row.status === 'confirmed' && row.fee_gst > 0,
  );
  await openConfirmedPurchase(page, ref);
  await tap(page, page.getByTestId('purchase-actions').getByTestId('add-on-button'));

  await expect(page.getByRole('heading', { name: 'POST PURCHASE' })).toBeVisible();
  const declared = page.getByTestId('protection-declared');
  await typeInto(page, declared, '300');
  // 1.5 % of 300 is 4.50, rounded up to 5; 9 % GST on it is 0.45, rounded up to 1.
  await expect(page.getByTestId('protection-fee-value')).toHaveText(/^5\.00\sSGD$/);
  await expect(page.getByTestId('protection-gst')).toContainText('GST 9%');
  // The rounded parts are added: 5.00 + 1.00 = 6.00, not 4.50 + 0.45 = 4.95. The \s also accepts a
  // no-break space before the currency.
  await expect(page.getByTestId('protection-final-value')).toHaveText(/^6\.00\sSGD$/);
  const confirm = page.getByTestId('protection-confirm');
  // A declared value alone does not enable the button; the tick has to follow.
  await expect(confirm).toBeDisabled();
  await tap(page, page.getByText(/^I understand I am responsible/));
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/post-purchase.png' });

  await tap(page, confirm);
  // Several buttons may read CONFIRM once the dialog is open; the last in page order is the
  // dialog's. It is tapped only when opaque, so that the tap does not fall into the dialog's fade.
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
  // The log is narrowed by path alone, so a length of one shows that the tap sent a single request
  // and that the page made no other call to this address.
  const puts = await backend(request).requests(`/me/sales/${ref}/delivery-insurance`);
  expect(puts).toHaveLength(1);

  await tap(page, page.getByRole('button', { name: 'VIEW PURCHASE' }));
  await expect(page.getByRole('heading', { name: `ORDER #${ref}` })).toBeVisible();
});

test('a protection refused by the service shows why, with RETRY, and keeps what was entered', async ({
  page,
  request,
}) => {
  // Unlike the test above, no amounts are checked here, so GST on the purchase does not matter.
  const ref = await mayasPurchase(request, 'confirmed', (row) => row.status === 'confirmed');
  await openConfirmedPurchase(page, ref);
  await tap(page, page.getByTestId('purchase-actions').getByTestId('add-on-button'));
  await expect(page.getByRole('heading', { name: 'POST PURCHASE' })).toBeVisible();
  await tap(page, page.getByText(/^I understand I am responsible/));
  // Meanwhile the purchase was protected from another device.
  const elsewhere = await request.put(`${BACKEND_URL}/me/sales/${ref}/delivery-insurance`, {
    headers: MAYA,
    data: { buyer_delivery_declared: 200 },
  });
  // The form was opened before this request and still offers protection. The status is checked so
  // that the conflict surely exists before the page confirms.
  expect(elsewhere.status()).toBe(200);

  await tap(page, page.getByTestId('protection-confirm'));
  const dialogConfirm = page.getByRole('button', { name: 'CONFIRM', exact: true }).last();
  await untilOpaque(dialogConfirm);
  await tap(page, dialogConfirm);
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('This order already has delivery protection');
  await page.screenshot({ path: 'e2e/artifacts/post-purchase-refused.png' });
  await tap(page, alert.getByRole('button', { name: 'RETRY' }));
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'POST PURCHASE' })).toBeVisible();
  // RETRY closes the alert and leaves the user on the form. The tick made before the refusal is
  // still there, so nothing has to be entered again.
  await expect(page.getByRole('checkbox')).toBeChecked();
});
