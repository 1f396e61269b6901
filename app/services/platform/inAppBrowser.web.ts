import { AUTH_POPUP_NAME, type InAppBrowser } from './inAppBrowserTypes';

export type { AuthSessionResult, InAppBrowser, InAppBrowserResult } from './inAppBrowserTypes';

const WATCH_MS = 250;

function reachedReturn(address: string, returnUrl: string): boolean {
  return (
    address === returnUrl ||
    address.startsWith(`${returnUrl}?`) ||
    address.startsWith(`${returnUrl}/`)
  );
}

/**
 * On web the page opens in a new tab. The tab is cut off from this page (no opener), so its
 * closing cannot be followed: the session counts as done once the tab is open.
 */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
  /**
   * A sign-in opens in a popup that this page watches. While the popup shows another site its
   * address cannot be read; once it is back on our own return page it can, and the popup closes.
   */
  openAuth(url, returnUrl) {
    return new Promise((resolve) => {
      const popup = window.open(url, AUTH_POPUP_NAME, 'popup,width=480,height=720');
      if (!popup) {
        resolve({ type: 'dismiss' });
        return;
      }
      const timer = window.setInterval(() => {
        if (popup.closed) {
          window.clearInterval(timer);
          resolve({ type: 'dismiss' });
          return;
        }
        let reached: string | undefined;
        try {
          reached = popup.location.href;
        } catch {
          return; // still on the provider's site
        }
        if (reached && reachedReturn(reached, returnUrl)) {
          window.clearInterval(timer);
          popup.close();
          resolve({ type: 'success', url: reached });
        }
      }, WATCH_MS);
    });
  },
};
