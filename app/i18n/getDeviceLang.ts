import { getLocales } from 'expo-localization';

import { defaultLanguage, LANGUAGES, type LanguageKey } from './languages';

const KEY_BY_CODE = new Map<string, LanguageKey>(
  (Object.entries(LANGUAGES) as [LanguageKey, (typeof LANGUAGES)[LanguageKey]][]).flatMap(
    ([key, language]) => language.codes.map((code) => [code, key] as const),
  ),
);

/**
 * The interface language that the device's preferred languages choose, in their order. Each is
 * written as language code plus script code ("zh-Hant"), never with its region, and must match a
 * code of the table exactly; English when none does or the device cannot be asked.
 */
export function getDeviceLang(): LanguageKey {
  try {
    for (const locale of getLocales()) {
      if (!locale.languageCode) continue;
      const code = locale.languageScriptCode
        ? `${locale.languageCode}-${locale.languageScriptCode}`
        : locale.languageCode;
      const key = KEY_BY_CODE.get(code);
      if (key) return key;
    }
  } catch {
    // Fall through to English.
  }
  return defaultLanguage;
}
