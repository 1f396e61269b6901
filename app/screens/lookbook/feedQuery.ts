import { FEED_PAGE_SIZE } from '../../services/resources/posts';

export {
  FEED_PAGE_SIZE,
  feedKey,
  postKey,
  type LookbookFeedParams,
} from '../../services/resources/posts';

/** The page after the posts loaded so far, while the last reply's total has more. */
export function nextFeedPage(loaded: number, total: number): number | undefined {
  const next = Math.ceil(loaded / FEED_PAGE_SIZE);
  return next < Math.ceil(total / FEED_PAGE_SIZE) ? next : undefined;
}
