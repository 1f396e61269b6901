/*
 * Follows an account through the steps that secure or change it: sign-up with its phone and e-mail
 * codes, the questionnaire, a new password and a new e-mail address. Shorter tests check where an
 * unverified account starts and which titles linked screens show. The tests act through the page
 * and, where the screen alone proves too little, look at the backend's log or at request bodies
 * caught in the browser. The sign-up test is a single chain in which each accepted answer brings
 * up the next step, so its order is fixed.
 */
import { expect, test, type Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { backend } from './backend';
import { startSignedIn } from './signIn';

/**
 * Names match by substring unless exact is set: 'EU 42' would also find a button named 'EU 42.5'.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The latest date of birth the questionnaire takes, as the browser's date field writes it. */
function thirteenYearsAgo(): string {
  const today = new Date();
  // A day that does not exist rolls over into the next month. On 29 February 2028 this gives 1
  // March 2015, so the month no longer matches, and day 0 of March then steps back to 28 February
  // 2015.
  let day = new Date(today.getFullYear() - 13, today.getMonth(), today.getDate());
  // 29 February of a year without one is the day before.
  if (day.getMonth() !== today.getMonth()) day = new Date(day.getFullYear(), day.getMonth(), 0);
  // The string is built from the local date parts, because toISOString converts to UTC and could
  // name the neighbouring day. Months count from 0, hence the added 1.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Takes the first visible heading in document order as the screen's title, leaving out headings
 * that are present but hidden.
 */
const header = (page: Page) => page.getByRole('heading').filter({ visible: true }).first();

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a new account secures its phone and e-mail, then reaches the questionnaire', async ({
  page,
  request,
}) => {
  await page.goto('/signup');
  const signUp = page.getByTestId('sign-up');
  await typeInto(page, signUp.getByLabel('Email', { exact: true }), 'lena.ong@example.com');
  await typeInto(page, signUp.getByLabel('Password', { exact: true }), 'Sneakers123');
  await tap(page, page.getByRole('button', { name: 'CONTINUE TO SIGN UP' }));

  const verifyPhone = page.getByTestId('verify-phone');
  await expect(verifyPhone).toBeVisible();
  await expect(header(page)).toHaveText('Secure your account');
  // A new account must not be able to step back out of the verification.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  // These are the same digits as in the number accepted below, so it is the hyphen that gets
  // refused.
  await typeInto(page, verifyPhone.getByLabel('Phone Number'), '8123-4567');
  await tap(page, page.getByRole('button', { name: 'SEND CODE' }));
  await expect(verifyPhone.getByText('Invalid phone number')).toBeVisible();
  await typeInto(page, verifyPhone.getByLabel('Phone Number'), '81234567');
  await page.screenshot({ path: 'e2e/artifacts/verify-phone.png' });
  await tap(page, page.getByRole('button', { name: 'SEND CODE' }));

  const phoneCode = page.getByTestId('verify-phone-otp');
  // Only the eight digits were typed; the calling code +65 comes from the form.
  await expect(phoneCode.getByTestId('verification-sent-to')).toHaveText(/\+65 81234567/);
  await tap(page, phoneCode.getByLabel('Verification code'));
  // No button is pressed after the code: the fourth character sends it.
  await page.keyboard.type('1111');
  await expect(phoneCode.getByTestId('verification-failure')).toHaveText(
    'Invalid verification code',
  );
  // Typed without another tap and without clearing the field, so the refused code must have left
  // it empty and still focused.
  await page.keyboard.type('5821');

  const emailCode = page.getByTestId('verify-email-otp');
  await expect(emailCode.getByTestId('verification-sent-to')).toHaveText(/lena\.ong@example\.com/);
  // Waits for the whole countdown to be in view, so that the tap below does not aim at a block
  // that is still moving.
  await expect(emailCode.getByTestId('verification-countdown')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/verify-email.png' });
  await tap(page, emailCode.getByLabel('Verification code'));
  await page.keyboard.type('E7M2');

  expect(await backend(request).requests('/me/verify/email')).toHaveLength(1);

  // The questionnaire, step by step, to the home tab.
  const saves: unknown[] = [];
  // Registered before the first answer is given, so that no save is missed. Bodies are collected
  // in the order they are sent, and comparing only the pathname leaves out the host and any query.
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && new URL(sent.url()).pathname === '/me')
      saves.push(sent.postDataJSON());
  });
  await expect(page.getByTestId('onboarding-step-1')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/onboarding-gender.png' });
  await tap(page, button(page, 'Female'));
  await expect(page.getByTestId('onboarding-step-2')).toBeVisible();
  // With nothing chosen, the button is disabled and its name says what is lacking. After the two
  // choices the way on is found under a different name.
  await expect(button(page, 'SELECT AT LEAST 1 CATEGORY TO CONTINUE')).toBeDisabled();
  await tap(page, button(page, 'Collectibles'));
  await tap(page, button(page, 'Apparel'));
  await tap(page, button(page, 'GREAT, NEXT!'));

  const brands = page.getByTestId('onboarding-brands');
  await expect(brands.getByRole('button')).toHaveCount(20);
  // The order of the taps matters, because the saved list is compared in the same order further
  // down.
  for (const brand of ['LEGO', 'Kith', 'The North Face']) await tap(page, button(page, brand));
  await page.screenshot({ path: 'e2e/artifacts/onboarding-brands.png' });
  await tap(page, button(page, 'GOOD TASTE!'));

  await expect(page.getByTestId('onboarding-step-4')).toBeVisible();
  await tap(page, button(page, 'EU 42'));
  await tap(page, button(page, 'EU 53.5'));
  await page.screenshot({ path: 'e2e/artifacts/onboarding-sizes.png' });
  await tap(page, button(page, 'RIGHT, THAT FITS ME THE BEST'));

  const nameStep = page.getByTestId('onboarding-step-5');
  await expect(nameStep).toBeVisible();
  await typeInto(page, nameStep.getByLabel('Username', { exact: true }), 'lena.o');
  await tap(page, nameStep.getByRole('button', { name: 'Date of birth' }));
  const picker = page.getByTestId('date-picker').filter({ visible: true });
  const latest = await picker.getAttribute('max');
  // The limit in the picker is worked out by the app and the expected one by the test process, so
  // both have to agree on the current day.
  expect(latest).toBe(thirteenYearsAgo());
  // The browser's date box reads month, day, year here; the tap lands on the month.
  await typeInto(page, picker, '03092001', { shows: '2001-03-09', position: { x: 24, y: 20 } });
  await tap(page, button(page, 'OK'));
  // The picker must have closed before the step's own text box is read.
  await expect(picker).toHaveCount(0);
  await expect(nameStep.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('2001-03-09');
  await page.screenshot({ path: 'e2e/artifacts/onboarding-name.png' });
  await tap(page, button(page, "DONE, LET'S DO THIS!"));

  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
  // Compares the whole list, so a save that is missing, extra or out of order fails. Saved values
  // differ from the button texts: "Female" is stored as "women" and "Collectibles" in lower case.
  // The sizes are sent along with the categories chosen earlier, while the other steps send only
  // their own answers.
  expect(saves).toEqual([
    { gender: 'women' },
    { product_preferences: { category: ['collectibles', 'apparel'] } },
    { favorite_brands: ['LEGO', 'Kith', 'The North Face'] },
    {
      product_preferences: {
        category: ['collectibles', 'apparel'],
        sneaker_sizes: ['EU 42', 'EU 53.5'],
      },
    },
    { username: 'lena.o', dob: '2001-03-09' },
  ]);
});

test('the seeded account without phone or verified e-mail starts on verification', async ({
  page,
}) => {
  // This user goes to the home path and is expected on the phone step instead, without having
  // followed a link to it.
  await startSignedIn(page, 'dev-token-noor');
  await page.goto('/');
  await expect(page.getByTestId('verify-phone')).toBeVisible();
  await expect(header(page)).toHaveText('Secure your account');
});

test('a link to a questionnaire step opens that step; a step out of range shows no question', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/user-onboarding?screen=2');
  await expect(page.getByTestId('onboarding-step-2')).toBeVisible();
  await page.goto('/user-onboarding?screen=7');
  await expect(page.getByTestId('onboarding-user-screen')).toBeVisible();
  // The questionnaire's screen itself still opens for step 7; it just holds no step.
  await expect(page.getByTestId(/^onboarding-step-/)).toHaveCount(0);
});

test.describe('dashboard links show their titles', () => {
  // The reference in a path has to come back in the title, as AB123 does in "ORDER #AB123". A
  // string given to toHaveText must equal the whole text, including its case.
  for (const [path, title] of [
    ['/dashboard/buying/AB123', 'ORDER #AB123'],
    ['/dashboard/selling/AB123', 'SALE #AB123'],
    ['/dashboard/settings/phone', 'ADD PHONE NUMBER'],
    ['/dashboard/settings/verify-phone', 'Secure your account'],
    ['/dashboard/wishlist', 'MY WISHLIST'],
    ['/dashboard/settings', 'Settings'],
  ] as const) {
    test(`${path} reads ${title}`, async ({ page }) => {
      await startSignedIn(page);
      await page.goto(path);
      await expect(header(page)).toHaveText(title);
    });
  }
});

test('changing the password keeps the session going on its new token', async ({
  page,
  request,
}) => {
  await page.goto('/login');
  const logIn = page.getByTestId('log-in');
  // Signs in through the form, so the token read further down is one that the app has stored
  // itself.
  await typeInto(page, logIn.getByLabel('Email', { exact: true }), 'maya.tan@example.com');
  await typeInto(page, logIn.getByLabel('Password', { exact: true }), 'sneakers123');
  await tap(page, page.getByRole('button', { name: 'CONTINUE TO LOGIN' }));
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();

  await page.goto('/dashboard/settings/password');
  const form = page.getByTestId('password-form');
  await expect(header(page)).toHaveText('CHANGE PASSWORD');
  await typeInto(page, form.getByLabel('Old Password', { exact: true }), 'sneakers123');
  await typeInto(page, form.getByLabel('New Password', { exact: true }), 'Fresh-Kicks9');
  // Differs from the new password only in its last character. After the message, the confirmation
  // alone is typed again.
  await typeInto(page, form.getByLabel('Confirm New Password', { exact: true }), 'Fresh-Kicks8');
  await tap(page, page.getByRole('button', { name: 'SAVE' }));
  await expect(form.getByText("Passwords don't match")).toBeVisible();
  await typeInto(page, form.getByLabel('Confirm New Password', { exact: true }), 'Fresh-Kicks9');
  await page.screenshot({ path: 'e2e/artifacts/password-form.png' });
  await tap(page, page.getByRole('button', { name: 'SAVE' }));
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();

  // Runs inside the page, where localStorage lives. A missing entry gives null, which fails the
  // pattern check that follows.
  const readToken = () =>
    page.evaluate(() => window.localStorage.getItem('vl-secure:vl_session_token'));
  const token = await readToken();
  expect(token).toMatch(/^dev-token-/);
  // A changed password must bring a different token, not keep the one this user is seeded with.
  expect(token).not.toBe('dev-token-maya');
  // A fresh start goes on signed in, on the new token.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
  const me = await backend(request).requests('/me');
  // The last entry is the request made after the reload; earlier ones may carry the old token.
  // With an empty log, at(-1) gives undefined and the comparison fails cleanly.
  expect(me.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  expect(me.at(-1)?.status).toBe(200);
});

test('the profile form changes the e-mail address once its code comes', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/dashboard/settings/profile');
  const form = page.getByTestId('profile-form');
  await expect(header(page)).toHaveText('UPDATE PROFILE');
  await expect(form.getByLabel('Username', { exact: true })).not.toBeEditable();
  await typeInto(page, form.getByLabel('Email', { exact: true }), 'maya.kicks@example.com');
  await tap(page, button(page, 'SAVE'));

  // The locator is made before the code block exists and is looked up at each use, so it can also
  // show at the end that the block is gone.
  const code = form.getByLabel('Verification Code', { exact: true });
  await expect(code).toBeVisible();
  // The same characters as the accepted code but in lower case: the case counts.
  await typeInto(page, code, 'r8k2m5');
  await tap(page, button(page, 'SAVE'));
  await expect(form.getByText('Invalid verification code')).toBeVisible();
  await typeInto(page, code, 'AAAAAA');
  await tap(page, button(page, 'SAVE'));
  // The message reads the same as for the first refusal, so this one is looked up by its own test
  // id rather than by its text.
  await expect(page.getByTestId('profile-form-failure')).toHaveText('Invalid verification code');
  await page.screenshot({ path: 'e2e/artifacts/profile-form-code.png' });
  await typeInto(page, code, 'R8K2M5');
  await tap(page, button(page, 'SAVE'));

  // A linked form has nothing below it: it leaves for the home tab. Opened again, it shows the
  // new address and no code block.
  await expect(page.getByRole('tab', { name: 'Sneakers' })).toBeVisible();
  await page.goto('/dashboard/settings/profile');
  // Opening the form afresh shows that the new address was saved, not merely left standing in the
  // field.
  await expect(form.getByLabel('Email', { exact: true })).toHaveValue('maya.kicks@example.com');
  await expect(code).toHaveCount(0);
});
