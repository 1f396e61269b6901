/*
 * Covers the ways into an account: sign-up with a referral code, log-in by password or by code,
 * and a password reset by link, with the refusals met on each path. Every test starts from a reset
 * backend and no session, opens an address of the app, and is judged by the screen it ends on.
 * Where the screen is not enough, the backend's request log tells how many calls were made, and
 * local storage tells whether a session token was kept.
 */
import { expect, test, type Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { backend, BACKEND_URL } from './backend';
import { expectRoute } from './focusedRoute';

/**
 * The exact match matters because a name is otherwise matched as a part, ignoring case, and could
 * fit more than one button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Fills in and sends the form but waits for no outcome, since the callers expect different ones:
 * an error, the code screen, the home tab or the start screen. The fields are looked up inside the
 * log-in form, so a field with the same label on another mounted screen is not taken by mistake.
 */
async function logIn(page: Page, email: string, password: string) {
  const form = page.getByTestId('log-in');
  await typeInto(page, form.getByLabel('Email', { exact: true }), email);
  await typeInto(page, form.getByLabel('Password', { exact: true }), password);
  await tap(page, button(page, 'CONTINUE TO LOGIN'));
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('sign up from a referral link, held back by the checklist until the password is good', async ({
  page,
  request,
}) => {
  await page.goto('/signup?referral_code=MAYA25');
  await expect(
    page.getByRole('heading', { name: 'FIND the best value-for-money sneakers.', exact: true }),
  ).toBeVisible();
  await expect(page.getByLabel('Referral code')).toHaveValue('MAYA25');

  await typeInto(page, page.getByLabel('Email', { exact: true }), 'lena.ong@example.com');
  // One character short on purpose: 'Abcdef1' passes three of the four checks, and 'Abcdef12'
  // further down passes them all.
  await typeInto(page, page.getByLabel('Password', { exact: true }), 'Abcdef1');
  await tap(page, button(page, 'CONTINUE TO SIGN UP'));
  const checklist = page.getByTestId('password-check');
  await expect(checklist.getByTestId('password-check-fail')).toHaveCount(1);
  await expect(checklist.getByTestId('password-check-pass')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/sign-up-checklist.png' });
  // The failed check has to stop the form in the app itself. Together with the count of one at the
  // end, this shows that only the second press reached the backend.
  expect(await backend(request).requests('/auth/signup-app')).toHaveLength(0);

  await typeInto(page, page.getByLabel('Password', { exact: true }), 'Abcdef12');
  await expect(checklist.getByTestId('password-check-pass')).toHaveCount(4);
  await tap(page, button(page, 'CONTINUE TO SIGN UP'));
  // A new account has neither phone nor verified e-mail: the stack leaves for verification.
  await expect(page.getByTestId('verify-phone')).toBeVisible();
  expect(await backend(request).requests('/auth/signup-app')).toHaveLength(1);
});

test('an unknown referral code is named under its own field', async ({ page }) => {
  await page.goto('/signup?referral_code=NOPE99');
  await expect(page.getByLabel('Referral code')).toHaveValue('NOPE99');
  await typeInto(page, page.getByLabel('Email', { exact: true }), 'lena.ong@example.com');
  await typeInto(page, page.getByLabel('Password', { exact: true }), 'Abcdef12');
  await tap(page, button(page, 'CONTINUE TO SIGN UP'));
  await expect(page.getByTestId('sign-up-referral-failure')).toHaveText(
    'Invalid Referral code, please check and try again',
  );
  // The general message must stay away, or the same refusal would be told twice.
  await expect(page.getByTestId('sign-up-failure')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/sign-up-referral-failure.png' });
});

test('log in with a password leaves the auth stack for the home tab', async ({ page }) => {
  await page.goto('/login');
  await expect(button(page, 'CONTINUE TO LOGIN')).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/log-in.png' });
  await logIn(page, 'maya.tan@example.com', 'nope-nope');
  await expect(page.getByTestId('log-in-failure')).toHaveText('Invalid email or password');
  // Only the password is typed again, so the e-mail has to survive the refused attempt.
  await typeInto(page, page.getByLabel('Password', { exact: true }), 'sneakers123');
  await tap(page, button(page, 'CONTINUE TO LOGIN'));
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
  await expect(page.getByTestId('home-tab-sneakers')).toBeVisible();
});

test('the code account: a wrong code, RESEND CODE after the wait, then the right code', async ({
  page,
  request,
}) => {
  // The clock is replaced before the page loads, so the countdown's timers are created on it and
  // can be moved forward without a real minute of waiting.
  await page.clock.install();
  await page.goto('/login');
  await logIn(page, 'kenji.sato@example.com', 'sneakers123');
  await expect(
    page.getByRole('heading', { name: 'INPUT THE VERIFICATION CODE', exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('login-otp-email')).toHaveText('kenji.sato@example.com');

  const code = page.getByLabel('Verification code');
  await expect(code).toBeFocused();
  // Nothing is pressed after typing: the fourth character completes the code, and that alone sends
  // it.
  await page.keyboard.type('AAAA');
  await expect(page.getByTestId('login-otp-failure')).toHaveText('Invalid verification code');
  await expect(page.getByTestId('login-otp-countdown')).toContainText('seconds');
  // The screen has finished sliding in.
  await expect(page.getByTestId('login-otp')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/login-otp-wrong.png' });

  // One second more than the 60 of the countdown, so the resend control is sure to be there.
  // runFor fires the timers on the way, which lets the countdown tick down as it would in real
  // time.
  await page.clock.runFor(61_000);
  await tap(page, page.getByTestId('login-otp-resend'));
  await expect(page.getByTestId('login-otp-countdown')).toHaveText('Resend after 60 seconds');
  const logins = await backend(request).requests('/auth/login');
  // Three so far: the password, the wrong code and the resend, which all go to the same path. The
  // right code is typed only after this count.
  expect(logins).toHaveLength(3);

  // The tap on RESEND CODE took the focus away, and keyboard typing goes to whatever has it, so
  // the field is tapped again.
  await tap(page, code);
  await page.keyboard.type('K7Q2');
  // The account has no gender yet: the questionnaire opens at its first step.
  await expect(page.getByTestId('onboarding-step-1')).toBeVisible();
});

test('forgot password, reset by the mailed link, then log in with the new one', async ({
  page,
  request,
}) => {
  await page.goto('/login');
  await tap(page, page.getByRole('link', { name: 'Forgot Password?' }));
  await expect(page.getByRole('heading', { name: 'FORGOT PASSWORD', exact: true })).toBeVisible();
  await typeInto(
    page,
    page.getByTestId('forgot-password').getByLabel('Email', { exact: true }),
    'maya.tan@example.com',
  );
  await tap(page, button(page, 'SEND RESET LINK'));
  await expect(
    page.getByRole('heading', { name: 'RESET PASSWORD EMAIL SENT', exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/forgot-password-sent.png' });

  // No mail is read here: the backend lists the reset links it has issued under a development
  // path, and the test picks the one for its own address.
  const links = (await (await request.get(`${BACKEND_URL}/__dev/reset-links`)).json()) as {
    results: { email: string; path: string }[];
  };
  const mailed = links.results.find((link) => link.email === 'maya.tan@example.com');
  expect(mailed).toBeDefined();
  await page.goto(mailed!.path);
  await expect(page.getByRole('heading', { name: 'SET NEW PASSWORD', exact: true })).toBeVisible();
  await typeInto(page, page.getByLabel('New Password', { exact: true }), 'Fresh-Kicks9');
  // Differs from the first entry in the last character alone, so the form must compare the two in
  // full before it saves.
  await typeInto(page, page.getByLabel('Repeat New Password', { exact: true }), 'Fresh-Kicks8');
  await tap(page, button(page, 'SAVE'));
  await expect(page.getByText("Passwords don't match")).toBeVisible();
  await typeInto(page, page.getByLabel('Repeat New Password', { exact: true }), 'Fresh-Kicks9');
  await tap(page, button(page, 'SAVE'));
  await expect(
    page.getByRole('heading', { name: 'PASSWORD RESET DONE', exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/reset-password-done.png' });

  await tap(page, button(page, 'BACK TO LOGIN'));
  // Logging in with the new password proves that the backend changed it, which the done screen
  // alone would not.
  await logIn(page, 'maya.tan@example.com', 'Fresh-Kicks9');
  await expect(page.getByTestId('home-tab-sneakers')).toBeVisible();
});

test('a reset link without its token is refused in words about the link; the guest stays', async ({
  page,
}) => {
  await page.goto('/password/reset');
  await typeInto(page, page.getByLabel('New Password', { exact: true }), 'Fresh-Kicks9');
  await typeInto(page, page.getByLabel('Repeat New Password', { exact: true }), 'Fresh-Kicks9');
  await tap(page, button(page, 'SAVE'));
  await expect(page.getByTestId('reset-password-failure')).toContainText('reset link');
  await expect(page.getByRole('heading', { name: 'SET NEW PASSWORD', exact: true })).toBeVisible();
});

test('a failure naming a token ends on the auth start, signed out', async ({ page, request }) => {
  // The refusal is staged for one call only. The log-in details are correct, so it is this answer
  // and not a wrong password that sends the app back to the start screen.
  await backend(request).fail({
    path: '/auth/login',
    status: 401,
    message: 'Invalid token',
    times: 1,
  });
  await page.goto('/login');
  await logIn(page, 'maya.tan@example.com', 'sneakers123');
  await expect(page.getByTestId('auth-start')).toBeVisible();
  expect(
    await page.evaluate(() => window.localStorage.getItem('vl-secure:vl_session_token')),
  ).toBeNull();
  await page.screenshot({ path: 'e2e/artifacts/session-expired-auth-start.png' });
});

test('a sign-in with redirectTo opens that path, not the onboarding redirect', async ({ page }) => {
  // The path is URL-encoded inside the query and reads /dashboard/buying/AB123 once decoded; its
  // last part comes back as sale_ref in the route checked at the end. The same account without
  // redirectTo lands in the questionnaire, as the code test above shows, which makes it the right
  // one for telling the two apart.
  await page.goto('/login?redirectTo=%2Fdashboard%2Fbuying%2FAB123');
  await logIn(page, 'kenji.sato@example.com', 'sneakers123');
  await tap(page, page.getByLabel('Verification code'));
  await page.keyboard.type('K7Q2');
  await expectRoute(page, 'PurchaseDetails', '"sale_ref":"AB123"');
});
