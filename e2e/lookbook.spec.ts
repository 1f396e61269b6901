/*
 * Exercises the lookbook as a guest and signed in: its feeds, hashtags, likes, search and a
 * product's section. Apart from the hashtag test, each test checks both ends of an action, the
 * screen and the request that the backend logged for it, so a tab or count that changes without
 * its request fails. Requests are polled where the screen may change before they arrive, and read
 * at once where the loaded screen shows that they were made.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { swipe, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

// Screens that a stack keeps below the shown one stay in the page; tests read the shown one.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const feedList = (page: Page) =>
  page.getByTestId('lookbook-feed-list').filter({ visible: true }).first();

/** The first post card on screen (the seeded posts' ids start with 5). */
const visiblePost = (page: Page) =>
  page.locator('[data-testid^="lookbook-post-5"]').filter({ visible: true }).first();

async function openLookbookTab(page: Page) {
  await page.goto('/');
  await tap(page, page.getByTestId('tab-lookbook'));
  // `useInnerText` compares the text as rendered, with capitals that come from CSS; the default
  // would read the raw text of the element.
  await expect(page.getByTestId('lookbook-header-title')).toHaveText('LOOKBOOK', {
    useInnerText: true,
  });
  await expect(page.getByTestId('lookbook-post-5166').or(visiblePost(page))).toBeVisible();
}

test.describe('the lookbook', () => {
  test('shows Recent and Top, pages to the end of a hashtag feed', async ({ page, request }) => {
    // Paging to the end takes many swipes over pictures being decoded.
    test.slow();
    await startSignedIn(page);
    await openLookbookTab(page);
    await page.screenshot({ path: 'e2e/artifacts/lookbook-recent.png' });
    await tap(page, page.getByRole('tab', { name: 'Top' }));
    await expect
      .poll(async () =>
        (await backend(request).requests('/lookbook/feed/private')).map((entry) => entry.url),
      )
      .toContainEqual(expect.stringContaining('sort=top'));
    await page.screenshot({ path: 'e2e/artifacts/lookbook-top.png' });

    // The address gives both the order and the hashtag: `top/grails` must come out as
    // `sort=top&hashtag=grails` in the request checked below.
    await page.goto('/lookbook/feed/top/grails');
    await expect(page.getByTestId('lookbook-header-title')).toHaveText('\u2068#GRAILS\u2069', {
      useInnerText: true,
    });
    const list = feedList(page);
    await expect(list.locator('[data-testid^="lookbook-post-5"]').first()).toBeVisible();
    const end = page.getByTestId('lookbook-feed-end');
    // Looks for the end mark after every third swipe and gives up after 20 rounds, 60 swipes in
    // all, so a feed that never ends fails at the next check instead of looping.
    for (let round = 0; round < 20 && !(await end.isVisible()); round += 1)
      for (let swipes = 0; swipes < 3; swipes += 1) await swipe(page, list, 'up');
    await expect(end).toBeVisible();
    const asked = (await backend(request).requests('/lookbook/feed/private')).map(
      (entry) => entry.url,
    );
    expect(asked).toContainEqual(
      expect.stringContaining('page[number]=1&page[size]=15&sort=top&hashtag=grails'),
    );
  });

  test('a signed-in like and unlike reach the server; a guest is sent to sign-in', async ({
    page,
    request,
  }) => {
    // No one is signed in yet, so this first visit is the guest's; the order of the two halves
    // matters.
    await page.goto('/lookbook/posts/LB5002');
    await tap(page, page.getByRole('button', { name: 'Like', exact: true }));
    await expect(page.getByTestId('auth-start')).toBeVisible();

    await startSignedIn(page);
    await page.goto('/lookbook/posts/LB5002');
    // The count below is read once, so the loaded title is awaited first; without a post the title
    // reads Lookbook.
    await expect(page.getByTestId('lookbook-post-title')).toHaveText(/Post from/i);
    const count = page.getByTestId('lookbook-like-count');
    const before = Number(await count.textContent());
    await tap(page, page.getByTestId('lookbook-like-button'));
    // Relative to the seeded count: if it was 12, it must read 13 now and 12 after the unlike.
    await expect(count).toHaveText(String(before + 1));
    // The full list of methods is compared, so one tap that sends two likes fails.
    await expect
      .poll(async () =>
        (await backend(request).requests('/lookbook/posts/5002/likes')).map(
          (entry) => entry.method,
        ),
      )
      .toEqual(['POST']);
    await page.screenshot({ path: 'e2e/artifacts/lookbook-post-liked.png' });
    await tap(page, page.getByTestId('lookbook-like-button'));
    await expect(count).toHaveText(String(before));
    await expect
      .poll(async () =>
        (await backend(request).requests('/lookbook/posts/5002/likes')).map(
          (entry) => entry.method,
        ),
      )
      .toEqual(['POST', 'DELETE']);
    // After a reload the count comes from a new load, not from what the page had counted itself.
    await page.reload();
    await expect(page.getByTestId('lookbook-like-count')).toHaveText(String(before));
  });

  test('a caption hashtag opens its feed; an unknown post says so', async ({ page }) => {
    await page.goto('/lookbook/posts/LB5001');
    const hashtag = page.getByTestId('lookbook-hashtag').first();
    // Hashtags are drawn as bidirectional isolates.
    await expect(hashtag).toHaveText('\u2068#sneakers\u2069');
    await tap(page, hashtag);
    await expect(page.getByTestId('lookbook-header-title')).toHaveText('\u2068#SNEAKERS\u2069', {
      useInnerText: true,
    });
    await expect(visiblePost(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/lookbook-hashtag.png' });

    await page.goto('/lookbook/posts/NOPE');
    await expect(page.getByText('No Post found')).toBeVisible();
    await expect(page.getByTestId('lookbook-post-title')).toHaveText('Lookbook');
    // Opened by its address, the post leads Back to the main feed and not to the #SNEAKERS feed
    // seen before it.
    await tap(page, page.getByTestId('lookbook-post-back'));
    await expect(page.getByTestId('lookbook-header-title')).toHaveText('LOOKBOOK', {
      useInnerText: true,
    });
  });

  test("the search screen's Lookbook row opens a search feed; CANCEL clears it", async ({
    page,
    request,
  }) => {
    await startSignedIn(page);
    await openLookbookTab(page);
    await tap(page, page.getByTestId('lookbook-header-left'));
    await typeInto(page, page.getByTestId('search-bar-input'), 'rain');
    await tap(page, page.getByTestId('search-results-row-Lookbook'));

    // The top screen's bar: the screens below it stay in the page.
    const bar = shown(page, 'dummy-search-bar-input').last();
    await expect(bar).toHaveValue('rain');
    await expect(page.getByTestId('lookbook-search-cancel')).toBeVisible();
    await expect(visiblePost(page)).toBeVisible();
    await expect
      .poll(async () =>
        (await backend(request).requests('/lookbook/feed/private')).map((entry) => entry.url),
      )
      .toContainEqual(expect.stringContaining('search=rain'));
    await page.screenshot({ path: 'e2e/artifacts/lookbook-search.png' });

    // Leaving the search by CANCEL must also forget the term: the search field opened again below
    // is empty, not `rain`.
    await tap(page, page.getByTestId('lookbook-search-cancel'));
    await expect(shown(page, 'lookbook-header-title')).toHaveText('LOOKBOOK', {
      useInnerText: true,
    });
    await expect(shown(page, 'lookbook-search-cancel')).toHaveCount(0);
    await tap(page, shown(page, 'lookbook-header-left'));
    await expect(shown(page, 'search-bar-input')).toHaveValue('');
  });

  test("a product's feed comes from its lookbook section", async ({ page, request }) => {
    await page.goto('/air-jordan-1-retro-high-og-chicago-lost-and-found/feed');
    await expect(page.getByTestId('product-lookbook-feed')).toBeVisible();
    await expect(visiblePost(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/lookbook-product-feed.png' });
    const asked = (await backend(request).requests('/lookbook/feed')).map((entry) => entry.url);
    // The address holds only the product's slug, while the feed is asked for by its id, 101. Index
    // 0 takes the first such request, and an empty log fails here too.
    expect(asked[0]).toContain('where[product_id]=101');
    expect(asked[0]).not.toContain('sort=');
  });
});
