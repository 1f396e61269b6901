// What binds each translated catalogue beyond the rules every value keeps. Filled in as each
// language is translated; every id named here must be an id of the English catalogue.
//
// - complete: the language is fully translated. A value still equal to its English id fails then,
//   unless the id is listed in stayEnglish. An incomplete language reads English where it is not
//   translated yet.
// - stayEnglish: ids whose value is the English text in this language (brand and courier names,
//   codes).
// - fixedValues: id → the whole value the language must show, written like an id (placeholders in
//   braces, tags as "<0>…</0>").
// - sameText: groups of ids that must read the same in this language.
// - textRules: script and punctuation rules, { pattern, message, except? }: a value whose text
//   matches pattern fails with message, unless its id is in except.

/** @typedef {{ pattern: RegExp, message: string, except?: string[] }} TextRule */
/**
 * @typedef {{
 *   complete: boolean,
 *   stayEnglish: string[],
 *   fixedValues: Record<string, string>,
 *   sameText: string[][],
 *   textRules: TextRule[],
 * }} LanguageRules
 */

/** @returns {LanguageRules} */
const notYetTranslated = () => ({
  complete: false,
  stayEnglish: [],
  fixedValues: {},
  sameText: [],
  textRules: [],
});

/** @type {Record<string, LanguageRules>} */
export const LANGUAGE_RULES = {
  id: notYetTranslated(),
  'zh-Hans': notYetTranslated(),
  'zh-Hant-TW': notYetTranslated(),
  ja: notYetTranslated(),
  my: notYetTranslated(),
};
