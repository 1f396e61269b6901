/*
 * Checks that the settings screen shows stored account values and that changes made on it reach
 * the backend. Reset and sign-in run before each test, so both tests start from the same seeded
 * account and can count requests from zero.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap } from './finger';
import { recordLanguageSaves } from './languageSaves';
import { startSignedIn } from './signIn';

/**
 * Looks inside the alert and matches the full name, so a page button with a similar label is not
 * tapped by mistake.
 */
const alertButton = (page: Page, name: string) =>
  page.getByTestId('system-alert').getByRole('button', { name, exact: true });

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await startSignedIn(page, 'dev-token-sofia');
});

test('settings show what is stored; vacation mode goes on through its dialog', async ({
  page,
  request,
}) => {
  await page.goto('/dashboard/profile');
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  const settings = page.getByTestId('settings');
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('settings-buyer-card')).toContainText('VISA 4242');
  await expect(page.getByTestId('settings-payout')).toContainText('5501234567 at OCBC Bank');
  // A ratio of 1 needs the entire settings element inside the viewport, so the screenshot waits
  // until no part of it is cut off.
  await expect(settings).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/settings.png' });

  const vacation = page.getByTestId('vacation-switch');
  await reach(page, vacation);
  await tap(page, vacation);
  await expect(page.getByTestId('system-alert-title')).toHaveText('Enable Vacation Mode');
  // The dialog is dismissed once before it is accepted. The single toggle request counted at the
  // end therefore also shows that dismissing sent nothing.
  await tap(page, alertButton(page, 'Dismiss'));
  await tap(page, vacation);
  await tap(page, alertButton(page, 'Turn On'));
  await expect(vacation.getByRole('switch')).toBeChecked();
  await page.screenshot({ path: 'e2e/artifacts/settings-vacation.png' });
  expect(await backend(request).requests('/me/vacation-toggle')).toHaveLength(1);
});

test('a language change is stored on the account and survives a reload', async ({
  page,
  request,
}) => {
  // Recording begins before the page opens. The list fills as saves happen, which is why it is
  // polled after the choice.
  const saved = recordLanguageSaves(page);
  await page.goto('/dashboard/settings');
  const language = page.getByTestId('language-selector');
  await reach(page, language);
  await language.selectOption('ja');
  await expect.poll(() => saved).toEqual([{ locale: 'ja' }]);
  await expect(language).toHaveValue('ja');

  await page.reload();
  await reach(page, page.getByTestId('language-selector'));
  await expect(page.getByTestId('language-selector')).toHaveValue('ja');
  await expect(page.getByText('休暇モード', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/settings-language.png' });
  // Still one save after the reload: the language was read back, not stored a second time.
  expect(saved).toHaveLength(1);
  const me = await backend(request).requests('/me');
  expect(me.at(-1)?.status).toBe(200);
});
