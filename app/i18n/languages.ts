import type { Messages } from '@lingui/core';

import { messages as en } from './catalogs/en';
import { messages as id } from './catalogs/id';
import { messages as ja } from './catalogs/ja';
import { messages as my } from './catalogs/my';
import { messages as zhHans } from './catalogs/zh-Hans';
import { messages as zhHantTW } from './catalogs/zh-Hant-TW';

export interface Language {
  /** As the language selector shows it. */
  name: string;
  /** Device language tags (language code, "-" and script code) that choose this language. */
  codes: readonly string[];
  /** The locale whose plural rules and number formats the language follows. */
  plural: string;
  messages: Messages;
}

/** The interface languages by key, in the order the language selector lists them. */
export const LANGUAGES = {
  en: { name: 'English', codes: ['en'], plural: 'en', messages: en },
  id: { name: 'Indonesian', codes: ['id'], plural: 'id', messages: id },
  'zh-Hans': {
    name: '简体中文',
    codes: ['zh-Hans', 'zh-CN', 'zh-SG', 'zh'],
    plural: 'zh',
    messages: zhHans,
  },
  'zh-Hant-TW': {
    name: '繁體中文',
    codes: ['zh-Hant', 'zh-TW', 'zh-HK'],
    plural: 'zh',
    messages: zhHantTW,
  },
  ja: { name: '日本語', codes: ['ja'], plural: 'ja', messages: ja },
  my: { name: 'Malay', codes: ['my', 'ms'], plural: 'my', messages: my },
} as const satisfies Record<string, Language>;

export type LanguageKey = keyof typeof LANGUAGES;

export const defaultLanguage: LanguageKey = 'en';

export function isLanguageKey(locale: unknown): locale is LanguageKey {
  return typeof locale === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES, locale);
}

/** The locale when it is one of the interface languages, else English. */
export function getActiveLanguage(locale: string | null | undefined): LanguageKey {
  return isLanguageKey(locale) ? locale : defaultLanguage;
}

/**
 * The locale that dates and relative times of a language are written in. The key "my" stands for
 * Malay in this app, but as a locale tag it names Burmese, so Malay is formatted as "ms".
 */
export function formattingLocale(key: string | null | undefined): string {
  if (key === 'my') return 'ms';
  return isLanguageKey(key) ? key : defaultLanguage;
}
