// The signed-in user's own lookbook posts:
//   GET    me/posts              a {results, total} page, newest first; where[status] picks the
//                                review state ("confirmed", "pending", "rejected"), or "draft":
//                                the posts created but not yet sent for review, listed only so
//   GET    me/posts/<id>         one own post in any state; 404 for anybody else's; with
//                                include=[product] its product's names (the fields that
//                                includeFields names, and the shortest name the editor shows)
//   DELETE me/posts/<id>/remove  deletes an own post that is not published (400 for a published one)
import { HttpError, requireUser } from '../lib/auth.mjs';
import { ownPost } from '../lib/ownPosts.mjs';
import { wholeNumber } from '../lib/market.mjs';

const STATUSES = ['confirmed', 'pending', 'rejected', 'draft'];

export default function ownPostRoutes(app, { state }) {
  app.get('/me/posts', async (request) => {
    const user = requireUser(state, request);
    const { filter, page } = request.apiQuery;
    const status = filter.status?.eq;
    if (status !== undefined && !STATUSES.includes(status))
      throw new HttpError(400, 'Unknown status');
    const posts = state.ownPosts
      // A post still being written (not yet confirmed) is listed only when asked for by name.
      .filter(
        (post) =>
          post.user_id === user.id && (status ? post.status === status : post.status !== 'draft'),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const size = Math.min(page.size || 5, 50);
    return {
      results: posts.slice(page.number * size, page.number * size + size),
      total: posts.length,
    };
  });

  app.get('/me/posts/:id', async (request) => {
    const user = requireUser(state, request);
    const post = ownPost(state, user, wholeNumber(request.params.id, 'post id'));
    if (!request.apiQuery.include.includes('product')) return post;
    const product = state.products.find((candidate) => candidate.id === post.product_id);
    if (!product) return post;
    const fields = request.apiQuery.includeFields.product ?? ['name', 'short_name'];
    const names = Object.fromEntries(
      [...fields, 'shorter_name']
        .filter((field) => ['name', 'short_name', 'shorter_name'].includes(field))
        .map((field) => [field, product[field] ?? '']),
    );
    return { ...post, product: { id: product.id, ...names } };
  });

  app.delete('/me/posts/:id/remove', async (request) => {
    const user = requireUser(state, request);
    const post = ownPost(state, user, wholeNumber(request.params.id, 'post id'));
    if (post.status === 'confirmed') throw new HttpError(400, 'A published post cannot be deleted');
    state.ownPosts.splice(state.ownPosts.indexOf(post), 1);
    return {};
  });
}
