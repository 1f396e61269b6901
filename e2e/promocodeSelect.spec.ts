/*
 * Drives the promocode screen of the buy flow through two kinds of trouble: a code the backend
 * refuses, and a list of codes that does not arrive. Each test signs in, opens the screen by its
 * address, and then compares what the page shows with what the backend was told to do or has
 * logged. The log is compared as an exact list, so the reset before each test matters.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { tap, typeInto } from './finger';
import { startSignedIn } from './signIn';

const SNEAKER = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a typed promocode is refused under its field, then another is applied', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  // The cheapest list of US 11, at S$511.
  await page.goto(`/${SNEAKER}/buy/31/promocode`);
  await expect(page.getByRole('heading', { name: 'APPLY PROMOCODE' })).toBeVisible();
  const field = page.getByTestId('promocode-input');
  await typeInto(page, field, 'LASTYEAR');
  await tap(page, page.getByTestId('promocode-apply'));
  await expect(page.getByTestId('promocode-error')).toHaveText('This promocode has expired');
  await page.screenshot({ path: 'e2e/artifacts/promocode-refused.png' });

  await typeInto(page, field, 'SNKR25');
  // Checked before the second tap, so it is the typing that must remove the old error, not the
  // answer to the new code.
  await expect(page.getByTestId('promocode-error')).toHaveCount(0);
  await tap(page, page.getByTestId('promocode-apply'));
  // The tap can return before the verify call is answered, hence the poll. LASTYEAR gives the 400
  // and SNKR25 the 200; a repeated call would add a third status and fail the match.
  await expect
    .poll(async () =>
      (await backend(request).requests('/promocodes/verify/buy')).map((entry) => entry.status),
    )
    .toEqual([400, 200]);
});

test('a failed list of codes says so with TRY AGAIN, never "No Promocodes Available"', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  // Set before the page opens, because the list is requested while the screen loads.
  await backend(request).fail({ method: 'POST', path: '/promocodes/buy', drop: true });
  await page.goto(`/${SNEAKER}/buy/31/promocode`);
  await expect(page.getByTestId('load-failed-message')).toHaveText(
    'You seem to be offline. Check your connection and try again.',
  );
  // An absence check passes at once on a page that is still blank, so it has to follow the visible
  // failure message.
  await expect(page.getByText('No Promocodes Available')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/promocode-list-failed.png' });

  // The failure was set without a count, so it is lifted before the retry.
  await backend(request).clearFailures();
  await tap(page, page.getByTestId('load-failed-retry'));
  await expect(page.getByTestId('promocode-option-clear')).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});
