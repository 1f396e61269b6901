// Phones: the system photo library through the image picker package; the permission steps and
// the settings page are the system's own.
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { LB } from '../../config/constants';
import { translate } from '../../i18n/translate';
import type { PhotoLibrary, PhotoPermission } from './photoLibraryTypes';

export type { PhotoLibrary, PhotoPermission, PickedPhoto } from './photoLibraryTypes';

/**
 * Sorts the picker's answer by order of tests: a grant is settled first, so a refusal is only
 * weighed when nothing was granted. A refusal with `canAskAgain` false gives 'blocked', which
 * another request cannot change.
 */
function permissionOf(answer: ImagePicker.MediaLibraryPermissionResponse): PhotoPermission {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Not asked yet counts as 'denied', whatever `canAskAgain` says, so the caller may still ask.
  if (answer.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** A failing permission call means the library cannot be reached. */
const permission = (ask: () => Promise<ImagePicker.MediaLibraryPermissionResponse>) =>
  ask().then(permissionOf, (): PhotoPermission => 'unavailable');

export const photoLibrary: PhotoLibrary = {
  checkPermission: () => permission(ImagePicker.getMediaLibraryPermissionsAsync),
  requestPermission: () => permission(() => ImagePicker.requestMediaLibraryPermissionsAsync()),
  pick: async ({ limit, quality }) => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
      orderedSelection: true,
      quality,
    });
    // An empty selection is reported like a cancelled one.
    if (result.canceled || !result.assets?.length) return null;
    // Holds the limit even if the picker returns more: with a limit of 3 and five assets, the
    // first three stay in order. `type` takes the MIME type, as the asset's own `type` only tells
    // kinds such as image and video apart.
    return result.assets.slice(0, limit).map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName,
      type: asset.mimeType,
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    }));
  },
  openSettings: () => void Linking.openSettings().catch(() => undefined),
  // A getter, so the text is translated at each read instead of once at load.
  get settingsSteps() {
    return Platform.OS === 'ios'
      ? translate('1. Tap Settings{LB}2. Tap Photos{LB}3. Tap All Photos', { LB })
      : translate(
          '1. Tap Settings{LB}2. Tap Permissions{LB}3. Tap Files & Media{LB}4. Tap Allow access to media only',
          { LB },
        );
  },
};
