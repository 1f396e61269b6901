/*
 * Drives the app in Traditional Chinese as used in Taiwan and checks the visible texts, keeping
 * screenshots on the way. The language gets in by two routes: the guest tests set the browser's
 * locale, while the signed-in test starts with English labels and picks it in Settings. Two of the
 * tests also ask the backend which `x-locale` header their product or raffle request carried, so a
 * page that only looks translated does not pass.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, untilOpaque } from './finger';
import { recordLanguageSaves } from './languageSaves';
import { startSignedIn } from './signIn';

/**
 * One string serves as the browser locale, the option value in Settings, the saved `locale` and
 * the expected `x-locale` header, so the four must keep the same spelling.
 */
const KEY = 'zh-Hant-TW';
const CHICAGO = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
// The running campaigns are dated around the day the backend started; their test's clock starts
// now, inside them.
const DURING_CAMPAIGNS = new Date();

/**
 * Hidden screens can stay in the page; the filter keeps their copies from making a test id match
 * twice, which Playwright's strict mode refuses.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/zh-Hant-TW-${name}.png` });

/** The interface language that the backend's last request to `path` was sent in. */
async function lastLocale(request: APIRequestContext, path: string) {
  // The last entry is the newest; with no request logged the result is undefined, and the
  // comparison with KEY fails.
  const sent = await backend(request).requests(path);
  return sent.at(-1)?.headers['x-locale'];
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test.describe('chosen by the browser locale', () => {
  // Applies to this describe block only: the Settings test below must not start out in Chinese.
  test.use({ locale: KEY });

  test('a guest reads home, a product by its Chinese nickname, make offer and the account tab with the Taiwan news', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await tap(page, page.getByRole('button', { name: '關閉' }));
    const sneakers = shown(page, 'home-feed-sneakers');
    await expect(page.getByRole('tab', { name: '球鞋' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '收藏卡' })).toBeVisible();
    await expect(sneakers.locator('[data-testid^="product-card-box-"]').first()).toBeVisible();
    await shot(page, 'home');

    await reach(page, sneakers.getByTestId('home-news'), { within: sneakers });
    await expect(sneakers.getByTestId('home-news')).toContainText('Varnley 新聞');
    await shot(page, 'home-news');

    await page.goto(`/${CHICAGO}`);
    await expect(shown(page, 'product-name')).toContainText("'芝加哥'");
    await expect(shown(page, 'buy-button')).toContainText('購買/出價');
    await shot(page, 'product');
    // Read once without polling, which works because the product's name and buy button are already
    // on screen, so its request has gone out.
    expect(await lastLocale(request, `/products/slug/${CHICAGO}`)).toBe(KEY);

    await page.goto(`/${CHICAGO}/buy/offer/view?size=US%208`);
    await expect(page.getByRole('heading', { name: '出價求購' })).toBeVisible();
    await expect(shown(page, 'make-offer-main')).toContainText('登入後出價');
    await shot(page, 'make-offer');

    await page.goto('/');
    await tap(page, page.getByRole('button', { name: '關閉' }));
    await tap(page, shown(page, 'tab-account'));
    await expect(page.getByText(/^註冊即享 /)).toBeVisible();
    await shot(page, 'account-guest');
    await tap(page, page.getByText('新聞', { exact: true }));
    const web = shown(page, 'web-screen');
    await expect(web.locator('iframe')).toHaveAttribute('src', /\/news-tw$/);
  });

  test('the campaigns: the 2024 gift draw keeps its English texts, the Taiwan red packets read Chinese', async ({
    page,
  }) => {
    // Installed before the first navigation so that the page's own scripts read this time from the
    // start.
    await page.clock.install({ time: DURING_CAMPAIGNS });
    await page.goto('/cny-campaign-2024');
    const cny = page.getByTestId('campaign-CNY2024');
    await expect(cny.getByTestId('campaign-title')).toHaveText(/^Draw your Ang Bao & Win!$/i);
    await expect(cny.getByTestId('campaign-countdown')).toBeVisible();
    await shot(page, 'campaign-2024');
    await tap(page, page.getByTestId('gift-2'), { within: page.getByTestId('campaign-scroll') });
    const login = page.getByText('您尚未登入');
    await untilOpaque(login);
    await shot(page, 'campaign-2024-login');

    await page.goto('/tw-cny-campaign-2023');
    const taiwan = page.getByTestId('campaign-CNYTW2023');
    await expect(taiwan.getByTestId('campaign-title')).toHaveText('\\ 紅包抽獎 /');
    await shot(page, 'campaign-2023-taiwan');
  });
});

test('chosen in Settings: stored on the account, then the account tab, the voucher store, the buy review and a raffle', async ({
  page,
  request,
}) => {
  // Listening starts before the app is opened, since the listener misses requests sent earlier;
  // the array it returns keeps filling while the test runs.
  const saved = recordLanguageSaves(page);
  await startSignedIn(page);
  await page.goto('/');
  await tap(page, shown(page, 'tab-account'));
  // The label is still English here; from the language choice on, the buttons are looked up by
  // their Chinese names.
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  const language = page.getByTestId('language-selector');
  await reach(page, language);
  await language.selectOption(KEY);
  // Exactly one save with no other field: a second save, or one that carries more preferences than
  // `locale`, fails the comparison.
  await expect.poll(() => saved).toEqual([{ locale: KEY }]);
  await expect(page.getByText('休假模式', { exact: true })).toBeVisible();
  await shot(page, 'settings');

  await tap(page, page.getByRole('button', { name: '返回' }).last());
  await expect(shown(page, 'settings')).toHaveCount(0);
  await reach(page, shown(page, 'account-profile'));
  await expect(page.getByText('賣家存摺提款', { exact: true })).toBeVisible();
  await shot(page, 'account');

  await tap(page, page.getByText('優惠碼', { exact: true }));
  await tap(page, page.getByTestId('redeem-points'));
  await reach(page, page.getByRole('heading', { name: '兌換積分' }));
  await expect(page.getByTestId('voucher-4-cost')).toContainText('299 VLP');
  await shot(page, 'voucher-store');

  // A full page load drops the app's memory, so the Chinese texts from here on show that the
  // choice was kept outside it.
  await page.goto(`/${CHICAGO}`);
  await tap(page, shown(page, 'buy-button'));
  const grid = page.getByTestId('size-grid');
  await reach(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, page.getByRole('button', { name: '立即購買', exact: true }));
  await reach(page, page.getByRole('heading', { name: '確認購買內容' }));
  const review = page.getByTestId('buy-review');
  await expect(review.getByRole('radio', { name: '寄存服務' })).toBeVisible();
  await untilOpaque(review);
  await shot(page, 'buy-review');

  await page.goto(`/raffles/${CHICAGO}`);
  await expect(page.getByTestId('product-header-title')).toHaveText('VARNLEY 抽獎盛會');
  await expect(page.getByTestId('raffle-result-line')).toHaveText('1288 位參加者');
  await shot(page, 'raffle');
  expect(await lastLocale(request, `/raffle_products/slug/${CHICAGO}`)).toBe(KEY);
});
