/*
 * Walks the filter sheet down to a model and back, then checks that the choice reaches the product
 * grid. Each level is a panel of its own and the same row or button id can occur on several, so
 * taps are scoped to a level number. APPLY on the deepest level only returns to level 0 with the
 * choice kept; APPLY there closes the round by changing the grid and the badge.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { startSignedIn } from './signIn';
import { tap } from './finger';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const onLevel = (page: Page, level: number, testId: string) =>
  page.getByTestId(`filter-level-${level}`).getByTestId(testId);

/** Waits until a level has slid fully into place. */
const settled = (page: Page, level: number) =>
  expect(page.getByTestId(`filter-level-${level}`)).toBeInViewport({ ratio: 1 });

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  await startSignedIn(page);
});

test('Sneakers > a brand > a model: APPLY narrows the grid and sets the badge', async ({
  page,
}) => {
  await page.goto('/browse');
  // The unfiltered count is pinned first, so that the 2 at the end shows a real narrowing.
  await expect(shown(page, 'browse-result-count')).toHaveText('63 results found');
  await tap(page, shown(page, 'browse-filter-button'));
  await tap(page, onLevel(page, 0, 'chip-Sneakers'));
  await tap(page, onLevel(page, 0, 'filter-row-Brands & Models'));
  await expect(
    shown(page, 'filter-header-title').filter({ hasText: 'Brands & Models' }),
  ).toHaveCount(1);
  await tap(page, onLevel(page, 1, 'filter-row-adidas'));
  await tap(page, onLevel(page, 2, 'filter-row-Yeezy'));
  await settled(page, 3);
  await page.screenshot({ path: 'e2e/artifacts/filter-model-level.png' });
  await tap(page, onLevel(page, 3, 'filter-row-all'));
  await tap(page, onLevel(page, 3, 'filter-apply'));
  await expect(onLevel(page, 0, 'filter-row-Brands & Models')).toContainText('adidas, Yeezy');
  // Sneakers, adidas and Yeezy make the three choices counted here and again in the badge.
  await expect(onLevel(page, 0, 'filter-clear')).toContainText('CLEAR (3)');
  await settled(page, 0);
  // The deeper level must be gone from the page, not merely slid out of sight.
  await expect(page.getByTestId('filter-level-3')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/filter-level-0.png' });
  await tap(page, onLevel(page, 0, 'filter-apply'));
  await expect(shown(page, 'browse-filter-badge')).toHaveText('3');
  await expect(shown(page, 'browse-result-count')).toHaveText('2 results found');
  await page.screenshot({ path: 'e2e/artifacts/filter-applied.png' });
});
