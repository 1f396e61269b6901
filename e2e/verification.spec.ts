import { expect, test, type Page } from '@playwright/test';

import { tap } from './finger';
import { backend } from './backend';
import { startSignedIn } from './signIn';

const header = (page: Page) => page.getByRole('heading').filter({ visible: true }).first();

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a new account secures its phone and e-mail, then reaches the questionnaire', async ({
  page,
  request,
}) => {
  await page.goto('/signup');
  const signUp = page.getByTestId('sign-up');
  await signUp.getByLabel('Email', { exact: true }).fill('lena.ong@example.com');
  await signUp.getByLabel('Password', { exact: true }).fill('Sneakers123');
  await tap(page, page.getByRole('button', { name: 'CONTINUE TO SIGN UP' }));

  const verifyPhone = page.getByTestId('verify-phone');
  await expect(verifyPhone).toBeVisible();
  await expect(header(page)).toHaveText('Secure your account');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await verifyPhone.getByLabel('Phone Number').fill('8123-4567');
  await tap(page, page.getByRole('button', { name: 'SEND CODE' }));
  await expect(verifyPhone.getByText('Invalid phone number')).toBeVisible();
  await verifyPhone.getByLabel('Phone Number').fill('81234567');
  await page.screenshot({ path: 'e2e/artifacts/verify-phone.png' });
  await tap(page, page.getByRole('button', { name: 'SEND CODE' }));

  const phoneCode = page.getByTestId('verify-phone-otp');
  await expect(phoneCode.getByTestId('verification-sent-to')).toHaveText(/\+65 81234567/);
  await phoneCode.getByLabel('Verification code').focus();
  await page.keyboard.type('1111');
  await expect(phoneCode.getByTestId('verification-failure')).toHaveText(
    'Invalid verification code',
  );
  await page.keyboard.type('5821');

  const emailCode = page.getByTestId('verify-email-otp');
  await expect(emailCode.getByTestId('verification-sent-to')).toHaveText(/lena\.ong@example\.com/);
  await expect(emailCode.getByTestId('verification-countdown')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/verify-email.png' });
  await emailCode.getByLabel('Verification code').focus();
  await page.keyboard.type('E7M2');

  await expect(page.getByTestId('placeholder-route-name').filter({ visible: true })).toHaveText(
    'OnboardingUserScreen',
  );
  expect(await backend(request).requests('/me/verify/email')).toHaveLength(1);
});

test.describe('dashboard links show their titles', () => {
  for (const [path, title] of [
    ['/dashboard/buying/AB123', 'ORDER #AB123'],
    ['/dashboard/selling/AB123', 'SALE #AB123'],
    ['/dashboard/settings/phone', 'ADD PHONE NUMBER'],
    ['/dashboard/settings/verify-phone', 'Secure your account'],
    ['/dashboard/wishlist', 'MY WISHLIST'],
    ['/dashboard/settings', 'Settings'],
  ] as const) {
    test(`${path} reads ${title}`, async ({ page }) => {
      await startSignedIn(page);
      await page.goto(path);
      await expect(header(page)).toHaveText(title);
    });
  }
});

test('changing the password keeps the session going on its new token', async ({
  page,
  request,
}) => {
  await page.goto('/login');
  const logIn = page.getByTestId('log-in');
  await logIn.getByLabel('Email', { exact: true }).fill('maya.tan@example.com');
  await logIn.getByLabel('Password', { exact: true }).fill('sneakers123');
  await tap(page, page.getByRole('button', { name: 'CONTINUE TO LOGIN' }));
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();

  await page.goto('/dashboard/settings/password');
  const form = page.getByTestId('password-form');
  await expect(header(page)).toHaveText('CHANGE PASSWORD');
  await form.getByLabel('Old Password', { exact: true }).fill('sneakers123');
  await form.getByLabel('New Password', { exact: true }).fill('Fresh-Kicks9');
  await form.getByLabel('Confirm New Password', { exact: true }).fill('Fresh-Kicks8');
  await tap(page, page.getByRole('button', { name: 'SAVE' }));
  await expect(form.getByText("Passwords don't match")).toBeVisible();
  await form.getByLabel('Confirm New Password', { exact: true }).fill('Fresh-Kicks9');
  await page.screenshot({ path: 'e2e/artifacts/password-form.png' });
  await tap(page, page.getByRole('button', { name: 'SAVE' }));
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();

  const readToken = () =>
    page.evaluate(() => window.localStorage.getItem('vl-secure:vl_session_token'));
  const token = await readToken();
  expect(token).toMatch(/^dev-token-/);
  expect(token).not.toBe('dev-token-maya');
  // A fresh start goes on signed in, on the new token.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
  const me = await backend(request).requests('/me');
  expect(me.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  expect(me.at(-1)?.status).toBe(200);
});
