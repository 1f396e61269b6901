/*
 * Tests the account side of the store over mocked HTTP: login, sign-up, social sign-in, reload,
 * update and logout. A test queues replies per route, runs an action, then looks at the requests
 * sent, the user slice and the cache that holds the token. A login stores its token first and
 * loads the user second, so a failed load leaves a token to deal with, and the release name
 * decides its fate. Storage, HTTP and store are reset before each test.
 */
import { httpMock } from '../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheGet, cacheMapGet, cacheSet } from '../../services/cache';
import { ok, refusal, sentReads, sentWrites, serveRoutes } from '../../test-utils/accountBackend';
import { maya, mayaRecord } from '../../test-utils/fixtures';
import { seedStore } from '../../test-utils/storeSeed';
import { secureStore } from '../../services/platform/secureStore';
import { UserViewedProduct } from '../../services/UserViewedProduct';
import { onUserIdChange } from '../onUserIdChange';
import { store } from '../store';

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and rejects
 * outside variables named otherwise.
 */
let mockRelease = 'development';
jest.mock('../../config/config', () => {
  const actual = jest.requireActual('../../config/config');
  // Copies the real config so that only `RELEASE` differs. A getter is used because a plain value
  // would be fixed when the module loads, before a test picks its release.
  const config = { ...actual.config };
  Object.defineProperty(config, 'RELEASE', { get: () => mockRelease });
  return { config };
});

/** The writes sent, as path and body. */
const written = () => sentWrites().map(({ path, body }) => ({ path, body }));
/**
 * A function, not a constant: a change replaces the state object, so a test has to read it again
 * after each action.
 */
const user = () => store.getState().user;
const actions = () => store.getActions().user;

beforeEach(async () => {
  mockRelease = 'development';
  await AsyncStorage.clear();
  httpMock.reset();
  serveRoutes({});
  seedStore();
});

describe('signing in', () => {
  it('stores the session token, loads the user and runs the follow-ups', async () => {
    // The code waits in the cache from before the login, and a follow-up sends it for validation
    // once the user is known.
    await cacheSet('partner_code', 'KICKS10');
    serveRoutes({ 'auth/login': [ok({ token: 'session-1' })], me: [ok(mayaRecord)] });

    const signedIn = await actions().login({ email: maya.email, password: 'secret' });

    expect(written()).toContainEqual({
      path: 'auth/login',
      body: { email: maya.email, password: 'secret' },
    });
    expect(signedIn).toMatchObject({ id: 1001, firstTimePromocodeEligible: false });
    expect(user().token).toBe('session-1');
    expect(user().isAuthToken).toBe(true);
    expect(cacheMapGet('token')).toBe('session-1');
    // The follow-ups may still be running when `login` resolves; one turn of the timer queue lets
    // them get through before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await cacheGet('verify_email_skip')).toBe(false);
    expect(written()).toContainEqual({
      path: 'me/partner_promotion/validate',
      body: { code: 'KICKS10', country_id: 1 },
    });
    expect(written()).toContainEqual({ path: 'me/viewed-products/sync', body: expect.any(Array) });
  });

  it('does not validate a partner code the user already holds', async () => {
    // Lower case here against 'KICKS10' in the user's groups: the comparison has to ignore case.
    await cacheSet('partner_code', 'kicks10');
    serveRoutes({
      'auth/login': [ok({ token: 'session-1' })],
      me: [ok({ ...mayaRecord, groups: ['KICKS10'] })],
    });
    await actions().login({ email: maya.email, password: 'secret' });
    // Without this wait the absence would be checked before the follow-ups had a chance to send
    // anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written().map(({ path }) => path)).not.toContain('me/partner_promotion/validate');
  });

  it('stores no token when the backend asks for a one-time code', async () => {
    serveRoutes({ 'auth/login': [ok({ otpSent: true, csrfToken: 'csrf-1' })] });
    const reply = await actions().login({ email: maya.email, password: 'secret' });
    expect(reply).toEqual({ otpSent: true, csrfToken: 'csrf-1' });
    expect(user().token).toBe('');
    // With no session yet there is no user to load, so no GET goes out.
    expect(sentReads()).toEqual([]);
  });

  it('rejects with the failure text and keeps the guest signed out', async () => {
    serveRoutes({ 'auth/login': [refusal('Invalid email or password')] });
    // The rejection is a bare string, not an Error, so `toBe` compares the text itself.
    await expect(actions().login({ email: maya.email, password: 'bad' })).rejects.toBe(
      'Invalid email or password',
    );
    expect(user().token).toBe('');
  });

  // The login itself succeeded, so a token is already held when the load fails: production gives
  // it up, development keeps it. In both the call rejects and no user is set.
  it.each([
    ['production', ''],
    ['development', 'session-1'],
  ])('fails when GET me fails after the login (%s keeps token %p)', async (release, token) => {
    mockRelease = release;
    serveRoutes({
      'auth/login': [ok({ token: 'session-1' })],
      me: [{ status: 500, body: { message: 'Internal server error' } }],
    });
    await expect(actions().login({ email: maya.email, password: 'secret' })).rejects.toBe(
      'Something went wrong! Please try again.',
    );
    expect(user().token).toBe(token);
    expect(user().user.id).toBeUndefined();
  });

  it('signs up and then logs in with the same e-mail and password', async () => {
    serveRoutes({
      'auth/signup-app': [ok({})],
      'auth/login': [ok({ token: 'session-2' })],
      me: [ok(mayaRecord)],
    });
    const form = { email: maya.email, password: 'secret', referral_code: '' };
    await actions().signup(form);
    // Looks at the first two writes only, since the login's follow-ups may add more. The login
    // gets just the e-mail and password; the referral code goes to the sign-up alone.
    expect(written().slice(0, 2)).toEqual([
      { path: 'auth/signup-app', body: form },
      { path: 'auth/login', body: { email: maya.email, password: 'secret' } },
    ]);
    expect(user().token).toBe('session-2');
  });
});

describe('social sign-in', () => {
  it('swaps the provider token for the session token', async () => {
    serveRoutes({ 'auth/authorize': [ok({ token: 'session-3' })], me: [ok(mayaRecord)] });
    await actions().authorize('provider-token');
    expect(user().token).toBe('session-3');
  });

  it('keeps no provider token when the backend refuses it', async () => {
    serveRoutes({ 'auth/authorize': [refusal('Invalid social token')] });
    await expect(actions().authorize('provider-token')).rejects.toBe('Invalid social token');
    // A provider token left in memory would make `isAuthenticated` answer true, so the state, the
    // memory map and the awaited cache read are all checked.
    expect(user().token).toBe('');
    expect(cacheMapGet('token')).toBeUndefined();
    expect(await cacheGet('token')).toBeUndefined();
  });
});

describe('loading and updating the user', () => {
  it('signs the user out when GET me fails outside development', async () => {
    mockRelease = 'staging';
    seedStore({ user: mayaRecord, token: 'session-1' });
    serveRoutes({ me: [refusal('Invalid token')] });
    // Unlike a login, `fetch` does not reject on failure: it signs the user out and resolves to
    // undefined.
    await expect(actions().fetch()).resolves.toBeUndefined();
    expect(user().token).toBe('');
    expect(user().user.id).toBeUndefined();
  });

  it('reloads the user after an update, but not when a code was sent instead', async () => {
    seedStore({ user: mayaRecord, token: 'session-1' });
    // Replies on a route are used in order: the first update is answered with a code request and
    // sends no GET, the second goes through and is followed by the reload.
    serveRoutes({
      'PUT me': [ok({ otpSent: true }), ok({})],
      me: [ok({ ...mayaRecord, firstname: 'May' })],
    });
    await expect(actions().update({ email: 'new@example.com' })).resolves.toEqual({
      otpSent: true,
    });
    expect(sentReads()).toEqual([]);

    await expect(actions().update({ firstname: 'May' })).resolves.toMatchObject({
      firstname: 'May',
    });
    expect(user().user.firstname).toBe('May');
  });

  it('passes the failure text of a refused update on', async () => {
    serveRoutes({ 'PUT me': [refusal('Username is taken')] });
    await expect(actions().update({ username: 'x' })).rejects.toBe('Username is taken');
  });
});

describe('signing out', () => {
  it('forgets the token and the user, and is harmless when already signed out', async () => {
    seedStore({ user: mayaRecord, token: 'session-1' });
    // The token lives in the store and in the cache, so both are filled before the sign-out.
    await cacheSet('token', 'session-1');
    await actions().logout();
    // The second call finds nothing left to remove and still has to resolve.
    await actions().logout();
    expect(user().token).toBe('');
    expect(user().user.id).toBeUndefined();
    expect(user().user.firstTimePromocodeEligible).toBe(true);
    expect(await cacheGet('token')).toBeUndefined();
    expect(await cacheGet('verify_email_skip')).toBe(false);
  });

  it('signs out, the token gone from memory, when the secure store refuses to delete it', async () => {
    seedStore({ user: mayaRecord, token: 'session-1' });
    await cacheSet('token', 'session-1');
    // Fails one deletion only. The sign-out must still resolve, with memory and state cleared
    // regardless of what the secure store did.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));
    await actions().logout();
    expect(cacheMapGet('token')).toBeUndefined();
    expect(user().token).toBe('');
    expect(user().user.id).toBeUndefined();
  });

  it('forgets the products viewed on the device, so the next account never takes them in', async () => {
    await actions().setToken('session-1');
    // Product 101 is recorded under the first session; if it outlived the sign-out, the sync under
    // 'session-2' would send it to the next account.
    await UserViewedProduct.cacheSet([{ product_id: 101, timestamp: 1 }], 'Sneakers');
    await actions().logout();

    await actions().setToken('session-2');
    serveRoutes({ 'me/viewed-products/sync': [ok({ results: [] })] });
    await UserViewedProduct.syncAll();
    // Takes the latest write, which is the sync just made, since earlier steps may have sent
    // others.
    const { path, body: lists } = written().at(-1) ?? {};
    expect(path).toBe('me/viewed-products/sync');
    expect((lists as { products: unknown[] }[]).every((list) => list.products.length === 0)).toBe(
      true,
    );
  });

  it('tells listeners each time another user takes over, so their data can be dropped', async () => {
    const listener = jest.fn();
    const stop = onUserIdChange(listener);
    actions().set(mayaRecord);
    actions().set({ ...mayaRecord, firstname: 'May' });
    await actions().logout();
    actions().set({ ...mayaRecord, id: 2002 });
    // The store is shared by the tests in this file, so the listener is removed before it can hear
    // later ones.
    stop();
    // The arguments are the new id, then the previous one. The second `set` keeps id 1001 and
    // brings no call, so four changes of state give three calls.
    expect(listener.mock.calls).toEqual([
      [1001, undefined],
      [undefined, 1001],
      [2002, undefined],
    ]);
  });
});
