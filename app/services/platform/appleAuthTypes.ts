/** Options of Apple's web flow (Android and the web app). */
export interface AppleWebOptions {
  clientId: string;
  redirectUri: string;
  scope: 'all';
  responseType: 'all';
  state: string;
}

/** What Apple's native sheet gives back (iOS). */
export interface AppleNativeResult {
  identityToken: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

/** What Apple's web flow gives back (Android and the web app). */
export interface AppleWebResult {
  id_token?: string;
  user?: unknown;
  state?: string;
}

export interface AppleAuth {
  /** Whether Apple sign-in can run here: the native service on iOS, the web flow elsewhere. */
  isSupported(): Promise<boolean>;
  /** iOS: the native request with the scopes e-mail and full name, bound to the request's nonce. */
  signInNative(nonce: string): Promise<AppleNativeResult>;
  /** Android and the web app: Apple's web flow configured with the options. */
  signInWeb(options: AppleWebOptions): Promise<AppleWebResult>;
  /** Whether a failure is the user cancelling Apple's sheet or page. */
  isCancel(failure: unknown): boolean;
}
