/*
 * Pins down how partial or malformed replies become complete records. The first group covers
 * `withDefaults`: nested records are filled field by field, unusable values fall back to the
 * default, extra fields survive and the shared defaults stay unchanged. The second covers
 * `listWithDefaults`, which gives an empty list for a reply that is not a list and keeps only the
 * members that are records.
 */
import {
  anonymousUser,
  defaultCountry,
  defaultCountryShippingOption,
  defaultCurrency,
  defaultProduct,
  listWithDefaults,
  withDefaults,
  type Country,
  type User,
} from '..';

describe('filling records from their defaults', () => {
  it('gives a user without a country the default country in all four country fields', () => {
    const user = withDefaults(anonymousUser, { id: 7, email: 'a@b.test' });
    // `as const` keeps the keys as literal names, so `user[key]` stays typed.
    for (const key of [
      'country',
      'billing_country',
      'selling_country',
      'shipping_country',
    ] as const) {
      expect(user[key]).toEqual(defaultCountry);
    }
  });

  it("fills a missing shipping country from the default, not from the user's country", () => {
    const sg = { id: 1, name: 'Singapore', shortcode: 'SG' };
    const user = withDefaults(anonymousUser, { id: 7, country: sg });
    expect(user.country.shortcode).toBe('SG');
    // `sg` carries no currency, so the nested record is filled one level down while its own
    // shortcode is kept.
    expect(user.country.currency).toEqual(defaultCurrency);
    expect(user.shipping_country).toEqual(defaultCountry);
  });

  // An array is also an object to `typeof`, so `[1, 2]` checks that lists are told apart from
  // records.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['a text', 'oops'],
    ['a list', [1, 2]],
    ['a number', 5],
  ])('replaces a nested record that is %s by its default', (_name, value) => {
    const user = withDefaults(anonymousUser, { id: 1, address: value, size_preferences: value });
    expect(user.address).toEqual(anonymousUser.address);
    expect(user.size_preferences).toEqual({});
    // Looking up a category in the empty record must not throw; the missing entry ends as ''.
    expect(user.size_preferences.Sneakers?.size ?? '').toBe('');
  });

  it('keeps unknown fields and nested extras', () => {
    const user = withDefaults<User>(anonymousUser, {
      id: 3,
      phone: '+6590000000',
      country: { id: 1, vl_address_name: 'Office' },
    });
    expect(user.phone).toBe('+6590000000');
    expect(user.country.vl_address_name).toBe('Office');
  });

  it('fills each shipping option and replaces a broken list', () => {
    const country = withDefaults<Country>(defaultCountry, {
      id: 2,
      shipping_options: [{ id: 9, method: 'pickup' }, null],
    });
    expect(country.shipping_options[0]).toEqual({
      ...defaultCountryShippingOption,
      id: 9,
      method: 'pickup',
    });
    // A null member keeps its place and becomes a full default option, whereas `listWithDefaults`
    // drops such members.
    expect(country.shipping_options[1]).toEqual(defaultCountryShippingOption);
    expect(withDefaults(defaultCountry, { shipping_options: 'x' }).shipping_options).toEqual([
      defaultCountryShippingOption,
    ]);
  });

  it.each([
    ['a numeric text', '12.5', 12.5],
    ['a word', 'cheap', 0],
    ['NaN', Number.NaN, 0],
  ])('reads a number sent as %s', (_name, value, expected) => {
    // '12.5' becomes the number 12.5, while 'cheap' and NaN end at 0, so no NaN reaches later
    // arithmetic.
    expect(withDefaults(defaultProduct, { lowest_listing_price: value }).lowest_listing_price).toBe(
      expected,
    );
  });

  it('replaces scalars of the wrong type and lists that are not lists', () => {
    const product = withDefaults(defaultProduct, {
      name: null,
      is_sneaker: 'yes',
      sizes: 'US 9',
      gallery: ['a.jpg'],
    });
    expect(product.name).toBe('');
    expect(product.is_sneaker).toBe(true);
    expect(product.sizes).toEqual([]);
    expect(product.gallery).toEqual(['a.jpg']);
  });

  it('never changes the default through a filled record', () => {
    const user = withDefaults(anonymousUser, { id: 1 });
    // These writes need copies at every depth: module code is strict, and there a write to a
    // frozen object throws.
    user.address.city = 'Changed';
    user.country.currency.rate = 99;
    user.groups.push('admin');
    expect(anonymousUser.address.city).toBe('');
    expect(defaultCountry.currency.rate).toBe(0);
    expect(anonymousUser.groups).toEqual([]);
    expect(Object.isFrozen(defaultCountry.currency)).toBe(true);
  });

  it('returns a copy of the default for a reply that is not a record', () => {
    expect(withDefaults(defaultProduct, null)).toEqual(defaultProduct);
    // `toBe` compares identity, so this shows that the caller gets an object of its own and not
    // the shared default.
    expect(withDefaults(defaultProduct, 'x')).not.toBe(defaultProduct);
  });
});

describe('reading a list reply', () => {
  it.each([
    ['null', null],
    ['a record', { results: [] }],
    ['a text', 'rows'],
  ])('gives no rows for %s', (_name, reply) => {
    expect(listWithDefaults(defaultProduct, reply)).toEqual([]);
  });

  it('drops members that are not records and fills the others', () => {
    const rows = listWithDefaults(defaultProduct, [null, 3, 'x', [1], { id: 4, sizes: 'US 9' }]);
    // Only the last of the five members is a record. Its text in `sizes` gives way to the default
    // list, so the row differs from the default by id 4 alone.
    expect(rows).toEqual([{ ...defaultProduct, id: 4 }]);
  });

  it('keeps a reply\'s "__proto__" field out of the record\'s prototype', () => {
    // `JSON.parse` creates an own property named `__proto__`, whereas an object literal would set
    // the prototype, so the input has to be parsed from text.
    const [row] = listWithDefaults(defaultProduct, [JSON.parse('{"id":1,"__proto__":{"x":1}}')]);
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    // `x` would read 1 here if the field had been assigned as the prototype.
    expect((row as unknown as { x?: number }).x).toBeUndefined();
  });
});
