/*
 * Drives the account tab in its two forms, first with a signed-in session and then as a guest.
 * Screens are changed by taps rather than by addresses, so the app's own stacks and Back buttons
 * take part in each path. What the page cannot show, such as a write that must not happen or the
 * order of the support chat's calls, is read from the backend's request log and from a list kept
 * on the window. The screenshots are saved as artifacts and compared with nothing.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach, tap } from './finger';
import { startSignedIn } from './signIn';

// Besides restoring the seed, a reset empties the list of received requests, so the count of
// writes to /me below starts from zero.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('signed in: the account tab, a menu row into the user stack, and LOGOUT to the guest view', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await expect(page.getByTestId('account-profile')).toContainText('MAYA TAN');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-signed-in.png' });

  await tap(page, page.getByText('VL PAYOUT', { exact: true }));
  await expect(page.getByTestId('payout-home')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'VL PAYOUT' })).toBeVisible();
  // Screens lower in a stack can stay in the document with a Back button of their own; the last
  // match is taken as that of the screen on top, since a tap needs a single target.
  await tap(page, page.getByRole('button', { name: 'Back' }).last());
  await expect(page.getByTestId('account-profile')).toBeVisible();

  await tap(page, page.getByText('LOGOUT', { exact: true }));
  await expect(page.getByText('SIGN UP/LOGIN')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeHidden();
  await expect(page.getByTestId('region-selector')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-logged-out.png' });
});

test('guest: the invitation, the language, the support chat, and About behind the help button', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // A guest starts on the sign-in stack; closing it shows the tabs.
  await tap(page, page.getByRole('button', { name: 'Close' }));
  await tap(page, page.getByTestId('tab-account'));
  await expect(page.getByText(/^SIGN UP TO /)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-guest.png' });

  // A guest's language choice takes effect at once and is kept on the device only.
  await page.getByTestId('language-selector').selectOption('id');
  await expect(page.getByTestId('language-selector')).toHaveValue('id');
  await page.reload();
  await expect(page.getByTestId('language-selector').filter({ visible: true })).toHaveValue('id');
  expect(
    (await backend(request).requests('/me')).filter((entry) => entry.method === 'PUT'),
  ).toHaveLength(0);
  // Back to English for the texts below.
  await page.getByTestId('language-selector').filter({ visible: true }).selectOption('en');
  await expect(page.getByText('SIGN UP/LOGIN')).toBeVisible();

  await tap(page, page.getByTestId('support-chat-button'));
  const panel = page.getByTestId('support-chat-panel');
  await expect(panel).toContainText('country: Singapore');
  await expect(panel).toContainText('email: —');
  // Comparing the whole list, in order, makes an extra or repeated call fail as well as a missing
  // one: the payload has to be set before the chat starts.
  const calls = await page.evaluate(() =>
    (window.__varnley?.supportChatCalls as { method: string }[]).map((call) => call.method),
  );
  expect(calls).toEqual(['configure', 'setPayload', 'startChat']);
  await page.screenshot({ path: 'e2e/artifacts/account-support-chat.png' });
  await tap(page, panel.getByRole('button', { name: 'Close' }));
  await expect(panel).toBeHidden();

  await tap(page, page.getByRole('button', { name: 'About' }));
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  // This asks only that the text is in the document, not that it can be seen.
  await expect(page.getByText('PRODUCT REQUEST')).toBeAttached();
  await reach(page, page.getByText(/^v\d/));
  await expect(page.getByText(/^v\d/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-about.png' });
  await tap(page, page.getByRole('button', { name: 'Back' }).last());
  await expect(page.getByText('SIGN UP/LOGIN')).toBeVisible();
});
