/*
 * Signs in, logs out and signs in again with another password, then prints the requests the
 * backend logged, each with its authorization header. The outcome is meant to be read in the
 * console: the expectations only confirm that the first sign-in and the logout went through.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap } from './finger';

/**
 * Returns right after the last tap, so the caller decides what to wait for.
 */
async function logIn(page: Page, password: string) {
  await page.getByPlaceholder('Email').fill('maya.tan@example.com');
  await tap(page, page.getByRole('button', { name: 'CONTINUE', exact: true }));
  const form = page.getByTestId('log-in');
  await form.getByLabel('Password', { exact: true }).fill(password);
  await tap(page, page.getByRole('button', { name: 'CONTINUE TO LOGIN', exact: true }));
}

test('explore sign-out', async ({ page, request }) => {
  await backend(request).reset();
  await page.goto('/');
  await logIn(page, 'sneakers123');
  await expect(page.getByTestId('home-tab-sneakers')).toBeVisible();
  await tap(page, page.getByTestId('tab-account'));
  await tap(page, page.getByText('LOGOUT', { exact: true }));
  await expect(page.getByText('SIGN UP/LOGIN')).toBeVisible();
  await tap(page, page.getByText('SIGN UP/LOGIN'));
  await logIn(page, 'nope-nope');
  // Gives the requests of the second sign-in time to reach the log.
  await page.waitForTimeout(1500);
  const all = await backend(request).requests();
  console.log(all.filter((r) => !r.path.startsWith('/imgix')).map((r) => `${r.method} ${r.path} ${r.headers.authorization ?? ''}`).join('\n'));
});
