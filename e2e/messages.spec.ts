import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

type DevWindow = Window & {
  __varnley?: { store?: { getActions(): { referralInputDialog: { openDialog(): void } } } };
};

test('a backend failure message shows in its alert exactly as sent', async ({ page, request }) => {
  // Backslash sequences, braces and tags that a message formatter would turn into other text.
  const sent = 'Code \\u0041\\x42 is {0} <0>not</0> valid \\n';
  await backend(request).reset();
  await backend(request).fail({ method: 'POST', path: '/me/referral', status: 400, message: sent });
  await startSignedIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
  // The dialog opens by its store flag, as the sign-up flow will open it.
  await page.evaluate(() =>
    (window as DevWindow).__varnley?.store?.getActions().referralInputDialog.openDialog(),
  );

  const field = page.getByLabel('Enter Referral Code');
  await typeInto(page, field, 'KENJI10');
  await tap(page, page.getByRole('button', { name: 'APPLY REFERRAL CODE' }));

  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  expect(await alert.textContent()).toBe(sent);
  await page.screenshot({ path: 'e2e/artifacts/messages-backend-failure.png' });
});
