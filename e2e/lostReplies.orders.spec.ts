/*
 * Sends each write in a table through the app's screens while the backend carries it out and drops
 * the reply, then checks that the app still ends on the success screen. A table entry names the
 * sale, the request and the taps around it, and one loop turns every entry into a test. The loop
 * arms the dropped reply only after the opening steps, sends the write, and counts the matching
 * requests in the backend's log, which must come to exactly one. A last test also makes the lookup
 * of the sale fail, so that the app has to ask the user.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap, typeInto } from './finger';
import { openMethods, unshippedSales } from './labelFlow';
import { mayasPurchase, openConfirmedPurchase } from './purchases';
import { startSignedIn } from './signIn';

// Every write of a sale or a purchase whose reply is lost after the backend made it: the app reads
// the sale again, shows the write's success, and offers nothing that would make it a second time.

test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

const AISYAH = 'dev-token-aisyah';
const MAYA = 'dev-token-maya';

/**
 * The reply is cast to this shape without a check, so a field renamed in the backend shows up as a
 * search that finds nothing, not as a type error.
 */
interface Row {
  ref: string;
  status: string;
  seller_courier: string | null;
  shipping_deadline_extended: string | null;
  penalty_appeal_status?: string | null;
  is_delivery_paid?: boolean;
  product: { name_slug: string };
}

/**
 * Asks for at most 50 active rows in one page, so a sale further down the list is not found. The
 * token has to belong to the account whose list is read.
 */
async function rows(request: APIRequestContext, path: string, token = MAYA): Promise<Row[]> {
  const reply = await request.get(`${BACKEND_URL}/${path}?page[size]=50&where[active:eq]=true`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { results: Row[] }).results;
}

/** Maya's confirmed sale without a courier, its deadline moved `hours` ahead. */
async function saleDue(request: APIRequestContext, hours: number): Promise<string> {
  // A sale whose deadline was already decided is passed over, because its screen would not start
  // from the open choice. With no match, the read of `sale.ref` below throws and the test stops
  // there.
  const sale = (await rows(request, 'me/sales/selling/confirmed')).find(
    (row) => row.status === 'confirmed' && !row.seller_courier && !row.shipping_deadline_extended,
  )!;
  // The deadline is counted from now, so 20 hours become 72,000,000 ms ahead whenever the suite
  // runs. It has to be set before the page opens, as the page is not told of the change.
  await request.post(`${BACKEND_URL}/__dev/sales/${sale.ref}`, {
    data: { shipping_deadline: new Date(Date.now() + hours * 3600000).toISOString() },
  });
  return sale.ref;
}

/**
 * Both penalty entries take the first such sale and settle it, so they depend on the reset between
 * tests.
 */
const pendingPenalty = async (request: APIRequestContext) =>
  (await rows(request, 'me/sales/selling/past')).find(
    (row) => row.penalty_appeal_status === 'appeal_pending',
  )!.ref;

const next = (page: Page) => page.getByTestId('shipping-method-next');
/**
 * Without `exact` the name would match as a part of longer ones, such as CONFIRM SHIP OUT or
 * CONFIRM DELIVERY.
 */
const confirmButton = (page: Page) => page.getByRole('button', { name: 'CONFIRM', exact: true });
/**
 * The search stays inside the alert because names match by part and without regard to case:
 * 'Confirm' would also find a CONFIRM DELIVERY button on the page behind it.
 */
const alertButton = (page: Page, text: string) =>
  page.getByTestId('system-alert').getByRole('button', { name: text });

/**
 * The loop calls the members in the order sale, path, open, send, landed, after. `open` must stop
 * short of the write, since the failure is armed between `open` and `send`.
 */
interface LostWrite {
  name: string;
  /**
   * Left out, the test signs in as Maya. `sale` has to pick from the same account's sales, and
   * nothing here checks that the two agree.
   */
  token?: string;
  method: 'GET' | 'POST' | 'PUT';
  /** The sale the write is about, ready for it. */
  sale: (request: APIRequestContext) => Promise<string>;
  /**
   * Starts with a slash and carries no query, because the loop compares it for equality with the
   * logged path.
   */
  path: (ref: string) => string;
  /** Up to the last tap before the write. */
  open: (page: Page, ref: string) => Promise<void>;
  /** The tap that sends the write. */
  send: (page: Page) => Promise<void>;
  /** The write's success, as the screen shows it. */
  landed: (page: Page, ref: string) => Promise<void>;
  /** What the screen offers afterwards, which must not write again. */
  after?: (page: Page, ref: string) => Promise<void>;
}

/**
 * Waiting for this label makes sure the methods screen stands on pickup, the state from which the
 * callers go on or switch to another method.
 */
const openCourier = async (page: Page, ref: string) => {
  await openMethods(page, ref);
  await expect(next(page)).toHaveText('Create Pickup');
};

/**
 * The names become test titles, so they must differ from each other. The first entry is also used
 * by its index in the last test and has to stay the pickup that ends on PICKUP CONFIRMED.
 */
const WRITES: LostWrite[] = [
  {
    name: 'a GDEX pickup',
    token: AISYAH,
    method: 'POST',
    sale: async (request) => (await unshippedSales(request, AISYAH))[0],
    path: () => '/me/sales/shipment',
    open: async (page, ref) => {
      await openCourier(page, ref);
      await tap(page, next(page));
      // The two choices show that the pickup screen has loaded, so the next tap on it is the write
      // itself.
      await expect(page.getByRole('radio')).toHaveCount(2);
    },
    send: (page) => tap(page, page.getByTestId('create-pickup')),
    landed: (page) => expect(page.getByTestId('confirmation-title')).toHaveText('PICKUP CONFIRMED'),
    after: async (page) => {
      await tap(page, page.getByRole('link', { name: '< VIEW DETAILS' }));
      await reach(page, page.getByTestId('courier-tracking'));
      // The dropped reply could not bring a tracking number, so one shown here, such as GD123MY,
      // comes from a later read of the sale.
      await expect(page.getByTestId('courier-tracking')).toHaveText(/^GD\d+MY$/);
      // A count of zero would also hold on a page still loading; the tracking check before it
      // rules that out.
      await expect(
        page.getByRole('button', { name: 'CREATE SHIPMENT & SHIPPING LABEL' }),
      ).toHaveCount(0);
    },
  },
  {
    name: 'a locker drop-off',
    token: AISYAH,
    method: 'POST',
    sale: async (request) => (await unshippedSales(request, AISYAH))[0],
    path: () => '/me/sales/shipment',
    open: async (page, ref) => {
      await openCourier(page, ref);
      await tap(page, page.getByRole('radio', { name: 'Drop-off point' }));
      await tap(page, next(page));
      await page.getByTestId('bluport-location').selectOption('1');
      await reach(page, page.getByRole('radio', { name: 'Large' }));
      await tap(page, page.getByRole('radio', { name: 'Large' }));
      await tap(page, page.getByTestId('bluport-create'));
      // Creating the drop-off only opens this confirmation. The write leaves with the CONFIRM tap
      // in `send`.
      await expect(page.getByTestId('bluport-confirm-text')).toBeVisible();
    },
    send: (page) => tap(page, confirmButton(page)),
    landed: (page) =>
      expect(page.getByTestId('confirmation-title')).toHaveText('DROP-OFF CONFIRMED'),
  },
  {
    name: 'a Ninja Van pickup',
    method: 'POST',
    sale: async (request) => (await unshippedSales(request))[0],
    path: () => '/me/sales/shipment',
    open: async (page, ref) => {
      await openCourier(page, ref);
      await tap(page, next(page));
      await reach(page, page.getByTestId('create-pickup'));
      // In this flow the button opens a summary to confirm, while in the first entry the same test
      // id sends the write.
      await tap(page, page.getByTestId('create-pickup'));
      await expect(page.getByTestId('pickup-info-rows')).toBeVisible();
    },
    send: (page) => tap(page, confirmButton(page)),
    landed: (page) => expect(page.getByTestId('confirmation-title')).toHaveText('PICKUP CONFIRMED'),
  },
  {
    name: 'a self drop-off',
    method: 'PUT',
    sale: async (request) => (await unshippedSales(request))[0],
    path: (ref) => `/me/sales/${ref}/manual-shipment`,
    open: async (page, ref) => {
      await openMethods(page, ref);
      await tap(page, page.getByRole('radio', { name: 'Self drop-off' }));
      await tap(page, next(page));
      await tap(page, page.getByRole('button', { name: 'CONFIRM SHIP OUT' }));
      await expect(page.getByTestId('self-drop-off-dialog')).toBeVisible();
    },
    send: (page) => tap(page, page.getByTestId('self-drop-off-submit')),
    landed: (page) =>
      expect(page.getByTestId('confirmation-title')).toHaveText('SELF DROP-OFF CONFIRMED'),
  },
  {
    name: 'a shipment with a courier of my own',
    method: 'PUT',
    sale: async (request) => (await unshippedSales(request))[0],
    // The self drop-off uses the same method and path, so the log cannot tell the two apart; only
    // the screens checked in `landed` do.
    path: (ref) => `/me/sales/${ref}/manual-shipment`,
    open: async (page, ref) => {
      await openMethods(page, ref);
      await tap(page, page.getByRole('radio', { name: 'Manual shipping' }));
      await tap(page, next(page));
      await tap(page, page.getByRole('button', { name: 'ENTER TRACKING NUMBER' }));
      await page.getByTestId('courier-select').selectOption('FedEx');
      await typeInto(page, page.getByPlaceholder('Tracking Number'), 'FX5566778899');
      await reach(page, page.getByTestId('manual-shipment-submit'));
    },
    send: (page) => tap(page, page.getByTestId('manual-shipment-submit')),
    // This write ends on the sale's details, not on a confirmation screen, so the number typed in
    // `open` has to come back there.
    landed: async (page) => {
      await expect(page.getByTestId('sale-details')).toBeVisible();
      await reach(page, page.getByTestId('courier-tracking'));
      await expect(page.getByTestId('courier-tracking')).toHaveText('FX5566778899');
    },
  },
  {
    name: 'a 24-hour extension',
    method: 'PUT',
    sale: (request) => saleDue(request, 20),
    path: (ref) => `/me/sales/${ref}/extension`,
    open: async (page, ref) => {
      await page.goto(`/dashboard/selling/${ref}`);
      await tap(page, page.getByRole('button', { name: 'I WILL NEED 24 HOUR EXTENSION' }));
      await expect(page.getByText('Notice! The selection is final')).toBeVisible();
    },
    send: (page) => tap(page, confirmButton(page)),
    landed: (page) => expect(page.getByTestId('decision-note')).toContainText('Final Deadline'),
    after: (page) =>
      expect(page.getByRole('button', { name: 'I WILL NEED 24 HOUR EXTENSION' })).toBeHidden(),
  },
  {
    name: 'a promise to ship by the deadline',
    method: 'PUT',
    sale: (request) => saleDue(request, 20),
    // The extension and the promise share this endpoint. The wording of the decision note is what
    // proves that the intended choice was the one saved.
    path: (ref) => `/me/sales/${ref}/extension`,
    open: async (page, ref) => {
      await page.goto(`/dashboard/selling/${ref}`);
      await tap(page, page.getByRole('button', { name: /^I WILL SEND OUT BY/ }));
      await expect(page.getByText('Notice! The selection is final')).toBeVisible();
    },
    send: (page) => tap(page, confirmButton(page)),
    landed: (page) =>
      expect(page.getByTestId('decision-note')).toContainText('You have confirmed to send out by'),
  },
  {
    name: 'a penalty accepted',
    method: 'PUT',
    sale: pendingPenalty,
    path: (ref) => `/me/sales/${ref}/penalty-appeal`,
    open: async (page, ref) => {
      await page.goto(`/dashboard/selling/${ref}`);
      await tap(page, page.getByRole('button', { name: 'I ACCEPT THE PENALTY' }));
    },
    send: (page) => tap(page, alertButton(page, 'Accept')),
    landed: (page) =>
      expect(page.getByText('You have confirmed and accepted the penalty.')).toBeVisible(),
    after: (page) => expect(page.getByRole('button', { name: 'PENALTY ACCEPTED' })).toBeDisabled(),
  },
  {
    name: 'a penalty appealed',
    method: 'PUT',
    sale: pendingPenalty,
    path: (ref) => `/me/sales/${ref}/penalty-appeal`,
    open: async (page, ref) => {
      await page.goto(`/dashboard/selling/${ref}`);
      await typeInto(page, page.getByLabel('Appeal reason'), 'The courier never came.');
      await tap(page, page.getByRole('button', { name: 'SUBMIT APPEAL' }));
    },
    send: (page) => tap(page, alertButton(page, 'Submit')),
    landed: (page) =>
      expect(page.getByRole('button', { name: 'APPEAL REASON SENT' })).toBeVisible(),
  },
  {
    name: 'a purchase sent to storage',
    method: 'GET',
    sale: (request) => mayasPurchase(request, 'confirmed', (row) => row.status === 'confirmed'),
    // Storing goes out as a GET, so only the path sets it apart from plain reads. The loop's exact
    // comparison keeps a read of `/me/sales/` with another ending out of the count.
    path: (ref) => `/me/sales/${ref}/store-in-storage`,
    open: async (page, ref) => {
      await page.goto(`/dashboard/buying/${ref}/store-in-storage`);
      await tap(page, page.getByRole('button', { name: 'GOT IT' }));
      await tap(page, page.getByTestId('store-in-storage-confirm'));
    },
    // More than one CONFIRM can match while the dialog is open, and a tap on an ambiguous locator
    // would fail; the last in document order is taken.
    send: (page) => tap(page, confirmButton(page).last()),
    landed: (page) => expect(page.getByText('STORE IN VARNLEY STORAGE!')).toBeVisible(),
    after: async (page, ref) => {
      // Loading the page anew makes the disabled button reflect what the backend holds, not state
      // left on the screen that sent the write.
      await page.goto(`/dashboard/buying/${ref}/store-in-storage`);
      await expect(page.getByTestId('store-in-storage-confirm')).toBeDisabled();
    },
  },
  {
    name: 'delivery protection',
    method: 'PUT',
    sale: (request) =>
      mayasPurchase(request, 'confirmed', (row) => row.status === 'confirmed' && row.fee_gst > 0),
    path: (ref) => `/me/sales/${ref}/delivery-insurance`,
    open: async (page, ref) => {
      await openConfirmedPurchase(page, ref);
      await tap(page, page.getByTestId('purchase-actions').getByTestId('add-on-button'));
      await typeInto(page, page.getByTestId('protection-declared'), '300');
      await tap(page, page.getByText(/^I understand I am responsible/));
      await tap(page, page.getByTestId('protection-confirm'));
    },
    send: (page) => tap(page, confirmButton(page).last()),
    landed: (page) => expect(page.getByText('DELIVERY PROTECTION PURCHASED!')).toBeVisible(),
  },
  {
    name: 'a delivery from storage',
    method: 'PUT',
    sale: async (request) =>
      (await rows(request, 'me/sales/buying/in_storage')).find(
        (row) => row.status === 'in_storage' && row.is_delivery_paid,
      )!.ref,
    path: (ref) => `/me/sales/${ref}/deliver`,
    open: async (page, ref) => {
      // `open` is given only the ref, but the review address also needs the product's slug, so the
      // list is read again to find it.
      const sale = (await rows(page.request, 'me/sales/buying/in_storage')).find(
        (row) => row.ref === ref,
      )!;
      await page.goto(`/${sale.product.name_slug}/buy/${ref}/review-delivery`);
      const review = page.getByTestId('delivery-review');
      await tap(page, review.getByTestId('duties-box'));
      await tap(page, review.getByTestId('delivery-confirm'));
    },
    send: (page) => tap(page, page.getByRole('button', { name: 'CONFIRM DELIVERY' }).last()),
    landed: (page) =>
      expect(page.getByRole('heading', { name: 'DELIVERY CONFIRMED' })).toBeVisible(),
  },
  {
    name: 'a delivery confirmed as received',
    method: 'PUT',
    sale: (request) => mayasPurchase(request, 'confirmed', (row) => row.status === 'delivering'),
    path: (ref) => `/me/sales/${ref}/confirm-delivery`,
    open: async (page, ref) => {
      await openConfirmedPurchase(page, ref);
      await tap(page, page.getByRole('button', { name: 'CONFIRM DELIVERY' }));
    },
    send: (page) => tap(page, alertButton(page, 'Confirm')),
    landed: async (page, ref) => {
      // The heading comes first because the missing card would also be true of a list that has not
      // been drawn yet.
      await expect(page.getByRole('heading', { name: 'BUYING' })).toBeVisible();
      await expect(page.getByTestId(`purchase-card-${ref}`)).toHaveCount(0);
    },
  },
  {
    name: 'a payout request',
    method: 'POST',
    // The request is looked up in the ledger, not on a sale.
    sale: async () => 'ledger',
    path: () => '/me/sales/payout-request',
    open: async (page) => {
      await page.goto('/');
      await tap(page, page.getByTestId('tab-account'));
      await tap(page, page.getByText('VL PAYOUT', { exact: true }));
      // The exact balance ties this entry to the reset data: 6,126.00 is offered whole as 6126,
      // and requesting all of it must leave 0.00 in `landed`.
      await expect(page.getByTestId('balance')).toHaveText('S$ 6,126.00');
      await tap(page, page.getByRole('button', { name: 'REQUEST PAYOUT' }));
      await tap(page, page.getByRole('button', { name: 'CONTINUE PAYOUT REQUEST' }));
      await expect(page.getByTestId('payout-amount-input')).toHaveValue('6126');
      // The same label was tapped two steps earlier to begin the request. Here it submits the
      // amount and opens the dialog whose button sends the write.
      await tap(page, page.getByRole('button', { name: 'REQUEST PAYOUT' }));
      await expect(page.getByTestId('payout-request-dialog')).toBeVisible();
    },
    send: (page) => tap(page, page.getByRole('button', { name: 'CONFIRM REQUEST' })),
    landed: async (page) => {
      await expect(page.getByTestId('toast')).toHaveText('Payout Request Success');
      await expect(page.getByTestId('payout-home').getByTestId('balance')).toHaveText('S$ 0.00');
    },
  },
];

test.beforeEach(async ({ request }) => {
  // The tests change the sales they pick and count logged requests from nothing, so each has to
  // start from a reset backend.
  await backend(request).reset();
});

for (const write of WRITES) {
  test(`${write.name} whose reply is lost is looked up and ends as made, once`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, write.token ?? MAYA);
    const ref = await write.sale(request);
    const path = write.path(ref);
    await write.open(page, ref);
    // Armed for one request only, so a second sending would be answered normally and show up in
    // the count. Armed before `open`, it could be used up by an earlier matching request.
    await backend(request).fail({ method: write.method, path, dropReply: true, times: 1 });
    await write.send(page);
    await write.landed(page, ref);
    // For entries sent from an alert, this also requires that the alert they tapped has closed.
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    await write.after?.(page, ref);
    // The query is cut off before comparing, so `/me/sales/X/deliver?a=1` counts as
    // `/me/sales/X/deliver`, while longer paths do not. Requests made during `after` are counted
    // too.
    const made = (await backend(request).requests(path)).filter(
      (logged) => logged.method === write.method && logged.path.split('?')[0] === path,
    );
    expect(made).toHaveLength(1);
  });
}

test('a booking whose reply is lost and whose sale cannot be read says so, and TRY AGAIN finds it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, AISYAH);
  const [ref] = await unshippedSales(request, AISYAH);
  await WRITES[0].open(page, ref);
  await backend(request).fail({
    method: 'POST',
    path: '/me/sales/shipment',
    dropReply: true,
    times: 1,
  });
  // Fails one read only, so the app's first lookup after the lost reply gets the 503 and the one
  // behind TRY AGAIN succeeds. It is armed after `open`, whose own loading could otherwise spend
  // it.
  await backend(request).fail({
    method: 'GET',
    path: `/me/sales/selling/${ref}`,
    status: 503,
    message: 'Service unavailable',
    times: 1,
  });
  await WRITES[0].send(page);
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Shipment not confirmed');
  await expect(page.getByTestId('shipping-error')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/lost-reply-shipment-not-confirmed.png' });
  await tap(page, alert.getByRole('button', { name: 'TRY AGAIN' }));
  await expect(page.getByTestId('confirmation-title')).toHaveText('PICKUP CONFIRMED');
  // TRY AGAIN must look the booking up, not book again, so one POST stands for the whole test,
  // both attempts included.
  const bookings = (await backend(request).requests('/me/sales/shipment')).filter(
    (logged) => logged.method === 'POST',
  );
  expect(bookings).toHaveLength(1);
});
