/*
 * Tests the payout area end to end: the balance and its ledger, payout details, the storage fee
 * statement, and a payout request both accepted and refused. The tests share one seeded account
 * with a balance of S$ 6,126.00, and the backend is reset before each, since a confirmed request
 * brings that balance to zero. Failures and a discount campaign are set on the backend before the
 * page that meets them is opened. Where the number of requests matters, it is read from the
 * backend's log and not guessed from the screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, untilOpaque, typeInto } from './finger';
import { startSignedIn } from './signIn';
import { expectRoute } from './focusedRoute';

/**
 * One day: 24 x 60 x 60 x 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Back from a screen the payout home opened. */
async function backToPayoutHome(page: Page) {
  // Covered screens can leave their own Back buttons in the page, so the last one in document
  // order is taken.
  await tap(page, page.getByRole('button', { name: 'Back' }).last());
  await expect(page.getByTestId('payout-home')).toBeVisible();
}

test('payout home: balance, discount tiers, pages of the ledger and the screens behind its rows', async ({
  page,
  request,
}) => {
  // A long walk through the stack's screens.
  test.setTimeout(60_000);
  // The campaign runs from a day ago to a day ahead, so it is active whenever the test runs. Its
  // bonus of 0.005 is the additional 0.5% the dialog names below.
  const now = Date.now();
  await backend(request).setVlPayBonus({
    campaign_start: new Date(now - DAY_MS).toISOString(),
    campaign_end: new Date(now + DAY_MS).toISOString(),
    campaign_bonus: 0.005,
  });
  await startSignedIn(page);
  // The payout link opens the stack directly.
  await page.goto('/dashboard/payout-request');
  const home = page.getByTestId('payout-home');
  await expect(page.getByRole('heading', { name: 'VL PAYOUT' })).toBeVisible();
  await expect(home.getByTestId('balance')).toHaveText('S$ 6,126.00');
  await expect(home.getByText('●●●● ●●●● ●●●● 6789')).toBeVisible();
  await expect(
    home.getByText('Use your VL Pay Balance to purchase to get up to 2.5% discount.', {
      exact: false,
    }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/payout-home.png' });

  await tap(page, home.getByText('View all discount tiers'));
  const dialog = page.getByText('EXCLUSIVE DISCOUNT OF VL PAY');
  await expect(dialog).toBeVisible();
  await expect(page.getByText(/Good News!.*additional 0\.5% discount!/)).toBeVisible();
  await expect(page.getByText('Min Spend SG$\u2009500: 2.5% off')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/payout-discount-tiers.png' });
  await tap(page, page.getByRole('button', { name: 'GOT IT' }));
  await expect(dialog).toBeHidden();

  // A sale income row opens the sale.
  await tap(page, home.getByRole('button', { name: 'SALE INCOME', exact: true }).first());
  await expect(page.getByRole('heading', { name: /^SALE #/ })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last());
  await expect(home).toBeVisible();

  // A payout row opens its details in the payout stack.
  await tap(page, home.getByRole('button', { name: 'PAYOUT', exact: true }));
  // In the tap above, exact keeps out other names that contain PAYOUT, and doing without first()
  // relies on the seed holding a single payout row.
  const details = page.getByTestId('payout-details');
  await expect(page.getByRole('heading', { name: 'Payout Details' })).toBeVisible();
  await expect(details.getByText('Crypto')).toBeVisible();
  await expect(details.getByText('In progress')).toBeVisible();
  await expect(details.getByTestId('payout-amount')).toHaveText('S$ 500.00');
  await reach(page, details.getByText('Transfer Date'));
  await page.screenshot({ path: 'e2e/artifacts/payout-details.png' });
  await tap(page, page.getByRole('button', { name: 'Back' }));
  await expect(home).toBeVisible();

  // 45 rows: two presses of VIEW MORE load them all.
  const viewMore = home.getByRole('button', { name: 'VIEW MORE' });
  // The ledger's own list, found from its heading while its footer is redrawn.
  const ledger = { within: home.getByText('TRANSACTIONS', { exact: true }) };
  await tap(page, viewMore, ledger);
  // Counts the ledger requests so far. The first load makes one, so one press of VIEW MORE must
  // bring it to 2 and the next to 3. Waiting between the presses keeps the second from coming
  // before the first has been sent.
  const ledgerAsked = async () =>
    (await backend(request).requests('/me/payout_balance_records')).length;
  await expect.poll(ledgerAsked).toBe(2);
  await tap(page, viewMore, ledger);
  await expect.poll(ledgerAsked).toBe(3);
  const storageRow = home.getByRole('button', { name: 'STORAGE FEE - DEC 23' });
  await reach(page, storageRow, ledger);
  // With the last page loaded there is nothing more to fetch, and the button has to go.
  await expect(viewMore).toHaveCount(0);

  // Rows of one kind share the name PURCHASE, so the reference singles one out.
  const purchase = home
    .getByRole('button', { name: 'PURCHASE', exact: true })
    .filter({ hasText: 'B24020201' });
  await tap(page, purchase);
  await expectRoute(page, 'PurchaseDetails');
  await backToPayoutHome(page);

  // The January storage charge opens December's statement with both selects set.
  await tap(page, storageRow);
  await expect(page.getByRole('heading', { name: 'STORAGE FEE OVERVIEW' })).toBeVisible();
  // DEC 23 in the row's name becomes the year 2023 and the month December.
  await expect(page.getByTestId('statement-year')).toHaveValue('2023');
  await expect(page.getByTestId('statement-month')).toHaveValue('December');
  // Once the statement has slid in.
  await reach(page, page.getByRole('button', { name: 'B23110101' }));
  await expect(page.getByTestId('statement-total')).toHaveText('S$ 12.00');
  await page.screenshot({ path: 'e2e/artifacts/storage-fee-december.png' });
});

test('storage fee statement: nothing until a month is applied, then its rows or none', async ({
  page,
}) => {
  await startSignedIn(page);
  // The storage list whose footer leads here is not built yet: its link opens the statement.
  await page.goto('/dashboard/storage/fee-overview');
  const statement = page.getByTestId('storage-fee-overview');
  await expect(page.getByRole('heading', { name: 'STORAGE FEE OVERVIEW' })).toBeVisible();
  await expect(page.getByTestId('statement-year')).toHaveValue('');
  // No month has been applied yet, so the statement must not claim that there are no items.
  await expect(statement.getByText('No items found.')).toHaveCount(0);

  await page.getByTestId('statement-year').selectOption('2024');
  await page.getByTestId('statement-month').selectOption('February');
  await tap(page, page.getByRole('button', { name: 'Apply' }));
  await expect(statement.getByRole('button', { name: /^B2/ })).toHaveCount(3);
  await expect(page.getByTestId('statement-total')).toHaveText('S$ 18.00');
  await page.screenshot({ path: 'e2e/artifacts/storage-fee-february.png' });

  await page.getByTestId('statement-month').selectOption('November');
  await tap(page, page.getByRole('button', { name: 'Apply' }));
  await expect(statement.getByText('No items found.')).toBeVisible();
  // An empty month shows no total at all, not S$ 0.00.
  await expect(page.getByTestId('statement-total')).toHaveCount(0);
});

test('a failed ledger load offers a retry instead of an empty balance', async ({
  page,
  request,
}) => {
  // With times set to 1 a single request fails: the first load shows the failure and the one sent
  // by TRY AGAIN succeeds.
  await backend(request).fail({ path: '/me/payout_balance_records', status: 503, times: 1 });
  await startSignedIn(page);
  await page.goto('/dashboard/payout-request');
  const home = page.getByTestId('payout-home');
  await expect(home.getByTestId('load-failed')).toBeVisible();
  await expect(home.getByText('No transactions currently.')).toHaveCount(0);
  // An unknown balance must not look like an empty one, so no 0 may show, as it would in S$ 0.00.
  await expect(home.getByTestId('balance')).not.toContainText('0');
  await tap(page, home.getByRole('button', { name: 'TRY AGAIN' }));
  await expect(home.getByTestId('balance')).toHaveText('S$ 6,126.00');
});

test('a details link keeps its id to one path segment', async ({ page, request }) => {
  await startSignedIn(page);
  // %3F and %3D stand for ? and =, so the decoded id is 7045?x=1. It has to be encoded again in
  // the request: sent raw, the ? would end the path and payout 7045 would be asked for instead.
  await page.goto('/dashboard/payout-request/details/7045%3Fx%3D1');
  await expect(page.getByTestId('load-failed')).toBeVisible();
  const asked = await backend(request).requests('/me/payout_balance_records/7045%3Fx%3D1');
  expect(asked.length).toBeGreaterThan(0);

  // The plain id loads, which shows that the failure above came from the extra characters.
  await page.goto('/dashboard/payout-request/details/7045');
  const details = page.getByTestId('payout-details');
  await expect(details.getByText('Early')).toBeVisible();
  await expect(details.getByText('Processed Date')).toBeVisible();
});

/** From the account tab to the payout request, as a seller would tap there. */
async function openPayoutRequest(page: Page) {
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await tap(page, page.getByText('VL PAYOUT', { exact: true }));
  const home = page.getByTestId('payout-home');
  await expect(home.getByTestId('balance')).toHaveText('S$ 6,126.00');
  await tap(page, page.getByRole('button', { name: 'REQUEST PAYOUT' }));
  // While a balance discount runs, a reminder comes first.
  await tap(page, page.getByRole('button', { name: 'CONTINUE PAYOUT REQUEST' }));
  const form = page.getByTestId('payout-request');
  await expect(page.getByRole('heading', { name: 'PAYOUT REQUEST' })).toBeVisible();
  // The whole balance is filled in as a plain number: 6126, with no currency, comma or decimals.
  await expect(form.getByTestId('payout-amount-input')).toHaveValue('6126');
  return form;
}

test('payout request: MAX, a token then the bank, confirmed to the toast and a new payout row', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page);
  const form = await openPayoutRequest(page);
  // The field already starts at 6126, so another amount goes in first; otherwise MAX could do
  // nothing and still pass.
  await typeInto(page, form.getByTestId('payout-amount-input'), '100');
  await tap(page, form.getByText('MAX'));
  await expect(form.getByTestId('payout-amount-input')).toHaveValue('6126');

  await tap(page, form.getByRole('radio', { name: 'Tether' }));
  // The name is matched by substring, so this locator keeps finding the button while its text
  // gains an estimate.
  const footer = page.getByRole('button', { name: 'REQUEST PAYOUT' });
  // The token figure is matched by pattern, not by amount. The bank figure below is exact:
  // 6,126.00 less the 93.90 shown in the dialog is 6,032.10.
  await expect(footer).toHaveText(/^REQUEST PAYOUT EST\. [\d.]+ USDT$/);
  await tap(page, form.getByRole('radio', { name: 'Request Payout' }));
  await expect(footer).toHaveText('REQUEST PAYOUT 6,032.10\u2009SGD');
  await page.screenshot({ path: 'e2e/artifacts/payout-request.png' });

  await tap(page, footer);
  const dialog = page.getByTestId('payout-request-dialog');
  await untilOpaque(dialog);
  await expect(dialog.getByText('- 93.90\u2009SGD')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/payout-request-dialog.png' });
  await tap(page, page.getByRole('button', { name: 'CONFIRM REQUEST' }));
  await expect(page.getByTestId('toast')).toHaveText('Payout Request Success');
  const home = page.getByTestId('payout-home');
  await expect(home.getByTestId('balance')).toHaveText('S$ 0.00');
  const sent = await backend(request).requests('/me/sales/payout-request');
  expect(sent).toHaveLength(1);

  // The new payout heads the ledger and opens its details.
  await tap(page, home.getByRole('button', { name: 'PAYOUT', exact: true }).first());
  // The tap above needs first(), because the seeded payout row is still in the ledger below the
  // new one.
  const details = page.getByTestId('payout-details');
  // Details show the amount requested, 6,126.00, not the 6,032.10 left after the deduction.
  await expect(details.getByTestId('payout-amount')).toHaveText('S$ 6,126.00');
  await expect(details.getByText('Normal')).toBeVisible();
  await expect(details.getByText('Pending')).toBeVisible();
  await expect(details.getByText('Processed Date')).toHaveCount(0);
  // Once the screen has slid in.
  await expect(details).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/payout-request-details.png' });
});

test('a refused payout request shows its reason, then leaves the form', async ({
  page,
  request,
}) => {
  await backend(request).fail({
    method: 'POST',
    path: '/me/sales/payout-request',
    status: 400,
    message: 'Payouts are paused for maintenance.',
  });
  await startSignedIn(page);
  const form = await openPayoutRequest(page);
  await tap(page, form.getByRole('radio', { name: 'Bitcoin' }));
  await tap(page, page.getByRole('button', { name: 'REQUEST PAYOUT' }));
  await expect(page.getByText('Crypto Choice')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'CONFIRM REQUEST' }));
  await expect(page.getByTestId('system-alert-message')).toHaveText(
    'Payouts are paused for maintenance.',
  );
  await page.screenshot({ path: 'e2e/artifacts/payout-request-refused.png' });
  await tap(page, page.getByRole('button', { name: 'Close' }));
  await expect(page.getByTestId('payout-home')).toBeVisible();
  // A refused request takes nothing, so the balance is still the full amount.
  await expect(page.getByTestId('balance')).toHaveText('S$ 6,126.00');
});
