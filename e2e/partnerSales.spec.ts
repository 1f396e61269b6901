/*
 * Covers the code form in front of partner sales: an accepted code, a refused code and a check
 * that fails on opening. An accepted code replaces the form with a framed web page whose address
 * ends in that code. The last part of the link is arbitrary in these tests; the code comes from
 * the form or from what was kept earlier.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a guest unlocks a partner sale, and the kept code opens it straight away next time', async ({
  page,
}) => {
  await page.goto('/partner-sales/anything');
  await expect(page.getByRole('heading', { name: 'PRIVATE PARTNERSHIP' })).toBeVisible();
  const field = page.getByTestId('partner-code-input');
  await typeInto(page, field, 'KICKSCLUB');
  await expect(page.getByTestId('partner_code-label')).toHaveText('Partner code');
  await tap(page, page.getByTestId('partner-code-submit'));

  const frame = page.getByTestId('web-page-frame');
  await expect(frame).toHaveAttribute('src', /\/partner-sales\/KICKSCLUB$/);
  await expect(page.getByTestId('partner-sales-form')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/partner-sales-page.png' });

  // The gate left the history: closing the page goes home, not back to the form.
  await tap(page, page.getByTestId('web-screen-close'));
  await expect(page.getByTestId('home-tab-sneakers')).toBeVisible();

  await page.goto('/partner-sales/again');
  // No code is typed this time, so the address has to be built from the one kept across the page
  // load.
  await expect(frame).toHaveAttribute('src', /\/partner-sales\/KICKSCLUB$/);
});

test('a refused code shows its message under the field', async ({ page }) => {
  await page.goto('/partner-sales/x');
  const field = page.getByTestId('partner-code-input');
  await typeInto(page, field, 'TOKYOCREW');
  // Submits with the Enter key, where the first test taps the button.
  await field.press('Enter');
  await expect(page.getByTestId('partner-code-error')).toHaveText(
    'Partner code is not available for your country',
  );
  await page.screenshot({ path: 'e2e/artifacts/partner-sales-refused.png' });
});

test('a failed check on opening says so above a usable form, and TRY AGAIN asks again', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  // Set without a times limit and lifted by clearFailures below, so that TRY AGAIN then meets a
  // working backend.
  await backend(request).fail({ method: 'GET', path: '/me/partner_promotion', status: 500 });
  await page.goto('/partner-sales/x');
  await expect(page.getByTestId('load-failed-message')).toHaveText(
    'Something went wrong! Please try again.',
  );
  await expect(page.getByTestId('partner-code-submit')).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/partner-sales-check-failed.png' });

  // Maya holds no promotion: once the backend answers, the form stays, quiet.
  await backend(request).clearFailures();
  await tap(page, page.getByTestId('load-failed-retry'));
  // The retry must clear the failure without turning a missing promotion into an error under the
  // field.
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  await expect(page.getByTestId('partner-code-input')).toBeVisible();
  await expect(page.getByTestId('partner-code-error')).toHaveCount(0);
});
