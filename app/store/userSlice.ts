import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';

import { config } from '../config';
import { anonymousUser, type User } from '../records';
import { authorizeProviderToken, logIn, signUp } from '../services/resources/auth';
import { fetchMe, putMe, saveUser } from '../services/resources/user';
import { ERROR_MSG_DEFAULT } from '../services/requestFailures';
import { cacheGet, cacheRemove, cacheSet } from '../services/cache';
import { CACHE_KEYS } from '../services/cacheKeys';
import { sentryCapture } from '../services/sentryCapture';
import {
  isOtpReply,
  type AuthReply,
  type LoginCredentials,
  type OtpReply,
  type SignupForm,
} from './authTypes';
import { reportLogout } from '../services/analytics/sessionReports';
import { UserViewedProduct } from '../services/UserViewedProduct';
import { runSignInReactions } from './signInReactions';
import type { StoreModel } from './storeModel';
import { toStoreUser } from './toStoreUser';

export interface UserSlice {
  /** The session token; "" when signed out. */
  token: string;
  user: User;
  isAuthToken: Computed<UserSlice, boolean>;

  storeToken: Action<UserSlice, string>;
  set: Action<UserSlice, Partial<User>>;

  /** Caches the token (removes it for "") and then holds it. */
  setToken: Thunk<UserSlice, string, unknown, StoreModel, Promise<void>>;
  setTokenFromCache: Thunk<UserSlice, void, unknown, StoreModel, Promise<string>>;
  /** GET `me`; resolves with the user, or with nothing when it failed. Never rejects. */
  fetch: Thunk<UserSlice, void, unknown, StoreModel, Promise<User | undefined>>;
  update: Thunk<
    UserSlice,
    Partial<User> & Record<string, unknown>,
    unknown,
    StoreModel,
    Promise<User | OtpReply | undefined>
  >;
  /**
   * Like `update`, but a save whose reply is lost is looked up in the user's record: one that
   * landed settles as a success, one that cannot be told rejects with `WriteNotConfirmed`.
   * `checkFirst` looks before sending, after such an outcome.
   */
  save: Thunk<
    UserSlice,
    { changes: Partial<User> & Record<string, unknown>; checkFirst?: boolean },
    unknown,
    StoreModel,
    Promise<User | OtpReply | undefined>
  >;
  onAuthorize: Thunk<UserSlice, AuthReply, unknown, StoreModel, Promise<User>>;
  login: Thunk<UserSlice, LoginCredentials, unknown, StoreModel, Promise<User | AuthReply>>;
  /** Signs in with the token of a finished social sign-in. */
  authorize: Thunk<UserSlice, string, unknown, StoreModel, Promise<User>>;
  signup: Thunk<UserSlice, SignupForm, unknown, StoreModel, Promise<User | AuthReply>>;
  logout: Thunk<UserSlice, void, unknown, StoreModel, Promise<void>>;
}

const isDevelopmentRelease = () => config.RELEASE === 'development';

export const userSlice: UserSlice = {
  token: '',
  user: toStoreUser(anonymousUser),
  isAuthToken: computed((state) => state.token !== ''),

  storeToken: action((state, token) => {
    state.token = token;
  }),
  set: action((state, record) => {
    state.user = toStoreUser(record);
  }),

  setToken: thunk(async (actions, token) => {
    if (token) await cacheSet(CACHE_KEYS.token, token);
    else await cacheRemove(CACHE_KEYS.token);
    actions.storeToken(token);
  }),

  setTokenFromCache: thunk(async (actions) => {
    const cached = await cacheGet<string>(CACHE_KEYS.token);
    const token = typeof cached === 'string' ? cached : '';
    await actions.setToken(token);
    return token;
  }),

  fetch: thunk(async (actions, _payload, { getState }) => {
    try {
      actions.set(await fetchMe());
      return getState().user;
    } catch {
      if (!isDevelopmentRelease()) await actions.logout();
      return undefined;
    }
  }),

  update: thunk(async (actions, changes) => {
    const reply = await putMe(changes);
    if (isOtpReply(reply)) return reply;
    return actions.fetch();
  }),

  save: thunk(async (actions, { changes, checkFirst }) => {
    const reply = await saveUser(changes, { checkFirst });
    if (isOtpReply(reply)) return reply;
    return actions.fetch();
  }),

  onAuthorize: thunk(async (actions, reply) => {
    await actions.setToken(reply.token ?? '');
    const user = await actions.fetch();
    if (!user) throw ERROR_MSG_DEFAULT;
    runSignInReactions(user);
    return user;
  }),

  login: thunk(async (actions, credentials) => {
    const reply = await logIn(credentials);
    if (isOtpReply(reply)) return reply;
    return actions.onAuthorize(reply);
  }),

  authorize: thunk(async (actions, providerToken, { getState }) => {
    // The backend takes the provider's token as the bearer of this one request. It is only held
    // while the request runs: a refused token must not stay behind as a session.
    const previous = getState().token;
    await actions.setToken(providerToken);
    let reply: AuthReply;
    try {
      reply = await authorizeProviderToken();
    } catch (failure) {
      await actions.setToken(previous);
      throw failure;
    }
    return actions.onAuthorize(reply);
  }),

  signup: thunk(async (actions, form) => {
    const reply = await signUp(form);
    if (isOtpReply(reply)) return reply;
    return actions.login({ email: form.email, password: form.password });
  }),

  logout: thunk(async (actions) => {
    // The token leaves memory at once (cacheRemove drops the in-memory copy before anything else),
    // so the requests that follow go out without it. A store that refuses to delete it is
    // reported; the user is signed out all the same.
    const removal = cacheRemove(CACHE_KEYS.token);
    actions.storeToken('');
    await removal.catch(sentryCapture);
    await cacheSet(CACHE_KEYS.verifyEmailSkip, false).catch(sentryCapture);
    // Not awaited: a view still being posted may take its time; the next sign-in waits for it.
    void UserViewedProduct.clearAll().catch(() => undefined);
    try {
      reportLogout();
    } catch {
      // Analytics never stands in the way of signing out.
    }
    actions.set(anonymousUser);
  }),
};
