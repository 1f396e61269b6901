/*
 * Runs searches in a browser and then asks the backend which queries reached it, so a test judges
 * both what the screen shows and what was sent. The backend is reset before each test, which lets
 * the last test compare the recorded queries as one complete list. Sign-in comes before the first
 * page.goto because it stores the session through an init script that runs as a page loads.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { startSignedIn } from './signIn';
import { expectRoute } from './focusedRoute';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test.describe('category links whose names hold link syntax open their routes', () => {
  // Each row pairs a path with the filter text its search must send. The first name holds a colon,
  // the second percent signs that begin no valid escape (`%-&`). The class need not stand in the
  // path: /trading-cards starts at category_level_1 and still expects class "Collectibles".
  for (const [path, filters, shot] of [
    [
      '/trading-cards/sealed-boxes/magic:-the-gathering',
      'class:"Collectibles" AND category_level_1:"Trading Cards" AND category_level_2:"Sealed Boxes"' +
        ' AND category_level_3:"Magic: The Gathering"',
      'browse-magic-link',
    ],
    [
      '/collectibles/bearbrick/100%-&-400%',
      'class:"Collectibles" AND category_level_1:"Bearbrick" AND category_level_2:"100% & 400%"',
      'browse-bearbrick-link',
    ],
  ] as const) {
    test(path, async ({ page, request }) => {
      await startSignedIn(page);
      await page.goto(path);
      // The visible filter leaves out badges on hidden screens, which would otherwise make the
      // match ambiguous and fail the check.
      await expect(page.getByTestId('browse-filter-badge').filter({ visible: true })).toHaveText(
        '3',
      );
      // The address stays the category's own path, with no stand-ins for its link syntax.
      expect(new URL(page.url()).pathname).not.toMatch(/~(3A|28|29|3F)~/);
      // The log is polled because the query may arrive after the badge shows. Other logged queries
      // are allowed beside the expected one.
      await expect
        .poll(async () => (await backend(request).searchQueries()).map((entry) => entry.filters))
        .toContain(filters);
      await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
    });
  }

  test('other paths still open theirs', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/sneakers/adidas/yeezy');
    await expect(page.getByTestId('browse-result-count').filter({ visible: true })).toHaveText(
      '2 results found',
    );
    await page.goto('/dashboard/buying/AB123');
    await expectRoute(page, 'PurchaseDetails');
  });
});

test('a search through the store finds a seeded product with its class counts', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
  await page.evaluate(() => {
    const store = window.__varnley?.store as {
      getActions: () => {
        search: {
          setSearch: (text: string) => void;
          debouncedFetchSearchProducts: (payload: { search: string }) => void;
        };
      };
    };
    store.getActions().search.setSearch('yeezy');
    store.getActions().search.debouncedFetchSearchProducts({ search: 'yeezy' });
  });
  // Returns a serialised copy of the search state at the time of the call, so it has to be called
  // again to see a change.
  const searchState = () =>
    page.evaluate(() => {
      const store = window.__varnley?.store as {
        getState: () => { search: { searchProducts: unknown; searchProductsFound: boolean } };
      };
      return store.getState().search;
    });
  // The fetch action returns nothing to await, so the found flag is the signal that the results
  // can be read.
  await expect.poll(async () => (await searchState()).searchProductsFound).toBe(true);
  const { searchProducts } = (await searchState()) as {
    searchProducts: {
      total: number;
      results: { name_slug: string; queryID: string }[];
      totalByClasses: Record<string, number>;
    };
  };
  expect(searchProducts.results.map((hit) => hit.name_slug)).toContain('yeezy-boost-350-v2-onyx');
  expect(searchProducts.results[0].queryID).toMatch(/^[0-9a-f]{32}$/);
  expect(searchProducts.totalByClasses).toMatchObject({ Sneakers: searchProducts.total });
  expect(searchProducts.totalByClasses.All).toBe(searchProducts.total);

  const queries = await backend(request).searchQueries();
  // One search sends two queries in this order. Comparing the complete list also fails if opening
  // the home page had sent a query of its own.
  expect(queries.map((entry) => entry.indexName)).toEqual(['test_products', 'test_lookbook']);
  expect(queries[0]).toMatchObject({ query: 'yeezy', hitsPerPage: 20, clickAnalytics: true });
  expect(queries[0].analyticsTags).toContain('searchbar');
});
