/*
 * Checks how the parameters of a link or navigation become a browse filter, a page number and a
 * sort choice. Parameters are first converted on their own, then laid over the category path of a
 * url, and the badge count is taken from filters made that way or spread from the defaults. The
 * sort entries depend on a country and are read after the store is seeded.
 */
import { seedStore } from '../../../test-utils/storeSeed';
import { defaultFilters } from '../../../components/filters/browseFilters';
import {
  countActiveFilters,
  getInitialFilters,
  pageParam,
  parseParamFilters,
} from '../browseParams';
import { getSortEntries, shownSortValue } from '../sortEntries';

describe('parseParamFilters', () => {
  // The default under each key decides the conversion. For a list key, "[men, women]" loses its
  // first and last character and splits at the comma, so the blank before "women" stays. A lone
  // "[" leaves one empty entry, which is dropped. Text keys such as drop_year pass unchanged,
  // quotes included, and keys outside the filter vanish.
  it.each([
    [{ gender: '[men,women]' }, { gender: ['men', 'women'] }],
    [{ gender: '[men, women]' }, { gender: ['men', ' women'] }],
    [{ main_color: 'Black' }, { main_color: ['Black'] }],
    [{ is_instant_available: 'true' }, { is_instant_available: true }],
    [{ is_instant_available: 'yes' }, { is_instant_available: false }],
    [{ drop_year: '2020' }, { drop_year: '2020' }],
    [{ us_size: ['9', '10'] }, { us_size: ['9', '10'] }],
    [{ q: 'dunk', sort: 'latestRelease', page: '2', utm_source: 'x' }, {}],
    [{ gender: '[' }, { gender: [] }],
    [{ main_color: '%' }, { main_color: ['%'] }],
    [{ main_brand: '"Nike"' }, { main_brand: '"Nike"' }],
  ])('%j gives %j', (params, parsed) => {
    expect(parseParamFilters(params)).toEqual(parsed);
  });
});

describe('getInitialFilters', () => {
  it('takes the category path of the url, then the parameters, the collection last', () => {
    // The values take the spelling of the category tree, not of the url: "nmd_r1" comes out as
    // "NMD_R1".
    expect(getInitialFilters('sneakers/adidas/nmd/nmd_r1', { gender: 'men' })).toEqual({
      ...defaultFilters,
      class: 'Sneakers',
      category_level_1: 'adidas',
      category_level_2: 'NMD',
      category_level_3: 'NMD_R1',
      gender: ['men'],
    });
    // A class parameter beats the class of the path, while an empty collection is skipped and the
    // default stays.
    expect(getInitialFilters('sneakers', { class: 'Apparel', collection: '' })).toMatchObject({
      class: 'Apparel',
      collection: '',
    });
  });

  // "trading cards" with a blank is not the path "trading-cards", so it sets no class either.
  it.each(['All', 'all', 'browse', 'trading cards'])('gives target %p no category', (target) => {
    expect(getInitialFilters(target, { collection: 'trending-deals' })).toEqual({
      ...defaultFilters,
      collection: 'trending-deals',
    });
  });
});

describe('counts and pages', () => {
  it('counts the chosen values for the badge', () => {
    expect(countActiveFilters(getInitialFilters('sneakers/adidas', {}))).toBe(2);
    // A list counts once however many entries it holds.
    expect(
      countActiveFilters({ ...defaultFilters, gender: ['men'], is_instant_available: true }),
    ).toBe(2);
    expect(countActiveFilters(defaultFilters)).toBe(0);
  });

  // Number turns "two" and undefined into NaN, which is no integer; -1 is one but lies below 0.
  it.each([
    ['2', 2],
    [3, 3],
    ['two', 0],
    ['-1', 0],
    ['1.5', 0],
    [undefined, 0],
  ])('page %p is %p', (value, page) => {
    expect(pageParam(value)).toBe(page);
  });
});

describe('sort entries', () => {
  beforeAll(() => seedStore());

  const values = (country: string) => getSortEntries(country).map((entry) => entry.value);

  const PRICES = ['priceLowToHigh', 'priceHighToLow'];
  const upcomingUS = 'upcomingReleaseUS';
  // The order is part of the check. SG has its own popularity entry and a second upcoming one, AU
  // just the former, and HK gets the same list as US.
  it.each([
    ['US', ['search', 'mostPopular', ...PRICES, upcomingUS, 'latestRelease']],
    [
      'SG',
      ['search', 'mostPopularSG', ...PRICES, upcomingUS, 'upcomingReleaseSG', 'latestRelease'],
    ],
    ['AU', ['search', 'mostPopularAU', ...PRICES, upcomingUS, 'latestRelease']],
    ['HK', ['search', 'mostPopular', ...PRICES, upcomingUS, 'latestRelease']],
  ])('%s offers %j', (country, expected) => {
    expect(values(country)).toEqual(expected);
  });

  it('labels the upcoming entries with their country', () => {
    expect(getSortEntries('US').find((entry) => entry.value === 'upcomingReleaseUS')?.label).toBe(
      'Upcoming Release (US)',
    );
    expect(getSortEntries('SG').find((entry) => entry.value === 'upcomingReleaseSG')?.label).toBe(
      'Upcoming Release (SG)',
    );
  });

  it('shows the plain most-popular sort as the country entry', () => {
    // A sort held as "mostPopular" has no entry of that name in SG, so the country's variant must
    // stand in for it.
    expect(shownSortValue('mostPopular', getSortEntries('SG'))).toBe('mostPopularSG');
    expect(shownSortValue('mostPopular', getSortEntries('US'))).toBe('mostPopular');
    expect(shownSortValue('latestRelease', getSortEntries('SG'))).toBe('latestRelease');
  });
});
