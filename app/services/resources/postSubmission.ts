import { isPlainRecord } from '../../records';
import { apiClient } from '../apiClient';
import { ERROR_MSG_DEFAULT } from '../requestFailures';
import { sendConfirmed, WriteNotConfirmed } from './writeLookups';
import { presignedForm, uploadAllPresigned } from '../presignedUpload';

/** The user's own posts, listed by review state. */
export const OWN_POSTS_PATH = 'me/posts';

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

const ownPostsIn = (status: 'pending' | 'draft') => ({
  filter: { status },
  page: { number: 0, size: 50 },
});

/** The user's posts of one state, newest first; undefined when they cannot be read. */
async function ownPostRows(status: 'pending' | 'draft') {
  try {
    const page = await apiClient.fetch<{ results?: unknown }>(OWN_POSTS_PATH, ownPostsIn(status));
    return Array.isArray(page?.results) ? page.results.filter(isPlainRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the user's posts under review list the post; undefined when they cannot be read. */
export async function postUnderReview(id: number): Promise<boolean | undefined> {
  return (await ownPostRows('pending'))?.some((row) => row.id === id);
}

const sameList = (a: unknown, b: readonly unknown[]) =>
  Array.isArray(a) && a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * The newest of the user's unfinished posts (created, not yet sent for review) that holds this
 * body: its id, null when there is none, undefined when they cannot be read.
 */
export async function draftOf(body: PostBody): Promise<number | null | undefined> {
  const drafts = await ownPostRows('draft');
  if (!drafts) return undefined;
  const found = drafts.find(
    (row) =>
      Number.isSafeInteger(row.id) &&
      row.title === body.title &&
      row.product_id === body.product_id &&
      sameList(row.tags, body.tags),
  );
  return found ? (found.id as number) : null;
}

/**
 * One editing session's submissions. The first create's post is remembered, so that a retry after
 * a failed upload or confirmation edits that post instead of creating another; a create whose
 * reply is lost is found among the unfinished posts. When the reply to a new post's confirmation
 * is lost, the posts under review are read rather than the post sent
 * again: one listed there has gone through (it settles with its id), else the failure stands, or
 * `WriteNotConfirmed` when the list cannot be read.
 */
export function createPostSubmitter(editId?: number) {
  let postId = editId;
  const creating = editId === undefined;
  // Set while a create's outcome could not be read: the next try looks for its post first.
  let createUnconfirmed = false;
  const edit = (id: number, body: PostBody) =>
    apiClient.put<PostWriteReply>(ownPostPath(id, 'edit'), body);
  // A create whose reply is lost is looked for among the unfinished posts; one found there is
  // taken on as an edit (which presigns its photos again), so that no second post is made.
  const create = async (body: PostBody): Promise<PostWriteReply> => {
    let draft: number | null | undefined;
    try {
      const reply = await sendConfirmed({
        send: () => apiClient.post<PostWriteReply>('me/posts/create', body),
        landed: async () => {
          draft = await draftOf(body);
          return draft === undefined ? undefined : draft !== null;
        },
        checkFirst: createUnconfirmed,
      });
      createUnconfirmed = false;
      if (reply) return reply;
      postId = draft as number;
      return await edit(postId, body);
    } catch (failure) {
      createUnconfirmed = failure instanceof WriteNotConfirmed;
      throw failure;
    }
  };
  const sendPost = async ({ photos, title, productId, tags }: SubmitPostInput) => {
    const body = postBody(photos, title, productId, tags);
    const reply = postId === undefined ? await create(body) : await edit(postId, body);
    if (!Number.isSafeInteger(reply?.id)) throw ERROR_MSG_DEFAULT;
    postId = reply.id;
    await uploadPhotos(reply.presignedPosts ?? [], photos.filter(isPickedPhoto));
    return apiClient.put<{ id: number }>(ownPostPath(reply.id, 'confirm'), {});
  };
  return async function submitPost(input: SubmitPostInput): Promise<{ id: number }> {
    // A post not yet created cannot have been sent for review (its create is looked up on its
    // own, above). An edit is of a post listed already.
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
