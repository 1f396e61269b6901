/*
 * Checks that a device set to Malay gets the app in Malay, both for a guest and for a user with no
 * stored language. The signed-in tests first clear the language on the account through the backend
 * and then sign in with the same token. After the screens have been read, the request log is
 * checked for the app's own language key, which differs from the browser's tag. That check reads
 * the log once, so it comes after a screen is known to have loaded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

// A phone set to Malay (Malaysia): with no language of the user's own, the app speaks Malay.
test.use({ locale: 'ms-MY' });

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
/**
 * Used for clearing the language and for signing in, so that both act on the same user.
 */
const TOKEN = 'dev-token-maya';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The seeded user as one who never chose a language, so the device's language applies. */
async function signInWithoutLanguage(page: Page, request: APIRequestContext) {
  const reply = await request.put(`${BACKEND_URL}/me`, {
    headers: { authorization: `Bearer ${TOKEN}` },
    data: { locale: '' },
  });
  // Stops here if the change was refused. Otherwise a language still stored on the account could
  // win over the device's, and the tests would fail much later on missing Malay texts.
  expect(reply.ok()).toBe(true);
  await startSignedIn(page, TOKEN);
}

/** Once the language has loaded, every request names Malay by its key "my". */
async function expectMalayHeader(request: APIRequestContext) {
  // Images are fetched by the browser itself, without the app's headers.
  const calls = (await backend(request).requests()).filter((entry) => 'x-locale' in entry.headers);
  // A set is enough, since the question is which values occurred. For the headers "", "my", "my"
  // it holds "" and "my": an empty value from before the language loaded is allowed, the browser's
  // "ms" is not.
  const locales = new Set(calls.map((entry) => entry.headers['x-locale']));
  expect(locales).toContain('my');
  expect(locales).not.toContain('ms');
  // The latest call must carry the key as well, which shows that the app has settled on Malay and
  // did not just pass through it.
  expect(calls.at(-1)?.headers['x-locale']).toBe('my');
}

test('signed in: home, a product, make offer and the buy review read in Malay', async ({
  page,
  request,
}) => {
  await signInWithoutLanguage(page, request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Kasut' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Koleksi' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/language-my-home.png' });
  // The Malay tab names above show that the language has loaded, so a single look at the log is
  // enough.
  await expectMalayHeader(request);

  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await expect(page.getByTestId('buy-button')).toContainText('BELI/TAWAR');
  await page.screenshot({ path: 'e2e/artifacts/language-my-product.png' });

  await tap(page, page.getByTestId('buy-button'));
  const grid = page.getByTestId('size-grid');
  // The grid is scrolled to the size first; the tap that follows needs the cell within the visible
  // area.
  await reach(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, grid.getByTestId('size-cell-US 11.5'));
  await tap(page, page.getByRole('button', { name: 'BELI SEKARANG', exact: true }));
  // The review slides in: reaching its heading waits until it has stopped.
  await reach(page, page.getByRole('heading', { name: 'SEMAK PEMBELIAN' }));
  await untilOpaque(page.getByTestId('buy-review'));
  await page.screenshot({ path: 'e2e/artifacts/language-my-buy-review.png' });

  // Opens the offer form by its address, with the size as a parameter, and so leaves the buy
  // review without going back through the grid.
  await page.goto(`/${SLUG}/buy/offer/view?size=US%208`);
  await expect(page.getByRole('heading', { name: 'BUAT TAWARAN' })).toBeVisible();
  await expect(page.getByText('TAMAT TEMPOH TAWARAN')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/language-my-make-offer.png' });
  // The log has not been reset since the test began, so this covers the home, product, review and
  // offer screens together.
  await expectMalayHeader(request);
});

test('signed in: the account tab and the voucher store read in Malay', async ({
  page,
  request,
}) => {
  await signInWithoutLanguage(page, request);
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await expect(page.getByTestId('account-profile')).toContainText('MAYA TAN');
  await expect(page.getByText('LOG KELUAR', { exact: true })).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/language-my-account.png' });

  await page.goto('/dashboard/promotions');
  await expect(page.getByTestId('points-balance')).toHaveText('1250');
  await tap(page, page.getByTestId('redeem-points'));
  // Reaching the heading also waits for the store to stop moving, as with the review above.
  await reach(page, page.getByRole('heading', { name: 'TEBUS MATA' }));
  // Points amounts read as in English.
  await expect(page.getByTestId('voucher-4-cost')).toContainText('299 VLP');
  await page.screenshot({ path: 'e2e/artifacts/language-my-voucher-store.png' });
  await expectMalayHeader(request);
});

// A guest has no account that could hold a language, so nothing needs clearing and the browser's
// setting applies directly.
test('a guest: a raffle reads in Malay', async ({ page, request }) => {
  await page.goto(`/raffles/${SLUG}`);
  await expect(page.getByTestId('raffle-screen')).toBeVisible();
  await expect(page.getByTestId('product-header-title')).toHaveText('RAFEL VARNLEY');
  await expect(page.getByTestId('raffle-result-line')).toHaveText('1288 Peserta');
  await page.screenshot({ path: 'e2e/artifacts/language-my-raffle.png' });
  await expectMalayHeader(request);
});

test('a guest: the 2024 lunar-new-year campaign reads in Malay', async ({ page, request }) => {
  // Gives the page a controlled clock that starts at the runner's present time and runs on. It has
  // to be installed before the navigation, so that the campaign uses it from its first script.
  await page.clock.install({ time: new Date() });
  await page.goto('/cny-campaign-2024');
  const screen = page.getByTestId('campaign-CNY2024');
  // The anchors demand the whole title, while its letter case is left open.
  await expect(screen.getByTestId('campaign-title')).toHaveText(/^Cabut Ang Bao anda & Menang!$/i);
  await page.screenshot({ path: 'e2e/artifacts/language-my-campaign-2024.png' });
  await expectMalayHeader(request);
});
