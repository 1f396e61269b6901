/*
 * Tests the plain functions behind the specification pages and the collection chips, without
 * rendering. Products go in, and the tests check the rows, pages, browse filters and chips that
 * come out. Two fixtures serve most cases: a sneaker with every specification filled in, and an
 * apparel item derived from it.
 */
import type { ProductCollection } from '../../../../records';
import { productOf } from '../../../../test-utils/renderInProductContext';
import { getChipFilter, getProductChips } from '../productChips';
import { getSpecificationBrowse, getSpecificationRows, toPages } from '../productSpecificationRows';

/**
 * Releases of the current year print without a year ("20 Nov") and those of 2022 with one ("20
 * Nov’22"). Taking the year from the clock keeps the first form true whenever the tests run.
 */
const THIS_YEAR = new Date().getFullYear();

const sneaker = productOf({
  class: 'Sneakers',
  main_brand: 'Jordan',
  silhouette: 'Air Jordan 1 High',
  main_color: 'Red/White',
  sku: 'DZ5485-612',
  drop_date: `${THIS_YEAR}-11-19`,
  upper_material: 'Leather',
  midsole: 'Air',
  sub_brand: 'Off-White',
  nickname_english: 'Lost and Found',
  category_level_1: 'Jordan',
  category_level_2: 'Air Jordan 1',
  category_level_3: 'Air Jordan 1 High',
});
/**
 * Keeps the sneaker's silhouette, upper, midsole and nickname. Their absence from the expected
 * rows therefore shows that the class decides which rows apply, not only whether a value exists.
 */
const apparel = productOf({
  ...sneaker,
  class: 'Apparel',
  main_brand: 'Fear of God',
  category_level_1: 'Tops',
});

/**
 * Reduces pages to their labels, so that a test compares order and page breaks without the values.
 */
const labels = (pages: { label: string }[][]) => pages.map((page) => page.map((row) => row.label));

describe('specification pages', () => {
  // Ten rows at five a page give exactly two full pages, with no empty third.
  it('cut a sneaker with all ten values into two pages in table order', () => {
    expect(labels(toPages(getSpecificationRows(sneaker, 'US')))).toEqual([
      ['BRAND', 'SILHOUETTE', 'MAIN COLOUR', 'SKU', 'CONDITION'],
      ['RELEASE DATE', 'UPPER', 'MIDSOLE', 'COLLAB', 'NICKNAME'],
    ]);
  });

  // Rows are dropped before paging, so later ones move up: without its silhouette the sneaker has
  // nine rows, and RELEASE DATE moves to the first page, giving 5 and 4.
  it.each([
    ['an apparel item', apparel, [['BRAND', 'SKU', 'CONDITION', 'RELEASE DATE', 'COLLAB']]],
    [
      'a sneaker without a silhouette',
      { ...sneaker, silhouette: '' },
      [
        ['BRAND', 'MAIN COLOUR', 'SKU', 'CONDITION', 'RELEASE DATE'],
        ['UPPER', 'MIDSOLE', 'COLLAB', 'NICKNAME'],
      ],
    ],
    [
      'a product without drop dates',
      { ...apparel, drop_date: '', drop_dates_local: {} },
      [['BRAND', 'SKU', 'CONDITION', 'COLLAB']],
    ],
  ])('of %s leave out the rows it has no value for', (_case, product, expected) => {
    expect(labels(toPages(getSpecificationRows(product, 'US')))).toEqual(expected);
  });

  // The first product has only a Singapore date and gets one entry. The second also has a general
  // drop date, which is labelled US and comes first.
  it('date a release in the US and in the current country', () => {
    const rows = getSpecificationRows(
      { ...sneaker, drop_date: '', drop_dates_local: { SG: `${THIS_YEAR}-11-20` } },
      'SG',
    );
    expect(rows.find((row) => row.label === 'RELEASE DATE')?.value).toEqual(['20 Nov (SG)']);
    const both = getSpecificationRows(
      { ...sneaker, drop_date: '2022-11-19', drop_dates_local: { SG: '2022-11-20' } },
      'SG',
    );
    expect(both.find((row) => row.label === 'RELEASE DATE')?.value).toEqual([
      '19 Nov’22 (US)',
      '20 Nov’22 (SG)',
    ]);
  });
});

describe('linked specification values', () => {
  // The brand link narrows a sneaker by its first category level, but apparel and trading cards by
  // main brand. A trading card also changes class: a Collectibles product with "Trading Cards" as
  // its first level opens under the class Trading Cards. The silhouette link passes all four
  // levels, the unused fourth as an empty string.
  it.each([
    ['brand of a sneaker', sneaker, 'brand', 'sneakers', { category_level_1: 'Jordan' }],
    ['brand of an apparel item', apparel, 'brand', 'apparel', { main_brand: 'Fear of God' }],
    [
      'silhouette',
      sneaker,
      'silhouette',
      'sneakers',
      {
        category_level_1: 'Jordan',
        category_level_2: 'Air Jordan 1',
        category_level_3: 'Air Jordan 1 High',
        category_level_4: '',
      },
    ],
    ['colour', sneaker, 'colour', 'sneakers', { main_color: ['Red', 'White'] }],
    [
      'brand of a trading card',
      productOf({
        class: 'Collectibles',
        main_brand: 'Pokémon',
        category_level_1: 'Trading Cards',
      }),
      'brand',
      'trading-cards',
      { class: 'Trading Cards', main_brand: 'Pokémon' },
    ],
  ] as const)('open browsing filtered on the %s', (_case, product, link, screen, narrowed) => {
    const { screen: opened, filter } = getSpecificationBrowse(product, link);
    expect(opened).toBe(screen);
    // Compares only the listed fields, so the fields left alone need the separate checks below.
    expect(filter).toMatchObject({ q: '', ...narrowed });
    // Everything the link does not narrow stays as the empty filter has it.
    expect(filter.is_instant_available).toBe(false);
    expect(filter.gender).toEqual([]);
  });
});

describe('collection chips', () => {
  const styled = (slug: string, name: string): Partial<ProductCollection> => ({
    slug,
    name,
    tag_color: '#E53935',
    tag_styling: { text: '#E53935' },
  });
  // The plain collection has a colour but no tag_styling, and it is the one that gets no chip
  // below.
  const collections: Record<string, Partial<ProductCollection>> = {
    trending: styled('trending', 'Trending Now'),
    'under-retail': styled('under-retail', 'Under Retail'),
    plain: { slug: 'plain', name: 'Plain', tag_color: '#000' },
  };
  // An unknown slug gives an empty object, not undefined.
  const lookup = (slug: string) => collections[slug] ?? {};

  // The product lists trending before under-retail, yet the chips come out the other way round, so
  // the order is not simply the product's own. Most Popular appears without being among the listed
  // collections.
  it('put instant delivery and most popular first, then under-retail before the rest', () => {
    const product = productOf({
      collections: ['trending', 'plain', 'under-retail'],
      is_instant_available: true,
    });
    expect(getProductChips(product, lookup).map((chip) => chip.name)).toEqual([
      'Instant Delivery',
      'Most Popular',
      'Under Retail',
      'Trending Now',
    ]);
  });

  // Being instantly available is not enough for a chip; the product needs at least one collection.
  it('are none for a product without collections, even when it ships at once', () => {
    expect(
      getProductChips(productOf({ collections: [], is_instant_available: true }), lookup),
    ).toEqual([]);
  });

  // Not every slug filters by collection: trending becomes a sort order, instant delivery a flag,
  // and under-retail a collection. For most-popular only the class is checked.
  it.each([
    ['instant-delivery', { is_instant_available: true }],
    ['under-retail', { collection: 'under-retail' }],
    ['trending', { sort: 'mostPopular' }],
    ['most-popular', {}],
  ])('%s opens the class in browsing narrowed by %j', (slug, narrowed) => {
    const filter = getChipFilter(slug, 'Sneakers');
    expect(filter).toMatchObject({ class: 'Sneakers', ...narrowed });
    // Unlike the specification links, whose filter has an empty q, a chip's filter must not have
    // the key at all.
    expect(filter).not.toHaveProperty('q');
  });
});
