import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { backend, BACKEND_URL, type Failure } from './backend';
import { tap } from './finger';
import { MAYA } from './purchases';
import { startSignedIn } from './signIn';

// Every screen that loads server data, under each way a load goes wrong: a failure status, a
// connection that breaks off, a 200 with no body, and a reply that only comes late. A failed load
// says so with TRY AGAIN (and recovers once the backend answers again); none shows a spinner for
// good or an empty list, a blank page or a 0 as if the backend had said so.

// The screens are independent of each other: they share the workers.
test.describe.configure({ mode: 'parallel' });

interface LoadScreen {
  name: string;
  /** The address the screen opens at, once its seeded record is known. */
  url: (request: APIRequestContext) => Promise<string>;
  /** The backend path whose reply the screen shows (a trailing `*` covers what follows). */
  path: (url: string) => string;
  /** The taps from the opened address to the screen, for a screen that has none of its own. */
  open?: (page: Page) => Promise<void>;
  /** What the screen shows once the load succeeds. */
  loaded: (page: Page) => Locator;
  /** Texts that would read a failure as the backend's word. */
  notShown?: string[];
  /** The screen words every failure in the general text (the search service's client). */
  generalFailure?: boolean;
  /** ...but one that never reached the service as the app being offline. */
  offlineWhenUnreached?: boolean;
}

async function firstRef(request: APIRequestContext, list: string): Promise<string> {
  const reply = await request.get(`${BACKEND_URL}/${list}?page[size]=1`, { headers: MAYA });
  return ((await reply.json()) as { results: { ref: string }[] }).results[0].ref;
}

const fixed = (url: string) => () => Promise.resolve(url);
const SNEAKER = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
/** The sneaker's id, once its size grid's address has been found. */
let sneakerId = 0;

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
    name: 'a payout’s details',
    url: async (request) => {
      const reply = await request.get(
        `${BACKEND_URL}/me/payout_balance_records?page[size]=1&where[currency_id]=1`,
        {
          headers: MAYA,
        },
      );
      const [record] = ((await reply.json()) as { results: { id: number }[] }).results;
      return `/dashboard/payout-request/details/${record.id}`;
    },
    path: (url) => `/me/payout_balance_records/${url.split('/').at(-1)}`,
    loaded: (page) => page.getByTestId('payout-amount'),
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
    name: 'an own post’s details',
    url: fixed('/dashboard/posts/9001'),
    path: () => '/me/posts/9001',
    loaded: (page) => page.getByTestId('post-details').getByTestId(/^lookbook-post-\d/),
  },
  {
    name: 'a lookbook post',
    url: fixed('/lookbook/posts/LB5002'),
    path: () => '/lookbook/LB5002',
    loaded: (page) => page.getByTestId('lookbook-post-scroll'),
    notShown: ['No Post found'],
  },
  {
    name: 'the offers',
    url: fixed('/dashboard/buying'),
    path: () => '/me/offer-lists*',
    loaded: (page) => page.getByTestId(/^offer-list-card-/).first(),
    notShown: ['No offers found.'],
  },
  {
    name: 'the confirmed purchases',
    url: fixed('/dashboard/buying/confirmed-purchases'),
    path: () => '/me/sales/buying/confirmed',
    loaded: (page) => page.getByTestId(/^purchase-card-/).first(),
    notShown: ['No purchases found.'],
  },
  {
    name: 'the confirmed sales',
    url: fixed('/dashboard/selling/confirmed-sales'),
    path: () => '/me/sales/selling/confirmed',
    loaded: (page) => page.getByTestId(/^sale-card-/).first(),
    notShown: ['No sales found.'],
  },
  {
    name: 'the past purchases',
    url: fixed('/dashboard/buying/past-purchases'),
    path: () => '/me/sales/buying/past',
    loaded: (page) => page.getByTestId(/^sale-card-/).first(),
    notShown: ['No purchases found.'],
  },
  {
    name: 'the past sales',
    url: fixed('/dashboard/selling/past-sales'),
    path: () => '/me/sales/selling/past',
    loaded: (page) => page.getByTestId(/^sale-card-/).first(),
    notShown: ['No sales found.'],
  },
  {
    name: 'the home feed',
    url: fixed('/'),
    path: () => '/views/home/screen/sneakers/*',
    loaded: (page) =>
      page
        .getByTestId('home-section-On Discount')
        .getByTestId(/^product-card-box-/)
        .first(),
  },
  {
    name: 'the promocodes',
    url: fixed('/dashboard/promotions'),
    path: () => '/me/promocodes*',
    loaded: (page) => page.getByTestId('promocode-row-0'),
    notShown: ['No promocodes available'],
  },
  {
    name: 'a product page',
    url: fixed(`/${SNEAKER}`),
    path: () => `/products/slug/${SNEAKER}`,
    loaded: (page) => page.getByTestId('product-screen'),
  },
  {
    name: 'a product’s size grid',
    url: async (request) => {
      const reply = await request.get(`${BACKEND_URL}/products/slug/${SNEAKER}`);
      sneakerId = ((await reply.json()) as { id: number }).id;
      return `/${SNEAKER}/buy/sizes`;
    },
    path: () => `/products/${sneakerId}/offer-lists`,
    loaded: (page) => page.getByTestId('size-grid'),
  },
  {
    name: 'a raffle',
    url: fixed(`/raffles/${SNEAKER}`),
    path: () => '/raffle_products/slug/*',
    loaded: (page) => page.getByTestId('raffle-screen'),
  },
  {
    name: 'a campaign',
    url: fixed('/cny-campaign-2024'),
    path: () => '/event/cny2024',
    loaded: (page) => page.getByTestId('campaign-collection'),
  },
  {
    name: 'the lookbook feed',
    url: fixed('/lookbook/feed'),
    path: () => '/lookbook/feed/private',
    loaded: (page) => page.getByTestId(/^lookbook-post-\d/).first(),
    notShown: ['No posts found!'],
  },
  {
    name: 'a curated list',
    url: fixed('/curated/?class=Sneakers'),
    path: () => '/user_products/curated/*',
    loaded: (page) => page.getByTestId('curated-count'),
    notShown: ['0 results found', "Couldn't find any products"],
  },
  {
    name: 'the browse grid',
    url: fixed('/sneakers'),
    path: () => '/1/indexes/*',
    loaded: (page) => page.getByTestId('browse-result-count').filter({ visible: true }),
    notShown: ['0 results found'],
    generalFailure: true,
  },
  {
    name: 'the voucher store',
    url: fixed('/dashboard/promotions'),
    open: (page) => tap(page, page.getByTestId('redeem-points')),
    path: () => '/vouchers',
    loaded: (page) => page.getByTestId('voucher-store-scroll'),
    notShown: ['No vouchers to exchange right now.'],
  },
  {
    name: 'the search results',
    url: fixed('/search?q=yeezy'),
    path: () => '/1/indexes/*',
    loaded: (page) => page.getByText('TOP RESULTS'),
    notShown: ['0 results found', "Couldn't find any products"],
    generalFailure: true,
    offlineWhenUnreached: true,
  },
];

interface Mode {
  name: string;
  failure: Omit<Failure, 'path'>;
  /** The message a failed load shows; none for a reply that is only slow. */
  message?: RegExp;
}

const GENERAL = /^Something went wrong! Please try again\.$/;
const OFFLINE = /^You seem to be offline\. Check your connection and try again\.$/;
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

/** One mode on an opened screen: the failed state (or the late content), then recovery. */
async function underMode(
  page: Page,
  control: ReturnType<typeof backend>,
  screen: LoadScreen,
  mode: Mode,
  url: string,
) {
  await control.fail({ path: screen.path(url), ...mode.failure });
  await page.goto(url);
  await screen.open?.(page);

  if (mode.message) {
    const failed = page.getByTestId('load-failed').first();
    await expect(failed).toBeVisible();
    const general = screen.offlineWhenUnreached && mode.failure.drop ? OFFLINE : GENERAL;
    await expect(failed.getByTestId('load-failed-message')).toHaveText(
      screen.generalFailure ? general : mode.message,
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
    if (await failed.isVisible()) await tap(page, page.getByTestId('load-failed-retry').first());
  }
  await expect(screen.loaded(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  await expect(page.getByTestId('load-state-loading')).toHaveCount(0);
}

// One test per screen, its modes one after the other on one signed-in page: the backend is
// reset and the screen's address found once.
for (const screen of SCREENS)
  test(`${screen.name} under each failure`, async ({ page, request }) => {
    test.setTimeout(MODES.length * 30_000);
    const control = backend(request);
    await control.reset();
    const url = await screen.url(request);
    await startSignedIn(page);
    // Each mode starts the app again; every start counts as the first, so that the push prompt
    // of a third start stays away as it does in a test of its own.
    await page.addInitScript(() => window.localStorage.setItem('@vl:app_open_count', '0'));
    for (const mode of MODES)
      await test.step(mode.name, () => underMode(page, control, screen, mode, url));
  });

// The onboarding tasks answer a failed load with an alert whose OK leaves them.
test('the onboarding tasks word an empty 200 plainly in their alert', async ({ page, request }) => {
  await backend(request).reset();
  await backend(request).fail({
    path: '/me/user_onboarding_task/rewards',
    status: 200,
    raw: '',
  });
  await startSignedIn(page);
  await page.goto('/dashboard/onboarding-task');
  await expect(page.getByTestId('system-alert-message')).toHaveText(GENERAL);
});

// A raffle that the backend does not know is no failed load: an alert says so and leaves.
test('an unknown raffle is said in an alert', async ({ page }) => {
  await page.goto('/raffles/no-such-raffle');
  await expect(page.getByTestId('system-alert-message')).toHaveText(
    'This raffle could not be found.',
  );
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});
