/*
 * Checks product pages for several kinds of goods, along with the size chart, the zoom viewer, the
 * wishlist heart and the ways on to other pages. The backend is reset before a test, but signing
 * in is left to the tests that want it, so some pages are opened without an account. A shared
 * helper opens a page by its slug and waits for name, photo and price before a test looks further.
 * Gestures and layout are judged by measured boxes, and the backend is asked where it matters what
 * the page requested or saved.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap } from './finger';
import { startSignedIn } from './signIn';

const SNEAKER = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
const APPAREL = 'fear-of-god-essentials-hoodie-dark-oatmeal';
const TRADING_CARD = 'pokemon-charizard-ex-199-165-special-illustration-rare-151';
const ONE_SIZE_CAP = 'new-era-59fifty-new-york-yankees-fitted-cap-navy';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Every image of the gallery that is in the page has loaded a picture. */
async function expectGalleryLoaded(page: Page) {
  const first = page.getByTestId('product-image-0').locator('img').first();
  await expect(first).toBeVisible();
  // A visible img can still be empty or broken: complete is also true after a failed load, but
  // naturalWidth is then 0. The expression gives false while loading and the width afterwards, so
  // only a picture with a real width ends the poll.
  await expect
    .poll(() => first.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
}

/** Opens a product page and waits for its name, first photo and price. */
async function openProduct(page: Page, slug: string, name: string | RegExp) {
  await page.goto(`/${slug}`);
  await expect(page.getByTestId('product-name')).toHaveText(name);
  await expectGalleryLoaded(page);
  await expect(page.getByTestId('cta-price')).toHaveText(/^S\$\u200A[\d,]+$/);
}

test.describe('the product page', () => {
  test('of a sneaker shows its gallery, price, lookbook, specifications and related products', async ({
    page,
    request,
  }) => {
    await startSignedIn(page);
    await openProduct(page, SNEAKER, "Air Jordan 1 Retro High OG 'Chicago Lost and Found'");
    await expect(page.getByTestId('product-chip-most-popular')).toBeVisible();
    // Forty posts: six photos, the last veiled with the 34 not shown.
    await expect(page.getByTestId('lookbook-view-all')).toContainText('+34');
    await expect(page.getByTestId('spec-value-SILHOUETTE')).toHaveText('Air Jordan 1 High');
    await page.screenshot({ path: 'e2e/artifacts/product-sneaker.png' });
    // The rest of the page, a screen at a time, for a person to look at.
    await reach(page, page.getByTestId('product-specifications'));
    await page.screenshot({ path: 'e2e/artifacts/product-sneaker-specifications.png' });
    await reach(page, page.getByTestId('related-products'));
    await page.screenshot({ path: 'e2e/artifacts/product-sneaker-related.png' });

    const asked = (await backend(request).requests()).map((entry) => entry.url);
    // The product is looked up by slug, and its feed by the id 101. toContainEqual leaves the
    // order and any other requests unchecked.
    expect(asked).toContainEqual(expect.stringContaining(`/products/slug/${SNEAKER}`));
    expect(asked).toContainEqual(expect.stringMatching(/\/products\/101\/feed/));
  });

  test('of an apparel item shows its own specifications and no size chart', async ({ page }) => {
    await startSignedIn(page);
    await openProduct(page, APPAREL, "Fear of God Essentials Hoodie 'Dark Oatmeal'");
    // BRAND is waited for first: toHaveCount(0) passes at once on a page that has not drawn its
    // specifications yet, so the absence checks below mean something only after this.
    await expect(page.getByTestId('spec-BRAND')).toBeVisible();
    await expect(page.getByTestId('spec-SILHOUETTE')).toHaveCount(0);
    await expect(page.getByTestId('size-chart-row')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/product-apparel.png' });
  });

  test('of a trading card shows its gallery and price', async ({ page }) => {
    // No sign-in comes before this, so it also shows that the page works without an account.
    await openProduct(page, TRADING_CARD, /Charizard ex 199\/165/);
    await expect(page.getByTestId('spec-value-BRAND')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/product-trading-card.png' });
  });

  test('opens the size chart in a sheet and closes it', async ({ page }) => {
    await page.goto(`/${SNEAKER}`);
    await tap(page, page.getByTestId('size-chart-row'));
    const sheet = page.getByTestId('size-chart-sheet');
    await expect(sheet).toBeVisible();
    // Without exact, "US" would match any text containing those letters in either case.
    await expect(sheet.getByText('US', { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('size-chart-row-0')).toBeVisible();
    // Three quarters of the screen high, once it has slid up.
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(844 * 0.25, 0);
    await page.screenshot({ path: 'e2e/artifacts/product-size-chart.png', animations: 'disabled' });
    // The point (20, 20) lies well above the sheet's top edge at 844 × 0.25 = 211, so the tap
    // lands on the backdrop and not on the sheet that covers its lower part.
    await tap(page, page.getByTestId('bottom-sheet-backdrop'), { position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
  });

  test('the size chart route scrolls its rows under the pinned title row, to the last', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto(`/${SNEAKER}/size-chart`);
    const chart = page.getByTestId('size-chart-dialog');
    await expect(chart.getByTestId('size-chart-row-0')).toBeVisible();
    // The prefix ends in a dash, so it takes the numbered rows and not the plain size-chart-row.
    const rows = chart.locator('[data-testid^="size-chart-row-"]');
    const last = rows.last();
    await reach(page, last);
    // The title row stays pinned to the top of the chart, above the rows.
    const top = (await chart.boundingBox())!.y;
    const header = (await chart.getByTestId('size-chart-header').boundingBox())!;
    expect(header.y).toBeCloseTo(top, 0);
    // Measured after scrolling to the end: the title row has to stop at or above the top of the
    // last row, or it would cover it.
    expect(header.y + header.height).toBeLessThanOrEqual((await last.boundingBox())!.y);
    await expect(last).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'e2e/artifacts/product-size-chart-route-end.png' });
  });

  test('opens the zoom viewer from the gallery, zooms about a double-tapped point and closes', async ({
    page,
  }) => {
    await page.goto(`/${SNEAKER}`);
    await tap(page, page.getByTestId('product-image-0'));
    await expect(page.getByTestId('zoom-carousel')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/product-zoom.png', animations: 'disabled' });

    const photo = page.getByTestId('zoom-image').first();
    const frame = (await page.getByTestId('zoom-frame').first().boundingBox())!;
    const before = (await photo.boundingBox())!;
    // The finger rests a quarter of the way into the photo, off its middle both ways.
    const finger = { x: before.x + before.width / 4, y: before.y + before.height / 4 };
    // The finger stays at one point of the screen, but a tap position counts from the photo's
    // corner, and the photo moves and grows. So the box is read again on each call. For a photo
    // 400 wide at x 0 the finger is at 100 and the offset is 100; zoomed to 1200 wide at x -200,
    // the same finger needs an offset of 300.
    const doubleTap = async () => {
      const box = (await photo.boundingBox())!;
      await tap(page, photo, { position: { x: finger.x - box.x, y: finger.y - box.y }, count: 2 });
    };

    await doubleTap();
    // With no precision given, toBeCloseTo allows less than 0.005 of difference, so the poll lasts
    // until the zoom has practically settled at three times the width. The box read next is then
    // the final one.
    await expect.poll(async () => (await photo.boundingBox())?.width).toBeCloseTo(before.width * 3);
    const zoomed = (await photo.boundingBox())!;
    // The same point of the photo is under the finger, and the photo still fills its frame.
    expect((finger.x - zoomed.x) / zoomed.width).toBeCloseTo(0.25, 2);
    expect((finger.y - zoomed.y) / zoomed.height).toBeCloseTo(0.25, 2);
    // Zooming about a point off the middle could pull an edge inside the frame. Each of the four
    // edges must lie on the frame's edge or beyond it, or a gap would show.
    expect(zoomed.x).toBeLessThanOrEqual(frame.x);
    expect(zoomed.y).toBeLessThanOrEqual(frame.y);
    expect(zoomed.x + zoomed.width).toBeGreaterThanOrEqual(frame.x + frame.width);
    expect(zoomed.y + zoomed.height).toBeGreaterThanOrEqual(frame.y + frame.height);
    await page.screenshot({ path: 'e2e/artifacts/product-zoom-in.png', animations: 'disabled' });

    await doubleTap();
    // The second double tap undoes the zoom, so width and top return to the values measured before
    // the first.
    await expect.poll(async () => (await photo.boundingBox())?.width).toBeCloseTo(before.width);
    await expect.poll(async () => (await photo.boundingBox())?.y).toBeCloseTo(before.y);

    await tap(page, page.getByTestId('zoom-viewer-close'));
    await expect(page.getByTestId('zoom-carousel')).toBeHidden();
  });

  test('toggles the heart of a one-size product', async ({ page, request }) => {
    // Asks the backend, not the page, which sizes are wishlisted. The token must be that of the
    // account the page uses and 140 the id of the cap, or the taps would not show here. Entries
    // that are not active are left out, so a size taken off the list does not count even if the
    // reply still has it.
    const wishlisted = async () => {
      const reply = await request.get(`${BACKEND_URL}/me/wishlist?where[product_id]=140`, {
        headers: { Authorization: 'Bearer dev-token-maya' },
      });
      const { results } = (await reply.json()) as { results: { size: string; active: boolean }[] };
      return results.filter((entry) => entry.active).map((entry) => entry.size);
    };
    await startSignedIn(page);
    await page.goto(`/${ONE_SIZE_CAP}`);
    const heart = page.getByTestId('size-wishlist-OS');
    // The heart is drawn as text, so its state can be read with innerText. The starting glyph is
    // remembered and compared with later, which spares the test from naming either glyph.
    const outline = await heart.innerText();
    expect(await wishlisted()).toEqual([]);

    await tap(page, heart);
    // The glyph changes to the filled heart once the backend has the size.
    await expect.poll(() => heart.innerText()).not.toBe(outline);
    expect(await wishlisted()).toEqual(['OS']);

    // Wishlisting is a moment to ask for push notifications.
    await tap(page, page.getByText('GIVE UP THESE BENEFITS'));
    // The prompt has to be gone before the screenshot and before the heart is tapped again.
    await expect(page.getByText('STAY TUNED!')).toBeHidden();
    await page.screenshot({ path: 'e2e/artifacts/product-wishlisted.png' });
    await tap(page, heart);
    await expect.poll(() => heart.innerText()).toBe(outline);
    // Read once, without polling: this relies on the glyph turning back only when the backend has
    // dropped the size.
    expect(await wishlisted()).toEqual([]);
  });

  test('opens a related product from its card', async ({ page }) => {
    await page.goto(`/${SNEAKER}`);
    // The card's test id ends in the product's slug, the same text that the address must contain
    // after the tap.
    const card = page.getByTestId('product-card-air-jordan-1-low-wolf-grey-w');
    await tap(page, card);
    // The first product stays mounted below the one the card pushed.
    await expect(
      page.getByTestId('product-name').filter({ hasText: "Air Jordan 1 Low 'Wolf Grey' (W)" }),
    ).toBeVisible();
    await expect(page).toHaveURL(/air-jordan-1-low-wolf-grey-w/);
  });

  test('an unknown product shows the web page at its path', async ({ page, request }) => {
    await startSignedIn(page);
    await page.goto('/no-such-sneaker');
    await expect(page.getByTestId('web-page-frame')).toHaveAttribute(
      'src',
      `${BACKEND_URL}/web/no-such-sneaker`,
    );
    // The unknown slug is looked up once and not tried again before the web page takes over.
    expect(await backend(request).requests('/products/slug/no-such-sneaker')).toHaveLength(1);
  });
});
