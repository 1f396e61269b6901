import { Linking } from 'react-native';

import { IS_RELEASE_PRODUCTION } from '../../config';
import { checkStoreVersion } from '../platform/checkStoreVersion';
import { systemAlert } from '../platform/systemAlert';
import { sentryCapture } from '../sentryCapture';

let checked = false;

/** Offers a newer store version once per process, in the production release only. */
export async function appStoreUpdateCheck(isProduction = IS_RELEASE_PRODUCTION): Promise<void> {
  if (!isProduction || checked) return;
  checked = true;
  try {
    const result = await checkStoreVersion();
    if (!result.isNeeded) return;
    // Shown before the language may be loaded: these texts stay in English.
    systemAlert(
      'App Update Available',
      'A new app update is available. Please update to get the latest features and best experience.',
      [
        { text: 'Dismiss', style: 'cancel' },
        {
          text: 'Update',
          onPress: () => void Linking.openURL(result.storeUrl).catch(sentryCapture),
        },
      ],
      { cancelable: true },
    );
  } catch (error) {
    sentryCapture(error);
  }
}
