/*
 * Exercises a seller's sale from shipment to penalty: the ship-from dialog, courier documents, a
 * deadline extension, and accepting or appealing a penalty. Tests pick their sale from the seeded
 * lists by its properties, not by a fixed reference, and then open it by tapping or by link. Where
 * the deadline matters, it is moved through a development endpoint before the screen loads.
 * Results are checked on the page and, for documents and the extension, in the backend's log. The
 * clock is installed before sign-in, so deadlines are counted on it from the start.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

// Deadlines read in the service's own zone; the clock starts where the seeded deadlines count from.
test.use({ timezoneId: 'Asia/Singapore' });

/**
 * Only the fields the tests select by; the API may send more. Null means that no courier or
 * deadline is set, which the search for a plain confirmed sale relies on.
 */
interface SeededSale {
  ref: string;
  status: string;
  seller_courier: string | null;
  shipping_deadline: string | null;
  shipping_deadline_extended: string | null;
  penalty_appeal_status?: string | null;
}

const MAYA = { authorization: 'Bearer dev-token-maya' };

/**
 * Returns one page of up to 50 rows, so a sale beyond the fiftieth would not be found by the
 * tests.
 */
async function mayasSales(request: APIRequestContext, scope: 'confirmed' | 'past') {
  const reply = await request.get(
    `${BACKEND_URL}/me/sales/selling/${scope}?page[size]=50&where[active:eq]=true`,
    { headers: MAYA },
  );
  return ((await reply.json()) as { results: SeededSale[] }).results;
}

/** A confirmed sale without a courier whose deadline is moved `hours` ahead. */
async function confirmedSaleDue(request: APIRequestContext, hours: number) {
  // Sales with a courier or an extended deadline are passed over, because they would not offer the
  // shipment and extension buttons these tests press. With no match, the non-null assertion lets
  // the next line throw.
  const sale = (await mayasSales(request, 'confirmed')).find(
    (candidate) =>
      candidate.status === 'confirmed' &&
      !candidate.seller_courier &&
      !candidate.shipping_deadline_extended,
  )!;
  // The offset is in milliseconds: 20 hours is 20 * 3600000 = 72000000 from now. Callers do this
  // before opening the sale, so the page loads the moved deadline.
  await request.post(`${BACKEND_URL}/__dev/sales/${sale.ref}`, {
    data: { shipping_deadline: new Date(Date.now() + hours * 3600000).toISOString() },
  });
  return sale.ref;
}

const statusLine = (page: Page) => page.getByTestId('sale-status-line');
/**
 * Narrowed to the alert, because the screen behind it can hold a button whose name contains the
 * same word, such as SUBMIT APPEAL for 'Submit'.
 */
const alertButton = (page: Page, text: string) =>
  page.getByTestId('system-alert').getByRole('button', { name: text });

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  // Starts at the same real time from which the moved deadlines are calculated, so the hours left
  // agree on both sides.
  await page.clock.install({ time: Date.now() });
  await startSignedIn(page);
});

test('a confirmed sale from the account tab, and the ship-from dialog to the selling form and the label', async ({
  page,
  request,
}) => {
  // Forty hours leaves ample time, so the sale is simply pending shipment; the extension test uses
  // twenty to bring up the urgent notice.
  const ref = await confirmedSaleDue(request, 40);
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await tap(page, page.getByText('SELLING', { exact: true }));
  await tap(page, page.getByTestId('tab-ConfirmedSales'));
  await tap(page, page.getByTestId(`sale-card-${ref}`));

  await expect(page.getByRole('heading', { name: `SALE #${ref}` })).toBeVisible();
  await expect(statusLine(page)).toHaveText('PENDING YOUR SHIPMENT');
  await expect(page.getByTestId('progress-step-0')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sale-details.png' });
  await reach(page, page.getByTestId('sale-row-Total Payout'));
  await page.screenshot({ path: 'e2e/artifacts/sale-details-rows.png' });

  // A locator is looked up anew on each use, so this one still works after the trip to the selling
  // form and back.
  const create = page.getByRole('button', { name: 'CREATE SHIPMENT & SHIPPING LABEL' });
  await tap(page, create);
  const dialog = page.getByTestId('shipping-from-info');
  await expect(dialog).toContainText('Ship From Address');
  await expect(dialog).toContainText('12 Orchard Road, #08-01 Orchard Towers, Singapore, ');
  await expect(dialog).toContainText('Email: maya.tan@example.com');
  await page.screenshot({ path: 'e2e/artifacts/sale-ship-from-dialog.png' });
  await tap(page, page.getByRole('button', { name: 'EDIT' }));
  await expect(page.getByTestId('selling-form')).toBeVisible();
  // Takes the last Back button in the document, as the sale's own screen may still be mounted
  // underneath.
  await tap(page, page.getByRole('button', { name: 'Back' }).last());

  // The dialog was left through EDIT, so it is opened again to follow its other way out, CONFIRM.
  await tap(page, create);
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));
  await expect(page.getByTestId('select-shipping-method')).toBeVisible();
  await expect(page.getByRole('heading', { name: `SALE #${ref}` })).toBeVisible();
});

test('a DHL sale by link: its documents open as PDF files at the API base, without the token', async ({
  page,
  request,
}) => {
  const dhl = (await mayasSales(request, 'confirmed')).find(
    (sale) => sale.seller_courier === 'DHL',
  )!;
  await page.goto(`/dashboard/selling/${dhl.ref}`);
  await expect(page.getByTestId('courier-block')).toContainText('DHL');
  await expect(page.getByRole('link', { name: 'AIRWAY BILL' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sale-details-dhl.png' });

  // The wait starts before the tap and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const opened = page.waitForEvent('popup');
  await tap(page, page.getByRole('link', { name: 'INVOICE' }));
  const pdf = await opened;
  const address = `${BACKEND_URL}/sales/${dhl.ref}/shipping-invoice`;
  // A new window can begin on a blank address, so its URL is polled until the document's address
  // appears.
  await expect.poll(() => pdf.url()).toBe(address);
  const document = await request.get(address);
  expect(document.headers()['content-type']).toBe('application/pdf');
  // A PDF begins with the five bytes '%PDF-', so this proves the body is a real document and not
  // just labelled as one.
  expect((await document.body()).subarray(0, 5).toString()).toBe('%PDF-');
  const asked = await backend(request).requests(`/sales/${dhl.ref}/shipping-invoice`);
  // The test's own request above is sent without headers, so a token logged for this path could
  // only have come from the link.
  expect(asked.every((logged) => !logged.headers.authorization)).toBe(true);
});

test('a 24-hour extension, recorded and shown as the final deadline', async ({ page, request }) => {
  const ref = await confirmedSaleDue(request, 20);
  await page.goto(`/dashboard/selling/${ref}`);
  await expect(page.getByText('Please ship your product ASAP.')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'I WILL NEED 24 HOUR EXTENSION' }));
  await expect(
    page.getByText('Notice! The selection is final and cannot be changed.'),
  ).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));
  // The note appears once the extension is taken; checking it first gives meaning to the button
  // being hidden on the next line.
  await expect(page.getByTestId('decision-note')).toContainText('Final Deadline');
  await expect(page.getByRole('button', { name: 'I WILL NEED 24 HOUR EXTENSION' })).toBeHidden();
  const puts = await backend(request).requests(`/me/sales/${ref}/extension`);
  // Only PUT requests are counted, and one confirmation must record one extension.
  expect(puts.filter((logged) => logged.method === 'PUT')).toHaveLength(1);
});

/**
 * Finds the past sale whose appeal is still open, opens it by link and returns its reference. The
 * penalty block is awaited first, so the missing status box is judged on a loaded screen.
 */
async function openPenalty(page: Page, request: APIRequestContext) {
  const sale = (await mayasSales(request, 'past')).find(
    (candidate) => candidate.penalty_appeal_status === 'appeal_pending',
  )!;
  await page.goto(`/dashboard/selling/${sale.ref}`);
  await expect(page.getByTestId('penalty-appeal')).toBeVisible();
  await expect(page.getByTestId('sale-status-box')).toHaveCount(0);
  return sale.ref;
}

test('a penalty accepted through its alert', async ({ page, request }) => {
  await openPenalty(page, request);
  await tap(page, page.getByRole('button', { name: 'I ACCEPT THE PENALTY' }));
  // The \s between amount and currency also matches a non-breaking space, which an ordinary space
  // in the pattern would not.
  await expect(page.getByTestId('system-alert-message')).toHaveText(
    /^You are acknowledging and accepting the penalty of 30\.00\sSGD\.$/,
  );
  await tap(page, alertButton(page, 'Accept'));
  await expect(page.getByRole('button', { name: 'PENALTY ACCEPTED' })).toBeDisabled();
  await expect(page.getByText('You have confirmed and accepted the penalty.')).toBeVisible();
  await expect(page.getByTestId('penalty-amount')).toHaveText(/^The penalty is 30\.00\sSGD$/);
});

test('an appeal refused with its message, then sent', async ({ page, request }) => {
  const ref = await openPenalty(page, request);
  // Refuses just one PUT to this sale's appeal, so the second submission reaches the normal answer
  // without the failure being cleared.
  await backend(request).fail({
    path: `/me/sales/${ref}/penalty-appeal`,
    method: 'PUT',
    status: 400,
    message: 'We could not take your appeal right now.',
    times: 1,
  });
  const reason = page.getByLabel('Appeal reason');
  await typeInto(page, reason, 'The courier never came for the pickup I booked.');
  await tap(page, page.getByRole('button', { name: 'SUBMIT APPEAL' }));
  await tap(page, alertButton(page, 'Submit'));
  await expect(page.getByTestId('penalty-failure')).toHaveText(
    'We could not take your appeal right now.',
  );
  // A refusal must leave the typed reason in place, because the second attempt sends it without
  // typing it again.
  await expect(reason).toHaveValue('The courier never came for the pickup I booked.');
  await page.screenshot({ path: 'e2e/artifacts/sale-appeal-refused.png' });

  await tap(page, page.getByRole('button', { name: 'SUBMIT APPEAL' }));
  // Each submission asks for confirmation anew, so the alert has to be answered a second time.
  await tap(page, alertButton(page, 'Submit'));
  await expect(page.getByRole('button', { name: 'APPEAL REASON SENT' })).toBeVisible();
  await expect(
    page.getByText('We will review your appeal and reply to you via email.'),
  ).toBeVisible();
});
