// Sign-in, sign-up, the password reset and the social sign-ins' exchanges with the backend.
import { isPlainRecord } from '../../records';
import type { AuthReply, LoginCredentials, SignupForm } from '../../store/authTypes';
import { apiClient } from '../apiClient';
import { ERROR_MSG_DEFAULT } from '../requestFailures';

export const AUTH_PATHS = {
  checkEmail: 'auth/check-email',
  login: 'auth/login',
  signUp: 'auth/signup-app',
  authorize: 'auth/authorize',
  apple: 'auth/apple',
  requestReset: 'auth/request-reset',
  reset: 'auth/reset',
} as const;

/**
 * POST `auth/check-email`: what the backend knows of an address. A reply that is no record says
 * nothing about it (it is no "no account") and fails.
 */
export async function checkEmail(email: string): Promise<{ emailExists?: unknown }> {
  const reply = await apiClient.post<unknown>(AUTH_PATHS.checkEmail, { email });
  if (!isPlainRecord(reply)) throw ERROR_MSG_DEFAULT;
  return reply;
}

/** POST `auth/login`: a session, or a request for a one-time code. */
export const logIn = (credentials: LoginCredentials): Promise<AuthReply> =>
  apiClient.post<AuthReply>(AUTH_PATHS.login, credentials);

/** POST `auth/signup-app`. */
export const signUp = (form: SignupForm): Promise<AuthReply> =>
  apiClient.post<AuthReply>(AUTH_PATHS.signUp, form);

/** POST `auth/authorize`, sent with the provider's token as its bearer: a session. */
export const authorizeProviderToken = (): Promise<AuthReply> =>
  apiClient.post<AuthReply>(AUTH_PATHS.authorize, {});

/** The reply of `auth/apple`: a session token, and whether the account was just made. */
export interface AppleReply {
  token?: unknown;
  signup?: unknown;
}

/** POST `auth/apple` with Apple's answer; a reply without a token is none. */
export async function exchangeAppleAnswer(body: {
  id_token: unknown;
  user: unknown;
  state: string;
}): Promise<{ token: string; signup: boolean } | undefined> {
  const reply = await apiClient.post<AppleReply | null>(AUTH_PATHS.apple, body);
  if (typeof reply?.token !== 'string' || !reply.token) return undefined;
  return { token: reply.token, signup: Boolean(reply.signup) };
}

/** POST `auth/request-reset`: mails a reset link to the address. */
export const requestPasswordReset = (email: string): Promise<unknown> =>
  apiClient.post(AUTH_PATHS.requestReset, { email, mode: 'reset' });

/**
 * POST `auth/reset` with the mailed link's token. Without a token the request still goes: the
 * server says what is wrong with the link.
 */
export const resetPassword = ({
  password,
  confirmPassword,
  token,
}: {
  password: string;
  confirmPassword: string;
  token: string;
}): Promise<unknown> =>
  apiClient.post(AUTH_PATHS.reset, { password, confirmPassword, ...(token ? { token } : null) });
