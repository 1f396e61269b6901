import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version; in a browser, the version the build was made with. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
