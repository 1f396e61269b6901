// The lookbook:
//   GET    lookbook/feed            published posts, a {results, total} page; sort "recent" (default)
//                                   or "top" (most liked), search (caption, author, product names),
//                                   hashtag (with or without "#", also a localised name),
//                                   where[product_id] (posts tagged with the product)
//   GET    lookbook/feed/private    the same for a signed-in user, with has_own_like
//   GET    lookbook/<post_ref>      one published post; 404 when none has the reference
//   POST   lookbook/posts/<id>/likes   the signed-in user likes the post (again: no change)
//   DELETE lookbook/posts/<id>/likes   takes the like back (none: no change)
import { bearerToken, HttpError, requireUser } from '../lib/auth.mjs';
import { hasHashtag } from '../lib/lookbook.mjs';
import { wholeNumber } from '../lib/market.mjs';

const MAX_PAGE_SIZE = 50;

function viewerOf(state, request) {
  const token = bearerToken(request);
  return token ? (state.users.find((user) => user.token === token) ?? null) : null;
}

function postOut(state, post, viewer) {
  return {
    ...post,
    has_own_like: !!viewer && state.lookbookLikes.has(`${viewer.id}:${post.id}`),
  };
}

function matchesSearch(post, search) {
  const needle = search.toLowerCase();
  return [post.title, post.user_name, ...post.products.map((product) => product.name)].some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(needle),
  );
}

function findPost(state, id) {
  const post = state.lookbookPosts.find((candidate) => candidate.id === id);
  if (!post || post.status !== 'confirmed') throw new HttpError(404, 'Post not found');
  return post;
}

export default function lookbookRoutes(app, { state }) {
  const feed = (signedIn) => async (request) => {
    const viewer = signedIn ? requireUser(state, request) : null;
    const { filter, page, sort = 'recent', search = '', hashtag = '' } = request.apiQuery;
    if (!['recent', 'top'].includes(sort)) throw new HttpError(400, 'Unknown sort');
    const productId = filter.product_id?.eq;
    const wantedProduct =
      productId === undefined || productId === '' ? 0 : wholeNumber(productId, 'product_id');
    let posts = state.lookbookPosts.filter((post) => post.status === 'confirmed');
    if (wantedProduct) posts = posts.filter((post) => post.tags.includes(wantedProduct));
    if (hashtag) posts = posts.filter((post) => hasHashtag(post, hashtag));
    if (search) posts = posts.filter((post) => matchesSearch(post, search));
    if (sort === 'top')
      posts = [...posts].sort((a, b) => b.like_count - a.like_count || b.id - a.id);
    const size = Math.min(page.size || 15, MAX_PAGE_SIZE);
    const start = page.number * size;
    return {
      results: posts.slice(start, start + size).map((post) => postOut(state, post, viewer)),
      total: posts.length,
    };
  };
  app.get('/lookbook/feed', feed(false));
  app.get('/lookbook/feed/private', feed(true));

  app.get('/lookbook/:postRef', async (request) => {
    const post = state.lookbookPosts.find(
      (candidate) =>
        candidate.post_ref === request.params.postRef && candidate.status === 'confirmed',
    );
    if (!post) throw new HttpError(404, 'Post not found');
    return postOut(state, post, viewerOf(state, request));
  });

  const like = (adding) => async (request) => {
    const user = requireUser(state, request);
    const post = findPost(state, wholeNumber(request.params.id, 'post id'));
    const key = `${user.id}:${post.id}`;
    const had = state.lookbookLikes.has(key);
    if (adding && !had) {
      state.lookbookLikes.add(key);
      post.like_count += 1;
    } else if (!adding && had) {
      state.lookbookLikes.delete(key);
      post.like_count = Math.max(0, post.like_count - 1);
    }
    return {};
  };
  app.post('/lookbook/posts/:id/likes', like(true));
  app.delete('/lookbook/posts/:id/likes', like(false));
}
