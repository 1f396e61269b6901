import { i18n } from '@lingui/core';

import { messages as en } from './catalogs/enPlaceholders';
import { defaultLanguage, LANGUAGES, type LanguageKey } from './languages';

// Catalogues are stored compiled: a text without placeholders is a plain string and is final as
// it stands. An id that a catalogue lacks comes back as written, placeholders untouched.
i18n.setMessagesCompiler((message) => [message]);
i18n.load(defaultLanguage, en);
// Texts may be drawn before start-up has chosen the language; they read in English until then.
i18n.activate(defaultLanguage, [LANGUAGES[defaultLanguage].plural]);

const loaded = new Set<LanguageKey>([defaultLanguage]);

/**
 * Makes one of the interface languages the one every text is drawn in, loading its catalogue
 * first when it is not in yet (a language already in switches at once). Resolves to whether the
 * language is now active: when its catalogue cannot be loaded, the current language stays.
 */
export async function loadLanguage(key: LanguageKey = defaultLanguage): Promise<boolean> {
  if (!loaded.has(key)) {
    try {
      i18n.load(key, await LANGUAGES[key].catalog());
    } catch {
      return false;
    }
    loaded.add(key);
  }
  i18n.activate(key, [LANGUAGES[key].plural]);
  return true;
}
