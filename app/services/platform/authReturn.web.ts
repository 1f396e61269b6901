import { openAppLink } from '../../navigation/openAppLink';
import { AUTH_POPUP_NAME } from './inAppBrowserTypes';

// A browser cannot open the app's scheme: a web sign-in returns to this web app's own "auth"
// page, inside the popup that the sign-in page was opened in.

export function authReturnAddress(): string {
  return `${window.location.origin}/auth`;
}

/** Opens the return page's path and query inside this page's navigator. */
export async function openReturnLink(url: string): Promise<void> {
  const address = new URL(url, window.location.origin);
  if (address.origin !== window.location.origin) return;
  openAppLink(`${address.pathname}${address.search}`);
}

/** Whether this page is the sign-in popup itself, whose return the opener takes. */
export function isAuthPopup(): boolean {
  return window.name === AUTH_POPUP_NAME && !!window.opener;
}

/** Takes the return's query (its session token) out of the address bar and this history entry. */
export function forgetReturnAddress(): void {
  if (!window.location.search) return;
  window.history.replaceState(window.history.state, '', window.location.pathname);
}
