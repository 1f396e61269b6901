/*
 * Measures in the browser whether long yen prices are drawn whole on the buying and selling
 * dashboards. The account is first moved to Japan, then one offer and one list are posted straight
 * to the backend, and the ids returned lead to their cards. A helper takes the boxes and line
 * positions of the texts in each price cell and checks them outside the page.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { startSignedIn } from './signIn';

// The own offers and lists of a buyer in Japan, whose yen figures run long: each card's cells show
// every figure whole at a phone's width.
const MAYA = { authorization: 'Bearer dev-token-maya' };
const CHICAGO = 101;

async function asMaya(
  request: APIRequestContext,
  method: 'post' | 'put',
  path: string,
  data: object,
) {
  const reply = await request[method](`${BACKEND_URL}/${path}`, { headers: MAYA, data });
  // A refused setup request stops the test here instead of showing up later as a missing card.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { id: number };
}

/**
 * Every text of the cell is drawn whole: nothing runs past its box or ends in an ellipsis, and a
 * text that needs two lines breaks between its parts (" / "), never inside a figure.
 */
async function expectWhole(cell: Locator) {
  // The callback runs inside the page, so it returns plain values; DOM nodes and ranges could not
  // be passed back.
  const texts = await cell.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    return Array.from(box.querySelectorAll('div[dir="auto"]')).map((text) => {
      const drawn = text.getBoundingClientRect();
      const node = text.firstChild as Text;
      const content = node.data;
      let start = 0;
      // '¥47,000 / ¥2,350' gives two parts. `start` moves past each one, so two equal figures are
      // measured at their own places. A part whose rectangles have different tops runs over two
      // lines and is kept as split.
      const splitParts = content.split(' / ').filter((part) => {
        const range = document.createRange();
        range.setStart(node, content.indexOf(part, start));
        range.setEnd(node, content.indexOf(part, start) + part.length);
        start = content.indexOf(part, start) + part.length;
        return (
          new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size > 1
        );
      });
      // One pixel of slack allows for rounding: a text 120 wide passes in a box of 119, and 121
      // counts as cut.
      return {
        text: content,
        cut:
          text.scrollWidth > text.clientWidth + 1 ||
          getComputedStyle(text).textOverflow === 'ellipsis',
        outside: drawn.left < outer.left - 1 || drawn.right > outer.right + 1,
        splitParts,
      };
    });
  });
  // With no texts found, the loop below would pass without checking anything.
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts)
    expect(text, text.text).toMatchObject({ cut: false, outside: false, splitParts: [] });
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
  // In Japan the app counts in yen.
  await asMaya(request, 'put', 'me', { country_id: 6, shipping_country_id: 6 });
});

test('an own offer and list in yen show their whole price and spread at 390 px', async ({
  page,
  request,
}) => {
  const row = {
    product_id: CHICAGO,
    size: 'US 7',
    local_size: 'US 7',
    local_currency_id: 6,
    expiration: 30,
  };
  const offer = await asMaya(request, 'post', 'me/offer-lists/offer', {
    ...row,
    local_price: 47000,
  });
  const list = await asMaya(request, 'post', 'me/offer-lists/list', {
    ...row,
    local_price: 1250000,
  });
  await startSignedIn(page);

  await page.goto('/dashboard/buying');
  const offerCard = page.getByTestId(`offer-list-card-${offer.id}`);
  const ownOffer = offerCard.getByTestId('offer-list-own-price');
  // The price is fixed by the posted offer, while the spread may be anything from 1,000 to 99,999
  // in form. The space after the sign is optional.
  await expect(ownOffer).toHaveText(/^¥\s?47,000 \/ ¥\s?\d{1,2},\d{3}$/);
  await expect(offerCard.getByText('My Offer / Spread')).toBeVisible();
  // The parent is measured because the helper looks only at descendants, and the price element
  // itself has to be among them.
  await expectWhole(ownOffer.locator('..'));
  await page.screenshot({ path: 'e2e/artifacts/market-figures-offer.png' });

  await page.goto('/dashboard/selling');
  const listCard = page.getByTestId(`offer-list-card-${list.id}`);
  const ownList = listCard.getByTestId('offer-list-own-price');
  await expect(ownList).toHaveText(/^¥\s?1,250,000 \/ ¥\s?\d{1,2},\d{3}$/);
  await expect(listCard.getByText('My List / Spread')).toBeVisible();
  await expectWhole(ownList.locator('..'));
  await page.screenshot({ path: 'e2e/artifacts/market-figures-list.png' });
});
