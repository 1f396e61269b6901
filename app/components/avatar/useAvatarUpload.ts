import { useRef, useState } from 'react';

import { config } from '../../config';
import { apiClient } from '../../services/apiClient';
import { chooseImagesFromLibrary } from '../../services/photoPicker';
import { presignedUpload, uploadedKey, type PresignedPost } from '../../services/presignedUpload';
import { sentryCapture } from '../../services/sentryCapture';
import { useStoreActions } from '../../store/store';

/**
 * Replaces the user's picture with one photo from the library: a ticket from the backend, the
 * upload straight to storage, then the picture's address stored on the user record. One upload
 * runs at a time; a failure leaves the old picture and shows nothing.
 */
export function useAvatarUpload() {
  const update = useStoreActions((actions) => actions.user.update);
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);

  const changeAvatar = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const photos = await chooseImagesFromLibrary(1);
      if (!photos) return;
      const photo = { ...photos[0], uri: photos[0].uri ?? '' };
      setUploading(true);
      const ticket = await apiClient.post<PresignedPost>('me/upload-avatar', {
        fileName: photo.fileName,
      });
      const reply = await presignedUpload(ticket, photo);
      if (!reply.ok) return;
      // Storage names the stored object in `Location`; without it there is nothing to show.
      if (!reply.location) throw new Error('The upload reply carries no Location');
      const key = uploadedKey(reply.location, reply.url);
      if (!key) throw new Error('The upload reply names no object');
      await update({ avatar: `${config.IMGIX_URL}${key}` });
    } catch (failure) {
      sentryCapture(failure);
    } finally {
      running.current = false;
      setUploading(false);
    }
  };

  return { uploading, changeAvatar };
}
