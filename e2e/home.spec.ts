/*
 * Drives the home screen through its feeds, banners, links and header, as a guest or signed in,
 * against a backend reset before each test. Lookups go through a visibility filter, as a screen
 * left behind stays in the page and would otherwise match as well. Visited feeds lie side by side,
 * so the tests that switch tabs also check that a feed is inside the window. Sections further down
 * are reached by swiping the feed itself. Some tests depend on what came before in the same page,
 * such as a viewed product or a changed language, and so go back instead of loading again.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap } from './finger';
import { startSignedIn } from './signIn';

// Screens kept below the shown one stay in the page; tests read the shown one.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** One class's feed: the top tabs keep every visited feed side by side. */
const feedOf = (page: Page, slug: string) => shown(page, `home-feed-${slug}`);
/**
 * Waiting for this card shows that a section has drawn its products and not just its heading.
 */
const firstCard = (section: ReturnType<Page['getByTestId']>) =>
  section.locator('[data-testid^="product-card-box-"]').first();

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** A guest starts on the sign-in stack; closing it shows the tabs. */
async function openAsGuest(page: Page) {
  await page.goto('/');
  await tap(page, page.getByRole('button', { name: 'Close' }));
}

test('the sneakers feed shows its sections from the banner to the news', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/');
  const sneakers = feedOf(page, 'sneakers');
  await expect(sneakers.getByTestId('home-banner-1')).toBeVisible();
  await expect(sneakers.getByTestId('home-section-On Discount')).toContainText(/trending deals/i);
  await expect(firstCard(sneakers.getByTestId('home-section-On Discount'))).toBeVisible();
  await expect(sneakers.getByTestId('multi-level-Recommended')).toContainText(/picked for you/i);
  await page.screenshot({ path: 'e2e/artifacts/home-sneakers.png' });
  // The feed is passed as the box to swipe because a section far down may not be in the page yet,
  // and then has no scrollable box around it to find.
  await reach(page, sneakers.getByTestId('home-two-column'), { within: sneakers });
  await expect(sneakers.getByTestId('home-column-left-title')).toContainText(/men's/i);
  await page.screenshot({ path: 'e2e/artifacts/home-sneakers-popular.png' });
  await reach(page, sneakers.getByTestId('home-news'), { within: sneakers });
  await expect(sneakers.getByTestId('home-news')).toContainText('4 Mins read');
  await page.screenshot({ path: 'e2e/artifacts/home-sneakers-news.png' });
});

test('the other top tabs show their own feeds, each asked for when first shown', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto('/');
  await expect(firstCard(feedOf(page, 'sneakers'))).toBeVisible();
  // Reads the backend's own log afresh at each call and keeps the home feed paths, so the two
  // checks below see what was really sent.
  const feedRequests = async () =>
    (await backend(request).requests()).filter((sent) => sent.path.startsWith('/views/home/'));
  // The whole list is compared: a feed fetched ahead of its tab would add an entry and fail. The
  // card awaited above means the sneakers request has already been made, so no polling is needed.
  expect((await feedRequests()).map((sent) => sent.path)).toEqual([
    '/views/home/screen/sneakers/SG',
  ]);
  for (const [tab, slug] of [
    ['Apparel', 'apparel'],
    ['Trading Cards', 'trading-cards'],
    ['Collectibles', 'collectibles'],
  ] as const) {
    await tap(page, page.getByRole('tab', { name: tab }));
    const feed = feedOf(page, slug);
    // Being visible is not enough here, since a feed lying beside the window still counts as
    // visible; the card must be inside the window.
    await expect(firstCard(feed.getByTestId('home-section-On Discount'))).toBeInViewport();
    await page.screenshot({ path: `e2e/artifacts/home-${slug}.png` });
  }
  // Four entries in the order of the taps also show that no feed was asked for twice.
  expect((await feedRequests()).map((sent) => sent.path)).toEqual([
    '/views/home/screen/sneakers/SG',
    '/views/home/screen/apparel/SG',
    '/views/home/screen/trading-cards/SG',
    '/views/home/screen/collectibles/SG',
  ]);
});

test('the apparel release row carries the seller-fee offer', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/home-apparel');
  // Only apparel has a latest-release fee offer with a latest release in its feed.
  const apparel = feedOf(page, 'apparel');
  const release = apparel.getByTestId('home-section-Latest Release');
  // The later sections are drawn a moment after the top of the feed.
  await expect(release).toBeAttached();
  await reach(page, release, { within: apparel });
  await expect(release).toContainText('Up to 50% Off Seller Fee');
  await page.screenshot({ path: 'e2e/artifacts/home-apparel-latest.png' });
});

test('a raffle opens from its banner on the home feed', async ({ page }) => {
  await openAsGuest(page);
  const sneakers = feedOf(page, 'sneakers');
  // The tap swipes sideways too, if the banner lies further along in a row that scrolls.
  await tap(page, sneakers.getByTestId('home-banner-item-510'));
  await expect(shown(page, 'raffle-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-raffle-banner.png' });
});

test('a banner and a View More open their targets', async ({ page }) => {
  await openAsGuest(page);
  const sneakers = feedOf(page, 'sneakers');
  // Waits for a banner that guests do get; without it, the count of 0 below would pass on a feed
  // that had not loaded yet.
  await expect(sneakers.getByTestId('home-banner-item-501')).toBeVisible();
  // A guest sees no banner meant for a group.
  await expect(sneakers.getByTestId('home-banner-item-504')).toHaveCount(0);
  await tap(page, sneakers.getByTestId('home-banner-item-501'));
  const apparel = feedOf(page, 'apparel');
  await expect(apparel).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/home-banner-opened.png' });

  await tap(page, apparel.getByTestId('view-more-Trending Deals'));
  // Only the ending is matched, as the test is about arriving at the results and not about how
  // many there are.
  await expect(shown(page, 'browse-result-count')).toHaveText(/results found$/);
  await page.screenshot({ path: 'e2e/artifacts/home-view-more.png' });
});

test('the header leads to search; a viewed product shows under Recently Viewed', async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the timers the app starts are the
  // ones moved forward later.
  await page.clock.install();
  await openAsGuest(page);
  await tap(page, shown(page, 'dummy-search-bar'));
  await expect(shown(page, 'search-bar-input')).toBeVisible();
  await page.goBack();
  const sneakers = feedOf(page, 'sneakers');
  // The section must be absent at first, or finding it at the end would prove nothing about the
  // viewing.
  await expect(sneakers.getByTestId('home-section-Recently Viewed')).toHaveCount(0);

  const card = sneakers
    .getByTestId('home-section-On Discount')
    .locator('[data-testid^="product-card-"]')
    .first();
  // The prefix is cut off here and put back in the last lookup. A product-card-box- element
  // matches the locator too, but the same id is rebuilt either way.
  const slug = ((await card.getAttribute('data-testid')) ?? '').replace('product-card-', '');
  await tap(page, card);
  await expect(shown(page, 'product-screen')).toBeVisible();
  // The product is recorded as viewed six seconds after it shows.
  await page.clock.fastForward(7000);
  await page.goBack();
  const viewed = sneakers.getByTestId('home-section-Recently Viewed');
  await reach(page, viewed, { within: sneakers });
  await expect(viewed.getByTestId(`product-card-${slug}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-recently-viewed.png' });
});

test('the recently viewed and recommended lists open from their links', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/recently-viewed');
  await expect(page.getByText('Recently Viewed', { exact: true })).toBeVisible();
  await expect(shown(page, 'recently-viewed-empty')).toContainText('Browse Sneakers');
  // The empty list's link names the chosen tab's class, so switching tabs must change it from
  // Sneakers to Apparel.
  await tap(page, shown(page, 'user-products-tab-Apparel'));
  await expect(shown(page, 'recently-viewed-browse')).toContainText('Browse Apparel');
  await page.screenshot({ path: 'e2e/artifacts/recently-viewed.png' });
  await tap(page, shown(page, 'recently-viewed-browse'));
  await expect(shown(page, 'browse-result-count')).toHaveText(/results found$/);

  await page.goto('/recommended-for-you');
  await expect(page.getByText('Recommended For you', { exact: true })).toBeVisible();
  await expect(firstCard(shown(page, 'user-products-list'))).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/recommended.png' });
});

test('the recommended heading follows a language change made in Settings', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/');
  const sneakers = feedOf(page, 'sneakers');
  const recommended = sneakers.getByTestId('multi-level-Recommended');
  // The English heading is read first, which puts this feed in the page before the language
  // changes.
  await reach(page, recommended, { within: sneakers });
  await expect(recommended).toContainText('Picked for you');

  await tap(page, page.getByTestId('tab-account'));
  await tap(
    page,
    page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }),
  );
  const language = page.getByTestId('language-selector');
  await reach(page, language);
  await language.selectOption('ja');
  await expect(language).toHaveValue('ja');
  // Waits for a Japanese text on the Settings screen itself, so that the change has taken effect
  // before the test leaves it.
  await expect(page.getByText('休暇モード', { exact: true })).toBeVisible();

  // Going back, not opening the address again, is the point: a heading that turned Japanese only
  // on a fresh load would be missed.
  await page.goBack();
  await tap(page, page.getByTestId('tab-home'));
  // A locator is looked up anew at each use, so the one made before the change finds the heading
  // as it is now.
  await reach(page, recommended, { within: sneakers });
  await expect(recommended).toContainText('あなたへのピックアップ');
  await expect(recommended).not.toContainText('Picked for you');
  await page.screenshot({ path: 'e2e/artifacts/home-recommended-ja.png' });
});
