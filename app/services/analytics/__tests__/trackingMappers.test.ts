/*
 * Checks the functions that turn app records into analytics payloads: casing of event names,
 * removal of absent values, browse filters, market prices for one size, and product, buy and
 * promotion items. Each case feeds literal records in and compares the whole result or selected
 * keys. Only the offer list suite seeds the store, before each of its cases. Where a mapper may
 * leave a key without a value, some cases pass its result through cleanObject first, so that a
 * missing key and an undefined one read the same.
 */
import { emptyHighLowOfferLists } from '../../../utils/highLowOfferLists';
import { seedStore } from '../../../test-utils/storeSeed';
import { withDefaults, type OfferList } from '../../../records';
import { defaultOfferList } from '../../../records/marketDefaults';
import {
  cleanObject,
  getBuyItem,
  getClevertapProperties,
  getProductItem,
  getPromocodeInfo,
  mapBrowseForTracking,
  mapOfferListLogDataForTracking,
  titleCase,
} from '../trackingMappers';

describe('titleCase', () => {
  // Only the first letter of a word is raised and the rest keeps its case, so "eMail" turns into
  // "EMail" and not "Email". Two blanks in a row stay two.
  it.each([
    ['buy size select', 'Buy Size Select'],
    ['Resell/Storage Click', 'Resell/Storage Click'],
    ['signup Flow: eMail', 'Signup Flow: EMail'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('cleanObject and getClevertapProperties', () => {
  it('drops null and absent values and keeps falsy ones', () => {
    expect(cleanObject({ a: null, b: undefined, c: 0, d: '', e: false })).toEqual({
      c: 0,
      d: '',
      e: false,
    });
    expect(cleanObject(undefined)).toEqual({});
  });

  it('prefixes the product id, numbers the first three array values and drops empty arrays', () => {
    const given = { 'Product ID': 42, Sizes: ['7', '8', '9', '10'], Colors: [], Name: 'Dunk' };
    const result = getClevertapProperties(given);
    expect(result).toEqual({
      'Product ID': 'P42',
      'Sizes 1': '7',
      'Sizes 2': '8',
      'Sizes 3': '9',
      Name: 'Dunk',
    });
    // toEqual ignores the order of keys, so the order is compared on its own: the numbered sizes
    // stand where the array stood.
    expect(Object.keys(result)).toEqual(['Product ID', 'Sizes 1', 'Sizes 2', 'Sizes 3', 'Name']);
    // The caller's array still holds four sizes, although only three were taken from it.
    expect(given.Sizes).toHaveLength(4);
    expect(getClevertapProperties(null)).toEqual({});
  });
});

describe('mapBrowseForTracking', () => {
  it('counts pages from 1 and leaves empty filters without a value', () => {
    // cleanObject keeps empty texts, so the mapper itself has to give no value for an empty class
    // or drop year; otherwise they would show up in the result.
    const result = cleanObject(
      mapBrowseForTracking({
        filter: { class: '', category_level_1: 'Nike', main_color: [], gender: [], drop_year: '' },
        sort: 'mostPopular',
        page: 0,
      }),
    );
    expect(result).toEqual({ Brand: 'Nike', Page: 1, Sort: 'mostPopular' });
  });

  it('joins colours and size types', () => {
    expect(
      mapBrowseForTracking({
        filter: { class: 'Sneakers', main_color: ['Black', 'White'], gender: ['men', 'women'] },
        page: 2,
      }),
    ).toMatchObject({
      Category: 'Sneakers',
      Page: 3,
      Color: 'Black, White',
      'Size Type': 'men, women',
    });
  });
});

describe('mapOfferListLogDataForTracking', () => {
  beforeEach(() => seedStore());

  const row = (id: number, type: string, size: string, price: number): OfferList =>
    withDefaults(defaultOfferList, { id, type, size, price });

  it('reads the market of the same size only', () => {
    const highLowOfferLists = {
      ...emptyHighLowOfferLists(),
      offers: { '9': row(5, 'buying', '9', 180) },
      lists: { '9': row(6, 'selling', '9', 240), '10': row(7, 'selling', '10', 300) },
    };
    // Rows of size 9 are two buying (5 and 8) and one selling (6), which gives the counts 2 and 1.
    // Row 7 has size 10 and enters neither the counts nor the lowest list price.
    const result = mapOfferListLogDataForTracking({
      offerList: { id: 99, user_id: 1001, size: '9', price: 200 },
      offerLists: [
        row(5, 'buying', '9', 180),
        row(6, 'selling', '9', 240),
        row(8, 'buying', '9', 150),
        row(7, 'selling', '10', 300),
      ],
      highLowOfferLists,
      lastSalesPricesForSize: [
        { base_price: 210 },
        { base_price: 205 },
        { base_price: 0 },
        { base_price: 190 },
      ],
    });
    // Last sale prices keep their position: the zero in third place leaves slot 3 without a value,
    // and the fourth price, 190, does not move up into it.
    expect(result).toEqual({
      'Price (SGD)': 200,
      'Offer/List ID': 99,
      'User ID': 1001,
      'Highest Offer Price': 180,
      'Lowest List Price': 240,
      'Last Sale Price 1': 210,
      'Last Sale Price 2': 205,
      'Last Sale Price 3': undefined,
      'Offer Count': 2,
      'List Count': 1,
    });
  });

  it('leaves a size without offers and with one last sale without those prices', () => {
    const result = cleanObject(
      mapOfferListLogDataForTracking({
        offerList: { id: 1, user_id: 2, size: '11', price: 100 },
        offerLists: [],
        highLowOfferLists: emptyHighLowOfferLists(),
        lastSalesPricesForSize: [{ base_price: 120 }],
      }),
    );
    // Prices without a source vanish in cleanObject, while the two counts stay as 0, because zero
    // is a value there.
    expect(result).not.toHaveProperty('Highest Offer Price');
    expect(result).not.toHaveProperty('Last Sale Price 2');
    expect(result).not.toHaveProperty('Last Sale Price 3');
    expect(result).toMatchObject({ 'Offer Count': 0, 'List Count': 0, 'Last Sale Price 1': 120 });
  });
});

describe('analytics items', () => {
  it('fills missing product fields with empty texts', () => {
    // The numeric id turns into text, and the sku serves as both list id and list name.
    expect(getProductItem({ id: 7, name: 'Dunk Low', main_brand: 'Nike', sku: 'DD1391' })).toEqual({
      item_brand: 'Nike',
      item_category: '',
      item_category2: '',
      item_id: '7',
      item_list_id: 'DD1391',
      item_list_name: 'DD1391',
      item_name: 'Dunk Low',
      quantity: 1,
    });
  });

  // The local price wins, then the local offer price; when the first is an empty text and the
  // second null, the price is 0 and not absent.
  it.each([
    [
      { size: 'US 9', local_price: 250 },
      { item_variant: 'US 9', price: 250 },
    ],
    [{ offer_price_local: 180 }, { price: 180 }],
    [{ local_price: '', offer_price_local: null }, { price: 0 }],
  ])('buy item of %j', (buy, expected) => {
    expect(getBuyItem(buy)).toEqual(expected);
  });

  it('gives promotion fields as texts', () => {
    // The description fills both the creative name and the promotion name, and the numeric id
    // becomes text.
    expect(getPromocodeInfo({ id: 12, description: 'Welcome 10' })).toEqual({
      creative_name: 'Welcome 10',
      promotion_id: '12',
      promotion_name: 'Welcome 10',
      creative_slot: '',
      location_id: '',
    });
  });
});
