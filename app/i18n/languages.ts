import type { Messages } from '@lingui/core';

import { messages as en } from './catalogs/enPlaceholders';

export interface Language {
  /** As the language selector shows it. */
  name: string;
  /** Device language tags (language code, "-" and script code) that choose this language. */
  codes: readonly string[];
  /** The locale whose plural rules and number formats the language follows. */
  plural: string;
  /**
   * The compiled catalogue; only English is built in, the others load when first chosen. English
   * carries only its messages with placeholders: every other English text reads as its id.
   */
  catalog: () => Promise<Messages>;
}

/** The interface languages by key, in the order the language selector lists them. */
export const LANGUAGES = {
  en: { name: 'English', codes: ['en'], plural: 'en', catalog: async () => en },
  id: {
    name: 'Indonesian',
    codes: ['id'],
    plural: 'id',
    catalog: () => import('./catalogs/id').then((module) => module.messages),
  },
  'zh-Hans': {
    name: '简体中文',
    codes: ['zh-Hans', 'zh-CN', 'zh-SG', 'zh'],
    plural: 'zh',
    catalog: () => import('./catalogs/zh-Hans').then((module) => module.messages),
  },
  'zh-Hant-TW': {
    name: '繁體中文',
    codes: ['zh-Hant', 'zh-TW', 'zh-HK'],
    plural: 'zh',
    catalog: () => import('./catalogs/zh-Hant-TW').then((module) => module.messages),
  },
  ja: {
    name: '日本語',
    codes: ['ja'],
    plural: 'ja',
    catalog: () => import('./catalogs/ja').then((module) => module.messages),
  },
  my: {
    name: 'Malay',
    codes: ['my', 'ms'],
    plural: 'my',
    catalog: () => import('./catalogs/my').then((module) => module.messages),
  },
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
