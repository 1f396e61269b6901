/*
 * Each test renders the header for a route name with a hand-made navigation object and then reads
 * what the buttons did to that object. Closing a verification step replaces the route instead of
 * going back. What the e-mail step offers depends on a cached flag, which has to be set before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { cacheSet } from '../../../services/cache';
import { maya } from '../../../test-utils/fixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { UserAppHeader } from '../UserAppHeader';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

const newcomer = { ...maya, phone: '', email_verified: false, email: 'lena.ong@example.com' };

/**
 * The double cast lets a test pass just the props given here. The navigation spies come back with
 * unmount added, so a test can inspect the calls and also remove the header.
 */
function renderHeader(name: string, headerTitle?: string) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
  };
  const view = renderWithProviders(
    <UserAppHeader
      {...({
        navigation,
        route: { key: `${name}-1`, name },
        options: { headerTitle },
      } as unknown as StackHeaderProps)}
    />,
    { seed: { user: newcomer } },
  );
  return Object.assign(navigation, { unmount: view.unmount });
}

const actionOf = (navigation: ReturnType<typeof renderHeader>) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload]);

beforeEach(() => AsyncStorage.clear());

describe('the user stack header', () => {
  it.each(['VerifyPhone', 'VerifyPhoneOtp'])(
    'on %s closes to the e-mail step with the account’s address',
    (name) => {
      const navigation = renderHeader(name, 'Secure your account');
      expect(screen.getByRole('header')).toHaveTextContent('Secure your account');
      // One line covers both rows: canGoBack is true for both routes, yet Back is missing on
      // VerifyPhone and present on VerifyPhoneOtp.
      expect(screen.queryByRole('button', { name: 'Back' }) === null).toBe(name === 'VerifyPhone');
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(actionOf(navigation)).toEqual([
        ['REPLACE', { name: 'VerifyEmailOtp', params: { email: 'lena.ong@example.com' } }],
      ]);
    },
  );

  it('offers closing the e-mail step only while it may be skipped, and then skips verification', async () => {
    const unskippable = renderHeader('VerifyEmailOtp');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The first header goes before the flag is set, so the Close button found next belongs to the
    // second one.
    unskippable.unmount();

    await cacheSet('verify_email_skip', true);
    const navigation = renderHeader('VerifyEmailOtp');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(actionOf(navigation)).toEqual([
      ['REPLACE', { name: 'OnboardingUserScreen', params: { screen: 1 } }],
    ]);
  });

  it('shows the route name in words without a title, with the settings button on Profile', () => {
    // An empty title counts as none, so the header text falls back to the route name.
    const navigation = renderHeader('Profile', '');
    expect(screen.getByRole('header')).toHaveTextContent('Profile');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
  });
});
