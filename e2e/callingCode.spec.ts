/*
 * Checks how the buying and selling settings forms show a calling code that was stored without its
 * plus sign, and what happens when another country is picked. One test body is generated per form
 * from a small table, and each run starts from a reset backend and a fresh sign-in.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  // Maya's addresses keep her calling code as "65", without the "+" of the country list.
  await startSignedIn(page);
});

for (const [form, path] of [
  ['buying-form', '/dashboard/settings/buying-info'],
  ['selling-form', '/dashboard/settings/selling-info'],
] as const) {
  test(`${form}: a stored calling code without its "+" is chosen and shown as the code alone`, async ({
    page,
  }) => {
    await page.goto(path);
    const select = page.getByTestId(form).getByTestId('country_code').first();
    await reach(page, select);
    // The select keeps the stored value "65" unchanged, while the text beside it reads "+65".
    // Picking an option from the list below gives a value that includes the plus, "+60".
    await expect(select).toHaveValue('65');
    const chosen = page.getByTestId(form).getByTestId('country_code-chosen').first();
    await expect(chosen).toHaveText('+65');
    await expect(chosen).toBeInViewport();
    await page.screenshot({ path: `e2e/artifacts/${form}-calling-code.png` });

    await select.selectOption({ label: 'Malaysia  (+60)' });
    await expect(select).toHaveValue('+60');
    await expect(chosen).toHaveText('+60');
  });
}
