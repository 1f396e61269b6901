/** The window name of a browser's sign-in popup; the app loaded inside it reads it to know its part. */
export const AUTH_POPUP_NAME = 'varnley-sign-in';

/** How an in-app browser session ended; callers only wait for it. */
export interface InAppBrowserResult {
  type: string;
}

/** How a sign-in session ended: "success" with the return address it reached, or not. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens the address and resolves when the browser is closed. */
  open(url: string): Promise<InAppBrowserResult>;
  /** Opens a sign-in page and resolves once it reaches an address that begins with `returnUrl`. */
  openAuth(url: string, returnUrl: string): Promise<AuthSessionResult>;
}
