/*
 * Pins down the address rules of the in-app web pages: which origins count as own, which addresses
 * go to the system browser, what a navigation request leads to, and which page a link path opens.
 * It also runs the generated session script against a fake window. The expectations rest on the
 * sites fixture, which pairs each web origin with a backend.
 */
import {
  backendBrowserAddress,
  decideWebNavigation,
  isOnOrigins,
  ownWebPageOf,
  pageSessionScript,
  webAppPageOf,
} from '../webPageRules';

/**
 * Each backend has a proxy address below a web origin and a primary address on its own host; the
 * tests expect the first to be rewritten to the second.
 */
const sites = {
  webOrigins: ['https://shop.example.test', 'https://staging.example.test'],
  backends: [
    { proxy: 'https://shop.example.test/api', primary: 'https://api.example.test' },
    { proxy: 'https://staging.example.test/test-api', primary: 'https://api-staging.example.test' },
  ],
};

describe('own origins', () => {
  // An own address needs the exact scheme and host. A longer host that merely starts with the own
  // one fails, and so does text before an @, which is user information while the real host follows
  // it.
  it.each([
    ['https://shop.example.test/p/jordan-1', true],
    ['https://shop.example.test.evil.test/p', false],
    ['https://shop.example.test@evil.test/p', false],
    ['http://shop.example.test/p', false],
    ['not a url', false],
  ])('%s is own: %p', (url, own) => {
    expect(isOnOrigins(url, sites.webOrigins)).toBe(own);
  });
});

describe('backend addresses go to the system browser', () => {
  it.each([
    [
      'https://staging.example.test/test-api/sales/AB1/label',
      'https://api-staging.example.test/sales/AB1/label',
    ],
    ['https://www.shop.example.test/api/misc/x', 'https://api.example.test/misc/x'],
    ['https://shop.example.test/api/misc/x', 'https://api.example.test/misc/x'],
    ['https://other.test/apis/docs', 'https://other.test/apis/docs'],
  ])('%s → %s', (uri, expected) => {
    expect(backendBrowserAddress(uri, sites)).toBe(expected);
  });

  it('leaves web pages alone', () => {
    // Undefined means the address is no backend address and may stay in the web view.
    expect(backendBrowserAddress('https://shop.example.test/news', sites)).toBeUndefined();
  });
});

describe('navigation requests of a page', () => {
  // The request type matters only for foreign addresses here: a click is refused, while a load of
  // type 'other' goes through. Own product paths leave for the app with query and fragment intact,
  // but the news article stays in the page.
  it.each([
    [
      'https://shop.example.test/jordan-1?size=9#top',
      'click',
      { kind: 'openInApp', path: '/jordan-1?size=9#top' },
    ],
    ['https://shop.example.test/news-tw/article', 'click', { kind: 'load' }],
    ['https://elsewhere.test/', 'click', { kind: 'refuse' }],
    ['https://elsewhere.test/', 'other', { kind: 'load' }],
    ['https://shop.example.test.evil.test/jordan-1', 'click', { kind: 'refuse' }],
  ])('%s (%s)', (url, type, decision) => {
    expect(decideWebNavigation(url, type, sites.webOrigins)).toEqual(decision);
  });
});

describe('session script', () => {
  // Runs the script as a function whose window parameter hides the global one, then returns what
  // it left behind on that object and in its storage.
  function runIn(origin: string, token: string) {
    const storage = new Map<string, string>();
    const window = {
      location: { origin },
      localStorage: { setItem: (k: string, v: string) => storage.set(k, v) },
    } as {
      location: { origin: string };
      localStorage: { setItem: (k: string, v: string) => void };
      isNativeApp?: boolean;
    };
    new Function('window', pageSessionScript(token, sites.webOrigins))(window);
    return { flag: window.isNativeApp, token: storage.get('token') };
  }

  it('writes the flag and token only on a trusted origin', () => {
    expect(runIn('https://shop.example.test', 'abc')).toEqual({ flag: true, token: 'abc' });
    expect(runIn('https://evil.test', 'abc')).toEqual({ flag: undefined, token: undefined });
  });

  it('gives a guest the empty text and keeps odd tokens inert', () => {
    expect(runIn('https://shop.example.test', '')).toEqual({ flag: true, token: '' });
    // Getting the token back unchanged shows that its quote did not end the string in the script,
    // so the rest never ran as code.
    expect(runIn('https://shop.example.test', "a');alert(1);//").token).toBe("a');alert(1);//");
  });
});

describe('the web app page of a link path', () => {
  const WEB_APP = 'https://shop.example.test/web/';
  // Leading slashes and backslashes are dropped, so '//evil.example/login' becomes a path below
  // the web app instead of another host. A scheme inside the path stays plain path text. A path
  // that climbs out of /web/ with ../ falls back to the start page.
  it.each([
    ['/help/buying', 'https://shop.example.test/web/help/buying'],
    ['terms?lang=en', 'https://shop.example.test/web/terms?lang=en'],
    [
      '/https:%2F%2Fevil.example%2Flogin',
      'https://shop.example.test/web/https:%2F%2Fevil.example%2Flogin',
    ],
    ['//evil.example/login', 'https://shop.example.test/web/evil.example/login'],
    ['\\\\evil.example/login', 'https://shop.example.test/web/evil.example/login'],
    ['/\\evil.example/x', 'https://shop.example.test/web/evil.example/x'],
    ['/javascript:alert(1)', 'https://shop.example.test/web/javascript:alert(1)'],
    ['httpfoo', 'https://shop.example.test/web/httpfoo'],
    ['../../__dev/reset', WEB_APP],
    ['/', WEB_APP],
  ])('%s → %s', (path, page) => {
    expect(webAppPageOf(path, WEB_APP)).toBe(page);
  });

  it('has no page without a web app address', () => {
    expect(webAppPageOf('/terms', '')).toBeUndefined();
    // The base address must itself be a usable web address, or no page is built from it.
    expect(webAppPageOf('/terms', 'javascript:alert(1)//')).toBeUndefined();
  });

  it('keeps a full address the app gives only on one of the own sites', () => {
    expect(ownWebPageOf('https://staging.example.test/news', WEB_APP, sites.webOrigins)).toBe(
      'https://staging.example.test/news',
    );
    // Each foreign address yields the start page, so the caller still has something to open.
    for (const foreign of ['https://evil.example/news', 'javascript:alert(1)', 'http:evil.example'])
      expect(ownWebPageOf(foreign, WEB_APP, sites.webOrigins)).toBe(WEB_APP);
    expect(ownWebPageOf('/news', WEB_APP, sites.webOrigins)).toBe(`${WEB_APP}news`);
  });
});
