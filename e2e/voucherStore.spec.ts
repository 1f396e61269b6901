/*
 * Follows points through the voucher store: a purchase that lowers the balance, puts a code on the
 * clipboard and lists it in the wallet, and a store that fails to load when opened a second time.
 * The backend is reset before each test, because the figures expected here, such as the balance of
 * 1250, hold only for its starting data. The failure test is declared once per kind of failure and
 * differs only in what the backend is told to do.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('points buy a voucher whose code is copied and then listed in the wallet', async ({
  page,
  context,
}) => {
  // The page reads the clipboard further down, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page);
  await page.goto('/dashboard/promotions');
  await expect(page.getByTestId('points-balance')).toHaveText('1250');
  await expect(page.getByTestId('promocode-row-1')).toBeVisible();
  await tap(page, page.getByTestId('redeem-points'));

  await expect(page.getByRole('heading', { name: 'REDEEM POINTS' })).toBeVisible();
  await expect(page.getByTestId('voucher-4-cost')).toContainText('299 VLP');
  const scroll = page.getByTestId('voucher-store-scroll');
  const exchange = page.getByTestId('voucher-4-exchange');
  await reach(page, exchange, { within: scroll });
  await page.screenshot({ path: 'e2e/artifacts/voucher-store.png' });
  await tap(page, exchange);
  await expect(page.getByText('EXCHANGE CONFIRMATION')).toBeVisible();
  await expect(page.getByTestId('exchange-dialog-cost')).toHaveText('-333 VLP -299 VLP');
  // A dialog counts as visible while it is still fading in, so the picture waits for full opacity.
  await untilOpaque(page.getByText('EXCHANGE CONFIRMATION'));
  await page.screenshot({ path: 'e2e/artifacts/voucher-exchange-dialog.png' });
  await tap(page, page.getByText('CONFIRM EXCHANGE'));

  await expect(page.getByTestId('system-alert-title')).toHaveText('Points redeemed');
  const code = await page.evaluate(() => navigator.clipboard.readText());
  // VLP and eight upper-case hexadecimal digits. The code differs from run to run, so the wallet
  // is searched for the copied text itself.
  expect(code).toMatch(/^VLP[0-9A-F]{8}$/);
  await tap(page, page.getByTestId('system-alert-button-0'));

  // Back in the wallet, which asks again as it comes into focus.
  await expect(page.getByTestId('voucher-store-scroll')).toHaveCount(0);
  // 1250 - 299 = 951: of the two amounts in the dialog, the second is the one taken off.
  await expect(page.getByTestId('points-balance')).toHaveText('951');
  await expect(page.getByTestId('promocode-table').getByText(code, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/voucher-wallet.png' });
});

test.describe('a store reopened while its load fails', () => {
  for (const [name, failure] of [
    ['a failure status', { status: 500, message: 'Vouchers are resting' }],
    ['a dropped connection', { drop: true }],
  ] as const)
    test(`shows ${name} with TRY AGAIN, never an empty store`, async ({ page, request }) => {
      // The page's clock has to be under the test's control before fastForward can move it.
      await page.clock.install();
      await startSignedIn(page);
      await page.goto('/dashboard/promotions');
      const redeem = page.getByTestId('redeem-points');
      await tap(page, redeem);
      await expect(page.getByTestId('voucher-4-cost')).toContainText('299 VLP');
      await page.goBack();
      await expect(page.getByTestId('voucher-store-scroll')).toHaveCount(0);
      // Past the client's sharing of identical reads, so that the store is asked again.
      await page.clock.fastForward(2500);

      // Set only now, since the first visit has to load the store successfully.
      await backend(request).fail({ method: 'GET', path: '/vouchers', ...failure });
      await tap(page, redeem);
      await expect(page.getByTestId('load-failed-retry')).toBeVisible();
      await expect(page.getByText('No vouchers to exchange right now.')).toHaveCount(0);
      await page.screenshot({
        path: `e2e/artifacts/voucher-store-reopened-${failure.status ?? 'drop'}.png`,
      });

      await backend(request).clearFailures();
      await tap(page, page.getByTestId('load-failed-retry'));
      await expect(page.getByTestId('voucher-4-cost')).toContainText('299 VLP');
    });
});
