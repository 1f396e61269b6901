import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as CacheModule from '../cache';
import type * as CountAppOpenModule from '../countAppOpen';

// The counter counts once per process, so each case loads fresh copies of the modules.
async function freshStart() {
  jest.resetModules();
  const storage = jest.requireMock<typeof AsyncStorageModule>(
    '@react-native-async-storage/async-storage',
  );
  await storage.clear();
  return {
    storage: jest.requireMock<typeof AsyncStorageModule>(
      '@react-native-async-storage/async-storage',
    ),
    countAppOpen: jest.requireActual<typeof CountAppOpenModule>('../countAppOpen').countAppOpen,
    cacheMapGet: jest.requireActual<typeof CacheModule>('../cache').cacheMapGet,
  };
}

describe('countAppOpen', () => {
  it.each([
    ['a fresh installation', null, 1],
    ['a later start', '4', 5],
    ['a stored value that is not a number', '"many"', 1],
  ])('counts %s', async (_case, stored, expected) => {
    const { storage, countAppOpen, cacheMapGet } = await freshStart();
    if (stored !== null) await storage.setItem('@vl:app_open_count', stored);
    expect(cacheMapGet('app_open_count')).toBeUndefined();
    await expect(countAppOpen()).resolves.toBe(expected);
    expect(cacheMapGet('app_open_count')).toBe(expected);
  });

  it('counts only once per process', async () => {
    const { storage, countAppOpen } = await freshStart();
    await countAppOpen();
    await expect(countAppOpen()).resolves.toBe(1);
    expect(await storage.getItem('@vl:app_open_count')).toBe('1');
  });
});
