/*
 * Books courier shipments for confirmed sales through the web app: locker drop-offs, pickups by
 * several couriers, a refused booking and a bulk shipment. Most tests sign in as a seller, take an
 * unshipped sale from the backend, open its shipping methods and follow the flow to its
 * confirmation. The seller decides which couriers are offered, so token and courier steps belong
 * together. Several tests also read the backend's request log to prove that a single booking was
 * sent, which relies on the reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap, untilOpaque, typeInto } from './finger';
import { expectRoute } from './focusedRoute';
import { openMethods, unshippedSales } from './labelFlow';
import { startSignedIn } from './signIn';

// Dates and pickup hours are rendered in the browser's zone; fixing it keeps them the same on
// machines set to another one.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

// Aisyah ships from Kuala Lumpur (lockers and GDEX pickups); Maya from Singapore (Ninja Van).
const AISYAH = 'dev-token-aisyah';
const MAYA = 'dev-token-maya';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const next = (page: Page) => page.getByTestId('shipping-method-next');
/**
 * Narrowed to POST, so that other requests logged for the shipment path do not count as bookings.
 */
const bookings = async (request: APIRequestContext) =>
  (await backend(request).requests('/me/sales/shipment')).filter(
    (logged) => logged.method === 'POST',
  );

test('a locker drop-off from the sale page to its confirmation', async ({ page, request }) => {
  await startSignedIn(page, AISYAH);
  // The first unshipped sale is enough. An empty list would leave the ref undefined, and the flow
  // would have no sale to open.
  const [ref] = await unshippedSales(request, AISYAH);
  await openMethods(page, ref);
  await tap(page, page.getByRole('radio', { name: 'Drop-off point' }));
  await expect(page.getByTestId('bluport-notes').first()).toBeVisible();
  await tap(page, next(page));

  await expect(page.getByTestId('bluport-address')).toContainText('bluPort - Mid Valley Megamall');
  // Back on the picker's placeholder there is no locker to book.
  await page.getByTestId('bluport-location').selectOption('');
  await expect(page.getByTestId('bluport-address')).toBeHidden();
  // The create button follows the choice of locker, so nothing can be booked while none is chosen.
  await expect(page.getByTestId('bluport-create')).toBeDisabled();
  await page.getByTestId('bluport-location').selectOption('1');
  await expect(page.getByTestId('bluport-address')).toContainText('Sunway Pyramid');
  // The word boundary rejects a lone 1 before Malaysia but accepts a longer number ending in 1: "1
  // Malaysia" matches, "501 Malaysia" does not.
  await expect(page.getByTestId('bluport-address')).not.toContainText(/\b1 Malaysia/);
  await reach(page, page.getByRole('radio', { name: 'Large' }));
  await tap(page, page.getByRole('radio', { name: 'Large' }));
  await page.screenshot({ path: 'e2e/artifacts/courier-locker.png' });
  // This tap opens a dialog that names the size and the extra charge; the booking needs the
  // CONFIRM below as well.
  await tap(page, page.getByTestId('bluport-create'));
  await expect(page.getByTestId('bluport-confirm-text')).toContainText(
    /large size BluPort Locker\. Extra RM\s?\d+ will be deducted/,
  );
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));

  await expect(page.getByTestId('confirmation-title')).toHaveText('DROP-OFF CONFIRMED');
  await expect(
    page.getByText('Please check your email for a drop off instructions from bluport.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/courier-locker-confirmed.png' });
  // Read after the confirmation title has appeared, when the booking must already have been
  // answered.
  expect(await bookings(request)).toHaveLength(1);
  await tap(page, page.getByRole('link', { name: '< VIEW DETAILS' }));
  await reach(page, page.getByTestId('courier-tracking'));
  // Anchored at both ends, so the element must hold the tracking number alone: BP, digits, MY.
  await expect(page.getByTestId('courier-tracking')).toHaveText(/^BP\d+MY$/);
});

test('a missed locker drop-off rearranged, with its extra charge named', async ({
  page,
  request,
}) => {
  await startSignedIn(page, AISYAH);
  const reply = await request.get(
    `${BACKEND_URL}/me/sales/selling/confirmed?where[seller_courier]=BLUPORT&where[active:eq]=true`,
    { headers: { authorization: `Bearer ${AISYAH}` } },
  );
  // The sale is found by its courier and active state instead of a fixed ref. The test data must
  // hold at least one such sale, or missed is undefined and the next line throws.
  const [missed] = ((await reply.json()) as { results: { ref: string }[] }).results;
  await page.goto(`/dashboard/selling/${missed.ref}`);
  await reach(page, page.getByRole('button', { name: 'REARRANGE DROP OFF' }));
  await tap(page, page.getByRole('button', { name: 'REARRANGE DROP OFF' }));
  // This CONFIRM belongs to the rearranging question on the sale page; the one further down sends
  // the booking.
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));
  // The flow opens on the locker step at once.
  await expect(page.getByTestId('bluport-address')).toContainText('Mid Valley Megamall');
  await reach(page, page.getByTestId('bluport-create'));
  await tap(page, page.getByTestId('bluport-create'));
  // The class [\s\S] also matches line breaks, which a plain dot would not, so the size and the
  // charge may stand on separate lines of the dialog.
  await expect(page.getByTestId('bluport-confirm-text')).toContainText(
    /Medium \(default\)[\s\S]*By rearranging drop off appointment, you need to pay Extra RM\s?\d+/,
  );
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));
  await expect(page.getByTestId('confirmation-title')).toHaveText('DROP-OFF CONFIRMED');
  // The earlier drop-off came with the test data and not through a request, so the rearranged one
  // is the single entry in the log.
  expect(await bookings(request)).toHaveLength(1);
});

test('a GDEX pickup on the earliest date the courier offers', async ({ page, request }) => {
  await startSignedIn(page, AISYAH);
  const [ref] = await unshippedSales(request, AISYAH);
  await openMethods(page, ref);
  // For this seller the preselected method is already the pickup, as the button's label shows, so
  // no radio is tapped before going on.
  await expect(next(page)).toHaveText('Create Pickup');
  await tap(page, next(page));
  const dates = page.getByRole('radio');
  // The query covers the whole page, so it also proves that no radio of the previous step is still
  // exposed beside the two dates.
  await expect(dates).toHaveCount(2);
  await expect(page.getByTestId('pickup-time')).toContainText(/between 9:00 AM - 5:00 PM/);
  await page.screenshot({ path: 'e2e/artifacts/courier-gdex.png' });
  // No date is tapped: the booking goes out with the date the screen has preset.
  await tap(page, page.getByTestId('create-pickup'));
  await expect(page.getByTestId('confirmation-title')).toHaveText('PICKUP CONFIRMED');
  await tap(page, page.getByRole('link', { name: '< VIEW DETAILS' }));
  await reach(page, page.getByTestId('courier-tracking'));
  await expect(page.getByTestId('courier-tracking')).toHaveText(/^GD\d+MY$/);
});

test('a Ninja Van pickup in a chosen slot, confirmed once', async ({ page, request }) => {
  await startSignedIn(page, MAYA);
  const [ref] = await unshippedSales(request, MAYA);
  await openMethods(page, ref);
  await tap(page, next(page));
  // The slot may lie below the fold, so it is brought into reach before the tap; the create button
  // under it gets the same treatment.
  await reach(page, page.getByRole('radio', { name: '15:00 - 18:00' }));
  await tap(page, page.getByRole('radio', { name: '15:00 - 18:00' }));
  await reach(page, page.getByTestId('create-pickup'));
  await tap(page, page.getByTestId('create-pickup'));
  // The dialog must repeat the slot chosen on the form, which shows that the choice was carried
  // over and not replaced by a default.
  await expect(page.getByTestId('pickup-info-rows')).toContainText('15:00 - 18:00');
  // The text is found while the dialog is still fading in; waiting for full opacity keeps the
  // screenshot from catching it half transparent.
  await untilOpaque(page.getByTestId('pickup-info-rows'));
  await page.screenshot({ path: 'e2e/artifacts/courier-ninja-van-confirm.png' });
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));
  await expect(page.getByTestId('confirmation-title')).toHaveText('PICKUP CONFIRMED');
  expect(await bookings(request)).toHaveLength(1);
});

test('a power seller in Selangor books a Pickupp pickup without a time slot', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'dev-token-farid');
  const [ref] = await unshippedSales(request, 'dev-token-farid');
  await openMethods(page, ref);
  await tap(page, next(page));
  await expect(page.getByTestId('pickupp-pickup')).toBeVisible();
  await expect(page.getByTestId('pickup-time')).toContainText('between 1 - 2pm');
  await tap(page, page.getByTestId('create-pickup'));
  // The form names a fixed pickup window, but the confirmation has no time row, since the seller
  // did not choose a slot.
  await expect(page.getByTestId('pickup-info-rows')).not.toContainText('Pick Up time');
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));
  await expect(page.getByTestId('confirmation-title')).toHaveText('PICKUP CONFIRMED');
  await tap(page, page.getByRole('link', { name: '< VIEW DETAILS' }));
  await reach(page, page.getByTestId('courier-tracking'));
  await expect(page.getByTestId('courier-tracking')).toHaveText(/^PU\d+MY$/);
});

test('a refused pickup shows the courier sentences and leaves the flow', async ({
  page,
  request,
}) => {
  await startSignedIn(page, MAYA);
  // The failure is registered before the flow starts, so it is in place when CONFIRM sends the
  // POST.
  await backend(request).fail({
    method: 'POST',
    path: '/me/sales/shipment',
    status: 422,
    message: 'Pick up address is required. Shipper phone number is required',
  });
  const [ref] = await unshippedSales(request, MAYA);
  await openMethods(page, ref);
  await tap(page, next(page));
  await reach(page, page.getByTestId('create-pickup'));
  await tap(page, page.getByTestId('create-pickup'));
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));
  const dialog = page.getByTestId('shipping-error');
  // The backend's single message is split at its full stop into one bullet per sentence. "Pick up
  // address is required. Shipper phone number is required" becomes two lines, each with a leading
  // dash and a space before the closing stop.
  await expect(dialog).toContainText('- Pick up address is required .');
  await expect(dialog).toContainText('- Shipper phone number is required .');
  await expect(dialog).toContainText('Please make amendments on the issues mentioned above');
  // The confirmation dialog has to give way to the error dialog, or the two would be stacked.
  await expect(page.getByTestId('pickup-info-rows')).toBeHidden();
  await untilOpaque(dialog);
  await page.screenshot({ path: 'e2e/artifacts/courier-refused.png' });
  await tap(page, page.getByRole('button', { name: 'CLOSE' }));
  // Closing the error ends on the sale page and not on the pickup form.
  await expect(page.getByTestId('sale-details')).toBeVisible();
});

test('a bulk shipment of two sales from the selling tab to its details', async ({
  page,
  request,
}) => {
  // A Monday morning, so that the preset shipping day is a working day.
  await page.clock.install({ time: new Date('2027-01-04T10:00:00+08:00') });
  await startSignedIn(page, AISYAH);
  await page.goto('/dashboard/selling/confirmed-sales');
  const boxes = page.getByTestId(/^select-sale-/);
  await expect(boxes.first()).toBeVisible();
  // These two ticks decide the counts of 2 expected on the form, on the confirmation and on the
  // details page.
  await tap(page, boxes.nth(0));
  await tap(page, boxes.nth(1));
  await tap(page, page.getByTestId('arrange-shipment'));

  await expectRoute(page, 'MakeBulkShipment');
  await expect(page.getByTestId(/^bulk-tick-/)).toHaveCount(2);
  await page.getByTestId('courier-select').selectOption('DHL');
  const tracking = page.getByPlaceholder('Tracking Number');
  // The space and the slash are deliberate: they have to survive in the shown text and be escaped
  // wherever the number becomes part of an address.
  await typeInto(page, tracking, 'DHL 4471/2026');
  await reach(page, page.getByTestId('manual-shipment-submit'));
  // A double tap must still lead to one confirmation. If the screen were opened twice, the single
  // Back further down would not reach the confirmed sales.
  await tap(page, page.getByTestId('manual-shipment-submit'), { count: 2 });

  await expectRoute(page, 'ConfirmedBulkShipment');
  await expect(page.getByTestId('shipment-heading')).toContainText(
    'You have successfully created bulk shipping!',
  );
  await expect(page.getByTestId('courier-box')).toContainText('DHL 4471/2026');
  await expect(page.getByTestId('shipment-sales').getByTestId(/^shipment-sale-/)).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/courier-bulk-confirmed.png' });

  await reach(page, page.getByTestId('shipment-document'));
  // Listen before tapping, because the document may open its window before a later wait would
  // begin.
  const popup = page.waitForEvent('popup');
  await tap(page, page.getByTestId('shipment-document'));
  const opened = await popup;
  // The space becomes %20 and the slash %2F, which keeps "DHL 4471/2026" a single path segment. An
  // unescaped slash would split it in two.
  expect(opened.url()).toBe(
    `${BACKEND_URL}/sales/VL1031/DHL%204471%2F2026/bulk-shipping-instruction`,
  );
  // The popup is used for its address; the content type and the bytes are checked through a
  // separate request to that address.
  const pdf = await request.get(opened.url());
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  // The latin1 decoding maps each byte to one character, so binary content cannot disturb the
  // check of the leading PDF signature.
  expect((await pdf.body()).toString('latin1')).toMatch(/^%PDF-1\.4/);
  await opened.close();

  // Back leaves the stack: the form was replaced by the confirmation.
  await tap(page, page.getByRole('button', { name: 'Back' }));
  await expectRoute(page, 'ConfirmedSales');

  // The same shipment from one of its sales: its tracking number opens the details.
  const reply = await request.get(
    `${BACKEND_URL}/me/sales/selling/confirmed?where[seller_courier_tracking]=${encodeURIComponent('DHL 4471/2026')}&where[active:eq]=true`,
    { headers: { authorization: `Bearer ${AISYAH}` } },
  );
  // Either of the two sales would do, as both carry the same tracking number.
  const [one] = ((await reply.json()) as { results: { ref: string }[] }).results;
  await page.goto(`/dashboard/selling/${one.ref}`);
  await reach(page, page.getByTestId('courier-tracking'));
  await tap(page, page.getByTestId('courier-tracking'));
  await expectRoute(page, 'ShipmentDetails');
  await expect(page.getByTestId('shipment-heading')).toHaveText('SHIPMENT #DHL 4471/2026');
  // Opened from one sale, the details must still list both sales of the shipment.
  await expect(page.getByTestId(/^shipment-sale-/)).toHaveCount(2);
  // Slid in fully: the sale page below is out of sight.
  await expect(page.getByTestId('sale-details')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/courier-bulk-details.png' });
});
