/*
 * Checks the tell-us form's data path without rendering it: saved user to initial values, size
 * tables to options and labels, and filled values to the profile update. The tests share one small
 * set of tables, and values() blanks whatever field a case does not name.
 */
import {
  latestBirthDate,
  sizeLabel,
  tellUsInitialValues,
  tellUsSizeList,
  tellUsUpdate,
  type TellUsValues,
} from '../tellUsForm';

/**
 * The first two rows share US 9 but differ in EU, which tests the removal of duplicates per unit.
 * Only the women's row has an EU_R value.
 */
const tables = {
  Nike: [
    { gender: 'men', US: '9', UK: '8', EU: '42.5', JP: '27' },
    { gender: 'men', US: '9', UK: '8', EU: '43', JP: '27' },
    { gender: 'women', US: '7', UK: '4.5', EU: '38', EU_R: '38.0', JP: '24' },
  ],
  adidas: [{ gender: 'men', US: '10', UK: '9.5', EU: '44', JP: '28' }],
};
const values = (fields: Partial<TellUsValues>): TellUsValues => ({
  dob: '',
  tee_size: '',
  favorite_brand: '',
  shoe_category: '',
  shoe_brand: '',
  shoe_unit: '',
  shoe_size: '',
  ...fields,
});
const sizes = (fields: Partial<TellUsValues>) =>
  tellUsSizeList(tables, values(fields)).map((entry) => entry.size);

describe('the tell-us form', () => {
  it('offers no birth date later than 13 years ago', () => {
    expect(latestBirthDate(new Date('2026-12-26T10:00:00Z')).toISOString()).toBe(
      '2013-12-26T10:00:00.000Z',
    );
  });

  // Only the first saved brand counts: new-balance wins over nike, and gucci, not being on offer,
  // leaves the field empty.
  it.each([
    ['a brand among the twelve', { favorite_brands: ['new-balance', 'nike'] }, 'new-balance'],
    ['a brand outside them', { favorite_brands: ['gucci'] }, ''],
  ])('pre-fills the favourite brand for %s', (_case, user, expected) => {
    expect(tellUsInitialValues({ ...user, size_preferences: {} }).favorite_brand).toBe(expected);
  });

  it('starts the sneaker fields empty without a sneaker preference', () => {
    const initial = tellUsInitialValues({
      dob: '1994-05-17T00:00:00Z',
      favorite_brands: [],
      size_preferences: { Apparel: { size: 'M' } },
    });
    expect(initial).toEqual(values({ dob: '1994-05-17', tee_size: 'M' }));
  });

  // Jordan reads the Nike table, and an empty unit lists US sizes. Two men's rows with US 9
  // therefore give one '9', while in EU the same rows stay apart as 42.5 and 43.
  it.each([
    ['a mapped sub-brand', { shoe_brand: 'Jordan', shoe_category: 'men' }, ['9']],
    ['no brand, every table', { shoe_category: 'men' }, ['9', '10']],
    ['no category, every row', { shoe_brand: 'Nike' }, ['9', '7']],
    ['another unit', { shoe_brand: 'Nike', shoe_category: 'men', shoe_unit: 'EU' }, ['42.5', '43']],
  ])('lists the sizes for %s, each once', (_case, fields, expected) => {
    expect(sizes(fields)).toEqual(expected);
  });

  // The M suffix needs both men and US, where an empty unit counts as US.
  it.each([
    [{ shoe_unit: 'US', shoe_category: 'men' }, 'US 9M'],
    [{ shoe_unit: '', shoe_category: 'men' }, 'US 9M'],
    [{ shoe_unit: 'EU', shoe_category: 'men' }, 'EU 9'],
    [{ shoe_unit: 'US', shoe_category: 'women' }, 'US 9'],
  ])('labels %j as %s', (fields, expected) => {
    expect(sizeLabel('9', values(fields))).toBe(expected);
  });

  it('sends the sizes with their EU and US values, keeping other preferences', () => {
    const filled = values({
      dob: '2000-01-02',
      tee_size: 'L',
      favorite_brand: 'nike',
      shoe_category: 'women',
      shoe_brand: 'Nike',
      shoe_unit: 'US',
      shoe_size: '7',
    });
    // The size list is built from the same values as the update, so that size 7 finds the women's
    // Nike row. The saved Sneakers entry is replaced, while Kids passes through.
    const body = tellUsUpdate(filled, tellUsSizeList(tables, filled), {
      Sneakers: { size: '8' },
      Kids: { size: '3' },
    } as never);
    // eu_size is '38.0', the row's EU_R value, and not its EU value '38'.
    expect(body).toEqual({
      dob: '2000-01-02',
      size_preferences: {
        Kids: { size: '3' },
        Sneakers: {
          size: '7',
          unit: 'US',
          category: 'women',
          brand: 'Nike',
          eu_size: '38.0',
          us_size: '7',
        },
        Apparel: { size: 'L' },
      },
      favorite_brands: ['nike'],
    });
  });
});
