/*
 * Checks the raffle screen for the people who may open it: a guest, a signed-in user before the
 * start, a registered entrant and a visitor present when it closes. Each test opens one of three
 * seeded raffles by its slug, acts on the main button, and compares the page with records kept
 * elsewhere. Those records are the backend's request log and two lists on the page's window, one
 * for analytics calls and one for shares. The window lists last only as long as the loaded page,
 * so they are read without reloading in between.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap } from './finger';
import { startSignedIn } from './signIn';

const CHICAGO = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
const UPCOMING = 'air-jordan-5-retro-grape-2027';
const FLASH = 'yeezy-boost-350-v2-onyx';

interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/**
 * Both lists are optional because the page may not have created them yet; readers fall back to an
 * empty list instead of throwing.
 */
type DevWindow = Window & {
  __analyticsCalls?: RecordedCall[];
  __shared?: { title?: string; text?: string; url?: string }[];
};

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Waits for the raffle screen itself, so callers can read its parts straight away.
 */
async function openRaffle(page: Page, slug: string) {
  await page.goto(`/raffles/${slug}`);
  await expect(page.getByTestId('raffle-screen')).toBeVisible();
}

/**
 * Runs inside the page and returns the button names in the order they were recorded. A call with
 * args ['Button Click', { 'Button Name': 'Raffle Share' }] yields 'Raffle Share'; other services
 * and other events are dropped.
 */
const buttonClicks = (page: Page) =>
  page.evaluate(() =>
    ((window as DevWindow).__analyticsCalls ?? [])
      .filter((call) => call.service === 'clevertap' && call.args[0] === 'Button Click')
      .map((call) => (call.args[1] as Record<string, unknown>)['Button Name']),
  );

test.describe('a raffle', () => {
  test('opened by a link as a guest shows the raffle and leads to sign-in', async ({ page }) => {
    await openRaffle(page, CHICAGO);
    await expect(page.getByTestId('raffle-product-name')).toHaveText(
      "Air Jordan 1 Retro High OG 'Chicago Lost and Found'",
    );
    await expect(page.getByTestId('product-header-title')).toHaveText('VARNLEY RAFFLE');
    await expect(page.getByTestId('raffle-result-line')).toHaveText('1288 Participants');
    await expect(page.getByTestId('raffle-own-entries')).toHaveText('0');
    // The end lies a seeded distance ahead, and the whole days left can be 4 or 5, depending on
    // the moment of the run.
    await expect(page.getByTestId('raffle-countdown-days')).toHaveText(/^0[45]$/);
    await page.screenshot({ path: 'e2e/artifacts/raffle-guest.png' });

    const description = page.getByTestId('raffle-description');
    await reach(page, description);
    await expect(description).toContainText('Enter once with your size.');
    await page.screenshot({ path: 'e2e/artifacts/raffle-guest-description.png' });

    await tap(page, page.getByTestId('raffle-cta').getByText('ENTER RAFFLE'));
    await expect(page.getByTestId('auth-start')).toBeVisible();
  });

  test('NOTIFY ME subscribes on the device only and stays subscribed after a reload', async ({
    page,
    request,
  }) => {
    await startSignedIn(page);
    await openRaffle(page, UPCOMING);
    await expect(page.getByTestId('raffle-timer-line')).toHaveText('RAFFLE NOT STARTED YET');
    await expect(page.getByTestId('raffle-result-line')).toHaveText('Coming Soon');
    await tap(page, page.getByText('NOTIFY ME'));
    await expect(
      page.getByText('You have successfully subscribed to the notification'),
    ).toBeVisible();
    const cta = page.getByTestId('raffle-cta');
    // The confirmation above is a passing message, so the lasting state is read from the button,
    // which must also refuse a second tap.
    await expect(cta).toHaveText('NOTIFICATION SUBSCRIBED');
    await expect(cta).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/raffle-notify.png' });

    // A reload discards the page's memory, so the label can only survive if the subscription was
    // stored.
    await page.reload();
    await expect(page.getByTestId('raffle-cta')).toHaveText('NOTIFICATION SUBSCRIBED');
    // Called without a path, the log is not narrowed to one endpoint, so a write to an unexpected
    // raffle address would show up too.
    const asked = await backend(request).requests();
    const raffleWrites = asked.filter(
      (entry) => entry.method !== 'GET' && entry.path.includes('raffle'),
    );
    expect(raffleWrites).toEqual([]);
  });

  test("a registered user's sheet: CHECK-IN raises the count, SHARE sends the raffle link", async ({
    page,
    request,
  }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the
    // replaced share function from the start.
    await page.addInitScript(() => {
      const shared: { title?: string; text?: string; url?: string }[] = [];
      (window as DevWindow).__shared = shared;
      // Replaces the browser's share dialog, which a test cannot operate, with one that records
      // the data and resolves at once, as if the user had shared.
      Object.defineProperty(navigator, 'share', {
        value: async (data: { title?: string; text?: string; url?: string }) => {
          shared.push(data);
        },
      });
    });
    await startSignedIn(page);
    await openRaffle(page, CHICAGO);
    await expect(page.getByTestId('raffle-own-entries')).toHaveText('12');
    await expect(page.getByTestId('raffle-panel-cta')).toHaveText('VIEW MY RAFFLE');
    // The total is read before the check-in and compared as a difference, so the test does not fix
    // the seeded number.
    const total = Number(await page.getByTestId('raffle-total-entries').textContent());

    await tap(page, page.getByTestId('raffle-cta').getByText('GET MORE ENTRIES'));
    const sheet = page.getByTestId('raffle-reward-sheet');
    await expect(sheet.getByText('DAILY CHECK-IN')).toBeVisible();
    await expect(
      sheet.getByText('Make an offer daily to get 1 extra entries.  *Limited to 3 entries a day.'),
    ).toBeVisible();
    await expect(sheet.getByText('SELL AN ITEM')).toBeInViewport();
    await page.screenshot({
      path: 'e2e/artifacts/raffle-reward-sheet.png',
      animations: 'disabled',
    });

    await tap(page, sheet.getByTestId('raffle-reward-button-daily-checkin'));
    await expect(
      page.getByText(
        'Your extra raffles have been successfully issued. Come back everyday to earn more raffles!',
      ),
    ).toBeVisible();
    // The check-in adds two entries: the user's own count goes from 12 to 14, and the raffle's
    // total rises by the same 2.
    await expect(page.getByTestId('raffle-own-entries')).toHaveText('14');
    await expect(page.getByTestId('raffle-total-entries')).toHaveText(String(total + 2));
    const checkins = await backend(request).requests('/me/raffle_product_entry/501/daily-checkin');
    // Comparing the whole list proves that one tap sent one POST and that it succeeded.
    expect(checkins.map((entry) => [entry.method, entry.status])).toEqual([['POST', 200]]);

    // The sheet has to be opened again after the check-in, which is why 'Get More Raffle' appears
    // twice in the recorded clicks below.
    await tap(page, page.getByTestId('raffle-cta').getByText('GET MORE ENTRIES'));
    await expect(sheet.getByTestId('raffle-reward-button-daily-checkin')).toHaveText('DONE');
    await tap(page, sheet.getByTestId('raffle-reward-button-referral-share'));
    // The share function is called some time after the tap, so the list is polled. Only the title
    // and part of the address are fixed; the host may differ.
    await expect
      .poll(() => page.evaluate(() => (window as DevWindow).__shared ?? []))
      .toEqual([
        expect.objectContaining({
          title: 'Raffle',
          url: expect.stringContaining(
            `raffles/${CHICAGO}?referral_code=MAYA25&country=SG&utm_source=user_raffle_share`,
          ),
        }),
      ]);
    // Compares the full sequence, so a missing, doubled or reordered click event fails the test.
    expect(await buttonClicks(page)).toEqual([
      'Get More Raffle',
      'Raffle Daily-checkin',
      'Get More Raffle',
      'Raffle Share',
    ]);
  });

  test('switches to RAFFLE CLOSED when the countdown passes the end', async ({ page }) => {
    // Installed before the page opens, so the countdown's timers are created on the controlled
    // clock.
    await page.clock.install();
    await openRaffle(page, FLASH);
    await expect(page.getByTestId('raffle-cta')).toHaveText('ENTER RAFFLE');
    await page.clock.runFor(2000);
    // After two seconds of ticking, the minutes part must read 7 or 8, so less than nine minutes
    // remain.
    await expect(page.getByTestId('raffle-countdown-minutes')).toHaveText(/^0[78]$/);
    await expect(page.getByTestId('raffle-timer-line')).toHaveText('RAFFLE CLOSES IN');

    // Nine minutes is more than the rest, for example 8:59, so the jump ends past the closing
    // time. A fast-forward fires due timers at most once, and the extra second lets the countdown
    // tick again.
    await page.clock.fastForward('09:00');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('raffle-timer-line')).toHaveText('RAFFLE CLOSED');
    await expect(page.getByTestId('raffle-cta')).toHaveText('RAFFLE CLOSED');
    await expect(page.getByTestId('raffle-cta')).toBeDisabled();
    await expect(page.getByTestId('raffle-countdown-seconds')).toHaveText('00');
    await page.screenshot({ path: 'e2e/artifacts/raffle-closed.png' });
  });
});
