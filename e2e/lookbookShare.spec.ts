/*
 * Drives the share sheet of a lookbook post through its channels and checks what each one hands
 * over. The tests tap in the page, then read the results from outside the screen: the clipboard,
 * the share calls recorded on `window.__varnley`, and the analytics calls kept on `window`. Both
 * records grow in call order, so the expected lists check order as well as content.
 */
import { writeFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { swipe, tap } from './finger';
import { startSignedIn } from './signIn';

/**
 * One recorded share call. The fields are optional because each channel fills its own: the feed
 * share is read from `url`, the story share from `backgroundImage`.
 */
interface RecordedShare {
  method: string;
  args: { social?: string; url?: string; backgroundImage?: string }[];
}

test.beforeEach(async ({ request, context, page }) => {
  await backend(request).reset();
  // Without this grant `navigator.clipboard.readText()` would be refused in the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page);
});

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Gives an empty list while nothing is recorded, so a poll can keep asking instead of throwing.
 */
const shares = (page: Page) =>
  page.evaluate(
    () => (window.__varnley?.socialShare as { calls: RecordedShare[] } | undefined)?.calls ?? [],
  );

const shareChannels = (page: Page) =>
  page.evaluate(() =>
    (window.__analyticsCalls ?? [])
      .filter((call) => call.args[0] === 'Lookbook Social Share')
      .map((call) => (call.args[1] as { lookbookPostChannel: string }).lookbookPostChannel),
  );

const channel = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for the last channel to be fully in view, since a tap on a sheet still moving could land
 * on the wrong button.
 */
async function openPostSheet(page: Page) {
  await tap(page, page.getByTestId('lookbook-share-button'));
  await expect(page.getByTestId('lookbook-share-sheet')).toBeVisible();
  // The sheet has risen once its last channel stands wholly on the screen.
  await expect(channel(page, 'More')).toBeInViewport({ ratio: 1 });
}

test("a post's share sheet copies its tracked link and hands the plain one to More", async ({
  page,
}) => {
  await page.goto('/lookbook/posts/LB5002');
  await openPostSheet(page);
  await page.screenshot({ path: 'e2e/artifacts/lookbook-share-sheet.png' });

  await tap(page, channel(page, 'Copy Link'));
  await expect(page.getByText('Copy to the clipboard.')).toBeVisible();
  await expect(page.getByTestId('lookbook-share-sheet')).toHaveCount(0);
  expect(await clipboard(page)).toMatch(
    /\/lookbook\/posts\/LB5002\?utm_source=app&utm_medium=nativeshare&utm_campaign=lookbookpostview&utm_content=copy$/,
  );
  // Copy Link leaves no share event; the list gets its first entry from More below.
  expect(await shareChannels(page)).toEqual([]);

  await openPostSheet(page);
  await tap(page, channel(page, 'More'));
  // The clipboard still holds the tracked link here, but that ends in a query, so the `$` after
  // LB5002 matches just the new plain link.
  await expect.poll(() => clipboard(page)).toMatch(/\/lookbook\/posts\/LB5002$/);
  expect(await shareChannels(page)).toEqual(['Native Share']);
});

test('Instagram shares the photo shown and a PNG snapshot once the app is there', async ({
  page,
  request,
}) => {
  await page.goto('/lookbook/posts/LB5002');
  await openPostSheet(page);
  await tap(page, channel(page, 'Instagram Feeds'));
  await expect(page.getByText('App not installed!')).toBeVisible();
  await tap(page, page.getByTestId('bottom-sheet-backdrop'));
  await expect(page.getByTestId('lookbook-share-sheet')).toHaveCount(0);

  // Registers the scheme after the first refusal, so the same button is seen both without and with
  // the app.
  await page.evaluate(() =>
    (window.__varnley?.socialShare as { installApp: (scheme: string) => void }).installApp(
      'instagram://',
    ),
  );
  await swipe(page, page.getByTestId('lookbook-image-0'), 'left', { share: 0.6 });
  await openPostSheet(page);
  await tap(page, channel(page, 'Instagram Feeds'));
  // Comparing the whole list also shows that the refused first tap recorded no share.
  await expect
    .poll(async () => (await shares(page)).map((call) => call.args[0]?.social))
    .toEqual(['instagram']);
  const [feed] = await shares(page);
  const photo = feed.args[0].url ?? '';
  expect(photo.startsWith('data:image/png;base64,')).toBe(true);
  // The second photo is a JPEG, handed over with its own bytes under a PNG header.
  const post = (await (await request.get(`${BACKEND_URL}/lookbook/LB5002`)).json()) as {
    gallery: string[];
  };
  // Guards the premise: with a PNG in second place, the comparison below would prove nothing about
  // a JPEG's bytes.
  expect(post.gallery[1]).toMatch(/\.jpg$/);
  const second = await (await request.get(`${BACKEND_URL}/imgix/${post.gallery[1]}`)).body();
  expect(photo).toBe(`data:image/png;base64,${second.toString('base64')}`);

  await tap(page, channel(page, 'Instagram Story'));
  await expect.poll(async () => (await shares(page)).length).toBe(2);
  const story = (await shares(page))[1].args[0];
  expect(story.social).toBe('instagramstories');
  // Drops the data URL header before the comma. A missing image becomes an empty buffer, which
  // fails the next check rather than throwing.
  const snapshot = Buffer.from((story.backgroundImage ?? '').split(',')[1] ?? '', 'base64');
  // Bytes 1 to 3 of a PNG file's signature spell its name.
  expect(snapshot.subarray(1, 4).toString('latin1')).toBe('PNG');
  writeFileSync('e2e/artifacts/lookbook-share-snapshot.png', snapshot);
  // Feeds was tapped twice but is listed once: the tap without the app logged nothing.
  expect(await shareChannels(page)).toEqual(['Instagram Feeds', 'Instagram Story']);
});
