/*
 * Opens curated links and checks the grid, the filter badge and the requests that the page sends
 * to the backend. Link parameters become filters, and filters become the query of the curated
 * list, so the tests compare the screen with the request log. The reset and the sign-in run before
 * each test, and the log counts depend on that reset.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { startSignedIn } from './signIn';
import { reach, tap } from './finger';

/**
 * Matches hidden copies out, so that a test id present more than once in the page resolves to the
 * one on show.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  await startSignedIn(page);
});

test('a curated link shows its grid, heading and count, and pages on', async ({
  page,
  request,
}) => {
  await page.goto('/curated/?class=Sneakers&sizes=["7","8"]');
  await expect(shown(page, 'curated-title')).toHaveText('Curated for You');
  await expect(shown(page, 'curated-description')).toContainText('checked by our authenticators');
  await expect(shown(page, 'curated-count')).toHaveText(/^\d+ results found$/);
  // The badge counts kinds of filter, not values: the class is one and the size list is the other,
  // although it holds two sizes.
  await expect(shown(page, 'curated-filter-badge')).toHaveText('2');
  await page.screenshot({ path: 'e2e/artifacts/curated-grid.png' });
  const requests = await backend(request).requests('/user_products/curated/');
  // The logged address is decoded first, because the brackets and quotes of the size list may be
  // percent-encoded in it.
  expect(decodeURIComponent(requests[0].url)).toContain(
    '?page=1&sizes=["7","8"]&class=Sneakers&page=1&country_id=',
  );
  await reach(page, shown(page, 'show-more'), { within: shown(page, 'curated-results') });
  await tap(page, shown(page, 'show-more'));
  // Polled, since the tap returns before the request for the next page has to be logged.
  await expect
    .poll(async () => (await backend(request).requests('/user_products/curated/')).length)
    .toBe(2);
});

test('a link with a class outside the three and bad lists opens without filters', async ({
  page,
}) => {
  // Three bad values at once: an unknown class, a size list without its closing bracket and a
  // negative page. The results must still load, with no filter counted.
  await page.goto('/curated/?class=Trading%20Cards&sizes=["7"&page=-2');
  await expect(shown(page, 'curated-count')).toHaveText(/^\d+ results found$/);
  await expect(shown(page, 'curated-filter-badge')).toHaveCount(0);
});

test('a brand and APPLY reload the curated list', async ({ page, request }) => {
  await page.goto('/curated/?class=Sneakers');
  await expect(shown(page, 'curated-count')).toHaveText(/^\d+ results found$/);
  const before = await shown(page, 'curated-count').textContent();
  await tap(page, shown(page, 'curated-filter-button'));
  const brand = page.getByTestId('curated-chips-brand').getByTestId('chip-Converse');
  await tap(page, brand);
  await expect(shown(page, 'filter-clear')).toHaveText('CLEAR (2)');
  // Still the first load alone: choosing a chip updates the CLEAR count, while the list waits for
  // APPLY.
  expect((await backend(request).requests('/user_products/curated/')).length).toBe(1);
  await page.screenshot({ path: 'e2e/artifacts/curated-filter.png' });
  await tap(page, shown(page, 'filter-apply'));
  await expect(shown(page, 'curated-filter-badge')).toHaveText('2');
  // The count has to differ from the one read before the brand was added, so Converse must narrow
  // the test data.
  await expect(shown(page, 'curated-count')).not.toHaveText(before ?? '');
  const last = (await backend(request).requests('/user_products/curated/')).at(-1);
  expect(decodeURIComponent(last?.url ?? '')).toContain('brand=Converse');
});
