/*
 * Generates one test for each entry of the SCREENS table, followed by three separate tests on
 * dates, select boxes and keyboard focus. An entry tells how to reach a screen, and the loop
 * applies it in a fixed order: clock, session, address, readiness, opening taps, then the fields
 * one by one. Locators are kept in the table as functions of the page, because the table is built
 * while the file loads, before any test has a page. The separate tests reuse the same finders.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap, typeInto } from './finger';
import { openMethods, unshippedSales } from './labelFlow';
import { startSignedIn } from './signIn';

// Every text field of the screens where people type, walked as a finger and keyboard do: each is
// tapped, typed into key by key, and must hold the whole text with the focus kept.

interface TypedField {
  /** The field, found on the page. */
  field: (page: Page) => Locator;
  /**
   * These are the keys pressed, not necessarily the final value: the card's expiry is typed as
   * "0330" and expected as "03/30".
   */
  text: string;
  /** What the field shows for the text, when it reshapes it. */
  shows?: string;
  /** Where to tap it, from its top left corner (a date box: its first part). */
  position?: { x: number; y: number };
}

interface TypedScreen {
  /**
   * Goes into the test's title and the screenshot's file name, so it must be unique: Playwright
   * rejects two tests with the same title in one file.
   */
  name: string;
  path: string;
  /** The seeded user's token; a guest without it. */
  token?: string;
  /** What is there once the screen has opened. */
  ready: (page: Page) => Locator;
  /** The page's clock, for screens whose content hangs on the day. */
  clock?: string;
  /** Taps that bring the fields up (a dialog, a step), before the first field. */
  open?: (page: Page) => Promise<void>;
  /**
   * Typed in the order given, once the taps of `open` are done.
   */
  fields: TypedField[];
}

const SNEAKER = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

/**
 * Takes the label now and the page later, so it can be used in the table. The visible filter drops
 * hidden elements with the same label, which would otherwise make the locator match more than one
 * element and fail when it is used.
 */
const byLabel = (label: string) => (page: Page) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * A test id given as a string is matched whole, so this finder needs no exact option.
 */
const byTestId = (testId: string) => (page: Page) =>
  page.getByTestId(testId).filter({ visible: true });
const byPlaceholder = (placeholder: string) => (page: Page) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * Takes the page directly, unlike the finders above, because it is called only inside steps that
 * already have one.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Each entry runs in a test with its own page, so nothing carries over between them. That is why a
 * second step of a screen, such as the login code, is an entry of its own that repeats the path
 * and goes through the first step again in `open`. A new screen needs only a new entry here.
 */
const SCREENS: TypedScreen[] = [
  {
    name: 'auth start',
    path: '/auth-start',
    ready: byTestId('auth-start'),
    fields: [{ field: byLabel('Email'), text: 'lena.ong@example.com' }],
  },
  {
    name: 'log in',
    path: '/login',
    ready: byTestId('log-in'),
    fields: [
      { field: byLabel('Email'), text: 'maya.tan@example.com' },
      { field: byLabel('Password'), text: 'sneakers123' },
    ],
  },
  {
    name: 'sign up',
    path: '/signup',
    ready: byTestId('sign-up'),
    fields: [
      { field: byLabel('Email'), text: 'lena.ong@example.com' },
      { field: byLabel('Password'), text: 'Sneakers123' },
      { field: byLabel('Referral code'), text: 'MAYA25' },
    ],
  },
  {
    name: 'login code',
    path: '/login',
    ready: byTestId('log-in'),
    // The code field comes only after a correct e-mail and password. Waiting for the whole block
    // to be in the viewport keeps the loop from tapping the field while it is still moving in.
    open: async (page) => {
      await typeInto(page, byLabel('Email')(page), 'kenji.sato@example.com');
      await typeInto(page, byLabel('Password')(page), 'sneakers123');
      await tap(page, button(page, 'CONTINUE TO LOGIN'));
      await expect(page.getByTestId('login-otp')).toBeInViewport({ ratio: 1 });
    },
    // One key short of the code, which would be sent at once.
    fields: [{ field: byLabel('Verification code'), text: 'K7Q' }],
  },
  {
    name: 'forgotten password',
    path: '/password/forgot',
    ready: byTestId('forgot-password'),
    fields: [{ field: byLabel('Email'), text: 'maya.tan@example.com' }],
  },
  {
    name: 'reset password',
    path: '/password/reset?token=abc',
    ready: byTestId('reset-password'),
    fields: [
      { field: byLabel('New Password'), text: 'Fresh-Kicks9' },
      { field: byLabel('Repeat New Password'), text: 'Fresh-Kicks9' },
    ],
  },
  {
    name: 'phone verification',
    path: '/dashboard/settings/verify-phone',
    token: 'dev-token-noor',
    ready: byTestId('verify-phone'),
    fields: [{ field: byLabel('Phone Number'), text: '81234567' }],
  },
  {
    name: 'phone verification code',
    path: '/dashboard/settings/verify-phone',
    token: 'dev-token-noor',
    ready: byTestId('verify-phone'),
    // The number has to be accepted before the code block appears. The text typed afterwards,
    // "582", has three characters because a fourth would complete the code: the sign-up test in
    // verification.spec.ts types four and goes on without pressing a button.
    open: async (page) => {
      await typeInto(page, byLabel('Phone Number')(page), '81234567');
      await tap(page, button(page, 'SEND CODE'));
      await expect(page.getByTestId('verify-phone-otp')).toBeInViewport({ ratio: 1 });
    },
    fields: [{ field: byLabel('Verification code'), text: '582' }],
  },
  {
    name: 'questionnaire: username',
    path: '/user-onboarding?screen=5',
    token: 'dev-token-maya',
    ready: byTestId('onboarding-step-5'),
    fields: [{ field: byLabel('Username'), text: 'lena.o' }],
  },
  {
    name: 'profile form',
    path: '/dashboard/settings/profile',
    token: 'dev-token-maya',
    ready: byTestId('profile-form'),
    fields: [
      { field: byLabel('First name'), text: 'Maya' },
      { field: byLabel('Last name'), text: 'Tan-Ong' },
      { field: byLabel('Email'), text: 'maya.kicks@example.com' },
    ],
  },
  {
    name: 'password form',
    path: '/dashboard/settings/password',
    token: 'dev-token-maya',
    ready: byTestId('password-form'),
    fields: [
      { field: byLabel('Old Password'), text: 'sneakers123' },
      { field: byLabel('New Password'), text: 'Fresh-Kicks9' },
      { field: byLabel('Confirm New Password'), text: 'Fresh-Kicks9' },
    ],
  },
  {
    name: 'phone form',
    path: '/dashboard/settings/phone',
    token: 'dev-token-maya',
    ready: byTestId('phone-form'),
    fields: [{ field: byLabel('Phone Number'), text: '91234567' }],
  },
  {
    name: 'buying info address',
    path: '/dashboard/settings/buying-info',
    token: 'dev-token-maya',
    ready: byTestId('buying-form'),
    fields: [
      { field: byTestId('firstname'), text: 'Maya' },
      { field: byTestId('lastname'), text: 'Tan' },
      { field: byTestId('zip'), text: '238859' },
      { field: byTestId('line_1'), text: '1 Orchard Road' },
      { field: byTestId('line_2'), text: '#12-01' },
      { field: byTestId('phone'), text: '91234567' },
    ],
  },
  {
    name: 'selling info bank details',
    path: '/dashboard/settings/selling-info',
    token: 'dev-token-wei',
    ready: byTestId('selling-form'),
    fields: [
      { field: byTestId('bank_name'), text: '華南' },
      { field: byTestId('account_number_new'), text: '123456789012' },
      { field: byTestId('account_manager_code'), text: 'AM-204' },
    ],
  },
  {
    name: 'delivery address form',
    path: '/delivery-address-form',
    token: 'dev-token-maya',
    ready: byTestId('line_1'),
    fields: [
      { field: byTestId('line_1'), text: '2-21-1 Shibuya' },
      { field: byTestId('line_2'), text: 'Room 1204' },
      { field: byTestId('phone'), text: '9012345678' },
    ],
  },
  {
    name: 'search bar',
    path: '/search',
    ready: byTestId('search-bar-input'),
    fields: [{ field: byTestId('search-bar-input'), text: 'yeezy 350' }],
  },
  {
    name: 'buying list search',
    path: '/dashboard/buying',
    token: 'dev-token-maya',
    ready: byTestId('list-search-input'),
    fields: [{ field: byTestId('list-search-input'), text: 'jordan 1' }],
  },
  {
    name: 'make offer price',
    path: `/${SNEAKER}/buy/offer/view?size=US%208`,
    token: 'dev-token-maya',
    ready: byTestId('offer-price-input'),
    fields: [{ field: byTestId('offer-price-input'), text: '420' }],
  },
  {
    name: 'make list price',
    path: `/${SNEAKER}`,
    token: 'dev-token-siti',
    ready: byTestId('product-name'),
    // The price field is three taps away from the product page: the sell line, the US 9 cell and
    // the secondary button. The cell is looked up inside the grid, so the same id elsewhere on the
    // page would not be picked.
    open: async (page) => {
      await tap(page, page.getByTestId('sell-line'));
      const cell = page.getByTestId('size-grid').getByTestId('size-cell-US 9');
      await tap(page, cell);
      await tap(page, page.getByTestId('size-secondary'));
    },
    fields: [{ field: byTestId('list-price-input'), text: '250' }],
  },
  {
    name: 'promocode entry',
    path: `/${SNEAKER}/buy/31/promocode`,
    token: 'dev-token-maya',
    ready: byTestId('promocode-input'),
    fields: [{ field: byTestId('promocode-input'), text: 'SNKR25' }],
  },
  {
    name: 'card entry',
    path: `/${SNEAKER}/buy/31/payment`,
    token: 'dev-token-maya',
    ready: byTestId('payment-card-change'),
    // One tap is enough here, so its promise is returned for the loop to await.
    open: (page) => tap(page, page.getByTestId('payment-card-change')),
    // The keypad has digits only: the form groups the number and puts in the expiry's slash.
    fields: [
      {
        field: byTestId('card-drop-in-number'),
        text: '4212345678910006',
        shows: '4212 3456 7891 0006',
      },
      { field: byTestId('card-drop-in-expiry'), text: '0330', shows: '03/30' },
      { field: byTestId('card-drop-in-cvc'), text: '737' },
      { field: byTestId('card-drop-in-holder'), text: 'Maya Tan' },
    ],
  },
  {
    name: 'support ticket',
    path: '/support',
    token: 'dev-token-sofia',
    ready: byTestId('support-screen'),
    fields: [
      { field: byPlaceholder('Email'), text: 'sofia@example.com' },
      { field: byPlaceholder('Name'), text: 'Sofia Tan' },
      { field: byPlaceholder('Subject'), text: 'Late parcel' },
      { field: byPlaceholder('Description'), text: 'The parcel has not moved for a week.' },
      { field: byPlaceholder('Order Reference'), text: 'AB123' },
    ],
  },
  {
    name: 'payout request amount',
    path: '/dashboard/payout-request/request',
    token: 'dev-token-maya',
    ready: byTestId('payout-amount-input'),
    // The emptied field shows "0"; the keys typed after it make the amount.
    fields: [{ field: byTestId('payout-amount-input'), text: '100' }],
  },
  {
    name: 'bulk list edit',
    path: '/dashboard/selling/lists-edit/view?selected_ids=90001,90002',
    token: 'dev-token-rafael',
    ready: byTestId('bulk-edit-value'),
    fields: [{ field: byTestId('bulk-edit-value'), text: '15' }],
  },
  {
    name: 'post editor caption and tags',
    path: `/${SNEAKER}`,
    token: 'dev-token-maya',
    ready: byTestId('product-name'),
    // The editor has no path of its own in this table; it is opened from the product page.
    open: (page) => tap(page, page.getByTestId('lookbook-create-post')),
    fields: [
      { field: byTestId('post-description'), text: 'Weekend fit with the Chicagos #grails' },
    ],
  },
  {
    name: 'post tag search',
    path: `/${SNEAKER}`,
    token: 'dev-token-maya',
    ready: byTestId('product-name'),
    // Goes one step deeper than the entry above, from the post editor into its tag search. The
    // title is awaited so that typing starts only once the search is showing.
    open: async (page) => {
      await tap(page, page.getByTestId('lookbook-create-post'));
      await tap(page, byTestId('post-tag-button')(page));
      await expect(page.getByText('ADD PRODUCT TAGS')).toBeVisible();
    },
    fields: [{ field: byTestId('tag-search-input'), text: 'dunk low' }],
  },
  {
    name: 'tracking number',
    path: '/dashboard/selling/confirmed-sales',
    token: 'dev-token-aisyah',
    clock: '2027-01-04T10:00:00+08:00',
    // The ids end in a part that differs from sale to sale, so they are matched by their prefix.
    // first() is needed because toBeVisible accepts only a locator that matches a single element.
    ready: (page) => page.getByTestId(/^select-sale-/).first(),
    // Needs at least two sales in the list. Both are ticked, and the dialog must then show two
    // ticks, which proves that the whole selection arrived. The courier is chosen before the loop
    // types the tracking number.
    open: async (page) => {
      const boxes = page.getByTestId(/^select-sale-/);
      await tap(page, boxes.nth(0));
      await tap(page, boxes.nth(1));
      await tap(page, page.getByTestId('arrange-shipment'));
      await expect(page.getByTestId(/^bulk-tick-/)).toHaveCount(2);
      await page.getByTestId('courier-select').selectOption('DHL');
    },
    fields: [{ field: byPlaceholder('Tracking Number'), text: 'DHL 4471/2026' }],
  },
  {
    name: 'partner code',
    path: '/partner-sales/x',
    token: 'dev-token-maya',
    ready: byTestId('partner-code-input'),
    fields: [{ field: byTestId('partner-code-input'), text: 'KICKSCLUB' }],
  },
];

// Some entries change data on their way to a field, for instance by asking for a code, so every
// test starts from a reset backend.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

// The loop runs while the file loads and registers one test per entry, so a failure names the
// screen it belongs to and leaves the others running.
for (const screen of SCREENS) {
  test(`${screen.name}: every field takes typing`, async ({ page }) => {
    // Installed before the first navigation, so that the page's own scripts see the set time from
    // the start. The offset is part of the value: 10:00 at +08:00 is 02:00 UTC, whatever the time
    // zone of the machine.
    if (screen.clock) await page.clock.install({ time: new Date(screen.clock) });
    // Entries without a token skip this step and visit the screen as a guest.
    if (screen.token) await startSignedIn(page, screen.token);
    await page.goto(screen.path);
    await expect(screen.ready(page)).toBeVisible();
    // For an entry without `open` this does nothing, and the loop goes straight on to the fields.
    await screen.open?.(page);
    // The fields are typed strictly one after another, since only one can have the focus. Nothing
    // is submitted afterwards: the typing itself is what is tested.
    for (const { field, text, shows, position } of screen.fields)
      await typeInto(page, field(page), text, { shows, position });
    // Each run of characters other than letters, digits and underscores becomes a single dash, so
    // "questionnaire: username" is saved as typing-questionnaire-username.png.
    await page.screenshot({ path: `e2e/artifacts/typing-${screen.name.replace(/\W+/g, '-')}.png` });
  });
}

// The first half enters a valid date and the second half a refused one. The order matters, because
// the last checks need an accepted date that the refused one could have overwritten.
test('a typed date of birth arrives whole, and one less than 13 years back is refused', async ({
  page,
}) => {
  await startSignedIn(page, 'dev-token-maya');
  await page.goto('/user-onboarding?screen=5');
  const step = page.getByTestId('onboarding-step-5');
  // The button and the text box share the name "Date of birth", so the role tells them apart: the
  // button opens the picker, the text box shows the date that was taken.
  await tap(page, step.getByRole('button', { name: 'Date of birth' }));
  const picker = page.getByTestId('date-picker').filter({ visible: true });
  // The keys go in as month, day and year, 01 15 1995, while the field's value reads year first,
  // 1995-01-15. The tap at 24 by 20 pixels from the corner lands on the month, so that the first
  // keys go there.
  await typeInto(page, picker, '01151995', { shows: '1995-01-15', position: { x: 24, y: 20 } });
  await tap(page, button(page, 'OK'));
  await expect(step.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('1995-01-15');

  await tap(page, step.getByRole('button', { name: 'Date of birth' }));
  // The first of January last year is less than two years back on any day the test runs, so it is
  // too recent without a fixed date that would go stale. In 2027, for example, the keys are
  // 01012026 and the value is 2026-01-01.
  const lastYear = String(new Date().getFullYear() - 1);
  await typeInto(page, picker, `0101${lastYear}`, {
    shows: `${lastYear}-01-01`,
    position: { x: 24, y: 20 },
  });
  // The limit in the message moves with the current day, so only its form is checked here.
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(
    /^Choose a date no later than \d{4}-\d{2}-\d{2}$/,
  );
  await page.screenshot({ path: 'e2e/artifacts/typing-date-refused.png' });
  await tap(page, button(page, 'OK'));
  // Pressing OK on a refused date must leave the earlier one in place. The reason then shows in
  // the step itself, outside the picker.
  await expect(step.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('1995-01-15');
  await expect(step.getByRole('alert')).toHaveText(/^Choose a date no later than/);
});

/** Whether a select shows its chosen value whole: as tall as a field inside its border. */
async function showsWhole(select: Locator) {
  await expect
    .poll(async () => (await select.boundingBox())?.height ?? 0)
    .toBeGreaterThanOrEqual(38);
}

test('chosen values of select boxes show whole, under a floating label too', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'dev-token-maya');
  await page.goto('/dashboard/settings/phone');
  // A native select has the role combobox. The form must hold just one, or the steps below would
  // fail on an ambiguous locator.
  const callingCode = page.getByTestId('phone-form').getByRole('combobox');
  await callingCode.selectOption({ label: 'Japan (+81)' });
  // The label has to be there while the height is measured, since the case tested is a value
  // sharing its box with a label.
  await expect(page.getByTestId('country_code-label')).toHaveText('Country Call Code');
  await showsWhole(callingCode);
  await page.screenshot({ path: 'e2e/artifacts/typing-phone-calling-code.png' });

  // The courier of the tracking number dialog, on a sale without a courier yet.
  await page.clock.install({ time: new Date('2027-01-04T10:00:00+08:00') });
  // The clock is installed only after the phone form has been checked, so just this second half
  // runs on the fixed day. The first reference returned is the sale used.
  const [ref] = await unshippedSales(request);
  await openMethods(page, ref);
  await tap(page, page.getByRole('radio', { name: 'Manual shipping' }));
  await tap(page, page.getByTestId('shipping-method-next'));
  await tap(page, button(page, 'ENTER TRACKING NUMBER'));
  const courier = page.getByTestId('courier-select');
  await courier.selectOption('FedEx');
  await showsWhole(courier);
  await page.screenshot({ path: 'e2e/artifacts/typing-tracking-courier.png' });
});

test('the auth start puts the keyboard away on a tap beside its field, not on one in it', async ({
  page,
}) => {
  await page.goto('/auth-start');
  const email = byLabel('Email')(page);
  await typeInto(page, email, 'lena.ong@example.com');
  // Four pixels in from the corner is near the edge but still inside the field, so the focus has
  // to stay.
  await tap(page, email, { position: { x: 4, y: 4 } });
  await expect(email).toBeFocused();
  // Without exact, "OR" would match any text containing those letters in either case, such as
  // "forgot".
  await tap(page, page.getByText('OR', { exact: true }));
  await expect(email).not.toBeFocused();
  // Putting the keyboard away takes the focus only; the text typed so far must survive.
  await expect(email).toHaveValue('lena.ong@example.com');
});
