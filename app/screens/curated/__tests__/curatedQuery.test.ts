/*
 * Covers the path from link parameters to request text, then the badge count and the end of
 * paging. All of it runs on plain values, with no rendering or network.
 */
import {
  appliedFilters,
  appliedFiltersSidebarCount,
  curatedQueryText,
  nextCuratedPage,
  parseCuratedParams,
} from '../curatedQuery';
import { curatedRequestPath } from '../../../services/resources/curated';

describe('curated link parameters', () => {
  // Bad values fall back instead of failing: an unknown class gives undefined, pages below 1 or
  // not numeric give 1, and one nested array rejects the whole sizes list. Numbers in a list
  // become texts.
  it.each([
    [{ class: 'Trading Cards' }, { productClass: undefined }],
    [{ class: 'Sneakers' }, { productClass: 'Sneakers' }],
    [{ page: '0' }, { page: 1 }],
    [{ page: '-2' }, { page: 1 }],
    [{ page: 'abc' }, { page: 1 }],
    [{ page: '3' }, { page: 3 }],
    [{ sizes: '["7","8"' }, { sizes: [] }],
    [{ sizes: '{"a":1}' }, { sizes: [] }],
    [{ sizes: '[["7"]]' }, { sizes: [] }],
    [{ sizes: '[7,"8.5"]' }, { sizes: ['7', '8.5'] }],
    [
      { gender: '["men"]', size: '50' },
      { gender: ['men'], sizes: [] },
    ],
  ])('%j gives %j', (params, expected) => {
    expect(parseCuratedParams(params)).toMatchObject(expected);
  });
});

describe('curated requests', () => {
  it('writes the query text with the page twice, the fetched page first', () => {
    // The link names no page, so the state's own page is 1 and appears again after the class.
    const state = parseCuratedParams({ class: 'Sneakers', sizes: '["7","8"]' });
    const text = curatedQueryText(appliedFilters(state), 5, 3);
    expect(curatedRequestPath(1, text)).toBe(
      'user_products/curated/?page=1&sizes=%5B%227%22%2C%228%22%5D&class=Sneakers&page=1&country_id=5&currency_id=3',
    );
  });

  it('counts the filter groups for the badge, never the page', () => {
    const state = parseCuratedParams({
      class: 'Apparel',
      brand: 'Supreme',
      sizes: '["S","M"]',
      gender: '["men"]',
      page: '4',
    });
    // Two sizes still make one group, so sizes, size type, class and brand add up to 4.
    expect(appliedFiltersSidebarCount(state)).toBe(4);
    expect(appliedFiltersSidebarCount(parseCuratedParams({ page: '2' }))).toBe(0);
  });

  const page = (count: number, total: number, nextPage: number) => ({
    lists: Array.from({ length: count }, (_, index) => index),
    total,
    nextPage,
  });

  // A total of 45 at 20 a page implies ceil(45 / 20) = 3 pages. A list started at page 3 has
  // loaded only 5 of 45, yet its nextPage of 4 lies past 3 and ends it; one started at page 2 may
  // still load page 3.
  it.each([
    ['after page 1 of 45', [page(20, 45, 2)], 2],
    ['after page 3 of 45', [page(20, 45, 2), page(20, 45, 3), page(5, 45, 4)], undefined],
    ['a list started at page 3, at its last page', [page(5, 45, 4)], undefined],
    ['a list started at page 2', [page(20, 45, 3)], 3],
    ['after an empty page', [page(20, 100, 5), page(0, 100, 6)], undefined],
    ['an empty result', [page(0, 0, 2)], undefined],
  ])('%s the next page is %p', (_case, pages, next) => {
    expect(nextCuratedPage(pages)).toBe(next);
  });
});
