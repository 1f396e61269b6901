import { expect, type Page } from '@playwright/test';

interface NavigationHandle {
  getCurrentRoute: () => { name: string; params?: object } | undefined;
}

/** The route on show, read from the navigation container the app exposes outside production. */
export function focusedRoute(page: Page) {
  return page.evaluate(() => {
    const handles = (window as { __varnley?: { navigation?: NavigationHandle } }).__varnley;
    const route = handles?.navigation?.getCurrentRoute();
    return route ? { name: route.name, params: JSON.stringify(route.params ?? {}) } : null;
  });
}

/** Waits until `name` is the route on show, with `params` (a piece of its JSON) when given. */
export async function expectRoute(page: Page, name: string, params?: string) {
  await expect.poll(async () => (await focusedRoute(page))?.name).toBe(name);
  if (params) expect((await focusedRoute(page))?.params).toContain(params);
}
