/*
 * Fills the buying, selling, delivery address and size forms as a signed-in user, saves them, and
 * opens each again to see what was kept. The tests share one shape: choose a value that drives
 * other fields, check what the form derived from it, press SAVE, wait for the form to go away,
 * then load the same address afresh. That second load is the real proof, since anything held only
 * in the first page's memory is gone by then. Test ids are looked up inside the form's own
 * locator, which keeps equal ids elsewhere out of the way.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

// The tests save into the same backend, and two of them use the default account, so without a
// reset an address or size stored by one run would already fill the form in the next.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Brings a select within reach first and then sets it by its option value, not by the label a user
 * reads: country '6' or size '5.5', for example. The value has to exist among the options, so
 * lists that depend on an earlier choice must be ready before this is called.
 */
async function choose(page: Page, select: Locator, value: string) {
  await reach(page, select);
  await select.selectOption(value);
}

test('buying form: a Japanese billing address through the zip lookup, saved and reopened', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto('/dashboard/settings/buying-info');
  const form = page.getByTestId('buying-form');
  await expect(page.getByRole('heading', { name: 'BUYING INFO' })).toBeVisible();
  await expect(form.getByText('Delivery address is same as my Billing address')).toBeVisible();

  // Country '6' is Japan here: the choice sets the dialling code to +81, and the zip lookup
  // further down goes to the JP path. It has to come before the zip, because the lookup is made
  // for the chosen country.
  await choose(page, form.getByTestId('billing_country_id'), '6');
  await expect(form.getByTestId('country_code')).toHaveValue('+81');
  await typeInto(page, form.getByTestId('zip'), '1000001');
  // Leaving the zip looks it up and writes it with its dash.
  await tap(page, form.getByTestId('line_1'));
  await expect(form.getByTestId('zip')).toHaveValue('100-0001');
  await expect(form.getByTestId('city')).toHaveValue('Chiyoda');
  await expect(form.getByTestId('state')).toHaveValue('Tokyo');
  // The lookup carries the bare digits as typed, while the field shows 100-0001. A count of
  // exactly one also catches a lookup repeated for the same digits when focus moves on through the
  // other fields.
  expect((await backend(request).requests('/countries/JP/1000001')).length).toBe(1);
  await typeInto(page, form.getByTestId('line_1'), '1-1 Chiyoda');
  await typeInto(page, form.getByTestId('line_2'), 'Room 101');
  await typeInto(page, form.getByTestId('phone'), '9012345678');
  await page.screenshot({ path: 'e2e/artifacts/buying-form-japan.png' });

  await tap(page, page.getByRole('button', { name: 'SAVE' }));
  // SAVE closes the form, so its disappearance is the sign to go on; loading the address again any
  // sooner could cut the save short.
  await expect(form).toBeHidden();
  const [saved] = await backend(request).requests('/me');
  expect(saved).toBeDefined();

  await page.goto('/dashboard/settings/buying-info');
  const reopened = page.getByTestId('buying-form');
  await expect(reopened.getByTestId('zip')).toHaveValue('100-0001');
  await expect(reopened.getByTestId('state')).toHaveValue('Tokyo');
  await expect(reopened.getByTestId('billing_country_id')).toHaveValue('6');
  await expect(reopened.getByTestId('line_1')).toHaveValue('1-1 Chiyoda');
  await page.screenshot({ path: 'e2e/artifacts/buying-form-reopened.png' });
});

test('selling form: a Taiwanese bank and branch picked, saved and reopened', async ({ page }) => {
  // This account already has a bank and a branch stored, which the test needs: only a filled
  // branch can show that changing the bank clears it.
  await startSignedIn(page, 'dev-token-wei');
  await page.goto('/dashboard/settings/selling-info');
  const form = page.getByTestId('selling-form');
  await expect(page.getByRole('heading', { name: 'SELLING INFO' })).toBeVisible();
  await expect(form.getByTestId('tw-address-note')).toBeVisible();
  const bank = form.getByTestId('bank_name');
  const branch = form.getByTestId('branch_name');
  await expect(bank).toHaveValue('臺灣銀行 [004]');
  await expect(branch).toHaveValue('營業部 [0037]');
  await expect(form.getByTestId('account_type')).toBeDisabled();

  // Part of the name is enough to bring up the matching entries, and the choice is made by tapping
  // one. The field then holds the full label with the code in brackets, so 華南 becomes 華南商業銀行
  // [008].
  await typeInto(page, bank, '華南');
  await tap(page, form.getByRole('button', { name: '華南商業銀行 [008]' }));
  await expect(bank).toHaveValue('華南商業銀行 [008]');
  // The new bank lacks the old branch, so the branch is to pick again.
  await expect(branch).toHaveValue('');
  await typeInto(page, branch, '楊梅');
  await tap(page, form.getByRole('button', { name: '楊梅分行 [0051]' }));
  // Kept in a constant because the same label is expected twice, right after the choice and again
  // in the reopened form.
  const picked = '楊梅分行 [0051]';
  await expect(branch).toHaveValue(picked);
  await reach(page, form.getByTestId('account_number_new'));
  await page.screenshot({ path: 'e2e/artifacts/selling-form-taiwan-bank.png' });

  await tap(page, page.getByRole('button', { name: 'SAVE' }));
  await expect(form).toBeHidden();

  await page.goto('/dashboard/settings/selling-info');
  const reopened = page.getByTestId('selling-form');
  await expect(reopened.getByTestId('bank_name')).toHaveValue('華南商業銀行 [008]');
  await expect(reopened.getByTestId('branch_name')).toHaveValue(picked);
  await reach(page, reopened.getByTestId('branch_name'));
  await page.screenshot({ path: 'e2e/artifacts/selling-form-reopened.png' });
});

test('delivery address form: a Japanese address through the zip lookup, saved and reopened', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/delivery-address-form');
  const form = page.getByTestId('delivery-address-form');
  await expect(page.getByText('COMPLETE YOUR PERSONAL INFO')).toBeVisible();
  await choose(page, form.getByTestId('country_id'), '6');
  await expect(form.getByTestId('country_code')).toHaveValue('+81');
  await typeInto(page, form.getByTestId('zip'), '1500002');
  // The tap on the next field is what takes focus off the zip and starts the lookup: 1500002 turns
  // into 150-0002, and city and state are filled in without being typed.
  await tap(page, form.getByTestId('line_1'));
  await expect(form.getByTestId('zip')).toHaveValue('150-0002');
  await expect(form.getByTestId('city')).toHaveValue('Shibuya');
  await expect(form.getByTestId('state')).toHaveValue('Tokyo');
  await typeInto(page, form.getByTestId('line_1'), '2-21-1 Shibuya');
  await typeInto(page, form.getByTestId('line_2'), 'Floor 3');
  await page.screenshot({ path: 'e2e/artifacts/delivery-address-japan.png' });
  await tap(page, page.getByRole('button', { name: 'SAVE' }));
  await expect(form).toBeHidden();

  await page.goto('/delivery-address-form');
  const reopened = page.getByTestId('delivery-address-form');
  await expect(reopened.getByTestId('zip')).toHaveValue('150-0002');
  await expect(reopened.getByTestId('state')).toHaveValue('Tokyo');
  await expect(reopened.getByTestId('line_1')).toHaveValue('2-21-1 Shibuya');
  await page.screenshot({ path: 'e2e/artifacts/delivery-address-reopened.png' });
});

test('size preferences: sizes from the adidas chart for women, saved and reopened', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto('/dashboard/settings/size-preferences');
  const form = page.getByTestId('size-preferences-form');
  await expect(page.getByRole('heading', { name: 'UPDATE SIZE PREFERENCES' })).toBeVisible();
  // Each section title stands over its drawing, and the drawing over the section's first row.
  for (const [title, drawing, firstRow] of [
    ['SNEAKERS', 'size-preferences-sneakers', 'shoe_category'],
    ['APPAREL', 'size-preferences-apparel', 'tee_size'],
  ]) {
    const picture = form.getByTestId(drawing).locator('svg');
    await expect(picture.locator('path')).toHaveCount(1);
    // The boxes are measured from the top of the viewport and y grows downwards, so they can be
    // compared only because nothing scrolls between the three readings. A title at y 100 that is
    // 20 high needs its drawing at 120 or lower. boundingBox gives null for an element that is not
    // visible, which would make the lines below throw.
    const titleBox = (await form.getByText(title, { exact: true }).boundingBox())!;
    const pictureBox = (await picture.boundingBox())!;
    const rowBox = (await form.getByTestId(firstRow).boundingBox())!;
    expect(pictureBox.width).toBe(80);
    expect(pictureBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
    expect(rowBox.y).toBeGreaterThanOrEqual(pictureBox.y + pictureBox.height);
  }
  await page.screenshot({ path: 'e2e/artifacts/size-preferences-drawings.png' });
  // Category, brand and unit are set before the size, because together they decide which sizes the
  // list offers.
  await choose(page, form.getByTestId('shoe_category'), 'women');
  await choose(page, form.getByTestId('shoe_brand'), 'adidas');
  await choose(page, form.getByTestId('shoe_unit'), 'US');
  // Waiting for this option makes sure the right chart is in place before the size is chosen. The
  // label carries the unit, 'US 5.5', but the option's value is the bare '5.5'.
  await expect(form.getByTestId('shoe_size').locator('option', { hasText: 'US 5.5' })).toHaveCount(
    1,
  );
  await choose(page, form.getByTestId('shoe_size'), '5.5');
  await choose(page, form.getByTestId('tee_size'), 'S');
  await page.screenshot({ path: 'e2e/artifacts/size-preferences.png' });
  await tap(page, page.getByRole('button', { name: 'SAVE' }));
  await expect(form).toBeHidden();
  const me = await request.get(`${BACKEND_URL}/me`, {
    headers: { authorization: 'Bearer dev-token-maya' },
  });
  // eu_size was never entered: 36.5 is the chart's counterpart of US 5.5 for this brand and
  // category, saved along with the choice. toMatchObject lets the stored preferences hold further
  // fields without failing.
  expect(((await me.json()) as { size_preferences: unknown }).size_preferences).toMatchObject({
    Sneakers: { size: '5.5', unit: 'US', category: 'women', brand: 'adidas', eu_size: '36.5' },
    Apparel: { size: 'S' },
  });

  await page.goto('/dashboard/settings/size-preferences');
  const reopened = page.getByTestId('size-preferences-form');
  await expect(reopened.getByTestId('shoe_size')).toHaveValue('5.5');
  await expect(reopened.getByTestId('shoe_brand')).toHaveValue('adidas');
  await expect(reopened.getByTestId('tee_size')).toHaveValue('S');
});
