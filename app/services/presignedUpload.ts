import type { PresignedPost } from './apiTypes';
import type { PickedPhoto } from './platform/photoLibraryTypes';
import { uploadFilePart } from './platform/uploadFilePart';

export type { PresignedPost } from './apiTypes';

export interface UploadReply {
  ok: boolean;
  status: number;
  /** The address the reply came from. */
  url: string;
  location: string | null;
}

/** The multipart form of a presigned upload: the ticket's fields in order, the type, the file. */
export async function presignedForm(ticket: PresignedPost, photo: PickedPhoto): Promise<FormData> {
  const form = new FormData();
  const fields = ticket.fields && typeof ticket.fields === 'object' ? ticket.fields : {};
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  form.append('Content-Type', photo.type ?? '');
  form.append('file', await uploadFilePart(photo), photo.fileName ?? '');
  return form;
}

/**
 * Posts the photo straight to the ticket's address: a plain request, without the backend
 * client's headers or session token; the platform sets the multipart type and boundary.
 */
export async function presignedUpload(
  ticket: PresignedPost,
  photo: PickedPhoto,
): Promise<UploadReply> {
  if (typeof ticket?.url !== 'string' || !/^https?:\/\//.test(ticket.url))
    throw new Error('The upload ticket has no address');
  const reply = await fetch(ticket.url, {
    method: 'POST',
    body: await presignedForm(ticket, photo),
  });
  return {
    ok: reply.ok,
    status: reply.status,
    url: reply.url || ticket.url,
    location: reply.headers.get('Location'),
  };
}

/** The stored object's key: `location` without the upload address, decoded, no leading "/". */
export function uploadedKey(location: string, uploadUrl: string): string {
  const rest =
    uploadUrl && location.includes(uploadUrl) ? location.replace(uploadUrl, '') : location;
  return decodeURIComponent(rest).replace(/^\//, '');
}

/**
 * Uploads every photo to the presigned post of the same index, all at once; fails with
 * `failure` when the counts differ or storage answers any upload without a 2xx status.
 */
export async function uploadAllPresigned(
  presignedPosts: PresignedPost[],
  photos: PickedPhoto[],
  failure: unknown,
): Promise<void> {
  if (!Array.isArray(presignedPosts) || presignedPosts.length !== photos.length) throw failure;
  await Promise.all(
    photos.map(async (photo, index) => {
      const presigned = presignedPosts[index];
      const reply = await fetch(presigned?.url, {
        method: 'POST',
        body: await presignedForm(presigned, photo),
      }).catch(() => null);
      if (!reply?.ok) throw failure;
    }),
  );
}
