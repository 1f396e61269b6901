/*
 * Walks one signed-in user through the wishlist in a single test: paging, sorting, searching,
 * deleting and making an offer. The steps build on each other, so the row that is deleted and the
 * one offered on both come from the search results. Paging, sorting and deleting are also checked
 * in the backend's request log.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach, swipe, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('wishlist: sorted, searched, paged, a row swiped away, and an offer for a row', async ({
  page,
  request,
}) => {
  // Twice Playwright's default of 30 seconds, for one long journey.
  test.setTimeout(60_000);
  await startSignedIn(page);
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await tap(page, page.getByText('WISHLIST', { exact: true }));
  await expect(page.getByRole('heading', { name: 'MY WISHLIST' })).toBeVisible();
  const rows = page.getByTestId('wishlist-rows');
  const names = rows.locator('[data-testid^="wishlist-row-"]');
  await expect(names.first()).toBeVisible();

  // Paging: the end of the first 20 rows brings the next page.
  const pages = async () =>
    (await backend(request).requests('/me/wishlist')).filter((logged) =>
      logged.url.includes('page[number]=1'),
    ).length;
  // Index 24 is the 25th row, which can't exist until a second page has joined the first 20. Pages
  // count from zero, so that request carries page[number]=1.
  await reach(page, names.nth(24), { within: rows });
  await expect.poll(pages).toBeGreaterThan(0);

  await tap(page, page.getByTestId('sort-product.name'));
  await expect
    .poll(async () => (await backend(request).requests('/me/wishlist')).at(-1)?.url)
    .toContain('sort=-product.name');
  await page.screenshot({ path: 'e2e/artifacts/wishlist-sorted.png' });

  await typeInto(page, page.getByTestId('list-search-input'), 'jordan');
  await tap(page, page.getByRole('button', { name: 'SEARCH' }));
  await expect(names.first()).toContainText(/jordan/i);
  // count() doesn't wait for anything, so the check of the first row above has to come before it.
  const found = await names.count();
  for (let index = 0; index < found; index += 1)
    await expect(names.nth(index)).toContainText(/jordan/i);
  await page.screenshot({ path: 'e2e/artifacts/wishlist-searched.png' });

  // A swipe to the left shows DELETE; the row goes once the list has reloaded.
  const first = names.first();
  // Read before the deletion: the locator is resolved anew at each use, and afterwards the first
  // row is another one.
  const title = (await first.getByText(/ \/ /).first().textContent()) ?? '';
  await swipe(page, first.getByText(title), 'left');
  const remove = first.getByRole('button', { name: 'DELETE' });
  await expect(remove).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/wishlist-swiped.png' });
  await tap(page, remove);
  await expect(rows.getByText(title, { exact: true })).toHaveCount(0);
  expect(await backend(request).requests('/me/wishlist/')).toEqual(
    expect.arrayContaining([expect.objectContaining({ method: 'PUT' })]),
  );

  const next = names.first();
  // The part before the first " / ": a text of "US 9 / Black" would give "US 9".
  const size = ((await next.getByText(/ \/ /).first().textContent()) ?? '').split(' / ')[0];
  await tap(page, next.getByRole('button', { name: 'MAKE OFFER' }));
  const offer = page.getByTestId('make-offer');
  await expect(offer).toBeVisible();
  await expect(offer.getByText(size, { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/wishlist-make-offer.png' });
});
