/*
 * Checks the rules of the filter screen as plain functions, without drawing anything. Option rows
 * are built for a sneakers filter from seeded data, then walked level by level by title and key.
 * The other half covers writing: what a choice puts into the filter, what it clears, and how rows
 * describe or mark the result.
 */
import type { ProductCollection } from '../../../records';
import { getFilterOptions } from '../../../services/search/filterOptions';
import { SGD } from '../../../test-utils/fixtures';
import { seedStore } from '../../../test-utils/storeSeed';
import { defaultFilters, type BrowseFilter } from '../../../components/filters/browseFilters';
import {
  applyLevel,
  getSubTitle,
  isAllRowMarked,
  levelRows,
  onClassChange,
  updateCollectionFilters,
  withSizeTypes,
} from '../filterLevels';

beforeAll(() => seedStore());

const sneakers: BrowseFilter = { ...defaultFilters, class: 'Sneakers' };
const options = (filter: BrowseFilter) => getFilterOptions(filter, {}, SGD);
const names = (rows: { name: string }[]) => rows.map((row) => row.name);
/**
 * An open level is matched by name and key together. A row's key names the level its children
 * fill, so the brand adidas carries category_level_2, where its models go.
 */
const BRANDS = { title: 'Brands & Models', filterKey: 'category_level_1' };

describe('levels', () => {
  it('drills down a brand to its models and a model to its sub-models', () => {
    const adidas = levelRows(options(sneakers), [
      BRANDS,
      { title: 'adidas', filterKey: 'category_level_2' },
    ]);
    expect(names(adidas).slice(0, 3)).toEqual(['Adilette', 'NMD', 'UltraBoost']);
    const nmd = levelRows(options(sneakers), [
      BRANDS,
      { title: 'adidas', filterKey: 'category_level_2' },
      { title: 'NMD', filterKey: 'category_level_3' },
    ]);
    expect(names(nmd)).toContain('NMD_R1');
  });

  it('opens the "Others" of the brand that was opened, not of another', () => {
    // Each title is looked up among the children already reached, so an equal name under another
    // brand cannot match.
    const others = levelRows(options(sneakers), [
      BRANDS,
      { title: 'Nike', filterKey: 'category_level_2' },
      { title: 'Others', filterKey: 'category_level_3' },
    ]);
    expect(names(others)).toEqual(['Basketball', 'Running', 'Lifestyle', 'Training']);
  });

  it('gives no rows when an open level no longer matches', () => {
    // One failed lookup empties the result; the rows of the last matching level are not kept.
    expect(
      levelRows(options(sneakers), [{ title: 'Nope', filterKey: 'category_level_1' }]),
    ).toEqual([]);
  });
});

describe('APPLY on a deeper level', () => {
  // The first title is the option row and is never written; the title at index 1 goes to level 1,
  // index 2 to level 2.
  const titles = ['Brands & Models', 'adidas', 'NMD'];
  // For NMD_R1 the key has depth 3, so titles 2 and 1 fill "NMD" and "adidas" before the choice
  // goes to level 3. An "All" row writes its parent's key instead, one level higher, and leaves
  // the deeper levels empty.
  it.each([
    ['NMD_R1 on the NMD level', 'category_level_3', 'NMD_R1', ['adidas', 'NMD', 'NMD_R1', '']],
    ['All NMD', 'category_level_2', 'NMD', ['adidas', 'NMD', '', '']],
    ['All adidas', 'category_level_1', 'adidas', ['adidas', '', '', '']],
  ])('%s writes %p', (_case, key, value, levels) => {
    // The stale "old" shows that all four levels are blanked first; without that it would survive
    // under "All adidas".
    const applied = applyLevel({ ...sneakers, category_level_3: 'old' }, key, value, titles);
    expect([
      applied.category_level_1,
      applied.category_level_2,
      applied.category_level_3,
      applied.category_level_4,
    ]).toEqual(levels);
  });

  it('writes the leaf "Sealed Boxes" under "Sealed Boxes"', () => {
    const cards = { ...defaultFilters, class: 'Trading Cards' };
    const applied = applyLevel(cards, 'category_level_2', 'Sealed Boxes', [
      'Brands & Models',
      'Sealed Boxes',
    ]);
    expect(applied).toMatchObject({
      category_level_1: 'Sealed Boxes',
      category_level_2: 'Sealed Boxes',
    });
    // Parent and leaf share a name, so the key being edited tells them apart: at level 2 the leaf
    // is chosen, at level 1 the "All" row.
    expect(
      isAllRowMarked('Sealed Boxes', 'category_level_2', 'category_level_2', 'Sealed Boxes', cards),
    ).toBe(false);
    expect(
      isAllRowMarked('Sealed Boxes', 'category_level_2', 'category_level_1', 'Sealed Boxes', cards),
    ).toBe(true);
  });

  it('puts list values as they are', () => {
    // A key that is no category level leaves the category path alone and needs no titles.
    expect(applyLevel(sneakers, 'main_color', ['Black', 'Red'], []).main_color).toEqual([
      'Black',
      'Red',
    ]);
  });
});

describe('level 0 rules', () => {
  it('starts categories, size types, brand and sizes over on a class change, keeping the rest', () => {
    // Holds values on both sides of the rule: brand, size type and size must go, the other four
    // must stay.
    const before: BrowseFilter = {
      ...sneakers,
      category_level_1: 'adidas',
      gender: ['men'],
      us_size: ['9'],
      main_color: ['Black'],
      drop_year: '2022',
      is_instant_available: true,
      collections: 'under-retail',
    };
    expect(onClassChange(before, 'Apparel')).toEqual({
      ...defaultFilters,
      class: 'Apparel',
      main_color: ['Black'],
      drop_year: '2022',
      is_instant_available: true,
      collections: 'under-retail',
    });
    expect(onClassChange(before, undefined).class).toBe('');
  });

  it('clears sizes when the size types change', () => {
    // Sizes belong to a size type, so "9" chosen under the old one must not carry over.
    expect(withSizeTypes({ ...sneakers, us_size: ['9'] }, ['ps'])).toMatchObject({
      gender: ['ps'],
      us_size: [],
    });
  });

  it('reads the chosen brand path, or All, under "Brands & Models"', () => {
    const row = options(sneakers).find((option) => option.filterKey === 'category_level_1')!;
    expect(
      getSubTitle(row, 0, '', { ...sneakers, category_level_1: 'adidas', category_level_2: 'NMD' }),
    ).toBe('adidas, NMD');
    // The class is not part of the path, so a filter with just "Sneakers" still reads "All".
    expect(getSubTitle(row, 0, '', sneakers)).toBe('All');
  });

  it('lists two chosen price ranges under "Prices"', () => {
    const row = options(sneakers).find((option) => option.filterKey === 'lowest_listing_price')!;
    // The filter holds search expressions, while the subtitle shows the names of the matching
    // rows, joined in row order. The expected text has a hair space after each currency sign, so
    // an ordinary space would fail.
    const filter = { ...sneakers, lowest_listing_price: [' < 100', ':100 TO 200'] };
    expect(getSubTitle(row, 0, '', filter)).toBe(`Under S$\u200A100, S$\u200A100 - S$\u200A200`);
  });

  it('offers collections for the user groups only, in any letter case, before instant delivery', () => {
    const collections = [
      { slug: 'open', name: 'Open Drop' },
      { slug: 'vip', name: 'VIP Drop', user_group: 'Power-Features' },
    ] as ProductCollection[];
    const without = updateCollectionFilters(options(sneakers), collections, []);
    // Switches go in before the last row. That row has no value, so its key stands in for it here.
    expect(without.map((row) => row.value ?? row.filterKey).slice(-2)).toEqual([
      'open',
      'is_instant_available',
    ]);
    // Both sides are lowered before comparing, so "power-features" opens the entry for
    // "Power-Features".
    const withGroup = updateCollectionFilters(options(sneakers), collections, ['power-features']);
    expect(
      withGroup.filter((row) => row.filterKey === 'collections').map((row) => row.value),
    ).toEqual(['open', 'vip']);
  });
});
