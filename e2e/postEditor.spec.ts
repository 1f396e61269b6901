/*
 * Drives the post editor through a browser and checks both what the page shows and which writes
 * reach the backend. Before a test the backend is reset and the page signed in; shared helpers
 * then open the editor, fill it in and pick photos. Three of the four tests also read the
 * backend's request log, cut down to post and upload writes, because their order is part of what
 * is tested: the post is created or edited first, photos are uploaded next, and a confirm comes
 * last. The fourth leaves the editor with unsaved work and looks at the page alone.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { backend, type LoggedRequest } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

const SNEAKER = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
/**
 * The tag picker's test ids are built from this id, so it must stay the id of the product that
 * SNEAKER opens.
 */
const SNEAKER_ID = 101;
/**
 * The path is relative to the working directory, so the run has to start in the directory that
 * holds e2e. The bytes are read once and shared by the picked files, which differ in name only.
 */
const PHOTO = readFileSync('e2e/fixtures/avatar-760.png');
const photoFiles = (...names: string[]) =>
  names.map((name) => ({ name, mimeType: 'image/png', buffer: PHOTO }));

/**
 * A screen can stay mounted beneath the one on top, so a test id may match more than once; only
 * the visible match is wanted.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await startSignedIn(page);
});

/**
 * Turns the log into strings such as "POST /me/posts/create", in log order. GETs and other paths
 * fall away, so reads made by the screens cannot upset an exact comparison. The last part of an
 * upload path differs from one upload to the next and becomes "…"; post ids stay, and the tests
 * match them with \d+.
 */
const writes = (log: LoggedRequest[]) =>
  log
    .filter((entry) => entry.method !== 'GET' && /^\/(me\/posts|uploads)\//.test(entry.path))
    .map(
      (entry) => `${entry.method} ${entry.path.replace(/\/uploads\/[0-9a-f-]+$/, '/uploads/…')}`,
    );

async function openEditorFromProduct(page: Page) {
  await page.goto(`/${SNEAKER}`);
  const create = page.getByTestId('lookbook-create-post');
  await reach(page, create);
  await tap(page, create);
  await expect(shown(page, 'post-edit-scroll')).toBeVisible();
  await expect(page.getByText('SHARE MY POST')).toBeVisible();
  // The editor takes its first tag from the product page; waiting for it keeps a test from going
  // on with an untagged post.
  await expect(shown(page, 'post-tag-product')).not.toBeEmpty();
}

/** Waits until the editor's screen has slid fully into place. */
async function editorSettled(page: Page) {
  // The left edge is polled because it moves during the slide. A null box gives undefined, which
  // is not 0 either, so the poll goes on.
  await expect.poll(async () => (await shown(page, 'post-edit-scroll').boundingBox())?.x).toBe(0);
}

async function openReviewingPosts(page: Page) {
  await tap(page, page.getByTestId('tab-account'));
  const posts = page.getByText('POSTS', { exact: true });
  await reach(page, posts);
  await tap(page, posts);
  await tap(page, page.getByRole('tab', { name: 'Reviewing' }));
}

async function addPhotos(page: Page, ...names: string[]) {
  // The wait starts before the tap and is awaited after it; started later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  const add = shown(page, 'post-add-photos').or(shown(page, 'post-more-photos'));
  await tap(page, add);
  await (await chooser).setFiles(photoFiles(...names));
  // Counts the photos in the whole editor, not just the new ones, so this helper fits an editor
  // that holds none yet.
  await expect(shown(page, 'post-photo')).toHaveCount(names.length);
}

async function describeAndConsent(page: Page, text: string) {
  await typeInto(page, shown(page, 'post-description'), text);
  await tap(page, shown(page, 'post-consent'));
}

test('a post from a product page with two photos and a second tag goes to review', async ({
  page,
  request,
}) => {
  await openEditorFromProduct(page);
  await describeAndConsent(page, 'Weekend fit with the Chicagos #grails');
  await addPhotos(page, 'look-1.png', 'look-2.png');

  await tap(page, shown(page, 'post-tag-button'));
  await expect(page.getByText('ADD PRODUCT TAGS')).toBeVisible();
  const picker = shown(page, 'post-tag-selection');
  const fixed = picker.getByTestId(`product-select-box-${SNEAKER_ID}`).locator('input');
  // The product the editor was opened from is already ticked and cannot be unticked, so it uses
  // one of the five places: the count starts at 1/5.
  await expect(fixed).toBeChecked();
  await expect(fixed).toBeDisabled();
  await expect(picker.getByTestId('tag-count')).toHaveText('1/5');
  await typeInto(page, picker.getByTestId('tag-search-input'), 'dunk');
  await page.keyboard.press('Enter');
  // Counted from zero, so this is the second box in the picker. It must be enabled: the fixed
  // product's box is disabled, and landing on that one would fail here instead of at the count.
  const dunk = picker.locator('[data-testid^="product-select-box-"] input').nth(1);
  await expect(dunk).toBeEnabled();
  await tap(page, dunk);
  await expect(picker.getByTestId('tag-count')).toHaveText('2/5');
  await page.screenshot({ path: 'e2e/artifacts/post-editor-tags.png' });
  await tap(page, picker.getByTestId('tag-confirm'));
  await expect(shown(page, 'post-tag-selection')).toHaveCount(0);
  await editorSettled(page);

  // Two tags are set; one is left out of the number, hence "1 other".
  await expect(shown(page, 'post-tag-button')).toContainText('and 1 other product tags.');
  await page.screenshot({ path: 'e2e/artifacts/post-editor-create.png' });
  await tap(page, shown(page, 'post-submit'));
  await expect(
    page.getByText('Post submitted: check post status in Account > Posts. Thanks for sharing!'),
  ).toBeVisible();

  const log = await backend(request).requests();
  // One create, one upload for each of the two photos, and the confirm only after both. An extra,
  // missing or early write fails the comparison.
  expect(writes(log)).toEqual([
    'POST /me/posts/create',
    'POST /uploads/…',
    'POST /uploads/…',
    expect.stringMatching(/^PUT \/me\/posts\/\d+\/confirm$/),
  ]);
  const create = log.find((entry) => entry.path === '/me/posts/create');
  // The create call needs the user's token, while the uploads below must go out without it.
  expect(create?.headers.authorization).toBeTruthy();
  for (const upload of log.filter((entry) => entry.path.startsWith('/uploads/'))) {
    expect(upload.status).toBe(200);
    expect(upload.headers.authorization).toBeUndefined();
  }

  // The editor went back to the product page, which the test opened by its address.
  await page.goto('/');
  await openReviewingPosts(page);
  // The figure rests on the posts that the reset leaves in review as well as on the new one, so
  // changing the backend's starting data can move it.
  await expect(page.getByTestId('post-tile-delete')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/post-editor-reviewing.png' });
});

test('an edit from POSTS › Reviewing removes a photo and sends no upload', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openReviewingPosts(page);
  // A post in review with two photos.
  await tap(page, page.getByTestId('post-tile-9014').getByTestId('post-tile-edit'));
  await expect(page.getByText('EDIT MY POST')).toBeVisible();
  const photos = shown(page, 'post-photo');
  await expect(photos.first()).toBeVisible();
  await expect(photos).toHaveCount(2);
  // The stored text has to be in the field before the edit goes on, or the test could submit a
  // form that is still loading.
  await expect(shown(page, 'post-description')).not.toHaveValue('');
  await editorSettled(page);
  await page.screenshot({ path: 'e2e/artifacts/post-editor-edit.png' });

  await tap(page, photos.first().getByTestId('post-photo-remove'));
  await expect(photos).toHaveCount(1);
  await tap(page, shown(page, 'post-consent'));
  await tap(page, shown(page, 'post-submit'));
  await expect(page.getByText(/^Post submitted/)).toBeVisible();
  const done = writes(await backend(request).requests());
  // Just the edit and then the confirm. The photo that remains is already stored, so no "POST
  // /uploads/…" may come between them.
  expect(done).toHaveLength(2);
  expect(done[0]).toMatch(/^PUT \/me\/posts\/\d+\/edit$/);
  expect(done[1]).toMatch(/^PUT \/me\/posts\/\d+\/confirm$/);
});

test('a refused upload fails the post; the retry edits the same post', async ({
  page,
  request,
}) => {
  await openEditorFromProduct(page);
  await describeAndConsent(page, 'Lost and found');
  await addPhotos(page, 'look-1.png');
  // Set before the submit, since the upload follows from it. With times: 1 the first upload is
  // refused and the retry's upload goes through.
  await backend(request).fail({ method: 'POST', path: '/uploads/*', status: 403, times: 1 });
  await tap(page, shown(page, 'post-submit'));
  await expect(page.getByText('Something went wrong! Please try again.')).toBeVisible();
  await expect(shown(page, 'post-photo')).toHaveCount(1);

  // Text, consent and photo are not entered again: the second submit works with what the editor
  // kept after the failure.
  await tap(page, shown(page, 'post-submit'));
  await expect(page.getByText(/^Post submitted/)).toBeVisible();
  const done = writes(await backend(request).requests());
  // The second submit must reuse the post that the first one made. As the create is the first
  // write, slice(1) leaves the refused upload, the edit, the upload that passes and the confirm.
  expect(done.filter((entry) => entry === 'POST /me/posts/create')).toHaveLength(1);
  expect(done.slice(1)).toEqual([
    'POST /uploads/…',
    expect.stringMatching(/^PUT \/me\/posts\/\d+\/edit$/),
    'POST /uploads/…',
    expect.stringMatching(/^PUT \/me\/posts\/\d+\/confirm$/),
  ]);
});

test('the back arrow warns before dropping a post; Keep Editing keeps it', async ({ page }) => {
  await openEditorFromProduct(page);
  await describeAndConsent(page, 'Half written');
  await tap(page, shown(page, 'post-edit-back'));
  await expect(page.getByText('NOT SAVED')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/post-editor-leave.png' });
  await tap(page, page.getByRole('button', { name: 'Keep Editing' }));
  await expect(shown(page, 'post-description')).toHaveValue('Half written');

  await tap(page, shown(page, 'post-edit-back'));
  await tap(page, page.getByRole('button', { name: 'Discard' }));
  await expect(page.getByTestId('product-name').filter({ visible: true })).toBeVisible();
  // The helper filters by visibility, so this says that no editor is on view, not that none is
  // mounted.
  await expect(shown(page, 'post-edit-scroll')).toHaveCount(0);
});
