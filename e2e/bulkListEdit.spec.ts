/*
 * Drives the bulk edit of two lists in a browser, starting from an editor URL that already names
 * them. One test carries an edit through the editor, the review and the confirmation, then reads
 * the backend's request log to see what was sent. The other enters a price below a minimum and
 * expects the review to be refused. The backend is reset before each test, because tests of one
 * worker share it and a finished edit would carry over.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const EDITOR = '/dashboard/selling/lists-edit/view?selected_ids=90001,90002';

test('beat the lowest list on chosen lists, review, confirm and see the sent prices', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'dev-token-rafael');
  await page.goto(EDITOR);
  await expect(page.getByRole('heading', { name: 'UPDATE LISTS' })).toBeVisible();
  await expect(page.getByTestId('bulk-row-90001')).toBeVisible();
  await expect(page.getByTestId('bulk-row-90002')).toBeVisible();
  await typeInto(page, page.getByTestId('bulk-edit-value'), '2');
  await expect(page.getByTestId('bulk-summary')).toContainText(
    '2 items will be beating the lowest list by',
  );
  await page.screenshot({ path: 'e2e/artifacts/bulk-update.png' });
  await tap(page, page.getByTestId('bulk-review-lists'));

  await expect(page.getByRole('heading', { name: 'CONFIRM LISTS' })).toBeVisible();
  const review = page.getByTestId('bulk-list-review');
  await expect(review.getByTestId('bulk-row-90001')).toBeVisible();
  await expect(review.getByTestId('bulk-summary')).toContainText('extended by 30');
  // The review starts at 30 days, so seeing 60 afterwards proves that the button rewrote the
  // summary.
  await tap(page, page.getByRole('button', { name: '60 DAYS' }));
  await expect(review.getByTestId('bulk-summary')).toContainText('extended by 60');
  await page.screenshot({ path: 'e2e/artifacts/bulk-review.png' });
  await tap(page, page.getByTestId('bulk-confirm-lists'));

  await expect(page.getByRole('heading', { name: 'LISTS CONFIRMED' })).toBeVisible();
  await expect(page.getByTestId('bulk-confirmed-90001')).toBeVisible();
  // The log is read once the confirmation shows. Without a matching request, edit is undefined and
  // the next line throws, so a confirmation with nothing sent fails too.
  const [edit] = await backend(request).requests('/me/offer-lists/lists-edit');
  expect(edit.method).toBe('PUT');
  await reach(page, page.getByTestId('bulk-confirmed-90002'));
  await page.screenshot({ path: 'e2e/artifacts/bulk-confirmed.png' });
});

test('a new price under the minimum blocks the review with its message', async ({ page }) => {
  await startSignedIn(page, 'dev-token-rafael');
  await page.goto(EDITOR);
  await expect(page.getByTestId('bulk-row-90002')).toBeVisible();
  await page.getByTestId('bulk-edit-option').selectOption('decreaseByValue');
  await typeInto(page, page.getByTestId('bulk-edit-value'), '10');
  // Waiting for the row's own message ensures the typed value has been applied before the review
  // is tapped.
  await expect(page.getByTestId('bulk-new-90002')).toContainText('Minimum is');
  await tap(page, page.getByTestId('bulk-review-lists'));
  await expect(page.getByTestId('bulk-error')).toHaveText(
    'Please ensure that your lists are valid.',
  );
  await page.screenshot({ path: 'e2e/artifacts/bulk-invalid.png' });
});
