// The key of the interface language in use (en, id, zh-Hans, zh-Hant-TW, ja, my); also the
// "x-locale" header of every backend call. Empty until the language has been loaded. The store
// keeps it in step with its `language` slice.
let current = '';

export function getCurrentLanguage(): string {
  return current;
}

export function setCurrentLanguage(key: string): void {
  current = key;
}

/** The active language key, for code outside screens. */
export const currentLanguage = getCurrentLanguage;
