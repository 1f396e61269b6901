// Small values that outlive the process: JSON texts under "@vl:" with an optional expiry entry
// beside them, and a synchronous mirror of what was written during this run. The session token
// is kept in the secure credential store instead.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_KEYS } from './cacheKeys';
import { secureStore } from './platform/secureStore';

const PREFIX = '@vl:';
const TOKEN_KEY = CACHE_KEYS.token;
/** Name of the token in the secure credential store. */
export const SECURE_TOKEN_KEY = 'vl_session_token';

const mirror = new Map<string, unknown>();

const valueKey = (key: string) => PREFIX + key;
const expiryKey = (key: string) => `${PREFIX}${key}_exp`;

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function writeToken(value: unknown): Promise<void> {
  const text = value === null || value === undefined ? '' : String(value);
  if (text) await secureStore.setItem(SECURE_TOKEN_KEY, text);
  else await secureStore.removeItem(SECURE_TOKEN_KEY);
}

/** The token from the secure store, or one left in plain storage by an earlier version, moved. */
async function readToken(): Promise<string | null> {
  const secure = await secureStore.getItem(SECURE_TOKEN_KEY);
  if (secure) return secure;
  const plain = await AsyncStorage.getItem(valueKey(TOKEN_KEY));
  if (plain === null || plain === '') return null;
  const decoded = decode(plain);
  const token = decoded === null || decoded === undefined ? '' : String(decoded);
  if (!token) return null;
  // The plain entry goes only once the secure copy exists: when the secure store refuses it, the
  // session goes on from the plain entry and the move is tried again on the next read.
  try {
    await secureStore.setItem(SECURE_TOKEN_KEY, token);
  } catch {
    return token;
  }
  await AsyncStorage.multiRemove([valueKey(TOKEN_KEY), expiryKey(TOKEN_KEY)]);
  return token;
}

/** Stores the value, expiring after `minutes` when given and non-zero; resolves with the value. */
export async function cacheSet<T>(key: string, value: T, minutes?: number): Promise<T> {
  mirror.set(key, value);
  if (key === TOKEN_KEY) {
    await writeToken(value);
    return value;
  }
  // The expiry write is issued before the value write, so the value never outlives its lifetime.
  const expiryWrite = minutes
    ? AsyncStorage.setItem(expiryKey(key), String(Date.now() + minutes * 60000))
    : undefined;
  await Promise.all([expiryWrite, AsyncStorage.setItem(valueKey(key), JSON.stringify(value))]);
  return value;
}

/** The stored value, or `fallback` when it is missing, empty or expired. */
export async function cacheGet<T>(key: string, fallback?: T): Promise<T | undefined> {
  if (key === TOKEN_KEY) {
    const token = await readToken();
    return token ? (token as T) : fallback;
  }
  const expiry = await AsyncStorage.getItem(expiryKey(key));
  if (expiry !== null && Number(expiry) < Date.now()) return fallback;
  const text = await AsyncStorage.getItem(valueKey(key));
  if (text === null || text === '') return fallback;
  return decode(text) as T;
}

/**
 * Deletes the value and its expiry entry. The in-memory copy goes first, at the call: the backend
 * client reads the token from it, so no request made after a sign-out starts carries the old
 * token, however long the stores take or even when they refuse.
 */
export async function cacheRemove(key: string): Promise<void> {
  mirror.delete(key);
  if (key === TOKEN_KEY) await secureStore.removeItem(SECURE_TOKEN_KEY);
  await AsyncStorage.multiRemove([valueKey(key), expiryKey(key)]);
}

/** The value written during this run, read synchronously. */
export function cacheMapGet<T>(key: string): T | undefined {
  return mirror.get(key) as T | undefined;
}
