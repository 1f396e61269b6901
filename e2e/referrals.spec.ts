/*
 * Covers two ways a user meets the referral offer: the page that copies and shares a personal
 * link, and a dialog asking social users to opt in to e-mail. The first test compares the visible
 * link, the clipboard and the analytics events recorded on the window. The second follows the
 * opt-in to the backend and to local storage, then reloads to see that the question stays away.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

type DevWindow = Window & {
  __analyticsCalls?: { service: string; method: string; args: unknown[] }[];
};

/**
 * The callback runs in the browser and cannot see this function's variables, so the event name is
 * passed as an argument. A page that has recorded nothing counts as 0.
 */
const eventCount = (page: Page, name: string) =>
  page.evaluate(
    (event) =>
      ((window as DevWindow).__analyticsCalls ?? []).filter(
        (call) => call.method === 'recordEvent' && call.args[0] === event,
      ).length,
    name,
  );

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the referral page copies and shares the link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page);
  await page.goto('/referrals');
  await expect(page.getByRole('heading', { name: 'Refer and Earn' })).toBeVisible();
  // The amount is written with a hair space (U+200A) after the dollar sign; an ordinary space
  // would not match.
  await expect(page.getByTestId('referrals-headline')).toContainText('S$\u200A10');
  await page.screenshot({ path: 'e2e/artifacts/referrals-page.png' });

  const link = page.getByTestId('referral-link');
  await expect(link).toContainText('signup?referral_code=MAYA25&country=SG&utm_source=app');
  const copy = page.getByTestId('referral-copy');
  await tap(page, copy);
  await expect(copy).toHaveText('COPIED!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The clipboard must hold exactly the link on screen, including the campaign part at its end,
  // which the next check pins to this page and to copying.
  expect(copied).toBe(await link.textContent());
  expect(copied).toMatch(/utm_campaign=referralspage&utm_content=copy$/);
  // Polled because the event may be recorded after the label changes; a count of 1 also rules out
  // a double report.
  await expect.poll(() => eventCount(page, 'Referral Link Copy')).toBe(1);
  await expect(copy).toHaveText('COPY LINK', { timeout: 5000 });

  await tap(page, page.getByTestId('referral-share'));
  await expect.poll(() => eventCount(page, 'Referral Share')).toBe(1);
  await page.screenshot({ path: 'e2e/artifacts/referrals-shared.png' });
});

test('a social user starting signed in with promotional e-mail off is asked once to opt in', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'dev-token-lena');
  await page.goto('/');
  const title = page.getByRole('heading', { name: /JOIN OUR EXCLUSIVE EMAIL LIST/ });
  await expect(title).toContainText('GET S$\u200A10 OFF!');
  await untilOpaque(title);
  await page.screenshot({ path: 'e2e/artifacts/marketing-email-dialog.png' });

  await tap(page, page.getByRole('button', { name: 'OPT IN NOW' }));
  await expect(page.getByText('WELCOME TO VARNLEY')).toBeVisible();
  // The second dialog fades in after the first, so the picture waits for full opacity.
  await untilOpaque(page.getByText('WELCOME TO VARNLEY'));
  await page.screenshot({ path: 'e2e/artifacts/marketing-email-referral-dialog.png' });
  const puts = (await backend(request).requests('/me')).filter((entry) => entry.method === 'PUT');
  expect(puts).toHaveLength(1);
  // The answer is remembered under a key of its own in local storage, which outlives the reload
  // below.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@vl:marketing_email_prompted_1012')))
    .toBe('true');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
  // The dialog could still open late, so its absence is checked only after the tabs are shown and
  // the network has gone quiet.
  await page.waitForLoadState('networkidle');
  await expect(title).toHaveCount(0);
});
