/*
 * Pins down how the API client builds requests, turns failures into texts, throttles GETs and
 * reacts to an outdated app. Replies come from httpMock, which also records what was sent, while
 * navigation, the store version check, the system alert and error reporting are replaced by mocks.
 * Time stands still unless a test calls advance, so the two-second throttle can be tested to the
 * millisecond. The token goes through the real cache, because the client reads it from there and a
 * sign-in has to clear remembered GETs.
 */
import { httpMock } from '../../test-utils/httpMock';

import { Linking } from 'react-native';

import { config } from '../../config';
import { setCurrentLanguage } from '../../i18n/currentLanguage';
import { navigationRef } from '../../navigation/navigationRef';
import { apiClient, handleAppUpgradeError } from '../apiClient';
import { ERROR_MSG_DEFAULT } from '../requestFailures';
import { cacheRemove, cacheSet } from '../cache';
import { checkStoreVersion } from '../platform/checkStoreVersion';
import { secureStore } from '../platform/secureStore';
import { systemAlert } from '../platform/systemAlert';
import { sentryCapture } from '../sentryCapture';

// Jest hoists these mocks above the imports, so the client already gets them when it loads. The
// container counts as ready unless a test says otherwise.
jest.mock('../../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));
jest.mock('../platform/checkStoreVersion', () => ({ checkStoreVersion: jest.fn() }));
jest.mock('../platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('../sentryCapture', () => ({ sentryCapture: jest.fn() }));

/**
 * Drops a trailing slash, so that the expected URLs can add their own without doubling it.
 */
const BASE = config.API_URL_PROXY.replace(/\/$/, '');
const ok = (body: unknown = { ok: true }) => ({ status: 200, body });

// The throttle remembers GETs for two seconds; every test starts well after the last one.
let clock = 1_700_000_000_000;
const advance = (ms: number) => {
  clock += ms;
};

// The spy reads `clock` on every call, so advancing it in the middle of a test takes effect at
// once. The 60 seconds put each test far beyond the throttle window of the one before.
beforeEach(() => {
  advance(60_000);
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  httpMock.reset();
  setCurrentLanguage('');
});

// A token left in the cache would turn the next test's guest into a signed-in user.
afterEach(async () => {
  await cacheRemove('token');
});

describe('requests to the backend', () => {
  it('carries the device headers and an empty x-locale before the language loads, no token for a guest', async () => {
    httpMock.reply(() => ok());
    await apiClient.fetch('context/app');

    const [request] = httpMock.sent();
    // A GET without parameters of its own still carries the filter for active records.
    expect(request.url).toBe(`${BASE}/context/app?where[active:eq]=true`);
    expect(request.timeout).toBe(25000);
    expect(request.headers).toMatchObject({
      'x-app-version': '1.0.0',
      'x-app-os': 'ios',
      'x-device-id': 'test-device-id',
      'x-device-name': 'iPhone15,2',
      'x-locale': '',
    });
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  // Nothing is rendered or set up again between the two calls, so the second can lose its header
  // only if the token is read anew each time. A POST without a body sends an empty object.
  it('reads the token and the language before every call', async () => {
    httpMock.reply(() => ok());
    await cacheSet('token', 'abc123');
    setCurrentLanguage('ja');
    await apiClient.post('offers', { price: 100 });
    await cacheRemove('token');
    await apiClient.post('offers');

    const [signedIn, guest] = httpMock.sent();
    expect(signedIn.headers).toMatchObject({ Authorization: 'Bearer abc123', 'x-locale': 'ja' });
    expect(signedIn.body).toEqual({ price: 100 });
    expect(guest.headers).not.toHaveProperty('Authorization');
    expect(guest.body).toEqual({});
  });

  // The first removal never settles and the second rejects. In both cases the token must be out of
  // use from the moment the removal is asked for, not from when the store confirms it.
  it.each([
    ['still deleting it', () => new Promise<void>(() => {})],
    ['refusing to delete it', () => Promise.reject(new Error('keychain locked'))],
  ])('sends no token once its removal starts, the secure store %s', async (_case, removal) => {
    httpMock.reply(() => ok());
    await cacheSet('token', 'abc123');
    jest.spyOn(secureStore, 'removeItem').mockImplementationOnce(removal);
    // Not awaited, since the promise that never settles would hang the test; the catch deals with
    // the one that rejects.
    void cacheRemove('token').catch(() => undefined);
    await apiClient.post('auth/login', { email: 'kenji@example.com' });
    expect(httpMock.sent()[0].headers).not.toHaveProperty('Authorization');
  });

  it.each([
    ['without', 'integrations/adyen/add-card'],
    ['with', '/integrations/adyen/add-card'],
  ])('joins a path %s a leading "/" under the base URL', async (_with, path) => {
    httpMock.reply(() => ok());
    await apiClient.put(path);
    expect(httpMock.sent()[0]).toMatchObject({
      method: 'PUT',
      url: `${BASE}/integrations/adyen/add-card`,
    });
  });

  it('resolves with the decoded body; an empty body resolves with nothing', async () => {
    // A 204 has no body to decode, so the DELETE resolves with undefined instead of failing as
    // invalid JSON.
    httpMock.reply((request) =>
      request.method === 'DELETE' ? { status: 204, body: '' } : ok({ results: [1], total: 1 }),
    );
    await expect(apiClient.fetch('products')).resolves.toEqual({ results: [1], total: 1 });
    await expect(apiClient.remove('offers/7')).resolves.toBeUndefined();
  });
});

describe('failures', () => {
  // Calls reject with a plain text and not with an Error, so the texts are compared directly. The
  // server's message is used only if it is a text that is not empty; everything else ends in the
  // default. 'timeout' and 'network' stand for requests that get no reply at all.
  it.each([
    [
      'a message, as sent',
      { status: 422, body: { message: 'Price is Too Low' } },
      'Price is Too Low',
    ],
    ['a reply without message', { status: 500, body: {} }, ERROR_MSG_DEFAULT],
    ['an empty message', { status: 500, body: { message: '' } }, ERROR_MSG_DEFAULT],
    [
      'a message that is not a text',
      { status: 400, body: { message: { code: 7 } } },
      ERROR_MSG_DEFAULT,
    ],
    [
      'a failed reply that is not JSON',
      { status: 502, body: '<html>Bad gateway</html>' },
      ERROR_MSG_DEFAULT,
    ],
    [
      'a successful reply that is not JSON',
      { status: 200, body: '<html>Sign in to Wi-Fi</html>' },
      ERROR_MSG_DEFAULT,
    ],
    ['a time-out', 'timeout' as const, ERROR_MSG_DEFAULT],
    ['no network', 'network' as const, ERROR_MSG_DEFAULT],
  ])('%s fails with the right text', async (_case, reply, text) => {
    httpMock.reply(() => reply);
    await expect(apiClient.post('offers')).rejects.toBe(text);
    // None of these failures concerns the session, so the user stays on the current screen.
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  // The messages differ in wording and letter case, yet each one counts as a session failure. The
  // caller still receives the server's text unchanged.
  it.each(['Invalid token', 'Token expired', 'TOKEN MISSING', 'Bad signature', 'Unauthorized'])(
    'a session failure "%s" opens the session-expired screen and keeps its text',
    async (message) => {
      httpMock.reply(() => ({ status: 401, body: { message } }));
      await expect(apiClient.fetch('me')).rejects.toBe(message);
      expect(navigationRef.navigate).toHaveBeenCalledWith('SessionExpiredScreen');
    },
  );

  // Only 404 and 414 mean that there is no such record and give null. Other failures, 400
  // included, reject as usual, so an outage is not taken for a missing record.
  it.each([
    [404, null],
    [414, null],
    [500, 'Down'],
    [400, 'Down'],
  ])('a record asked for if found answers %i with %p', async (status, outcome) => {
    httpMock.reply(() => ({ status, body: { message: 'Down' } }));
    const reply = apiClient.fetchIfFound(`products/slug/${status}`);
    if (outcome === null) await expect(reply).resolves.toBeNull();
    else await expect(reply).rejects.toBe(outcome);
  });

  it('does not navigate before the navigation container is ready', async () => {
    // Holds for one call only, after which the container counts as ready again. The request must
    // still fail with its text although no screen can be opened.
    jest.mocked(navigationRef.isReady).mockReturnValueOnce(false);
    httpMock.reply(() => ({ status: 401, body: { message: 'Invalid token' } }));
    await expect(apiClient.fetch('me')).rejects.toBe('Invalid token');
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});

describe('the GET throttle', () => {
  it('sends identical GETs within 2000 ms once and shares the reply', async () => {
    let count = 0;
    httpMock.reply(() => ok({ count: ++count }));
    const first = apiClient.fetch('products', { page: { number: 0 } });
    // At 1999 ms the second GET shares the first reply. One millisecond more makes 2000 since the
    // first GET, and the request is sent again; the window therefore runs from the first GET and
    // is not extended by the second.
    advance(1999);
    const second = apiClient.fetch('products', { page: { number: 0 } });
    await expect(Promise.all([first, second])).resolves.toEqual([{ count: 1 }, { count: 1 }]);
    advance(1);
    await expect(apiClient.fetch('products', { page: { number: 0 } })).resolves.toEqual({
      count: 2,
    });
    expect(httpMock.sent()).toHaveLength(2);
  });

  // The query is part of what makes two GETs identical; otherwise page 1 would be answered with
  // page 0.
  it('sends the same path with another page', async () => {
    httpMock.reply(() => ok());
    await Promise.all([
      apiClient.fetch('products', { page: { number: 0 } }),
      apiClient.fetch('products', { page: { number: 1 } }),
    ]);
    expect(httpMock.sent()).toHaveLength(2);
  });

  it('sends every state-changing GET, beside an identical plain GET, and forgets remembered GETs', async () => {
    // Each reply carries the next number, which shows who got which. The vouchers take 0, the
    // plain GET 1 and the two actions 2 and 3: an action neither shares a reply with the plain GET
    // nor with another action.
    let version = 0;
    httpMock.reply(() => ok({ version: version++ }));
    await apiClient.fetch('me/vouchers');
    const [plain, first, second] = await Promise.all([
      apiClient.fetch('vouchers/7/buy/'),
      apiClient.fetchAction('vouchers/7/buy/'),
      apiClient.fetchAction('vouchers/7/buy/'),
    ]);
    expect([plain, first, second]).toEqual([{ version: 1 }, { version: 2 }, { version: 3 }]);
    expect(httpMock.sent().map((request) => request.url)).toEqual([
      `${BASE}/me/vouchers?where[active:eq]=true`,
      ...Array(3).fill(`${BASE}/vouchers/7/buy/?where[active:eq]=true`),
    ]);
    // The clock has not moved, so a remembered reply would still give 0; 4 proves that the actions
    // cleared it.
    await expect(apiClient.fetch('me/vouchers')).resolves.toEqual({ version: 4 });
  });

  // Two equal writes may both be meant, so each one reaches the backend even when they are sent
  // side by side.
  it('never merges writes', async () => {
    httpMock.reply(() => ok());
    await Promise.all([apiClient.post('likes', { id: 1 }), apiClient.post('likes', { id: 1 })]);
    await Promise.all([apiClient.remove('likes/1'), apiClient.remove('likes/1')]);
    expect(httpMock.sent().map((request) => request.method)).toEqual([
      'POST',
      'POST',
      'DELETE',
      'DELETE',
    ]);
  });

  // The clock stands still between the two GETs, so only the change in between can account for the
  // new version. A sign-in belongs here because the same path can answer differently for another
  // user.
  it.each([
    ['a POST', () => apiClient.post('offers', { price: 1 })],
    ['a PUT', () => apiClient.put('me', { name: 'M' })],
    ['a DELETE', () => apiClient.remove('offers/1')],
    ['a sign-in', () => cacheSet('token', 'new-token')],
  ])('forgets remembered GETs after %s', async (_case, change) => {
    let version = 0;
    httpMock.reply((request) => (request.method === 'GET' ? ok({ version }) : ok()));
    await expect(apiClient.fetch('me/offers')).resolves.toEqual({ version: 0 });
    version = 1;
    await change();
    await expect(apiClient.fetch('me/offers')).resolves.toEqual({ version: 1 });
  });

  // The second request falls within the window of the first. Were the failure remembered, a retry
  // would get the old error back without being sent.
  it('forgets a failed GET, so that asking again sends it again', async () => {
    httpMock.reply(() => ({ status: 500, body: {} }));
    await expect(apiClient.fetch('products')).rejects.toBe(ERROR_MSG_DEFAULT);
    httpMock.reply(() => ok({ fine: true }));
    await expect(apiClient.fetch('products')).resolves.toEqual({ fine: true });
  });
});

describe('other services ("://" paths)', () => {
  const url = 'https://search.example.test/1/indexes/products?x=1';

  it('are sent unchanged, without our headers, time-out or throttle', async () => {
    // With a token in the cache, the missing Authorization header shows that it is withheld from
    // other services, not that there was none to send.
    await cacheSet('token', 'secret');
    httpMock.reply(() => ok({ hits: [] }));
    // The parameters are not added to the address, which must arrive exactly as it was passed.
    await apiClient.fetch(url, { filter: { size: 9 } });
    // The same address at the same moment is sent again, so the throttle leaves these requests
    // alone.
    await apiClient.fetch(url);

    const [first, second] = httpMock.sent();
    expect(first.url).toBe(url);
    expect(first.timeout).toBe(0);
    expect(Object.keys(first.headers).filter((name) => /^(x-|authorization)/i.test(name))).toEqual(
      [],
    );
    expect(second.url).toBe(url);
  });

  // The refusal concerns the other service's token, so it must not open the session-expired screen
  // of this app.
  it('fail with their message, but a session word there does not end our session', async () => {
    httpMock.reply(() => ({ status: 403, body: { message: 'Invalid API token' } }));
    await expect(apiClient.fetch(url)).rejects.toBe('Invalid API token');
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});

describe('status 426', () => {
  const upgradeRequired = () => ({ status: 426, body: { message: 'Please update the app' } });

  it('fails with the server message and shows nothing while the store has no newer version', async () => {
    jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: false, storeUrl: '' });
    httpMock.reply(upgradeRequired);
    await expect(apiClient.fetch('context/app')).rejects.toBe('Please update the app');
    // Called directly so that its end can be awaited; after that, a missing alert means that the
    // check decided against it and not that it is still running.
    await handleAppUpgradeError();
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('asks once, with a non-cancelable alert, to update from the store', async () => {
    const storeUrl = 'market://details?id=com.varnley.app';
    jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: true, storeUrl });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    httpMock.reply(upgradeRequired);

    // Both requests are refused with 426 at the same time and have to share one check and one
    // alert. allSettled is needed because both reject.
    await Promise.allSettled([apiClient.post('offers'), apiClient.post('lists')]);
    // The requests do not wait for the check, so the pending promise callbacks get a turn before
    // the alert is looked for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(checkStoreVersion).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(systemAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'App Update Available',
      'Please update to continue using the app.',
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Update']);
    // The alert is a mock, so its only button is pressed by calling the handler, which must open
    // the address that the check returned.
    buttons?.[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith(storeUrl);
  });

  // The awaited call does not reject: a failed check goes to error reporting, and the user sees no
  // alert about it.
  it('reports a failed check and shows nothing', async () => {
    const failure = new Error('offline');
    jest.mocked(checkStoreVersion).mockRejectedValue(failure);
    await handleAppUpgradeError();
    expect(systemAlert).not.toHaveBeenCalled();
    expect(sentryCapture).toHaveBeenCalledWith(failure);
  });
});
