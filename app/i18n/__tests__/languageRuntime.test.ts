/*
 * Follows a language from its choice to its effects: the device's locales or a user's locale are
 * turned into a catalogue key, the store action loads it, and the store, i18n and the last choice
 * in the cache are read back. Only the device's locales are mocked throughout; one test also makes
 * a catalogue fail once. The store and the storage outlive a test, so both are reset before each
 * one. The news path is checked separately, as a plain function of language and country.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { i18n } from '@lingui/core';
import { getLocales } from 'expo-localization';

import { cacheGet, cacheSet } from '../../services/cache';
import { store } from '../../store/store';
import { MY, SG } from '../../test-utils/fixtures';
import { seedStore } from '../../test-utils/storeSeed';
import { currentLanguage, getCurrentLanguage } from '../currentLanguage';
import { getDeviceLang } from '../getDeviceLang';
import { getNewsSitePath } from '../getNewsSitePath';
import { getActiveLanguage, LANGUAGES } from '../languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = getLocales as jest.MockedFunction<typeof getLocales>;
/**
 * Each tag is a language code with an optional script code, in the device's order of preference.
 * The cast is needed because the other fields of a locale are left out.
 */
const device = (...tags: [string, string?][]) =>
  deviceLocales.mockReturnValue(
    tags.map(([languageCode, languageScriptCode]) => ({
      languageCode,
      languageScriptCode: languageScriptCode ?? null,
    })) as unknown as ReturnType<typeof getLocales>,
  );

const load = (locale?: string) => store.getActions().language.load(locale);
const current = () => store.getState().language.current;

beforeEach(async () => {
  await AsyncStorage.clear();
  seedStore();
  store.getActions().language.set('');
  device(['en']);
});

describe('the device language', () => {
  // The first locale with a catalogue wins, so fr is passed over for zh with Hant. Chinese without
  // a script counts as simplified, Malay (ms) maps to the key "my", and a list with no match ends
  // in English.
  it.each([
    [[['fr'], ['zh', 'Hant']], 'zh-Hant-TW'],
    [[['zh']], 'zh-Hans'],
    [[['zh', 'Hans']], 'zh-Hans'],
    [[['ms']], 'my'],
    [[['ja'], ['en']], 'ja'],
    [[['fr'], ['de']], 'en'],
  ] as [[string, string?][], string][])('%p chooses %p', (tags, expected) => {
    device(...tags);
    expect(getDeviceLang()).toBe(expected);
  });

  it('is English when the device cannot be asked', () => {
    // This implementation would stay for later tests; the device call in beforeEach replaces it.
    deviceLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(getDeviceLang()).toBe('en');
  });

  // Only an exact key is accepted: zh-TW is not matched to zh-Hant-TW but falls back to English.
  it.each([
    ['ja', 'ja'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['zh-TW', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('%p is loaded as %p', (locale, key) => {
    expect(getActiveLanguage(locale)).toBe(key);
  });
});

describe('loading a language', () => {
  it('gives a guest the last choice before the device language, and keeps no new choice', async () => {
    device(['ms']);
    await load();
    expect(current()).toBe('my');
    // A load without a locale writes nothing to the cache, so a later change of the device
    // language still counts.
    expect(await cacheGet('last_locale')).toBeUndefined();

    await cacheSet('last_locale', 'ja');
    await load();
    expect(current()).toBe('ja');
    expect(i18n.locale).toBe('ja');
  });

  it('loads a user locale and keeps it as the last choice, English for an unknown one', async () => {
    await load('fr');
    expect(current()).toBe('en');
    // The cache keeps the locale as it was asked for, "fr", and not the "en" that was loaded in
    // its place.
    expect(await cacheGet('last_locale')).toBe('fr');
    await load('id');
    expect(current()).toBe('id');
    expect(getCurrentLanguage()).toBe('id');
    // An import is a live binding, so this reads the value after the load, not the one at import
    // time.
    expect(currentLanguage).toBe('id');
  });

  it('does nothing for the language already active', async () => {
    await load('ja');
    // A marker no load would write: had the second load gone through, "ja" would stand here again.
    await cacheSet('last_locale', 'something else');
    await load('ja');
    expect(await cacheGet('last_locale')).toBe('something else');
  });

  it('keeps the language drawn so far when a catalogue cannot be loaded, and tries again', async () => {
    // Only the first call rejects; the next one reaches the real catalogue. The two calls counted
    // at the end show that a failure is not remembered as a finished load.
    const catalog = jest
      .spyOn(LANGUAGES['zh-Hant-TW'], 'catalog')
      .mockRejectedValueOnce(new Error('offline'));
    await load('zh-Hant-TW');
    expect([current(), i18n.locale]).toEqual(['en', 'en']);
    await load('zh-Hant-TW');
    expect([current(), i18n.locale]).toEqual(['zh-Hant-TW', 'zh-Hant-TW']);
    expect(catalog).toHaveBeenCalledTimes(2);
  });
});

describe('the news path', () => {
  // Either side is enough for the Taiwanese path: the traditional Chinese language in Singapore,
  // or the country TW with Japanese.
  it.each([
    [SG, 'en', '/news'],
    [SG, 'zh-Hant-TW', '/news-tw'],
    [{ ...MY, shortcode: 'TW' }, 'ja', '/news-tw'],
  ] as const)('in %#', (country, language, path) => {
    expect(getNewsSitePath(language, country.shortcode)).toBe(path);
  });
});
