/*
 * Types into the card form's number and expiry fields with the caret moved off the end, and checks
 * that regrouping the digits keeps the edit where it was made. One test runs the steps in
 * sequence, and the caret position left by one step is the starting point of the next, so their
 * order matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

const PAYMENT = '/air-jordan-1-retro-high-og-chicago-lost-and-found/buy/31/payment';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

async function press(page: Page, key: string, times: number) {
  for (let i = 0; i < times; i += 1) await page.keyboard.press(key);
}

test('keys typed or deleted in the middle of the card number and the expiry land there', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto(PAYMENT);
  await tap(page, page.getByTestId('payment-card-change'));
  const form = page.getByTestId('card-drop-in');
  await expect(form).toBeVisible();

  // The number without its second group; the caret is moved back behind the first one.
  const number = form.getByTestId('card-drop-in-number');
  await typeInto(page, number, '421278910006', { shows: '4212 7891 0006' });
  // The field shows 14 characters, so ten steps left stop at position 4, right behind 4212.
  await press(page, 'ArrowLeft', 10);
  await page.keyboard.type('3456');
  await expect(number).toHaveValue('4212 3456 7891 0006');

  // A stray digit put in before the last group, then deleted again.
  await press(page, 'ArrowRight', 10);
  // Ten steps right reach the end of the 19 characters; five back pass 0006 and its space, to
  // stand behind 7891.
  await press(page, 'ArrowLeft', 5);
  await page.keyboard.type('5');
  await expect(number).toHaveValue('4212 3456 7891 5000 6');
  await page.keyboard.press('Backspace');
  await expect(number).toHaveValue('4212 3456 7891 0006');

  // The month's second digit typed after the year.
  const expiry = form.getByTestId('card-drop-in-expiry');
  await typeInto(page, expiry, '130', { shows: '13/0' });
  // From the end of 13/0 three steps left stand behind the 1, so a typed 2 gives the digits 1230,
  // shown as 12/30.
  await press(page, 'ArrowLeft', 3);
  await page.keyboard.type('2');
  await expect(expiry).toHaveValue('12/30');
  await page.keyboard.press('Backspace');
  await expect(expiry).toHaveValue('13/0');
  // Typing again without moving the caret shows that the deletion left it behind the 1.
  await page.keyboard.type('2');
  await expect(expiry).toHaveValue('12/30');
  await page.screenshot({ path: 'e2e/artifacts/card-caret.png' });
});
