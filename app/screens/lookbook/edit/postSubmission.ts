import { apiClient, ERROR_MSG_DEFAULT } from '../../../services/apiClient';
import { presignedForm, uploadAllPresigned } from '../../../services/presignedUpload';

/** A photo picked on the device, as the photo picker gives it. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number;
  width?: number;
  height?: number;
}

/** A photo of the post: a stored image path, or one picked on the device. */
export type PostPhoto = string | PickedPhoto;

export interface PresignedPost {
  url: string;
  fields: Record<string, string>;
}

export interface PostWriteReply {
  id: number;
  presignedPosts: PresignedPost[];
}

export interface PostBody {
  gallery: string[];
  title: string;
  product_id: number;
  tags: number[];
}

export const isPickedPhoto = (photo: PostPhoto): photo is PickedPhoto => typeof photo !== 'string';

/** The request body: the photos in screen order, a stored path as it is, a new one by file name. */
export function postBody(
  photos: PostPhoto[],
  title: string,
  productId: number,
  tags: number[],
): PostBody {
  return {
    gallery: photos.map((photo) => (isPickedPhoto(photo) ? (photo.fileName ?? '') : photo)),
    title,
    product_id: productId,
    tags,
  };
}

/** The storage service's form: every presigned field in its order, the photo's type, then the file. */
export const uploadForm = (presigned: PresignedPost, photo: PickedPhoto): Promise<FormData> =>
  presignedForm(presigned, photo);

/**
 * Uploads the new photos straight to storage (no app headers, no token), all at once, and fails
 * when the storage refuses one or the backend presigned another number than there are photos.
 */
export const uploadPhotos = (
  presignedPosts: PresignedPost[],
  photos: PickedPhoto[],
): Promise<void> => uploadAllPresigned(presignedPosts, photos, ERROR_MSG_DEFAULT);

export interface SubmitPostInput {
  photos: PostPhoto[];
  title: string;
  productId: number;
  tags: number[];
}

const ownPostPath = (id: number, action: 'edit' | 'confirm') =>
  `me/posts/${encodeURIComponent(String(id))}/${action}`;

/**
 * One editing session's submissions. The first create's post is remembered, so that a retry after
 * a failed upload or confirmation edits that post instead of creating another.
 */
export function createPostSubmitter(editId?: number) {
  let postId = editId;
  return async function submitPost({ photos, title, productId, tags }: SubmitPostInput) {
    const body = postBody(photos, title, productId, tags);
    const reply =
      postId === undefined
        ? await apiClient.post<PostWriteReply>('me/posts/create', body)
        : await apiClient.put<PostWriteReply>(ownPostPath(postId, 'edit'), body);
    if (!Number.isSafeInteger(reply?.id)) throw ERROR_MSG_DEFAULT;
    postId = reply.id;
    await uploadPhotos(reply.presignedPosts ?? [], photos.filter(isPickedPhoto));
    return apiClient.put<{ id: number }>(ownPostPath(reply.id, 'confirm'), {});
  };
}
