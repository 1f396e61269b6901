import { i18n } from '@lingui/core';
import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { getDeviceLang } from '../i18n/getDeviceLang';
import { getActiveLanguage } from '../i18n/languages';
import { loadLanguage } from '../i18n/loadLanguage';
import { cacheGet, cacheSet } from '../services/cache';
import { CACHE_KEYS } from '../services/cacheKeys';
import type { StoreModel } from './storeModel';

export interface LanguageSlice {
  /** The key of the active language; "" until the first load has finished. */
  current: string;
  set: Action<LanguageSlice, string>;
  /**
   * Loads the user's locale, or without one the last choice, else the device language. A locale
   * other than the six interface languages gives English, but is still kept as the last choice.
   */
  load: Thunk<LanguageSlice, string | null | undefined, unknown, StoreModel, Promise<void>>;
}

export const languageSlice: LanguageSlice = {
  current: '',
  set: action((state, key) => {
    state.current = key;
  }),
  load: thunk(async (actions, locale, { getState }) => {
    let key;
    if (!locale) {
      const last = await cacheGet<string>(CACHE_KEYS.lastLocale);
      key = getActiveLanguage(typeof last === 'string' && last ? last : getDeviceLang());
    } else {
      if (locale === getState().current) return;
      await cacheSet(CACHE_KEYS.lastLocale, locale);
      key = getActiveLanguage(locale);
    }
    // Without its catalogue (offline at start-up) the texts stay in the language drawn so far.
    actions.set((await loadLanguage(key)) ? key : getActiveLanguage(i18n.locale));
  }),
};
