import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../services/apiClient';
import { cacheGet, cacheMapGet, cacheSet } from '../../services/cache';
import { maya, mayaRecord } from '../../test-utils/fixtures';
import { seedStore } from '../../test-utils/storeSeed';
import { secureStore } from '../../services/platform/secureStore';
import { UserViewedProduct } from '../../services/UserViewedProduct';
import { onUserIdChange } from '../onUserIdChange';
import { store } from '../store';

let mockRelease = 'development';
jest.mock('../../config/config', () => {
  const actual = jest.requireActual('../../config/config');
  const config = { ...actual.config };
  Object.defineProperty(config, 'RELEASE', { get: () => mockRelease });
  return { config };
});

jest.mock('../../services/apiClient', () => ({
  ...jest.requireActual('../../services/apiClient'),
  apiClient: { fetch: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));

const api = apiClient as jest.Mocked<typeof apiClient>;
const user = () => store.getState().user;
const actions = () => store.getActions().user;

beforeEach(async () => {
  mockRelease = 'development';
  await AsyncStorage.clear();
  seedStore();
});

describe('signing in', () => {
  it('stores the session token, loads the user and runs the follow-ups', async () => {
    await cacheSet('partner_code', 'KICKS10');
    api.post.mockResolvedValueOnce({ token: 'session-1' }).mockResolvedValue({});
    api.fetch.mockResolvedValue(mayaRecord);

    const signedIn = await actions().login({ email: maya.email, password: 'secret' });

    expect(api.post).toHaveBeenCalledWith('auth/login', { email: maya.email, password: 'secret' });
    expect(signedIn).toMatchObject({ id: 1001, firstTimePromocodeEligible: false });
    expect(user().token).toBe('session-1');
    expect(user().isAuthToken).toBe(true);
    expect(cacheMapGet('token')).toBe('session-1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await cacheGet('verify_email_skip')).toBe(false);
    expect(api.post).toHaveBeenCalledWith('me/partner_promotion/validate', {
      code: 'KICKS10',
      country_id: 1,
    });
    expect(api.post).toHaveBeenCalledWith('me/viewed-products/sync', expect.any(Array));
  });

  it('does not validate a partner code the user already holds', async () => {
    await cacheSet('partner_code', 'kicks10');
    api.post.mockResolvedValueOnce({ token: 'session-1' });
    api.fetch.mockResolvedValue({ ...mayaRecord, groups: ['KICKS10'] });
    await actions().login({ email: maya.email, password: 'secret' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.post).not.toHaveBeenCalledWith('me/partner_promotion/validate', expect.anything());
  });

  it('stores no token when the backend asks for a one-time code', async () => {
    api.post.mockResolvedValueOnce({ otpSent: true, csrfToken: 'csrf-1' });
    const reply = await actions().login({ email: maya.email, password: 'secret' });
    expect(reply).toEqual({ otpSent: true, csrfToken: 'csrf-1' });
    expect(user().token).toBe('');
    expect(api.fetch).not.toHaveBeenCalled();
  });

  it('rejects with the failure text and keeps the guest signed out', async () => {
    api.post.mockRejectedValueOnce('Invalid email or password');
    await expect(actions().login({ email: maya.email, password: 'bad' })).rejects.toBe(
      'Invalid email or password',
    );
    expect(user().token).toBe('');
  });

  it.each([
    ['production', ''],
    ['development', 'session-1'],
  ])('fails when GET me fails after the login (%s keeps token %p)', async (release, token) => {
    mockRelease = release;
    api.post.mockResolvedValueOnce({ token: 'session-1' });
    api.fetch.mockRejectedValueOnce('Internal server error');
    await expect(actions().login({ email: maya.email, password: 'secret' })).rejects.toBe(
      'Something went wrong! Please try again.',
    );
    expect(user().token).toBe(token);
    expect(user().user.id).toBeUndefined();
  });

  it('signs up and then logs in with the same e-mail and password', async () => {
    api.post.mockResolvedValueOnce({}).mockResolvedValueOnce({ token: 'session-2' });
    api.fetch.mockResolvedValue(mayaRecord);
    const form = { email: maya.email, password: 'secret', referral_code: '' };
    await actions().signup(form);
    expect(api.post).toHaveBeenNthCalledWith(1, 'auth/signup-app', form);
    expect(api.post).toHaveBeenNthCalledWith(2, 'auth/login', {
      email: maya.email,
      password: 'secret',
    });
    expect(user().token).toBe('session-2');
  });
});

describe('social sign-in', () => {
  it('swaps the provider token for the session token', async () => {
    api.post.mockResolvedValueOnce({ token: 'session-3' });
    api.fetch.mockResolvedValue(mayaRecord);
    await actions().authorize('provider-token');
    expect(user().token).toBe('session-3');
  });

  it('keeps no provider token when the backend refuses it', async () => {
    api.post.mockRejectedValueOnce('Invalid social token');
    await expect(actions().authorize('provider-token')).rejects.toBe('Invalid social token');
    expect(user().token).toBe('');
    expect(cacheMapGet('token')).toBeUndefined();
    expect(await cacheGet('token')).toBeUndefined();
  });
});

describe('loading and updating the user', () => {
  it('signs the user out when GET me fails outside development', async () => {
    mockRelease = 'staging';
    seedStore({ user: mayaRecord, token: 'session-1' });
    api.fetch.mockRejectedValueOnce('Invalid token');
    await expect(actions().fetch()).resolves.toBeUndefined();
    expect(user().token).toBe('');
    expect(user().user.id).toBeUndefined();
  });

  it('reloads the user after an update, but not when a code was sent instead', async () => {
    seedStore({ user: mayaRecord, token: 'session-1' });
    api.put.mockResolvedValueOnce({ otpSent: true });
    await expect(actions().update({ email: 'new@example.com' })).resolves.toEqual({
      otpSent: true,
    });
    expect(api.fetch).not.toHaveBeenCalled();

    api.put.mockResolvedValueOnce({});
    api.fetch.mockResolvedValueOnce({ ...mayaRecord, firstname: 'May' });
    await expect(actions().update({ firstname: 'May' })).resolves.toMatchObject({
      firstname: 'May',
    });
    expect(user().user.firstname).toBe('May');
  });

  it('passes the failure text of a refused update on', async () => {
    api.put.mockRejectedValueOnce('Username is taken');
    await expect(actions().update({ username: 'x' })).rejects.toBe('Username is taken');
  });
});

describe('signing out', () => {
  it('forgets the token and the user, and is harmless when already signed out', async () => {
    seedStore({ user: mayaRecord, token: 'session-1' });
    await cacheSet('token', 'session-1');
    await actions().logout();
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
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));
    await actions().logout();
    expect(cacheMapGet('token')).toBeUndefined();
    expect(user().token).toBe('');
    expect(user().user.id).toBeUndefined();
  });

  it('forgets the products viewed on the device, so the next account never takes them in', async () => {
    await actions().setToken('session-1');
    await UserViewedProduct.cacheSet([{ product_id: 101, timestamp: 1 }], 'Sneakers');
    await actions().logout();

    await actions().setToken('session-2');
    api.post.mockResolvedValue({ results: [] });
    await UserViewedProduct.syncAll();
    const [path, lists] = api.post.mock.calls.at(-1) ?? [];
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
    stop();
    expect(listener.mock.calls).toEqual([
      [1001, undefined],
      [undefined, 1001],
      [2002, undefined],
    ]);
  });
});
