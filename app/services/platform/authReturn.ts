import { Linking } from 'react-native';

import { getDeepLink } from '../linking';

/** The address a web sign-in returns to: the app's own "auth" link. */
export function authReturnAddress(): string {
  return getDeepLink('auth');
}

/** Hands the return address to the app's link handling, as any incoming link. */
export async function openReturnLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Phones never run inside the sign-in popup. */
export function isAuthPopup(): boolean {
  return false;
}

/** Nothing to forget on phones: an incoming link leaves no address behind. */
export function forgetReturnAddress(): void {}
