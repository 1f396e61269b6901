import { isPlainRecord } from '../../../records';
import { apiClient } from '../../../services/apiClient';
import { ERROR_MSG_DEFAULT } from '../../../services/requestFailures';
import { sendConfirmed } from '../../../services/lostReplyWrites';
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
  /** Look first whether an earlier try's new post went for review. */
  checkFirst?: boolean;
}

const ownPostPath = (id: number, action: 'edit' | 'confirm') =>
  `me/posts/${encodeURIComponent(String(id))}/${action}`;

// The backend lists no post that is still being written: a post is listed once it is confirmed.
const UNDER_REVIEW = { filter: { status: 'pending' }, page: { number: 0, size: 50 } };

/** Whether the user's posts under review list the post; undefined when they cannot be read. */
export async function postUnderReview(id: number): Promise<boolean | undefined> {
  try {
    const page = await apiClient.fetch<{ results?: unknown }>('me/posts', UNDER_REVIEW);
    if (!Array.isArray(page?.results)) return undefined;
    return page.results.some((row) => isPlainRecord(row) && row.id === id);
  } catch {
    return undefined;
  }
}

/**
 * One editing session's submissions. The first create's post is remembered, so that a retry after
 * a failed upload or confirmation edits that post instead of creating another. When the reply to
 * a new post's confirmation is lost, the posts under review are read rather than the post sent
 * again: one listed there has gone through (it settles with its id), else the failure stands, or
 * `WriteNotConfirmed` when the list cannot be read.
 */
export function createPostSubmitter(editId?: number) {
  let postId = editId;
  const creating = editId === undefined;
  const sendPost = async ({ photos, title, productId, tags }: SubmitPostInput) => {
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
  return async function submitPost(input: SubmitPostInput): Promise<{ id: number }> {
    // A post not yet created cannot have landed: a lost create leaves at most a draft, listed
    // nowhere, that the next try does not reuse. An edit is of a post listed already.
    const landed = () =>
      creating && postId !== undefined ? postUnderReview(postId) : Promise.resolve(false);
    const confirmed = await sendConfirmed({
      send: () => sendPost(input),
      landed,
      checkFirst: input.checkFirst,
    });
    return confirmed ?? { id: postId ?? 0 };
  };
}
