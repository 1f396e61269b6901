/*
 * Renders the profile inside the real user stack and checks its rows, the routes it opens and the
 * statistics tabs. HTTP is mocked: requests for `/stats` go to `statsReply`, which a test may swap
 * for a promise it resolves later, and the rest get an empty body. `value` reads a figure through
 * the `-value` test id that rows and figures share.
 */
import { httpMock, type SentRequest } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { User } from '../../../../records';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { store } from '../../../../store/store';
import { maya, USD } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import {
  renderUserStack,
  shownRouteParams,
  shownRoutePath,
} from '../../../../test-utils/renderUserStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';

// Has to return a promise, because the copy handler chains `catch` on the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Keeps the module's other exports real and replaces just the alert, so its arguments can be
// checked.
jest.mock('../../../../services/platform/systemAlert', () => ({
  ...jest.requireActual('../../../../services/platform/systemAlert'),
  systemAlert: jest.fn(),
}));

skipGetThrottleBetweenTests();

/**
 * Mixes filled and empty fields on purpose: no username, phone or tee size, and zeros among the
 * shipping figures, so the fallbacks show beside real values.
 */
const seller: User = {
  ...maya,
  username: '',
  dob: '1994-05-17',
  phone: '',
  country_code: '+65',
  fullname: 'Maya Tan',
  referral_code: 'MAYA25',
  referred_users: [{ id: 1 }, { id: 2 }],
  sneakerSize: 'US 7.5',
  teeSize: '',
  seller_fee: { ...maya.seller_fee, selling_fee_percent: 9.5 },
  shipping_stats: {
    ...maya.shipping_stats,
    to_ship_count: 2,
    shipping_count: 0,
    unfulfilled_count: 1,
    to_ship_delayed_rate: 0,
    to_ship_time_avg: 0,
  },
};

type StatsReply = { status?: number; body?: unknown };
/**
 * Looked up anew for each request, so replacing it in the middle of a test affects the next one.
 */
let statsReply: (request: SentRequest) => StatsReply | Promise<StatsReply>;
beforeEach(() => {
  httpMock.reset();
  // Currency id 2 gets other figures than the rest, so a reply shows which currency was asked for.
  statsReply = (request) =>
    pathOf(request).includes('currency_id]=2')
      ? { body: { amount: 120, count: 1 } }
      : { body: { amount: 4321, count: 7 } };
  httpMock.reply((request) =>
    pathOf(request).includes('/stats') ? statsReply(request) : { body: {} },
  );
});

const value = (testID: string) => screen.getByTestId(`${testID}-value`);
/**
 * The empty async `act` lets the tab change and the updates it starts settle before the next
 * check.
 */
const openTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await act(async () => undefined);
};

describe('ProfileInfo', () => {
  it('shows the record with its fallbacks and opens each form by pushing the stack', async () => {
    renderUserStack('Profile', undefined, { seed: { user: seller } });
    expect(await screen.findByTestId('profile-info')).toBeOnTheScreen();
    expect(value('profile-name')).toHaveTextContent('Maya Tan');
    expect(value('profile-username')).toHaveTextContent('--');
    expect(value('profile-dob')).toHaveTextContent('1994-05-17');
    // The phone is empty, so the country code stands alone.
    expect(value('profile-phone')).toHaveTextContent('+65');
    expect(value('profile-password')).toHaveTextContent('********');
    expect(value('profile-size-sneakers')).toHaveTextContent('Size: US 7.5');
    expect(value('profile-size-apparel')).toHaveTextContent('Size: --');
    expect(value('profile-referrals')).toHaveTextContent('2');
    // A missing size draws the eye to its button.
    expect(within(screen.getByTestId('profile-size-edit')).getByText('EDIT')).toHaveStyle({
      color: '#E71524',
    });

    fireEvent.press(screen.getByTestId('profile-phone-button'));
    await waitFor(() => expect(shownRoutePath()).toEqual(['UserStack', 'PhoneForm']));
    // The empty phone also means the form opens to add a number, not to edit one.
    expect(shownRouteParams()).toMatchObject({ edit: false });
  });

  it.each([
    ['profile-name-edit', 'ProfileForm'],
    ['profile-size-edit', 'SizePreferencesForm'],
  ])('%s opens %s above the profile', async (testID, route) => {
    renderUserStack('Profile', undefined, { seed: { user: seller } });
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(shownRoutePath()).toEqual(['UserStack', route]));
  });

  it('reads CHANGE for a stored phone and opens the form to edit it', async () => {
    renderUserStack('Profile', undefined, { seed: { user: { ...seller, phone: '91234567' } } });
    const button = await screen.findByTestId('profile-phone-button');
    expect(button).toHaveTextContent('CHANGE');
    expect(value('profile-phone')).toHaveTextContent('+65 91234567');
    fireEvent.press(button);
    await waitFor(() => expect(shownRouteParams()).toMatchObject({ edit: true }));
  });

  it('copies the referral code and keeps COPIED across the tabs', async () => {
    renderUserStack('Profile', undefined, { seed: { user: seller } });
    const copy = await screen.findByTestId('profile-referral-copy');
    fireEvent.press(copy);
    // The second press shows that the button still copies after it has changed to COPIED.
    fireEvent.press(copy);
    expect(Clipboard.setStringAsync).toHaveBeenNthCalledWith(2, 'MAYA25');
    await openTab('Buying');
    // Leaving the tab and returning is the point here: the state must outlive the switch.
    await openTab('Profile');
    expect(screen.getByTestId('profile-referral-copy')).toHaveTextContent('COPIED');
  });
});

describe('statistics tabs', () => {
  it('shows 0 before the figures come and the figures once they do', async () => {
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // Holds the reply back so that the zeros shown before it can be checked.
    statsReply = () => new Promise<StatsReply>((resolve) => (answer = resolve));
    renderUserStack('Profile', { screen: 'Buying' }, { seed: { user: seller } });
    expect(await screen.findByTestId('buying-profile')).toBeOnTheScreen();
    expect(value('buying-total')).toHaveTextContent('S$ 0');
    expect(value('buying-count')).toHaveTextContent('0');
    // The reply has no `count`, so that figure has to stay 0 while the amount changes.
    await act(async () => answer({ body: { amount: 4321 } }));
    await waitFor(() => expect(value('buying-total')).toHaveTextContent('S$ 4,321'));
    expect(value('buying-count')).toHaveTextContent('0');
    // Buying filters by `buyer_currency_id`, whereas the selling request in the next test uses
    // `seller_currency_id`.
    expect(pathOf(httpMock.sent().at(-1)!)).toContain(
      'me/sales/buying/stats?where[buyer_currency_id]=1',
    );
  });

  it('keeps the old figures while a new currency loads, then shows its own', async () => {
    renderUserStack('Profile', { screen: 'Selling' }, { seed: { user: seller } });
    await waitFor(() => expect(value('selling-count')).toHaveTextContent('7'));
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // Swapped after the first figures have arrived, so it is the request for the new currency that
    // hangs.
    statsReply = () => new Promise<StatsReply>((resolve) => (answer = resolve));
    await act(async () =>
      store
        .getActions()
        .currency.set({ currencies: store.getState().currency.currencies, currentCurrency: USD }),
    );
    // The reply is still pending, so the 7 of the old currency must not drop to 0 meanwhile.
    expect(value('selling-count')).toHaveTextContent('7');
    await act(async () => answer({ body: { amount: 120, count: 1 } }));
    await waitFor(() => expect(value('selling-count')).toHaveTextContent('1'));
    expect(pathOf(httpMock.sent().at(-1)!)).toContain('where[seller_currency_id]=2');
  });

  it('shows the fee, "-" for empty shipping figures and explains each one', async () => {
    renderUserStack('Profile', { screen: 'Selling' }, { seed: { user: seller } });
    expect(await screen.findByTestId('selling-profile')).toBeOnTheScreen();
    expect(value('selling-fee')).toHaveTextContent('9.5%');
    expect(value('selling-to_ship_count')).toHaveTextContent('2');
    expect(value('selling-shipping_count')).toHaveTextContent('-');
    // Both this rate and the average time are 0 in `seller`; the dash replaces the number and the
    // unit stays.
    expect(value('selling-to_ship_delayed_rate')).toHaveTextContent('-%');
    expect(value('selling-to_ship_time_avg')).toHaveTextContent('- days');
    // The hint button is found by its accessibility label, which is built from the figure's name.
    fireEvent.press(screen.getByRole('button', { name: 'About Unfulfilled' }));
    expect(systemAlert).toHaveBeenCalledWith(
      'Unfulfilled',
      'Number of sales that have failed to ship.',
      [{ text: 'GOT IT' }],
      { cancelable: true },
    );
  });
});
