/*
 * The first block checks the pure helpers that turn brand charts into a size list, a label and
 * starting values; the second drives the mounted form and compares the PUT body. Both work from
 * the same charts, which the HTTP mock serves to the form, so the sizes expected in a save can be
 * traced by hand from CHARTS.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../../records';
import { chooseInSelect } from '../../../test-utils/chooseInSelect';
import { sentReads, sentWrites } from '../../../test-utils/accountBackend';
import { maya } from '../../../test-utils/fixtures';
import { pressSave, settle } from '../../../test-utils/formActions';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { replyByPath } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { sizeLabel, sizeListOf } from '../../../utils/sizes/sizeList';
import SizePreferencesForm, { sizePreferencesStart } from '../forms/SizePreferencesForm';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

/**
 * Men's size 9 stands in both charts with different EU sizes, so a merged list shows which chart
 * won. EU_R is found in the second chart alone.
 */
const CHARTS = {
  Nike: [
    { gender: 'men', US: 9, UK: 8, EU: 42.5, JP: 27 },
    { gender: 'men', US: 9.5, UK: 8.5, EU: 43, JP: 27.5 },
    { gender: 'women', US: 9, UK: 6.5, EU: 40.5, JP: 26 },
  ],
  adidas: [
    { gender: 'men', US: 9, UK: 8.5, EU: 43, EU_R: '43 1/3', JP: 27 },
    { gender: 'men', US: 10, UK: 9.5, EU: 44, EU_R: '44 2/3', JP: 28 },
  ],
};
const choice = (shoe_brand: string, shoe_category = 'men', shoe_unit = 'US') => ({
  shoe_brand,
  shoe_category,
  shoe_unit,
});

describe('size list', () => {
  // The rows ask for men's US sizes, so the women's entry drops out. Without a brand, the first
  // chart gives 9 and 9.5, the second chart's 9 is already there and its 10 is added.
  it.each([
    ['Jordan follows Nike', 'Jordan', ['9', '9.5']],
    ['Yeezy follows adidas', 'Yeezy', ['9', '10']],
    ['a brand without a chart', 'Vans', []],
    ['no brand merges every chart, the first size winning', '', ['9', '9.5', '10']],
  ])('%s', (_case, brand, sizes) => {
    expect(sizeListOf(CHARTS, choice(brand)).map((entry) => entry.size)).toEqual(sizes);
  });

  // Size 10 has EU 44 and EU_R '44 2/3', and the latter is returned. Size 9 gives '42.5' from the
  // first chart, not '43 1/3' from the second.
  it('takes EU_R before EU, and the first of a size across charts', () => {
    expect(sizeListOf(CHARTS, choice('')).find((entry) => entry.size === '10')).toEqual({
      size: '10',
      eu_size: '44 2/3',
      us_size: '10',
    });
    expect(sizeListOf(CHARTS, choice('')).find((entry) => entry.size === '9')?.eu_size).toBe(
      '42.5',
    );
  });

  // In these rows the M follows men's US sizes alone, and an empty unit counts as US: '9' with ''
  // gives 'US 9M'.
  it.each([
    ['9.5', 'US', 'men', 'US 9.5M'],
    ['9', 'US', 'women', 'US 9'],
    ['8', 'UK', 'men', 'UK 8'],
    ['9', '', 'men', 'US 9M'],
  ])('labels %s %s %s as %s', (size, unit, category, label) => {
    expect(sizeLabel(size, { shoe_unit: unit, shoe_category: category })).toBe(label);
  });

  it('starts with men US sizes for a user who saved none', () => {
    expect(sizePreferencesStart(undefined)).toEqual({
      shoe_category: 'men',
      shoe_brand: '',
      shoe_unit: 'US',
      shoe_size: '',
      tee_size: '',
    });
    // A stored record without a category falls back to men even though its size and unit are set.
    expect(sizePreferencesStart({ Sneakers: { size: '9', unit: 'UK' } }).shoe_category).toBe('men');
  });
});

describe('SizePreferencesForm', () => {
  const user: User = {
    ...maya,
    size_preferences: { Sneakers: { unit: 'US', category: 'men', size: '11', brand: 'Nike' } },
  };
  async function open() {
    renderWithProviders(<SizePreferencesForm />, { seed: { user } });
    // The form's size list comes from this read, so it has to be sent and settled before a test
    // touches the fields.
    await waitFor(() => expect(sentReads()).toContain('sneaker-sizes'));
    await settle();
  }

  beforeEach(() => {
    jest.clearAllMocks();
    httpMock.reset();
    httpMock.reply(
      replyByPath({
        'sneaker-sizes': { body: CHARTS },
        me: { body: user },
        'PUT me': { body: {} },
      }),
    );
  });

  it('sends a held size the list lacks with empty EU and US sizes, and no tee size as ""', async () => {
    await open();
    await pressSave();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(sentWrites()).toEqual([
      {
        method: 'PUT',
        path: 'me',
        body: {
          size_preferences: {
            Sneakers: {
              size: '11',
              unit: 'US',
              category: 'men',
              brand: 'Nike',
              eu_size: '',
              us_size: '',
            },
            Apparel: { size: '' },
          },
        },
      },
    ]);
  });

  it('empties the size when the unit changes, relabels the sizes and asks for one', async () => {
    await open();
    // The held 11 was a US size, so it is emptied with the unit and the save stops at the missing
    // size.
    chooseInSelect('shoe_unit', 'EU');
    await act(async () => undefined);
    await pressSave();
    expect(screen.getByText('Shoe size is required')).toBeOnTheScreen();
    expect(sentWrites()).toEqual([]);
    chooseInSelect('shoe_brand', 'Yeezy');
    // Under the EU unit a size is listed by its EU value, so the choice is '44', while eu_size
    // takes EU_R, '44 2/3', and us_size the 10 of the same chart row.
    chooseInSelect('shoe_size', '44');
    chooseInSelect('tee_size', 'M');
    await act(async () => undefined);
    await pressSave();
    await waitFor(() => expect(sentWrites()).toHaveLength(1));
    expect(sentWrites()[0].body).toEqual({
      size_preferences: {
        Sneakers: {
          size: '44',
          unit: 'EU',
          category: 'men',
          brand: 'Yeezy',
          eu_size: '44 2/3',
          us_size: '10',
        },
        Apparel: { size: 'M' },
      },
    });
  });
});
