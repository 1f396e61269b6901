/*
 * Reads the app in Japanese by two routes: a guest whose browser is set to Japanese, and a
 * signed-in user who picks it in Settings. The first route also checks the language headers in the
 * backend's request log, which is reset before each test. The second goes on to the forms that
 * change with the country, a delivery address and the payout details for Japan. Pictures are taken
 * once the expected text is there, and after a wait for the movement to end where a screen fades
 * or slides in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Takes the picture itself. By default it covers the visible part of the page; fullPage is meant
 * for forms longer than the screen.
 */
const shot = (page: Page, name: string, fullPage = false) =>
  page.screenshot({ path: `e2e/artifacts/ja-${name}.png`, fullPage });

/** The language headers of the app's requests so far, in order. */
async function localeHeaders(request: APIRequestContext) {
  const sent = await backend(request).requests();
  // An entry counts as the app's own when it carries x-app-os. If such a request lacked x-locale,
  // its value here would be undefined, which the strict check below would report.
  return sent
    .filter((entry) => 'x-app-os' in entry.headers)
    .map((entry) => entry.headers['x-locale']);
}

test.describe('a browser set to Japanese', () => {
  // Holds for this group only. The Settings test further down starts in English and has to switch
  // by itself.
  test.use({ locale: 'ja-JP' });

  test('shows a guest home, a product, make offer, a raffle, a 2024 campaign and the account tab in Japanese', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    // A guest's start page lies under the sign-in stack, so it is closed first. The same step
    // returns below, after home has been loaded again.
    await tap(page, page.getByRole('button', { name: '閉じる' }));
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByText('話題のお買い得品', { exact: true })).toBeVisible();
    await shot(page, 'home');

    await page.goto(`/${SLUG}`);
    await expect(page.getByTestId('product-name')).toBeVisible();
    await expect(page.getByRole('button', { name: '購入・オファー' })).toBeVisible();
    await untilOpaque(page.getByTestId('product-name'));
    await shot(page, 'product');
    // Requests sent before the language has loaded carry an empty header, all others "ja".
    const headers = await localeHeaders(request);
    // Needed beside the next check: with no headers at all, the filtered list would be empty and
    // that check would pass.
    expect(headers).toContain('ja');
    expect(headers.filter((header) => header !== 'ja' && header !== '')).toEqual([]);

    // The size is given in the address, which skips the size grid. A guest gets a button that asks
    // for a login in the place where an offer would be sent.
    await page.goto(`/${SLUG}/buy/offer/view?size=US%208`);
    await expect(page.getByRole('heading', { name: 'オファーする' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ログインしてオファー' })).toBeVisible();
    await shot(page, 'make-offer');

    await page.goto(`/raffles/${SLUG}`);
    await expect(page.getByTestId('raffle-screen')).toBeVisible();
    await expect(page.getByTestId('product-header-title')).toHaveText('VARNLEY ラッフル');
    await shot(page, 'raffle');

    // The 2024 gift draws keep their own texts in English.
    await page.goto('/cny-campaign-2024');
    const campaign = page.getByTestId('campaign-CNY2024');
    await expect(campaign.getByTestId('campaign-title')).toHaveText(/^Draw your Ang Bao & Win!$/i);
    await untilOpaque(campaign);
    await shot(page, 'campaign-2024');

    await page.goto('/');
    await tap(page, page.getByRole('button', { name: '閉じる' }));
    await tap(page, page.getByTestId('tab-account'));
    await expect(page.getByText(/^新規登録で/).first()).toBeVisible();
    // No language was chosen in this test, so the value "ja" in the selector comes from the
    // browser's setting.
    await expect(page.getByTestId('language-selector')).toHaveValue('ja');
    await shot(page, 'account-guest');
  });
});

test('Japanese chosen in Settings: the account tab, the buy review, the voucher store and a Japanese address', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto('/dashboard/settings');
  // Confirms the English starting point, without which the Japanese text after the selection would
  // not prove a switch.
  await expect(page.getByText('VACATION MODE', { exact: true })).toBeVisible();
  const language = page.getByTestId('language-selector');
  await reach(page, language);
  await language.selectOption('ja');
  await expect(page.getByText('休暇モード', { exact: true })).toBeVisible();
  // The English text must also be gone, so a screen showing both languages would fail.
  await expect(page.getByText('VACATION MODE', { exact: true })).toBeHidden();
  await shot(page, 'settings');

  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await expect(page.getByText('VL振込', { exact: true })).toBeVisible();
  await expect(page.getByText('ログアウト', { exact: true })).toBeVisible();
  await shot(page, 'account');
  expect(await localeHeaders(request)).toContain('ja');

  await page.goto(`/${SLUG}`);
  await tap(page, page.getByTestId('buy-button'));
  const grid = page.getByTestId('size-grid');
  // The size cell is brought into reach before the tap, as the grid can be longer than the screen.
  await reach(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, page.getByRole('button', { name: '即購入', exact: true }));
  await expect(page.getByRole('heading', { name: '購入の確認' })).toBeVisible();
  const review = page.getByTestId('buy-review');
  // Once the review has slid in.
  await reach(page, review.getByTestId('review-price'));
  await expect(review.getByRole('radio', { name: '保管' })).toBeVisible();
  await shot(page, 'buy-review');

  await page.goto('/dashboard/promotions');
  await tap(page, page.getByTestId('redeem-points'));
  await expect(page.getByRole('heading', { name: 'ポイント交換' })).toBeVisible();
  // Points amounts keep their unit in Latin letters.
  await expect(page.getByTestId('voucher-4-cost')).toContainText('299 VLP');
  await reach(page, page.getByTestId('voucher-4-cost'));
  await shot(page, 'voucher-store');

  await page.goto('/delivery-address-form');
  const form = page.getByTestId('delivery-address-form');
  await reach(page, form.getByTestId('country_id'));
  // Option 6 is Japan in this form: the dialling code turns to +81, and the state and postcode
  // fields take their Japanese wording. The checks below depend on this selection.
  await form.getByTestId('country_id').selectOption('6');
  await expect(form.getByTestId('country_code')).toHaveValue('+81');
  await expect(form.getByTestId('state')).toContainText('都道府県');
  await expect(form.getByTestId('zip')).toHaveAttribute('placeholder', '郵便番号');
  await expect(form.getByText('番地/部屋番号', { exact: true })).toBeVisible();
  await shot(page, 'delivery-address-japan', true);

  // The payout bank form for Japan: a payout country of Japan asks for the name in katakana.
  await page.goto('/dashboard/settings/selling-info');
  await expect(page.getByRole('heading', { name: '販売情報' })).toBeVisible();
  const selling = page.getByTestId('selling-form');
  // Either select may be missing from the form. isVisible answers at once without waiting, so an
  // absent one is skipped and does not hold up the test until the timeout; those shown are set to
  // Japan.
  for (const country of ['selling_country_id', 'shipping_country_id']) {
    const select = selling.getByTestId(country);
    if (!(await select.isVisible())) continue;
    await reach(page, select);
    await select.selectOption('6');
  }
  const accountType = selling.getByTestId('account_type');
  await reach(page, accountType);
  // Options of a closed select do not count as visible for Playwright, so the check asks for
  // presence in the page only.
  await expect(accountType.locator('option', { hasText: '普通口座' })).toBeAttached();
  await expect(selling.getByTestId('katakana_name')).toHaveAttribute(
    'placeholder',
    '名前（カタカナ）',
  );
  await shot(page, 'payout-bank-japan');
});
