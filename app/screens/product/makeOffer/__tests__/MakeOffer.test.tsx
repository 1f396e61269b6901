/*
 * Runs the make-offer screen inside the real product stack against a mocked trading backend,
 * checking the price messages, the route reached and the params handed over. Most steps read the
 * screen through the small helpers below, which query afresh on each call and so see the latest
 * render. The first two tests share one market, with a highest offer of 40 and a lowest list of
 * 120; the last adds an offer owned by the seeded user. The backend replies must be set before
 * rendering, because the stack asks for the market as it opens.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../../../navigation/navigationRef';
import { withDefaults } from '../../../../records';
import { mayaRecord, SGD } from '../../../../test-utils/fixtures';
import { chicago, marketRow, pathOf } from '../../../../test-utils/productFixtures';
import { renderProductStack } from '../../../../test-utils/renderProductStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import {
  MAYA_ID,
  otherList,
  otherOffer,
  tradingBackend,
} from '../../../../test-utils/tradingFixtures';

skipGetThrottleBetweenTests();
// Replies and recorded requests must not leak between tests, as the last one counts requests.
beforeEach(() => httpMock.reset());

/**
 * The minimum of 30 is what the first message quotes, and it sits below the highest offer of 40,
 * so 35 is allowed without being the highest.
 */
const currency = withDefaults(SGD, { min_offer_price: 30, offer_step: 5 });
const seed = { user: mayaRecord, currency };
const message = () => screen.getByTestId('offer-price-message');
const mainButton = () => screen.getByTestId('make-offer-main');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('offer-price-input'), text);
const currentRoute = () => navigationRef.getCurrentRoute();

/** A new offer for US 9, whose highest offer is 40 and lowest list 120. */
function openNewOffer() {
  // The offer id is the word 'offer' rather than a row's number, and no price is given, so the
  // field starts empty.
  httpMock.reply(tradingBackend());
  renderProductStack(
    {
      slug: chicago.name_slug,
      screen: 'MakeOffer',
      params: { offer_list_id: 'offer', size: 'US 9' },
    },
    { seed },
  );
}

describe('the make-offer screen', () => {
  it('judges the typed price as it changes and goes on to the offer review', async () => {
    openNewOffer();
    // The match button becomes enabled once the market is in; the messages that follow depend on
    // its prices.
    await waitFor(() => expect(screen.getByTestId('match-highest-offer')).toBeEnabled());
    expect(message()).toHaveTextContent('Minimum offer price is 30');
    expect(mainButton()).toBeDisabled();

    // Letters are dropped from the input, leaving 35: over the minimum of 30 but under the highest
    // offer of 40.
    type('35abc');
    expect(screen.getByTestId('offer-price-input').props.value).toBe('35');
    expect(message()).toHaveTextContent(
      'You are not the Highest Offer. The highest offer is S$\u200A40 - Offer now!',
    );
    // No more digits than a safe whole number holds: nothing rounded, no "1e+22".
    type('9'.repeat(22));
    // Fifteen nines stay below the largest safe integer, which has sixteen digits, so the text and
    // its number agree exactly.
    expect(screen.getByTestId('offer-price-input').props.value).toBe('9'.repeat(15));
    // 45 beats the highest offer of 40 and is still far from the lowest list of 120, so this
    // remains an offer.
    type('45');
    expect(message()).toHaveTextContent(/^You are about to be the Highest Offer/);
    fireEvent.press(mainButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('BuyReview'));
    // The route's id and size are carried along, the price arrives as a number, and the 7 comes
    // from the product context because the route gave no expiration.
    expect(currentRoute()?.params).toEqual({
      offer_list_id: 'offer',
      size: 'US 9',
      price: 45,
      expiration: 7,
    });
  });

  it('turns into buying now at the lowest list, and the review replaces it', async () => {
    openNewOffer();
    await waitFor(() => expect(screen.getByTestId('match-lowest-list')).toBeEnabled());
    expect(screen.getByRole('header')).toHaveTextContent('MAKE OFFER');
    // Matching fills in the lowest list's price of 120, which flips the screen from offering to
    // buying.
    fireEvent.press(screen.getByTestId('match-lowest-list'));
    expect(message()).toHaveTextContent('You are about to buy the Lowest List. Head to Buy now!');
    expect(screen.getByRole('header')).toHaveTextContent('BUY NOW');
    expect(mainButton()).toHaveTextContent('REVIEW PURCHASE');

    fireEvent.press(mainButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('BuyReview'));
    // Strict equality also shows that no size, price or expiration goes along with a purchase.
    expect(currentRoute()?.params).toEqual({ offer_list_id: otherList.id });
    // Replaced, not pushed: nothing to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('deletes the offer being edited after the alert, refetches the market and goes back', async () => {
    // The row belongs to the seeded user and is served both in the market and among the user's own
    // lists; its id 31 is the one the route and the DELETE path use.
    const mine = marketRow({
      id: 31,
      user_id: MAYA_ID,
      type: 'buying',
      size: 'US 9',
      price: 35,
      local_price: 35,
    });
    let deleted = false;
    httpMock.reply(
      tradingBackend({
        market: [otherList, otherOffer, mine],
        own: [mine],
        extra: {
          'DELETE me/offer-lists/remove/31': () => {
            deleted = true;
            return { body: { message: 'Deleted' } };
          },
        },
      }),
    );
    const alert = jest.spyOn(Alert, 'alert');
    // The product page is opened first so that the editor has a screen to go back to after the
    // deletion.
    renderProductStack({ slug: chicago.name_slug }, { seed });
    await screen.findByTestId('product-screen');
    act(() =>
      navigationRef.navigate('ProductStack', {
        screen: 'MakeOffer',
        params: { offer_list_id: 31, size: 'US 9', price: 35, edit: true },
      }),
    );
    expect(await screen.findByRole('header')).toHaveTextContent('UPDATE OFFER');
    await waitFor(() => expect(screen.getByTestId('offer-price-input').props.value).toBe('35'));

    // The header's trash icon and the button under the form both delete it.
    expect(screen.getAllByRole('button', { name: 'DELETE OFFER' })).toHaveLength(2);
    // Searching by text finds the button under the form; the header's icon shares the accessible
    // name but shows no such text, and two matches would make getByText throw.
    fireEvent.press(screen.getByText('DELETE OFFER'));
    expect(alert).toHaveBeenCalledWith(
      'Delete Offer',
      'Are you sure you want to delete your offer?',
      [
        expect.objectContaining({ text: 'Dismiss', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete Offer', style: 'destructive' }),
      ],
      { cancelable: true },
    );
    const marketAsked = () =>
      httpMock.sent().filter((request) => pathOf(request).startsWith('products/101/offer-lists'))
        .length;
    // Counted just before confirming, so the requests made while the screens opened can't pass for
    // the refetch.
    const before = marketAsked();
    // Index 2 is the alert's list of buttons and index 1 in it the destructive one, so this stands
    // for the user's confirmation.
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    expect(deleted).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('Product'));
    expect(marketAsked()).toBeGreaterThan(before);
  });
});
