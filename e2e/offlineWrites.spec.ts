/*
 * Runs the same offline check over a table of writes, one generated test per entry. Each entry
 * walks its own path to the final button and returns it untapped; the shared body then cuts the
 * connection, taps, reads the alert, goes back and reconnects. Two values recorded on the way, the
 * writes the backend had received before the tap and the route reached after going back, must be
 * unchanged at the end. The connection has to stay up during the walk, since it opens pages.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, typeInto, untilOpaque } from './finger';
import { focusedRoute } from './focusedRoute';
import { startSignedIn } from './signIn';
import { untilSettled, writesSent } from './writeChecks';
import { buyConfirmButton, saleConfirmButton, SNEAKER_SLUG } from './writeJourneys';

// A write tapped with no connection says so at once, and is never sent by itself once the
// connection returns: by then the user has gone back, and nothing may move them.

const SLUG = SNEAKER_SLUG;
const OFFLINE = 'You seem to be offline. Check your connection and try again.';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

interface OfflineWrite {
  name: string;
  /**
   * Left out where the default user of startSignedIn will do; the sale names its own.
   */
  token?: string;
  /** Opens the write's screen and returns the button that sends it. */
  reachWrite: (page: Page) => Promise<Locator>;
}

const WRITES: OfflineWrite[] = [
  {
    name: 'a purchase',
    reachWrite: async (page) => {
      await page.goto(`/${SLUG}/buy/36/review`);
      await expect(page.getByRole('heading', { name: 'REVIEW PURCHASE' })).toBeVisible();
      return buyConfirmButton(page);
    },
  },
  {
    name: 'an offer',
    reachWrite: async (page) => {
      await page.goto(`/${SLUG}`);
      await expect(page.getByTestId('product-name')).toBeVisible();
      await tap(page, page.getByTestId('buy-button'));
      await tap(page, page.getByTestId('size-grid').getByTestId('size-cell-US 8'));
      // Without exact, a longer button name that merely contains MAKE OFFER would match too.
      await tap(page, page.getByRole('button', { name: 'MAKE OFFER', exact: true }));
      await typeInto(page, page.getByTestId('offer-price-input'), '420');
      await tap(page, page.getByTestId('make-offer-main'));
      await expect(page.getByRole('heading', { name: 'REVIEW OFFER' })).toBeVisible();
      return buyConfirmButton(page);
    },
  },
  {
    name: 'a sale to the highest offer',
    token: 'dev-token-rafael',
    reachWrite: saleConfirmButton,
  },
  {
    name: 'a voucher exchange',
    reachWrite: async (page) => {
      await page.goto('/dashboard/promotions');
      await tap(page, page.getByTestId('redeem-points'));
      await expect(page.getByRole('heading', { name: 'REDEEM POINTS' })).toBeVisible();
      const exchange = page.getByTestId('voucher-4-exchange');
      await reach(page, exchange, { within: page.getByTestId('voucher-store-scroll') });
      await tap(page, exchange);
      const confirm = page.getByRole('button', { name: 'CONFIRM EXCHANGE' });
      // The button is handed over once its dialog has faded in fully, so the offline tap does not
      // land during the animation.
      await untilOpaque(confirm);
      return confirm;
    },
  },
  {
    name: 'a raffle entry',
    reachWrite: async (page) => {
      await page.goto('/raffles/yeezy-boost-350-v2-onyx');
      await tap(page, page.getByTestId('raffle-cta').getByText('ENTER RAFFLE'));
      await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();
      await tap(page, page.getByTestId('raffle-sizes').getByTestId('raffle-size-US 9'));
      await expect(page.getByTestId('raffle-size-selected')).not.toBeEmpty();
      await tap(page, page.getByRole('button', { name: 'ENTER RAFFLE' }));
      await expect(page.getByRole('heading', { name: 'REVIEW RAFFLE ENTRY' })).toBeVisible();
      await tap(page, page.getByRole('button', { name: 'CONFIRM RAFFLE ENTRY' }));
      // Names match by substring unless exact is set, so a plain CONFIRM could also find the
      // CONFIRM RAFFLE ENTRY button tapped just before.
      const confirm = page.getByRole('button', { name: 'CONFIRM', exact: true });
      await untilOpaque(confirm);
      return confirm;
    },
  },
  {
    name: 'a payout request',
    reachWrite: async (page) => {
      await page.goto('/');
      await tap(page, page.getByTestId('tab-account'));
      await tap(page, page.getByText('VL PAYOUT', { exact: true }));
      await expect(page.getByTestId('payout-home').getByTestId('balance')).toHaveText(
        'S$ 6,126.00',
      );
      await tap(page, page.getByRole('button', { name: 'REQUEST PAYOUT' }));
      await tap(page, page.getByRole('button', { name: 'CONTINUE PAYOUT REQUEST' }));
      const form = page.getByTestId('payout-request');
      // The amount starts at the whole balance: S$ 6,126.00 on the payout home is 6126 here.
      await expect(form.getByTestId('payout-amount-input')).toHaveValue('6126');
      await tap(page, form.getByRole('radio', { name: 'Bitcoin' }));
      await tap(page, page.getByRole('button', { name: 'REQUEST PAYOUT' }));
      const confirm = page.getByRole('button', { name: 'CONFIRM REQUEST' });
      await untilOpaque(confirm);
      return confirm;
    },
  },
];

for (const write of WRITES) {
  test(`${write.name} tapped offline says so, and is not sent once back online`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await startSignedIn(page, write.token);
    const send = await write.reachWrite(page);
    // Counted after the walk, so that writes sent while reaching the button are part of the
    // baseline and not mistaken for the tapped one.
    const before = await writesSent(request);

    await page.context().setOffline(true);
    await tap(page, send);
    const alert = page.getByTestId('system-alert');
    await expect(alert.getByTestId('system-alert-message')).toHaveText(OFFLINE);
    // Spaces become hyphens, so 'a raffle entry' gives offline-a-raffle-entry.png.
    await page.screenshot({ path: `e2e/artifacts/offline-${write.name.replace(/ /g, '-')}.png` });
    await tap(page, alert.getByTestId('system-alert-button-0'));
    await expect(alert).toHaveCount(0);
    await tap(page, page.getByRole('button', { name: 'Back' }).last());
    await untilSettled(page);
    // Noted once the screen has settled; read during the transition, it could name the route being
    // left.
    const wentBackTo = await focusedRoute(page);

    await page.context().setOffline(false);
    // The browser's own flag has to flip before the wait for quiet means anything: a write held
    // for reconnection would start from here.
    await page.waitForFunction(() => navigator.onLine);
    await untilSettled(page);
    expect(await writesSent(request)).toEqual(before);
    expect(await focusedRoute(page)).toEqual(wentBackTo);
    // A late failure could show as an alert and a late success as a toast; neither may appear.
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
}
