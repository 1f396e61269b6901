// The Indonesian catalogue's own rules (see ../languageRules.mjs for what each field means).

/** @type {import('../languageRules.mjs').LanguageRules} */
export const rules = {
  complete: false,
  stayEnglish: [],
  fixedValues: {},
  sameText: [],
  textRules: [],
};
