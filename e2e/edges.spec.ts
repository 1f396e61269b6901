/*
 * Measures rendered boxes in the browser and compares their edges in pixels, because a clipped
 * mark or a cramped label still counts as visible to an ordinary assertion. One helper gives an
 * element's outer box, the other the box of the words drawn inside it, and a test subtracts the
 * two to get the gap. The last two tests check state instead: a scroll hint and a badge count. The
 * tests share one backend, so each starts from a reset, and whatever a test changes there must be
 * in place before it opens the page.
 */
import { expect, test, type Locator } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, swipe, tap } from './finger';
import { startSignedIn } from './signIn';

// What sits at the edge of its box: a mark that must not be clipped, labels that must not touch.

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

async function boxOf(target: Locator) {
  // Playwright gives null for an element that is not visible. The check turns that into a failure
  // naming the target, and makes the non-null return below hold.
  const box = await target.boundingBox();
  expect(box, `${target.toString()} has a box`).not.toBeNull();
  return box!;
}

/** The box of the text inside an element, not of the element. */
const textBox = (target: Locator) =>
  target.evaluate((element) => {
    // A range over the contents leaves out the element's own padding. Its rectangle is measured
    // from the window's top left, as boundingBox is, so the two can be subtracted.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

test('a home product card shows its whole lightning mark, inside the card', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tab-sneakers')).toBeVisible();
  const card = page
    .getByTestId('home-tab-sneakers')
    .locator('[data-testid^="product-card-box-"]')
    .filter({ has: page.getByTestId('instant-available') })
    .first();
  const mark = card.getByTestId('instant-available');
  // Both boxes are read after the swiping, at one scroll position; a swipe between the two
  // readings would make them incomparable.
  await reach(page, mark);
  const [markBox, cardBox] = [await boxOf(mark), await boxOf(card)];
  expect(markBox.y).toBeGreaterThanOrEqual(cardBox.y);
  expect(markBox.x + markBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  // A mark squashed flat would pass both edge checks, so its height has a floor too.
  expect(markBox.height).toBeGreaterThanOrEqual(14);
});

test('the TRY AGAIN of a failed load keeps its label off its border', async ({ page, request }) => {
  await backend(request).fail({ path: '/me/payout_balance_records', status: 503, times: 1 });
  await startSignedIn(page);
  await page.goto('/dashboard/payout-request');
  const button = page.getByTestId('load-failed').getByRole('button', { name: 'TRY AGAIN' });
  await expect(button).toBeVisible();
  const [outer, label] = [await boxOf(button), await textBox(button)];
  // With the button starting at x 100, words starting at 112 pass and words at 111 fail.
  expect(label.left - outer.x).toBeGreaterThanOrEqual(12);
  expect(outer.x + outer.width - label.right).toBeGreaterThanOrEqual(12);
});

test.describe('in Malay', () => {
  test.use({ locale: 'ms-MY' });

  test('the raffle panel keeps "Jumlah Penyertaan Rafel" off its edge', async ({ page }) => {
    await page.goto('/raffles/air-jordan-1-retro-high-og-chicago-lost-and-found');
    const panel = page.getByTestId('raffle-entries-panel');
    await reach(page, panel);
    const label = page.getByTestId('raffle-total-entries-label');
    // Waits for the Malay words before measuring, since a label in another language has another
    // width.
    await expect(label).toHaveText('Jumlah Penyertaan Rafel');
    const [edge, words] = [await boxOf(panel), await textBox(label)];
    expect(edge.x + edge.width - words.right).toBeGreaterThanOrEqual(8);
    expect(words.bottom).toBeLessThanOrEqual(edge.y + edge.height);
    await panel.screenshot({ path: 'e2e/artifacts/raffle-entries-panel-my.png' });
  });
});

test('the promocode table shows it goes on to the right, until scrolled to its end', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/dashboard/promotions');
  const table = page.getByTestId('promocode-table');
  await expect(table.getByTestId('promocode-row-0')).toBeVisible();
  const hint = page.getByTestId('promocode-scroll-hint');
  await expect(hint).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/promocode-table-hint.png' });
  // One swipe travels about 0.3 of the visible width, so a 300 pixel box with 100 left to scroll
  // needs two. The short timeout lets a failed try go on to the next swipe, and swiping at the end
  // does no harm because swipe, unlike reach, does not demand movement.
  await expect(async () => {
    await swipe(page, table, 'left');
    await expect(hint).toBeHidden({ timeout: 1000 });
  }).toPass();
});

test('deleting the only offer brings the OFFERS badge to 0 over "No offers found."', async ({
  page,
  request,
}) => {
  // Maya keeps one of her offers.
  const headers = { authorization: 'Bearer dev-token-maya' };
  const reply = await request.get(
    `${BACKEND_URL}/me/offer-lists?where%5Btype%5D=buying&where%5Bstatus:in%5D=live,vacation`,
    { headers },
  );
  const offers = ((await reply.json()) as { results: { id: number }[] }).results;
  // Of three offers the second and third go, and offers[0] stays to be edited below. This happens
  // before the page opens, so that the badge loads as 1.
  for (const offer of offers.slice(1))
    await request.delete(`${BACKEND_URL}/me/offer-lists/remove/${offer.id}`, { headers });

  await startSignedIn(page);
  await page.goto('/dashboard/buying');
  const badge = page.getByTestId('badge-OFFERS').first();
  await expect(badge).toHaveText('1');
  await tap(page, page.getByTestId(`edit-${offers[0].id}`));
  await tap(page, page.getByRole('button', { name: 'DELETE OFFER' }).last());
  // Role names match without regard to case, so the search is kept to the alert; page-wide it
  // would also match the DELETE OFFER button.
  await tap(page, page.getByTestId('system-alert').getByRole('button', { name: 'Delete Offer' }));
  await expect(page.getByText('No offers found.')).toBeVisible();
  await expect(badge).toHaveText('0');
});
