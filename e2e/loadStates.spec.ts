import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { backend, BACKEND_URL, type Failure } from './backend';
import { tap } from './finger';
import { MAYA } from './purchases';
import { startSignedIn } from './signIn';

// Every screen that loads server data, under each way a load goes wrong: a failure status, a
// connection that breaks off, a 200 with no body, and a reply that only comes late. A failed load
// says so with TRY AGAIN (and recovers once the backend answers again); none shows a spinner for
// good or an empty list, a blank page or a 0 as if the backend had said so.

interface LoadScreen {
  name: string;
  /** The address the screen opens at, once its seeded record is known. */
  url: (request: APIRequestContext) => Promise<string>;
  /** The backend path whose reply the screen shows (a trailing `*` covers what follows). */
  path: (url: string) => string;
  /** What the screen shows once the load succeeds. */
  loaded: (page: Page) => Locator;
  /** Texts that would read a failure as the backend's word. */
  notShown?: string[];
  /** The screen words every failure in the general text (the search service's client). */
  generalFailure?: boolean;
  /** Modes that do not apply to the screen. */
  skip?: string[];
}

async function firstRef(request: APIRequestContext, list: string): Promise<string> {
  const reply = await request.get(`${BACKEND_URL}/${list}?page[size]=1`, { headers: MAYA });
  return ((await reply.json()) as { results: { ref: string }[] }).results[0].ref;
}

const fixed = (url: string) => () => Promise.resolve(url);

const SCREENS: LoadScreen[] = [
  {
    name: 'the selling lists',
    url: fixed('/dashboard/selling'),
    path: () => '/me/offer-lists*',
    loaded: (page) => page.getByTestId(/^offer-list-card-/).first(),
    notShown: ['No lists found.'],
  },
  {
    name: 'the storage list',
    url: fixed('/dashboard/storage'),
    path: () => '/me/sales/buying/in_storage',
    loaded: (page) => page.getByTestId(/^sale-card-/).first(),
    notShown: ['No items in storage.'],
  },
  {
    name: 'a sale’s page',
    url: async (request) =>
      `/dashboard/selling/${await firstRef(request, 'me/sales/selling/confirmed')}`,
    path: (url) => `/me/sales/selling/${url.split('/').at(-1)}`,
    loaded: (page) => page.getByTestId('sale-status-line'),
  },
  {
    name: 'a purchase’s page',
    url: async (request) =>
      `/dashboard/buying/${await firstRef(request, 'me/sales/buying/confirmed')}`,
    path: (url) => `/me/sales/buying/${url.split('/').at(-1)}`,
    loaded: (page) => page.getByTestId('purchase-status-line'),
  },
  {
    name: 'the payout ledger',
    url: fixed('/dashboard/payout-request'),
    path: () => '/me/payout_balance_records*',
    loaded: (page) => page.getByTestId('balance').getByText(/S\$\s[\d,]+\.\d\d/),
    notShown: ['No transactions currently.', 'S$ 0.00'],
  },
  {
    name: 'the wishlist',
    url: fixed('/dashboard/wishlist'),
    path: () => '/me/wishlist*',
    loaded: (page) => page.getByTestId(/^wishlist-row-/).first(),
    notShown: ['No items wishlisted.'],
  },
  {
    name: 'the own posts',
    url: fixed('/dashboard/posts'),
    path: () => '/me/posts*',
    loaded: (page) => page.getByTestId('post-tile').first(),
  },
  {
    name: 'a lookbook post',
    url: fixed('/lookbook/posts/LB5002'),
    path: () => '/lookbook/LB5002',
    loaded: (page) => page.getByTestId('lookbook-post-scroll'),
    notShown: ['No Post found'],
  },
  {
    name: 'the search results',
    url: fixed('/search?q=yeezy'),
    path: () => '/1/indexes/*',
    loaded: (page) => page.getByText('TOP RESULTS'),
    notShown: ['0 results found', "Couldn't find any products"],
    generalFailure: true,
  },
];

interface Mode {
  name: string;
  failure: Omit<Failure, 'path'>;
  /** The message a failed load shows; none for a reply that is only slow. */
  message?: RegExp;
}

const GENERAL = /^Something went wrong! Please try again\.$/;
const MODES: Mode[] = [
  {
    name: 'a 500',
    failure: { status: 500, message: 'Service is resting' },
    message: /^Service is resting$/,
  },
  // Offline, unless another request of the screen got its answer in the meantime.
  {
    name: 'a dropped connection',
    failure: { drop: true },
    message: /seem to be offline|^Something went wrong/,
  },
  { name: 'an empty 200', failure: { status: 200, raw: '' }, message: GENERAL },
  { name: 'a slow reply', failure: { delay: 1500 } },
];

/**
 * Taps TRY AGAIN until the failure goes, as a person does when a tap only closed the keyboard of
 * a field still in focus (the search field is focused as its screen opens).
 */
async function retry(page: Page) {
  const button = page.getByTestId('load-failed-retry').first();
  await expect(async () => {
    if (await button.isVisible()) await tap(page, button);
    await expect(page.getByTestId('load-failed')).toHaveCount(0, { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

for (const screen of SCREENS)
  for (const mode of MODES.filter((candidate) => !screen.skip?.includes(candidate.name)))
    test(`${screen.name} under ${mode.name}`, async ({ page, request }) => {
      const control = backend(request);
      const url = await screen.url(request);
      await control.fail({ path: screen.path(url), ...mode.failure });
      await startSignedIn(page);
      await page.goto(url);

      if (mode.message) {
        const failed = page.getByTestId('load-failed').first();
        await expect(failed).toBeVisible();
        await expect(failed.getByTestId('load-failed-message')).toHaveText(
          screen.generalFailure ? GENERAL : mode.message,
        );
        await expect(failed).not.toContainText('undefined');
        await expect(failed).not.toContainText('{');
        if (mode === MODES[0])
          await page.screenshot({
            path: `e2e/artifacts/load-failed-${screen.name.replace(/\W+/g, '-')}.png`,
          });
      }
      for (const text of screen.notShown ?? [])
        await expect(page.getByText(text, { exact: false })).toHaveCount(0);

      if (mode.message) {
        await control.clearFailures();
        await retry(page);
      } else {
        // A slow reply ends in the content, or, past a client's time limit, in a failure that
        // can be retried: never in a spinner that stays.
        const failed = page.getByTestId('load-failed').first();
        await expect(screen.loaded(page).or(failed)).toBeVisible({ timeout: 15_000 });
        await control.clearFailures();
        if (await failed.isVisible())
          await tap(page, page.getByTestId('load-failed-retry').first());
      }
      await expect(screen.loaded(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('load-failed')).toHaveCount(0);
      await expect(page.getByTestId('load-state-loading')).toHaveCount(0);
    });

// These screens answer a failed load with an alert whose OK leaves them.
for (const [name, url, path] of [
  [
    'a raffle',
    '/raffles/air-jordan-1-retro-high-og-chicago-lost-and-found',
    '/raffle_products/slug/*',
  ],
  ['the onboarding tasks', '/dashboard/onboarding-task', '/me/user_onboarding_task/rewards'],
])
  test(`${name} words an empty 200 plainly in its alert`, async ({ page, request }) => {
    await backend(request).fail({ path, status: 200, raw: '' });
    await startSignedIn(page);
    await page.goto(url);
    await expect(page.getByTestId('system-alert-message')).toHaveText(GENERAL);
  });
