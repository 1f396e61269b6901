/*
 * Records the scripts a page asks for and checks that code arrives when it is first needed.
 * scriptsOf returns a list that keeps growing, so a test can inspect it, tap something and inspect
 * it again. It has to be called before page.goto, or the first scripts would be missed. The last
 * test looks at the entry script's response headers instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap } from './finger';
import { startSignedIn } from './signIn';

const SNEAKER = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
/**
 * Matches names such as /BrowseNavigator-3fa9.js: letters ending in Navigator, a hyphen and a
 * lowercase hexadecimal hash.
 */
const AREA_CHUNK = /\/[A-Za-z]+Navigator-[0-9a-f]+\.js$/;
/**
 * The leading slash ties the language code to the start of the file name, so a name that merely
 * ends in such a code does not match.
 */
const OTHER_LANGUAGE_CHUNK = /\/(id|ja|my|zh-Hans|zh-Hant-TW)-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The paths of every script the page asks for, in order. */
function scriptsOf(page: Page): string[] {
  // The same array is returned at once and filled later by the listener, so callers must keep this
  // reference and not a copy. Storing the pathname drops host and query, which lets patterns
  // ending in `.js$` match.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/** A signed-in cold start until the home tab shows; the scripts it asked for, and asks for next. */
async function coldStartAtHome(page: Page): Promise<string[]> {
  await startSignedIn(page);
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tab-sneakers')).toBeVisible();
  return scripts;
}

test('a cold start loads the shell and the tabs only; another tab loads on first use', async ({
  page,
}) => {
  const scripts = await coldStartAtHome(page);
  expect(scripts.filter((path) => AREA_CHUNK.test(path))).toEqual([
    expect.stringMatching(/\/BottomTabNavigator-/),
  ]);
  expect(scripts.filter((path) => OTHER_LANGUAGE_CHUNK.test(path))).toEqual([]);

  await tap(page, page.getByTestId('tab-browse'));
  await expect(page.getByTestId('browse-filter-button').filter({ visible: true })).toBeInViewport();
  // The list still holds the start's entry, so Browse must come second, with no other area loaded
  // along the way.
  expect(scripts.filter((path) => AREA_CHUNK.test(path))).toEqual([
    expect.stringMatching(/\/BottomTabNavigator-/),
    expect.stringMatching(/\/BrowseNavigator-/),
  ]);
});

test("a guest's cold start loads the sign-in start alone, without the tabs or the other auth screens", async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('social-auth')).toBeVisible();
  expect(scripts.filter((path) => AREA_CHUNK.test(path))).toEqual([
    expect.stringMatching(/\/AuthNavigator-/),
  ]);
  // This name does not contain Navigator, so AREA_CHUNK would not catch it and it needs its own
  // check.
  expect(scripts).not.toContainEqual(expect.stringMatching(/\/otherAuthScreens-/));
});

test('the first search loads the search area with only the shared files the page names for it', async ({
  page,
}) => {
  const scripts = await coldStartAtHome(page);
  // The page carries a JSON map from a script's path to the paths of the shared files it needs.
  const shared = JSON.parse(
    (await page.locator('#vl-shared-chunks').textContent()) ?? '{}',
  ) as Record<string, string[]>;
  // Marks the end of the cold start, so the slice taken later holds just what the tap caused.
  const before = scripts.length;

  await tap(page, page.getByTestId('dummy-search-bar').filter({ visible: true }));
  await expect(page.getByTestId('search-bar-input')).toBeVisible();
  const fetched = scripts.slice(before);
  const area = fetched.find((path) => /\/SearchNavigator-[0-9a-f]+\.js$/.test(path));
  expect(area).toBeDefined();
  expect(shared[area!]?.length).toBeGreaterThan(0);
  // Equality works both ways: a named file that was not fetched fails, and so does an extra one.
  // An area with two shared files must give exactly three paths. Both sides are sorted because the
  // download order does not matter.
  expect(fetched.sort()).toEqual([area!, ...shared[area!]!].sort());
  expect(fetched).not.toContainEqual(expect.stringMatching(/\/__common-/));
});

test('a product link opened cold loads the product area first, the photo viewer when opened', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto(`/${SNEAKER}`);
  await expect(page.getByTestId('product-name')).toHaveText(
    "Air Jordan 1 Retro High OG 'Chicago Lost and Found'",
  );
  expect(scripts).toContainEqual(expect.stringMatching(/\/ProductNavigator-[0-9a-f]+\.js$/));
  // This has to be checked before the photo is tapped, since the list never shrinks and could not
  // show afterwards when the viewer was loaded.
  expect(scripts).not.toContainEqual(expect.stringMatching(/\/ProductImageZoomCarousel-/));

  await tap(page, page.getByTestId('product-image-0'));
  await expect(page.getByTestId('zoom-carousel')).toBeVisible();
  expect(scripts).toContainEqual(
    expect.stringMatching(/\/ProductImageZoomCarousel-[0-9a-f]+\.js$/),
  );
});

test('the server sends scripts compressed, and hashed files for long caching', async ({ page }) => {
  // The wait begins before page.goto so the response is not missed. The number in the name is
  // optional: /index-12-ab3f.js and /index-ab3f.js both match.
  const entry = page.waitForResponse((response) =>
    /\/index-(\d+-)?[0-9a-f]+\.js$/.test(response.url()),
  );
  await page.goto('/');
  const headers = (await entry).headers();
  expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
  // Immutable lets a browser reuse the file without asking again, which suits a name whose hash
  // changes with its content.
  expect(headers['cache-control']).toContain('immutable');
});
