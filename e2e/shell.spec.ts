/*
 * Checks what the app opens with: a backend that fails at first, a stored session, or a link path.
 * The result depends on what is set up before page.goto, so failures and sessions are put in place
 * first. Link tests judge by the route that has focus, and two of them also check that leaving a
 * screen opened by a link ends on the home tab.
 */
import { expect, test } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { tap } from './finger';
import { startSignedIn } from './signIn';
import { expectRoute } from './focusedRoute';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('offline start: the loading overlay and one Retry, until the backend answers', async ({
  page,
  request,
}) => {
  // Two failures cover the first load and the first Retry. The third request, caused by the second
  // Retry, is answered normally, so changing the number would shift the steps below.
  await backend(request).fail({ path: '/context/app', status: 503, times: 2 });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('system-alert-title')).toHaveText('No Internet Connection');
  await expect(page.getByTestId('system-alert-message')).toHaveText(
    'Looks like you are not connected to the internet. Connect to continue shopping.',
  );
  // With a single button in the alert, index 0 in the taps below can only be Retry.
  await expect(page.getByTestId('system-alert').getByRole('button')).toHaveCount(1);

  // Still failing: the alert comes back.
  await tap(page, page.getByTestId('system-alert-button-0'));
  await expect(page.getByTestId('system-alert-title')).toHaveText('No Internet Connection');

  // Answering now: the shell opens, for a guest on the sign-in stack.
  await tap(page, page.getByTestId('system-alert-button-0'));
  await expect(page.getByTestId('auth-start')).toBeVisible();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
});

test('a stored session opens the home tab with its four top tabs', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/');
  for (const tab of ['Sneakers', 'Apparel', 'Trading Cards', 'Collectibles']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.getByTestId('home-tab-sneakers')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-tabs.png' });
});

test.describe('link paths open their routes', () => {
  // Each row holds a path, its route and a piece of the route's params as JSON text. Ids are
  // expected as strings: the 42 in the path must arrive as "42", quotes included.
  for (const [path, route, params] of [
    ['/dashboard/buying/AB123', 'PurchaseDetails', '"sale_ref":"AB123"'],
    [
      '/air-jordan-1-retro-high-og-chicago-lost-and-found/buy/42/review',
      'BuyReview',
      '"offer_list_id":"42"',
    ],
    ['/dashboard/buying/AB123/store-in-storage', 'StoreInStorage', '"sale_ref":"AB123"'],
  ] as const) {
    // Playwright rejects two tests with the same title in one file, so a new row needs its own
    // pair of path and route.
    test(`${path} opens ${route}`, async ({ page }) => {
      await startSignedIn(page);
      await page.goto(path);
      await expectRoute(page, route, params || undefined);
    });
  }

  test('back on the first screen of a stack opened by a link goes to the home tab', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/dashboard/buying/AB123');
    await expectRoute(page, 'PurchaseDetails');
    // The link was the first page opened, so no earlier app screen exists to return to and Back
    // has to fall through to the home tab.
    await tap(page, page.getByRole('button', { name: 'Back' }).last());
    await expect(page.getByTestId('home-tab-sneakers')).toBeVisible();
  });

  test('an unknown path shows the web page at that path', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/some/unknown/page');
    await expect(page.getByTestId('web-screen')).toBeVisible();
    // The unknown path is kept whole behind /web, so /some/unknown/page is framed from
    // /web/some/unknown/page on the backend.
    await expect(page.getByTestId('web-page-frame')).toHaveAttribute(
      'src',
      `${BACKEND_URL}/web/some/unknown/page`,
    );
    await tap(page, page.getByTestId('web-screen-close'));
    await expect(page.getByTestId('home-tab-sneakers')).toBeVisible();
  });
});
