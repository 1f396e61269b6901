/*
 * Takes an unshipped sale to manual shipping and checks that its seller paper opens as a PDF in a
 * popup. The sale reference read from the backend links the steps: it picks the sale, forms the
 * expected address and selects the logged requests.
 */
import { expect, test } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { tap } from './finger';
import { openMethods, unshippedSales } from './labelFlow';
import { startSignedIn } from './signIn';

test.use({ timezoneId: 'Asia/Singapore' });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test("shipping by one's own courier starts with the sale's seller paper, opened by a tap", async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const [ref] = await unshippedSales(request);
  await openMethods(page, ref);
  await tap(page, page.getByRole('radio', { name: 'Manual shipping' }));
  await tap(page, page.getByTestId('shipping-method-next'));
  const paper = page.getByRole('link', { name: 'SELLER PAPER' });
  await expect(paper).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/seller-paper-step.png' });

  // Listening starts before the tap, so a popup that opens at once is not missed.
  const opened = page.waitForEvent('popup');
  await tap(page, paper);
  const pdf = await opened;
  const address = `${BACKEND_URL}/sales/${ref}/shipping-instruction`;
  await expect.poll(() => pdf.url()).toBe(address);
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  const asked = await backend(request).requests(`/sales/${ref}/shipping-instruction`);
  // The length check is needed because every() is also true for an empty list.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((logged) => logged.status === 200 && !logged.headers.authorization)).toBe(
    true,
  );
  // Fetched after the log was read, so this request is not among those checked. Reading the body
  // as latin1 turns each byte into one character, which keeps plain text searchable inside binary
  // data.
  const document = await request.get(address);
  expect(document.headers()['content-type']).toBe('application/pdf');
  expect((await document.body()).toString('latin1')).toContain('to be arranged');
});
