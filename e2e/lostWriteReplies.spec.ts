/*
 * Loses the answer to a purchase or an offer at different moments and compares what the buyer sees
 * with what the backend holds. In the two purchase tests the backend makes the purchase and drops
 * the reply; in the offer test the request is cut off before anything is made. Each test lists the
 * account's rows before and after, so an extra or missing row shows. Failures are armed once the
 * review screen is open, just ahead of the tap that confirms.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backend } from './backend';
import { tap, typeInto } from './finger';
import { MAYA } from './purchases';
import { startSignedIn } from './signIn';
import { buyConfirmButton } from './writeJourneys';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Every row of one of Maya's own lists. */
async function mayasRows(request: APIRequestContext, path: string) {
  const reply = await request.get(`${BACKEND_URL}/${path}?page[size]=200`, { headers: MAYA });
  return ((await reply.json()) as { results: Record<string, unknown>[] }).results;
}

/**
 * Serves both the purchase and the offer review; the button has to be awaited before it can be
 * tapped.
 */
async function confirmReview(page: Page) {
  await tap(page, await buyConfirmButton(page));
}

test('a purchase whose reply is lost after it went through ends on PURCHASE CONFIRMED, bought once', async ({
  page,
  request,
}) => {
  const before = await mayasRows(request, 'me/sales/buying/confirmed');
  await startSignedIn(page);
  await page.goto(`/${SLUG}/buy/36/review`);
  await expect(page.getByRole('heading', { name: 'REVIEW PURCHASE' })).toBeVisible();
  await backend(request).fail({
    method: 'POST',
    path: '/me/sales/capture',
    dropReply: true,
    times: 1,
  });
  await confirmReview(page);
  await expect(page.getByRole('heading', { name: 'PURCHASE CONFIRMED' })).toBeVisible();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  const after = await mayasRows(request, 'me/sales/buying/confirmed');
  // Keeps the rows whose ref was not there before: with A and B before and A, B and C after, only
  // C remains.
  const added = after.filter((row) => !before.some((old) => old.ref === row.ref));
  expect(added).toHaveLength(1);
  // The app never received the reply, so the right ref in the address shows that it found this
  // very purchase and not an older one.
  expect(page.url()).toContain(String(added[0].ref));
  expect((await backend(request).requests('/me/sales/capture')).length).toBe(1);
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-purchase-confirmed.png' });
});

test('an offer whose request is lost before it was made says so and makes none', async ({
  page,
  request,
}) => {
  const offers = async () =>
    (await mayasRows(request, 'me/offer-lists')).filter((row) => row.type === 'buying');
  const before = await offers();
  await startSignedIn(page);
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await tap(page, page.getByTestId('buy-button'));
  await tap(page, page.getByTestId('size-grid').getByTestId('size-cell-US 8'));
  await tap(page, page.getByRole('button', { name: 'MAKE OFFER', exact: true }));
  await typeInto(page, page.getByTestId('offer-price-input'), '420');
  await tap(page, page.getByTestId('make-offer-main'));
  await expect(page.getByRole('heading', { name: 'REVIEW OFFER' })).toBeVisible();
  // Every try is cut off before the backend acts: a browser sends a POST again once by itself
  // when a connection it reused closes unanswered.
  await backend(request).fail({ method: 'POST', path: '/me/offer-lists/offer', drop: true });
  await confirmReview(page);
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Something went wrong! Please try again.');
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-offer-failed.png' });
  expect(await offers()).toHaveLength(before.length);
  // The drop was armed without a limit, so it lasts until it is cleared here.
  await backend(request).clearFailures();
  await tap(page, alert.getByRole('button', { name: 'Continue' }));
  await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();
});

test('a purchase that cannot be told after a lost reply says so, and TRY AGAIN finds it', async ({
  page,
  request,
}) => {
  const control = backend(request);
  const before = await mayasRows(request, 'me/sales/buying/confirmed');
  await startSignedIn(page);
  await page.goto(`/${SLUG}/buy/36/review`);
  await expect(page.getByRole('heading', { name: 'REVIEW PURCHASE' })).toBeVisible();
  // The purchase is made and its reply lost; while it is held up, the purchases stop answering.
  await control.fail({
    method: 'POST',
    path: '/me/sales/capture',
    delay: 5000,
    dropReply: true,
    times: 1,
  });
  await confirmReview(page);
  // The request is logged while its reply is still held back, which leaves the rest of the 5
  // seconds to arm the next failure. Armed after the reply is dropped, it could come too late and
  // the app's lookup would succeed.
  await expect.poll(async () => (await control.requests('/me/sales/capture')).length).toBe(1);
  // With no `times`, every lookup fails, however often the app repeats it, until the failures are
  // cleared before TRY AGAIN.
  await control.fail({ method: 'GET', path: '/me/sales/buying/confirmed', status: 503 });
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Purchase not confirmed');
  await expect(alert).toContainText('We could not confirm whether your purchase went through.');
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-purchase-unconfirmed.png' });
  await control.clearFailures();
  await tap(page, alert.getByRole('button', { name: 'TRY AGAIN' }));
  await expect(page.getByRole('heading', { name: 'PURCHASE CONFIRMED' })).toBeVisible();
  const after = await mayasRows(request, 'me/sales/buying/confirmed');
  expect(after.filter((row) => !before.some((old) => old.ref === row.ref))).toHaveLength(1);
  // Still one capture after TRY AGAIN, so the second attempt only looked the purchase up.
  expect((await control.requests('/me/sales/capture')).length).toBe(1);
});
