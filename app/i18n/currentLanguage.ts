// The key of the interface language in use (en, id, zh-Hans, zh-Hant-TW, ja, my); also the
// "x-locale" header of every backend call. Empty until the language has been loaded. The store
// keeps it in step with its `language` slice.

/** The active language key, for code outside screens (a live binding: read it when needed). */
export let currentLanguage = '';

export function getCurrentLanguage(): string {
  return currentLanguage;
}

export function setCurrentLanguage(key: string): void {
  currentLanguage = key;
}
