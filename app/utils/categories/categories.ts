// The catalogue's category tree: four classes at the top, then brands (for apparel: garment
// categories), then models or garment types, then sub-models or brands. Names are the values the
// search records carry, so they are sent as they stand and shown untranslated.
import categoryTree from './categoryTree.json';

export interface CategoryNode {
  name: string;
  children?: CategoryNode[];
  /** Added when the browse routes are built. */
  slug?: string;
  /** Added when the browse routes are built: route name, link path and lookup key. */
  url?: string;
  /** Added when the browse routes are built: the names from the top down, joined by "\". */
  tree?: string;
  /** Added when the browse routes are built: the filter key of this node's children. */
  filterKey?: string;
}

/** Classes that the app shows on their own but the catalogue files under another class. */
export const TOP_LEVEL_CATEGORIES_CLASS_MAP: Readonly<Record<string, string>> = Object.freeze({
  'Trading Cards': 'Collectibles',
});

const FEATURED_APPAREL_BRANDS = [
  'Supreme',
  'Fear of God',
  'Stüssy',
  'BAPE',
  'Palace',
  'Kith',
  'Off-White',
  'Essentials',
  'Nike',
];

const OTHER_APPAREL_BRANDS = [
  'adidas',
  'Aimé Leon Dore',
  'Anti Social Social Club',
  "Arc'teryx",
  'Balenciaga',
  'Carhartt WIP',
  'Champion',
  'Chrome Hearts',
  'Comme des Garçons',
  'Corteiz',
  'Denim Tears',
  'Gallery Dept.',
  'Gucci',
  'Human Made',
  'Jordan',
  'Kapital',
  'Louis Vuitton',
  'Moncler',
  'Needles',
  'New Era',
  'Noah',
  'Palm Angels',
  'Patagonia',
  'Prada',
  'Rhude',
  'Sp5der',
  'Stone Island',
  'The North Face',
  'Undercover',
  'Varnley',
  'Vetements',
  'WTAPS',
  'Yeezy',
];

/** The "Brands" choices of the apparel filter: featured brands first, then the rest A to Z. */
export const APPAREL_BRANDS: readonly { name: string }[] = [
  ...FEATURED_APPAREL_BRANDS,
  ...OTHER_APPAREL_BRANDS,
].map((name) => ({ name }));

const tree: CategoryNode[] = categoryTree;
export default tree;
