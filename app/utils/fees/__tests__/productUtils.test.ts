/*
 * Pins down the product figures and names that fee and listing code relies on: chargeable weight,
 * discount against a reference price, list price per country, localized names, and per-currency
 * steps. The functions are called independently with small inputs, mostly from tables, and return
 * plain values. Product cases overlay a few fields on defaultProduct, so whatever a row leaves out
 * keeps its default.
 */
import { defaultProduct, type Product } from '../../../records';
import { getDeliveryInsurancePrecision, getFilterPrices } from '../currencyConstants';
import {
  getCelebrityName,
  getProductDiscount,
  getProductListPrice,
  ProductGetLocalName,
  productGetEffectiveWeight,
} from '../productUtils';

const product = (fields: Partial<Product>): Product => ({ ...defaultProduct, ...fields });

describe('productGetEffectiveWeight', () => {
  // Weights are in grams and end on a bracket: steps of 500 up to 5 kg, whole kilograms above. So
  // 1000 + 100 = 1100 becomes 1500, exactly 5000 stays, and 5001 jumps to 6000. In the first
  // weighted row the larger figure counts: 1200 + 300 = 1500.
  it.each([
    ['no weights at all', {}, {}, 0],
    [
      'volume against actual, with an add-on',
      { vol_weight: 800, actual_weight: 1200 },
      { vol_weight: 300, actual_weight: 100 },
      1500,
    ],
    ['an add-on that crosses a bracket', { actual_weight: 1000 }, { actual_weight: 100 }, 1500],
    ['just under 5 kg', { actual_weight: 4999 }, {}, 5000],
    ['exactly 5 kg', { vol_weight: 5000 }, {}, 5000],
    ['just over 5 kg', { actual_weight: 5001 }, {}, 6000],
  ])('%s', (_case, productWeight, addOns, grams) => {
    expect(productGetEffectiveWeight(productWeight, addOns)).toBe(grams);
  });

  it('counts zero weight without arguments', () => {
    expect(productGetEffectiveWeight()).toBe(0);
  });
});

describe('getProductDiscount', () => {
  // The percentage is a string measured against the reference price: (100 - 90) / 100 gives '10'.
  // The drop flag starts at exactly 5 % and stays off for a price of 0, although the text then
  // says '100'. With no reference at all the result is '0', not NaN from a division by zero.
  it.each([
    ['retail cost 74 and price 90', { cost_retail: 74 }, 90, '10', 100, true],
    ['a discount under 5 %', { cost_retail: 74 }, 96, '4', 100, false],
    ['exactly 5 %', { cost_retail: 74 }, 95, '5', 100, true],
    ['a price of 0', { cost_retail: 74 }, 0, '100', 100, false],
    [
      'the last sale before the retail cost',
      { last_sale_price: 200, cost_retail: 74 },
      150,
      '25',
      200,
      true,
    ],
    ['nothing to compare with', {}, 90, '0', 0, false],
  ])('%s', (_case, fields, price, text, reference, drop) => {
    expect(getProductDiscount(product(fields), price)).toEqual({
      product_discount: text,
      highest_original_price: reference,
      hasPriceDrop: drop,
    });
  });
});

describe('getProductListPrice', () => {
  // Every row also carries an overall lowest price of 90, so the first three show a
  // country-specific source winning over it. An entry of 0 counts as a price and must not fall
  // through to 90, which a truthiness check would do.
  it.each([
    [
      'the country entry',
      { country_lowest_list_prices: { 3: 120 }, lowest_listing_price: 90 },
      120,
    ],
    ['a country entry of 0', { country_lowest_list_prices: { 3: 0 }, lowest_listing_price: 90 }, 0],
    ['a search hit price', { '3_price': 110, lowest_listing_price: 90 }, 110],
    ['the overall lowest list', { lowest_listing_price: 90 }, 90],
  ])('takes %s', (_case, fields, price) => {
    expect(getProductListPrice(product(fields as Partial<Product>), 3)).toBe(price);
  });
});

describe('ProductGetLocalName', () => {
  const jordan = product({ nickname_zh: '芝加哥' });

  // The quoted part of the name, in double quotes, single quotes or backticks, is swapped for the
  // nickname in single quotes, and text after it such as (W) stays. The apostrophe in Kid's must
  // not be taken for an opening quote, and a lone one as in Men's leaves the name alone. Without a
  // nickname, or in English, the original quotes remain too.
  it.each([
    ['zh-Hant-TW', 'Air Jordan 1 "Chicago"', jordan, "Air Jordan 1 '芝加哥'"],
    ['zh-Hant-TW', "Dunk Low 'Panda' (W)", jordan, "Dunk Low '芝加哥' (W)"],
    ['zh-Hant-TW', "Kid's Dunk `Panda`", jordan, "Kid's Dunk '芝加哥'"],
    ['zh-Hant-TW', "Men's Runner", jordan, "Men's Runner"],
    ['zh-Hant-TW', 'Air Jordan 1 "Chicago"', product({}), 'Air Jordan 1 "Chicago"'],
    ['en', 'Air Jordan 1 "Chicago"', jordan, 'Air Jordan 1 "Chicago"'],
    ['zh-Hant-TW', '', jordan, ''],
  ])('in %s shows %p as expected', (language, name, item, shown) => {
    expect(ProductGetLocalName(name, item, language)).toBe(shown);
  });

  // In a replacement string, String.replace reads "$$" as one "$", so inserting the nickname that
  // way would lose a character.
  it('puts a nickname with "$" in as written', () => {
    expect(ProductGetLocalName('Dunk "Cash"', product({ nickname_zh: '$$' }), 'zh-Hant-TW')).toBe(
      "Dunk '$$'",
    );
  });
});

describe('getCelebrityName', () => {
  const names = { EN: 'Travis', CN: '特拉维斯' };

  // Both Chinese variants read the CN name. Japanese gives null instead of falling back to EN, as
  // does a product without a celebrity.
  it.each([
    ['en', names, 'Travis'],
    ['zh-Hans', names, '特拉维斯'],
    ['zh-Hant-TW', names, '特拉维斯'],
    ['ja', names, null],
    ['en', undefined, null],
  ])('in %s', (language, celebrity, shown) => {
    expect(getCelebrityName(celebrity, language)).toBe(shown);
  });
});

describe('currency constants', () => {
  // An unknown code has no default step, so callers must be ready for undefined.
  it.each([
    ['IDR', 1000],
    ['JPY', 100],
    ['SGD', 1],
    ['TWD', 1],
    ['XYZ', undefined],
  ])('rounds the protection fee of %s at %p', (code, step) => {
    expect(getDeliveryInsurancePrecision(code)).toBe(step);
  });

  it('gives the price filter steps of a currency, and none for an unknown code', () => {
    expect(getFilterPrices('IDR')).toEqual([1e6, 2e6, 3e6, 4e6, 5e6, 6e6]);
    // Every plain object inherits a toString member, so a bare lookup by code would return a
    // function here instead of an empty list.
    expect(getFilterPrices('toString')).toEqual([]);
  });
});
