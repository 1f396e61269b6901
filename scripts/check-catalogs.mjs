#!/usr/bin/env node
// Fails when a text the code shows is missing from the English catalogue, when an id or a value
// breaks the rules every message keeps (placeholders, tags, line breaks, links last), or when a
// catalogue does not meet its language's rule table (scripts/lib/languageRules.mjs).
import { catalogProblems, collectCodeIds, readAllCompiled } from './lib/catalogs.mjs';

const problems = catalogProblems(await collectCodeIds(), readAllCompiled());
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(
    `\n${problems.length} catalogue problem(s). Run \`npm run i18n\` to collect the texts.`,
  );
  process.exit(1);
}
console.log('catalogues: all texts present, all six catalogues well formed');
