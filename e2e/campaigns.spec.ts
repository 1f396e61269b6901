/*
 * Opens each campaign page by its path and checks who may take part: guests can look but must log
 * in to draw, signed-in users draw gifts, and a user from an excluded country meets a notice. A
 * table generates the opening tests, while the others follow a single visitor through one
 * campaign. Before each test the backend is reset and the page's clock is installed, both ahead of
 * any navigation, so that draws are unspent and the campaigns are running.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

// The running campaigns are dated around the day the backend started; the page's clock starts
// now, inside them, and runs on.
const DURING_CAMPAIGNS = new Date();

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  await page.clock.install({ time: DURING_CAMPAIGNS });
});

const scroller = (page: Page) => page.getByTestId('campaign-scroll');

// Each row gives the path to open, the name inside the screen's test id, and the title expected
// there.
for (const [path, route, title] of [
  ['/where-to-next', 'TravelWithVL', 'WHERE TO NEXT?'],
  ['/singles-day-sale', 'Double112022', '11.11 SINGLE’S DAY SALE'],
  ['/cny-campaign-2023', 'CNY2023', 'DRAW YOUR RED ENVELOPS AND WIN!'],
  ['/tw-cny-campaign-2023', 'CNYTW2023', '\\ RED ENVELOPES DRAWING /'],
  ['/cny-campaign-2024', 'CNY2024', 'DRAW YOUR ANG BAO & WIN!'],
  ['/valentine-2024', 'Valentine2024', 'UNLOCK THE MYSTERY BOX & WIN!'],
] as const) {
  test(`${path} opens ${route}`, async ({ page }) => {
    // A guest sees every campaign, whatever its countries.
    await page.goto(path);
    const screen = page.getByTestId(`campaign-${route}`);
    // The title is turned into a whole-text pattern that ignores case. The replace puts a
    // backslash before characters special to a pattern, so "NEXT?" becomes "NEXT\?" and the
    // question mark is matched literally. A new title with other special characters, such as
    // brackets, needs them added to the set.
    await expect(screen.getByTestId('campaign-title')).toHaveText(
      new RegExp(`^${title.replace(/[\\?.!&]/g, '\\$&')}$`, 'i'),
    );
    await expect(screen.getByTestId('campaign-collection')).toBeAttached();
    await page.screenshot({ path: `e2e/artifacts/campaign-${route}.png` });
  });
}

test('a guest tapping an Ang Bao is asked to log in', async ({ page }) => {
  await page.goto('/cny-campaign-2024');
  await expect(page.getByTestId('gift-count')).toHaveText('3');
  // The count shows 3 to a guest as well, so the gifts are on display and it is the tap that
  // brings up the login prompt.
  await tap(page, page.getByTestId('gift-2'), { within: scroller(page) });
  const login = page.getByText('YOU ARE NOT LOGGED IN');
  await untilOpaque(login);
  await page.screenshot({ path: 'e2e/artifacts/campaign-guest-login.png' });
  await tap(page, page.getByRole('button', { name: 'SIGN UP/LOGIN' }));
  await expect(page.getByTestId('auth-start')).toBeVisible();
});

test('a user with a state draws an Ang Bao: the reward, and one fewer left', async ({ page }) => {
  await startSignedIn(page, 'dev-token-weiling');
  await page.goto('/cny-campaign-2024');
  await expect(page.getByTestId('campaign-countdown')).toBeVisible();
  // The campaign is under way: days are left on its countdown.
  await expect(page.getByTestId('countdown-days')).not.toHaveText('00');
  // Together the two checks accept "05" but reject "00" and a countdown that has not been filled
  // in.
  await expect(page.getByTestId('countdown-days')).toHaveText(/^\d{2}$/);
  await expect(page.getByTestId('gift-count')).toHaveText('3');
  await page.screenshot({ path: 'e2e/artifacts/campaign-cny-2024.png' });
  await tap(page, page.getByTestId('gift-1'), { within: scroller(page) });
  const reward = page.getByTestId('gift-reward-text');
  await untilOpaque(reward);
  await expect(reward).toContainText('Shop with code VL1201000 to get 8% off');
  // One draw takes the count from 3 to 2, and this is read while the reward is still open.
  await expect(page.getByTestId('gift-count')).toHaveText('2');
  await page.screenshot({ path: 'e2e/artifacts/campaign-ang-bao-reward.png' });
  await tap(page, page.getByTestId('gift-reward-dialog').getByRole('button', { name: 'CLOSE' }));
  await expect(reward).toHaveCount(0);
});

test('a Valentine box can hold a blessing', async ({ page }) => {
  await startSignedIn(page, 'dev-token-weiling');
  await page.goto('/valentine-2024');
  await tap(page, page.getByTestId('gift-3'), { within: scroller(page) });
  const wish = page.getByTestId('gift-wish-text');
  await untilOpaque(wish);
  await expect(wish).toHaveText(/^May your year be filled with joy/);
  await page.screenshot({ path: 'e2e/artifacts/campaign-valentine-wish.png' });
  await tap(page, page.getByTestId('gift-wish-dialog').getByRole('button', { name: 'GOT IT' }));
  await expect(page.getByTestId('gift-count')).toHaveText('1');
});

test('a user of a country outside the campaign gets the gate text', async ({ page }) => {
  await startSignedIn(page, 'dev-token-kaho');
  await page.goto('/cny-campaign-2024');
  await expect(page.getByTestId('campaign-country-gate')).toHaveText(
    'Sorry, the campaign is not available in your country',
  );
  // The gate text is awaited first; on a page still loading, the missing draw area would prove
  // nothing.
  await expect(page.getByTestId('gift-draw')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/campaign-country-gate.png' });
});
