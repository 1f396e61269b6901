#!/usr/bin/env node
// Fails when a text the code shows is missing from the English catalogue, or when a catalogue is
// malformed (ids, placeholders or tags differing from English, a broken compiled form).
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
