// A phone file and its web twin must share one extension: the bundler tries the extensions in
// order and takes "name.ts" before it ever looks for "name.web.tsx".
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const files = execFileSync(
  'git',
  ['ls-files', '--cached', '--others', '--exclude-standard', 'app'],
  { encoding: 'utf8' },
)
  .split('\n')
  .filter((file) => /\.web\.tsx?$/.test(file));
const mismatched = files.filter((file) => {
  const base = file.replace(/\.web\.tsx?$/, '');
  const other = file.endsWith('.tsx') ? `${base}.ts` : `${base}.tsx`;
  return existsSync(other);
});
if (mismatched.length) {
  console.error(`Web files whose phone twin has the other extension:\n${mismatched.join('\n')}`);
  process.exit(1);
}
