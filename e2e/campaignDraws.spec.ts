/*
 * Plays the lucky draws of three campaigns, two wheels and one set of red packets, and follows a
 * prize to its reward text and the reduced counters. Most steps hang on animation timers, so the
 * page's clock is installed before navigation and the wheel tests push it forward instead of
 * waiting. The backend is reset before each test, which restores the draws an earlier one used up.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * A locator is resolved each time it is used, so it can be built for a page before the campaign
 * has rendered.
 */
const scroller = (page: Page) => page.getByTestId('campaign-scroll');

test('a new user spins the 11.11 wheel: the prize slice lights, the reward opens, one spin fewer', async ({
  page,
}) => {
  await page.clock.install({ time: new Date() });
  await startSignedIn(page, 'dev-token-weiling');
  await page.goto('/singles-day-sale');
  await expect(page.getByTestId('wheel-spins-left')).toHaveText('2');
  await expect(page.getByTestId('wheel-vouchers-left')).toHaveText('5');
  await page.screenshot({ path: 'e2e/artifacts/campaign-11-11-wheel.png' });

  await tap(page, page.getByTestId('spin-button'), { within: scroller(page) });
  // The busy state shows that the spin has begun. Moving the clock earlier would run past timers
  // that do not exist yet.
  await expect(page.getByTestId('spin-button')).toHaveAttribute('aria-busy', 'true');
  // The first prize lies on the first slice: three full turns and one step.
  await page.clock.runFor(3750);
  await expect(page.getByTestId('spin-slice-1-lit')).toBeAttached();
  await expect(page.getByTestId('wheel-spins-left')).toHaveText('1');
  await page.screenshot({ path: 'e2e/artifacts/campaign-11-11-stopped.png' });
  // The time is advanced in two parts, 3750 ms and then 1200 ms, so that the lit slice can be
  // checked before the reward opens over it.
  await page.clock.runFor(1200);
  const reward = page.getByTestId('double11-reward-text');
  await untilOpaque(reward);
  await expect(reward).toHaveText(
    'Shop with code VL1201000 to get 11% off on your first purchase.',
  );
  await expect(page.getByTestId('wheel-vouchers-left')).toHaveText('4');
  await page.screenshot({ path: 'e2e/artifacts/campaign-11-11-reward.png' });
  await tap(
    page,
    page.getByTestId('double11-reward-dialog').getByRole('button', { name: 'CLOSE' }),
  );
  await expect(reward).toHaveCount(0);
  await expect(page.getByTestId('spin-slice-1-lit')).toBeAttached();
});

test('a travel prize names its city, whose button opens browse on the city collection', async ({
  page,
}) => {
  // The explicit +08:00 offset fixes one instant, 02:00 UTC, whatever time zone the machine runs
  // in.
  await page.clock.install({ time: new Date('2022-07-01T10:00:00+08:00') });
  await startSignedIn(page, 'dev-token-weiling');
  await page.goto('/where-to-next');
  await expect(page.getByTestId('wheel-spins-left')).toHaveText('3');
  await tap(page, page.getByTestId('spin-button'), { within: scroller(page) });
  // Both phases of the spin run in one go here, 4950 ms in total, as the stopped wheel is not
  // examined.
  await page.clock.runFor(3750 + 1200);
  const reward = page.getByTestId('travel-reward-text');
  await untilOpaque(reward);
  await expect(reward).toHaveText(
    "You've arrived in Tokyo. Shop the Tokyo Collection with code VL1201000 to get S$\u200a10 off.",
  );
  await page.screenshot({ path: 'e2e/artifacts/campaign-travel-reward.png' });
  await tap(page, page.getByRole('button', { name: 'SHOP THE TOKYO COLLECTION' }));
  const browse = page.getByTestId('browse-results');
  await expect(browse.getByTestId('product-card-asics-gel-kayano-14-cream-black')).toBeVisible();
  // Checked after a matching product has appeared, so the absence shows a filtered list and not an
  // empty one.
  await expect(browse.getByTestId('product-card-nike-dunk-low-panda')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/campaign-travel-browse.png' });
});

test('the city collection shows each city’s picks', async ({ page }) => {
  await page.clock.install({ time: new Date('2022-07-01T10:00:00+08:00') });
  await page.goto('/where-to-next');
  const sydney = page.getByTestId('city-sydney');
  await tap(page, sydney, { within: scroller(page) });
  await expect(sydney).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('product-card-salomon-xt-6-black-phantom')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/campaign-travel-cities.png' });
});

test('a Taiwanese user opens a red packet on the Taiwan screen', async ({ page }) => {
  await page.clock.install({ time: new Date() });
  await startSignedIn(page, 'dev-token-meihua');
  await page.goto('/tw-cny-campaign-2023');
  // The pattern is anchored only at the start, so the rest of the description may vary.
  await expect(page.getByTestId('packet-description')).toHaveText(
    /^The 9-day lucky draw includes free shipping coupons/,
  );
  await expect(page.getByTestId('packet-count')).toHaveText('3');
  await page.screenshot({ path: 'e2e/artifacts/campaign-tw-packets.png' });
  await tap(page, page.getByTestId('packet-2'), { within: scroller(page) });
  const reward = page.getByTestId('packet-reward-text');
  await untilOpaque(reward);
  await expect(reward).toHaveText('Shop with code VL1203000 to get free shipping .');
  await expect(page.getByTestId('packet-count')).toHaveText('2');
  await page.screenshot({ path: 'e2e/artifacts/campaign-tw-packet-reward.png' });
  await tap(page, page.getByTestId('packet-reward-dialog').getByRole('button', { name: 'CLOSE' }));
  await expect(reward).toHaveCount(0);
});
