import { HttpError } from './auth.mjs';

// The seeded user's own posts in every review state, dated back from the moment of the reset:
// 12 published, 2 waiting for review and 2 rejected, with one to three photos each.
const HOUR = 3600000;
const STATES = [
  ...Array.from({ length: 12 }, () => 'confirmed'),
  'pending',
  'pending',
  'rejected',
  'rejected',
];
const CAPTIONS = [
  'Sunday fit #ootd',
  'New in the rotation #sneakers',
  'Grail secured #grails',
  'Clean and simple #streetwear',
];

export function ownPostsOf(user, products, now) {
  return STATES.map((status, index) => {
    const id = 9001 + index;
    const product = products[index % products.length];
    const photos = (index % 3) + 1;
    return {
      id,
      post_ref: `LB${id}`,
      user_id: user.id,
      user_name: user.username,
      user_avatar: '',
      product_id: product.id,
      reviewer_id: 0,
      gallery: Array.from(
        { length: photos },
        (_, photo) => `lookbook/own-${id}-${photo + 1}.${photo % 2 ? 'png' : 'jpg'}`,
      ),
      tags: [product.id],
      products: [
        { id: product.id, name: product.name, name_slug: product.name_slug, image: product.image },
      ],
      title: CAPTIONS[index % CAPTIONS.length],
      hashtags: [],
      status,
      like_count: status === 'confirmed' ? 3 * index : 0,
      created_at: new Date(now - (index + 1) * 20 * HOUR).toISOString(),
    };
  });
}

/** One of the user's own posts, in any state; a 404 for anybody else's. */
export function ownPost(state, user, id) {
  const post = state.ownPosts.find(
    (candidate) => candidate.id === id && candidate.user_id === user.id,
  );
  if (!post) throw new HttpError(404, 'Post not found');
  return post;
}
