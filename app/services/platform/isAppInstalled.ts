import { Linking, Platform } from 'react-native';

/**
 * Whether another app is on the device: on iOS by its URL scheme, on Android by its package
 * (through its "android-app://" address, which the app's manifest must declare it may query).
 * No elsewhere, and no when the platform's key is not given.
 */
export async function isAppInstalled(
  urlScheme?: string,
  androidPackage?: string,
): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') return !!urlScheme && (await Linking.canOpenURL(`${urlScheme}://`));
    if (Platform.OS === 'android')
      return !!androidPackage && (await Linking.canOpenURL(`android-app://${androidPackage}`));
  } catch {
    // a platform that cannot tell counts as not installed
  }
  return false;
}
