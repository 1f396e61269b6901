/*
 * Tests the hook that takes a signed-in user out of the auth stack and the hook that settles which
 * referral code applies, each through a tiny component rendered with the shared providers. The
 * first group hands in a fake navigation object and reads back its goBack and dispatch calls, with
 * openAppLink mocked so that opening a path is only recorded. The second group sets the mocked
 * route's params before rendering, then compares the shown code with what AsyncStorage holds.
 * Storage and the route mock outlive a single case, so that group clears storage before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openAppLink } from '../../../navigation/openAppLink';
import { mockRoute } from '../../../test-utils/navigationMock';
import { maya } from '../../../test-utils/fixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { store } from '../../../store/store';
import { useReferralCode } from '../useReferralCode';
import { isInAppPath, pickRedirectTo, useSignedInExit } from '../useSignedInExit';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('../../../navigation/openAppLink', () => ({ openAppLink: jest.fn() }));

const unverified = { ...maya, phone: '', email_verified: false };
const verified = { ...maya, phone: '91234567', email_verified: true };
/**
 * Builds on the verified user, who is still sent to OnboardingUserScreen; with these answers
 * filled in, the exit is goBack or the home tab.
 */
const onboarded = {
  ...verified,
  gender: 'men',
  product_preferences: { category: ['sneakers'], sneaker_sizes: ['US 9'] },
  favorite_brands: ['Nike'],
  dob: '1995-04-12',
  username: 'mayatan',
};

/**
 * History exists by default, so goBack is the expected exit unless a case overrides canGoBack. A
 * new object per call keeps the call counts of two renders apart.
 */
function fakeNavigation() {
  return { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };
}

function Watch({
  navigation,
  redirectTo,
}: {
  navigation: ReturnType<typeof fakeNavigation>;
  redirectTo?: string;
}) {
  useSignedInExit(navigation, redirectTo);
  return null;
}

/**
 * Reduces each dispatched action to its target and params. Comparing the whole list also proves
 * the number of dispatches, so an extra one fails the case.
 */
const replacedWith = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);

describe('leaving the auth stack once signed in', () => {
  it('does nothing for a guest, and leaves as soon as the guest signs in', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<Watch navigation={navigation} />);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The sign-in reaches the mounted hook through the store alone; act flushes the render and
    // effects it causes before goBack is counted.
    act(() => store.getActions().user.set(onboarded));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['neither phone nor verified e-mail', unverified, ['UserStack', { screen: 'VerifyPhone' }]],
    ['an unanswered questionnaire', verified, ['OnboardingUserScreen', { screen: 1 }]],
  ])('a user with %s is sent on, replacing the stack', (_case, user, target) => {
    const navigation = fakeNavigation();
    renderWithProviders(<Watch navigation={navigation} />, { seed: { user } });
    expect(replacedWith(navigation)).toEqual([target]);
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it('opening the stack while signed in leaves it at once: back when there is history, else home', () => {
    const navigation = fakeNavigation();
    // Unmounted at once, so that this watcher is gone before the second one renders against the
    // same store.
    renderWithProviders(<Watch navigation={navigation} />, { seed: { user: onboarded } }).unmount();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const firstRoute = fakeNavigation();
    firstRoute.canGoBack.mockReturnValue(false);
    renderWithProviders(<Watch navigation={firstRoute} />, { seed: { user: onboarded } });
    expect(replacedWith(firstRoute)).toEqual([
      ['BottomNavStack', { screen: 'HomeStack', params: { screen: 'Sneakers' } }],
    ]);
  });

  it('opens redirectTo after leaving, never the onboarding redirect, even for an unverified user', () => {
    const navigation = fakeNavigation();
    // An unverified user is the telling choice: without redirectTo the same user is dispatched to
    // VerifyPhone, so an empty dispatch list shows that the redirect took precedence.
    renderWithProviders(<Watch navigation={navigation} redirectTo="/dashboard/post/create/101" />, {
      seed: { user: unverified },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openAppLink).toHaveBeenCalledWith('/dashboard/post/create/101');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Each value fails to be a plain path inside the app: a second slash or a backslash after the
  // first can name another host, a scheme leads elsewhere, and the last two lack the leading slash
  // or hold a space.
  it.each([
    '//evil.example/x',
    'https://evil.example',
    '/\\evil.example',
    'javascript:alert(1)',
    'dashboard',
    '/a b',
  ])('treats %j as no redirect', (redirectTo) => {
    const navigation = fakeNavigation();
    renderWithProviders(<Watch navigation={navigation} redirectTo={redirectTo} />, {
      seed: { user: unverified },
    });
    expect(openAppLink).not.toHaveBeenCalled();
    expect(replacedWith(navigation)).toEqual([['UserStack', { screen: 'VerifyPhone' }]]);
  });

  it('takes redirectTo from the stack, else from the params its first screen opened with', () => {
    expect(pickRedirectTo({ redirectTo: '/a' }, { redirectTo: '/b' })).toBe('/a');
    // Stack params that exist but carry no redirectTo still fall through to the first screen's:
    // the field decides, not the object.
    expect(pickRedirectTo({ screen: 'AuthStart' }, { redirectTo: '/b' })).toBe('/b');
    expect(pickRedirectTo(undefined, undefined)).toBeUndefined();
    expect(isInAppPath('/dashboard/post/create/0')).toBe(true);
  });
});

/** The params the screen under test was opened with. */
const openWith = (params: object) => {
  // Replaces the params whole, so nothing from an earlier case stays behind.
  mockRoute.params = params as unknown as typeof mockRoute.params;
};

function Referral() {
  return <Text testID="code">{useReferralCode() ?? 'none'}</Text>;
}

async function renderReferral(param?: string) {
  openWith(param === undefined ? {} : { referral_code: param });
  const view = renderWithProviders(<Referral />);
  // The code arrives asynchronously, after a first render showing 'none'. This wait fails when no
  // code ever comes, so the helper suits only cases that expect one.
  await waitFor(() => expect(view.getByTestId('code')).not.toHaveTextContent('none'));
  return view;
}

describe('the referral code of a link', () => {
  const DAY = 24 * 60 * 60000;
  beforeEach(() => AsyncStorage.clear());
  afterAll(() => {
    openWith({ slug: 'test' });
  });

  it('keeps a new code for seven days and hands it back', async () => {
    const view = await renderReferral('MAYA25');
    expect(view.getByTestId('code')).toHaveTextContent('MAYA25');
    // The code is stored as JSON, so the quotes belong to the stored text, while the expiry is a
    // bare number of milliseconds.
    expect(await AsyncStorage.getItem('@vl:referral_code')).toBe('"MAYA25"');
    const expiry = Number(await AsyncStorage.getItem('@vl:referral_code_exp'));
    expect(Math.abs(expiry - (Date.now() + 7 * DAY))).toBeLessThan(5000);
  });

  it('leaves the same code and its expiry alone, and replaces a different one', async () => {
    await AsyncStorage.multiSet([
      ['@vl:referral_code', '"MAYA25"'],
      ['@vl:referral_code_exp', String(Date.now() + DAY)],
    ]);
    const same = await renderReferral('MAYA25');
    expect(same.getByTestId('code')).toHaveTextContent('MAYA25');
    // The seeded expiry is one day ahead and a renewed one would be seven, so a bound of two days
    // tells them apart.
    expect(Number(await AsyncStorage.getItem('@vl:referral_code_exp'))).toBeLessThan(
      Date.now() + 2 * DAY,
    );
    same.unmount();

    const other = await renderReferral('KENJI10');
    expect(other.getByTestId('code')).toHaveTextContent('KENJI10');
    expect(await AsyncStorage.getItem('@vl:referral_code')).toBe('"KENJI10"');
    // The reverse check: the seeded one-day expiry would fall short of six days, so passing means
    // a new seven-day term was written.
    expect(Number(await AsyncStorage.getItem('@vl:referral_code_exp'))).toBeGreaterThan(
      Date.now() + 6 * DAY,
    );
  });

  it('reads a kept code without a link, and an expired one as none', async () => {
    await AsyncStorage.multiSet([
      ['@vl:referral_code', '"MAYA25"'],
      ['@vl:referral_code_exp', String(Date.now() + DAY)],
    ]);
    const kept = await renderReferral();
    expect(kept.getByTestId('code')).toHaveTextContent('MAYA25');
    kept.unmount();

    await AsyncStorage.setItem('@vl:referral_code_exp', String(Date.now() - 1000));
    // Rendered by hand, since renderReferral would wait for a code that must not appear.
    openWith({});
    const view = renderWithProviders(<Referral />);
    await act(async () => {
      // 'none' is also what shows before storage has been read, so the pause gives the read time
      // to finish; without it the check could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(view.getByTestId('code')).toHaveTextContent('none');
  });
});
