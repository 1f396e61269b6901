import { translate } from '../i18n/translate';
import { photoLibrary, type PickedPhoto } from './platform/photoLibrary';
import { systemAlert } from './platform/systemAlert';

export type { PickedPhoto } from './platform/photoLibrary';

export const ACCEPTED_PHOTO_TYPES: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png'];
/** Photos must be larger than this many bytes… */
export const MIN_PHOTO_BYTES = 10240;
/** …and smaller than this many. */
export const MAX_PHOTO_BYTES = 10485760;
export const MIN_PHOTO_PIXELS = 750;
const PICK_QUALITY = 0.2;

const known = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Why a photo is refused (a message id), "" for a photo without location or name, else null. */
export function photoRefusal(photo: PickedPhoto): string | null {
  if (!photo.uri || !photo.fileName) return '';
  if (!ACCEPTED_PHOTO_TYPES.includes(photo.type ?? ''))
    return /*i18n*/ 'This type of image is not supported';
  if (known(photo.fileSize) && photo.fileSize >= MAX_PHOTO_BYTES)
    return /*i18n*/ 'Image size should be less than 10MB';
  if (known(photo.fileSize) && photo.fileSize <= MIN_PHOTO_BYTES)
    return /*i18n*/ 'Image size should be more than 10KB';
  if (
    (known(photo.height) && photo.height < MIN_PHOTO_PIXELS) ||
    (known(photo.width) && photo.width < MIN_PHOTO_PIXELS)
  )
    return /*i18n*/ 'Minimum pixel size should be 750x750';
  return null;
}

/** Opens the picker; all the picked photos when every one passes the checks, else null. */
export async function chooseImages(limit = 1): Promise<PickedPhoto[] | null> {
  const photos = await photoLibrary.pick({ limit, quality: PICK_QUALITY });
  if (!photos?.length) return null;
  for (const photo of photos) {
    const refusal = photoRefusal(photo);
    if (refusal === null) continue;
    // The first photo that fails ends the whole pick.
    if (refusal) systemAlert(translate(refusal));
    return null;
  }
  return photos;
}

/** Asks for the photo permission when needed, then picks up to `limit` photos. */
export async function chooseImagesFromLibrary(limit = 1): Promise<PickedPhoto[] | null> {
  const permission = await photoLibrary.checkPermission();
  if (permission === 'denied' || permission === 'blocked') {
    const answer = await photoLibrary.requestPermission();
    if (answer === 'denied') return null;
    if (answer === 'blocked') {
      systemAlert(
        translate('Allow Access To Photos'),
        photoLibrary.settingsSteps,
        [
          { text: translate('Not Now'), style: 'cancel' },
          { text: translate('Settings'), onPress: () => photoLibrary.openSettings() },
        ],
        { cancelable: true },
      );
      return null;
    }
  }
  return chooseImages(limit);
}
