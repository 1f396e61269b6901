import { productCardRows } from '../../components/product/productCardRows';
import { isPlainRecord, type Product } from '../../records';

export interface RecommendedReply {
  title: string;
  products: Product[];
}

/** The recommended reply, with a missing title or list read as empty and cardless products left out. */
export function readRecommended(reply: unknown): RecommendedReply {
  const record = isPlainRecord(reply) ? reply : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    products: productCardRows('recommended-products', record.products),
  };
}
