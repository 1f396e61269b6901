import type { InAppBrowser } from './inAppBrowserTypes';

export type { InAppBrowser, InAppBrowserResult } from './inAppBrowserTypes';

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
};
