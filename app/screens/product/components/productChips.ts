import type { Product, ProductCollection } from '../../../records';
import { defaultFilters, type BrowseFilter } from '../../../components/filters/browseFilters';

export interface ProductChip {
  slug: string;
  name: string;
}

type CollectionLookup = (
  slug: string,
  productClass: string,
  where: 'browse',
) => Partial<ProductCollection>;

const FIRST_SLUGS = ['under-retail', 'celebrity-collection'];

function rank(slug: string): number {
  const at = FIRST_SLUGS.indexOf(slug);
  return at === -1 ? FIRST_SLUGS.length : at;
}

/** The chips under a product's name: instant delivery, most popular, then tagged collections. */
export function getProductChips(
  product: Pick<Product, 'collections' | 'class' | 'is_instant_available'>,
  getCollectionBySlug: CollectionLookup,
): ProductChip[] {
  const slugs = product.collections ?? [];
  if (!slugs.length) return [];
  // Sorting is stable, so the slugs after the two leading ones keep their order.
  const sorted = [...slugs].sort((a, b) => rank(a) - rank(b));
  const chips: ProductChip[] = [];
  for (const slug of sorted) {
    const collection = getCollectionBySlug(slug, product.class, 'browse');
    if (collection.tag_color && collection.tag_styling && collection.slug) {
      chips.push({ slug: collection.slug, name: collection.name ?? '' });
    }
  }
  if (slugs.includes('trending'))
    chips.unshift({ slug: 'most-popular', name: /*i18n*/ 'Most Popular' });
  if (product.is_instant_available) {
    chips.unshift({ slug: 'instant-delivery', name: /*i18n*/ 'Instant Delivery' });
  }
  return chips;
}

const CHIP_FILTERS: Record<string, Partial<BrowseFilter>> = {
  'instant-delivery': { is_instant_available: true },
  'under-retail': { collection: 'under-retail' },
  'celebrity-collection': { collection: 'celebrity-collection' },
  trending: { sort: 'mostPopular' },
};

/** The browse filter a chip opens: the product's class, narrowed as the chip says. */
export function getChipFilter(slug: string, productClass: string): BrowseFilter {
  return { ...defaultFilters, class: productClass, ...CHIP_FILTERS[slug] };
}
