import type { Page } from '@playwright/test';

/**
 * The bodies of the account saves (PUT `/me`) that change the language, in the order the page
 * sends them; the app's other saves of its own preferences are left out.
 */
export function recordLanguageSaves(page: Page): unknown[] {
  const saved: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() !== 'PUT' || new URL(sent.url()).pathname !== '/me') return;
    const body = sent.postDataJSON() as Record<string, unknown>;
    if ('locale' in body) saved.push(body);
  });
  return saved;
}
