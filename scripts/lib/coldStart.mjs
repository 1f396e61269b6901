/* global window, document, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight, NodeFilter */
// Cold starts of the web export in a fresh browser context, for the start-up budget and the bench:
// when the first screen shows (checked inside the page on every animation frame) and which
// scripts the page asked for until then.

/** The session of the seeded user, stored as the web app keeps it, before the page loads. */
export const SESSION = { key: 'vl-secure:vl_session_token', token: 'dev-token-maya' };

/** The two starts of the app: a guest's, on the sign-in start, and a signed-in user's, at home. */
export const STARTS = {
  guest: { ready: { selector: '[data-testid="auth-start"] [data-testid="social-auth"]' } },
  signedIn: {
    // The first product image of the home tab's Sneakers feed.
    ready: {
      selector: '[data-testid="home-feed-sneakers"] [data-testid^="product-card-box-"] img',
    },
    session: SESSION,
  },
};

/** The phone the app is tried on: its screen, and a finger. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };

/**
 * Runs in the page: records in `window[key]` when the ready element is first visible, checked every
 * frame. With `drawn`, the element is a picture and counts once it has loaded and been decoded, at
 * the next frame: the frame that draws it (an element laid out may still be an empty box).
 */
export function watchReady({ selector, text, drawn = false }, key = '__readyAt') {
  window[key] = null;
  // Room for every request of a start in the list that scriptsRequestedBefore reads.
  performance.setResourceTimingBufferSize(5000);
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.x < innerWidth && box.y < innerHeight))
      return false;
    if (box.right <= 0 || box.bottom <= 0) return false;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) < 0.01) return false;
    }
    return true;
  };
  const loaded = (element) => element.complete && element.naturalWidth > 0;
  const found = () => {
    if (selector)
      return [...document.querySelectorAll(selector)].find(
        (element) => visible(element) && (!drawn || loaded(element)),
      );
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.nodeValue.includes(text) && node.parentElement && visible(node.parentElement))
        return node.parentElement;
    return undefined;
  };
  const check = () => {
    if (window[key] !== null) return;
    const element = document.body && found();
    if (!element) requestAnimationFrame(check);
    else if (!drawn) window[key] = performance.now();
    else
      element.decode().then(
        () => requestAnimationFrame(() => (window[key] ??= performance.now())),
        () => requestAnimationFrame(check),
      );
  };
  requestAnimationFrame(check);
}

/** Runs in the page: the paths of the scripts it asked for from its own origin before `until`. */
export function scriptsRequestedBefore(until) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= until && entry.name.startsWith(window.location.origin))
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith('.js'));
}

/**
 * Sends every request of `context` that is not for `webOrigin` to `backendOrigin`, path and query
 * kept: an export built for another backend's address talks to this one.
 */
export async function routeApiTo(context, webOrigin, backendOrigin) {
  await context.route(
    (url) => url.origin !== webOrigin,
    async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${backendOrigin}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    },
  );
}

/**
 * One cold start of `url` in a fresh context: the in-page time until `ready` shows and the scripts
 * asked for until then. `network` throttles the connection ({latency, downloadKbit, uploadKbit}).
 * `preflights()` tells how many cross-origin checks (OPTIONS) the page has sent so far.
 */
export async function coldStart(browser, { url, ready, session, backendOrigin, network }) {
  const context = await browser.newContext(PHONE);
  try {
    if (backendOrigin) await routeApiTo(context, new URL(url).origin, backendOrigin);
    const page = await context.newPage();
    if (session)
      await page.addInitScript(
        ({ key, token }) => window.localStorage.setItem(key, token),
        session,
      );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let preflights = 0;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.initiator?.type === 'preflight') preflights += 1;
    });
    if (network)
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latency,
        downloadThroughput: (network.downloadKbit * 1000) / 8,
        uploadThroughput: (network.uploadKbit * 1000) / 8,
      });
    await page.addInitScript(watchReady, ready);
    await page.goto(url);
    await page.waitForFunction(() => window.__readyAt !== null, null, { timeout: 90_000 });
    const ms = await page.evaluate(() => window.__readyAt);
    const scripts = await page.evaluate(scriptsRequestedBefore, ms);
    return { ms, scripts, page, context, preflights: () => preflights };
  } catch (error) {
    await context.close();
    throw error;
  }
}
