import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { tap, typeInto } from './finger';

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
  await expect(frame).toHaveAttribute('src', /\/partner-sales\/KICKSCLUB$/);
});

test('a refused code shows its message under the field', async ({ page }) => {
  await page.goto('/partner-sales/x');
  const field = page.getByTestId('partner-code-input');
  await typeInto(page, field, 'TOKYOCREW');
  await field.press('Enter');
  await expect(page.getByTestId('partner-code-error')).toHaveText(
    'Partner code is not available for your country',
  );
  await page.screenshot({ path: 'e2e/artifacts/partner-sales-refused.png' });
});
