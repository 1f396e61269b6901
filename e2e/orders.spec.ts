/*
 * Drives the buying, selling, confirmed sales and storage dashboards as one signed-in user. Checks
 * fall into two kinds: what the screen shows, such as badge counts and rows, and what the app
 * asked for, read from the backend's request log. The log is polled where a tap starts a request,
 * since the request arrives some time after the tap. The tests lean on seeded counts, so the reset
 * has to come first; the storage test completes sales, which would spoil those counts for the next
 * test.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { swipe, tap, typeInto } from './finger';
import { expectRoute, focusedRoute } from './focusedRoute';
import { startSignedIn } from './signIn';

// Deadlines and dates read in the service's own zone. Each test's clock starts at the moment the
// backend was reset, where the seeded deadlines are counted from, and then runs on so that
// animations play.
test.use({ timezoneId: 'Asia/Singapore' });

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await page.clock.install({ time: Date.now() });
  await startSignedIn(page);
});

/**
 * first() avoids the strict-mode error Playwright raises when several elements share a badge's
 * test id.
 */
const badge = (page: Page, label: string) => page.getByTestId(`badge-${label}`).first();

test('BUYING shows its badges, offers and confirmed purchases', async ({ page }) => {
  await page.goto('/dashboard/buying');
  await expect(page.getByRole('heading', { name: 'BUYING' })).toBeVisible();
  await expect(badge(page, 'OFFERS')).toHaveText('3');
  await expect(badge(page, 'CONFIRMED')).toHaveText('9');
  await expect(page.getByTestId(/^offer-list-card-/)).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/orders-buying.png' });

  await tap(page, page.getByTestId('tab-ConfirmedPurchases'));
  await expect(page.getByTestId(/^purchase-card-/).first()).toBeInViewport();
  await expect(page.getByTestId('add-on-button').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/orders-buying-confirmed.png' });
});

test('SELLING lists: search, a second page, a sort and select-all to the bulk list edit', async ({
  page,
  request,
}) => {
  await page.goto('/dashboard/selling');
  await expect(page.getByRole('heading', { name: 'SELLING' })).toBeVisible();
  // Waits for a loaded two-digit total before it is read: the next line reads once and does not
  // retry.
  await expect(page.getByTestId('lists-total')).toHaveText(/^\d{2} results found$/);
  const total = (await page.getByTestId('lists-total').textContent())!.split(' ')[0];
  await expect(badge(page, 'LISTS')).toHaveText(total);
  await page.screenshot({ path: 'e2e/artifacts/orders-selling.png' });

  const rows = page.getByTestId('offer-list-rows');
  // Pages are counted from 0, so number 1 is the second page.
  const askedPage2 = async () =>
    (await backend(request).requests('/me/offer-lists')).some((asked) =>
      asked.url.includes('page[number]=1'),
    );
  // Stops swiping as soon as the second page has been asked for, and gives up after 20 swipes. The
  // loop itself does not fail, so the check below does.
  for (let i = 0; i < 20 && !(await askedPage2()); i += 1) await swipe(page, rows, 'up');
  expect(await askedPage2()).toBe(true);
  await expect(page.getByTestId(/^offer-list-card-/)).not.toHaveCount(20);

  await typeInto(page, page.getByTestId('list-search-input'), 'jordan 1 & #2/3%');
  await tap(page, page.getByRole('button', { name: 'SEARCH' }));
  // Spaces turn into underscores, percent signs go round the text, and the whole is URL-encoded:
  // 'jordan 1 & #2/3%' is sent as %25jordan_1_%26_%232%2F3%25%25. Left raw, & would start a new
  // parameter and # would cut the query off.
  await expect
    .poll(async () => (await backend(request).requests('/me/offer-lists')).at(-1)?.url)
    .toContain(`=${encodeURIComponent('%jordan_1_&_#2/3%%')}`);
  await typeInto(page, page.getByTestId('list-search-input'), 'air jordan');
  await tap(page, page.getByRole('button', { name: 'SEARCH' }));
  await expect(page.getByTestId('lists-total')).not.toHaveText(`${total} results found`);

  await tap(page, page.getByTestId('sort-product.name'));
  // The first tap on this sort asks for the name with a leading minus.
  await expect
    .poll(async () => (await backend(request).requests('/me/offer-lists')).at(-1)?.url)
    .toContain('sort=-product.name');

  await tap(page, page.getByTestId('select-all'));
  await expect(page.getByText('UNSELECT ALL')).toBeVisible();
  // Makes the field differ from the search that was sent, so that %air_jordan% in the editor's
  // request cannot come from the field's current text.
  await typeInto(page, page.getByTestId('list-search-input'), 'typed but never sent');
  await tap(page, page.getByTestId('update-lists'));
  await expect(page.getByRole('heading', { name: 'UPDATE LISTS' })).toBeVisible();
  // Select-all hands over the search that was sent, and the editor asks for every match.
  const editorQuery = async () =>
    decodeURIComponent((await backend(request).requests('/me/offer-lists')).at(-1)?.url ?? '');
  await expect.poll(editorQuery).toContain('page[size]=1000');
  expect(await editorQuery()).toContain('%air_jordan%');
  // The selection travels as the search itself and not as a list of ids.
  expect(await editorQuery()).not.toContain('id:in');
});

test('CONFIRMED sales: two ticked go to the bulk shipment, one to its sale', async ({ page }) => {
  await page.goto('/dashboard/selling/confirmed-sales');
  await expect(page.getByTestId('pending-shipment-line')).toBeVisible();
  await expect(badge(page, 'CONFIRMED')).toHaveText('24');
  const boxes = page.getByTestId(/^select-sale-/);
  await expect(boxes.first()).toBeVisible();
  await tap(page, boxes.nth(0));
  await tap(page, boxes.nth(1));
  const button = page.getByTestId('arrange-shipment');
  await expect(button).toHaveText('CREATE BULK SHIPMENT (2/20)');
  await page.screenshot({ path: 'e2e/artifacts/orders-confirmed-sales.png' });
  await tap(page, button);
  await expectRoute(page, 'MakeBulkShipment');
  // The route's params come as JSON text; with none, the empty object has no selected_refs and the
  // length check fails.
  expect(JSON.parse((await focusedRoute(page))?.params ?? '{}').selected_refs).toHaveLength(2);
  await expect(page.getByTestId(/^bulk-tick-/)).toHaveCount(2);

  await page.goBack();
  // The ticks must be gone after going back. Otherwise the next tap would untick one of the two,
  // and the button would read 1/20 all the same.
  await expect(page.getByTestId('arrange-shipment')).toBeHidden();
  await tap(page, boxes.nth(0));
  await expect(button).toHaveText('ARRANGE SHIPMENT (1/20)');
  await tap(page, button);
  await expect(page.getByRole('heading', { name: /^SALE #S/ })).toBeVisible();
  await expect(page.getByTestId('sale-status-line')).toBeVisible();
});

test('STORAGE with its rows, and empty with the fee overview still offered', async ({
  page,
  request,
}) => {
  await page.goto('/dashboard/storage');
  await expect(page.getByRole('heading', { name: 'STORAGE' })).toBeVisible();
  await expect(page.getByTestId(/^sale-card-/)).toHaveCount(7);
  await expect(page.getByTestId('sell-from-storage-ticker')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/orders-storage.png' });

  const stored = await (
    await request.get(`${BACKEND_URL}/me/sales/buying/in_storage`, {
      headers: { authorization: 'Bearer dev-token-maya' },
    })
  ).json();
  // Completing each stored sale through the development endpoint empties the storage; the reload
  // then makes the app load the list afresh.
  for (const sale of stored.results as { ref: string }[])
    await request.post(`${BACKEND_URL}/__dev/sales/${sale.ref}`, { data: { status: 'completed' } });
  await page.reload();
  await expect(page.getByText('No items in storage.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/orders-storage-empty.png' });
  await tap(page, page.getByRole('button', { name: 'Storage Fee Overview' }));
  await expect(page.getByTestId('storage-fee-overview')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'STORAGE FEE OVERVIEW' })).toBeVisible();
  await expect(
    page.getByTestId('storage-fee-overview').getByTestId('sell-from-storage-ticker'),
  ).toContainText('50% OFF: SELL FROM STORAGE');
});
