/*
 * Checks the store's look-ups by id for countries, currencies and shipping options. An id may come
 * as a number or as text, and an empty or unknown one gives the default record instead of
 * undefined.
 */
import { defaultCountry, defaultCountryShippingOption, defaultCurrency } from '../../records';
import { MY, MYR, SG } from '../../test-utils/fixtures';
import { seedStore } from '../../test-utils/storeSeed';
import { store } from '../store';

beforeEach(() => seedStore());

describe('country and currency look-ups', () => {
  it.each([
    [3, MY],
    ['3', MY],
    [0, defaultCountry],
    ['', defaultCountry],
    [undefined, defaultCountry],
    [99, defaultCountry],
  ])('country %p is %p', (id, expected) => {
    expect(store.getState().country.getById(id).shortcode).toBe(expected.shortcode);
  });

  it.each([
    ['3', MYR.code],
    [99, defaultCurrency.code],
  ])('currency %p is %p', (id, code) => {
    expect(store.getState().currency.getById(id).code).toBe(code);
  });

  it('gives a country its own shipping options, even an empty list', () => {
    const noOptions = { ...SG, id: 12, shipping_options: [] };
    const noField = { ...SG, id: 13, shipping_options: undefined as never };
    store.getActions().country.set({ countries: [SG, noOptions, noField], currentCountry: SG });
    const { getShippingOptions } = store.getState().country;
    // An empty list counts as the country's own answer, so id 12 gives []. Id 13, without the
    // field, and id 0, without a country, give the default option.
    expect(getShippingOptions('12')).toEqual([]);
    expect(getShippingOptions(13)).toEqual([defaultCountryShippingOption]);
    expect(getShippingOptions(0)).toEqual([defaultCountryShippingOption]);
    expect(getShippingOptions(1)).toBe(store.getState().country.countries[0].shipping_options);
  });
});
