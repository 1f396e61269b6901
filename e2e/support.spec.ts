/*
 * Sends support tickets through the form and compares what the page shows with the backend's
 * request log. One test comes from the settings and attaches a photo, the other opens the form
 * directly and taps the submit button twice. Both fill the form through fillTicket, and both need
 * the log, since the thank-you dialog alone would not reveal a request sent twice.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

const PHOTO = 'e2e/fixtures/avatar-760.png';

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await startSignedIn(page, 'dev-token-sofia');
});

/** Types the ticket's texts and picks its four choices. */
async function fillTicket(page: Page) {
  await typeInto(page, page.getByPlaceholder('Email'), 'sofia@example.com');
  // Placeholders match by substring and without regard to case, so a plain 'Name' could also find
  // other fields whose placeholder contains it.
  await typeInto(page, page.getByPlaceholder('Name', { exact: true }), 'Sofia Tan');
  await typeInto(page, page.getByPlaceholder('Subject'), 'Late parcel');
  // Each pair is the test id of a select and the option to pick. A plain string given to
  // selectOption matches an option by its value or its label.
  for (const [testID, value] of [
    ['ticket-affected_issue', 'Delivery Issue - DHL'],
    ['ticket-issue', 'Buyer'],
    ['ticket-language', 'English'],
    ['ticket-country', 'Singapore'],
  ]) {
    const select = page.getByTestId(testID);
    await reach(page, select);
    await select.selectOption(value);
  }
}

test('a ticket with a picked photo goes from the settings to the thank-you dialog', async ({
  page,
  request,
}) => {
  await page.goto('/dashboard/settings');
  // On the settings screen this button leads to the support form, which the next steps expect to
  // see.
  const remove = page.getByRole('button', { name: 'Delete', exact: true });
  await reach(page, remove);
  await tap(page, remove);
  const form = page.getByTestId('support-screen');
  await expect(form).toBeVisible();
  await expect(form.getByText('Customer Support Mail')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/support-form.png' });

  await fillTicket(page);
  // The wait starts before the tap and is awaited only afterwards. The chooser opens as a result
  // of the tap, so a wait begun later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  const addImages = page.getByTestId('ticket-add-images');
  await reach(page, addImages);
  await tap(page, addImages);
  await (await chooser).setFiles(PHOTO);
  // The counter shows that the form has taken the photo before the ticket is submitted.
  await expect(addImages).toContainText('1 / 10');
  await page.screenshot({ path: 'e2e/artifacts/support-filled.png' });

  const submit = page.getByRole('button', { name: 'SUBMIT' });
  await reach(page, submit);
  await tap(page, submit);
  await expect(page.getByText('Thank you for reaching us')).toBeVisible();
  await expect(page.getByText('We have received your query.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/support-thanks.png' });

  const log = await backend(request).requests();
  // Uploads are recognised by the start of their path, so the rest of it may vary. A status below
  // 300 rules out redirects as well as errors.
  const uploads = log.filter((entry) => entry.path.startsWith('/uploads/'));
  expect(uploads).toHaveLength(1);
  expect(uploads[0].status).toBeLessThan(300);
  expect(log.filter((entry) => entry.path === '/integrations/support/create-ticket')).toHaveLength(
    1,
  );
});

test('a ticket sent with a double tap is sent once and thanked for', async ({ page, request }) => {
  await page.goto('/support');
  await expect(page.getByTestId('support-screen')).toBeVisible();
  await fillTicket(page);
  // The reply is quick: the thank-you dialog is fading in when the second tap falls on it.
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  await reach(page, submit);
  await tap(page, submit, { count: 2 });
  await expect(page.getByText('Thank you for reaching us')).toBeVisible();
  const log = await backend(request).requests('/integrations/support/create-ticket');
  // Two taps leave one entry in the log, and the check above has shown that the second tap did not
  // close the dialog.
  expect(log).toHaveLength(1);
});
