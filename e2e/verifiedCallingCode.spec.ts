/*
 * Checks that the calling code of a phone number verified in the settings is already filled in on
 * a new delivery address. The setup goes straight to the backend with the user's token; the rest
 * is done on the screen. The address form is opened by a full page load, so the code it shows
 * can't come from state that lived only in the memory of the settings page.
 */
import { expect, test } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a phone verified with +81 fills the calling code of a new delivery address', async ({
  page,
  request,
}) => {
  // Hiro lives in Japan and has neither a phone nor a delivery address yet; his questionnaire is
  // answered, and he reads the app in English.
  await request.put(`${BACKEND_URL}/me`, {
    headers: { authorization: 'Bearer dev-token-hiro' },
    data: {
      locale: 'en',
      gender: 'men',
      dob: '1990-04-02',
      product_preferences: { category: ['sneakers'], sneaker_sizes: ['EU 42'] },
    },
  });
  await startSignedIn(page, 'dev-token-hiro');
  await page.goto('/dashboard/settings/phone');
  const phoneForm = page.getByTestId('phone-form');
  const callingCode = phoneForm.getByRole('combobox');
  await reach(page, callingCode);
  await callingCode.selectOption({ label: 'Japan (+81)' });
  await typeInto(page, phoneForm.getByLabel('Phone Number'), '9012345678');
  await tap(page, page.getByRole('button', { name: 'SEND OTP' }));
  await typeInto(page, phoneForm.getByLabel('OTP', { exact: true }), '5821');
  await tap(page, page.getByRole('button', { name: 'SAVE', exact: true }));
  await expect(phoneForm).toBeHidden();
  // The log is read once, without polling, so the form must have gone first. Exactly one entry is
  // expected: a code sent twice fails here too.
  expect(await backend(request).requests('/me/verify/otp')).toHaveLength(1);

  await page.goto('/delivery-address-form');
  const form = page.getByTestId('delivery-address-form');
  const code = form.getByTestId('country_code');
  await reach(page, code);
  await expect(code).toHaveValue('+81');
  await expect(form.getByTestId('country_code-chosen')).toHaveText('+81');
  await expect(form.getByText('Country code is required')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/delivery-address-verified-calling-code.png' });
});
