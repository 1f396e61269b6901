// Apple's web flow: Apple's sign-in page opens in the in-app browser (a popup on the web), posts
// its answer to the backend's "auth/apple", and the backend's answer page hands it back as the
// app link "<scheme>://auth/apple?id_token=…&state=…&user=…", where the browser session ends.
import { config } from '../../config';
import { parseQuery } from '../../utils/parseQuery';
import type { AppleWebOptions, AppleWebResult } from './appleAuthTypes';
import { inAppBrowser } from './inAppBrowser';

/** The code of a sign-in the user cancelled, the same as the native kit's. */
export const APPLE_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

export const APPLE_RETURN_PATH = 'auth/apple';

/** Where the web flow returns: the app's own link, which only this flow takes. */
export function appleReturnAddress(): string {
  return `${config.APP_URL_SCHEME}://${APPLE_RETURN_PATH}`;
}

/** Whether a link is the web flow's return, which is no screen of the link table. */
export function isAppleReturnLink(url: string): boolean {
  const address = appleReturnAddress();
  return url === address || url.startsWith(`${address}?`);
}

/** Whether the web flow can run: it needs the release's Apple service id and backend. */
export function isAppleWebFlowSupported(): boolean {
  return !!config.CLIENT_ID_APPLE && !!config.API_URL_PRIMARY;
}

/** Apple's authorization address for the options: name and e-mail, code and identity token. */
export function appleAuthorizeAddress(options: AppleWebOptions): string {
  const query: [string, string][] = [
    ['client_id', options.clientId],
    ['redirect_uri', options.redirectUri],
    ['response_type', options.responseType === 'all' ? 'code id_token' : 'code'],
    ['scope', options.scope === 'all' ? 'name email' : ''],
    // Apple posts its answer when a name or an e-mail is asked for.
    ['response_mode', 'form_post'],
    ['state', options.state],
  ];
  const host = config.SOCIAL_AUTH_HOSTS.apple.replace(/\/+$/, '');
  return `${host}/auth/authorize?${query
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;
}

/** The user record Apple sends on a first sign-in, as JSON text; nothing when it is not one. */
function userOf(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    const user: unknown = JSON.parse(text);
    return user && typeof user === 'object' && !Array.isArray(user) ? user : undefined;
  } catch {
    return undefined;
  }
}

/** What the return link carries. */
export function appleWebResultOf(url: string): AppleWebResult {
  const { id_token: idToken, state, user } = parseQuery(url);
  return {
    ...(idToken ? { id_token: idToken } : null),
    ...(user ? { user: userOf(user) } : null),
    ...(state ? { state } : null),
  };
}

function cancelled(): Error {
  return Object.assign(new Error('The Apple sign-in was cancelled'), { code: APPLE_CANCEL_CODE });
}

/** Runs the web flow; a closed page rejects with the cancel code. */
export async function signInWithAppleWeb(options: AppleWebOptions): Promise<AppleWebResult> {
  const result = await inAppBrowser.openAuth(appleAuthorizeAddress(options), appleReturnAddress());
  if (result.type !== 'success') throw cancelled();
  return appleWebResultOf(result.url);
}

export const isAppleCancel = (failure: unknown) =>
  (failure as { code?: unknown } | null)?.code === APPLE_CANCEL_CODE;
