// Lookbook posts, built from the entries of the product pages' lookbook feed (one post per entry),
// with the changes of `lookbook-post-extras.json` and the localised names of their hashtags.
const HASHTAG = /(?:^|\s)#([^\s#./\\]+)/g;

function productSummary(product) {
  const { id, name, name_slug, image, main_brand, class: productClass } = product;
  return { id, name, name_slug, image, main_brand, class: productClass };
}

function hashtagsOf(caption, names) {
  const seen = new Set();
  const tags = [];
  for (const [, tag] of caption.matchAll(HASHTAG)) {
    const name = tag.toLowerCase();
    if (seen.has(name)) continue;
    seen.add(name);
    tags.push({ name, ...(names[name] ?? {}) });
  }
  return tags;
}

/** The posts of the seed, newest first, and the likes of the seeded users. */
export function buildLookbook({ productFeed, products, users, hashtagNames, extras }) {
  const productById = new Map(products.map((product) => [product.id, product]));
  const userById = new Map(users.map((user) => [user.id, user]));
  const posts = productFeed.map((entry) => {
    const source = entry.lookbook_post;
    const change = extras.posts[String(source.id)] ?? {};
    const productIds = change.product_ids ?? [
      entry.product_id,
      ...(change.extra_product_ids ?? []),
    ];
    const gallery = [...source.gallery];
    for (let extra = 0; extra < (change.extra_photos ?? 0); extra += 1)
      gallery.push(`lookbook/lb${source.id}-${gallery.length + 1}.jpg`);
    const title = change.title ?? source.caption;
    const author = userById.get(source.user.id);
    return {
      id: source.id,
      post_ref: source.post_ref,
      user_id: source.user.id,
      user_name: source.user.username ?? author?.username ?? '',
      user_avatar: change.user_avatar ?? '',
      product_id: entry.product_id,
      reviewer_id: 0,
      gallery: gallery.slice(0, 5),
      tags: productIds,
      products: productIds
        .map((id) => productById.get(id))
        .filter(Boolean)
        .map(productSummary),
      title,
      hashtags: hashtagsOf(title, hashtagNames),
      status: 'confirmed',
      like_count: source.likes_count ?? 0,
      created_at: source.created_at,
    };
  });
  posts.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return { posts, likes: extras.likes.map(({ user_id, post_id }) => `${user_id}:${post_id}`) };
}

/** Whether a post carries the hashtag, by its name or one of its localised names. */
export function hasHashtag(post, hashtag) {
  const wanted = hashtag.replace(/^#/, '').toLowerCase();
  return post.hashtags.some((tag) =>
    Object.entries(tag).some(
      ([key, value]) =>
        (key === 'name' || key.startsWith('name_')) &&
        typeof value === 'string' &&
        value.toLowerCase() === wanted,
    ),
  );
}
