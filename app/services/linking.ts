import { Linking } from 'react-native';

import { config } from '../config';
import { inAppBrowser } from './platform/inAppBrowser';

function withoutLeadingSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/** The app's own address of an app path, such as "varnley://product/abc". */
export function getDeepLink(path = ''): string {
  return `${config.APP_URL_SCHEME}://${withoutLeadingSlash(path)}`;
}

/** Web addresses and mail links stay as they are; anything else (even "httpfoo") is a path of the web app. */
export function getExternalUrl(pathOrUrl: string): string {
  if (/^https?:\/\//i.test(pathOrUrl) || pathOrUrl.startsWith('mailto:')) return pathOrUrl;
  return `${config.WEB_APP_URL}${withoutLeadingSlash(pathOrUrl)}`;
}

/** Opens a web path or address in the system browser; an empty one opens nothing. */
export async function openExternalUrl(pathOrUrl?: string | null): Promise<void> {
  if (!pathOrUrl) return;
  try {
    await Linking.openURL(getExternalUrl(pathOrUrl));
  } catch {
    // Nothing on the device can open it; the tap simply does nothing.
  }
}

/** The backend page that leads a payment page back into the app at the given path and query. */
export function getRedirectToSchemeUrl(pathWithQuery: string): string {
  return `${config.API_URL_PRIMARY}misc/mobile-redirect${pathWithQuery}`;
}

function openInSystemBrowser(url: string): false {
  Linking.openURL(url).catch(() => {
    // As above: nothing can open it.
  });
  return false;
}

/**
 * Opens an address in the in-app browser and resolves with its closing result; without one
 * (or when it fails) the system browser opens it and the result is false. Never rejects.
 */
export async function InAppBrowserOpen(url: string): Promise<unknown> {
  try {
    if (!(await inAppBrowser.isAvailable())) return openInSystemBrowser(url);
    return await inAppBrowser.open(url);
  } catch {
    return openInSystemBrowser(url);
  }
}
