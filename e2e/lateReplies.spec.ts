/*
 * Runs one scenario over a table of slow writes: confirm, leave with Back, wait for the outcome,
 * compare routes. Each entry of LATE says how to reach a confirm button, which backend path to
 * hold up and where the outcome is told. The order inside the test matters: the delay is armed
 * before the confirm tap, and the route is noted right after Back, as the value that the later
 * checks compare with.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend, type Failure } from './backend';
import { tap, untilOpaque } from './finger';
import { focusedRoute } from './focusedRoute';
import { startSignedIn } from './signIn';
import { untilSettled } from './writeChecks';
import { buyConfirmButton, saleConfirmButton, SNEAKER_SLUG } from './writeJourneys';

// Back works while a confirmed write is still out, and its late reply does not move the user
// again: a success or a failure is told on the screen they went back to.

const SLUG = SNEAKER_SLUG;
const SLOW_MS = 8000;

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Stops at the last button and returns it untapped, because the test has to arm the delay first.
 * The form starts out with the whole balance: S$ 6,126.00 on the payout home becomes 6126 in the
 * input.
 */
async function reachPayout(page: Page): Promise<Locator> {
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await tap(page, page.getByText('VL PAYOUT', { exact: true }));
  await expect(page.getByTestId('payout-home').getByTestId('balance')).toHaveText('S$ 6,126.00');
  await tap(page, page.getByRole('button', { name: 'REQUEST PAYOUT' }));
  await tap(page, page.getByRole('button', { name: 'CONTINUE PAYOUT REQUEST' }));
  const form = page.getByTestId('payout-request');
  await expect(form.getByTestId('payout-amount-input')).toHaveValue('6126');
  await tap(page, form.getByRole('radio', { name: 'Bitcoin' }));
  await tap(page, page.getByRole('button', { name: 'REQUEST PAYOUT' }));
  return page.getByRole('button', { name: 'CONFIRM REQUEST' });
}

async function reachPurchase(page: Page): Promise<Locator> {
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await page.goto(`/${SLUG}/buy/36/review`);
  await expect(page.getByRole('heading', { name: 'REVIEW PURCHASE' })).toBeVisible();
  return buyConfirmButton(page);
}

interface LateWrite {
  name: string;
  token?: string;
  reachWrite: (page: Page) => Promise<Locator>;
  failure: Failure;
  /** How the user is told on the screen they went back to. */
  told: (page: Page) => Locator;
}

const LATE: LateWrite[] = [
  {
    name: 'a sale to the highest offer',
    token: 'dev-token-rafael',
    reachWrite: saleConfirmButton,
    failure: { method: 'POST', path: '/me/sales/capture' },
    told: (page) => page.getByTestId('toast').getByText('SALE CONFIRMED'),
  },
  {
    name: 'a refused sale',
    token: 'dev-token-rafael',
    reachWrite: saleConfirmButton,
    failure: {
      method: 'POST',
      path: '/me/sales/capture',
      status: 400,
      message: 'This offer is no longer available.',
    },
    // A refusal comes as a system alert, which has to be closed; the successes use a toast.
    told: (page) => page.getByTestId('system-alert-message'),
  },
  {
    name: 'a payout request',
    reachWrite: reachPayout,
    failure: { method: 'POST', path: '/me/sales/payout-request' },
    told: (page) => page.getByTestId('toast').getByText('Payout Request Success'),
  },
  {
    name: 'a purchase',
    reachWrite: reachPurchase,
    failure: { method: 'POST', path: '/me/sales/capture' },
    told: (page) => page.getByTestId('toast').getByText('PURCHASE CONFIRMED'),
  },
];

for (const write of LATE) {
  test(`Back during ${write.name} works at once; the late reply tells, and moves no one`, async ({
    page,
    request,
  }) => {
    // The held reply alone takes 8 s and the wait for it may last 18 s, a tight fit in
    // Playwright's default 30 s with the sign-in and taps around it.
    test.setTimeout(60_000);
    await startSignedIn(page, write.token);
    const confirm = await write.reachWrite(page);
    await untilOpaque(confirm);
    const before = await focusedRoute(page);
    // Armed only now, so that the single delayed reply is spent on the confirmed write and not on
    // a request made on the way there.
    await backend(request).fail({ ...write.failure, delay: SLOW_MS, times: 1 });

    await tap(page, confirm);
    await tap(page, page.getByRole('button', { name: 'Back' }).last());
    await expect.poll(async () => (await focusedRoute(page))?.name).not.toBe(before?.name);
    const wentBackTo = await focusedRoute(page);
    // Back took effect while the write was still out.
    const [sent] = await backend(request).requests(write.failure.path);
    // A logged request without a status has not been answered. The check also holds when nothing
    // is logged yet; the count at the end proves that the write was sent, and only once.
    expect(sent?.status).toBeUndefined();

    await expect(write.told(page)).toBeVisible({ timeout: SLOW_MS + 10_000 });
    await page.screenshot({ path: `e2e/artifacts/late-${write.name.replace(/ /g, '-')}.png` });
    await untilSettled(page);
    // Compares the whole route, not just its name, so a difference in any other field counts as a
    // move too.
    expect(await focusedRoute(page)).toEqual(wentBackTo);
    const alert = page.getByTestId('system-alert');
    if ((await alert.count()) > 0) {
      // Closing the alert leads nowhere either.
      await tap(page, alert.getByTestId('system-alert-button-0'));
      await expect(alert).toHaveCount(0);
      expect(await focusedRoute(page)).toEqual(wentBackTo);
    }
    expect(await backend(request).requests(write.failure.path)).toHaveLength(1);
  });
}
