/*
 * Opens the web app at misleading or undecodable addresses, and at product addresses whose data
 * fails or has the wrong shape, and checks that it stays on its own two origins and keeps running.
 * Odd paths are opened with the web app's address in front; broken product data is staged on the
 * backend before the page asks for it. The watcher fills its lists from page events, so a test
 * starts it before navigating and reads it at the end. Staged replies and the request log live in
 * the backend, which is why each test begins with a reset.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { tap } from './finger';
import { webPort } from './ports';
import { startSignedIn } from './signIn';

/**
 * The staged paths further down use product id 101 together with this slug. The two have to name
 * the same product, or the page would never meet the staged replies.
 */
const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
// Paths such as "//evil.example/x" are addresses of another host to a browser: they are always
// opened as the full address on our web app.
const WEB_URL = `http://localhost:${webPort()}`;

// The retry test expects exactly two logged requests, so it relies on a log that starts empty.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Everything the page asked for and every error it threw, from the first request on. */
function watch(page: Page) {
  // The listeners push into these same arrays after the function has returned. A caller therefore
  // keeps the returned object and sees later entries in it; what happened before the call is
  // missing.
  const requested: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  page.on('pageerror', (error) => errors.push(error.message));
  return { requested, errors };
}

/** Our two origins: the web app and the local backend. */
function ownOrigins(page: Page): string[] {
  // Callers pick by position: index 0 is the page's origin, index 1 the backend's. The page must
  // have been opened first, since a blank page has no usable origin.
  return [new URL(page.url()).origin, new URL(BACKEND_URL).origin];
}

const frame = (page: Page) => page.getByTestId('web-page-frame');

/** The web screen has slid fully in. */
async function expectWebScreenShown(page: Page) {
  // Before the frame is laid out boundingBox gives null and the value is undefined, so the poll
  // goes on until the left edge stands at exactly 0.
  await expect.poll(async () => (await frame(page).boundingBox())?.x).toBe(0);
}

test.describe('a hostile link', () => {
  // Each pair becomes a test of its own. In the row with encoded slashes the whole path is one
  // segment to a URL parser, because %2F does not separate segments; the leading dots are
  // therefore not collapsed before the request leaves the browser.
  for (const [name, path] of [
    ['an address spelled as a slug', '/https:%2F%2Fevil.example%2Fx'],
    ['a slug that begins with "http"', '/httpfoo'],
    ['a path that names another host', '//evil.example/x'],
    ['a path of three slashes', '///x'],
    ['a script address', '/javascript:alert(1)'],
    ['a 5,000-character slug', `/${'a'.repeat(5000)}`],
    ['encoded slashes', '/..%2F..%2F__dev%2Freset'],
    ['unicode', '/%E3%82%B9%E3%83%8B%E3%83%BC%E3%82%AB%E3%83%BC'],
  ] as const) {
    test(`${name} shows one page of our own web app and nothing else`, async ({ page }) => {
      const seen = watch(page);
      await page.goto(`${WEB_URL}${path}`);
      await expect(page.getByTestId('web-screen')).toBeVisible();
      const shown = page.frameLocator('[data-testid="web-page-frame"]');
      // This heading is inside the embedded document, so waiting for it also makes sure that the
      // frame has loaded before the frames and requests are inspected.
      await expect(shown.getByRole('heading', { name: 'Page not found' })).toBeVisible();

      const origins = ownOrigins(page);
      expect(new URL(page.url()).origin).toBe(origins[0]);
      // The main frame counts too: two frames mean the app and a single embedded page.
      expect(page.frames()).toHaveLength(2);
      for (const shownFrame of page.frames())
        expect(origins).toContain(new URL(shownFrame.url()).origin);
      // The declared source is checked as well as the frame's current address, because a frame can
      // navigate on after its first load.
      expect(new URL((await frame(page).getAttribute('src')) ?? '').origin).toBe(origins[1]);
      const sandbox = (await frame(page).getAttribute('sandbox')) ?? '';
      // On a string toContain looks for a part of it, so longer tokens that begin the same way,
      // such as allow-top-navigation-by-user-activation, are ruled out too.
      expect(sandbox).not.toContain('allow-top-navigation');
      expect(sandbox).not.toContain('allow-popups');
      // An origin is scheme, host and port together. The backend therefore needs its own entry in
      // the list even where it shares the host name with the web app.
      for (const url of seen.requested) expect(origins).toContain(new URL(url).origin);
      expect(seen.errors).toEqual([]);
      await expect(page.getByTestId('app-error')).toHaveCount(0);
      // One row is enough for a picture. The wait comes first because the screenshot would
      // otherwise catch the screen while it slides.
      if (path === '/httpfoo') {
        await expectWebScreenShown(page);
        await page.screenshot({ path: 'e2e/artifacts/hostile-link-web-page.png' });
      }
    });
  }
});

test.describe('a path of slashes alone, or one that does not decode', () => {
  // The last path ends in %A, an escape one digit short, on which decodeURIComponent throws. Read
  // as an address, "//:x" has a port part but no host, so it cannot be parsed either.
  for (const path of ['//', '///', '//:x', '/%E0%A4%A']) {
    test(`${path} starts the app, whose links then decide`, async ({ page }) => {
      const seen = watch(page);
      const reply = await page.goto(`${WEB_URL}${path}`);
      expect(reply?.status()).toBe(200);
      // A guest starts on the sign-in stack, over the app's tabs.
      await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
      await expect(page.getByTestId('app-error')).toHaveCount(0);
      expect(new URL(page.url()).origin).toBe(ownOrigins(page)[0]);
      expect(seen.errors).toEqual([]);
    });
  }
});

test('a failed product keeps its address and offers another try, which loads it', async ({
  page,
  request,
}) => {
  const api = backend(request);
  // With times set to 1 the 503 is used up by the first load, and the retry below gets the normal
  // reply.
  await api.fail({ path: `/products/slug/${SLUG}`, status: 503, message: 'Down', times: 1 });
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('load-failed-message')).toHaveText('Down');
  await expect(page).toHaveURL(new RegExp(`/${SLUG}$`));
  await expect(page.getByTestId('web-screen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/product-failed.png' });

  await tap(page, page.getByTestId('load-failed-retry'));
  await expect(page.getByTestId('product-name')).toBeVisible();
  // One refused load and one retry make two. A product screen that asked again by itself would
  // change this count.
  expect(await api.requests(`/products/slug/${SLUG}`)).toHaveLength(2);
});

test.describe('a malformed reply leaves the app running', () => {
  // These bodies are valid JSON sent with status 200, so parsing succeeds and it is the shape of
  // the data that the app has to cope with.
  for (const [name, body] of [
    ['null', 'null'],
    ['a list', '[{"id":101}]'],
    ['an id that is no number', '{"id":"abc","name":"Broken"}'],
  ] as const) {
    test(`a product reply that is ${name} shows the web page of the path`, async ({
      page,
      request,
    }) => {
      await backend(request).fail({ path: `/products/slug/${SLUG}`, status: 200, raw: body });
      await page.goto(`/${SLUG}`);
      await expect(frame(page)).toHaveAttribute('src', `${BACKEND_URL}/web/${SLUG}`);
      await expect(page.getByTestId('app-error')).toHaveCount(0);
    });
  }

  // The product's own reply stays normal here; what breaks is the data loaded beside it. Two rows
  // share the name "the market", and the body in the title keeps them apart, as Playwright refuses
  // duplicate titles.
  for (const [name, path, body] of [
    ['related products', '/products/101/related', '{"results":[null,7,"x"],"total":3}'],
    ['the lookbook feed', '/products/101/feed', '{"results":[null,{"id":1}],"total":2}'],
    ['the market', '/products/101/offer-lists', '{"results":[null,{"id":5,"tags":"x"}]}'],
    ['the market', '/products/101/offer-lists', '"not a page"'],
  ] as const) {
    test(`${name} as ${body} still shows the product`, async ({ page, request }) => {
      const seen = watch(page);
      await backend(request).fail({ path, status: 200, raw: body });
      await page.goto(`/${SLUG}`);
      await expect(page.getByTestId('product-name')).toBeVisible();
      await expect(page.getByTestId('cta-price')).toBeVisible();
      await expect(page.getByTestId('app-error')).toHaveCount(0);
      expect(seen.errors).toEqual([]);
    });
  }

  test('lists of a size whose tags are a text still open the buy options', async ({
    page,
    request,
  }) => {
    const seen = watch(page);
    await startSignedIn(page);
    // The size is part of the path, so its space is written %20: "US%208" belongs to the cell "US
    // 8" tapped below.
    await backend(request).fail({
      path: '/products/101/lists/US%208',
      status: 200,
      raw: '[null,{"id":900,"type":"selling","size":"US 8","price":150,"stock_count":1,"tags":"Featured"}]',
    });
    await page.goto(`/${SLUG}/buy/sizes`);
    const grid = page.getByTestId('size-grid');
    await tap(page, grid.getByTestId('size-cell-US 8'));
    await tap(page, page.getByRole('button', { name: 'BUY NOW', exact: true }));
    const sheet = page.getByTestId('buy-offer-bottom-sheet');
    // Of the two entries, null gives no option and the listing priced 150 gives one, although its
    // tags are a text instead of a list.
    await expect(sheet.getByTestId('buy-option-price')).toHaveCount(1);
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    expect(seen.errors).toEqual([]);
  });
});
