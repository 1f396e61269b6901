/** How an in-app browser session ended; callers only wait for it. */
export interface InAppBrowserResult {
  type: string;
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens the address and resolves when the browser is closed. */
  open(url: string): Promise<InAppBrowserResult>;
}
