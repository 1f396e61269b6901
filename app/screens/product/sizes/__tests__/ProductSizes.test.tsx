/*
 * Exercises the Sizes screen of the product stack against a mocked backend, from the rendered grid
 * to the route or sheet that a press leads to. A test registers its replies, renders the stack,
 * waits for something that arrives with the data, and then presses and asserts. The mock and the
 * navigation ref are shared by the tests, so the mock is reset before each one. The price shown
 * for US 9 tells which list the grid picked: otherList appears as 120, and rows added by a test
 * carry their own prices.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../../navigation/navigationRef';
import { withDefaults, type Product } from '../../../../records';
import { mayaRecord } from '../../../../test-utils/fixtures';
import { chicago, marketRow } from '../../../../test-utils/productFixtures';
import { renderProductStack } from '../../../../test-utils/renderProductStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import {
  MAYA_ID,
  otherList,
  otherOffer,
  tradingBackend,
} from '../../../../test-utils/tradingFixtures';

/**
 * The handle's pass() is called before a test repeats a request it has already made: on the TRY
 * AGAIN press and on the refetch.
 */
const throttle = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const signedIn = { seed: { user: mayaRecord } };
/**
 * Looks the cell up afresh on each call, so it follows rerenders. getByTestId throws while the
 * cell is missing, which makes waitFor try again.
 */
const cell = (size: string) => screen.getByTestId(`size-cell-${size}`);
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Passing a market replaces both default rows, so a test that still wants otherList has to include
 * it. The user's own rows go into own as well as market. Without options the user is signed in.
 */
function openGrid(
  { product = chicago, market = [otherList, otherOffer], own = [] as typeof market } = {},
  options: { seed?: { user?: typeof mayaRecord } } = signedIn,
) {
  // The replies must be in place before the render, because mounting the stack starts its
  // requests.
  httpMock.reply(tradingBackend({ product, market, own }));
  renderProductStack(
    { slug: product.name_slug, screen: 'Sizes', params: { flow: 'buy' } },
    options,
  );
}

describe('the size grid', () => {
  // A row holds three cells: 7 sizes leave 1 in the last row and need 2 fillers, 6 leave no gap,
  // and 4 again leave 1 and need 2.
  it.each([
    [7, 2],
    [6, 0],
    [4, 2],
  ])('fills the last row of %d sizes with %d empty cells', async (count, fillers) => {
    // Labels start at US 4, so the last of 7 sizes is US 10, the count + 3 awaited below.
    const sizes = Array.from({ length: count }, (_, i) => `US ${i + 4}`);
    openGrid({ product: withDefaults(chicago, { sizes }) as Product, market: [] });
    await screen.findByTestId(`size-cell-US ${count + 3}`);
    expect(
      within(screen.getByTestId('size-grid')).queryAllByTestId('size-cell-filler'),
    ).toHaveLength(fillers);
  });

  // US 9 has two lists here, so its cell holds two prices, the ordinary 120 before the instant
  // one. Their texts are joined without a separator, hence the single expected string.
  it('shows a size’s lists with the instant one plus its fee, and "MAKE OFFER" for none', async () => {
    openGrid({
      market: [
        otherList,
        marketRow({
          id: 12,
          user_id: 2003,
          type: 'selling',
          size: 'US 9',
          price: 110,
          is_instant: true,
        }),
      ],
    });
    // 110 plus Singapore's instant delivery fee of 15.
    await waitFor(() =>
      expect(cell('US 9')).toHaveTextContent('S$\u200A120S$\u200A125', { exact: false }),
    );
    // No wait is needed here, since the prices of US 9 show that the market data has already
    // reached the grid.
    expect(cell('US 8')).toHaveTextContent('MAKE OFFER', { exact: false });
    fireEvent.press(cell('US 8'));
    expect(screen.getByTestId('size-selected')).toHaveTextContent('US 8M');
  });

  it('says a market that failed to load with TRY AGAIN in place of the grid, and shows it on the try', async () => {
    // The reply function reads this on each request, so setting it to false later restores the
    // market without registering a new reply. Requests for anything else go to the normal backend
    // throughout.
    let marketDown = true;
    const backend = tradingBackend();
    httpMock.reply((request) =>
      marketDown && request.url.includes(`products/${chicago.id}/offer-lists`)
        ? { status: 500, body: { message: 'Market is resting' } }
        : backend(request),
    );
    renderProductStack(
      { slug: chicago.name_slug, screen: 'Sizes', params: { flow: 'buy' } },
      signedIn,
    );
    // The message may take longer than the one second that findBy allows by default, so the limit
    // is raised to 4 seconds.
    expect(
      await screen.findByTestId('load-failed-message', {}, { timeout: 4000 }),
    ).toHaveTextContent('Market is resting');
    expect(screen.queryByTestId('size-grid')).toBeNull();
    marketDown = false;
    throttle.pass();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(cell('US 9')).toHaveTextContent('S$', { exact: false }));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The own list at 90 undercuts otherList at 120, so it is the price the cell shows. The main
  // button being disabled after the press shows that no size was chosen.
  it('greys the user’s own lowest list; tapping it warns and selects nothing', async () => {
    const mine = marketRow({ id: 41, user_id: MAYA_ID, type: 'selling', size: 'US 9', price: 90 });
    openGrid({ market: [otherList, mine], own: [mine] });
    await waitFor(() => expect(cell('US 9')).toHaveTextContent('S$\u200A90', { exact: false }));
    fireEvent.press(cell('US 9'));
    expect(screen.getByTestId('size-status')).toHaveTextContent('You have selected your own list.');
    expect(screen.getByTestId('size-main')).toBeDisabled();
  });

  // At 150 the own list is not the lowest, so the cell shows 120 and can be selected. The main
  // button then opens a sheet over the grid, and the route stays Sizes.
  it('opens the buy options for a size of three lists, one of them the user’s own', async () => {
    const mine = marketRow({ id: 41, user_id: MAYA_ID, type: 'selling', size: 'US 9', price: 150 });
    const third = marketRow({ id: 13, user_id: 2004, type: 'selling', size: 'US 9', price: 130 });
    openGrid({ market: [otherList, third, mine], own: [mine] });
    await waitFor(() => expect(cell('US 9')).toHaveTextContent('S$\u200A120', { exact: false }));
    fireEvent.press(cell('US 9'));
    fireEvent.press(screen.getByTestId('size-main'));
    expect(await screen.findByTestId('buy-offer-bottom-sheet')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Sizes');
  });

  // With lists at 120 and 130 the main button opens no choice but takes the cheaper one, so the
  // review route receives the id of otherList.
  it('goes straight to the review for a buy-now-only product, without "MAKE OFFER"', async () => {
    const third = marketRow({ id: 13, user_id: 2004, type: 'selling', size: 'US 9', price: 130 });
    openGrid({
      product: withDefaults(chicago, { is_buy_now_only: true }) as Product,
      market: [otherList, third],
    });
    await waitFor(() => expect(cell('US 9')).toHaveTextContent('S$\u200A120', { exact: false }));
    expect(screen.queryByTestId('size-secondary')).toBeNull();
    fireEvent.press(cell('US 9'));
    fireEvent.press(screen.getByTestId('size-main'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BuyReview'));
    expect(currentRoute()?.params).toEqual({ offer_list_id: otherList.id });
  });

  // An own row of type buying does not block the size: the cell still shows the list at 120. The
  // secondary button passes that row's id and price to MakeOffer with edit set, rather than
  // starting a new offer.
  it('opens the user’s own offer of the size for editing', async () => {
    const mine = marketRow({
      id: 42,
      user_id: MAYA_ID,
      type: 'buying',
      size: 'US 9',
      price: 35,
      local_price: 35,
    });
    openGrid({ market: [otherList, otherOffer, mine], own: [mine] });
    await waitFor(() => expect(cell('US 9')).toHaveTextContent('S$\u200A120', { exact: false }));
    fireEvent.press(cell('US 9'));
    fireEvent.press(screen.getByTestId('size-secondary'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MakeOffer'));
    expect(currentRoute()?.params).toEqual({
      offer_list_id: 42,
      size: 'US 9',
      price: 35,
      edit: true,
    });
  });

  describe('the preferred size', () => {
    const prefersUs9 = {
      seed: {
        user: {
          ...mayaRecord,
          size_preferences: { Sneakers: { unit: 'US', category: 'men', size: '9' } },
        },
      },
    };
    // Extra replies for the size table of this brand and category. Its rows include the 9 that the
    // user prefers.
    const sizeRows = { 'sneaker-sizes/Nike/men': { body: [{ US: 8 }, { US: 9 }, { US: 10 }] } };

    it('is selected when the grid opens', async () => {
      httpMock.reply(tradingBackend({ extra: sizeRows }));
      renderProductStack(
        { slug: chicago.name_slug, screen: 'Sizes', params: { flow: 'buy' } },
        prefersUs9,
      );
      await waitFor(() =>
        expect(screen.getByTestId('size-selected')).toHaveTextContent('US 9M', { exact: false }),
      );
    });

    // US 9 is preferred but cannot be selected at first, as its lowest list is the user's own. The
    // refetch removes that obstacle, so an automatic selection of US 9 would become possible; the
    // manual choice of US 10 has to win over it.
    it('keeps the user’s pick when a refetch finds the preferred size no longer their own', async () => {
      const mine = marketRow({
        id: 41,
        user_id: MAYA_ID,
        type: 'selling',
        size: 'US 9',
        price: 90,
      });
      httpMock.reply(tradingBackend({ market: [otherList, mine], own: [mine], extra: sizeRows }));
      const { queryClient } = renderProductStack(
        { slug: chicago.name_slug, screen: 'Sizes', params: { flow: 'buy' } },
        prefersUs9,
      );
      await waitFor(() => expect(cell('US 9')).toHaveTextContent('S$\u200A90', { exact: false }));
      // The dashes stand for no selection: the preferred size was passed over because its list at
      // 90 belongs to the user.
      expect(screen.getByTestId('size-selected')).toHaveTextContent('- -');
      fireEvent.press(cell('US 10'));
      expect(screen.getByTestId('size-selected')).toHaveTextContent('US 10M', { exact: false });

      // The user's list of US 9 is gone (sold or deleted elsewhere).
      httpMock.reply(tradingBackend({ market: [otherList], own: [], extra: sizeRows }));
      throttle.pass();
      await queryClient.invalidateQueries();
      // The change from 90 to 120 proves that the refetch has reached the grid. Checking the
      // selection before it would merely test the old data.
      await waitFor(() => expect(cell('US 9')).toHaveTextContent('S$\u200A120', { exact: false }));
      expect(screen.getByTestId('size-selected')).toHaveTextContent('US 10M', { exact: false });
    });
  });

  it('lets a guest log in without a size, and hides "MAKE OFFER"', async () => {
    // The empty seed replaces the signed-in default, so the stack renders for a guest. No size is
    // pressed, yet the login button must be enabled.
    openGrid({}, { seed: {} });
    const login = await screen.findByRole('button', { name: 'LOG IN TO BUY' });
    expect(login).toBeEnabled();
    expect(screen.queryByTestId('size-secondary')).toBeNull();
  });
});
