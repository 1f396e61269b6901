// `npm start`: builds the web app (warm from the bundler's cache after the first time), then runs it
// at http://localhost:8081 beside the local backend; DEV_BACKEND_PORT and WEB_PORT move them.
import { spawn, spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
// A backend moved to another port: the app is built to talk to it, unless told otherwise.
if (env.DEV_BACKEND_PORT) {
  const backend = `http://localhost:${env.DEV_BACKEND_PORT}/`;
  env.API_URL ??= backend;
  env.IMGIX_URL ??= `${backend}imgix/`;
}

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
