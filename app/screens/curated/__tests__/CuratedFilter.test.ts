/*
 * Checks the filter's two pure helpers, the gathering of options and the naming of size types,
 * without rendering the screen.
 */
import { pageOptions, sizeTypeName } from '../CuratedFilter';
import type { CuratedPage } from '../useCuratedLists';

describe('curated filter options', () => {
  it('lists each value of the shown pages once, first appearance first', () => {
    // The second page repeats a brand and holds a number, and the third lacks the field; the cast
    // lets such malformed replies through the type check.
    const pages = [
      { mainBrands: ['Nike', 'adidas'], lists: [], total: 40, nextPage: 2 },
      { mainBrands: ['adidas', 'Vans', 7], lists: [], total: 40, nextPage: 3 },
      { lists: [], total: 40, nextPage: 4 },
    ] as unknown as CuratedPage[];
    expect(pageOptions(pages, 'mainBrands').map((item) => item.value)).toEqual([
      'Nike',
      'adidas',
      'Vans',
    ]);
  });

  it.each([
    ['ps', 'Pre school'],
    ['td', 'Toddler'],
    ['kids', 'kids'],
  ])('names the size type %p %p', (value, name) => {
    expect(sizeTypeName(value)).toBe(name);
  });
});
