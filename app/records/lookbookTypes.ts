import type { Product } from './types';

/** A lookbook post as the product feed carries it; the lookbook screens read more of it. */
export interface LookbookPostRecord {
  id: number;
  post_ref: string;
  caption?: string;
  /** The post's images, in order. */
  gallery: string[];
  likes_count?: number;
  status?: string;
  created_at?: string;
  user?: { id: number; username?: string };
}

/** One row of a product's lookbook feed: a post tagged with the product. */
export interface ProductLookbookEntry {
  id: number;
  product_id: number;
  lookbook_post_id: number;
  created_at: string;
  lookbook_post: LookbookPostRecord;
}

/** The review state of a post: waiting, published or refused. */
export type LookbookPostStatus = 'pending' | 'confirmed' | 'rejected';

/** A hashtag of a caption: the tag without "#" in lower case, and its names by language key. */
export interface LookbookHashtag {
  name: string;
  [localisedName: `name_${string}`]: string | undefined;
}

/** A tagged product as a post carries it. */
export type LookbookTaggedProduct = Partial<Product> & { product_id?: number };

/** A lookbook post: photos by a user with products tagged on them. */
export interface LookbookPost {
  /** 0 while no post is loaded. */
  id: number;
  post_ref: string;
  user_id: number;
  user_name: string;
  user_avatar: string;
  product_id: number;
  reviewer_id: number;
  gallery: string[];
  tags: number[];
  products: LookbookTaggedProduct[];
  /** The caption. */
  title: string;
  hashtags: LookbookHashtag[];
  status: LookbookPostStatus;
  like_count: number;
  has_own_like: boolean;
  created_at?: string;
  /** The main product, when the request asks for it. */
  product?: Product;
}
