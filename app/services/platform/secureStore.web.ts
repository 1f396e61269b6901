import type { SecureStoreLayer } from './secureStoreTypes';

// A browser has no credential store that a page can use, so the value is kept in the page's own
// local storage, apart from the plain cache entries. It is as safe as the origin it runs on.
const PREFIX = 'vl-secure:';

function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export const secureStore: SecureStoreLayer = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(PREFIX + key);
  },
};
