// The lookbook posts: the public feeds and single posts, likes, and the user's own posts (read
// and removed here; written in `postSubmission.ts`). Every value placed in a path is one encoded
// segment.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { isPlainRecord } from '../../records';
import { apiClient } from '../apiClient';
import type { ApiQuery } from '../apiTypes';
import { sendConfirmed } from './writeLookups';
import { withBody } from '../queryClient';
import { OWN_POSTS_PATH } from './postSubmission';

export { OWN_POSTS_PATH };

const segment = (value: string | number) => encodeURIComponent(String(value));

export const FEED_PAGE_SIZE = 15;

/** What one feed list shows; empty or absent values filter nothing. */
export interface LookbookFeedParams {
  search?: string;
  hashtag?: string;
  sort?: 'recent' | 'top';
  page?: number;
  product_id?: number;
}

/** The cache key of a feed: a guest's and a signed-in user's feeds are never shared. */
export function feedKey(
  { search, hashtag, sort, page, product_id }: LookbookFeedParams,
  signedIn: boolean,
): readonly [string, ApiQuery] {
  return [
    signedIn ? 'lookbook/feed/private' : 'lookbook/feed',
    {
      sort,
      search,
      hashtag,
      filter: product_id ? { product_id } : undefined,
      page: { size: FEED_PAGE_SIZE, number: page ?? 0 },
    },
  ];
}

/** The single post of a reference, as one encoded path segment. */
export const postKey = (postRef: string): readonly [string] => [`lookbook/${segment(postRef)}`];

/** A published post by its reference; a post the backend does not know (404) is null. */
export const postQuery = (postRef: string) =>
  queryOptions<unknown>({
    queryKey: postKey(postRef),
    queryFn: () => apiClient.fetchIfFound(postKey(postRef)[0]).then(withBody),
  });

/**
 * A tagged product, as the editor reads it for its name: the entry the product page keeps under
 * the product's path, so that both share one reply.
 */
export const taggedProductKey = (productId: number): readonly [string] => [
  `products/${segment(productId)}`,
];

const likesPath = (postId: number) => `lookbook/posts/${segment(postId)}/likes`;

/** Whether the user's like of the post now stands as `like`; undefined when it cannot be read. */
async function likeStands(postRef: string, like: boolean): Promise<boolean | undefined> {
  if (!postRef) return undefined;
  try {
    const post = await apiClient.fetchIfFound(postKey(postRef)[0]);
    return isPlainRecord(post) ? !!post.has_own_like === like : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Likes (true) or unlikes (false) a post. When the reply is lost, the post is read again: a like
 * that stands as sent has landed; one that does not leaves the failure, and one that cannot be
 * read rejects with `WriteNotConfirmed`. Either way sending it again changes nothing twice.
 */
export async function sendLike(
  post: { id: number; post_ref?: string },
  like: boolean,
): Promise<void> {
  await sendConfirmed({
    send: () =>
      like ? apiClient.post(likesPath(post.id), {}) : apiClient.remove(likesPath(post.id)),
    landed: () => likeStands(post.post_ref ?? '', like),
  });
}

/** A post's submission and an own post's removal, each one at a time. */
export const POST_WRITE_KEYS = {
  submit: [OWN_POSTS_PATH, 'submit'],
  remove: [OWN_POSTS_PATH, 'remove'],
  like: ['lookbook/posts/likes'],
} as const;

export const ownPostKey = (id: number): readonly [string] => [`${OWN_POSTS_PATH}/${segment(id)}`];

const ownPostRemovePath = (id: number) => `${OWN_POSTS_PATH}/${segment(id)}/remove`;

/** Whether the own post is gone: true when the backend no longer knows it, undefined if unread. */
async function ownPostGone(id: number): Promise<boolean | undefined> {
  try {
    return (await apiClient.fetchIfFound(ownPostKey(id)[0])) === null;
  } catch {
    return undefined;
  }
}

/**
 * Deletes one of the user's unpublished posts. When the reply is lost, the post is asked for: one
 * the backend no longer knows has gone, one still there leaves the failure, and one that cannot
 * be read rejects with `WriteNotConfirmed`.
 */
export async function removeOwnPost(id: number, { checkFirst = false } = {}): Promise<void> {
  await sendConfirmed({
    send: () => apiClient.remove(ownPostRemovePath(id)),
    landed: () => ownPostGone(id),
    checkFirst,
  });
}

/** What a removal changes: the post leaves the cache and the own lists are read again. */
export function removalChanges(client: QueryClient, id: number): void {
  client.removeQueries({ queryKey: ownPostKey(id), exact: true });
  void client.invalidateQueries({ queryKey: [OWN_POSTS_PATH] });
}

/** What a submission changes: the own lists and the post itself are read again. */
export function submissionChanges(client: QueryClient, id: number): void {
  void client.invalidateQueries({ queryKey: [OWN_POSTS_PATH] });
  void client.invalidateQueries({ queryKey: ownPostKey(id) });
}
