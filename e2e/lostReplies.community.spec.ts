/*
 * Plays one community action per test, from raffle check-in to onboarding claim, with the
 * backend's reply dropped after the work is done. A test reads the starting state, arms the loss
 * with `loseReply` right before the action, and then checks the new state on screen. `made` then
 * counts the requests in the backend's log. Starting numbers matter, because a write done twice
 * would often show as a wrong total.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, type Failure } from './backend';
import { reach, tap, typeInto, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

// Each write of the community areas made once with its reply lost (the backend does the work,
// then drops the connection): the screen ends in the true state, and the write went out once.

const CHICAGO = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
/**
 * Read once when the tests load; the path is relative to the folder they are run from.
 */
const PHOTO = readFileSync('e2e/fixtures/avatar-760.png');

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The write's next reply is lost once its work is done. */
const loseReply = (request: APIRequestContext, failure: Omit<Failure, 'dropReply' | 'times'>) =>
  backend(request).fail({ ...failure, dropReply: true, times: 1 });

/** How many requests of the method the backend took at the path. */
async function made(request: APIRequestContext, method: string, path: string) {
  // Counts on an exact path given by the test. Where the id isn't known beforehand, the tests
  // filter the full log instead.
  return (await backend(request).requests(path)).filter((entry) => entry.method === method).length;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a raffle check-in shows its extra entries', async ({ page, request }) => {
  await startSignedIn(page);
  await page.goto(`/raffles/${CHICAGO}`);
  // The starting count must be on screen before the check-in: 12 here and 14 afterwards make two
  // extra entries, given once.
  await expect(page.getByTestId('raffle-own-entries')).toHaveText('12');
  await tap(page, page.getByTestId('raffle-cta').getByText('GET MORE ENTRIES'));
  const sheet = page.getByTestId('raffle-reward-sheet');
  const checkIn = sheet.getByTestId('raffle-reward-button-daily-checkin');
  await expect(checkIn).toHaveText('CHECK-IN');
  const path = '/me/raffle_product_entry/501/daily-checkin';
  await loseReply(request, { method: 'POST', path });
  await tap(page, checkIn);
  await expect(
    page.getByText(
      'Your extra raffles have been successfully issued. Come back everyday to earn more raffles!',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('raffle-own-entries')).toHaveText('14');
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-raffle-checkin.png' });
  // The sheet is opened again to see its fresh state. `checkIn` is a locator, looked up anew at
  // each use, so it also fits the reopened sheet.
  await tap(page, page.getByTestId('raffle-cta').getByText('GET MORE ENTRIES'));
  await expect(checkIn).toHaveText('DONE');
  expect(await made(request, 'POST', path)).toBe(1);
});

test('a 2024 gift draw shows the reward it gave and one gift fewer', async ({ page, request }) => {
  await startSignedIn(page, 'dev-token-weiling');
  await page.goto('/cny-campaign-2024');
  await expect(page.getByTestId('gift-count')).toHaveText('3');
  const path = '/event/cny2024/daily/checkin/claim';
  // This claim is a GET that changes data: it uses up a gift. Repeating it as if it were a
  // harmless read would draw again, hence the count on GET below.
  await loseReply(request, { method: 'GET', path });
  await tap(page, page.getByTestId('gift-1'), { within: page.getByTestId('campaign-scroll') });
  const reward = page.getByTestId('gift-reward-text');
  // The reward fades in, so its text is checked once it can really be seen.
  await untilOpaque(reward);
  await expect(reward).toContainText('Shop with code VL1201000 to get 8% off');
  await expect(page.getByTestId('gift-count')).toHaveText('2');
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-gift-draw.png' });
  await tap(page, page.getByTestId('gift-reward-dialog').getByRole('button', { name: 'CLOSE' }));
  // Checked again with the dialog closed: the count stays at 3 - 1 = 2.
  await expect(page.getByTestId('gift-count')).toHaveText('2');
  expect(await made(request, 'GET', path)).toBe(1);
});

test('a new post whose create reply is lost is finished, not made twice', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto(`/${CHICAGO}`);
  const create = page.getByTestId('lookbook-create-post');
  await reach(page, create);
  await tap(page, create);
  // Waits for the product tag to be filled in before the rest of the form is touched.
  await expect(shown(page, 'post-tag-product')).not.toBeEmpty();
  await typeInto(page, shown(page, 'post-description'), 'Lost and found, found');
  await tap(page, shown(page, 'post-consent'));
  const chooser = page.waitForEvent('filechooser');
  await tap(page, shown(page, 'post-add-photos'));
  await (await chooser).setFiles([{ name: 'look.png', mimeType: 'image/png', buffer: PHOTO }]);
  await expect(shown(page, 'post-photo')).toHaveCount(1);

  // Armed once the photo is in place, so the loss falls on the submission.
  await loseReply(request, { method: 'POST', path: '/me/posts/create' });
  await tap(page, shown(page, 'post-submit'));
  await expect(
    page.getByText('Post submitted: check post status in Account > Posts. Thanks for sharing!'),
  ).toBeVisible();
  expect(await made(request, 'POST', '/me/posts/create')).toBe(1);
  // The id in the path is given by the backend, so the whole log is searched by pattern.
  const confirms = (await backend(request).requests()).filter((entry) =>
    /^\/me\/posts\/\d+\/confirm$/.test(entry.path),
  );
  // Exactly one confirm, and it succeeded: the app found the id of the post it had made without
  // the create reply, and finished that one.
  expect(confirms.map((entry) => entry.status)).toEqual([200]);

  await page.goto('/dashboard/posts');
  await tap(page, page.getByRole('tab', { name: 'Reviewing' }));
  // The two seeded posts under review, and this one.
  await expect(page.getByTestId('post-tile-delete')).toHaveCount(3);
});

test('an own post removed leaves the list', async ({ page, request }) => {
  await startSignedIn(page);
  await page.goto('/dashboard/posts');
  await tap(page, page.getByRole('tab', { name: 'Reviewing' }));
  const deletes = page.getByTestId('post-tile-delete');
  await expect(deletes).toHaveCount(2);
  // The wildcard stands for the id, which the test never reads from the tile.
  await loseReply(request, { method: 'DELETE', path: '/me/posts/*' });
  await tap(page, deletes.first());
  // The name also matches longer labels containing "Delete", so the last match is taken, the
  // dialog's button coming after the tiles.
  await tap(page, page.getByRole('button', { name: 'Delete' }).last());
  await expect(page.getByText('Your post has been deleted.')).toBeVisible();
  await expect(deletes).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-post-removed.png' });
  // Counts DELETE requests on every path, so a repeat aimed at another post would be noticed as
  // well.
  const removals = (await backend(request).requests()).filter((entry) => entry.method === 'DELETE');
  expect(removals).toHaveLength(1);
});

test('a like stays, as the post has it', async ({ page, request }) => {
  await startSignedIn(page);
  await page.goto('/lookbook/posts/LB5002');
  const count = page.getByTestId('lookbook-like-count');
  // The title shows that the post has loaded; `textContent` doesn't wait for the real number, and
  // an early read would spoil `before`.
  await expect(page.getByTestId('lookbook-post-title')).toHaveText(/Post from/i);
  const before = Number(await count.textContent());
  const path = '/lookbook/posts/5002/likes';
  await loseReply(request, { method: 'POST', path });
  await tap(page, page.getByTestId('lookbook-like-button'));
  // This may be the app's own immediate count, so it doesn't yet prove that the like survived the
  // lost reply.
  await expect(count).toHaveText(String(before + 1));
  // Read back from the post: the like stands, so nothing rolls back.
  await expect.poll(async () => made(request, 'GET', '/lookbook/LB5002')).toBeGreaterThan(1);
  // The same number after the read back. With a start of 10, a rollback would show 10 and a double
  // like 12, where 11 is right.
  await expect(count).toHaveText(String(before + 1));
  // A reload drops the page's memory, so the count now comes from the backend.
  await page.reload();
  await expect(count).toHaveText(String(before + 1));
  expect(await made(request, 'POST', path)).toBe(1);
});

test('a partner code opens its sale', async ({ page, request }) => {
  // Runs signed out. The name in the address is arbitrary: the frame below must end in the typed
  // code, not in this word.
  await page.goto('/partner-sales/anything');
  await typeInto(page, page.getByTestId('partner-code-input'), 'KICKSCLUB');
  const path = '/partner_promotion/validate';
  await loseReply(request, { method: 'POST', path });
  await tap(page, page.getByTestId('partner-code-submit'));
  await expect(page.getByTestId('web-page-frame')).toHaveAttribute(
    'src',
    /\/partner-sales\/KICKSCLUB$/,
  );
  expect(await made(request, 'POST', path)).toBe(1);
});

test('an onboarding claim shows its reward and the task done', async ({ page, request }) => {
  await startSignedIn(page, 'dev-token-amir');
  await page.goto('/dashboard/onboarding-task');
  const card = page.getByTestId('onboarding-task-download_varnley_app');
  // The card must be enabled first, or its disabled state at the end would say nothing about the
  // claim.
  await expect(card).toBeEnabled();
  const path = '/me/user_onboarding_task/claim';
  await loseReply(request, { method: 'POST', path });
  await tap(page, card);
  const reward = page.getByTestId('onboarding-reward-text');
  await untilOpaque(reward);
  await expect(reward).toHaveText(/^You've earned /);
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-onboarding-claim.png' });
  await tap(page, page.getByRole('button', { name: 'GOT IT' }));
  await expect(card).toBeDisabled();
  // Counted after the dialog is closed and the card is disabled, so a repeat sent on the way there
  // is included.
  expect(await made(request, 'POST', path)).toBe(1);
});
