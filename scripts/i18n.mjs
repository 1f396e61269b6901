#!/usr/bin/env node
// Collects every message id of the code into the translators' catalogues (app/i18n/locales),
// compiles all six into app/i18n/catalogs, then checks them. A text not yet translated reads in
// English.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import {
  catalogProblems,
  collectCodeIds,
  compileMessage,
  LANGUAGE_KEYS,
  linguiCatalog,
  readAllCompiled,
  ROOT,
  writeCompiled,
} from './lib/catalogs.mjs';

execFileSync(join(ROOT, 'node_modules', '.bin', 'lingui'), ['extract', '--clean'], {
  cwd: ROOT,
  stdio: 'inherit',
});

const { catalog } = await linguiCatalog();
for (const key of LANGUAGE_KEYS) {
  const entries = await catalog.read(key);
  const messages = {};
  for (const [id, entry] of Object.entries(entries ?? {})) {
    if (entry.obsolete) continue;
    const translation = key === 'en' ? id : entry.translation || id;
    messages[id] = compileMessage(translation);
  }
  writeCompiled(key, messages);
}

const problems = catalogProblems(await collectCodeIds(), readAllCompiled());
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`compiled ${LANGUAGE_KEYS.length} catalogues`);
