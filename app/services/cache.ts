// Minimal first cut of the persistent cache; expiry, the memory mirror's full rules and the
// secure token storage land with the cache work.
import AsyncStorage from '@react-native-async-storage/async-storage';

const PREFIX = '@vl:';
const mirror = new Map<string, unknown>();

export async function cacheSet<T>(key: string, value: T, _minutes?: number): Promise<T> {
  mirror.set(key, value);
  await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  return value;
}

export async function cacheGet<T>(key: string, fallback?: T): Promise<T | undefined> {
  const text = await AsyncStorage.getItem(PREFIX + key);
  if (text === null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as unknown as T;
  }
}

export async function cacheRemove(key: string): Promise<void> {
  await AsyncStorage.multiRemove([PREFIX + key, `${PREFIX}${key}_exp`]);
  mirror.delete(key);
}

export function cacheMapGet<T>(key: string): T | undefined {
  return mirror.get(key) as T | undefined;
}
