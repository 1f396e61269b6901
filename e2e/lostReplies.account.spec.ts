/*
 * Makes account changes through the real forms while the backend drops one reply, then checks the
 * screen against the backend's own record. Each test first brings its screen to the point of
 * saving, then calls `loseReplyOnce`, and only then taps the control that sends the write. The
 * function that call returns gives the number of writes since, which must be 1. `meOf` reads the
 * user straight from the backend, so a screen that merely looks saved doesn't pass.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

// Each of the account's writes with its reply lost once after the backend did the work: the
// screen ends in the saved state, the backend holds the write once, and nothing sent afterwards
// repeats it.

test.beforeEach(async ({ request }) => {
  // Sign-in is left to each test, because they use different users.
  await backend(request).reset();
});

/**
 * Hidden matches are dropped, because a second button of the same name elsewhere in the page would
 * make the tap ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const alertButton = (page: Page, name: string) =>
  page.getByTestId('system-alert').getByRole('button', { name, exact: true });

/** The writes the backend answered (or did the work of) on one path and method. */
async function writes(request: APIRequestContext, path: string, method: string) {
  // The method has to be filtered too: `/me` is both read with GET and written with PUT.
  return (await backend(request).requests(path)).filter((entry) => entry.method === method);
}

async function meOf(request: APIRequestContext, token: string): Promise<Record<string, unknown>> {
  const reply = await request.get(`${BACKEND_URL}/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Loses the next reply of one write once the page has settled (a signed-in start may write the
 * user's push preference itself), and counts the writes of that path from then on.
 */
async function loseReplyOnce(page: Page, request: APIRequestContext, method: string, path: string) {
  await page.waitForLoadState('networkidle');
  // The starting count is taken before the failure is armed. If the start already wrote `/me`
  // once, `before` is 1, a single save brings the total to 2, and the returned function gives 1.
  const before = (await writes(request, path, method)).length;
  // With `times: 1` a repeated write would get its reply and look fine on screen; the count of 2
  // would give it away.
  await backend(request).fail({ method, path, dropReply: true, times: 1 });
  return async () => (await writes(request, path, method)).length - before;
}

interface FormCase {
  name: string;
  token: string;
  path: string;
  form: string;
  write: { method: string; path: string };
  /** Types the change into the form by finger (each field tapped, then keys pressed). */
  enter: (page: Page) => Promise<void>;
  /**
   * Throws through `expect` when the backend's user doesn't hold the change.
   */
  saved: (me: Record<string, unknown>) => void;
}

/**
 * These forms all write with PUT `/me`, so the count alone can't tell which change landed; `saved`
 * checks the field that the form owns.
 */
const FORMS: FormCase[] = [
  {
    name: 'the delivery address',
    token: 'dev-token-maya',
    path: '/delivery-address-form',
    form: 'delivery-address-form',
    write: { method: 'PUT', path: '/me' },
    enter: async (page) => {
      const form = page.getByTestId('delivery-address-form');
      await typeInto(page, form.getByTestId('state'), 'Central');
      await typeInto(page, form.getByTestId('line_1'), '8 Marina View');
    },
    saved: (me) => expect(me.address).toMatchObject({ line_1: '8 Marina View' }),
  },
  {
    name: 'the profile',
    token: 'dev-token-maya',
    path: '/dashboard/settings/profile',
    form: 'profile-form',
    write: { method: 'PUT', path: '/me' },
    enter: async (page) => {
      await typeInto(page, page.getByLabel('First name', { exact: true }), 'Mayumi');
    },
    // An exact match, so the typed name must have replaced the old one, not been added to it.
    saved: (me) => expect(me.firstname).toBe('Mayumi'),
  },
  {
    name: 'the size preferences',
    token: 'dev-token-maya',
    path: '/dashboard/settings/size-preferences',
    form: 'size-preferences-form',
    write: { method: 'PUT', path: '/me' },
    enter: async (page) => {
      const select = page.getByTestId('size-preferences-form').getByTestId('tee_size');
      // `selectOption` sets the value without a finger, so the field is first brought within reach
      // as a user would have to.
      await reach(page, select);
      await select.selectOption('XL');
    },
    // The form's `tee_size` field is stored under the `Apparel` key.
    saved: (me) => expect(me.size_preferences).toMatchObject({ Apparel: { size: 'XL' } }),
  },
];

for (const form of FORMS) {
  test(`a save of ${form.name} whose reply is lost leaves the form saved, written once`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, form.token);
    await page.goto(form.path);
    await expect(page.getByTestId(form.form)).toBeVisible();
    await form.enter(page);
    // Armed after the form is filled, so that nothing sent while typing can use up the one lost
    // reply.
    const sent = await loseReplyOnce(page, request, form.write.method, form.write.path);
    await tap(page, button(page, 'SAVE'));
    await expect(page.getByTestId(form.form)).toBeHidden();
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    // Read after the form has closed, so a repeat sent before the screen reached its saved state
    // is counted too.
    expect(await sent()).toBe(1);
    form.saved(await meOf(request, form.token));
  });
}

test('a password change whose reply is lost keeps the user signed in with the new password', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto('/dashboard/settings/password');
  const form = page.getByTestId('password-form');
  await typeInto(page, form.getByLabel('Old Password'), 'sneakers123');
  await typeInto(page, form.getByLabel('New Password', { exact: true }), 'Fresh-Kicks9');
  await typeInto(page, form.getByLabel('Confirm New Password'), 'Fresh-Kicks9');
  // The new password takes effect at the backend although the app never hears so; it has to
  // recover while its old session may no longer be the right one.
  const sent = await loseReplyOnce(page, request, 'PUT', '/me/change-password');
  await tap(page, button(page, 'SAVE'));
  await expect(form).toBeHidden();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  expect(await sent()).toBe(1);

  // The app holds the new password's session: the one the backend hands that password.
  const signIn = await request.post(`${BACKEND_URL}/auth/login`, {
    data: { email: 'maya.tan@example.com', password: 'Fresh-Kicks9' },
  });
  const { token } = (await signIn.json()) as { token: string };
  // Without this check the poll below could pass on the session the test started with.
  expect(token).not.toBe('dev-token-maya');
  // Polled because the app may store the new session a little after the form closes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vl-secure:vl_session_token')))
    .toBe(token);
  await expect(page.getByTestId('auth-start')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-password.png' });
});

test('a phone code whose reply is lost verifies the number once', async ({ page, request }) => {
  await startSignedIn(page);
  await page.goto('/dashboard/settings/phone');
  const form = page.getByTestId('phone-form');
  await form.getByRole('combobox').selectOption({ label: 'Japan (+81)' });
  await typeInto(page, form.getByLabel('Phone Number'), '9012345678');
  await tap(page, button(page, 'SEND OTP'));
  await typeInto(page, form.getByLabel('OTP', { exact: true }), '5821');
  // Armed after SEND OTP, so the request for the code gets its reply and the loss falls on the
  // verification.
  const sent = await loseReplyOnce(page, request, 'POST', '/me/verify/otp');
  await tap(page, button(page, 'SAVE'));
  await expect(form).toBeHidden();
  expect(await sent()).toBe(1);
  // The prefix and the number are stored apart: `+81` from the chosen country, the digits as
  // typed.
  expect(await meOf(request, 'dev-token-maya')).toMatchObject({
    phone: '9012345678',
    country_code: '+81',
  });
});

// The write is a toggle, so a blind repeat would turn vacation mode off again. One write and the
// status `vacation` together rule that out.
test('vacation mode whose reply is lost shows on, flipped once', async ({ page, request }) => {
  await startSignedIn(page, 'dev-token-sofia');
  await page.goto('/dashboard/profile');
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  const vacation = page.getByTestId('vacation-switch');
  await reach(page, vacation);
  const sent = await loseReplyOnce(page, request, 'PUT', '/me/vacation-toggle');
  await tap(page, vacation);
  // The switch alone sends nothing final; the write follows this confirmation.
  await tap(page, alertButton(page, 'Turn On'));
  await expect(vacation.getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('vacation-failure')).toHaveCount(0);
  expect(await sent()).toBe(1);
  expect((await meOf(request, 'dev-token-sofia')).status).toBe('vacation');
});

test('the marketing opt-in and the referral code, each with its reply lost, land once', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'dev-token-lena');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /JOIN OUR EXCLUSIVE EMAIL LIST/ })).toBeVisible();
  const optIns = await loseReplyOnce(page, request, 'PUT', '/me');
  await tap(page, page.getByRole('button', { name: 'OPT IN NOW' }));
  await expect(page.getByText('WELCOME TO VARNLEY')).toBeVisible();
  // The backend is polled for the stored preference, apart from the welcome text on the screen.
  await expect
    .poll(async () => (await meOf(request, 'dev-token-lena')).notification_preferences)
    .toMatchObject({ promotions: { email: true } });
  // Counted before the referral step starts, so it covers the opt-in alone.
  expect(await optIns()).toBe(1);

  const input = page.getByLabel('Enter Referral Code');
  await typeInto(page, input, 'MAYA25');
  // A second failure on another path. The call waits for the network to go quiet again, which lets
  // the opt-in's own traffic finish first.
  const referrals = await loseReplyOnce(page, request, 'POST', '/me/referral');
  await tap(page, button(page, 'APPLY REFERRAL CODE'));
  await expect(page.getByText('YOUR PROMO CODE IS IN')).toBeVisible();
  // The code had already landed when the reply was lost, so sending it again could end in this
  // refusal.
  await expect(page.getByText('You have already applied a referral code')).toHaveCount(0);
  expect(await referrals()).toBe(1);
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-referral.png' });
  // No toast said the opt-in failed.
  await expect(page.getByText(/Something went wrong/)).toHaveCount(0);
});

test('an avatar whose save loses its reply shows the new picture, stored once', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'dev-token-sofia');
  await page.goto('/dashboard/profile');
  // Starting without a picture means the image seen later must come from this save.
  await expect(page.getByTestId('avatar-empty')).toBeVisible();
  const sent = await loseReplyOnce(page, request, 'PUT', '/me');
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('avatar'));
  await (await chooser).setFiles('e2e/fixtures/avatar-760.png');
  await expect(page.getByTestId('avatar-image')).toBeVisible();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  expect(await sent()).toBe(1);
  // `String` turns a missing avatar into text that fails the pattern, giving a plain mismatch.
  expect(String((await meOf(request, 'dev-token-sofia')).avatar)).toMatch(/avatars/);
});
