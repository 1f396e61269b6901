/*
 * Follows the web sign-in with Apple from the button to the session token, and the case where the
 * user closes the popup instead. The popup's answer comes back to the app, which posts it to the
 * backend's /auth/apple. The first test inspects that post and the account it creates; the second
 * checks that no post is made and no token stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { tap } from './finger';

/** Signs in on the local stand-in of Apple's page, which opens in a popup and posts its answer. */
async function signInWithApple(page: Page, email: string) {
  // The wait is set up before the tap and awaited after it, since a popup that opened first would
  // be missed.
  const popupOpened = page.waitForEvent('popup');
  await tap(page, page.getByRole('button', { name: 'Continue with Apple' }));
  const popup = await popupOpened;
  const field = popup.getByLabel('Email');
  await tap(popup, field);
  await popup.keyboard.type(email);
  await expect(field).toHaveValue(email);
  await popup.screenshot({ path: 'e2e/artifacts/apple-sign-in-page.png' });
  await tap(popup, popup.getByRole('button', { name: 'Sign in' }));
  await popup.waitForEvent('close');
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('Apple’s web flow signs an account in through the local Apple page', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const buttons = page.getByTestId('social-auth').getByRole('button');
  // Each label follows its provider's mark (a glyph of the icon font for Facebook and Apple).
  await expect(buttons).toHaveText([
    /Continue with Google$/,
    /Continue with Facebook$/,
    /Continue with Apple$/,
  ]);
  await page.screenshot({ path: 'e2e/artifacts/auth-start-apple.png' });

  // Also prepared ahead of the sign-in, because the app sends this request as soon as the popup
  // has answered, while the helper is still finishing.
  const appPost = page.waitForRequest(
    (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/auth/apple',
  );
  await signInWithApple(page, 'new.fan@example.com');
  const body = (await appPost).postDataJSON() as { id_token: string; user: unknown; state: string };
  // The local page builds its token from the address typed there, 'dev-apple-' plus the e-mail, so
  // this ties the post to that entry.
  expect(body.id_token).toBe('dev-apple-new.fan@example.com');
  expect(body.user).toEqual({ email: 'new.fan@example.com' });
  // The state travels as URL-encoded JSON, so it is decoded first and parsed second.
  expect(JSON.parse(decodeURIComponent(body.state))).toMatchObject({
    redirectTo: 'no-redirect',
    version: 2,
  });

  // A new account goes on to verification and is offered the referral dialog.
  await expect(page.getByTestId('verify-phone')).toBeVisible();
  await expect(page.getByText('WELCOME TO VARNLEY')).toBeVisible();
  expect(
    await page.evaluate(() => window.localStorage.getItem('vl-secure:vl_session_token')),
  ).toBeTruthy();
  // Asking the backend directly shows that the account was really stored, and under Apple as its
  // provider.
  const check = await request.post(`${BACKEND_URL}/auth/check-email`, {
    data: { email: 'new.fan@example.com' },
  });
  expect(await check.json()).toEqual({ emailExists: 'apple' });
});

test('closing Apple’s page ends the sign-in quietly, signed out', async ({ page, request }) => {
  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await tap(page, page.getByRole('button', { name: 'Continue with Apple' }));
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in with Apple' })).toBeVisible();
  await popup.close();
  await expect(page.getByTestId('auth-start')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Apple' })).toBeEnabled();
  // Read once the start screen is back and its button enabled, when the app has finished with the
  // closed popup.
  expect(await backend(request).requests('/auth/apple')).toHaveLength(0);
  expect(
    await page.evaluate(() => window.localStorage.getItem('vl-secure:vl_session_token')),
  ).toBeNull();
});
