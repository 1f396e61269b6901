/*
 * Takes a buyer from a raffle through size, review and confirmation, then tests what happens when
 * the entry is refused or its reply is lost. The shared helper stops at the open confirmation
 * dialog, so each test decides what the backend will do before the final tap on CONFIRM. Entering
 * twice is the main danger, which is why the tests count the entry requests in the backend's log
 * as well as reading the screen. The log starts afresh through the reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

// A running raffle that the seeded buyers have not entered, with extra entries on offer.
const ONYX = 'yeezy-boost-350-v2-onyx';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** From the raffle screen through the size to the review's confirmation dialog. */
async function reviewEntry(page: Page, size: string) {
  await page.goto(`/raffles/${ONYX}`);
  // The text is looked up within the raffle's main button, because ENTER RAFFLE is also the label
  // of a button on the size screen.
  await tap(page, page.getByTestId('raffle-cta').getByText('ENTER RAFFLE'));
  const sizes = page.getByTestId('raffle-sizes');
  await expect(page.getByRole('heading', { name: 'SELECT SIZE' })).toBeVisible();
  await tap(page, sizes.getByTestId(`raffle-size-${size}`));
  // Waits until the choice has registered before going on, since the next button acts on the
  // selected size.
  await expect(page.getByTestId('raffle-size-selected')).not.toBeEmpty();
  await page.screenshot({ path: 'e2e/artifacts/raffle-sizes.png' });
  await tap(page, page.getByRole('button', { name: 'ENTER RAFFLE' }));
  const review = page.getByTestId('raffle-review');
  await expect(page.getByRole('heading', { name: 'REVIEW RAFFLE ENTRY' })).toBeVisible();
  await expect(review.getByText('Total Price')).toBeVisible();
  // Requires the whole review to be in view, which holds only once it has finished sliding in.
  await expect(review).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/raffle-review.png' });
  await tap(page, page.getByRole('button', { name: 'CONFIRM RAFFLE ENTRY' }));
  const dialog = page.getByTestId('raffle-entry-dialog');
  // The dialog fades in; callers get it only when it is fully opaque, ready for a picture or a
  // tap.
  await untilOpaque(dialog);
  return dialog;
}

test('a buyer picks a size, reviews and confirms, then gets more entries', async ({
  page,
  request,
}) => {
  // The path crosses many screens and waits for their transitions, so it gets 60 seconds instead
  // of the configured limit.
  test.setTimeout(60_000);
  await startSignedIn(page);
  const dialog = await reviewEntry(page, 'US 9');
  await expect(dialog.getByText('Total Payable')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/raffle-entry-dialog.png' });
  // Without exact, the name would also match CONFIRM RAFFLE ENTRY on the review behind the dialog.
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));

  const confirmed = page.getByTestId('raffle-confirmed');
  await expect(page.getByRole('heading', { name: 'RAFFLE ENTRY CONFIRMED' })).toBeVisible();
  await expect(confirmed.getByTestId('raffle-entry-details')).toContainText('US 9');
  const sent = await backend(request).requests('/me/raffle_product_entry/enter');
  // One tap must lead to one entry request, whatever its status.
  expect(sent).toHaveLength(1);
  await reach(page, confirmed.getByText('Delivery To'));
  await page.screenshot({ path: 'e2e/artifacts/raffle-confirmed.png' });

  // The review was replaced: the back action leads to the sizes, then to the raffle.
  await page.goBack();
  await expect(page.getByTestId('raffle-sizes')).toBeInViewport();
  await page.goBack();
  // With the entry made, the raffle offers VIEW MY RAFFLE where it offered ENTER RAFFLE before.
  await tap(page, page.getByRole('button', { name: 'VIEW MY RAFFLE' }));
  await expect(page.getByTestId('raffle-confirmed')).toBeInViewport();
  await tap(
    page,
    page.getByTestId('raffle-confirmed').getByRole('button', { name: 'GET MORE ENTRIES' }),
  );
  await expect(page.getByTestId('raffle-reward-sheet')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/raffle-more-entries.png' });
});

test("a vacationing buyer's entry is refused; OK leads to the settings", async ({ page }) => {
  // Signs in with another token, because this case needs the buyer whose seeded account is in
  // vacation mode.
  await startSignedIn(page, 'dev-token-noah');
  await reviewEntry(page, 'US 10');
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));
  // Only the telling words are matched, so the rest of the message may change.
  await expect(page.getByTestId('system-alert-message')).toContainText('vacation mode');
  await page.screenshot({ path: 'e2e/artifacts/raffle-vacation.png' });
  await tap(page, page.getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId('settings')).toBeVisible();
});

test('the size link of a raffle opens its size screen, and a review link with a foreign size asks for a size', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto(`/raffles/${ONYX}/sizes`);
  await expect(page.getByTestId('raffle-sizes')).toBeVisible();
  // The address decodes to the size 'US 99', which this raffle does not have, so the review must
  // give way to the size screen.
  await page.goto(`/raffles/${ONYX}/review?size=US%2099`);
  await expect(page.getByTestId('raffle-sizes')).toBeVisible();
  // Opening either link must not send an entry by itself.
  expect(await backend(request).requests('/me/raffle_product_entry/enter')).toHaveLength(0);
});

test.describe('an entry whose reply is lost', () => {
  // Shared by the failure rules, the direct request and the log lookup, so they mean the same
  // endpoint.
  const ENTER = '/me/raffle_product_entry/enter';
  // The browser itself may send a request again on another connection when one breaks off
  // unanswered; the backend drops those too, so only answered ones made an entry.
  const answeredEntries = async (request: APIRequestContext) =>
    (await backend(request).requests(ENTER)).flatMap((entry) =>
      entry.status === undefined ? [] : [entry.status],
    );

  test('is looked up: one that went through is confirmed, none is sent twice', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await startSignedIn(page);
    await reviewEntry(page, 'US 9');
    // The entry arrives, but its reply never does: the connection breaks off.
    const raffle = await request.get(`${BACKEND_URL}/raffle_products/slug/${ONYX}`);
    // The entry request takes the raffle's numeric id, while the test knows only the slug, so the
    // id is looked up first.
    const { id } = (await raffle.json()) as { id: number };
    // Stands in for the request that got through: the test enters the raffle itself with the same
    // buyer and size that the app is about to send.
    const entered = await request.post(`${BACKEND_URL}${ENTER}`, {
      headers: { authorization: 'Bearer dev-token-maya' },
      data: { size: 'US 9', local_size: 'US 9', raffle_product_id: id, local_currency_id: 1 },
    });
    expect(entered.ok()).toBe(true);
    // Must come after the direct request above, which uses the same path and would otherwise be
    // dropped too. From here on, the app's own attempt gets no answer.
    await backend(request).fail({ method: 'POST', path: ENTER, drop: true });
    await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));

    await expect(page.getByRole('heading', { name: 'RAFFLE ENTRY CONFIRMED' })).toBeVisible();
    await expect(page.getByTestId('raffle-entry-details')).toContainText('US 9');
    // Finding the existing entry has to lead straight to the confirmation, without an error on the
    // way.
    await expect(page.getByTestId('system-alert-message')).toHaveCount(0);
    // The single 200 belongs to the test's own request. Dropped attempts have no status and are
    // left out, so a second answered entry would make the list longer.
    expect(await answeredEntries(request)).toEqual([200]);
  });

  test('says it could not confirm while the registration cannot be read; TRY AGAIN looks first', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await startSignedIn(page);
    await reviewEntry(page, 'US 9');
    await backend(request).fail({ method: 'POST', path: ENTER, drop: true });
    // The first rule cuts off the entry, and this one makes lookups under the same prefix fail.
    // With both in place, the app cannot tell whether the entry arrived, and has to say so.
    await backend(request).fail({ path: '/me/raffle_product_entry/*', status: 500 });
    await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));

    await expect(page.getByTestId('system-alert-title')).toHaveText('Raffle entry not confirmed');
    await expect(page.getByTestId('system-alert-message')).toContainText(
      'We could not confirm whether you entered the raffle.',
    );
    await page.screenshot({ path: 'e2e/artifacts/raffle-entry-not-confirmed.png' });
    // The backend answers again; the entry had not arrived, so asking again sends it once.
    await backend(request).clearFailures();
    await tap(page, page.getByRole('button', { name: 'TRY AGAIN' }));
    await expect(page.getByRole('heading', { name: 'RAFFLE ENTRY CONFIRMED' })).toBeVisible();
    // The first attempt was dropped and does not count; the 200 comes from the one sent after TRY
    // AGAIN.
    expect(await answeredEntries(request)).toEqual([200]);
  });
});
