/*
 * Runs the wishlist screen inside the user stack against a small in-memory backend. serve keeps
 * the entries, answers GETs with pages of them and lets a PUT take one away, so a removal becomes
 * visible only through the reload that follows it. The tests read both the screen and the recorded
 * requests. Because repeated GETs are throttled, they move the clock on with clock.pass() before
 * asking for the list again.
 */
import { httpMock, type SentRequest } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mayaRecord } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack } from '../../../../test-utils/renderUserStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';

/**
 * Everything follows from the id: entry(1) is product 101 in size 'US 1' and is drawn as 'UK 1 /
 * Runner 1'. Last sale and instant price are left out, so those two figures have no amount to
 * show.
 */
const entry = (id: number) => ({
  id,
  product_id: 100 + id,
  size: `US ${id}`,
  local_size: `UK ${id}`,
  product: { id: 100 + id, name: `Runner ${id}`, name_slug: `runner-${id}`, sku: `SKU${id}` },
  product_stat: { highest_offer_price: 100, lowest_list_price: 120 },
});

/**
 * Narrowed to the wishlist path, so that GETs sent by other parts of the rendered app do not upset
 * the counts.
 */
const lists = () =>
  httpMock
    .sent()
    .filter(
      (request) =>
        request.method.toUpperCase() === 'GET' && pathOf(request).startsWith('me/wishlist'),
    );
const puts = () => httpMock.sent().filter((request) => request.method.toUpperCase() === 'PUT');
/**
 * Decoded, so that expectations can spell out brackets such as include=[product] however the URL
 * was encoded.
 */
const queryOf = (request: SentRequest) => decodeURIComponent(request.url.split('?')[1] ?? '');

/** A wishlist of `count` entries; a removal takes the entry away. */
function serve(count: number, { holdPuts = false } = {}) {
  let rows = Array.from({ length: count }, (_, index) => entry(index + 1));
  // Does nothing until a held PUT arrives and puts its resolver here. The function returned below
  // reads the variable when called, so it finds the resolver although it was made earlier.
  let releasePut: () => void = () => {};
  httpMock.reply(async (request) => {
    if (request.method.toUpperCase() === 'PUT') {
      // The entry is still in rows while the PUT is held; it leaves only after release().
      if (holdPuts) await new Promise<void>((done) => (releasePut = done));
      const body = request.body as { product_id: number };
      rows = rows.filter((row) => row.product_id !== body.product_id);
      return { body: { active: false } };
    }
    const match = /page\[number\]=(\d+)/.exec(request.url);
    const number = match ? Number(match[1]) : 0;
    // With 45 rows, page 2 is slice(40, 60) and holds the last 5, while total stays 45 on every
    // page.
    return { body: { results: rows.slice(number * 20, number * 20 + 20), total: rows.length } };
  });
  return { release: () => releasePut() };
}

const open = () => renderUserStack('Wishlist', undefined, { seed: { user: mayaRecord } });
const clock = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('wishlist list', () => {
  it('shows the empty text once loaded', async () => {
    serve(0);
    open();
    expect(await screen.findByText('No items wishlisted.')).toBeVisible();
    expect(queryOf(lists()[0])).toContain('include=[product]');
  });

  // Page 0 comes with the first load, so reaching the end twice brings the number of list requests
  // to 2 and then 3.
  it('asks for pages 0, 1 and 2 of 45 and no fourth', async () => {
    serve(45);
    open();
    await screen.findByText('UK 1 / Runner 1');
    for (const expected of [2, 3]) {
      clock.pass();
      await act(() => screen.getByTestId('wishlist-rows').props.onEndReached());
      await waitFor(() => expect(lists()).toHaveLength(expected));
    }
    // All 45 rows are loaded by now. The clock is moved on first, so that a missing fourth request
    // is due to the list and not to the throttle.
    clock.pass();
    await act(() => screen.getByTestId('wishlist-rows').props.onEndReached());
    expect(lists().map((request) => /page\[number\]=(\d+)/.exec(request.url)?.[1])).toEqual([
      '0',
      '1',
      '2',
    ]);
  });

  it('sorts down, up and off, one key at a time', async () => {
    serve(3);
    open();
    await screen.findByText('UK 1 / Runner 1');
    // Returns the sort value of the request the press caused, waiting until more requests are
    // recorded than before. The counter `sent` is declared below but has its value before the
    // first call.
    const press = async (testID: string) => {
      clock.pass();
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(lists().length).toBeGreaterThan(sent));
      sent = lists().length;
      return /sort=([^&]*)/.exec(queryOf(lists().at(-1)!))?.[1];
    };
    let sent = lists().length;
    expect(await press('sort-product.name')).toBe('-product.name');
    expect(await press('sort-product.name')).toBe('product.name');
    // The third press drops the key and falls back to '-id'; the fourth starts again with the
    // descending order.
    expect(await press('sort-product.name')).toBe('-id');
    expect(await press('sort-product.name')).toBe('-product.name');
    // Another key starts descending as well and takes the place of the name instead of joining it.
    expect(await press('sort-product_stat.highest_offer_price')).toBe(
      '-product_stat.highest_offer_price',
    );
    expect(screen.getByTestId('sort-product.name')).not.toBeSelected();
  });
});

describe('wishlist removal', () => {
  it('sends the product and size only, then reloads the list without the row', async () => {
    serve(2);
    open();
    await screen.findByText('UK 2 / Runner 2');
    fireEvent.press(screen.getAllByRole('button', { name: 'DELETE' })[0]);
    await waitFor(() => expect(screen.queryAllByText(/Runner/)).toHaveLength(1));
    expect(screen.getByText('UK 2 / Runner 2')).toBeVisible();
    expect(puts().map((request) => [pathOf(request), request.body])).toEqual([
      ['me/wishlist/', { product_id: 101, size: 'US 1' }],
    ]);
    // One request from the first load and one from the reload after the removal.
    expect(lists()).toHaveLength(2);
  });

  it('takes no second press while the removal runs', async () => {
    const server = serve(2, { holdPuts: true });
    open();
    await screen.findByText('UK 2 / Runner 2');
    // Found by its accessibility label, so the button can still be pressed while the indicator
    // stands in for its text.
    const remove = () => fireEvent.press(screen.getAllByRole('button', { name: 'DELETE' })[0]);
    remove();
    expect(await screen.findByTestId('wishlist-removing')).toBeVisible();
    remove();
    clock.pass();
    await act(async () => server.release());
    await waitFor(() => expect(screen.queryAllByText(/Runner/)).toHaveLength(1));
    expect(puts()).toHaveLength(1);
  });
});
