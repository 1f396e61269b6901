import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend } from './backend';
import { tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

// Every text field of the screens where people type, walked as a finger and keyboard do: each is
// tapped, typed into key by key, and must hold the whole text with the focus kept.

interface TypedField {
  /** The field, found on the page. */
  field: (page: Page) => Locator;
  text: string;
  /** What the field shows for the text, when it reshapes it. */
  shows?: string;
  /** Where to tap it, from its top left corner (a date box: its first part). */
  position?: { x: number; y: number };
}

interface TypedScreen {
  name: string;
  path: string;
  /** The seeded user's token; a guest without it. */
  token?: string;
  /** What is there once the screen has opened. */
  ready: (page: Page) => Locator;
  /** Taps that bring the fields up (a dialog, a step), before the first field. */
  open?: (page: Page) => Promise<void>;
  fields: TypedField[];
}

const byLabel = (label: string) => (page: Page) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const byTestId = (testId: string) => (page: Page) =>
  page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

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
    name: 'questionnaire: username and date of birth',
    path: '/user-onboarding?screen=5',
    token: 'dev-token-maya',
    ready: byTestId('onboarding-step-5'),
    fields: [{ field: byLabel('Username'), text: 'lena.o' }],
  },
];

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

for (const screen of SCREENS) {
  test(`${screen.name}: every field takes typing`, async ({ page }) => {
    if (screen.token) await startSignedIn(page, screen.token);
    await page.goto(screen.path);
    await expect(screen.ready(page)).toBeVisible();
    await screen.open?.(page);
    for (const { field, text, shows, position } of screen.fields)
      await typeInto(page, field(page), text, { shows, position });
  });
}

test('a typed date of birth arrives whole, and one less than 13 years back is refused', async ({
  page,
}) => {
  await startSignedIn(page, 'dev-token-maya');
  await page.goto('/user-onboarding?screen=5');
  const step = page.getByTestId('onboarding-step-5');
  await tap(page, step.getByRole('button', { name: 'Date of birth' }));
  const picker = page.getByTestId('date-picker').filter({ visible: true });
  await typeInto(page, picker, '01151995', { shows: '1995-01-15', position: { x: 24, y: 20 } });
  await tap(page, button(page, 'OK'));
  await expect(step.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('1995-01-15');

  await tap(page, step.getByRole('button', { name: 'Date of birth' }));
  const lastYear = String(new Date().getFullYear() - 1);
  await typeInto(page, picker, `0101${lastYear}`, {
    shows: `${lastYear}-01-01`,
    position: { x: 24, y: 20 },
  });
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(
    /^Choose a date no later than \d{4}-\d{2}-\d{2}$/,
  );
  await tap(page, button(page, 'OK'));
  await expect(step.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('1995-01-15');
  await expect(step.getByRole('alert')).toHaveText(/^Choose a date no later than/);
});
