import type { OwnSites } from '../config/releaseConfig';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The page lies on one of the given origins; origins are compared whole, never by prefix. */
export function isOnOrigins(url: string, origins: readonly string[]): boolean {
  const origin = parse(url)?.origin;
  return origin !== undefined && origin !== 'null' && origins.includes(origin);
}

/**
 * The address to hand to the system browser when the page is one of the backend's, else
 * undefined. Addresses under a proxy path move to the API host that serves the same paths.
 */
export function backendBrowserAddress(uri: string, sites: OwnSites): string | undefined {
  if (!uri.includes('/api') && !uri.includes('/test-api')) return undefined;
  const isStaging = uri.includes('/test-api');
  const pair = sites.backends.find((candidate) =>
    candidate.proxy.endsWith(isStaging ? '/test-api' : '/api'),
  );
  if (!pair) return uri;
  const candidates = isStaging ? [pair.proxy] : [pair.proxy, pair.proxy.replace('://', '://www.')];
  for (const proxy of [...candidates].reverse()) {
    const at = uri.indexOf(proxy);
    if (at !== -1) return uri.slice(0, at) + pair.primary + uri.slice(at + proxy.length);
  }
  return uri;
}

export type WebNavigationDecision =
  { kind: 'load' } | { kind: 'openInApp'; path: string } | { kind: 'refuse' };

/** What a page's navigation request does: load, open the matching in-app route, or nothing. */
export function decideWebNavigation(
  url: string,
  navigationType: string | undefined,
  ownOrigins: readonly string[],
): WebNavigationDecision {
  if (navigationType === 'other' || navigationType === 'reload') return { kind: 'load' };
  if (isOnOrigins(url, ownOrigins)) {
    if (url.includes('/news')) return { kind: 'load' };
    const parsed = new URL(url);
    return { kind: 'openInApp', path: `${parsed.pathname}${parsed.search}${parsed.hash}` };
  }
  return { kind: 'refuse' };
}

/**
 * The script run in a page before its content loads. It checks the page's own origin first, so
 * a page reached through a redirect to another site never receives the session.
 */
export function pageSessionScript(token: string, trustedOrigins: readonly string[]): string {
  return `(function () {
  var trusted = ${JSON.stringify(trustedOrigins)};
  if (trusted.indexOf(window.location.origin) === -1) return;
  window.isNativeApp = true;
  try { window.localStorage.setItem('token', ${JSON.stringify(token)}); } catch (e) {}
})();
true;`;
}
