// A browser has no device id: a random one is made on the first visit and kept in local storage.
const KEY = 'vl-device-id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  const storage = typeof window === 'undefined' ? undefined : window.localStorage;
  const kept = storage?.getItem(KEY);
  if (kept) return kept;
  const id = randomId();
  storage?.setItem(KEY, id);
  return id;
}
