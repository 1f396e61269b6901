import { frozen } from './defaults';
import type { LookbookPost, ProductLookbookEntry } from './lookbookTypes';

export const defaultLookbookPost: LookbookPost = frozen({
  id: 0,
  post_ref: '',
  user_id: 0,
  user_name: '',
  user_avatar: '',
  product_id: 0,
  reviewer_id: 0,
  gallery: [],
  tags: [],
  products: [],
  title: '',
  hashtags: [],
  status: 'pending',
  like_count: 0,
  has_own_like: false,
});

/** A row of a product's lookbook feed: the post that shows the product. */
export const defaultProductLookbookEntry: ProductLookbookEntry = frozen({
  id: 0,
  product_id: 0,
  lookbook_post_id: 0,
  created_at: '',
  lookbook_post: { id: 0, post_ref: '', gallery: [] },
});
