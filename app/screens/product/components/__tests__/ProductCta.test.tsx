/*
 * Tests the product page's call to action through rendered output: the price with its drop from
 * the last sale, the buy and sell buttons, and the wishlist heart. Each case renders through
 * renderCta, which starts from a one-size cap and a simple market and lets the case override
 * either. Navigation and analytics are replaced by mocks, so a press is judged by the calls it
 * makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserWishlist } from '../../../../records';
import AnalyticsManager from '../../../../services/analytics/AnalyticsManager';
import { store } from '../../../../store/store';
import { mayaRecord, USD } from '../../../../test-utils/fixtures';
import { mockNavigation } from '../../../../test-utils/navigationMock';
import { productOf, renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { emptyHighLowOfferLists } from '../../../../utils/highLowOfferLists';
import { ProductCta } from '../ProductCta';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);

/**
 * The last sale of 200 is the base that the percentages below are measured from.
 */
const cap = productOf({ id: 140, name: 'Fitted Cap', is_one_size: true, last_sale_price: 200 });

/**
 * The first price is in the base currency and the second in the currency shown to the user;
 * keeping them apart lets a test tell which one a result was worked out from.
 */
function market(lowestBase: number | null, lowestLocal: number | null, highestOffer = 150) {
  return {
    ...emptyHighLowOfferLists(),
    lowest_listing_price: lowestBase,
    lowest_local_list_price: lowestLocal,
    highest_local_offer_price: highestOffer,
  };
}

/**
 * The case's values are spread last, so they replace the default cap or market. The seed sets up
 * the store, such as its user or currency.
 */
function renderCta(value: Parameters<typeof renderInProductContext>[1] = {}, seed = {}) {
  return renderInProductContext(
    <ProductCta handlePresentModalPress={jest.fn()} />,
    { product: cap, highLowOfferLists: market(180, 180), ...value },
    { seed },
  );
}

beforeEach(() => {
  // Stubbed so that presses report nothing for real, while the calls can still be checked.
  jest.spyOn(AnalyticsManager, 'buyInitiate').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsManager, 'sellInitiate').mockImplementation(() => undefined);
});

describe('the price of the call to action', () => {
  it('shows the drop from a last sale of 200 to a lowest list of 180', () => {
    renderCta();
    expect(screen.getByTestId('cta-price')).toHaveTextContent('S$\u200A180');
    expect(screen.getByTestId('cta-price-drop')).toHaveTextContent('S$\u200A200 (10% off)');
  });

  // (200 - 192) / 200 is 4%, which is too small a drop to be shown.
  it('shows no drop for a list only 4% below the last sale', () => {
    renderCta({ highLowOfferLists: market(192, 192) });
    expect(screen.queryByTestId('cta-price-drop')).toBeNull();
  });

  it('compares in the base currency whatever the shown currency is', () => {
    // 180 SGD shown as 140 USD: still 10% below the last sale of 200 SGD.
    renderCta({ highLowOfferLists: market(180, 140) }, { currency: USD });
    expect(screen.getByTestId('cta-price')).toHaveTextContent('US$\u200A140');
    // Measured from the shown 140, the drop would read 30%, so 10% proves that the base price was
    // used.
    expect(screen.getByTestId('cta-price-drop')).toHaveTextContent(/\(10% off\)$/);
  });

  // A missing list is null, while a missing offer is 0.
  it('shows "--" without a list, and "Make a List" without an offer', () => {
    renderCta({ highLowOfferLists: market(null, null, 0) });
    expect(screen.getByTestId('cta-price')).toHaveTextContent('--');
    expect(screen.queryByTestId('cta-price-drop')).toBeNull();
    expect(screen.getByTestId('sell-line')).toHaveTextContent('Make a List');
  });
});

describe('the buttons of the call to action', () => {
  // Each row holds the button's test id, the flow it passes to the size grid and the analytics
  // method it calls. The const assertion keeps the method names as literals, so AnalyticsManager
  // can be indexed by them.
  it.each([
    ['buy-button', 'buy', 'buyInitiate'],
    ['sell-line', 'sell', 'sellInitiate'],
  ] as const)('%s opens the size grid for %s and reports it', (testID, flow, report) => {
    renderCta();
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Sizes', { flow });
    expect(AnalyticsManager[report]).toHaveBeenCalledWith(cap);
  });

  it('of a buy-now-only product read "BUY NOW" and offer no selling', () => {
    renderCta({ product: { ...cap, is_buy_now_only: true } });
    // Only the start of the text is pinned, so the button may carry more after it.
    expect(screen.getByTestId('buy-button')).toHaveTextContent(/^BUY NOW/);
    expect(screen.queryByTestId('sell-line')).toBeNull();
  });

  it('offer selling to the highest offer', () => {
    renderCta();
    expect(screen.getByTestId('sell-line')).toHaveTextContent(
      'Sell for S$\u200A150 or List for more',
    );
  });
});

describe('the wishlist heart', () => {
  // The last column is the full argument list of the expected navigate call. A guest is sent to
  // sign in only for a one-size product; with sizes, guest and user alike go to pick them.
  it.each([
    ['a guest on a one-size product', cap, undefined, ['AuthStack', { screen: 'AuthStart' }]],
    ['a guest on a sized product', { ...cap, is_one_size: false }, undefined, ['SizesWishlist']],
    ['a user on a sized product', { ...cap, is_one_size: false }, mayaRecord, ['SizesWishlist']],
  ])('leads %s elsewhere', (_case, product, user, target) => {
    const wishlistProductSize = jest.fn();
    renderCta({ product, wishlistProductSize }, { user });
    fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...target);
    expect(wishlistProductSize).not.toHaveBeenCalled();
  });

  it('toggles the one size of a one-size product for a signed-in user, busy until the reply', async () => {
    // The test keeps the promise's resolve function here, so it decides when the reply arrives.
    // The empty function only fills the variable until the first press.
    let settle: (value: UserWishlist) => void = () => undefined;
    const wishlistProductSize = jest.fn(
      () => new Promise<UserWishlist>((resolve) => (settle = resolve)),
    );
    const prompt = jest.spyOn(store.getActions().pushNotificationDialog, 'promptDialog');
    const { update } = renderCta(
      { wishlistProductSize, wishListedSizes: [] },
      { user: mayaRecord },
    );
    // A function, so that each check queries the tree afresh after a render.
    const heart = () => screen.getByTestId('size-wishlist-OS');
    expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));

    fireEvent.press(heart());
    // The second press lands while the first request is still pending, and must not send another.
    fireEvent.press(heart());
    expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(wishlistProductSize).toHaveBeenCalledTimes(1);
    expect(wishlistProductSize).toHaveBeenCalledWith({ size: 'OS', local_size: 'OS' });

    // The reply and the context's new sizes arrive together. The async act lets the promise's
    // follow-up work finish before the heart is checked again.
    await act(async () => {
      settle({ size: 'OS', active: true } as UserWishlist);
      update({ wishListedSizes: ['OS'] });
    });
    expect(heart()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true, busy: false }),
    );
    expect(prompt).toHaveBeenCalledWith('Wishlist');
  });
});
