import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { backend } from './backend';

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
// The products a user viewed are synced in the background, on the app's own schedule.
const BACKGROUND = ['/__dev/', '/me/viewed-products'];

/** The writes the backend has received so far, oldest first, as "METHOD /path". */
export async function writesSent(request: APIRequestContext): Promise<string[]> {
  return (await backend(request).requests())
    .filter(
      (entry) =>
        WRITES.has(entry.method) && !BACKGROUND.some((path) => entry.path.startsWith(path)),
    )
    .map((entry) => `${entry.method} ${entry.path}`);
}

/** Waits until no read or write of the app's server-state cache is out or held back. */
export async function untilSettled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const handles = (window as { __varnley?: { serverState?: { busy: () => number } } })
          .__varnley;
        return handles?.serverState?.busy();
      }),
    )
    .toBe(0);
}
