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
export interface LookbookPost {
  id: number;
  product_id: number;
  lookbook_post_id: number;
  created_at: string;
  lookbook_post: LookbookPostRecord;
}
