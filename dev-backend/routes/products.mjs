// Catalogue endpoints:
//   GET products/<id>          one active product with its market figures; 404 for an unknown id
//   GET products/slug/<slug>   one product with its market figures; 404 when no product has the slug
//   GET products/<id>/related  products like it, a {results, total} page (page[number], page[size])
//   GET products/<id>/feed     lookbook posts tagged with the product, newest first, a page
import { HttpError } from '../lib/auth.mjs';
import { findProduct, productWithMarket, wholeNumber } from '../lib/market.mjs';
import { pageOf } from '../lib/query.mjs';

export default function productRoutes(app, { state }) {
  app.get('/products/slug/:slug', async (request) => {
    const product = state.products.find(
      (candidate) => candidate.name_slug === request.params.slug && candidate.active,
    );
    if (!product) throw new HttpError(404, 'Product not found');
    return productWithMarket(state, product);
  });

  app.get('/products/:id', async (request) => {
    const product = findProduct(state, wholeNumber(request.params.id, 'product id'));
    return productWithMarket(state, product);
  });

  app.get('/products/:id/related', async (request) => {
    const product = findProduct(state, wholeNumber(request.params.id, 'product id'));
    const related = (state.relatedProducts[product.id] ?? [])
      .map((id) => state.products.find((candidate) => candidate.id === id && candidate.active))
      .filter(Boolean)
      .map((candidate) => productWithMarket(state, candidate));
    return pageOf(related, request.apiQuery);
  });

  app.get('/products/:id/feed', async (request) => {
    const product = findProduct(state, wholeNumber(request.params.id, 'product id'));
    const entries = state.productFeed
      .filter((entry) => entry.product_id === product.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return pageOf(entries, request.apiQuery);
  });
}
