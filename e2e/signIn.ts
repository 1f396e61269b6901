import type { Page } from '@playwright/test';

/** The seeded user's session, stored the way the web app keeps it, before the page loads. */
export async function startSignedIn(page: Page, token = 'dev-token-maya'): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('vl-secure:vl_session_token', value);
  }, token);
}
