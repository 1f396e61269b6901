/*
 * Defines a placeholder post with zero ids and empty texts, passed through `frozen`.
 */
import { frozen } from './defaults';
import type { LookbookPost } from './lookbookTypes';

export const defaultLookbookPost: LookbookPost = frozen({
  id: 0,
  product_id: 0,
  lookbook_post_id: 0,
  created_at: '',
  lookbook_post: { id: 0, post_ref: '', gallery: [] },
});
