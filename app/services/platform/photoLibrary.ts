// Phones: no photo-library picker package is part of the app yet, so the picker reports a
// cancelled pick; the permission steps and the settings page are the system's own.
import { Linking, Platform } from 'react-native';

import { LB } from '../../config/constants';
import { translate } from '../../i18n/translate';
import type { PhotoLibrary } from './photoLibraryTypes';

export type { PhotoLibrary, PhotoPermission, PickedPhoto } from './photoLibraryTypes';

export const photoLibrary: PhotoLibrary = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  pick: async () => null,
  openSettings: () => void Linking.openSettings().catch(() => undefined),
  get settingsSteps() {
    return Platform.OS === 'ios'
      ? translate('1. Tap Settings{LB}2. Tap Photos{LB}3. Tap All Photos', { LB })
      : translate(
          '1. Tap Settings{LB}2. Tap Permissions{LB}3. Tap Files & Media{LB}4. Tap Allow access to media only',
          { LB },
        );
  },
};
