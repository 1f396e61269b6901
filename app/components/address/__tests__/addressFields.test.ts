/*
 * Checks the country lists, calling-code choices, starting values and validation rules of an
 * address block as plain functions, with no form or screen drawn. The rule cases spread one small
 * change over a shared valid address, run the block's real yup schema and compare the whole map of
 * resulting messages, so an unexpected error on another field fails the case too. The other groups
 * feed fixture countries straight into the builders and look at the returned lists or values.
 */
import * as yup from 'yup';

import { ADDRESS_COUNTRIES, MY_STATES, NZ } from '../../../test-utils/addressFixtures';
import { SG, US } from '../../../test-utils/fixtures';
import { defaultCountry } from '../../../records';
import {
  addressBlockRules,
  blockFields,
  blockStartValues,
  callingCodeItems,
  countryList,
} from '../addressFields';

/**
 * The billing block uses the address's own field names, so the plain keys in the values below
 * match the schema; only the country field's name is passed in.
 */
const BILLING = blockFields('billing', 'billing_country_id');

/** The first message of each failing field, as the form shows them. */
function messages(shortcode: string, values: Record<string, string>): Record<string, string> {
  const schema = yup.object(addressBlockRules(BILLING, shortcode));
  try {
    // Without `abortEarly: false` yup stops at the first failure, and a case could not show that
    // the other fields pass.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const found: Record<string, string> = {};
    for (const inner of (failure as yup.ValidationError).inner) {
      // One field can fail several rules: an empty city breaks both the required rule and the
      // three-character minimum. Keeping the first entry leaves "City is required", since required
      // is declared before the minimum.
      if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
    }
    return found;
  }
}

/**
 * Passes every rule for SG. Rows for other countries bring their own zip, because the zip rule
 * depends on the shortcode.
 */
const VALID = {
  billing_country_id: '1',
  zip: '079903',
  state: 'Central',
  city: 'Singapore',
  country_code: '+65',
  phone: '91234567',
  line_1: '10 Anson Road',
  line_2: '#12-01',
  line_3: '',
};

describe('country list', () => {
  it('puts the separator after the first seven countries, or last when there are fewer', () => {
    const buying = countryList(ADDRESS_COUNTRIES, 'buying_enabled');
    expect(buying.map((entry) => entry.name)[7]).toBe('-');
    expect(buying[7]).toMatchObject({ id: '', calling_code: '' });
    // Nine buying countries plus the separator: it lands at index 7, with two countries after it.
    // With two countries the index is min(7, 2) = 2, the end of the list.
    expect(buying).toHaveLength(10);
    // New Zealand does not sell: the seller's list is one shorter, the separator still at 7.
    const selling = countryList(ADDRESS_COUNTRIES, 'selling_enabled');
    expect(selling.map((entry) => entry.name)).not.toContain(NZ.name);
    expect(selling[7].name).toBe('-');
    expect(countryList([SG, US], 'buying_enabled').map((entry) => entry.name)).toEqual([
      'Singapore',
      'United States',
      '-',
    ]);
  });
});

describe('calling-code choices', () => {
  const list = countryList([SG, US], 'buying_enabled');
  // Finds an item by exact value, so a stored "65" is found only because its item takes over the
  // stored spelling in place of "+65".
  const chosen = (current: string) =>
    callingCodeItems(list, current).find((item) => item.value === current);

  it('names the country in the list and shows the code alone once chosen', () => {
    expect(callingCodeItems(list)).toEqual([
      { label: 'Singapore  (+65)', value: '+65', selectedLabel: '+65' },
      { label: 'United States  (+1)', value: '+1', selectedLabel: '+1' },
      { label: '-', value: '' },
    ]);
  });

  it.each([
    ['a code stored with its "+"', '+65', 'Singapore  (+65)'],
    ['a code stored without it', '65', 'Singapore  (+65)'],
    ['another country', '1', 'United States  (+1)'],
  ])('chooses the country of %s and keeps the stored form', (_case, stored, label) => {
    expect(chosen(stored)).toMatchObject({ label, value: stored });
  });

  it('chooses nothing for a code no country has', () => {
    expect(chosen('99')).toBeUndefined();
    // The empty code matches the separator, whose value is also empty.
    expect(chosen('')).toMatchObject({ label: '-' });
  });
});

describe('starting values', () => {
  const user = { firstname: 'Maya', lastname: 'Tan', phone: '91234567', country_code: '+65' };

  // The city is checked against the list of the stored state, not the cleared one, so dropping
  // Johor does not by itself drop Johor Bahru. A state with no city list accepts any city.
  it.each([
    ['a state the country lacks', { state: 'Johor', city: 'Johor Bahru' }, '', 'Johor Bahru'],
    ['a city its state lacks', { state: 'Selangor', city: 'Ipoh' }, 'Selangor', ''],
    ['a listed state and city', { state: 'Selangor', city: 'Shah Alam' }, 'Selangor', 'Shah Alam'],
    [
      'a state without city list',
      { state: 'Kuala Lumpur', city: 'Bangsar' },
      'Kuala Lumpur',
      'Bangsar',
    ],
  ])('keeps %s as the country allows', (_case, stored, state, city) => {
    const values = blockStartValues(BILLING, stored, user, MY_STATES, 3);
    expect(values).toMatchObject({ state, city, billing_country_id: 3 });
  });

  it('falls back to the account names and phone, and leaves unset lines out', () => {
    const values = blockStartValues(BILLING, {}, user, defaultCountry, null);
    // A null country id becomes an empty string, while the zip and the three lines get no key at
    // all.
    expect(values).toEqual({
      firstname: 'Maya',
      lastname: 'Tan',
      state: '',
      city: '',
      phone: '91234567',
      country_code: '+65',
      billing_country_id: '',
    });
  });
});

describe('address rules', () => {
  // Spaces are stripped before the phone check, so "+65 9123 4567" reads as +6591234567, while a
  // hyphen inside the number fails. The TW row passes with a non-English third line because that
  // country has no rule for it.
  it.each([
    ['SG', { city: 'Si' }, { city: 'Minimum 3 characters allowed' }],
    ['SG', { city: 'Singapore Central Area' }, { city: 'Maximum 20 characters allowed' }],
    ['SG', { city: '' }, { city: 'City is required' }],
    ['SG', { line_1: '東京都千代田区' }, { line_1: 'Only English characters are allowed.' }],
    ['SG', { line_1: "#3 O'Neil St. (rear) @ 5/7 & co, +*" }, {}],
    ['SG', { line_1: 'x'.repeat(36) }, { line_1: 'Maximum 35 characters allowed' }],
    ['SG', { phone: '+65 9123 4567' }, {}],
    ['SG', { phone: '9123-4567' }, { phone: 'Invalid phone number' }],
    ['SG', { phone: '' }, { phone: 'Phone is required' }],
    ['SG', { line_2: '' }, { line_2: 'Address is required' }],
    ['SG', { country_code: '' }, { country_code: 'Country code is required' }],
    ['SG', { billing_country_id: '' }, { billing_country_id: 'Country is required' }],
    ['SG', { zip: '12345' }, { zip: 'Invalid Zip Code' }],
    ['HK', { zip: '' }, {}],
    ['HK', { zip: '999077' }, { zip: 'Invalid Zip Code' }],
    ['AU', { zip: '2000', line_2: '' }, {}],
    ['TW', { zip: '100', line_2: '', line_3: '東京' }, {}],
    ['JP', { zip: '1000001' }, { zip: 'Invalid Zip Code' }],
    ['JP', { zip: '100-0001' }, {}],
  ])('%s %j gives %j', (shortcode, change, expected) => {
    expect(messages(shortcode, { ...VALID, ...change })).toEqual(expected);
  });
});
