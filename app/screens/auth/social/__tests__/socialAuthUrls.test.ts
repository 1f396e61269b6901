/*
 * Pins down the exact text a social sign-in sends out and the rules for accepting its return. The
 * cases decode the state record to check its fields and their order, compare provider addresses
 * with literal ones built from config, and then exercise the nonce that links a started sign-in to
 * its return. Platform, the store's country and the pending sign-in are shared between cases, so
 * the platform is reset after each case and the address group seeds the store before each of its
 * own.
 */
import { Platform } from 'react-native';

import { config } from '../../../../config';
import { seedStore } from '../../../../test-utils/storeSeed';
import { SG } from '../../../../test-utils/fixtures';
import { withDefaults } from '../../../../records';
import { acceptReturn, startPendingSignIn } from '../pendingSocialSignIn';
import {
  appleState,
  clientIdOf,
  getAuthState,
  getSocialAuthAppleAndroidOptions,
  getSocialAuthWithRedirect,
  isLineOffered,
  uriEncode,
} from '../socialAuthUrls';

// Fixes the version, so that appVersion in the state can be compared with a literal.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.4.0' }));

/**
 * The state is percent-encoded JSON; decoding and parsing it keeps the key order, which the cases
 * below compare.
 */
const stateRecord = (text: string) =>
  JSON.parse(decodeURIComponent(text)) as Record<string, unknown>;
const JP = withDefaults(SG, { id: 6, shortcode: 'JP', name: 'Japan' });

function setOS(os: 'ios' | 'android') {
  // The override stays on the shared Platform object, so it must be configurable: a later call
  // redefines it, and the afterEach hook sets it back to iOS.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}
afterEach(() => setOS('ios'));

describe('the sign-in state', () => {
  it.each(['ios', 'android'] as const)('on %s holds every field in order', (os) => {
    setOS(os);
    const text = getAuthState({
      countryId: 1,
      redirectTo: 'varnley-dev://auth',
      signup_reference: 'spring-drop',
      country_code: 'SG',
      referralCode: 'MAYA25',
      requestNonce: 'n-1',
    });
    // Compared as entries because toEqual ignores key order on plain objects. The order is the
    // builder's own: country_id comes before country_code although the call may name them
    // otherwise.
    expect(Object.entries(stateRecord(text))).toEqual([
      ['redirectTo', 'varnley-dev://auth'],
      ['signup_reference', 'spring-drop'],
      ['referral_code', 'MAYA25'],
      ['country_id', 1],
      ['appVersion', '3.4.0'],
      ['country_code', 'SG'],
      ['platform', os],
      ['version', 2],
      ['request_nonce', 'n-1'],
    ]);
  });

  it('leaves out what has no value; no country is 0', () => {
    const record = stateRecord(
      getAuthState({ countryId: undefined, redirectTo: 'varnley-dev://auth', requestNonce: 'n' }),
    );
    expect(record).not.toHaveProperty('signup_reference');
    expect(record).not.toHaveProperty('referral_code');
    expect(record).not.toHaveProperty('country_code');
    // An undefined country id becomes 0 and is kept, whereas the optional texts above vanish from
    // the record.
    expect(record.country_id).toBe(0);
  });

  it('for Apple returns nowhere and carries no country code or referral code', () => {
    const record = stateRecord(appleState(1, 'spring-drop', 'n-2'));
    expect(Object.keys(record)).toEqual([
      'redirectTo',
      'signup_reference',
      'country_id',
      'appVersion',
      'platform',
      'version',
      'request_nonce',
    ]);
    expect(record.redirectTo).toBe('no-redirect');
    const options = getSocialAuthAppleAndroidOptions(undefined, undefined, 'n-3');
    // With no country given, the options must hold the same state as an explicit country of 0.
    expect(options).toEqual({
      clientId: config.CLIENT_ID_APPLE,
      redirectUri: `${config.API_URL_PRIMARY}auth/apple`,
      scope: 'all',
      responseType: 'all',
      state: appleState(0, undefined, 'n-3'),
    });
  });

  it('keeps the reserved characters and encodes the rest as UTF-8 bytes', () => {
    // Braces, quotes and the space are escaped, while the colon and slash stay. The é becomes its
    // two UTF-8 bytes, %C3%A9.
    expect(uriEncode(`{"a":"b c/é"}-_.!~*'();,/?:@&=+$#`)).toBe(
      `%7B%22a%22:%22b%20c/%C3%A9%22%7D-_.!~*'();,/?:@&=+$#`,
    );
    // A lone surrogate has no UTF-8 form, and the built-in encodeURI throws on it; here it turns
    // into U+FFFD, whose bytes are EF BF BD.
    expect(uriEncode('x\uD800y')).toBe('x%EF%BF%BDy');
  });
});

describe('provider addresses', () => {
  beforeEach(() => seedStore());
  const request = {
    countryId: 1,
    redirectTo: 'varnley-dev://auth',
    requestNonce: 'n-1',
    nonce: 'line-n',
  };

  it('writes the Google address in its order with both scopes, the state encoded twice once opened', () => {
    const address = getSocialAuthWithRedirect('google', request);
    // The request names no country code, yet SG is expected: it comes from the seeded store.
    const state = getAuthState({
      countryId: 1,
      redirectTo: 'varnley-dev://auth',
      country_code: 'SG',
      requestNonce: 'n-1',
    });
    expect(address).toBe(
      `${config.SOCIAL_AUTH_HOSTS.google}/o/oauth2/v2/auth` +
        `?redirect_uri=${config.API_URL_PRIMARY}auth/google&prompt=consent&response_type=code` +
        `&client_id=${config.CLIENT_ID_GOOGLE}` +
        '&scope=https://www.googleapis.com/auth/userinfo.email https://www.googleapis.com/auth/userinfo.profile' +
        `&access_type=offline&state=${state}`,
    );
    // The state is already encoded inside the address, so encoding the whole escapes its percent
    // signs again: a brace goes from %7B to %257B. The spaces between scopes are still raw before
    // this step and become %20.
    const opened = uriEncode(address);
    expect(opened).toContain('userinfo.email%20https://');
    expect(opened).toContain('&state=%257B%2522redirectTo%2522:%2522varnley-dev://auth%2522');
  });

  it.each([
    [
      'facebook',
      `/${config.FACEBOOK_API_VERSION}/dialog/oauth?client_id=`,
      'scope=email&redirect_uri=',
    ],
    [
      'line',
      '/oauth2/v2.1/authorize?response_type=code&client_id=',
      '&scope=profile openid email&nonce=line-n',
    ],
  ])('writes the %s address', (provider, start, part) => {
    const address = getSocialAuthWithRedirect(provider, request);
    expect(address.startsWith(`${config.SOCIAL_AUTH_HOSTS[provider as 'line']}${start}`)).toBe(
      true,
    );
    // For LINE the part ends in the request's own nonce, line-n, which is separate from the n-1
    // carried in the state.
    expect(address).toContain(part);
  });

  it('gives nothing for an unknown provider', () => {
    expect(getSocialAuthWithRedirect('myspace', request)).toBe('');
  });

  it('offers LINE only in Japan and Taiwan, and elsewhere sends an empty client id', () => {
    expect([
      isLineOffered('JP'),
      isLineOffered('TW'),
      isLineOffered('SG'),
      isLineOffered(''),
    ]).toEqual([true, true, false, false]);
    expect(clientIdOf('line', 'JP')).toBe(config.CLIENT_ID_LINE_JP);
    expect(getSocialAuthWithRedirect('line', request)).toContain('client_id=&');
    // The request stays the same and only the store's country changes, which shows that the client
    // id follows the store and not countryId.
    seedStore({ country: JP });
    expect(getSocialAuthWithRedirect('line', request)).toContain(
      `client_id=${config.CLIENT_ID_LINE_JP}&`,
    );
  });
});

describe('the pending sign-in', () => {
  it('draws a new nonce of 256 bits for every sign-in', () => {
    const first = startPendingSignIn('google');
    const second = startPendingSignIn('google');
    // 64 hex digits of 4 bits each make the 256 bits.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
  });

  it('accepts only the latest sign-in’s nonce, and only once', () => {
    acceptReturn('drain');
    expect(acceptReturn(undefined)).toBe(false);
    const first = startPendingSignIn('google');
    const second = startPendingSignIn('facebook');
    // Starting the second sign-in has voided the first nonce. Neither this refusal nor the next
    // uses up the pending one, which is still accepted afterwards, exactly once.
    expect(acceptReturn(first)).toBe(false);
    expect(acceptReturn('foreign')).toBe(false);
    expect(acceptReturn(second)).toBe(true);
    expect(acceptReturn(second)).toBe(false);
  });

  it('refuses a return that comes too late', () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const nonce = startPendingSignIn('google');
    // Time is frozen at the start and then moved on by 16 minutes, or 960,000 ms, so even the
    // right nonce is refused without any real waiting.
    clock.mockReturnValue(now + 16 * 60000);
    expect(acceptReturn(nonce)).toBe(false);
    clock.mockRestore();
  });
});
