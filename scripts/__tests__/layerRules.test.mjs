// The layer rules of .dependency-cruiser.cjs, run on a small app of their own in a folder apart, so
// that a planted file never reaches the real app's other checks.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from this folder, where the configuration and `node_modules` are.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DEPCRUISE = join(ROOT, 'node_modules', '.bin', 'depcruise');

/**
 * Set in `before`; `write` and `brokenRules` both depend on it and cannot run earlier.
 */
let folder;

const write = (path, text) => {
  mkdirSync(dirname(join(folder, path)), { recursive: true });
  writeFileSync(join(folder, path), text);
};

/** The rules broken by the files given (each cruised with what it imports). */
function brokenRules(...files) {
  // The configuration is named by a relative path, which resolves against `cwd` and so finds the
  // copy in the temporary folder.
  const args = [...files, '--config', '.dependency-cruiser.cjs', '--output-type', 'json'];
  let output;
  try {
    output = execFileSync(DEPCRUISE, args, { cwd: folder, stdio: 'pipe' });
  } catch (failure) {
    // `execFileSync` throws when the command exits with a failure code, but the error still
    // carries what was printed. If that is no report, the parsing below throws, so a failed run
    // cannot pass as "no rules broken".
    output = failure.stdout;
  }
  const report = JSON.parse(String(output));
  return report.summary.violations.map((v) => `${v.rule.name}: ${v.from}`);
}

before(() => {
  folder = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  // Copying the real configuration means that a change to its rules is tested here without a
  // second version to maintain.
  copyFileSync(join(ROOT, '.dependency-cruiser.cjs'), join(folder, '.dependency-cruiser.cjs'));
  write('tsconfig.json', JSON.stringify({ compilerOptions: { strict: true }, include: ['app'] }));
  // The small app holds one permitted chain, from `SaleList` through `sales` to the client, and
  // three files that import the client directly.
  write('app/services/apiClient.ts', 'export const apiClient = { fetch: () => null };\n');
  write(
    'app/services/resources/sales.ts',
    "import { apiClient } from '../apiClient';\nexport const readSale = () => apiClient.fetch();\n",
  );
  write(
    'app/screens/orders/SaleScreen.tsx',
    "import { apiClient } from '../../services/apiClient';\nexport const x = apiClient;\n",
  );
  write(
    'app/screens/orders/SaleList.tsx',
    "import { readSale } from '../../services/resources/sales';\nexport const x = readSale;\n",
  );
  write(
    'app/hooks/useSale.ts',
    "import { apiClient } from '../services/apiClient';\nexport const x = apiClient;\n",
  );
  write(
    'app/components/SaleCard.tsx',
    "import { apiClient } from '../services/apiClient';\nexport const x = apiClient;\n",
  );
});

after(() => rmSync(folder, { recursive: true, force: true }));

describe('the backend is reached through the resource modules', () => {
  it('refuses a screen, a hook or a kit part that imports the HTTP client', () => {
    const broken = brokenRules(
      'app/screens/orders/SaleScreen.tsx',
      'app/hooks/useSale.ts',
      'app/components/SaleCard.tsx',
    );
    // Sorted first, so the test does not depend on the order in which the files are reported.
    assert.deepEqual(broken.sort(), [
      'backend-through-resources: app/components/SaleCard.tsx',
      'backend-through-resources: app/hooks/useSale.ts',
      'backend-through-resources: app/screens/orders/SaleScreen.tsx',
    ]);
  });

  it('lets a screen use a resource module, which uses the client', () => {
    // The cruise follows imports, so the resource module's own import of the client is judged here
    // as well.
    assert.deepEqual(brokenRules('app/screens/orders/SaleList.tsx'), []);
  });
});
