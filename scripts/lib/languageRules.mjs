// What binds each translated catalogue beyond the rules every value keeps. Each language keeps its
// table in ./languages/<key>.mjs, with its glossary beside it; every id named there must be an id
// of the English catalogue.
//
// - complete: the language is fully translated. A value still equal to its English id fails then,
//   unless the id is listed in stayEnglish. An incomplete language reads English where it is not
//   translated yet.
// - stayEnglish: ids whose value is the English text in this language (brand and courier names,
//   codes).
// - fixedValues: id → the whole value the language must show, written like an id (placeholders in
//   braces, tags as "<0>…</0>").
// - sameText: groups of ids that must read the same in this language.
// - oneLine: ids whose line breaks ({LB}) this language leaves out; the value reads as one line
//   and holds no {LB}.
// - noEdgeBreaks: no value begins or ends with a line break, not even where its id does; an id's
//   {LB} at its edge moves inside the text.
// - textRules: script, punctuation and order rules, { pattern | breaks, message, except? }: a
//   value whose text matches pattern, or for which breaks(text, id) is true, fails with message,
//   unless its id is in except.

/**
 * @typedef {{
 *   pattern?: RegExp,
 *   breaks?: (text: string, id: string) => boolean,
 *   message: string,
 *   except?: string[],
 * }} TextRule
 */
/**
 * @typedef {{
 *   complete: boolean,
 *   stayEnglish: string[],
 *   fixedValues: Record<string, string>,
 *   sameText: string[][],
 *   oneLine?: string[],
 *   noEdgeBreaks?: boolean,
 *   textRules: TextRule[],
 * }} LanguageRules
 */

import { rules as id } from './languages/id.mjs';
import { rules as ja } from './languages/ja.mjs';
import { rules as my } from './languages/my.mjs';
import { rules as zhHans } from './languages/zh-Hans.mjs';
import { rules as zhHantTW } from './languages/zh-Hant-TW.mjs';

/** @type {Record<string, LanguageRules>} */
export const LANGUAGE_RULES = { id, 'zh-Hans': zhHans, 'zh-Hant-TW': zhHantTW, ja, my };
