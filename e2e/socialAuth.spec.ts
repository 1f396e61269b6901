/*
 * Takes a signed-out visitor through the start screen: the e-mail check, sign-in with a provider
 * in a popup, and a return link that carries a token. No session is stored before the page loads,
 * so each test begins as a guest. The tests judge by the screen that follows and, where a session
 * matters, by the token in local storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { backend } from './backend';

/**
 * The log-in and sign-up screens have an Email field too, so lookups are kept within the start
 * screen.
 */
const start = (page: Page) => page.getByTestId('auth-start');

/**
 * Submits the address without waiting for an answer, so a caller can expect either the next screen
 * or a failure text.
 */
async function checkEmail(page: Page, email: string) {
  await typeInto(page, start(page).getByLabel('Email', { exact: true }), email);
  await tap(page, start(page).getByRole('button', { name: 'CONTINUE', exact: true }));
}

/** Signs in on the local stand-in of the provider's page, which opens in a popup. */
async function signInWithProvider(page: Page, provider: string, email: string) {
  // The wait is set up before the tap and awaited after it, because the popup may open before the
  // tap has returned.
  const popupOpened = page.waitForEvent('popup');
  await tap(page, page.getByRole('button', { name: `Continue with ${provider}` }));
  const popup = await popupOpened;
  await typeInto(popup, popup.getByLabel('Email'), email);
  await tap(popup, popup.getByRole('button', { name: 'Sign in' }));
  // Returning only once the popup has closed lets callers look at the app's own page straight
  // away.
  await popup.waitForEvent('close');
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the e-mail check leads to sign-up, to log-in, and to the associated account', async ({
  page,
}) => {
  await page.goto('/');
  await expect(start(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with LINE' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue with Apple' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/auth-start.png' });

  // Three addresses give the three outcomes: this one leads to sign-up, the next to log-in, and
  // the last is tied to a google account and brings up a dialog. In each case the typed address
  // must be carried over to the form that opens.
  await checkEmail(page, 'lena.ong@example.com');
  const signUp = page.getByTestId('sign-up');
  await expect(signUp.getByLabel('Email', { exact: true })).toHaveValue('lena.ong@example.com');
  // The visible filter passes over Back buttons on hidden screens, which could otherwise make the
  // tap ambiguous.
  await tap(
    page,
    page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }),
  );

  await checkEmail(page, 'maya.tan@example.com');
  const logIn = page.getByTestId('log-in');
  await expect(logIn.getByLabel('Email', { exact: true })).toHaveValue('maya.tan@example.com');
  await tap(
    page,
    page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }),
  );

  await checkEmail(page, 'aiko.tanaka@example.com');
  await expect(page.getByText('FOUND AN ASSOCIATED ACCOUNT')).toBeVisible();
  await expect(page.getByTestId('associated-account-text')).toContainText(
    'You already have a google account associated with aiko.tanaka@example.com',
  );
  await page.screenshot({ path: 'e2e/artifacts/auth-start-associated-account.png' });
  await tap(page, page.getByRole('button', { name: 'CONTINUE WITH EMAIL' }));
  await expect(logIn.getByLabel('Email', { exact: true })).toHaveValue('aiko.tanaka@example.com');
});

test('a failed e-mail check says so, and CONTINUE asks again', async ({ page, request }) => {
  await page.goto('/');
  await expect(start(page)).toBeVisible();
  const failure = page.getByTestId('auth-start-failure');
  // The first fault answers with a message, which must be shown word for word. The second gives no
  // answer to quote, so the app's own offline text is expected.
  for (const [fault, text] of [
    [{ status: 500, message: 'Checks are resting' }, 'Checks are resting'],
    [{ drop: true }, 'You seem to be offline. Check your connection and try again.'],
  ] as const) {
    await backend(request).fail({ method: 'POST', path: '/auth/check-email', ...fault });
    await checkEmail(page, 'maya.tan@example.com');
    await expect(failure).toHaveText(text);
    await expect(start(page)).toBeVisible();
    // Clearing here keeps one fault from mixing with the next and leaves the backend working for
    // the CONTINUE after the loop.
    await backend(request).clearFailures();
  }
  await page.screenshot({ path: 'e2e/artifacts/auth-start-check-failed.png' });

  // The address is not typed again, so the field must have kept it through the failure.
  await tap(page, start(page).getByRole('button', { name: 'CONTINUE', exact: true }));
  await expect(page.getByTestId('log-in').getByLabel('Email', { exact: true })).toHaveValue(
    'maya.tan@example.com',
  );
});

test('Google through the local provider page signs in, leaves the auth stack and its token behind', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithProvider(page, 'Google', 'maya.tan@example.com');
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
  // The token must not stay in the address once it has been used. The session belongs in local
  // storage, under the same key that startSignedIn fills.
  expect(page.url()).not.toContain('token');
  expect(await page.evaluate(() => window.localStorage.getItem('vl-secure:vl_session_token'))).toBe(
    'dev-token-maya',
  );
});

test('a new social account is sent to verification and offered the referral dialog', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithProvider(page, 'Facebook', 'new.fan@example.com');
  await expect(page.getByTestId('verify-phone')).toBeVisible();
  await expect(page.getByText('WELCOME TO VARNLEY')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/social-sign-up-referral-dialog.png' });
});

test('a forged return link lands on log-in, signed out', async ({ page, request }) => {
  // The link has the form of a provider's return for a known user, but no provider sign-in was
  // begun on this page, so its token must be neither stored nor left in the address.
  await page.goto('/auth?token=dev-social-google-maya.tan@example.com&signup=');
  await expect(page.getByTestId('log-in')).toBeVisible();
  expect(page.url()).not.toContain('token');
  expect(
    await page.evaluate(() => window.localStorage.getItem('vl-secure:vl_session_token')),
  ).toBeNull();
  // No authorize request means the app turned the token down by itself, before asking the backend.
  expect(await backend(request).requests('/auth/authorize')).toHaveLength(0);
});
