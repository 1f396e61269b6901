import * as Linking from 'expo-linking';

import { config } from '../config';

/** Opens one of the app's own link paths (such as "user-onboarding?screen=2") through the link table. */
export function openAppLink(path: string): void {
  void Linking.openURL(`${config.APP_URL_SCHEME}://${path.replace(/^\//, '')}`).catch(
    () => undefined,
  );
}
