import { AlgoliaSearch } from '../../../services/search/AlgoliaSearch';
import {
  buildAlgoliaFilterString,
  buildAlgoliaKeyValueString,
} from '../../../services/search/buildAlgoliaFilterString';
import { ownPostIdOf } from '../posts/ownPostTabs';

/** The picker's class tabs: label and the class value searched ("" for every class). */
export const TAG_CLASSES = [
  { label: /*i18n*/ 'ALL', value: '' },
  { label: /*i18n*/ 'SNEAKERS', value: 'Sneakers' },
  { label: /*i18n*/ 'APPAREL', value: 'Apparel' },
  { label: /*i18n*/ 'COLLECTIBLES', value: 'Collectibles' },
] as const;

export type TagClass = (typeof TAG_CLASSES)[number]['value'];

/** One search hit, as far as the picker reads it. */
export interface TagCandidate {
  name?: string;
  short_name?: string;
  product_id?: number;
  image?: string;
}

export interface TagProductsPage {
  hits: TagCandidate[];
  /** The page after this one; undefined when this is the last. */
  nextPage?: number;
}

export const TAG_PRODUCTS_PER_PAGE = 20;

/** A product id as a whole number above 0, else 0; link text never passes as an id. */
export const productIdOf = (value: unknown): number => ownPostIdOf(value);

const validIds = (tags: readonly unknown[]) => tags.map(productIdOf).filter(Boolean);

/** The filter of the tagged products' own rows: the class, then the tags as product_id values. */
export function selectedRowsFilter(tags: readonly unknown[], productClass: TagClass): string {
  return buildAlgoliaFilterString({
    class: productClass || undefined,
    product_id: validIds(tags),
  });
}

/** The filter of the search pages: the class, and every tagged product left out. */
export function searchPagesFilter(tags: readonly unknown[], productClass: TagClass): string {
  const terms = productClass ? [buildAlgoliaKeyValueString('class', productClass)] : [];
  for (const id of validIds(tags)) terms.push(`NOT product_id:${id}`);
  return terms.join(' AND ');
}

const candidatesOf = (hits: unknown): TagCandidate[] =>
  Array.isArray(hits)
    ? hits.map((hit) => (typeof hit === 'object' && hit !== null ? (hit as TagCandidate) : {}))
    : [];

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One page of most-popular products matching the text and filter. */
export async function fetchTagProducts(
  query: string,
  filters: string,
  page: number,
): Promise<TagProductsPage> {
  const reply = await AlgoliaSearch.mostPopular(query, {
    filters,
    page,
    hitsPerPage: TAG_PRODUCTS_PER_PAGE,
    facetingAfterDistinct: true,
    attributesToRetrieve: ['name', 'short_name', 'product_id', 'image'],
  });
  const shown = count(reply.page);
  const last = count(reply.nbHits) === 0 || shown >= count(reply.nbPages) - 1;
  return { hits: candidatesOf(reply.hits), nextPage: last ? undefined : shown + 1 };
}
