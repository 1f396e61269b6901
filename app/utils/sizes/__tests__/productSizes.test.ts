/*
 * Checks the size conversion from end to end: a product, a user's saved preferences and conversion
 * rows go into buildProductSizeContext, and the display forms, map and preferred size that come
 * out are compared. The unit and table lookups are also tested on their own. Most cases start from
 * one men's Jordan shoe and three shared rows, and change just the field that should alter the
 * result.
 */
import { defaultProduct, withDefaults, type Product, type SizePreferences } from '../../../records';
import {
  buildProductSizeContext,
  getProductUnit,
  getSizeTableName,
  type SneakerSizeRow,
} from '../productSizes';

/**
 * The defaults matter to the expected texts: a men's shoe with US sizes gets the "M" suffix, and
 * Jordan has Nike as its parent brand. Later fields win, so a case can override either.
 */
const sneaker = (fields: Partial<Product> = {}): Product =>
  withDefaults(defaultProduct, {
    id: 101,
    is_sneaker: true,
    is_one_size: false,
    main_brand: 'Jordan',
    gender: 'men',
    sizes: ['US 8', 'US 9', 'US 10'],
    ...fields,
  });

// Nike men's rows: US 9 is UK 8, EU 42.5, JP 27, and a women's US 10.5.
const ROWS: SneakerSizeRow[] = [
  { US: 8, UK: 7, EU: 41, JP: 26, US_W: 9.5, US_M: 8, gender: 'men' },
  { US: 9, UK: 8, EU: 42.5, EU_R: '42 2/3', JP: 27, US_W: 10.5, US_M: 9, gender: 'men' },
  { US: 10, UK: 9, EU: 44, JP: 28, US_W: 11.5, US_M: 10, gender: 'men' },
];

/**
 * Wraps sneaker preferences in the outer record. A bare {} in a case stands for a guest, who has
 * no Sneakers entry at all.
 */
const sneakers = (prefs: NonNullable<SizePreferences['Sneakers']>): SizePreferences => ({
  Sneakers: prefs,
});

describe('display forms of a size', () => {
  it.each([
    [
      'UK preference on a men’s US shoe',
      sneaker(),
      sneakers({ unit: 'UK', category: 'men' }),
      { displaySize: 'UK 8', collatedTranslatedSize: 'UK 8 (US 9M)', defaultSize: 'US 9M' },
    ],
    [
      'US preference, men: the conversion equals the size, so no bracketed repeat',
      sneaker(),
      sneakers({ unit: 'US', category: 'men' }),
      { displaySize: 'US 9M', collatedTranslatedSize: 'US 9M', defaultSize: 'US 9M' },
    ],
    [
      'a women’s size chosen for a men’s shoe reads the US_W column',
      sneaker(),
      sneakers({ unit: 'US', category: 'women' }),
      { displaySize: 'US 10.5', collatedTranslatedSize: 'US 10.5 (US 9M)', defaultSize: 'US 9M' },
    ],
    [
      'a women’s shoe gets no "M"',
      sneaker({ gender: 'women' }),
      sneakers({ unit: 'EU' }),
      { displaySize: 'EU 42.5', collatedTranslatedSize: 'EU 42.5 (US 9)', defaultSize: 'US 9' },
    ],
    [
      'a guest sees the product’s own form',
      sneaker(),
      {},
      { displaySize: 'US 9M', collatedTranslatedSize: 'US 9M', defaultSize: 'US 9M' },
    ],
  ])('%s', (_case, product, prefs, expected) => {
    // The cases share size and rows, so differences come from the unit, category and gender. For
    // UK, the row with US 9 holds UK 8, which differs from "US 9" and therefore gets the product's
    // form "US 9M" in brackets.
    expect(buildProductSizeContext(product, prefs, ROWS).getDisplaySize('US 9')).toEqual(expected);
  });

  it('a men’s category on a women’s shoe reads the US_M column', () => {
    const women = sneaker({ gender: 'women' });
    // US and US_W are both 9, so 7.5 can come only from US_M. The bracketed form has no "M"
    // because the product's gender is women.
    const rows = [{ US: 9, US_M: 7.5, US_W: 9, gender: 'women' }];
    const sizes = buildProductSizeContext(women, sneakers({ unit: 'US', category: 'men' }), rows);
    expect(sizes.getDisplaySize('US 9').collatedTranslatedSize).toBe('US 7.5 (US 9)');
  });

  it('"OS" and unit-less sizes find no row and get no unit or "M"', () => {
    const oneSize = sneaker({ sizes: ['OS'] });
    // "OS" names no unit, so the product counts as US and the map still gets its US keys. The
    // lookup of "OS" misses, and "M" is withheld because the sizes do not carry the unit
    // themselves.
    const sizes = buildProductSizeContext(oneSize, sneakers({ unit: 'UK' }), ROWS);
    expect(Object.keys(sizes.map)).toEqual(['US 8', 'US 9', 'US 10']);
    expect(sizes.getDisplaySize('OS')).toEqual({
      displaySize: 'OS',
      collatedTranslatedSize: 'OS',
      defaultSize: 'OS',
    });
  });

  it('a product that is not a sneaker has no map and keeps every size', () => {
    const tee = sneaker({ is_sneaker: false, is_apparel: true, sizes: ['S', 'M'] });
    // Without a product unit the rows are skipped, although ROWS is passed in. The preferred unit
    // then comes from the preferences alone, and is empty for a guest.
    const sizes = buildProductSizeContext(tee, sneakers({ unit: 'UK' }), ROWS);
    expect(sizes.map).toEqual({});
    expect(sizes.getDisplaySize('M').collatedTranslatedSize).toBe('M');
    expect(sizes.preferredSizeUnit).toBe('UK');
    expect(buildProductSizeContext(tee, {}, ROWS).preferredSizeUnit).toBe('');
  });

  it('a row without a value in the display column shows the size as it stands', () => {
    const rows = [{ US: 9, UK: '', JP: 27 }];
    // The row is in the map but has no converted text, so the display falls back to the product's
    // own form, including its "M".
    const sizes = buildProductSizeContext(sneaker(), sneakers({ unit: 'UK' }), rows);
    expect(sizes.getDisplaySize('US 9').displaySize).toBe('US 9M');
  });

  it('the later of two rows with the same product-unit value wins', () => {
    const rows = [
      { US: 9, UK: 8 },
      { US: 9, UK: 8.5 },
    ];
    // Both rows produce the key "US 9", and the second assignment replaces the first, so the order
    // of the rows matters.
    const sizes = buildProductSizeContext(sneaker(), sneakers({ unit: 'UK' }), rows);
    expect(sizes.getDisplaySize('US 9').displaySize).toBe('UK 8.5');
  });
});

describe('the product unit and size table', () => {
  it.each([
    [['US 9'], { unit: 'US', inSizes: true }],
    [['EU 42 (US 9)'], { unit: 'EU', inSizes: true }],
    [['UK 8'], { unit: 'UK', inSizes: true }],
    [['9'], { unit: 'US', inSizes: false }],
    [[], { unit: 'US', inSizes: false }],
  ])('sizes %j → %j', (sizes, expected) => {
    // The unit that stands earliest in the first size wins, not the first one tried: in "EU 42 (US
    // 9)" EU is at 0 and US at 7.
    expect(getProductUnit({ is_sneaker: true, sizes })).toEqual(expected);
  });

  it.each([
    [{ main_brand: 'Jordan', size_specific: '' }, 'Nike'],
    [{ main_brand: 'Yeezy', size_specific: '' }, 'adidas'],
    [{ main_brand: 'ASICS', size_specific: '' }, 'ASICS'],
    [{ main_brand: 'Nike', size_specific: 'nike-kids' }, 'nike-kids'],
  ])('%j is looked up in %s', (product, table) => {
    // A specific table name comes before the brand, so "nike-kids" is used even though the brand
    // is Nike. ASICS has no parent and stands for itself.
    expect(getSizeTableName(product)).toBe(table);
  });
});

describe('the preferred size', () => {
  it.each([
    [
      'same parent brand: the saved size in the display column',
      { unit: 'UK', size: '8', brand: 'Nike' },
      'US 9',
    ],
    ['brand absent: follows the product’s brand', { unit: 'JP', size: '28' }, 'US 10'],
    [
      'saved empty brand with the product’s category: matched through us_size, not size',
      { unit: 'UK', size: '7', brand: '', category: 'men', us_size: '10' },
      'US 10',
    ],
    [
      'another brand and category: matched through EU_R before EU',
      { unit: 'UK', size: '7', brand: 'ASICS', category: 'women', eu_size: '42 2/3' },
      'US 9',
    ],
    ['nothing matches', { unit: 'UK', size: '13', brand: 'Nike' }, undefined],
  ])('%s', (_case, prefs, expected) => {
    // The saved values are chosen to tell the paths apart. With UK size "7" and us_size "10", a
    // match on size would give US 8, so US 10 proves that us_size was read. "42 2/3" is found only
    // in EU_R, as that row's EU is 42.5.
    expect(buildProductSizeContext(sneaker(), sneakers(prefs), ROWS).preferredSize).toBe(expected);
  });

  it('one-size products prefer "OS"; apparel the saved tee size; a guest nothing', () => {
    // The one-size check comes before any row matching, so this holds even for a sneaker with US
    // sizes and no preferences.
    expect(buildProductSizeContext(sneaker({ is_one_size: true }), {}, ROWS).preferredSize).toBe(
      'OS',
    );
    const tee = sneaker({ is_sneaker: false, is_apparel: true });
    expect(buildProductSizeContext(tee, { Apparel: { size: 'L' } }, []).preferredSize).toBe('L');
    expect(buildProductSizeContext(tee, {}, []).preferredSize).toBeUndefined();
    // A guest's brand follows the product, so the saved size is what would be compared; it is
    // undefined and matches no row.
    expect(buildProductSizeContext(sneaker(), {}, ROWS).preferredSize).toBeUndefined();
  });
});
