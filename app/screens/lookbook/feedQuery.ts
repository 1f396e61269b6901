import type { ApiQuery } from '../../services/apiTypes';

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

/** The page after the posts loaded so far, while the last reply's total has more. */
export function nextFeedPage(loaded: number, total: number): number | undefined {
  const next = Math.ceil(loaded / FEED_PAGE_SIZE);
  return next < Math.ceil(total / FEED_PAGE_SIZE) ? next : undefined;
}

/** The single post of a reference, as one encoded path segment. */
export const postKey = (postRef: string): readonly [string] => [
  `lookbook/${encodeURIComponent(postRef)}`,
];
