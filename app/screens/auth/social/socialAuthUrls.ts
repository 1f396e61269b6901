import { Platform } from 'react-native';

import { config } from '../../../config';
import { installedAppVersion } from '../../../services/appVersion';
import type { AppleWebOptions } from '../../../services/platform/appleAuthTypes';
import { store } from '../../../store/store';

export type SocialProvider = 'google' | 'facebook' | 'apple' | 'line';
export type WebProvider = Exclude<SocialProvider, 'apple'>;

export const NO_REDIRECT = 'no-redirect';

/**
 * URI-encodes a text: letters, digits and - _ . ! ~ * ' ( ) ; , / ? : @ & = + $ # stay, every
 * other character becomes its UTF-8 bytes as %XX. A lone surrogate half is encoded as U+FFFD.
 */
export function uriEncode(text: string): string {
  return encodeURI(
    text.replace(/[\uD800-\uDFFF]/g, (half, index: number, whole: string) => {
      const code = half.charCodeAt(0);
      const next = whole.charCodeAt(index + 1);
      const previous = whole.charCodeAt(index - 1);
      const paired =
        code < 0xdc00 ? next >= 0xdc00 && next <= 0xdfff : previous >= 0xd800 && previous < 0xdc00;
      return paired ? half : '\uFFFD';
    }),
  );
}

export interface AuthStateInput {
  countryId?: number | null;
  redirectTo: string;
  signup_reference?: string;
  country_code?: string;
  referralCode?: string;
  requestNonce: string;
}

/** The OAuth state: a record of the sign-in's context as compact JSON, URI-encoded. */
export function getAuthState({
  countryId,
  redirectTo,
  signup_reference,
  country_code,
  referralCode,
  requestNonce,
}: AuthStateInput): string {
  // Fields without a value are left out; JSON.stringify drops the undefined ones.
  const record = {
    redirectTo: redirectTo || undefined,
    signup_reference: signup_reference || undefined,
    referral_code: referralCode || undefined,
    country_id: countryId || 0,
    appVersion: installedAppVersion() || undefined,
    country_code: country_code || undefined,
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    version: 2,
    request_nonce: requestNonce,
  };
  return uriEncode(JSON.stringify(record));
}

/** The client id of a web provider for the current country; "" where none is set. */
export function clientIdOf(provider: WebProvider, shortcode: string): string {
  const key =
    provider === 'line' ? `CLIENT_ID_LINE_${shortcode}` : `CLIENT_ID_${provider.toUpperCase()}`;
  const value = (config as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** LINE is offered only in Japan and Taiwan, and only once its Taiwan client id is set. */
export function isLineOffered(shortcode: string): boolean {
  return (shortcode === 'JP' || shortcode === 'TW') && config.CLIENT_ID_LINE_TW !== '';
}

function hostOf(provider: WebProvider): string {
  return config.SOCIAL_AUTH_HOSTS[provider].replace(/\/+$/, '');
}

export interface SocialAuthRequest {
  countryId?: number | null;
  redirectTo: string;
  signupReference?: string;
  referralCode?: string;
  requestNonce: string;
  /** LINE's own nonce. */
  nonce?: string;
}

/** The provider's authorization address before its second encoding; "" for an unknown provider. */
export function getSocialAuthWithRedirect(provider: string, request: SocialAuthRequest): string {
  const shortcode = store.getState().country.current.shortcode ?? '';
  const state = getAuthState({
    countryId: request.countryId ?? 0,
    redirectTo: request.redirectTo,
    signup_reference: request.signupReference,
    country_code: shortcode,
    referralCode: request.referralCode,
    requestNonce: request.requestNonce,
  });
  if (provider !== 'google' && provider !== 'facebook' && provider !== 'line') return '';
  const clientId = clientIdOf(provider, shortcode);
  // The backend address goes in as it is; the state is already encoded.
  const redirectUri = `${config.API_URL_PRIMARY}auth/${provider}`;
  switch (provider) {
    case 'facebook':
      return (
        `${hostOf('facebook')}/${config.FACEBOOK_API_VERSION}/dialog/oauth` +
        `?client_id=${clientId}&scope=email&redirect_uri=${redirectUri}&state=${state}`
      );
    case 'google':
      return (
        `${hostOf('google')}/o/oauth2/v2/auth?redirect_uri=${redirectUri}&prompt=consent` +
        `&response_type=code&client_id=${clientId}` +
        '&scope=https://www.googleapis.com/auth/userinfo.email https://www.googleapis.com/auth/userinfo.profile' +
        `&access_type=offline&state=${state}`
      );
    case 'line':
      return (
        `${hostOf('line')}/oauth2/v2.1/authorize?response_type=code&client_id=${clientId}` +
        `&redirect_uri=${redirectUri}&state=${state}&scope=profile openid email` +
        `&nonce=${request.nonce ?? ''}`
      );
  }
}

/** Apple's web flow on Android: its options, the state returning nowhere. */
export function getSocialAuthAppleAndroidOptions(
  countryId: number | null | undefined,
  signupReference: string | undefined,
  requestNonce: string,
): AppleWebOptions {
  return {
    clientId: config.CLIENT_ID_APPLE,
    redirectUri: `${config.API_URL_PRIMARY}auth/apple`,
    scope: 'all',
    responseType: 'all',
    state: appleState(countryId, signupReference, requestNonce),
  };
}

/** The state of an Apple sign-in: no return link, no country code, no referral code. */
export function appleState(
  countryId: number | null | undefined,
  signupReference: string | undefined,
  requestNonce: string,
): string {
  return getAuthState({
    countryId: countryId ?? 0,
    redirectTo: NO_REDIRECT,
    signup_reference: signupReference,
    requestNonce,
  });
}
