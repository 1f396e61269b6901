// `npm start`: builds the web app, then runs it at http://localhost:8081 beside the local backend.
import { spawn, spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

const build = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn(process.execPath, ['dev-backend/start.mjs'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['scripts/serve-web.mjs'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const child of children)
  child.on('exit', (code) => {
    if (code) {
      stop();
      process.exit(code);
    }
  });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
