/*
 * Covers Apple sign-in on both of its routes: the native sheet on iOS and Apple's web page on
 * Android. The Expo kit's JavaScript runs for real over a mocked native module, and the in-app
 * browser is mocked, so the tests choose the answers and inspect what was asked. Whatever the
 * route, a failure is passed to the same cancel check, which separates a user who backed out from
 * a real error. The platform is switched through a getter and put back after each test.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { config } from '../../../config';
import { appleAuth } from '../appleAuth';
import { inAppBrowser } from '../inAppBrowser';

// The kit runs as it is; its native module is the stand-in.
jest.mock('expo-apple-authentication/build/ExpoAppleAuthentication', () => ({
  __esModule: true,
  default: { isAvailableAsync: jest.fn(), requestAsync: jest.fn() },
}));
// Jest lifts these mocks above the imports, so the service under test already loads with them.
jest.mock('../inAppBrowser', () => ({ inAppBrowser: { openAuth: jest.fn() } }));

/**
 * The mock functions are created inside the factory, so they are fetched back from Jest's registry
 * to be the same ones the kit calls.
 */
const kit = jest.requireMock<{
  default: { isAvailableAsync: jest.Mock; requestAsync: jest.Mock };
}>('expo-apple-authentication/build/ExpoAppleAuthentication').default;
const browser = inAppBrowser as jest.Mocked<typeof inAppBrowser>;
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => setOS('ios'));

/**
 * The code is what marks a cancellation; an error without it counts as a failure.
 */
const canceled = Object.assign(new Error('The user canceled the authorization attempt'), {
  code: 'ERR_REQUEST_CANCELED',
});

describe('Apple sign-in on iOS, through Apple’s own service', () => {
  // A check that throws must resolve to false, so the button is left out instead of the screen
  // receiving an error.
  it.each([
    ['the service is there', async () => true, true],
    ['the service is not (a build without the module)', async () => false, false],
    [
      'the check fails',
      async () => {
        throw new Error('boom');
      },
      false,
    ],
  ])('is offered only when %s', async (_case, answer, offered) => {
    // An implementation is set rather than a resolved value because one row has to reject.
    kit.isAvailableAsync.mockImplementation(answer);
    await expect(appleAuth.isSupported()).resolves.toBe(offered);
  });

  // The user id and authorization code are here to show that they are dropped: the expected result
  // holds just the token and the names.
  const credential = {
    user: 'u1',
    authorizationCode: 'code-1',
    identityToken: 'id-1',
    fullName: { givenName: 'Lena', familyName: 'Ong' },
  };

  it('asks for e-mail and full name with the request’s nonce, and hands back token and names', async () => {
    kit.requestAsync.mockResolvedValue(credential);
    await expect(appleAuth.signInNative('nonce-1')).resolves.toEqual({
      identityToken: 'id-1',
      fullName: { givenName: 'Lena', familyName: 'Ong' },
    });
    expect(kit.requestAsync).toHaveBeenCalledWith({
      nonce: 'nonce-1',
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      requestedOperation: AppleAuthentication.AppleAuthenticationOperation.LOGIN,
    });
  });

  // Apple's credential type allows a null token. Such an answer must reject, and must not pass for
  // a cancellation, or the user would see nothing happen.
  it('fails a credential without its token rather than sending it on', async () => {
    kit.requestAsync.mockResolvedValue({ ...credential, identityToken: null });
    const failure = await appleAuth.signInNative('n').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_REQUEST_FAILED' });
    expect(appleAuth.isCancel(failure)).toBe(false);
  });

  // Each rejection is queued for one call, so the two attempts get different errors: the first
  // carries the cancel code, the second has none.
  it('tells a cancelled sheet from a failure', async () => {
    kit.requestAsync.mockRejectedValueOnce(canceled);
    const cancel = await appleAuth.signInNative('n').catch((failure: unknown) => failure);
    expect(appleAuth.isCancel(cancel)).toBe(true);
    kit.requestAsync.mockRejectedValueOnce(new Error('The authorization attempt failed'));
    const failure = await appleAuth.signInNative('n').catch((error: unknown) => error);
    expect(appleAuth.isCancel(failure)).toBe(false);
  });
});

describe('Apple sign-in on Android, through Apple’s web flow', () => {
  // The state is already percent-encoded. It gets encoded once more in an address, "%7B" becoming
  // "%257B", so that a single decoding returns exactly this text.
  const options = {
    clientId: 'local-apple',
    redirectUri: `${config.API_URL_PRIMARY}auth/apple`,
    scope: 'all' as const,
    responseType: 'all' as const,
    state: '%7B%22redirectTo%22:%22no-redirect%22%7D',
  };
  beforeEach(() => setOS('android'));

  // The iOS cases above do call this mock, so the check relies on its calls being cleared between
  // tests.
  it('is offered while the release has an Apple service id, without asking the native kit', async () => {
    await expect(appleAuth.isSupported()).resolves.toBe(true);
    expect(kit.isAvailableAsync).not.toHaveBeenCalled();
  });

  // Two addresses are involved: Apple is told the backend's redirect address, while the browser
  // waits for the app's own scheme. The option "all" expands to "code id_token" for the response
  // type and to "name email" for the scope.
  it('opens Apple’s page with the options and reads its answer from the return link', async () => {
    const user = encodeURIComponent(JSON.stringify({ email: 'lena@example.com' }));
    browser.openAuth.mockResolvedValue({
      type: 'success',
      url: `varnley-dev://auth/apple?id_token=id-2&state=${encodeURIComponent(options.state)}&user=${user}`,
    });
    await expect(appleAuth.signInWeb(options)).resolves.toEqual({
      id_token: 'id-2',
      user: { email: 'lena@example.com' },
      state: options.state,
    });
    const [address, returnAddress] = browser.openAuth.mock.calls[0];
    expect(returnAddress).toBe('varnley-dev://auth/apple');
    expect(address).toBe(
      `${config.SOCIAL_AUTH_HOSTS.apple}/auth/authorize?client_id=local-apple` +
        `&redirect_uri=${encodeURIComponent(options.redirectUri)}` +
        '&response_type=code%20id_token&scope=name%20email&response_mode=form_post' +
        `&state=${encodeURIComponent(options.state)}`,
    );
  });

  // The user part decodes to [1], valid JSON but an array and not a record. It becomes undefined,
  // and the sign-in still succeeds with its token and state.
  it('leaves out a user record that is not one', async () => {
    browser.openAuth.mockResolvedValue({
      type: 'success',
      url: 'varnley-dev://auth/apple?id_token=id-3&state=s&user=%5B1%5D',
    });
    await expect(appleAuth.signInWeb(options)).resolves.toEqual({
      id_token: 'id-3',
      user: undefined,
      state: 's',
    });
  });

  // The browser resolves here without an address, so the service itself must turn both results
  // into a rejection that the cancel check recognises.
  it.each(['cancel', 'dismiss'] as const)(
    'a page the user closes (%s) counts as cancelled',
    async (type) => {
      browser.openAuth.mockResolvedValue({ type });
      const failure = await appleAuth.signInWeb(options).catch((error: unknown) => error);
      expect(appleAuth.isCancel(failure)).toBe(true);
    },
  );
});
