import { Platform } from 'react-native';

import type { PickedPhoto } from './photoLibraryTypes';

/** The file part of a multipart form: the picked file by its location (iOS without "file://"). */
export async function uploadFilePart(photo: PickedPhoto): Promise<Blob> {
  const uri = photo.uri ?? '';
  const part = {
    uri: Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri,
    name: photo.fileName ?? '',
    type: photo.type ?? '',
  };
  // React Native's form data takes {uri, name, type} for a file.
  return part as unknown as Blob;
}
