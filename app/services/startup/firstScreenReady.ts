import * as Linking from 'expo-linking';

import { isBareAppLink } from '../../navigation/linkHandling';

/** The longest the loading screen stays for the home feed. */
export const FIRST_FEED_WAIT_MS = 400;

/**
 * Settles when the shell may be drawn. A signed-in user opening the app without a link to another
 * screen lands on the home feed: the shell then waits a moment for the feed's reply, so that the
 * feed is drawn with its products in its first frame rather than empty first.
 */
export async function firstScreenReady(
  feed: Promise<void> | undefined,
  isSignedIn: boolean,
): Promise<void> {
  if (!feed || !isSignedIn) return;
  const link = await Linking.getInitialURL().catch(() => null);
  if (!isBareAppLink(link)) return;
  await Promise.race([feed, new Promise((done) => setTimeout(done, FIRST_FEED_WAIT_MS))]);
}
