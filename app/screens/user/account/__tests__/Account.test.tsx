/*
 * Exercises the account tab through its rendered output: the signed-in and guest views, the
 * header's slots and the About screen. Each test seeds the real store through the render helper,
 * then presses elements and checks the navigation mock, the URL opener or the store itself.
 * Navigation is mocked for the whole module, except that the header gets its own navigation object
 * as a prop.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../../config';
import AnalyticsManager from '../../../../services/analytics/AnalyticsManager';
import { store } from '../../../../store/store';
import { maya, SGD } from '../../../../test-utils/fixtures';
import { mockNavigation } from '../../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { setStorePromocodes } from '../../../../test-utils/storeSeed';
import { defaultPromocode } from '../../../../records/feeRecords';
import { $ } from '../../../../store/money';
import About from '../About';
import Account from '../Account';
import { AccountAppHeader } from '../AccountAppHeader';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);

/**
 * Stubbed so that no test really opens a browser; the recorded calls show which addresses were
 * requested.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openURL` still resolves to true while
  // counts and call lists start empty in each test.
  jest.clearAllMocks();
});

describe('the signed-in account screen', () => {
  // The second case has capitals inside the e-mail, which proves that it is neither upper-cased
  // nor lower-cased when it stands in for an empty name.
  it.each([
    ['Maya Tan', 'maya.tan@example.com', 'MAYA TAN'],
    ['', 'Maya.Tan@Example.com', 'Maya.Tan@Example.com'],
  ])(
    'labels the profile with the name %j in capitals, else the e-mail as it is',
    (fullname, email, label) => {
      renderWithProviders(<Account />, { seed: { user: { ...maya, fullname, email } } });
      // The match is partial because the row also holds the sub text below the label.
      expect(screen.getByTestId('account-profile')).toHaveTextContent(label, { exact: false });
      fireEvent.press(screen.getByTestId('account-profile'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('UserStack', {
        screen: 'Profile',
        params: { screen: 'User' },
      });
    },
  );

  // Each target lists the full arguments of `navigate`, spread into the assertion, so a wrong
  // inner screen fails as surely as a wrong stack.
  it.each<[string, unknown[]]>([
    ['BUYING', ['UserStack', { screen: 'Buying', params: { screen: 'Offers' } }]],
    ['SELLING', ['UserStack', { screen: 'Selling', params: { screen: 'Lists' } }]],
    ['STORAGE', ['UserStack', { screen: 'Storage' }]],
    ['WISHLIST', ['UserStack', { screen: 'Wishlist' }]],
    ['POSTS', ['UserStack', { screen: 'Posts', params: { screen: 'PublishedPosts' } }]],
    ['VL PAYOUT', ['UserStack', { screen: 'PayoutStack', params: { screen: 'PayoutHome' } }]],
    ['PROMOCODES', ['UserStack', { screen: 'Promotions' }]],
    ['NEWS', ['NotFoundScreen', { uri: '/news' }]],
    ['CONTACT', ['SupportScreen']],
  ])('the row %s opens its screen', (label, target) => {
    renderWithProviders(<Account />, { seed: { user: maya } });
    fireEvent.press(screen.getByText(label));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...target);
  });

  it('reports one contact-us click and opens the help centre in the browser', () => {
    // The spy is set before the press and counts exactly one call, which would catch the click
    // being reported by both `onPress` and `action`.
    const contact = jest.spyOn(AnalyticsManager, 'contactUsClick');
    renderWithProviders(<Account />, { seed: { user: maya } });
    fireEvent.press(screen.getByText('CONTACT'));
    expect(contact).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('FAQ GUIDE'));
    expect(openURL).toHaveBeenCalledWith('https://help.varnley.com/');
  });

  it('shows the referrer reward of the current currency on the banner', () => {
    // A reward of 15 is set on the currency itself, and the expected text is built with the same
    // `$` helper, so the test checks the amount without fixing its format.
    const currency = { ...SGD, referrer_promocode_value: 15 };
    renderWithProviders(<Account />, { seed: { user: maya, currency } });
    const banner = screen.getByText(`Invite Friends To Earn ${$(15, currency)} Promocode`);
    fireEvent.press(banner);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Referrals');
  });

  it('marks the selling row when a shipment is due or overdue', () => {
    const stats = maya.shipping_stats;
    const view = renderWithProviders(<Account />, {
      seed: { user: { ...maya, shipping_stats: { ...stats, has_to_ship: true } } },
    });
    expect(screen.getByTestId('shipment-due')).toBeTruthy();
    // The first screen is removed before the second render, so the later queries see just the
    // overdue case.
    view.unmount();
    renderWithProviders(<Account />, {
      seed: {
        user: {
          ...maya,
          shipping_stats: { ...stats, has_to_ship: true, has_to_ship_delayed: true },
        },
      },
    });
    // Both flags are set here, which checks the precedence: the overdue mark appears and the due
    // mark does not.
    expect(screen.getByTestId('shipment-overdue')).toBeTruthy();
    expect(screen.queryByTestId('shipment-due')).toBeNull();
  });

  it('signs out on LOGOUT at once and shows the guest view in its place', async () => {
    renderWithProviders(<Account />, { seed: { user: maya, token: 'tok' } });
    fireEvent.press(screen.getByText('LOGOUT'));
    // Logout is started without being awaited by the row, so the test waits for the guest view
    // before it reads the store.
    await waitFor(() => expect(screen.getByText('SIGN UP/LOGIN')).toBeTruthy());
    expect(store.getState().user.user.id).toBeUndefined();
    expect(screen.getByTestId('region-selector')).toBeTruthy();
  });
});

describe('the guest account screen', () => {
  // Starts with no welcome code to get the plain wording, then renders afresh and adds one.
  it('invites with the best welcome discount of the currency, or with the plain invitation', () => {
    const view = renderWithProviders(<Account />);
    expect(
      screen.getByText('SIGN UP TO ACCESS IN-APP PROMOS,\nLATEST RELEASES AND MORE!'),
    ).toBeTruthy();
    view.unmount();

    renderWithProviders(<Account />);
    // The code is added after the render and inside `act`, so the new text also proves that a
    // mounted screen follows the store. The code's currency matches the seeded one, and its
    // distant end date keeps the test independent of the day it runs.
    act(() =>
      setStorePromocodes([
        {
          ...defaultPromocode,
          id: 9,
          code: 'WELCOME10',
          value: 10,
          is_percentage_discount: true,
          type: 'campaign_welcome',
          platform: 'app',
          currency_id: SGD.id,
          end_date: '2999-12-31T23:59:59+08:00',
        },
      ]),
    );
    expect(screen.getByText('SIGN UP TO GET 10% OFF!')).toBeTruthy();
    fireEvent.press(screen.getByText('SIGN UP/LOGIN'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'AuthStart' });
  });
});

/**
 * Renders the header for a screen called `name` within a stack of `routes`. Keys are formed as the
 * name plus `-1` in both the state and the route, so the header can find its own place: About in
 * Account, About has the key About-1, which is not the first, Account-1.
 */
function renderHeader(name: string, routes: string[], signedIn: boolean) {
  const navigation = {
    navigate: jest.fn(),
    getState: () => ({ routes: routes.map((route) => ({ key: `${route}-1`, name: route })) }),
    canGoBack: () => routes.length > 1,
    goBack: jest.fn(),
  };
  renderWithProviders(
    <AccountAppHeader
      {...({ navigation, route: { key: `${name}-1`, name } } as unknown as StackHeaderProps)}
    />,
    { seed: signedIn ? { user: maya } : {} },
  );
  // Returned so that a test can check `navigate` on this object, as the header uses its prop and
  // not the shared mock.
  return navigation;
}

describe('the account header', () => {
  // The last case opens About as the sole route, so it counts as first and gets help and settings,
  // where the pushed About gets back.
  it.each<[string, string, string[], boolean, { help: boolean; gear: boolean; back: boolean }]>([
    ['Account, signed in', 'Account', ['Account'], true, { help: true, gear: true, back: false }],
    ['Account, guest', 'Account', ['Account'], false, { help: true, gear: false, back: false }],
    ['About pushed', 'About', ['Account', 'About'], true, { help: false, gear: false, back: true }],
    ['About by link', 'About', ['About'], true, { help: true, gear: true, back: false }],
  ])('%s', (_case, name, routes, signedIn, slots) => {
    const navigation = renderHeader(name, routes, signedIn);
    expect(screen.getByRole('header')).toHaveTextContent(name);
    // `queryByRole` gives null for a missing button instead of throwing, so one line can check
    // both presence and absence.
    expect(screen.queryByRole('button', { name: 'About' }) !== null).toBe(slots.help);
    expect(screen.queryByRole('button', { name: 'Settings' }) !== null).toBe(slots.gear);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(slots.back);
    if (slots.gear) {
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'Settings' });
    }
  });
});

describe('the About screen', () => {
  it('opens each information page on the release’s web app and shows the version', () => {
    renderWithProviders(<About />);
    fireEvent.press(screen.getByText('AUTHENTICITY'));
    fireEvent.press(screen.getByText('AUTHENTICATION'));
    fireEvent.press(screen.getByText('TERMS'));
    // Compares the whole list, so order and number of openings count too. Mind the similar labels:
    // AUTHENTICITY leads to `authentication`, while AUTHENTICATION leads to `authenticateforme`.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      `${config.WEB_APP_URL}authentication`,
      `${config.WEB_APP_URL}authenticateforme`,
      `${config.WEB_APP_URL}terms`,
    ]);
    // Matches just the leading v, so a new release number does not break the test.
    expect(screen.getByText(/^v/)).toBeTruthy();
  });
});
