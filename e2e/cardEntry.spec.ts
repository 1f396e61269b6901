/*
 * Walks the buy flow's payment selection: choosing a plan, adding a card, having a card refused,
 * and verifying a disabled card. The tests that submit a card share a helper that fills the
 * drop-in form, while the 3-D Secure steps run in a popup whose opening and closing are followed
 * from the payment page. The backend is reset before each test, so the starting cards and the
 * request counts do not depend on test order.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

const SNEAKER = 'air-jordan-1-retro-high-og-chicago-lost-and-found';
// The cheapest list of US 11.
const PAYMENT = `/${SNEAKER}/buy/31/payment`;

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Types a test card (its number as printed, in groups) into the web's card form and sends it. */
async function addCard(page: Page, number: string) {
  await tap(page, page.getByTestId('payment-card-change'));
  const form = page.getByTestId('card-drop-in');
  await expect(form).toBeVisible();
  // The keypad has digits only: the field groups them and puts in the expiry's slash.
  await typeInto(page, form.getByTestId('card-drop-in-number'), number.replace(/ /g, ''), {
    shows: number,
  });
  // The digits 1230 are shown as 12/30, and the payment row later spells the same expiry as
  // 12/2030.
  await typeInto(page, form.getByTestId('card-drop-in-expiry'), '1230', { shows: '12/30' });
  await typeInto(page, form.getByTestId('card-drop-in-cvc'), '737');
  await typeInto(page, form.getByTestId('card-drop-in-holder'), 'Maya Tan');
  await tap(page, form.getByTestId('card-drop-in-submit'));
}

test('the payment selection lists the card, wallets and plans, and a plan is chosen', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto(PAYMENT);
  await expect(page.getByRole('heading', { name: 'SELECT PAYMENT' })).toBeVisible();
  await expect(page.getByTestId('payment-card-text')).toHaveText('VISA 4242 expiring 03/2029');
  await expect(page.getByTestId('payment-section-wallets')).toContainText('PayNow');
  await expect(page.getByTestId('payment-section-pay-later')).toContainText('GrabPay PayLater');
  await page.screenshot({ path: 'e2e/artifacts/payment-select.png' });

  const plan = page.getByTestId('plan-grabpay_paylater_:x:_6');
  await reach(page, plan);
  await tap(page, plan);
  // The plan's row now holds the one filled radio of the screen.
  await expect(plan.locator('xpath=..').getByTestId('radio-dot')).toBeVisible();
  // Counted over the whole page: choosing the plan must also clear the radio that was filled
  // before, not just fill a second one.
  await expect(page.getByTestId('radio-dot')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/payment-select-plan.png' });
});

test('a card is added through the drop-in and its 3-D Secure page, and its row shows', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto(PAYMENT);
  // Wait for the loaded card row first, so that the change below starts from a settled screen.
  await expect(page.getByTestId('payment-card-text')).toBeVisible();

  // The wait is set up before the form is sent and awaited after it. Started later, it could miss
  // a popup that opens during the submit tap.
  const popup = page.waitForEvent('popup');
  await addCard(page, '4212 3456 7891 0006');
  const check = await popup;
  await expect(check.getByRole('heading', { name: 'Verify your card' })).toBeVisible();
  // The return page closes the popup at once: wait for that before the tap.
  const closed = check.waitForEvent('close');
  await tap(check, check.getByRole('button', { name: 'Complete' }));
  // The row is read after the popup has closed, since its new text depends on the check being
  // completed there.
  await closed;

  await expect(page.getByTestId('payment-card-text')).toHaveText('VISA 0006 expiring 12/2030');
  await expect(page.getByTestId('payment-card-error')).toHaveCount(0);
  const returns = await backend(request).requests('/integrations/adyen/redirect-result');
  // One completed check must report its result once. The count starts from nothing because the log
  // is read after this test's own reset.
  expect(returns).toHaveLength(1);
  await page.screenshot({ path: 'e2e/artifacts/card-added.png' });
});

test('a refused card shows its text', async ({ page }) => {
  await startSignedIn(page);
  await page.goto(PAYMENT);
  await addCard(page, '4000 0000 0000 0002');
  await expect(page.getByTestId('payment-card-error')).toHaveText(
    'This Card validation failed, please use another card or payment method.',
  );
  // The refusal leaves the earlier card in the row; the number just typed ends in 0002 and must
  // not replace 4242.
  await expect(page.getByTestId('payment-card-text')).toHaveText('VISA 4242 expiring 03/2029');
  await page.screenshot({ path: 'e2e/artifacts/card-refused.png' });
});

test('a disabled card is verified through its 3-D Secure page', async ({ page }) => {
  // This account's card starts out disabled, which is what makes the verify button appear.
  await startSignedIn(page, 'dev-token-lena-ong');
  await page.goto(PAYMENT);
  const verify = page.getByTestId('payment-card-verify');
  await expect(verify).toBeVisible();
  const popup = page.waitForEvent('popup');
  await tap(page, verify);
  const check = await popup;
  // The return page closes the popup at once: wait for that before the tap.
  const closed = check.waitForEvent('close');
  await tap(check, check.getByRole('button', { name: 'Complete' }));
  await closed;
  // The button going away shows that the page took up the result from the popup; the card's own
  // text is then read as usual.
  await expect(verify).toHaveCount(0);
  await expect(page.getByTestId('payment-card-text')).toHaveText('MC 5100 expiring 08/2028');
});
