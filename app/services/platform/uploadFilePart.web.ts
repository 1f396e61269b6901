import type { PickedPhoto } from './photoLibraryTypes';

/** The file part of a multipart form: the picked file's bytes, typed as the picker said. */
export async function uploadFilePart(photo: PickedPhoto): Promise<Blob> {
  const blob = await (await fetch(photo.uri ?? '')).blob();
  return new File([blob], photo.fileName ?? '', { type: photo.type ?? '' });
}
