import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backend } from './backend';
import { reach, tap, typeInto, untilOpaque } from './finger';
import { MAYA, mayasPurchase } from './purchases';
import { startSignedIn } from './signIn';

// Each write of the market loses its reply once after the backend has done its work: the app
// looks the write up, ends in the true state, and makes no second write.

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Waits until a screen has slid fully into place. */
async function settled(page: Page, testId: string) {
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

/** From the product page to the chosen size of the buying or selling size grid. */
async function pickSize(page: Page, line: 'buy-button' | 'sell-line', size: string) {
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
  await tap(page, page.getByTestId(line));
  const cell = page.getByTestId('size-grid').getByTestId(`size-cell-${size}`);
  // Loaded: a price, or for a size nobody offers on, MAKE LIST.
  await expect(cell).toContainText(/S\$|MAKE LIST/);
  await reach(page, cell);
  await tap(page, cell);
}

/** Ticks the seller's two declarations and opens the confirm dialog with `button`. */
async function declareAndOpen(page: Page, button: string) {
  await tap(page, page.getByTestId('declare-new-item'));
  await tap(page, page.getByTestId('declare-will-ship'));
  await tap(page, page.getByTestId(button));
}

/** The dialog's confirm button, tapped once it has faded in. */
async function confirmIn(page: Page, name: string) {
  const confirm = page.getByRole('button', { name, exact: true }).last();
  await untilOpaque(confirm);
  await tap(page, confirm);
}

/** The id of one of Maya's live offers. */
async function mayasOffer(request: APIRequestContext): Promise<number> {
  const reply = await request.get(
    `${BACKEND_URL}/me/offer-lists?where%5Btype%5D=buying&where%5Bstatus:in%5D=live,vacation`,
    { headers: MAYA },
  );
  return ((await reply.json()) as { results: { id: number }[] }).results[0].id;
}

interface LostWrite {
  name: string;
  token?: string;
  method: string;
  /** The write's path, and anything the case reads first (a row to delete, a purchase). */
  prepare?: (request: APIRequestContext) => Promise<string>;
  path?: string;
  /** What the app reads to tell whether the write landed. */
  lookup: (target: string) => string | RegExp;
  /** Up to the last tap before the write. */
  open: (page: Page, target: string) => Promise<void>;
  /** The tap that sends the write. */
  send: (page: Page) => Promise<void>;
  /** The screen as the write, having landed, leaves it. */
  landed: (page: Page, target: string) => Promise<void>;
}

const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name })).toBeVisible();

const WRITES: LostWrite[] = [
  {
    name: 'an offer',
    method: 'POST',
    path: '/me/offer-lists/offer',
    lookup: () => '/me/offer-lists/',
    open: async (page) => {
      await pickSize(page, 'buy-button', 'US 8');
      await tap(page, page.getByRole('button', { name: 'MAKE OFFER', exact: true }));
      await typeInto(page, page.getByTestId('offer-price-input'), '420');
      await tap(page, page.getByTestId('make-offer-main'));
      await heading(page, 'REVIEW OFFER');
      const review = page.getByTestId('buy-review');
      await tap(page, review.getByTestId('duties-box'));
      await tap(page, review.getByTestId('review-confirm'));
    },
    send: (page) =>
      tap(page, page.getByTestId('confirm-details').locator('..').getByRole('button').first()),
    landed: (page) => heading(page, 'OFFER CONFIRMED'),
  },
  {
    name: 'a payment confirmed after its pay page',
    method: 'PUT',
    path: '/me/sales/confirm',
    // The purchase itself, read by its reference.
    lookup: () => /^\/me\/sales\/buying\/(?!confirmed$)[^/]+$/,
    open: async (page) => {
      await page.goto(`/${SLUG}/buy/36/review`);
      const review = page.getByTestId('buy-review');
      await tap(page, review.getByTestId('payment-button'));
      await tap(page, page.getByRole('radio', { name: 'PayNow' }));
      await tap(page, page.getByTestId('payment-continue'));
      await expect(review.getByTestId('payment-button')).toContainText('PayNow');
      await tap(page, review.getByTestId('duties-box'));
      await tap(page, review.getByTestId('review-confirm'));
    },
    send: async (page) => {
      const popup = page.waitForEvent('popup');
      await tap(
        page,
        page.getByTestId('confirm-details').locator('..').getByRole('button').first(),
      );
      const payPage = await popup;
      // Its return page closes the popup, and the app then confirms the payment.
      const closed = payPage.waitForEvent('close');
      await tap(payPage, payPage.getByRole('link', { name: 'Pay' }));
      await closed;
    },
    landed: (page) => heading(page, 'PURCHASE CONFIRMED'),
  },
  {
    name: 'a list',
    token: 'dev-token-siti',
    method: 'POST',
    path: '/me/offer-lists/list',
    lookup: () => '/me/offer-lists/',
    open: async (page) => {
      await pickSize(page, 'sell-line', 'US 9');
      await tap(page, page.getByTestId('size-secondary'));
      await typeInto(page, page.getByTestId('list-price-input'), '250');
      await settled(page, 'make-list');
      await tap(page, page.getByTestId('make-list-main'));
      await heading(page, 'REVIEW LIST');
      await declareAndOpen(page, 'sell-review-confirm');
    },
    send: (page) => confirmIn(page, 'CONFIRM LIST'),
    landed: (page) => heading(page, 'LIST CONFIRMED'),
  },
  {
    name: 'a sale to the highest offer',
    token: 'dev-token-rafael',
    method: 'POST',
    path: '/me/sales/capture',
    lookup: () => '/me/sales/selling/confirmed',
    open: async (page) => {
      await pickSize(page, 'sell-line', 'US 8');
      await tap(page, page.getByTestId('size-main'));
      await heading(page, 'REVIEW SALE');
      await settled(page, 'sell-review');
      await declareAndOpen(page, 'sell-review-confirm');
    },
    send: (page) => confirmIn(page, 'CONFIRM SALE'),
    landed: (page) => heading(page, 'SALE CONFIRMED'),
  },
  {
    name: 'a consignment',
    token: 'dev-token-siti',
    method: 'POST',
    path: '/me/sales/consign',
    lookup: () => '/me/sales/selling/confirmed',
    open: async (page) => {
      await pickSize(page, 'sell-line', 'US 9');
      await tap(page, page.getByRole('button', { name: 'CONSIGNMENT', exact: true }));
      await heading(page, 'REVIEW CONSIGNMENT');
      await declareAndOpen(page, 'consign-confirm');
    },
    send: (page) => confirmIn(page, 'CONFIRM'),
    landed: (page) => heading(page, 'CONSIGNMENT CONFIRMED'),
  },
  {
    name: 'deleting an offer',
    method: 'DELETE',
    prepare: async (request) => String(await mayasOffer(request)),
    lookup: (id) => `/me/offer-lists/${id}`,
    open: async (page, id) => {
      await page.goto('/dashboard/buying');
      await tap(page, page.getByTestId(`edit-${id}`));
      await tap(page, page.getByRole('button', { name: 'DELETE OFFER' }).last());
    },
    send: (page) =>
      tap(page, page.getByTestId('system-alert').getByRole('button', { name: 'Delete Offer' })),
    landed: async (page, id) => {
      await heading(page, 'BUYING');
      await expect(page.getByTestId(`offer-list-card-${id}`)).toHaveCount(0);
    },
  },
  {
    name: 'a bulk edit of lists',
    token: 'dev-token-rafael',
    method: 'PUT',
    path: '/me/offer-lists/lists-edit',
    lookup: () => '/me/offer-lists',
    open: async (page) => {
      await page.goto('/dashboard/selling/lists-edit/view?selected_ids=90001,90002');
      await expect(page.getByTestId('bulk-row-90002')).toBeVisible();
      await typeInto(page, page.getByTestId('bulk-edit-value'), '2');
      await tap(page, page.getByTestId('bulk-review-lists'));
      await heading(page, 'CONFIRM LISTS');
      await expect(
        page.getByTestId('bulk-list-review').getByTestId('bulk-row-90001'),
      ).toBeVisible();
    },
    send: (page) => tap(page, page.getByTestId('bulk-confirm-lists')),
    landed: async (page) => {
      await heading(page, 'LISTS CONFIRMED');
      await expect(page.getByTestId('bulk-confirmed-90001')).toBeVisible();
    },
  },
  {
    name: 'a delivery from storage',
    method: 'PUT',
    lookup: (ref) => `/me/sales/buying/${encodeURIComponent(ref)}`,
    // A purchase whose delivery is already paid: CONFIRM needs no card.
    prepare: (request) =>
      mayasPurchase(
        request,
        'in_storage',
        (sale) =>
          sale.status === 'in_storage' &&
          (sale as { is_delivery_paid?: unknown }).is_delivery_paid === true,
      ),
    open: async (page, ref) => {
      await page.goto(`/${SLUG}`);
      await expect(page.getByTestId('product-name')).toBeVisible();
      await page.goto(`/${SLUG}/buy/${ref}/review-delivery`);
      const review = page.getByTestId('delivery-review');
      await tap(page, review.getByTestId('duties-box'));
      await tap(page, review.getByTestId('delivery-confirm'));
    },
    send: (page) => confirmIn(page, 'CONFIRM DELIVERY'),
    landed: (page) => heading(page, 'DELIVERY CONFIRMED'),
  },
];

/** The path a case writes to, once its target is known. */
function writePath(write: LostWrite, target: string): string {
  if (write.path) return write.path;
  return write.method === 'DELETE'
    ? `/me/offer-lists/remove/${target}`
    : `/me/sales/${encodeURIComponent(target)}/deliver`;
}

for (const write of WRITES)
  test(`${write.name} whose reply is lost ends as it went through, written once`, async ({
    page,
    request,
  }) => {
    const control = backend(request);
    const target = (await write.prepare?.(request)) ?? '';
    const path = writePath(write, target);
    await startSignedIn(page, write.token);
    await write.open(page, target);
    await control.fail({ method: write.method, path, dropReply: true, times: 1 });
    await write.send(page);
    await write.landed(page, target);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    const written = async () =>
      (await control.requests(path)).filter((entry) => entry.method === write.method).length;
    expect(await written()).toBe(1);
    // The app learnt it from a read after the write, not from the lost reply.
    const log = await control.requests();
    const sentAt = log.findIndex((entry) => entry.method === write.method && entry.path === path);
    const lookup = write.lookup(target);
    const isLookup = (path: string) =>
      typeof lookup === 'string' ? path === lookup : lookup.test(path);
    expect(
      log.slice(sentAt + 1).some((entry) => entry.method === 'GET' && isLookup(entry.path)),
    ).toBe(true);
    await page.screenshot({
      path: `e2e/artifacts/lost-reply-market-${write.name.replace(/\W+/g, '-')}.png`,
    });
    // Nothing the screen offers then writes again by itself.
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    expect(await written()).toBe(1);
  });
