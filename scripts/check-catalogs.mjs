#!/usr/bin/env node
// Fails when a text the code shows is missing from the English catalogue, when an id or a value
// breaks the rules every message keeps (placeholders, tags, line breaks, links last), or when a
// catalogue does not meet its language's rule table (scripts/lib/languageRules.mjs), or when the
// English entries the app carries are not those of the English catalogue.
import { LANGUAGE_RULES } from './lib/languageRules.mjs';
import { existsSync, readFileSync } from 'node:fs';

import {
  catalogProblems,
  collectCodeIds,
  ENGLISH_IN_APP_PATH,
  englishInAppSource,
  readAllCompiled,
  valuesEqualToEnglish,
} from './lib/catalogs.mjs';

const catalogs = readAllCompiled();
// For review: a value equal to English may be right (a name, a code) or not yet translated. A
// complete language lists them; an unfinished one only counts them, unless CATALOG_REVIEW is set.
for (const [key, ids] of Object.entries(valuesEqualToEnglish(catalogs))) {
  console.log(`${key}: ${ids.length} value(s) equal to English`);
  if (LANGUAGE_RULES[key]?.complete || process.env.CATALOG_REVIEW)
    for (const id of ids) console.log(`  ${JSON.stringify(id)}`);
}

const problems = catalogProblems(await collectCodeIds(), catalogs);
if (
  catalogs.en &&
  (!existsSync(ENGLISH_IN_APP_PATH) ||
    readFileSync(ENGLISH_IN_APP_PATH, 'utf8') !== englishInAppSource(catalogs.en))
)
  problems.push('en: app/i18n/catalogs/enPlaceholders.ts does not match the English catalogue');
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(
    `\n${problems.length} catalogue problem(s). Run \`npm run i18n\` to collect the texts.`,
  );
  process.exit(1);
}
console.log('catalogues: all texts present, all six catalogues well formed');
