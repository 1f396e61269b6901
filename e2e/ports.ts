import { availableParallelism } from 'node:os';

// The browser tests run on several workers side by side. Each worker has a local backend and a web
// server of its own, on the base ports plus its index, so that one worker's resets and injected
// failures never reach another's tests. The base ports can be moved (E2E_BACKEND_PORT,
// E2E_WEB_PORT) so that several checkouts run their tests on one machine.
const BASE_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 3000);
const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);

/**
 * How many workers: E2E_WORKERS, else three quarters of the cores this process may use, at most
 * eight. Each worker's browser, backend and web server leave a core idle part of the time, so more
 * workers than half the cores still pay; the checks that run beside the tests yield to them.
 */
export const WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(8, Math.floor((availableParallelism() * 3) / 4)),
);

/** This process's worker slot (Playwright sets it in each worker; the main process is slot 0). */
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const backendPort = (index = slot) => BASE_BACKEND_PORT + index;
export const webPort = (index = slot) => BASE_WEB_PORT + index;

/** The backend the web export was built against; each web server moves it to its own. */
export const BUILT_BACKEND_ORIGIN = `http://localhost:${BASE_BACKEND_PORT}`;
