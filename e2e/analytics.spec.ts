/*
 * Checks what the app reports to its analytics services by reading the calls recorded on the
 * page's window instead of any network traffic. Each test starts signed in on the home screen,
 * acts, and then compares the recorded events by name and properties. Because the record lives on
 * the window, a page load would empty it, so after the first load the tests move about by taps or
 * through the handles the app exposes.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

type DevWindow = Window & {
  __analyticsCalls?: RecordedCall[];
  __varnley?: {
    store?: {
      getActions(): {
        referralInputDialog: { openDialog(): void };
        user: { logout(): Promise<void> };
      };
    };
    navigation?: { navigate(name: string, params?: object): void };
  };
};

/**
 * An empty list stands in when nothing has been recorded yet, so callers can filter without
 * checking.
 */
const recordedCalls = (page: Page) =>
  page.evaluate(() => (window as DevWindow).__analyticsCalls ?? []);

/** The properties of the messaging-service events of one name, oldest first. */
async function eventsNamed(page: Page, name: string): Promise<Record<string, unknown>[]> {
  // An event call carries its name as the first argument and its properties as the second; other
  // services and methods are dropped.
  return (await recordedCalls(page))
    .filter((call) => call.service === 'clevertap' && call.method === 'recordEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
}

// The wait for the Sneakers tab makes sure the shell is up before a test taps or counts events.
test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await startSignedIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
});

test('a screen change is recorded with its name and only its safe parameters', async ({ page }) => {
  // The first screen of the shell is not a change.
  expect(await eventsNamed(page, 'ScreenView')).toEqual([]);

  await tap(page, page.getByRole('tab', { name: 'Apparel' }));
  // Polling allows for an event recorded a little after the tap, and comparing the whole list
  // means that a second ScreenView would fail too.
  await expect
    .poll(() => eventsNamed(page, 'ScreenView'))
    .toEqual([expect.objectContaining({ 'Screen Name': 'Apparel', Platform: 'web' })]);
  const screenViews = (await recordedCalls(page)).filter(
    (call) => call.service === 'firebase' && call.method === 'logScreenView',
  );
  expect(screenViews.map((call) => call.args[0])).toEqual([{ screen_name: 'Apparel' }]);

  // Signed out, as a guest following a reset link: the auth stack stays on its screen.
  await page.evaluate(() => (window as DevWindow).__varnley?.store?.getActions().user.logout());
  await page.evaluate(() =>
    (window as DevWindow).__varnley?.navigation?.navigate('AuthStack', {
      screen: 'ResetPassword',
      params: { token: 'reset-secret-123', email: 'maya.tan@example.com' },
    }),
  );
  await expect(page.getByTestId('reset-password')).toBeVisible();
  // Logging out may change the screen as well, so only the newest event is compared.
  await expect
    .poll(async () => (await eventsNamed(page, 'ScreenView')).at(-1))
    .toMatchObject({ 'Screen Name': 'ResetPassword', email: 'maya.tan@example.com' });
  expect((await eventsNamed(page, 'ScreenView')).at(-1)).not.toHaveProperty('token');
  // The whole record is searched as text, so the token may not turn up in any argument to any
  // service.
  expect(JSON.stringify(await recordedCalls(page))).not.toContain('reset-secret-123');
});

test.describe('the referral-code dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.evaluate(() =>
      (window as DevWindow).__varnley?.store?.getActions().referralInputDialog.openDialog(),
    );
    await expect(page.getByText('WELCOME TO VARNLEY')).toBeVisible();
  });

  test('applies a code from the local backend and shows the promo code', async ({
    page,
    request,
  }) => {
    await typeInto(page, page.getByLabel('Enter Referral Code'), 'kenji10', { shows: 'KENJI10' });
    await tap(page, page.getByRole('button', { name: 'APPLY REFERRAL CODE' }));

    await expect(page.getByText('YOUR PROMO CODE IS IN')).toBeVisible();
    const posts = await backend(request).requests('/me/referral');
    // Exactly one POST: a code sent twice would add a second pair and fail.
    expect(posts.map((entry) => [entry.method, entry.status])).toEqual([['POST', 200]]);
    await expect
      .poll(() => eventsNamed(page, 'Referral Code Applied'))
      .toEqual([expect.objectContaining({ 'Referral Code': 'KENJI10' })]);
    await page.screenshot({ path: 'e2e/artifacts/referral-applied.png' });

    await tap(page, page.getByRole('button', { name: 'CONTINUE BROWSING' }));
    await expect(page.getByText('YOUR PROMO CODE IS IN')).toHaveCount(0);
  });

  test('shows the backend message under the field and keeps the code', async ({ page }) => {
    await typeInto(page, page.getByLabel('Enter Referral Code'), 'NOPE99');
    await tap(page, page.getByRole('button', { name: 'APPLY REFERRAL CODE' }));
    await expect(page.getByRole('alert')).toHaveText('Invalid referral code');
    await expect(page.getByLabel('Enter Referral Code')).toHaveValue('NOPE99');
    // Checked after the alert is up, when the refusal has already been handled; earlier, an empty
    // list would prove little.
    expect(await eventsNamed(page, 'Referral Code Applied')).toEqual([]);
  });
});
