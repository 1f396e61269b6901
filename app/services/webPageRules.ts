import type { OwnSites } from '../config/releaseConfig';

function parse(url: string, base?: URL): URL | undefined {
  try {
    return new URL(url, base);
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

/** Leading slashes and backslashes, which would turn a path into an address of another host. */
const LEADING_SLASHES = /^[/\\]+/;
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The web app's page at a link path: the path, without its leading slashes, read as a path under
 * the web app's address (a first segment such as "https:" is no scheme here) and kept only when
 * it stays under that address; anything else is the web app's home page. Undefined when there is
 * no web app address to resolve against.
 */
export function webAppPageOf(path: string, webAppUrl: string): string | undefined {
  const home = parse(webAppUrl);
  if (!home || (home.protocol !== 'https:' && home.protocol !== 'http:')) return undefined;
  const page = parse(`./${path.replace(LEADING_SLASHES, '')}`, home);
  const kept = page && page.origin === home.origin && page.href.startsWith(home.href);
  return kept ? page.href : home.href;
}

/**
 * The page a web screen shows for a path or an address given by the app: a full address on one
 * of the own sites stays as it is, any other address is the web app's home page, and anything
 * else is a path of the web app.
 */
export function ownWebPageOf(
  pathOrUrl: string,
  webAppUrl: string,
  ownOrigins: readonly string[],
): string | undefined {
  if (!SCHEME.test(pathOrUrl)) return webAppPageOf(pathOrUrl, webAppUrl);
  const own = /^https?:\/\//i.test(pathOrUrl) && isOnOrigins(pathOrUrl, ownOrigins);
  return own ? pathOrUrl : webAppPageOf('', webAppUrl);
}
