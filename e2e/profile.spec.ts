/*
 * Tests the profile page of one account: changing the avatar, an upload that is refused, and the
 * buying and selling figures. Each test starts from a reset backend and the same sign-in, so the
 * avatar is empty at first and the figures can be written out as fixed values. The avatar tests
 * pick a file through the browser's chooser and then read the backend's log to see how the upload
 * ended.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap } from './finger';
import { startSignedIn } from './signIn';

const AVATAR_FILE = 'e2e/fixtures/avatar-760.png';
const value = (page: Page, testID: string) => page.getByTestId(`${testID}-value`);

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  // The expectations below belong to this account, such as a buying count of 2 and a selling count
  // of 3; another token would need other numbers.
  await startSignedIn(page, 'dev-token-sofia');
});

test('the avatar changes to a picked photo, uploaded straight to storage', async ({
  page,
  request,
}) => {
  await page.goto('/dashboard/profile');
  await expect(page.getByTestId('profile-info')).toBeVisible();
  await expect(page.getByTestId('avatar-empty')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-info.png' });

  // Listening begins before the tap that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('avatar'));
  await (await chooser).setFiles(AVATAR_FILE);
  await expect(page.getByTestId('avatar-image')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-avatar.png' });

  const uploads = (await backend(request).requests()).filter((entry) =>
    entry.path.startsWith('/uploads/'),
  );
  expect(uploads).toHaveLength(1);
  expect(uploads[0].status).toBe(200);
  // The file goes to storage without the user's token.
  expect(uploads[0].headers.authorization).toBeUndefined();
  const image = page.getByTestId('avatar-image').locator('img');
  // The slash may be encoded as %2F when the address is carried inside another one, so both forms
  // pass.
  await expect(image).toHaveAttribute('src', /avatars(\/|%2F)1022/);
});

test('a refused upload keeps the old picture', async ({ page, request }) => {
  await backend(request).fail({
    path: '/uploads/*',
    method: 'POST',
    status: 403,
    message: 'Denied',
  });
  await page.goto('/dashboard/profile');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('avatar'));
  await (await chooser).setFiles(AVATAR_FILE);
  const refused = async () =>
    (await backend(request).requests()).filter(
      (entry) => entry.path.startsWith('/uploads/') && entry.status === 403,
    ).length;
  // The avatar is empty before the upload too, so the checks below would prove nothing until the
  // refusal is in the log.
  await expect.poll(refused).toBe(1);
  await expect(page.getByTestId('avatar-uploading')).toHaveCount(0);
  await expect(page.getByTestId('avatar-empty')).toBeVisible();
});

test('the buyer and seller statistics tabs', async ({ page }) => {
  await page.goto('/dashboard/profile');
  await tap(page, page.getByRole('tab', { name: 'Buying' }));
  await expect(value(page, 'buying-count')).toHaveText('2');
  await expect(value(page, 'buying-total')).not.toHaveText(/^S\$ 0$/);
  await expect(page.getByTestId('buying-profile-points')).toHaveText('3480');
  await page.screenshot({ path: 'e2e/artifacts/profile-buying.png' });

  await tap(page, page.getByRole('tab', { name: 'Selling' }));
  await expect(value(page, 'selling-count')).toHaveText('3');
  await expect(value(page, 'selling-fee')).toHaveText('9.5%');
  // A rate without a value is shown as a dash before the percent sign, not as 0%.
  await expect(value(page, 'selling-to_ship_delayed_rate')).toHaveText('-%');
  await tap(page, page.getByRole('button', { name: 'About Unfulfilled' }));
  await expect(page.getByText('Number of sales that have failed to ship.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-selling.png' });
  await tap(page, page.getByRole('button', { name: 'GOT IT' }));
  await expect(page.getByText('Number of sales that have failed to ship.')).toHaveCount(0);
});
