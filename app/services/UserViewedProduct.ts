import { ProductClassEnums, type Product } from '../records';
import { cacheGet, cacheRemove, cacheSet } from './cache';
import { sendViewedProducts, syncViewedProducts } from './resources/home';
import { isAuthenticated } from './userSession';

export interface ViewedProduct {
  product_id: number;
  timestamp: number;
}

const MAX_ENTRIES = 10;
const cacheKey = (productClass: string) => `viewed_products_${productClass}`;

/** A stored time as milliseconds: a number, or a text holding one; now for anything else. */
function timestampOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) && number !== 0 ? number : Date.now();
}

/** Remembers, per product class, the products the user viewed: on the device and, once signed in, on the backend. */
class UserViewedProductService {
  // Updates of one class run one after another, so that overlapping views and syncs lose nothing.
  private queues = new Map<string, Promise<unknown>>();

  private serialised<T>(productClass: string, task: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(productClass) ?? Promise.resolve();
    const next = previous.then(task, task);
    this.queues.set(
      productClass,
      next.catch(() => undefined),
    );
    return next;
  }

  /** Valid entries only, newest first, each product once, at most ten. */
  merge(entries: readonly unknown[]): ViewedProduct[] {
    const cleaned = entries
      .filter((entry): entry is { product_id: number; timestamp?: unknown } => {
        const id = (entry as { product_id?: unknown } | null)?.product_id;
        return typeof id === 'number' && Number.isInteger(id);
      })
      .map((entry) => ({ product_id: entry.product_id, timestamp: timestampOf(entry.timestamp) }))
      .sort((a, b) => b.timestamp - a.timestamp);
    const seen = new Set<number>();
    return cleaned
      .filter((entry) => !seen.has(entry.product_id) && seen.add(entry.product_id))
      .slice(0, MAX_ENTRIES);
  }

  async cacheGet(productClass: string): Promise<ViewedProduct[]> {
    const cached = await cacheGet<unknown>(cacheKey(productClass));
    if (Array.isArray(cached)) return cached as ViewedProduct[];
    return this.cacheSet([], productClass);
  }

  cacheSet(list: ViewedProduct[], productClass: string): Promise<ViewedProduct[]> {
    return cacheSet(cacheKey(productClass), list);
  }

  add(product: Pick<Product, 'id' | 'class'>): Promise<void> {
    const productClass = product.class;
    return this.serialised(productClass, async () => {
      const cached = await this.cacheGet(productClass);
      const list = this.merge([{ product_id: product.id, timestamp: Date.now() }, ...cached]);
      await this.cacheSet(list, productClass);
      if (!isAuthenticated()) return;
      try {
        const reply = await sendViewedProducts(productClass, list);
        const products = reply?.results?.products;
        if (Array.isArray(products)) await this.cacheSet(this.merge(products), productClass);
      } catch {
        // The device keeps its own list; the next sync brings the backend up to date.
      }
    });
  }

  /**
   * Forgets the device's lists, once the updates still on their way have landed, so that the
   * next account to sign in on the device never takes in the views of this one.
   */
  async clearAll(): Promise<void> {
    await Promise.all(
      ProductClassEnums.map((productClass) =>
        this.serialised(productClass, () => cacheRemove(cacheKey(productClass))),
      ),
    );
  }

  async syncAll(): Promise<void> {
    if (!isAuthenticated()) return;
    await Promise.all(ProductClassEnums.map((productClass) => this.queues.get(productClass)));
    const lists = await Promise.all(
      ProductClassEnums.map(async (productClass) => ({
        product_class: productClass,
        products: await this.cacheGet(productClass),
      })),
    );
    let reply: Awaited<ReturnType<typeof syncViewedProducts>>;
    try {
      reply = await syncViewedProducts(lists);
    } catch {
      return;
    }
    const results = Array.isArray(reply?.results) ? reply.results : [];
    await Promise.all(
      results
        .filter(
          (record) => typeof record?.product_class === 'string' && Array.isArray(record.products),
        )
        .map((record) =>
          this.serialised(record.product_class as string, () =>
            this.cacheSet(this.merge(record.products as unknown[]), record.product_class as string),
          ),
        ),
    );
  }
}

export const UserViewedProduct = new UserViewedProductService();
