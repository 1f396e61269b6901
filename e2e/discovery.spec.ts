/*
 * Exercises search and browsing: typed searches, links that open filtered grids, collections,
 * paging and sorting. The tests read the page through helpers that keep to visible elements,
 * because screens lower in the stack stay in the document. Card test ids serve as the identity and
 * order of the products on show. Since the card helper takes a single snapshot without waiting,
 * tests first wait for the result count or poll the helper until the grid has changed.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { startSignedIn } from './signIn';
import { reach, tap, typeInto } from './finger';

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  await startSignedIn(page);
});

// Screens that a stack keeps below the shown one stay in the page; tests read the shown one.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const resultCount = (page: Page) => shown(page, 'browse-result-count');
/** The cards of the browse grid on show (screens below it in the stack stay in the page). */
const cardSlugs = async (page: Page) =>
  (await shown(page, 'browse-results')
    .last()
    .locator(
      '[data-testid^="product-card-"]:not([data-testid^="product-card-box"]):not([data-testid="product-card-price"])',
    )
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')))) as string[];

test('a typed name shows class rows; a row opens the filtered grid', async ({ page }) => {
  await page.goto('/');
  // The search bar on the home screen opens the search screen, whose own input takes the typing.
  await tap(page, page.getByTestId('dummy-search-bar').filter({ visible: true }));
  await typeInto(page, page.getByTestId('search-bar-input'), 'dunk');
  await expect(page.getByTestId('search-results-row-Sneakers')).toContainText('dunk in Sneakers');
  await expect(page.getByTestId('search-results-row-All')).toContainText('results');
  await expect(page.getByText('TOP RESULTS')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/search-rows.png' });

  await tap(page, page.getByTestId('search-results-row-Sneakers'));
  await expect(resultCount(page)).toHaveText(/^\d+ results found$/);
  // The row that was tapped carries its class into the grid, which counts as one filter.
  await expect(shown(page, 'browse-filter-badge')).toHaveText('1');
  const slugs = await cardSlugs(page);
  // An empty list would pass the every() check below, so the grid must first be shown to hold
  // cards.
  expect(slugs.length).toBeGreaterThan(0);
  expect(slugs.every((slug) => slug.includes('dunk'))).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/search-to-browse.png' });
});

test('a text without hits shows the banner and the most popular products', async ({ page }) => {
  // A made-up text with no matching product. The banner repeats it in quotes, and popular products
  // fill the space below.
  await page.goto('/search?q=zzqx');
  await expect(page.getByTestId('search-not-found-title')).toContainText('"zzqx"');
  await expect(page.getByText('MOST POPULAR')).toBeVisible();
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/search-not-found.png' });
});

test('SHOW MORE loads the next page of the grid', async ({ page }) => {
  await page.goto('/sneakers');
  // The total must lie between 20 and 29: more than the 20 cards of the first page for SHOW MORE
  // to appear, and few enough for a second page to finish the list.
  await expect(resultCount(page)).toHaveText(/^2\d results found$/);
  // Polled because the count text can appear before the cards are rendered.
  await expect.poll(async () => (await cardSlugs(page)).length).toBe(20);
  await reach(page, shown(page, 'show-more'), { within: shown(page, 'browse-results') });
  await tap(page, shown(page, 'show-more'));
  await expect.poll(async () => (await cardSlugs(page)).length).toBeGreaterThan(20);
  // With fewer than 30 results the second page is the last, so the button has to disappear.
  await expect(shown(page, 'show-more')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/browse-show-more.png' });
});

// The reset and sign-in at the top of the file also run before the tests in this group, so each
// link is opened from a fresh state.
test.describe('links open their browse states', () => {
  test('/sneakers/adidas with a size-type list', async ({ page }) => {
    await page.goto('/sneakers/adidas');
    // The path alone gives two filters, the class and the brand.
    await expect(shown(page, 'browse-filter-badge')).toHaveText('2');
    await expect(resultCount(page)).toHaveText('5 results found');
    // The gender list in brackets adds the third filter and narrows the same grid from 5 results
    // to 1.
    await page.goto('/sneakers/adidas?gender=[women]');
    await expect(shown(page, 'browse-filter-badge')).toHaveText('3');
    await expect(resultCount(page)).toHaveText('1 results found');
    await page.screenshot({ path: 'e2e/artifacts/browse-adidas.png' });
  });

  test('/trading-cards asks for collectibles with trading cards', async ({ page, request }) => {
    await page.goto('/trading-cards');
    await expect(resultCount(page)).toHaveText('12 results found');
    // Read after the count has appeared, so the last logged query is the one behind the grid on
    // show.
    const queries = await backend(request).searchQueries();
    // The link names one category but is sent as two conditions, the class and its first category
    // level; the filter text must match exactly.
    expect(queries.at(-1)?.filters).toBe(
      'class:"Collectibles" AND category_level_1:"Trading Cards"',
    );
    await page.screenshot({ path: 'e2e/artifacts/browse-trading-cards.png' });
  });

  test('/search?q= opens the results of the text', async ({ page }) => {
    await page.goto('/search?q=yeezy');
    // The text from the link must land in the input as well, so that the user can go on editing
    // it.
    await expect(page.getByTestId('search-bar-input')).toHaveValue('yeezy');
    await expect(page.getByTestId('search-results-row-Sneakers')).toBeVisible();
  });

  test('a collection with its description and Read More', async ({ page }) => {
    await page.goto('/collectibles?collection=designer-toys');
    await expect(shown(page, 'browse-collection-title')).toHaveText('Designer Toys');
    await page.screenshot({ path: 'e2e/artifacts/browse-collection.png' });
    await tap(page, shown(page, 'browse-collection-read-more'));
    // Once the description is opened in full, there is nothing left to expand and the link goes
    // away.
    await expect(shown(page, 'browse-collection-read-more')).toHaveCount(0);
  });
});

test('the sort select changes the order', async ({ page }) => {
  await page.goto('/sneakers');
  await expect(resultCount(page)).toBeVisible();
  // The order before sorting is kept for the comparison, after the visible count has shown that
  // results arrived.
  const before = await cardSlugs(page);
  await shown(page, 'browse-sort').selectOption('priceHighToLow');
  // The new order arrives after the selection, so the list is read repeatedly until it differs
  // from the first one.
  await expect.poll(() => cardSlugs(page)).not.toEqual(before);
  await page.screenshot({ path: 'e2e/artifacts/browse-sorted.png' });
});
