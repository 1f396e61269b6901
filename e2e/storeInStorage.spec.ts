/*
 * Takes a signed-in buyer through storing a confirmed purchase, starting from a direct link and
 * ending back on the order. The sale's reference is first read from the backend, and the page
 * paths, the request log filter and the order heading all depend on it. The storing screen is
 * opened twice within one test, because the second opening is only meaningful after the first has
 * shown its explanation and stored the sale.
 */
import { expect, test } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

const MAYA = { authorization: 'Bearer dev-token-maya' };

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await startSignedIn(page);
});

test('a purchase stored by link: the explanation once, one storing request, the summary', async ({
  page,
  request,
}) => {
  const reply = await request.get(
    `${BACKEND_URL}/me/sales/buying/confirmed?page[size]=50&where[active:eq]=true`,
    { headers: MAYA },
  );
  const { results } = (await reply.json()) as { results: { ref: string; status: string }[] };
  // Without a confirmed sale among the first 50 results, find gives undefined and the test stops
  // here with a TypeError.
  const ref = results.find((sale) => sale.status === 'confirmed')!.ref;

  await page.goto(`/dashboard/buying/${ref}/store-in-storage`);
  const explanation = page.getByTestId('resell-info');
  await expect(explanation).toContainText('Store for free:');
  await untilOpaque(explanation);
  await page.screenshot({ path: 'e2e/artifacts/store-in-storage-explanation.png' });
  await tap(page, page.getByRole('button', { name: 'GOT IT' }));
  await expect(explanation).toHaveCount(0);
  await expect(page.getByTestId('storage-notes')).toContainText(
    'Delivery fee paid will be refunded',
  );
  await page.screenshot({ path: 'e2e/artifacts/store-in-storage.png' });

  await tap(page, page.getByTestId('store-in-storage-confirm'));
  // Names match by substring unless exact is set. If several buttons read CONFIRM, last() takes
  // the one latest in the document.
  const dialogConfirm = page.getByRole('button', { name: 'CONFIRM', exact: true }).last();
  await untilOpaque(dialogConfirm);
  await tap(page, dialogConfirm);
  await expect(page.getByText('STORE IN VARNLEY STORAGE!')).toBeVisible();
  await expect(page.getByTestId('sale-row-Product Price')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/store-in-storage-confirmed.png' });
  const storing = await backend(request).requests(`/me/sales/${ref}/store-in-storage`);
  // A confirmation that sent its request twice would fail here, even with the right summary on
  // screen.
  expect(storing).toHaveLength(1);

  await tap(page, page.getByRole('button', { name: 'VIEW PURCHASE' }));
  await expect(page.getByRole('heading', { name: `ORDER #${ref}` })).toBeVisible();

  // A second opening on this device explains nothing again.
  await page.goto(`/dashboard/buying/${ref}/store-in-storage`);
  await expect(page.getByTestId('store-in-storage')).toBeVisible();
  // The sale was stored above, so the screen still opens but offers no second confirmation.
  await expect(page.getByTestId('store-in-storage-confirm')).toBeDisabled();
  await expect(explanation).toHaveCount(0);
});
