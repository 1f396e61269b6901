/*
 * Switches the app to Indonesian through Settings and reads the main screens in that language,
 * then does the same for a 2024 campaign whose own texts stay English. A shared helper makes the
 * choice, reopens the app and inspects the language header in the backend's request log. It needs
 * a signed-in page and a log that began empty for this test. After that the tests move mostly by
 * full page loads, so the language has to be restored from storage again and again.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, untilOpaque, typeInto } from './finger';
import { startSignedIn } from './signIn';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
/**
 * Gives only the options for a screenshot; the caller still has to pass them to page.screenshot.
 */
const shot = (name: string) => ({ path: `e2e/artifacts/language-id-${name}.png` });

// The header check in the helper looks at the log from its start. Entries left by an earlier test
// would put an old "id" in front of this test's first English requests and fail it.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Chooses Indonesian in Settings, reached from the profile, then opens home afresh. */
async function chooseIndonesian(page: Page, request: APIRequestContext) {
  await page.goto('/dashboard/profile');
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  const language = page.getByTestId('language-selector');
  await reach(page, language);
  // Here "id" is the language code of Indonesian, not an identifier.
  await language.selectOption('id');
  await expect(page.getByText('BAHASA', { exact: true })).toBeVisible();
  await page.screenshot(shot('settings'));

  // A full load drops what the app held in memory, so an Indonesian tab name afterwards shows that
  // the choice was stored.
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toHaveAccessibleName('Beranda');
  // Once the stored choice has loaded, every request names Indonesian as the interface language.
  const locales = async () =>
    (await backend(request).requests())
      .filter((sent) => 'x-locale' in sent.headers)
      .map((sent) => sent.headers['x-locale']);
  // The log is fetched anew on each try, until the latest request that carries the header names
  // Indonesian.
  await expect.poll(async () => (await locales()).at(-1)).toBe('id');
  const sent = await locales();
  // Cuts the log at the first "id" and checks the rest. With "en", "en", "id", "id" the index is 2
  // and the two remaining entries pass; an "en" after them would fail. The poll above has made
  // sure that an "id" exists, so the index cannot be -1.
  expect(sent.slice(sent.indexOf('id')).every((locale) => locale === 'id')).toBe(true);
}

test('Indonesian chosen in Settings: home, product, make offer, buy review, account, raffle and voucher store', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await chooseIndonesian(page, request);
  await expect(page.getByTestId('tab-lookbook')).toHaveAccessibleName('Halaman konten');
  await page.screenshot(shot('home'));

  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await expect(page.getByText('BELI/TAWAR', { exact: true })).toBeVisible();
  await page.screenshot(shot('product'));

  await tap(page, page.getByTestId('buy-button'));
  await expect(page.getByRole('heading', { name: 'PILIH UKURAN' })).toBeVisible();
  // A locator is looked up afresh on each use, so this one still works after the product page has
  // been loaded again further down.
  const grid = page.getByTestId('size-grid');
  await reach(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, page.getByRole('button', { name: 'Buat Penawaran', exact: true }));
  await expect(page.getByRole('heading', { name: 'Buat Penawaran' })).toBeVisible();
  const input = page.getByTestId('offer-price-input');
  await typeInto(page, input, '');
  await expect(page.getByTestId('offer-price-message')).toHaveText(
    'Harga penawaran minimal adalah 30',
  );
  // 31 is one above the minimum of 30 named in the message before, so the hint changes from the
  // minimum to the highest offer.
  await typeInto(page, input, '31');
  await expect(page.getByTestId('offer-price-message')).toContainText('Penawaran Tertinggi');
  await page.screenshot(shot('make-offer'));

  // Opens the product afresh, so that the buy path starts from the size choice and not from the
  // half-filled offer.
  await page.goto(`/${SLUG}`);
  await tap(page, page.getByTestId('buy-button'));
  await reach(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, page.getByRole('button', { name: 'BELI SEKARANG', exact: true }));
  await expect(page.getByRole('heading', { name: 'TINJAU PEMBELIAN' })).toBeVisible();
  const review = page.getByTestId('buy-review');
  await expect(review.getByTestId('speed-boxes')).toBeVisible();
  // The review fades in. Its content can be found earlier, but the picture would show it half
  // transparent.
  await untilOpaque(review);
  await page.screenshot(shot('buy-review'));

  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await expect(page.getByTestId('account-profile')).toBeVisible();
  await expect(page.getByText('Penarikan VL', { exact: true })).toBeVisible();
  await page.screenshot(shot('account'));

  await page.goto(`/raffles/${SLUG}`);
  await expect(page.getByTestId('raffle-screen')).toBeVisible();
  await expect(page.getByTestId('product-header-title')).toHaveText('RAFFLE VARNLEY');
  await expect(page.getByTestId('raffle-result-line')).toHaveText('1288 Peserta');
  await page.screenshot(shot('raffle'));

  await page.goto('/dashboard/promotions');
  await expect(page.getByTestId('points-balance')).toHaveText('1250');
  await tap(page, page.getByTestId('redeem-points'));
  await expect(page.getByRole('heading', { name: 'TUKAR POIN' })).toBeVisible();
  await expect(page.getByTestId('voucher-4-cost')).toContainText('299 VLP');
  const exchange = page.getByTestId('voucher-4-exchange');
  // The voucher store scrolls in a container of its own, which has to be named for the exchange
  // button to be brought into view. The button is read, not pressed, so no points are spent.
  await reach(page, exchange, { within: page.getByTestId('voucher-store-scroll') });
  await expect(exchange).toHaveText('TUKAR');
  await page.screenshot(shot('voucher-store'));
});

test('a 2024 gift draw in Indonesian keeps its own texts English and translates the shared ones', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'dev-token-weiling');
  await chooseIndonesian(page, request);
  await page.goto('/cny-campaign-2024');
  await expect(page.getByTestId('campaign-countdown')).toBeVisible();
  // This sentence belongs to the campaign and stays English, while the heading checked next is
  // shared and translated. Together they show both halves of the rule.
  await expect(page.getByText('Open your Mystery Ang Bao and prosper this CNY!')).toBeVisible();
  // The heading may occur more than once, and Playwright's strict mode would reject a locator that
  // matches several elements.
  await expect(page.getByText('CARA BERMAIN').first()).toBeVisible();
  await page.screenshot(shot('campaign-cny-2024'));
});
