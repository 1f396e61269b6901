/*
 * Covers the address check and three overlays: the address alert, the referral dialog and the push
 * prompt. Components are drawn with a seeded store, and the outcome is read from the screen, the
 * store flags, the cache or the recorded requests. Navigation is replaced by a spy, so leaving a
 * dialog for another screen shows up as a call. Storage and requests are emptied before each case,
 * because the alert remembers on the device that it was shown.
 */
import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDefaults, defaultCountry, type User } from '../../../records';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { cacheGet } from '../../../services/cache';
import { CACHE_KEYS } from '../../../services/cacheKeys';
import { PushNotificationManager } from '../../../services/push/PushNotificationManager';
import { store } from '../../../store/store';
import { mayaRecord, SGD } from '../../../test-utils/fixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { AddressUpdateAlertDialog } from '../AddressUpdateAlertDialog';
import { isAddressInEnglish } from '../isAddressInEnglish';
import { PushNotificationInfoDialog } from '../PushNotificationInfoDialog';
import { ReferralInputDialog } from '../ReferralInputDialog';

/**
 * The name has to begin with "mock": Jest lifts the mock factory above the imports and accepts
 * only outside variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the library stays real. The spy is read when a
  // component calls the hook, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const TW = withDefaults(defaultCountry, { id: 7, name: 'Taiwan', shortcode: 'TW', currency: SGD });

beforeEach(async () => {
  httpMock.reset();
  // Without this, the mark left by the first alert case could keep the alert hidden in later cases
  // for the wrong reason.
  await AsyncStorage.clear();
});

describe('isAddressInEnglish', () => {
  // The full-width comma fails just as Chinese letters do, and one such field is enough. A Chinese
  // zip passes because the check reads only the three lines and the city; a missing field or
  // address counts as empty, which is English.
  it.each([
    [{ line_1: '12-3 Zhongshan Rd.', city: 'Taipei' }, true],
    [{ line_1: '#05-01, Block 18 & Co', line_2: '', city: undefined }, true],
    [{ line_1: '中山路12號', city: 'Taipei' }, false],
    [{ line_1: '12 Zhongshan Rd，Sec 2', city: 'Taipei' }, false],
    [{ line_1: '12 Zhongshan Rd', city: '台北市' }, false],
    [{ line_1: '12 Zhongshan Rd', zip: '台北' }, true],
    [undefined, true],
  ])('%j is in English: %s', (address, expected) => {
    expect(isAddressInEnglish(address)).toBe(expected);
  });
});

describe('AddressUpdateAlertDialog', () => {
  const taiwanUser: Partial<User> = {
    ...mayaRecord,
    address: { ...withDefaults(defaultCountry, {}), line_1: '中山路12號' } as never,
  };

  it('shows once for a Taiwan user with a Chinese address and never after it was closed', async () => {
    const view = renderWithProviders(<AddressUpdateAlertDialog />, {
      seed: { user: taiwanUser, country: TW },
    });
    expect(await screen.findByText('UPDATE YOUR ADDRESS')).toBeVisible();
    fireEvent.press(screen.getByText('GO TO SETTINGS'));
    expect(mockNavigate).toHaveBeenCalledWith('UserStack', { screen: 'Settings' });
    // The mark is written asynchronously, so the test waits for it before mounting again; a second
    // mount could otherwise read the cache too early.
    await waitFor(async () =>
      expect(await cacheGet(CACHE_KEYS.twAddressUpdateAlertShown)).toBe(true),
    );
    expect(screen.queryByText('UPDATE YOUR ADDRESS')).toBeNull();

    view.unmount();
    renderWithProviders(<AddressUpdateAlertDialog />, { seed: { user: taiwanUser, country: TW } });
    // Gives the cache lookup a turn of the event loop. Checking at once would pass even if the
    // alert were about to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('UPDATE YOUR ADDRESS')).toBeNull();
  });

  // Each row takes away one condition of the showing case: the country, the user or the Chinese
  // address.
  it.each([
    ['outside Taiwan', { user: taiwanUser }],
    ['for a guest', { country: TW }],
    ['for an English address', { user: mayaRecord, country: TW }],
  ])('stays hidden %s', async (_case, seed) => {
    renderWithProviders(<AddressUpdateAlertDialog />, { seed });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('UPDATE YOUR ADDRESS')).toBeNull();
  });
});

describe('ReferralInputDialog', () => {
  // Two different amounts reveal a mix-up: 10 belongs in the invitation to enter a code, 15 in the
  // line about the friend's reward.
  const referee = { ...SGD, referee_promocode_value: 10, referrer_promocode_value: 15 };

  function open(user: Partial<User> = mayaRecord) {
    renderWithProviders(<ReferralInputDialog />, {
      seed: { user, currency: referee, token: 'tok' },
    });
    act(() => store.getActions().referralInputDialog.openDialog());
  }

  it('applies a code and switches to the success content without closing', async () => {
    const applied = jest.spyOn(AnalyticsManager, 'referralCodeApplied');
    httpMock.reply(({ method, url }) => {
      if (method === 'POST' && url.endsWith('/me/referral')) return { body: { ok: true } };
      // The reload answers with a referrer on the record, which is what moves the dialog to its
      // success view.
      if (method === 'GET' && url.includes('/me'))
        return { body: { ...mayaRecord, referred_by: 1002 } };
      return { status: 404, body: { message: 'Not found' } };
    });
    open();
    // The test renderer folds the hair space after the symbol into a plain blank.
    expect(screen.getByText(/redeem S\$ 10 off/)).toBeVisible();
    // Typed in lower case on purpose; the request and the analytics call below must both carry
    // "KENJI10".
    fireEvent.changeText(screen.getByLabelText('Enter Referral Code'), 'kenji10');
    fireEvent.press(screen.getByText('APPLY REFERRAL CODE'));

    expect(await screen.findByText('YOUR PROMO CODE IS IN')).toBeVisible();
    expect(screen.getByText(/friend will be rewarded with S\$ 15 too/)).toBeVisible();
    const post = httpMock.sent().find((request) => request.method === 'POST');
    expect(post?.body).toEqual({ referral_code: 'KENJI10' });
    expect(applied).toHaveBeenCalledWith('KENJI10');
    // Success changes the content only; closing is left to the user.
    expect(store.getState().referralInputDialog.isOpen).toBe(true);

    fireEvent.press(screen.getByText('VIEW MY PROMOCODE'));
    expect(mockNavigate).toHaveBeenCalledWith('UserStack', { screen: 'Promotions' });
    expect(store.getState().referralInputDialog.isOpen).toBe(false);
  });

  it('shows the failure under the field, keeps the code and clears the error on typing', async () => {
    // Refuses the code with a message of its own, which must reach the user unchanged.
    httpMock.reply(() => ({ status: 400, body: { message: 'Invalid referral code' } }));
    open();
    fireEvent.changeText(screen.getByLabelText('Enter Referral Code'), 'NOPE99');
    fireEvent.press(screen.getByText('APPLY REFERRAL CODE'));

    expect(await screen.findByText('Invalid referral code')).toBeVisible();
    expect(screen.getByLabelText('Enter Referral Code')).toHaveProp('value', 'NOPE99');
    expect(store.getState().referralInputDialog.isOpen).toBe(true);
    // Deleting a single character is enough to remove the message; no new request is needed.
    fireEvent.changeText(screen.getByLabelText('Enter Referral Code'), 'NOPE9');
    expect(screen.queryByText('Invalid referral code')).toBeNull();
  });

  it('empties the code when closed', async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Enter Referral Code'), 'KENJI10');
    fireEvent.press(screen.getByText('CONTINUE BROWSING'));
    expect(store.getState().referralInputDialog.isOpen).toBe(false);
    // The host stays mounted between the two openings, so this shows that closing alone discards
    // the code.
    act(() => store.getActions().referralInputDialog.openDialog());
    expect(screen.getByLabelText('Enter Referral Code')).toHaveProp('value', '');
  });
});

describe('PushNotificationInfoDialog', () => {
  it('asks for push and closes once the answer is in', async () => {
    // Stands in for the real call, so no permission prompt is involved and the answer is known.
    const enable = jest.spyOn(PushNotificationManager, 'pushEnable').mockResolvedValue(true);
    renderWithProviders(<PushNotificationInfoDialog />);
    act(() => store.getActions().pushNotificationDialog.openDialog());
    fireEvent.press(screen.getByText('GO TO SETTINGS'));
    expect(enable).toHaveBeenCalledWith(true);
    // Closing comes after the awaited answer, hence the wait here, whereas the call itself is
    // already visible right after the press.
    await waitFor(() => expect(store.getState().pushNotificationDialog.isOpen).toBe(false));
  });
});
