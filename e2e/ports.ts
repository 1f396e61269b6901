import { availableParallelism } from 'node:os';

// The browser tests run on several workers side by side. Each worker has a local backend and a web
// server of its own, on the base ports plus its index, so that one worker's resets and injected
// failures never reach another's tests. The base ports can be moved (E2E_BACKEND_PORT,
// E2E_WEB_PORT) so that several checkouts run their tests on one machine.
const BASE_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 3000);
const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);

/** How many workers: E2E_WORKERS, else half the machine's cores, at most six. */
export const WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(6, Math.floor(availableParallelism() / 2)),
);

/** This process's worker slot (Playwright sets it in each worker; the main process is slot 0). */
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const backendPort = (index = slot) => BASE_BACKEND_PORT + index;
export const webPort = (index = slot) => BASE_WEB_PORT + index;

/** The backend the web export was built against; each web server moves it to its own. */
export const BUILT_BACKEND_ORIGIN = `http://localhost:${BASE_BACKEND_PORT}`;
