import { i18n, type Messages } from '@lingui/core';

import { defaultLanguage, LANGUAGES, type LanguageKey } from './languages';

// Catalogues are stored compiled: a text without placeholders is a plain string and is final as
// it stands. An id that a catalogue lacks comes back as written, placeholders untouched.
i18n.setMessagesCompiler((message) => [message]);
i18n.load(
  Object.fromEntries(
    Object.entries(LANGUAGES).map(([key, language]): [string, Messages] => [
      key,
      language.messages,
    ]),
  ),
);
// Texts may be drawn before start-up has chosen the language; they read in English until then.
i18n.activate(defaultLanguage, [LANGUAGES[defaultLanguage].plural]);

/** Makes one of the interface languages the one every text is drawn in. */
export function loadLanguage(key: LanguageKey = defaultLanguage): void {
  i18n.activate(key, [LANGUAGES[key].plural]);
}
