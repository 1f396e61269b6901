/*
 * Tests the social sign-in path from both ends against a faked backend: the return of a web
 * sign-in through `SocialCallback`, the start of one through `useSocialAuth`, and the email check
 * of `AuthStart` that leads into either. Platform services and navigation are mocked, while the
 * store and the pending sign-in record are the app's own modules, so nonces come from
 * `startPendingSignIn` itself. Each test sets its backend replies and route params first, then
 * renders, and judges by the requests sent, the navigation calls and the store.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import AnalyticsManager from '../../../../services/analytics/AnalyticsManager';
import { appleAuth } from '../../../../services/platform/appleAuth';
import { openReturnLink } from '../../../../services/platform/authReturn';
import { inAppBrowser } from '../../../../services/platform/inAppBrowser';
import { store } from '../../../../store/store';
import {
  ok,
  refusal,
  sentBodies,
  sentWrites,
  serveRoutes,
} from '../../../../test-utils/accountBackend';
import { mayaRecord } from '../../../../test-utils/fixtures';
import { mockNavigation, mockRoute } from '../../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import AuthStart from '../../AuthStart';
import { startPendingSignIn } from '../pendingSocialSignIn';
import SocialCallback from '../SocialCallback';
import { useSocialAuth } from '../useSocialAuth';

// Jest hoists `jest.mock` above the imports, so the factory loads the navigation mock itself
// instead of using the imported binding, which is not yet set at that point.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);
// `isCancel` answers false by default, so a rejected Apple call counts as a failure, not as the
// user closing the sheet. The two sign-in calls give no result until a test sets one.
jest.mock('../../../../services/platform/appleAuth', () => ({
  appleAuth: {
    isSupported: jest.fn(async () => true),
    signInNative: jest.fn(),
    signInWeb: jest.fn(),
    isCancel: jest.fn(() => false),
  },
}));
// With `isAvailable` true, `authenticate` goes through `openAuth` and not through the external
// browser.
jest.mock('../../../../services/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn(), openAuth: jest.fn() },
}));
jest.mock('../../../../services/platform/authReturn', () => ({
  // A fixed address lets the tests compare both the argument of `openAuth` and the `redirectTo`
  // inside the encoded state.
  authReturnAddress: () => 'varnley-dev://auth',
  openReturnLink: jest.fn(async () => undefined),
  isAuthPopup: () => false,
  forgetReturnAddress: jest.fn(),
}));

const apple = appleAuth as jest.Mocked<typeof appleAuth>;
const browser = inAppBrowser as jest.Mocked<typeof inAppBrowser>;

/**
 * Swaps the whole params object of the mocked route, so nothing of an earlier link remains. Call
 * it before rendering the screen that reads it.
 */
const openWith = (params: object) => {
  mockRoute.params = params as unknown as typeof mockRoute.params;
};
/**
 * The target screen names of all dispatched actions, in order. An empty list means that nothing
 * was dispatched; an action without a payload would appear as undefined.
 */
const replacedWith = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => action.payload?.name as string);

let reports: Record<string, jest.SpyInstance>;
// The reset of the HTTP mock has to come before `serve`, which registers the default `me` route
// again. A test that needs other replies calls `serve` itself afterwards.
beforeEach(async () => {
  await AsyncStorage.clear();
  openWith({});
  httpMock.reset();
  serve();
  // Without an argument `mockImplementation` makes each spy return undefined, so the real
  // analytics methods do not run.
  reports = {
    referralCodeApplied: jest.spyOn(AnalyticsManager, 'referralCodeApplied').mockImplementation(),
    signup: jest.spyOn(AnalyticsManager, 'signup').mockImplementation(),
    signupFlow: jest.spyOn(AnalyticsManager, 'signupFlow').mockImplementation(),
  };
});

/** The backend: `me` is Maya, and each of `routes` answers with its replies in turn. */
const serve = (routes: Parameters<typeof serveRoutes>[0] = {}) =>
  serveRoutes({ me: [ok(mayaRecord)], ...routes });
const authorizeCalls = () => sentBodies('auth/authorize');
/**
 * Routes to spread into `serve`: one successful exchange that yields the given token.
 */
const signedInAs = (token: string) => ({ 'auth/authorize': [ok({ token })] });

describe('the return of a web sign-in', () => {
  // The nonces are functions because the table is built while tests are collected. Calling them
  // inside the test starts the pending sign-in there, just before the return is rendered.
  it.each([
    ['no sign-in pending', () => 'anything'],
    ['a foreign nonce', () => (startPendingSignIn('google'), 'foreign')],
    [
      'a superseded sign-in',
      () => {
        // The second start replaces the single pending record, so the google nonce no longer
        // matches although it was genuine when issued.
        const first = startPendingSignIn('google');
        startPendingSignIn('facebook');
        return first;
      },
    ],
  ])('with %s lands on LogIn without using the token', async (_case, nonceOf) => {
    // The link carries a token and the sign-up flag, so the case turns on the nonce alone. No
    // authorize request and an empty stored token together show that the token was not used.
    openWith({ token: 'dev-social-google-x@example.com', signup: '1', request_nonce: nonceOf() });
    renderWithProviders(<SocialCallback />);
    await waitFor(() => expect(replacedWith()).toEqual(['LogIn']));
    expect(authorizeCalls()).toHaveLength(0);
    expect(store.getState().user.token).toBe('');
  });

  it('accepts its own return once: a replay of the same link lands on LogIn', async () => {
    serve(signedInAs('dev-token-maya'));
    const nonce = startPendingSignIn('google');
    openWith({ token: 'provider-token', request_nonce: nonce });
    const first = renderWithProviders(<SocialCallback />);
    await waitFor(() => expect(store.getState().user.user.id).toBe(1001));
    expect(authorizeCalls()).toHaveLength(1);
    // On success the callback screen dispatches no replacement of its own.
    expect(replacedWith()).toEqual([]);
    // Unmounting makes the second render a fresh mount, as if the link had been opened again.
    first.unmount();

    // The user is emptied but the route params stay, so the second render sees the same nonce.
    // `acceptReturn` cleared the pending record on the first match, hence the authorize count
    // stays at 1.
    store.getActions().user.set({});
    renderWithProviders(<SocialCallback />);
    await waitFor(() => expect(replacedWith()).toEqual(['LogIn']));
    expect(authorizeCalls()).toHaveLength(1);
  });

  it('without a token lands on LogIn', async () => {
    // The nonce is valid here, so the missing token is the sole reason for the refusal.
    openWith({ request_nonce: startPendingSignIn('google') });
    renderWithProviders(<SocialCallback />);
    await waitFor(() => expect(replacedWith()).toEqual(['LogIn']));
  });

  it('leaves no half session when the user cannot be fetched, and lands on LogIn', async () => {
    // The spread in `serve` puts this `me` over its default. The token exchange succeeds and the
    // fetch of the user then fails, so the token must be gone from the store again at the end.
    serve({ ...signedInAs('dev-token-maya'), me: ['network'] });
    openWith({ token: 'provider-token', request_nonce: startPendingSignIn('google') });
    renderWithProviders(<SocialCallback />);
    await waitFor(() => expect(replacedWith()).toEqual(['LogIn']));
    expect(store.getState().user.token).toBe('');
  });

  it('completes a sign-up: referral, sign-up reports, kept code dropped, the dialog a second later', async () => {
    // Fake timers must be in place before the render, or the dialog's `setTimeout` would run on
    // the real clock.
    jest.useFakeTimers();
    // The stored value is JSON, quotes included; the report below expects the bare MAYA25.
    await AsyncStorage.setItem('@vl:referral_code', '"MAYA25"');
    serve({
      ...signedInAs('dev-token-new'),
      me: [ok({ id: 2001, email: 'new@example.com', google: { id: 'g-1' } })],
    });
    openWith({ token: 'provider-token', signup: '1', request_nonce: startPendingSignIn('google') });
    renderWithProviders(<SocialCallback />);
    await waitFor(() => expect(reports.signupFlow).toHaveBeenCalled());
    expect(reports.referralCodeApplied).toHaveBeenCalledWith('MAYA25');
    expect(reports.signup).toHaveBeenCalledWith(expect.objectContaining({ id: 2001 }), 'google');
    expect(reports.signupFlow).toHaveBeenCalledWith('Initiated', { Method: 'google' });
    // `completeSocialSignUp` does not wait for the cache to clear, so the removal has to be polled
    // for.
    await waitFor(async () => expect(await AsyncStorage.getItem('@vl:referral_code')).toBeNull());
    // `waitFor` itself moves fake timers forward as it polls, so this holds only while those steps
    // add up to less than 1000 ms.
    expect(store.getState().referralInputDialog.isOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().referralInputDialog.isOpen).toBe(true);
    jest.useRealTimers();
  });

  it('reports nothing of a sign-up for an existing account', async () => {
    serve(signedInAs('dev-token-maya'));
    // An empty `signup` stands for an account that existed before; the sign-up test above sends
    // '1'.
    openWith({ token: 'provider-token', signup: '', request_nonce: startPendingSignIn('google') });
    renderWithProviders(<SocialCallback />);
    await waitFor(() => expect(store.getState().user.user.id).toBe(1001));
    expect(reports.signup).not.toHaveBeenCalled();
    expect(reports.referralCodeApplied).not.toHaveBeenCalled();
  });
});

/** Buttons that start each sign-in of the hook, and the host's busy flag. */
function Starter({ onBusy }: { onBusy: (busy: boolean) => void }) {
  // The hook needs a component to live in. The country id 1 given here turns up as `country_id` in
  // the state that is checked below.
  const { authenticate, authenticateApple } = useSocialAuth({
    setIsSubmitting: onBusy,
    countryId: 1,
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => authenticate('google')}>
        <Text>google</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={authenticateApple}>
        <Text>apple</Text>
      </Pressable>
    </>
  );
}

describe('starting a sign-in', () => {
  // `configurable` allows the property to be redefined, which the reset to ios after each test
  // depends on.
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  afterEach(() => setOS('ios'));

  it('opens the provider in a sign-in session and hands its return to the link handling', async () => {
    browser.openAuth.mockResolvedValue({ type: 'success', url: 'varnley-dev://auth?token=t' });
    const busy = jest.fn();
    renderWithProviders(<Starter onBusy={busy} />);
    fireEvent.press(screen.getByRole('button', { name: 'google' }));
    await waitFor(() => expect(openReturnLink).toHaveBeenCalledWith('varnley-dev://auth?token=t'));
    const [address, returnAddress] = browser.openAuth.mock.calls[0];
    expect(returnAddress).toBe('varnley-dev://auth');
    expect(address).toContain('&state=%257B%2522redirectTo%2522:%2522varnley-dev://auth%2522');
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it('on iOS posts the identity token, the names given, and a state that returns nowhere', async () => {
    // A null given name and an absent family name must both vanish from the record, which is why
    // `user` is expected to be {}.
    apple.signInNative.mockResolvedValue({ identityToken: 'id-1', fullName: { givenName: null } });
    // The refusal ends the flow after the exchange, so this post is the one write to inspect.
    serve({ 'auth/apple': [refusal('Apple sign-in failed, please try again')] });
    renderWithProviders(<Starter onBusy={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'apple' }));
    await waitFor(() => expect(sentWrites()).toHaveLength(1));
    const [{ path, body: sent }] = sentWrites();
    const body = sent as Record<string, unknown>;
    expect(path).toBe('auth/apple');
    // This compares the order of the keys as well as their names, so a new field in the body fails
    // here.
    expect(Object.keys(body)).toEqual(['id_token', 'user', 'state']);
    expect(body.id_token).toBe('id-1');
    expect(body.user).toEqual({});
    // One decoding is enough: the state is posted in a body, without the second pass that an
    // address gets.
    const state = JSON.parse(decodeURIComponent(body.state as string));
    expect(state).toMatchObject({ redirectTo: 'no-redirect', country_id: 1, platform: 'ios' });
    // Apple's token is bound to the same one-time value that the state carries.
    expect(apple.signInNative).toHaveBeenCalledWith(state.request_nonce);
  });

  it.each(['android', 'web'])('on %s posts only a result for the state it sent', async (os) => {
    setOS(os);
    // The added x makes the returned state differ from the one sent, so the hook must drop the
    // result.
    apple.signInWeb.mockImplementation(async (options) => ({
      id_token: 'id-2',
      user: { name: { firstName: 'Lena' } },
      state: `${options.state}x`,
    }));
    renderWithProviders(<Starter onBusy={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'apple' }));
    await waitFor(() => expect(apple.signInWeb).toHaveBeenCalled());
    // Lets pending promises settle, so that a wrongly sent post would have happened before the
    // check.
    await act(async () => undefined);
    expect(sentWrites()).toEqual([]);

    apple.signInWeb.mockImplementation(async (options) => ({
      id_token: 'id-2',
      user: { name: { firstName: 'Lena' } },
      state: options.state,
    }));
    fireEvent.press(screen.getByRole('button', { name: 'apple' }));
    await waitFor(() => expect(sentBodies('auth/apple')).toHaveLength(1));
    expect(sentBodies('auth/apple')[0]).toMatchObject({
      id_token: 'id-2',
      user: { name: { firstName: 'Lena' } },
    });
  });
});

describe('the auth start', () => {
  beforeEach(() => {
    // A dismissed session gives no return link, so the provider tests end once the browser was
    // opened.
    browser.openAuth.mockResolvedValue({ type: 'dismiss' });
  });

  // Takes the start screen as far as a sent check. The backend's answer may still be on its way
  // when this resolves, so callers wait for its effect.
  async function check(email: string, emailExists: unknown) {
    serve({ 'auth/check-email': [ok({ emailExists })] });
    renderWithProviders(<AuthStart />);
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(sentBodies('auth/check-email')).toEqual([{ email }]));
  }

  // Both false and an empty string mean that no account exists; 'email' means one with a password
  // login.
  it.each([
    [false, 'SignUp'],
    ['', 'SignUp'],
    ['email', 'LogIn'],
  ])('answer %j leads to %s with the address', async (emailExists, target) => {
    await check('lena@example.com', emailExists);
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(target, { email: 'lena@example.com' }),
    );
  });

  // Only the refusal brings its own text. A successful status with an empty body counts as a
  // failure too, and gets the same general text as the 500.
  it.each([
    ['a refusal', refusal('Too many checks, wait a minute'), 'Too many checks, wait a minute'],
    [
      'a failure without a message',
      { status: 500, body: {} },
      'Something went wrong! Please try again.',
    ],
    ['an empty body', ok(''), 'Something went wrong! Please try again.'],
    [
      'no reply at all',
      'network' as const,
      'You seem to be offline. Check your connection and try again.',
    ],
  ])('says the check failed after %s, and CONTINUE asks again', async (_case, reply, text) => {
    // Replies are used in turn: the first CONTINUE gets the failure, the second a valid answer.
    serveRoutes({ 'auth/check-email': [reply, ok({ emailExists: 'email' })] });
    renderWithProviders(<AuthStart />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'lena@example.com');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByTestId('auth-start-failure')).toHaveTextContent(text);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('LogIn', { email: 'lena@example.com' }),
    );
    expect(screen.queryByTestId('auth-start-failure')).toBeNull();
    expect(sentBodies('auth/check-email')).toHaveLength(2);
  });

  it('sends one check for a tap and keyboard submits while it runs', async () => {
    // The Promise constructor runs its callback at once, so `answer` is the real resolver before
    // the screen renders. The check then stays in flight until the test answers it.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    serveRoutes({ 'auth/check-email': [new Promise((resolve) => (answer = resolve))] });
    renderWithProviders(<AuthStart />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'lena@example.com');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // This submit follows the tap directly; the later one comes once the request is known to be
    // out. Neither may add a second check.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await waitFor(() => expect(sentBodies('auth/check-email')).toHaveLength(1));
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await act(async () => answer(ok({ emailExists: false })));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(sentBodies('auth/check-email')).toHaveLength(1);
  });

  it('sends nothing for a malformed address', async () => {
    renderWithProviders(<AuthStart />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'lena');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // Gives a request time to go out before its absence is checked.
    await act(async () => undefined);
    expect(sentWrites()).toEqual([]);
  });

  it('offers the provider of the account, then goes on to LogIn with the address', async () => {
    await check('aiko@example.com', 'google');
    expect(await screen.findByText('FOUND AN ASSOCIATED ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByTestId('associated-account-text')).toHaveTextContent(
      'You already have a google account associated with aiko@example.com. You can continue to log in with the google account or try another email to sign up.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE WITH GOOGLE' }));
    await waitFor(() => expect(browser.openAuth).toHaveBeenCalled());
    expect(browser.openAuth.mock.calls[0][0]).toContain('/o/oauth2/v2/auth?');
    // LogIn is reached although the browser session was dismissed.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LogIn', { email: 'aiko@example.com' });
  });

  it('starts Apple’s own sign-in for an Apple account, not the web flow', async () => {
    // Without an identity token the hook stops after the sheet, so no exchange needs a reply here.
    apple.signInNative.mockResolvedValue({ identityToken: null, fullName: null });
    await check('kai@example.com', 'apple');
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE WITH APPLE' }));
    await waitFor(() => expect(apple.signInNative).toHaveBeenCalled());
    expect(browser.openAuth).not.toHaveBeenCalled();
  });

  it('CONTINUE WITH EMAIL leads to LogIn and starts no sign-in', async () => {
    await check('kai@example.com', 'facebook');
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE WITH EMAIL' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LogIn', { email: 'kai@example.com' });
    // The account belongs to a provider, yet choosing email must leave the browser closed.
    expect(browser.openAuth).not.toHaveBeenCalled();
  });
});
