import { useRef } from 'react';

import { config } from '../../config';
import { useSingleMutation } from '../../hooks/useSingleMutation';
import { accountSaveNotConfirmed } from '../../services/accountSaveAlert';
import { WriteNotConfirmed } from '../../services/resources/writeLookups';
import { AVATAR_UPLOAD_PATH, requestAvatarUpload } from '../../services/resources/user';
import { chooseImagesFromLibrary, type PickedPhoto } from '../../services/photoPicker';
import { presignedUpload, uploadedKey, type PresignedPost } from '../../services/presignedUpload';
import { sentryCapture } from '../../services/sentryCapture';
import { useStoreActions } from '../../store/store';

type AvatarPhoto = PickedPhoto & { uri: string };

/**
 * Replaces the user's picture with one photo from the library: a ticket from the backend, the
 * upload straight to storage, then the picture's address stored on the user record. One upload
 * runs at a time; a failure leaves the old picture and shows nothing.
 */
export function useAvatarUpload() {
  const save = useStoreActions((actions) => actions.user.save);
  // The library stays closed to a second tap while it is open.
  const picking = useRef(false);
  const upload = useSingleMutation({
    mutationKey: [AVATAR_UPLOAD_PATH],
    mutationFn: async (photo: AvatarPhoto) => {
      const ticket: PresignedPost = await requestAvatarUpload(photo.fileName);
      const reply = await presignedUpload(ticket, photo);
      if (!reply.ok) return;
      // Storage names the stored object in `Location`; without it there is nothing to show.
      if (!reply.location) throw new Error('The upload reply carries no Location');
      const key = uploadedKey(reply.location, reply.url);
      if (!key) throw new Error('The upload reply names no object');
      // Storing it on the user record reloads the user, and with it the picture shown. A lost
      // reply is looked up in the record; TRY AGAIN looks again before storing it.
      const changes = { avatar: `${config.IMGIX_URL}${key}` };
      const store = (checkFirst: boolean): Promise<unknown> =>
        save({ changes, checkFirst }).catch((failure: unknown) => {
          if (!(failure instanceof WriteNotConfirmed)) throw failure;
          accountSaveNotConfirmed(() => void store(true).catch(sentryCapture));
          return undefined;
        });
      await store(false);
    },
    onError: (failure) => sentryCapture(failure),
  });
  const { run, isPending: uploading } = upload;

  const changeAvatar = async () => {
    if (picking.current || upload.isRunning()) return;
    picking.current = true;
    try {
      const photos = await chooseImagesFromLibrary(1);
      if (!photos?.length) return;
      await run({ ...photos[0], uri: photos[0].uri ?? '' }).catch(() => undefined);
    } catch (failure) {
      sentryCapture(failure);
    } finally {
      picking.current = false;
    }
  };

  return { uploading, changeAvatar };
}
