/*
 * Walks a seller's sale through the label flow: a manual shipment with a scanned tracking number,
 * a self drop-off, and a manual shipment that is refused. Each test gets its sale through direct
 * backend calls, then enters the flow with the shared helper and checks the screens that follow.
 * The tests change the sales they use, so each starts from a reset backend. The page's clock and
 * time zone are set before the first page opens, because the flow presets a shipping day.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap, typeInto } from './finger';
import { openMethods, unshippedSales } from './labelFlow';
import { startSignedIn } from './signIn';

// Zone and clock belong together. 10:00 at +08:00 is 02:00 UTC, which in a zone eight hours behind
// UTC would still be Sunday, 18:00.
test.use({ timezoneId: 'Asia/Singapore' });

// A Monday morning in Singapore, so that the preset shipping day is a working day.
const MONDAY = new Date('2027-01-04T10:00:00+08:00');

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  // Installed ahead of the sign-in and the first navigation, so that the app's first look at the
  // date already finds Monday. Time runs on from there.
  await page.clock.install({ time: MONDAY });
  await startSignedIn(page);
});

/** A confirmed sale of Maya's in Singapore without a courier yet. */
const unshippedSale = async (request: APIRequestContext) => (await unshippedSales(request))[0];

/**
 * Found by test id, so the tests can press it after choosing either method without depending on
 * its wording.
 */
const next = (page: Page) => page.getByTestId('shipping-method-next');

/**
 * Just the fields needed to choose an offer from the market reply and to sell to it.
 */
interface OfferRow {
  id: number;
  type: string;
  user_id: number;
  size: string;
}

test('ship by courier: method screen, difference dialog and the tracking number, back on the sale', async ({
  page,
  request,
}) => {
  const ref = await unshippedSale(request);
  await openMethods(page, ref);
  // Read before a radio button is touched, so this is the wording for the method the screen starts
  // with.
  await expect(next(page)).toHaveText('Create Pickup');
  await tap(page, page.getByText("What's the difference?"));
  await expect(page.getByText(/arrange shipment yourself using any courier/)).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'GOT IT' }));
  await expect(page.getByText("WHAT'S THE DIFFERENCE?", { exact: true })).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/label-methods.png' });

  await tap(page, page.getByRole('radio', { name: 'Manual shipping' }));
  await expect(page.getByTestId('manual-shipment-notes')).toContainText('21 Tannery Lane');
  await tap(page, next(page));
  await tap(page, page.getByRole('button', { name: 'ENTER TRACKING NUMBER' }));
  await page.getByTestId('courier-select').selectOption('FedEx');
  const tracking = page.getByPlaceholder('Tracking Number');
  // Text is left in the field on purpose: the check after the scan then proves that the code
  // replaces what was typed and is not added to it.
  await typeInto(page, tracking, 'typed before the scan');
  // The browser has no code detector here: the development handle plays the camera reading the
  // courier's receipt.
  await tap(page, page.getByRole('button', { name: 'Scan' }));
  await expect(page.getByTestId('code-scanner')).toBeVisible();
  // A visible scanner does not yet mean that its handle is registered. Calling read too early
  // would throw inside the page, and the cast below checks nothing at run time.
  await expect
    .poll(() => page.evaluate(() => typeof window.__varnley?.codeScanner === 'object'))
    .toBe(true);
  await page.evaluate(() =>
    (window.__varnley!.codeScanner as { read: (code: string) => void }).read('FX7788990011'),
  );
  await expect(tracking).toHaveValue('FX7788990011');
  // Two taps stand for an impatient seller. The log at the end must still hold a single PUT, so
  // the second tap may not send the form again.
  await tap(page, page.getByTestId('manual-shipment-submit'), { count: 2 });

  await expect(page.getByTestId('sale-details')).toBeVisible();
  await expect(page.getByTestId('courier-block')).toContainText('FedEx');
  await expect(page.getByTestId('courier-tracking')).toHaveText('FX7788990011');
  // The log is narrowed by path alone and may hold other methods, hence the filter before
  // counting.
  const puts = await backend(request).requests(`/me/sales/${ref}/manual-shipment`);
  expect(puts.filter((logged) => logged.method === 'PUT')).toHaveLength(1);
});

test('a sale made to an offer in the app names the office to ship to', async ({
  page,
  request,
}) => {
  const market = await request.get(`${BACKEND_URL}/products/101/offer-lists`);
  const offers = ((await market.json()) as { results: OfferRow[] }).results;
  // The market reply holds more than one type of row, and a sale can only be made to one from the
  // buying side. If the seed had no such row, the test would stop with a TypeError at offer.id.
  const offer = offers.find((row) => row.type === 'buying' && row.user_id !== 1001)!;
  // The sale is made through the backend and not on the sell screens, which keeps this test to the
  // label flow. Offer id and size come from the same row, so they agree.
  const sold = await request.post(`${BACKEND_URL}/me/sales/capture`, {
    headers: { authorization: 'Bearer dev-token-maya' },
    data: {
      operation: 'sell',
      offer_list_id: offer.id,
      size: offer.size,
      local_price: 300,
      seller_currency_id: 1,
      totalPrice: 266,
    },
  });
  const { ref } = (await sold.json()) as { ref: string };
  await openMethods(page, ref);
  await tap(page, page.getByRole('radio', { name: 'Manual shipping' }));
  // The middle of the pattern also matches line breaks, which a plain dot would not, so the
  // introduction and the address may stand on separate lines.
  await expect(page.getByTestId('manual-shipment-notes')).toContainText(
    /Please ship to:[\s\S]*21 Tannery Lane/,
  );
});

test('self drop-off to its confirmation', async ({ page, request }) => {
  const ref = await unshippedSale(request);
  await openMethods(page, ref);
  await tap(page, page.getByRole('radio', { name: 'Self drop-off' }));
  await expect(page.getByTestId('self-drop-off-notes')).toContainText('Mon to Fri, 10am to 6pm');
  await tap(page, next(page));
  await tap(page, page.getByRole('button', { name: 'CONFIRM SHIP OUT' }));
  await expect(page.getByTestId('self-drop-off-dialog')).toContainText('Varnley Office');
  await tap(page, page.getByTestId('self-drop-off-submit'));
  await expect(page.getByTestId('confirmation-title')).toHaveText('SELF DROP-OFF CONFIRMED');
  await expect(page.getByText(/We have generated a unique/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/label-self-drop-off-confirmed.png' });
  await tap(page, page.getByRole('link', { name: '< VIEW DETAILS' }));
  // The code and its caption are on the sale page, which the details link of the confirmation has
  // just opened.
  await reach(page, page.getByText('SELF DROP-OFF ID'));
  await expect(page.getByTestId('qr-code')).toBeVisible();

  // The shipment page gives the same drop-off instructions as the sale page.
  await tap(page, page.getByTestId('courier-tracking'));
  await expect(page.getByTestId('self-drop-off-box')).toBeVisible();
  await expect(page.getByTestId('shipment-address')).toContainText(
    'Please drop off your products at:',
  );
  // With a self drop-off the shipment page shows the drop-off box in place of the courier's, so
  // the two are checked together.
  await expect(page.getByTestId('courier-box')).toHaveCount(0);
});

test('a refused manual shipment shows its message and keeps the values', async ({
  page,
  request,
}) => {
  const ref = await unshippedSale(request);
  await openMethods(page, ref);
  await tap(page, page.getByRole('radio', { name: 'Manual shipping' }));
  await tap(page, next(page));
  await tap(page, page.getByRole('button', { name: 'ENTER TRACKING NUMBER' }));
  await page.getByTestId('courier-select').selectOption('DHL');
  const tracking = page.getByPlaceholder('Tracking Number');
  await tap(page, tracking);
  // The number of another seeded shipment.
  await typeInto(page, tracking, 'NV1200398SG');
  await tap(page, page.getByTestId('manual-shipment-submit'));
  // Waiting for the message means that the refusal has been handled. Only after that does the
  // check of the field say anything about values being kept.
  await expect(page.getByTestId('manual-shipment-failure')).toHaveText(
    'This tracking number is already used by another shipment',
  );
  await expect(tracking).toHaveValue('NV1200398SG');
  await page.screenshot({ path: 'e2e/artifacts/label-manual-refused.png' });
});
