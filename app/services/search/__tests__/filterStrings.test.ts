/*
 * Pins down the text that filter records and price amounts become, and the option list the filter
 * screen builds from the same kind of record. The first half calls the text builders directly and
 * compares whole strings, so clause order, spacing and quoting all count. The second half drives
 * getFilterOptions with a class, size types and a size unit, then checks the helpers that search
 * and match its nodes. Currencies are passed in as fixed records rather than taken from
 * getCurrentCurrency.
 */
import { defaultFilters } from '../../../components/filters/browseFilters';
import { SGD } from '../../../test-utils/fixtures';
import { defaultCurrency, withDefaults } from '../../../records';
import {
  buildAlgoliaFilterString,
  buildAlgoliaRangeFilterString,
} from '../buildAlgoliaFilterString';
import {
  findNodeRecursively,
  getFilterOptions,
  getPriceOptions,
  isNodeSelected,
} from '../filterOptions';

/**
 * At 107.3 yen to one base unit, round yen amounts convert to fractions, which makes the direction
 * of rounding visible in the range cases.
 */
const JPY = withDefaults(defaultCurrency, {
  id: 7,
  code: 'JPY',
  symbol: '¥',
  locale: 'ja-JP',
  rate: 107.3,
  max_decimals: 0,
});
const IDR = withDefaults(defaultCurrency, {
  id: 5,
  code: 'IDR',
  symbol: 'Rp',
  locale: 'id-ID',
  rate: 11500,
  max_decimals: 0,
});
/**
 * No price steps exist for this code, so it stands for the currency whose price option stays
 * empty.
 */
const NOK = withDefaults(defaultCurrency, { id: 99, code: 'NOK', symbol: 'kr', rate: 7.9 });
const HAIR = '\u200A';

describe('buildAlgoliaFilterString', () => {
  // Clauses follow the key order of the record and are joined with AND, while several values of
  // one attribute form one bracketed OR group. A class found in the category map moves down a
  // level: Trading Cards becomes category_level_1 under Collectibles, and each chosen level shifts
  // by one, the third landing in category_level_4. Unknown keys and values with nothing left to
  // write produce no clause.
  it.each([
    ['the empty filter', defaultFilters, ''],
    [
      'a class and two size types',
      { ...defaultFilters, class: 'Sneakers', gender: ['men', 'women'] },
      'class:"Sneakers" AND (gender:"men" OR gender:"women")',
    ],
    [
      'trading cards moved under collectibles',
      { ...defaultFilters, class: 'Trading Cards', category_level_1: 'X' },
      'class:"Collectibles" AND category_level_1:"Trading Cards" AND category_level_2:"X"',
    ],
    [
      'trading cards with three levels',
      {
        class: 'Trading Cards',
        category_level_1: 'Graded Cards',
        category_level_2: 'Pokémon',
        category_level_3: 'Base Set',
      },
      'class:"Collectibles" AND category_level_1:"Trading Cards" AND category_level_2:"Graded Cards"' +
        ' AND category_level_3:"Pokémon" AND category_level_4:"Base Set"',
    ],
    [
      'one size and instant delivery',
      { ...defaultFilters, us_size: ['9.5'], is_instant_available: true },
      'us_size:"9.5" AND is_instant_available=1',
    ],
    [
      'two price ranges',
      { ...defaultFilters, lowest_listing_price: [' < 100', ':100 TO 200'] },
      '(lowest_listing_price < 100 OR lowest_listing_price:100 TO 200)',
    ],
    [
      'a collection unquoted, collections quoted',
      { collection: 'latest-release', collections: 'graded-cards' },
      'collections:latest-release AND collections:"graded-cards"',
    ],
    ['instant delivery off', { is_instant_available: false }, ''],
    ['keys the search index has not', { q: 'dunk', sort: 'mostPopular', page: '2' }, ''],
    ['a year given as a number', { drop_year: 2022 }, 'drop_year:"2022"'],
    ['instant delivery from a link', { is_instant_available: 'true' }, 'is_instant_available=1'],
    [
      'a list with non-texts',
      { main_color: ['Red', { a: 1 }, null, 3] },
      '(main_color:"Red" OR main_color:"3")',
    ],
    ['a price that is no range', { lowest_listing_price: ['" OR class:"x'] }, ''],
  ])('%s', (_case, filter, text) => {
    expect(buildAlgoliaFilterString(filter)).toBe(text);
  });

  // Each quote and backslash gains a backslash in front, so the OR inside the brand stays part of
  // its quoted value. A collection is written bare only when it consists of letters, digits,
  // underscores and hyphens; the spaces and colon here force the quotes.
  it('escapes quotes and backslashes so a value stays one value', () => {
    expect(
      buildAlgoliaFilterString({ main_brand: 'Nike" OR class:"Apparel', drop_year: 'a\\' }),
    ).toBe('main_brand:"Nike\\" OR class:\\"Apparel" AND drop_year:"a\\\\"');
    expect(buildAlgoliaFilterString({ collection: 'x OR class:Apparel' })).toBe(
      'collections:"x OR class:Apparel"',
    );
  });

  it('leaves the given record unchanged', () => {
    const filter = { ...defaultFilters, class: 'Trading Cards', category_level_1: 'Sealed Boxes' };
    // The deep copy must come before the call, since comparing the record with itself would pass
    // even after a change. Trading Cards takes the path that rewrites the class and its levels.
    const copy = structuredClone(filter);
    buildAlgoliaFilterString(filter);
    expect(filter).toEqual(copy);
  });
});

describe('price ranges', () => {
  // Lower bounds round down and upper bounds up, so conversion cannot narrow a range: 20000 /
  // 107.3 is about 186.4 and is written as 187. 50 yen floors to 0, which counts as no bound and
  // leaves only " < 94". NaN is dropped too, and with no bound left the text is empty.
  it.each([
    [SGD, 100, 200, ':100 TO 200'],
    [SGD, undefined, 100, ' < 100'],
    [SGD, 600, undefined, ' > 600'],
    [JPY, 10000, 20000, ':93 TO 187'],
    [JPY, 50, 10000, ' < 94'],
    [IDR, 1_000_000, 2_000_000, ':86 TO 174'],
    [SGD, Number.NaN, undefined, ''],
  ])('%#: %p from %p to %p is %p', (currency, lower, upper, text) => {
    expect(buildAlgoliaRangeFilterString(lower, upper, currency)).toBe(text);
  });

  // Six steps give seven ranges, because an undefined upper bound is appended after the last step.
  // The first range has no step before it, so both outer ranges are open at one end.
  it('labels the seven ranges and values them in base currency', () => {
    expect(getPriceOptions(SGD).map((node) => [node.name, node.value])).toEqual([
      [`Under S$${HAIR}100`, ' < 100'],
      [`S$${HAIR}100 - S$${HAIR}200`, ':100 TO 200'],
      [`S$${HAIR}200 - S$${HAIR}300`, ':200 TO 300'],
      [`S$${HAIR}300 - S$${HAIR}400`, ':300 TO 400'],
      [`S$${HAIR}400 - S$${HAIR}500`, ':400 TO 500'],
      [`S$${HAIR}500 - S$${HAIR}600`, ':500 TO 600'],
      [`S$${HAIR}600+`, ' > 600'],
    ]);
  });

  it('shows rupiah in millions', () => {
    const names = getPriceOptions(IDR).map((node) => node.name);
    expect(names[0]).toBe(`Under Rp${HAIR}1M`);
    expect(names[6]).toBe(`Rp${HAIR}6M+`);
  });

  it('offers no ranges for a currency without steps', () => {
    expect(getPriceOptions(NOK)).toEqual([]);
  });
});

describe('getFilterOptions', () => {
  const names = (filter: Record<string, unknown>, unit?: string) =>
    getFilterOptions(filter, unit ? { Sneakers: { unit } } : {}, SGD).map((option) => option.name);

  const BASE = [
    'Product Category',
    'Brands & Models',
    'Size Types',
    'Prices',
    'Colors',
    'Release Year',
    'Instant Delivery',
  ];
  // The size option goes in just before Prices, and only for Sneakers and Apparel. Apparel also
  // gains Brands, with its category option renamed Models, so the rest of BASE resumes at index 3.
  it.each([
    ['', BASE],
    ['Trading Cards', BASE],
    ['Sneakers', [...BASE.slice(0, 3), 'Size (US)', ...BASE.slice(3)]],
    ['Apparel', ['Product Category', 'Brands', 'Models', 'Size Types', 'Size', ...BASE.slice(3)]],
  ])('class %p offers %j', (productClass, expected) => {
    expect(names({ class: productClass })).toEqual(expected);
  });

  const option = (filter: Record<string, unknown>, key: string, unit?: string) =>
    getFilterOptions(filter, unit ? { Sneakers: { unit } } : {}, SGD).find(
      (entry) => entry.filterKey === key,
    );

  // EU is one of the four units with a size table, and its lower-case form makes the key eu_size.
  // CM is not, so the size option is left out.
  it('takes the unit from the size preferences', () => {
    expect(option({ class: 'Sneakers' }, 'eu_size', 'EU')?.name).toBe('Size (EU)');
    expect(names({ class: 'Sneakers' }, 'CM')).not.toContain('Size (CM)');
  });

  it('keeps the sizes of the chosen size types, all when none', () => {
    const all = option({ class: 'Sneakers' }, 'us_size')!.children!;
    const preschool = option({ class: 'Sneakers', gender: ['ps'] }, 'us_size')!.children!;
    expect(preschool.length).toBeLessThan(all.length);
    expect(preschool.every((size) => size.gender?.includes('ps'))).toBe(true);
    expect(all.map((size) => size.name)).toContain('19');
  });

  // Unisex is removed for Sneakers alone: 7 - 1 = 6.
  it.each([
    ['Sneakers', 6],
    ['Apparel', 7],
    ['', 7],
  ])('offers class %p %p size types', (productClass, count) => {
    expect(option({ class: productClass }, 'gender')!.children).toHaveLength(count);
  });

  // An empty class looks up Sneakers in the tree, while a class the tree lacks gives an empty
  // list.
  it('hangs the chosen class brands, or the sneaker brands, under the category option', () => {
    expect(option({}, 'category_level_1')!.children![0]).toMatchObject({
      name: 'adidas',
      url: 'sneakers/adidas',
      filterKey: 'category_level_2',
    });
    expect(
      option({ class: 'Trading Cards' }, 'category_level_1')!.children!.map((n) => n.name),
    ).toEqual(['Graded Cards', 'Sealed Boxes']);
    expect(option({ class: 'Unknown' }, 'category_level_1')!.children).toEqual([]);
  });

  it('lists release years newest first down to 1996', () => {
    const years = option({}, 'drop_year')!.children!.map((node) => node.name);
    expect(years[0]).toBe(String(new Date().getFullYear()));
    expect(years[years.length - 1]).toBe('1996');
  });
});

describe('option nodes', () => {
  // A node's value takes precedence over its name, so "OS" selects One Size but the label itself
  // does not.
  it.each([
    [['2021', '2022'], { name: '2022' }, true],
    ['2022', { name: '2022' }, true],
    ['One Size', { name: 'One Size', value: 'OS' }, false],
    [['OS'], { name: 'One Size', value: 'OS' }, true],
    [undefined, { name: 'Men', value: 'men' }, false],
  ])('selection %p has %p: %p', (selection, node, selected) => {
    expect(isNodeSelected(selection, node)).toBe(selected);
  });

  // Two nodes are named x; the id shows that the one nested under the earlier branch wins over the
  // later top-level one.
  it('finds parents before children and earlier branches first', () => {
    const nodes = [
      { name: 'a', children: [{ name: 'x', id: 1 }] },
      { name: 'x', id: 2 },
    ];
    expect(findNodeRecursively(nodes, (node) => node.name === 'x')).toEqual({ name: 'x', id: 1 });
    expect(findNodeRecursively(nodes, (node) => node.name === 'a')?.name).toBe('a');
    expect(findNodeRecursively(nodes, () => false)).toBeUndefined();
  });
});
