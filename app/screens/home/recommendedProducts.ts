import { defaultProduct, isPlainRecord, listWithDefaults, type Product } from '../../records';

export const recommendedPath = (productClass: string) => `me/recommended-products/${productClass}`;

export interface RecommendedReply {
  title: string;
  products: Product[];
}

/** The recommended reply, with a missing title or list read as empty. */
export function readRecommended(reply: unknown): RecommendedReply {
  const record = isPlainRecord(reply) ? reply : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    products: listWithDefaults(defaultProduct, record.products),
  };
}
