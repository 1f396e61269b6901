import { config } from '../../config';
import { AUTH_POPUP_NAME, type AuthSessionResult, type InAppBrowser } from './inAppBrowserTypes';

export type { AuthSessionResult, InAppBrowser, InAppBrowserResult } from './inAppBrowserTypes';

const WATCH_MS = 250;

function reachedReturn(address: string, returnUrl: string): boolean {
  return (
    address === returnUrl ||
    address.startsWith(`${returnUrl}?`) ||
    address.startsWith(`${returnUrl}/`)
  );
}

const PAYMENT_WATCH_MS = 400;
const CLOSE_GRACE_MS = 600;
const APP_LINK_MESSAGE = 'varnley:app-link';

let openAppPath: (path: string) => void = () => undefined;

/** Who opens the app links that payment pages send back; the navigation registers itself. */
export function handleAppLinksWith(open: (path: string) => void): void {
  openAppPath = open;
}

function backendOrigin(): string {
  try {
    return new URL(config.API_URL_PRIMARY).origin;
  } catch {
    return '';
  }
}

/** The path of an app link that the backend's return page sent; "" for anything else. */
export function appLinkPathOf(data: unknown): string {
  if (!data || typeof data !== 'object') return '';
  const { type, link } = data as { type?: unknown; link?: unknown };
  const prefix = `${config.APP_URL_SCHEME}://`;
  if (type !== APP_LINK_MESSAGE || typeof link !== 'string' || !link.startsWith(prefix)) return '';
  return link.slice(prefix.length);
}

/**
 * On web the page opens in a popup that this page watches: the session ends when the popup is
 * closed, or when the backend's return page in it hands back the app link, which then opens here
 * as an incoming link would. Only messages from that popup and the backend's origin count. A
 * browser that blocks the popup gets a new tab, whose end cannot be followed.
 */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  open(url) {
    const popup = window.open(url, 'varnley-payment', 'popup,width=440,height=760');
    if (!popup) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve({ type: 'opened' });
    }
    return new Promise((resolve) => {
      let done = false;
      const finish = (type: string) => {
        if (done) return;
        done = true;
        clearInterval(watch);
        window.removeEventListener('message', onMessage);
        resolve({ type });
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== backendOrigin()) return;
        const path = appLinkPathOf(event.data);
        if (!path) return;
        popup.close();
        finish('success');
        openAppPath(path);
      };
      window.addEventListener('message', onMessage);
      // The return page sends its link just before it closes: a message on its way still counts.
      const watch = setInterval(() => {
        if (!popup.closed) return;
        clearInterval(watch);
        setTimeout(() => finish('dismiss'), CLOSE_GRACE_MS);
      }, PAYMENT_WATCH_MS);
    });
  },
  /**
   * A sign-in opens in a popup that this page watches. While the popup shows another site its
   * address cannot be read; once it is back on our own return page it can, and the popup closes.
   * A return to the app's own link (Apple's web flow) comes as the backend's message instead.
   */
  openAuth(url, returnUrl) {
    return new Promise((resolve) => {
      const popup = window.open(url, AUTH_POPUP_NAME, 'popup,width=480,height=720');
      if (!popup) {
        resolve({ type: 'dismiss' });
        return;
      }
      let done = false;
      const finish = (result: AuthSessionResult) => {
        if (done) return;
        done = true;
        clearInterval(timer);
        window.removeEventListener('message', onMessage);
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== backendOrigin()) return;
        const path = appLinkPathOf(event.data);
        const link = `${config.APP_URL_SCHEME}://${path}`;
        if (!path || !reachedReturn(link, returnUrl)) return;
        popup.close();
        finish({ type: 'success', url: link });
      };
      window.addEventListener('message', onMessage);
      const timer = setInterval(() => {
        if (popup.closed) {
          // The return page sends its link just before it closes: a message on its way still counts.
          clearInterval(timer);
          setTimeout(() => finish({ type: 'dismiss' }), CLOSE_GRACE_MS);
          return;
        }
        let reached: string | undefined;
        try {
          reached = popup.location.href;
        } catch {
          return; // still on the provider's site
        }
        if (reached && reachedReturn(reached, returnUrl)) {
          popup.close();
          finish({ type: 'success', url: reached });
        }
      }, WATCH_MS);
    });
  },
};
