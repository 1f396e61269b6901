/*
 * Checks the three ways into Simplified Chinese: a browser set to "zh", one set to "zh-TW", and
 * the choice in Settings by a signed-in user. Screens are read for their Chinese texts, and the
 * backend's request log is reduced to the distinct languages sent, which must come down to one.
 * For the choice in Settings, the calls logged before the switch are skipped by count, since they
 * carry the earlier language. Each test starts from a reset backend, so the log holds its own
 * calls only.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, untilOpaque, typeInto } from './finger';
import { recordLanguageSaves } from './languageSaves';
import { startSignedIn } from './signIn';

const SNEAKER = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
// The running campaigns are dated around the day the backend started; their test's clock starts
// now, inside them.
const DURING_CAMPAIGNS = new Date();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/language-zh-Hans-${name}.png` });

/**
 * The language headers of the backend calls after the first `skip` ones, the calls made before the
 * language was loaded (an empty header) left out.
 */
async function localesSent(request: APIRequestContext, skip = 0): Promise<string[]> {
  // The log is cut by position before values are compared, so a caller can leave out what was sent
  // before a known moment.
  const sent = (await backend(request).requests()).slice(skip);
  // Headers "", "zh-Hans", "zh-Hans" come down to one entry, "zh-Hans". A single call in another
  // language would add a second entry, so comparing with a list of one proves that the languages
  // never mixed. Entries without the header drop out together with the empty ones.
  return [...new Set(sent.map((entry) => entry.headers['x-locale']).filter((locale) => locale))];
}

/** A guest starts on the sign-in stack; closing it shows the tabs. */
async function openAsGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('auth-start')).toBeVisible();
  // The button is found by its Chinese name, so this helper works only where the browser's
  // language already leads to Chinese.
  await tap(page, page.getByRole('button', { name: '关闭' }));
  await expect(page.getByRole('tab', { name: '球鞋' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test.describe('with the browser in Chinese ("zh")', () => {
  test.use({ locale: 'zh' });

  test('a guest reads home, a product, a raffle and the account tab in Simplified Chinese', async ({
    page,
    request,
  }) => {
    await openAsGuest(page);
    await expect(page.getByRole('tab', { name: '服装' })).toBeVisible();
    await shot(page, 'home');
    // Polled because the list stays empty until the first call that carries a loaded language.
    await expect.poll(() => localesSent(request)).toEqual(['zh-Hans']);

    await tap(page, page.getByTestId('tab-account'));
    await expect(page.getByText('注册/登录')).toBeVisible();
    await expect(page.getByTestId('language-selector')).toHaveValue('zh-Hans');
    await shot(page, 'account-guest');

    await page.goto(`/${SNEAKER}`);
    await expect(page.getByTestId('product-name')).toBeVisible();
    await expect(page.getByTestId('buy-button')).toContainText('购买/出价');
    await shot(page, 'product');
    await reach(page, page.getByTestId('product-specifications'));
    await expect(page.getByTestId('product-specifications')).toContainText('发售日期');
    await shot(page, 'product-specifications');

    await page.goto(`/raffles/${SNEAKER}`);
    await expect(page.getByTestId('raffle-screen')).toBeVisible();
    await expect(page.getByTestId('product-header-title')).toHaveText('Varnley抽奖');
    await expect(page.getByTestId('raffle-result-line')).toHaveText('1288 位参与者');
    await shot(page, 'raffle');
    // By now the product and the raffle have been loaded as well, so one look covers the whole
    // visit.
    expect(await localesSent(request)).toEqual(['zh-Hans']);
  });

  test('a 2024 campaign reads in Simplified Chinese', async ({ page }) => {
    // The clock must be in place before the page opens, or the campaign would read its dates from
    // the real one.
    await page.clock.install({ time: DURING_CAMPAIGNS });
    await page.goto('/cny-campaign-2024');
    const screen = page.getByTestId('campaign-CNY2024');
    await expect(screen.getByTestId('campaign-title')).toHaveText('抽红包，赢大奖！');
    await expect(page.getByTestId('gift-count')).toHaveText('3');
    await shot(page, 'campaign-cny-2024');
    // The gift lies in the campaign's own scroll area, which is named so that it can be brought
    // into view. For a guest the tap leads to a login prompt and not to a draw.
    await tap(page, page.getByTestId('gift-2'), { within: page.getByTestId('campaign-scroll') });
    const login = page.getByText('您尚未登录');
    // The prompt fades in, so the picture waits until it is fully opaque.
    await untilOpaque(login);
    await shot(page, 'campaign-guest-login');
  });
});

test.describe('with the browser in "zh-TW", a region and no script', () => {
  test.use({ locale: 'zh-TW' });

  test('the device language selects Simplified Chinese', async ({ page, request }) => {
    await openAsGuest(page);
    await shot(page, 'zh-TW-home');
    // The app must send its own language key and not repeat the browser's "zh-TW".
    await expect.poll(() => localesSent(request)).toEqual(['zh-Hans']);
  });
});

test('chosen in Settings, Simplified Chinese is stored on the account and used on the trading screens', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  // Recording starts before the choice is made. The returned list is filled while the page runs,
  // which is why it is polled below.
  const saved = recordLanguageSaves(page);
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  // Still the English name, as the switch has not happened yet.
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  const language = page.getByTestId('language-selector');
  await reach(page, language);
  await language.selectOption('zh-Hans');
  // The list must hold exactly this one entry, so saving the language twice would fail too.
  await expect.poll(() => saved).toEqual([{ locale: 'zh-Hans' }]);
  await expect(page.getByText('休假模式', { exact: true })).toBeVisible();
  await shot(page, 'settings');
  // Marks the moment of the switch: with 40 calls logged so far, the later checks begin at the
  // 41st. It is taken after the save was seen and the screen had changed, so that calls in the
  // earlier language fall before the mark.
  const sentBefore = (await backend(request).requests()).length;

  await tap(page, page.getByRole('button', { name: '返回' }));
  await expect(page.getByText('退出登录', { exact: true })).toBeAttached();
  // Once the settings have slid away.
  await reach(page, page.getByTestId('account-profile'));
  await shot(page, 'account');

  await page.goto(`/${SNEAKER}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await expect.poll(() => localesSent(request, sentBefore)).toEqual(['zh-Hans']);
  await tap(page, page.getByTestId('buy-button'));
  await expect(page.getByRole('heading', { name: '选择尺码' })).toBeVisible();
  const grid = page.getByTestId('size-grid');
  await reach(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, grid.getByTestId('size-cell-US 11.5'));
  // The button and the heading of the screen it opens carry the same text. Asking by role keeps
  // them apart, so the next line cannot be satisfied by the button.
  await tap(page, page.getByRole('button', { name: '求购', exact: true }));
  await expect(page.getByRole('heading', { name: '求购' })).toBeVisible();
  await typeInto(page, page.getByTestId('offer-price-input'), '31');
  await expect(page.getByTestId('offer-price-message')).toContainText('最高求购价');
  await reach(page, page.getByTestId('offer-price-input'));
  await shot(page, 'make-offer');

  // Goes back to the options of the chosen size, so the purchase continues without loading the
  // product again.
  await tap(page, page.getByRole('button', { name: '返回' }));
  await tap(page, page.getByRole('button', { name: '立即购买', exact: true }));
  await expect(page.getByRole('heading', { name: '核对购买' })).toBeVisible();
  const review = page.getByTestId('buy-review');
  // Three waits before the picture: the delivery boxes must have loaded, the fade must be over,
  // and the price must be in reach.
  await expect(review.getByTestId('speed-boxes')).toBeVisible();
  await untilOpaque(review);
  await reach(page, review.getByTestId('review-price'));
  await shot(page, 'buy-review');

  await page.goto('/dashboard/promotions');
  await tap(page, page.getByTestId('redeem-points'));
  await expect(page.getByRole('heading', { name: '兑换积分' })).toBeVisible();
  await expect(page.getByTestId('voucher-4-cost')).toContainText('299 VLP');
  await reach(page, page.getByTestId('voucher-4-exchange'), {
    within: page.getByTestId('voucher-store-scroll'),
  });
  await shot(page, 'voucher-store');
  // Covers the calls since the mark, including those after the full loads of the product and the
  // promotions page, where the stored choice had to be picked up again.
  expect(await localesSent(request, sentBefore)).toEqual(['zh-Hans']);
});
