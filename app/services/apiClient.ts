// The one client of the app's backend. Every call carries the device headers, the interface
// language and, once signed in, the bearer token; every failure becomes a rejection with one
// message text.
import axios, {
  type AxiosInstance,
  type CreateAxiosDefaults,
  type AxiosResponse,
  isAxiosError,
  type Method,
} from 'axios';
import { Linking, Platform } from 'react-native';

import { config } from '../config';
import { getCurrentLanguage } from '../i18n/currentLanguage';
import { navigationRef } from '../navigation/navigationRef';
import type { ApiQuery } from './apiTypes';
import { cacheMapGet } from './cache';
import { CACHE_KEYS } from './cacheKeys';
import { installedAppVersion } from './appVersion';
import { getQuery } from './getQuery';
import { checkStoreVersion } from './platform/checkStoreVersion';
import { getDeviceId } from './platform/deviceId';
import { deviceName } from './platform/deviceInfo';
import { systemAlert } from './platform/systemAlert';
import { ERROR_MSG_DEFAULT, noteBackendReply } from './requestFailures';
import { sentryCapture } from './sentryCapture';

export const REQUEST_TIMEOUT_MS = 25000;
/** Identical GETs sent within this time share one response. */
export const GET_THROTTLE_MS = 2000;

/** A complete URL of another service, sent as it stands. */
export const isExternalAPI = (path: string): boolean => path.includes('://');

/** Whether a failure text says the session is no longer valid. */
export function isSessionFailure(text: string): boolean {
  const lower = text.toLowerCase();
  return ['token', 'signature', 'unauthorized'].some((word) => lower.includes(word));
}

// Bodies are decoded here rather than by axios, so that a reply that is not JSON can be told
// apart from one that is a JSON text.
const RAW_BODY: CreateAxiosDefaults = {
  responseType: 'text',
  transformResponse: (data: unknown) => data,
};

const backend: AxiosInstance = axios.create({
  ...RAW_BODY,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'x-app-version': installedAppVersion(),
    'x-app-os': Platform.OS,
    'x-device-name': deviceName,
  },
});
const external: AxiosInstance = axios.create(RAW_BODY);

// The device id may take a moment to read; every backend call waits for it once.
const deviceIdReady = getDeviceId()
  .catch(() => '')
  .then((id) => {
    backend.defaults.headers.common['x-device-id'] = id;
  });

type Decoded = { ok: true; value: unknown } | { ok: false };

function decodeBody(data: unknown): Decoded {
  if (typeof data !== 'string') return { ok: true, value: data };
  if (data.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(data) };
  } catch {
    return { ok: false };
  }
}

/** The decoded body of a successful reply; a body that is not JSON is a failure. */
export function responseHandler<T>(response: AxiosResponse<unknown>): Promise<T> {
  const body = decodeBody(response.data);
  return body.ok ? Promise.resolve(body.value as T) : Promise.reject(ERROR_MSG_DEFAULT);
}

/**
 * Rejects with the failure text: the reply's `message` as sent, else `ERROR_MSG_DEFAULT`. A session
 * failure from our own backend also opens the session-expired screen.
 */
export function errorHandler(failure: unknown, fromOwnBackend = true): Promise<never> {
  let text = ERROR_MSG_DEFAULT;
  try {
    const data = isAxiosError(failure) ? failure.response?.data : undefined;
    const body = decodeBody(data);
    const message = body.ok ? (body.value as { message?: unknown } | null)?.message : undefined;
    if (message !== undefined && message !== null && message !== '') {
      if (typeof message !== 'string') throw new TypeError('The failure message is not a text');
      if (fromOwnBackend && isSessionFailure(message) && navigationRef.isReady())
        navigationRef.navigate('SessionExpiredScreen');
      text = message;
    }
  } catch {
    text = ERROR_MSG_DEFAULT;
  }
  return Promise.reject(text);
}

let upgradePrompt: Promise<void> | undefined;

/** Asks the store whether a newer app exists and, if so, asks the user to update. */
export function handleAppUpgradeError(): Promise<void> {
  // One check and one alert at a time, however many requests fail together.
  upgradePrompt ??= checkStoreVersion()
    .then(({ isNeeded, storeUrl }) => {
      if (!isNeeded) return;
      return new Promise<void>((resolve) => {
        systemAlert(
          'App Update Available',
          'Please update to continue using the app.',
          [
            {
              text: 'Update',
              onPress: () => {
                resolve();
                Linking.openURL(storeUrl).catch(() => undefined);
              },
            },
          ],
          { cancelable: false },
        );
      });
    })
    .catch((error: unknown) => {
      // A failed check is reported; nothing is shown.
      sentryCapture(error);
    })
    .finally(() => {
      upgradePrompt = undefined;
    });
  return upgradePrompt;
}

async function send<T>(
  instance: AxiosInstance,
  method: Method,
  url: string,
  options: {
    data?: object;
    headers?: Record<string, string>;
    fromOwnBackend: boolean;
    /**
     * A 404 reply (or a 414: an address too long to name anything) is an answer: nothing is
     * there (null), not a failure.
     */
    missingAsNull?: boolean;
  },
): Promise<T> {
  let response: AxiosResponse<unknown>;
  try {
    response = await instance.request({
      method,
      url,
      data: options.data,
      headers: options.headers,
    });
  } catch (error) {
    if (options.fromOwnBackend) noteBackendReply(!(isAxiosError(error) && !error.response));
    if (isAxiosError(error) && error.response?.status === 426) void handleAppUpgradeError();
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (options.missingAsNull && (status === 404 || status === 414)) return null as T;
    return errorHandler(error, options.fromOwnBackend);
  }
  if (options.fromOwnBackend) noteBackendReply(true);
  return responseHandler<T>(response);
}

// Remembered GETs by URL. A write or a change of session may change any reply, so both forget
// them all; a failed GET, or one answered with an empty body, is forgotten at once, so that a
// retry asks again.
const recentGets = new Map<string, { at: number; reply: Promise<unknown> }>();
let lastToken: string | undefined;

function throttledGet<T>(url: string, request: () => Promise<T>): Promise<T> {
  const now = Date.now();
  for (const [key, entry] of recentGets)
    if (now - entry.at >= GET_THROTTLE_MS) recentGets.delete(key);
  const remembered = recentGets.get(url);
  if (remembered) return remembered.reply as Promise<T>;

  const reply = request();
  const entry = { at: now, reply };
  recentGets.set(url, entry);
  const forget = () => {
    if (recentGets.get(url) === entry) recentGets.delete(url);
  };
  // An empty body is no answer to share either: a retry must ask again.
  reply.then((value) => {
    if (value === undefined) forget();
  }, forget);
  return reply;
}

function backendUrl(path: string): string {
  return `${config.API_URL_PROXY.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The per-call headers, read now: a token stored by the user slice applies from the next call. */
function sessionHeaders(): Record<string, string> {
  const stored = cacheMapGet<unknown>(CACHE_KEYS.token);
  const token = typeof stored === 'string' && stored ? stored : undefined;
  if (token !== lastToken) {
    recentGets.clear();
    lastToken = token;
  }
  const headers: Record<string, string> = { 'x-locale': getCurrentLanguage() };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

async function toBackend<T>(
  method: Method,
  path: string,
  data?: object,
  changesState = method !== 'GET',
  missingAsNull = false,
): Promise<T> {
  const headers = sessionHeaders();
  const url = backendUrl(path);
  const request = async () => {
    await deviceIdReady;
    return send<T>(backend, method, url, { data, headers, fromOwnBackend: true, missingAsNull });
  };
  if (!changesState) return throttledGet(missingAsNull ? `${url} (if found)` : url, request);
  recentGets.clear();
  try {
    return await request();
  } finally {
    recentGets.clear();
  }
}

function call<T>(method: Method, path: string, data?: object): Promise<T> {
  if (isExternalAPI(path)) return send<T>(external, method, path, { data, fromOwnBackend: false });
  return toBackend<T>(method, path, data);
}

export const apiClient = {
  /** GET of the path with the query string of `query` (ignored for other services' URLs). */
  fetch: <T = unknown>(path: string, query: ApiQuery = {}): Promise<T> =>
    call<T>('GET', isExternalAPI(path) ? path : getQuery(path, query)),
  /** A GET of one record of our backend that resolves with null when the backend answers 404 or 414. */
  fetchIfFound: <T = unknown>(path: string, query: ApiQuery = {}): Promise<T | null> =>
    toBackend<T | null>('GET', getQuery(path, query), undefined, false, true),
  post: <T = unknown>(path: string, body: object = {}): Promise<T> => call<T>('POST', path, body),
  put: <T = unknown>(path: string, body: object = {}): Promise<T> => call<T>('PUT', path, body),
  /**
   * A GET that changes something on the backend (a purchase, a claim): sent every time, never
   * shared with an identical GET, and it makes the client forget remembered GETs as a write does.
   */
  fetchAction: <T = unknown>(path: string, query: ApiQuery = {}): Promise<T> =>
    toBackend<T>('GET', getQuery(path, query), undefined, true),
  remove: <T = unknown>(path: string): Promise<T> => call<T>('DELETE', path),
  /**
   * Asks for a document that is opened by its address alone (a PDF, a page), without the session,
   * and settles once it answers: a failure rejects with its message text, a body is never read.
   */
  probe: async (url: string): Promise<void> => {
    try {
      await external.request({ method: 'GET', url });
    } catch (error) {
      return errorHandler(error, false);
    }
  },
};
