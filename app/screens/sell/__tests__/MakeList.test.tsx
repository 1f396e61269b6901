/*
 * Renders the screen where a seller sets a list price and checks how the message, title, button
 * and next route follow from that price, the market and the user. HTTP is answered by a mock, and
 * openMakeList waits until the lowest list is known, so a test body starts with the market loaded.
 * The small getters query the tree afresh at each call, because a keystroke can change what they
 * find. Two analytics spies are shared by the tests, set up before each one and restored after it.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { withDefaults, type User } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { SGD } from '../../../test-utils/fixtures';
import { chicago, marketRow } from '../../../test-utils/productFixtures';
import { renderProductStack } from '../../../test-utils/renderProductStack';
import { sellerRecord } from '../../../test-utils/sellFixtures';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { otherList, otherOffer, tradingBackend } from '../../../test-utils/tradingFixtures';

skipGetThrottleBetweenTests();
let report: jest.SpyInstance;
let click: jest.SpyInstance;
beforeEach(() => {
  httpMock.reset();
  report = jest.spyOn(AnalyticsManager, 'sellListConfirm').mockImplementation(() => undefined);
  click = jest.spyOn(AnalyticsManager, 'click').mockImplementation(() => undefined);
});
afterEach(() => {
  report.mockRestore();
  click.mockRestore();
});

/**
 * Both limits decide the last test: 257 is over the minimum of 30 but leaves 2 when divided by the
 * step of 5, while 260 is 52 whole steps.
 */
const currency = withDefaults(SGD, { min_list_price: 30, list_step: 5 });
/**
 * Sits in US 10, so it is no part of the US 9 prices. Its id 31 is the one the edit cases pass as
 * offer_list_id.
 */
const mine = marketRow({ id: 31, user_id: 1001, type: 'selling', size: 'US 10', price: 150 });

/** The make-list screen over a market whose US 9 has an offer at 40 and a list at 120. */
async function openMakeList(params: Record<string, unknown>, user: Partial<User> = sellerRecord) {
  // The replies have to be in place before the render, since the screen's requests can start as
  // soon as it mounts.
  httpMock.reply(tradingBackend({ market: [otherList, otherOffer], own: [mine] }));
  renderProductStack(
    { slug: chicago.name_slug, screen: 'MakeList', params },
    { seed: { user, currency } },
  );
  // The button stays disabled for a size without a list, so this wait would time out on an empty
  // market. The last test therefore renders by itself.
  await waitFor(() => expect(screen.getByTestId('match-lowest-list')).toBeEnabled());
}

const input = () => screen.getByTestId('list-price-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const main = () => screen.getByTestId('make-list-main');
const header = () => screen.getByRole('header');
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the make-list screen', () => {
  it('reads typed prices by their leading digits and judges them as they change', async () => {
    await openMakeList({ offer_list_id: 'list', size: 'US 9', price: 100 });
    expect(input().props.value).toBe('100');
    expect(screen.getByTestId('list-price-message')).toHaveTextContent(
      'You are about to be the Lowest List.',
    );
    // The letters are dropped and 125 remains. That is above the lowest list of 120, so the
    // message flips from the one shown for 100.
    type('125abc');
    expect(input().props.value).toBe('125');
    expect(screen.getByTestId('list-price-message')).toHaveTextContent(
      'You are not the Lowest List',
    );
    type('abc');
    expect(input().props.value).toBe('');
    // Nothing typed counts as 0, which the highest offer of 40 covers: sell now.
    expect(header()).toHaveTextContent('SELL NOW');
    expect(main()).toHaveTextContent('REVIEW SALE');
  });

  // With an offer at 40 and a list at 120, a price of 100 makes a list, while 40 equals the offer
  // and already counts as a sale. An empty user object stands for a guest, which changes the
  // button but not the title.
  it.each([
    [
      'a new list',
      { offer_list_id: 'list', size: 'US 9', price: 100 },
      sellerRecord,
      'MAKE LIST',
      'REVIEW LIST',
    ],
    [
      'an edited list',
      { offer_list_id: 31, size: 'US 9', price: 100, edit: true },
      sellerRecord,
      'UPDATE LIST',
      'REVIEW LIST',
    ],
    [
      'a price at the highest offer',
      { offer_list_id: 'list', size: 'US 9', price: 40 },
      sellerRecord,
      'SELL NOW',
      'REVIEW SALE',
    ],
    [
      'a guest listing',
      { offer_list_id: 'list', size: 'US 9', price: 100 },
      {},
      'MAKE LIST',
      'LOGIN TO LIST',
    ],
    [
      'a guest selling',
      { offer_list_id: 'list', size: 'US 9', price: 40 },
      {},
      'SELL NOW',
      'LOGIN TO SELL',
    ],
  ])('the title and button of %s', async (_case, params, user, title, button) => {
    await openMakeList(params, user);
    await waitFor(() => expect(header()).toHaveTextContent(title));
    expect(main()).toHaveTextContent(button);
    // Tests whether the key is present, not its value, so a row carrying edit: false would expect
    // the delete button too.
    expect(!!screen.queryByText('DELETE LIST')).toBe('edit' in params);
  });

  it('sends a guest to sign in without reporting a review', async () => {
    await openMakeList({ offer_list_id: 'list', size: 'US 9', price: 100 }, {});
    fireEvent.press(main());
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthStack'));
    expect(currentRoute()?.params).toEqual({ screen: 'AuthStart' });
    expect(click).toHaveBeenCalledWith('Login to List');
    expect(report).not.toHaveBeenCalled();
  });

  it('goes on to the list review with its parameters, the price and the expiration', async () => {
    await openMakeList({
      offer_list_id: 31,
      size: 'US 9',
      price: 100,
      edit: true,
      sale_storage_ref: 'VL0005061',
    });
    type('110');
    fireEvent.press(screen.getByRole('button', { name: '7 DAYS' }));
    fireEvent.press(main());
    await waitFor(() => expect(currentRoute()?.name).toBe('SellReview'));
    // The typed 110 replaces the 100 the screen was opened with, and the pressed 7 DAYS arrives as
    // the number 7. The other parameters pass through unchanged.
    expect(currentRoute()?.params).toEqual({
      offer_list_id: 31,
      size: 'US 9',
      price: 110,
      edit: true,
      sale_storage_ref: 'VL0005061',
      expiration: 7,
    });
    expect(navigationRef.canGoBack()).toBe(true);
    // Skips the first three arguments and compares the rest: the kind, the step and the event's
    // properties.
    expect(report.mock.calls[0].slice(3)).toEqual([
      'List',
      'Review',
      { 'Product Price': 110, Size: 'US 9' },
    ]);
  });

  it('turns into selling at the highest offer, and the review replaces it', async () => {
    await openMakeList({
      offer_list_id: 'list',
      size: 'US 9',
      price: 100,
      sale_storage_ref: 'VL0005061',
    });
    fireEvent.press(screen.getByTestId('match-highest-offer'));
    expect(screen.getByTestId('list-price-message')).toHaveTextContent(/Sell at the Highest Offer/);
    fireEvent.press(main());
    await waitFor(() => expect(currentRoute()?.name).toBe('SellReview'));
    // The offer's own id takes the place of 'list', and size and price are dropped, because the
    // review of a sale takes them from the market.
    expect(currentRoute()?.params).toEqual({
      offer_list_id: otherOffer.id,
      sale_storage_ref: 'VL0005061',
    });
    // The list review above is pushed and can go back. Here the review replaces the screen, and
    // nothing lies beneath it.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(report.mock.calls[0].slice(3)).toEqual([
      'Sale',
      'Review',
      { 'Product Price': 40, Size: 'US 9' },
    ]);
  });

  it('opens a size without market or price disabled, with no match buttons', async () => {
    httpMock.reply(tradingBackend({ market: [] }));
    renderProductStack(
      {
        slug: chicago.name_slug,
        screen: 'MakeList',
        params: { offer_list_id: 'list', size: 'US 11' },
      },
      { seed: { user: sellerRecord, currency } },
    );
    await waitFor(() =>
      expect(screen.getByTestId('list-price-message')).toHaveTextContent(
        'Minimum list price is 30',
      ),
    );
    expect(input().props.value).toBe('');
    expect(main()).toBeDisabled();
    expect(screen.getByTestId('match-lowest-list')).toBeDisabled();
    expect(screen.getByTestId('match-highest-offer')).toBeDisabled();
    // Not a multiple of the step of 5.
    act(() => type('257'));
    expect(main()).toBeDisabled();
    type('260');
    // A valid price is enough to enable the button, even with no market to compare it with.
    expect(main()).toBeEnabled();
  });
});
