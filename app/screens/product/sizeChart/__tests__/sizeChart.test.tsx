/*
 * Checks the size chart from the inside out: first the pure functions that pick columns, cells,
 * first values, options and the saved update, then the rendered screen with mocked HTTP and
 * navigation. The screen tests share one sneaker, its size context and a user who saved men's US
 * 8. They follow the form from fetching the brand's table to the body that is sent, or to the
 * error of a failed save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpMock } from '../../../../test-utils/httpMock';
import { mayaRecord } from '../../../../test-utils/fixtures';
import { mockNavigation } from '../../../../test-utils/navigationMock';
import { replyByPath } from '../../../../test-utils/productFixtures';
import { productOf, renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { chooseInSelect } from '../../../../test-utils/chooseInSelect';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { buildProductSizeContext, type SneakerSizeRow } from '../../../../utils/sizes/productSizes';
import {
  buildSizeOptions,
  buildSizePreferencesUpdate,
  getMySizeInitialValues,
} from '../mySizeForm';
import { SizeChart } from '../SizeChart';
import { getSizeChartCells, getSizeChartColumns } from '../sizeChartTable';

// Jest lifts this call above the imports, so the factory loads the mock module itself and does not
// refer to an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);

skipGetThrottleBetweenTests();

const choose = chooseInSelect;

/**
 * US 9 occurs twice with different UK and EU values, and only its first row has an `EU_R`; the
 * women's row must not turn up among men's options.
 */
const ROWS: SneakerSizeRow[] = [
  { US: 8, UK: 7, EU: 41, JP: 26, US_W: 9.5, gender: 'men' },
  { US: 9, UK: 8, EU: 42.5, EU_R: 42, JP: 27, US_W: 10.5, gender: 'men' },
  { US: 9, UK: 8.5, EU: 43, JP: 27.5, gender: 'men' },
  { US: 7, UK: 4.5, EU: 38, JP: 24, gender: 'women' },
];

describe('the columns of the size chart', () => {
  // An extra column needs both a US reader and a saved category of the other gender. The third
  // case fails the first condition, the fourth the second.
  it.each([
    ['men', 'US', 'women', ['US', 'UK', 'EU', 'JP', 'US_W']],
    ['women', 'US', 'men', ['US', 'UK', 'EU', 'JP', 'US_M']],
    ['men', 'UK', 'women', ['US', 'UK', 'EU', 'JP']],
    ['men', 'US', 'men', ['US', 'UK', 'EU', 'JP']],
  ])('of a %s product read in %s by a saved %s category', (gender, unit, saved, columns) => {
    expect(getSizeChartColumns(gender, unit, saved)).toEqual(columns);
  });

  it('show a dash for a missing value, with M behind a men’s US size', () => {
    // The entry has no `US`, an empty `JP` and no `US_W`, so all three count as missing; the "M"
    // is still added to the dash. `EU_R` has a value but is not among the columns asked for.
    const entry = { displaySize: '', UK: 7, EU: 41, EU_R: 40, JP: '' };
    expect(getSizeChartCells(entry, ['US', 'UK', 'EU', 'JP', 'US_W'], 'men')).toEqual([
      '-M',
      '7',
      '41',
      '-',
      '-',
    ]);
  });
});

describe('the "MY SIZE" form', () => {
  it('starts a user without preferences on a toddler product in toddler US sizes', () => {
    // An empty preferences object holds neither record, so the values come from the product, whose
    // `td` is mapped to `toddler`.
    expect(getMySizeInitialValues({}, productOf({ gender: 'td' }))).toMatchObject({
      shoe_category: 'toddler',
      shoe_unit: 'US',
      shoe_size: '',
    });
  });

  it('lists one option per value of the chosen unit, the first row’s', () => {
    // The women's 7 is left out and the second US 9 gives way to the first, whose `eu_size` is the
    // 42 of `EU_R` and not 42.5.
    expect(buildSizeOptions(ROWS, 'men', 'US')).toEqual([
      { size: '8', eu_size: '41', us_size: '8' },
      { size: '9', eu_size: '42', us_size: '9' },
    ]);
    // In EU the two US 9 rows differ, 42.5 and 43, so both stay and three options result.
    expect(buildSizeOptions(ROWS, 'men', 'EU').map((option) => option.size)).toEqual([
      '41',
      '42.5',
      '43',
    ]);
  });

  it('saving a tee size keeps the sneaker preference as it was saved', () => {
    // These values also carry a category and a US unit that came from the defaults; neither may
    // end up in the saved update.
    const values = { ...getMySizeInitialValues({}, productOf({ gender: 'men' })), tee_size: 'L' };
    expect(buildSizePreferencesUpdate(values, [], false, {})).toEqual({
      size_preferences: { Apparel: { size: 'L' } },
    });
    const saved = { Sneakers: { unit: 'UK', size: '8', category: 'men' } };
    expect(buildSizePreferencesUpdate(values, [], false, saved)).toEqual({
      size_preferences: { Apparel: { size: 'L' }, Sneakers: saved.Sneakers },
    });
  });

  it('saving a size the options do not hold sends empty EU and US sizes', () => {
    const values = {
      shoe_category: 'men',
      shoe_unit: 'US',
      shoe_size: '15',
      shoe_brand: '',
      tee_size: '',
    };
    // The options hold only 8 and 9, so looking up 15 finds nothing; the size itself is still sent
    // as chosen.
    expect(
      buildSizePreferencesUpdate(values, buildSizeOptions(ROWS, 'men', 'US'), true, undefined),
    ).toEqual({
      size_preferences: {
        Sneakers: { size: '15', unit: 'US', category: 'men', brand: '', eu_size: '', us_size: '' },
      },
    });
  });
});

describe('the size chart screen', () => {
  const sneaker = productOf({
    id: 101,
    main_brand: 'Jordan',
    gender: 'men',
    is_sneaker: true,
    sizes: ['US 8', 'US 9'],
  });
  // Only the first two rows, which match the product's two sizes.
  const size = buildProductSizeContext(sneaker, null, ROWS.slice(0, 2));
  const user = {
    ...mayaRecord,
    size_preferences: { Sneakers: { unit: 'US', category: 'men', size: '8' } },
  };

  beforeEach(() => {
    httpMock.reset();
  });

  it('shows a guest the chart alone', () => {
    renderInProductContext(<SizeChart mode="dialog" />, { product: sneaker, size });
    // The second row's cells run together as text: "9M", "8", "42.5" and "27". A guest has no
    // saved category, so there is no fifth column.
    expect(screen.getByTestId('size-chart-row-1')).toHaveTextContent('9M842.527');
    expect(screen.queryByTestId('my-size-form')).toBeNull();
  });

  it('asks the brand’s table, empties the size when the unit changes and saves the choice', async () => {
    const saved: unknown[] = [];
    httpMock.reply(
      replyByPath({
        'sneaker-sizes/Jordan': { body: ROWS },
        'PUT me': (request) => {
          // Keeps each body that is sent, so that the end of the test can also tell how many saves
          // there were.
          saved.push(request.body);
          return { body: user };
        },
        me: { body: user },
      }),
    );
    renderInProductContext(
      <SizeChart mode="dialog" />,
      { product: sneaker, size },
      { seed: { user } },
    );
    expect(screen.getByTestId('my-size-current')).toHaveTextContent('US 8M');
    // The size options are built from this answer, so the request has to go out before a size can
    // be chosen.
    await waitFor(() =>
      expect(httpMock.sent().map((request) => request.url)).toContainEqual(
        expect.stringMatching(/sneaker-sizes\/Jordan(\?|$)/),
      ),
    );

    // Changing the unit empties the saved 8, so the confirm that follows must stop at validation.
    choose('my-size-unit', 'EU');
    await waitFor(() => expect(screen.getByTestId('my-size-current')).toHaveTextContent('EU'));
    fireEvent.press(screen.getByTestId('my-size-confirm'));
    expect(await screen.findByText('Shoe size is required')).toBeTruthy();

    choose('my-size-shoe-size', '42.5');
    fireEvent.press(screen.getByTestId('my-size-confirm'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // Exactly one body: the rejected confirm sent nothing. EU 42.5 is found in the second row,
    // which supplies `eu_size` 42 and `us_size` 9, and the brand is empty because the saved
    // preference had none.
    expect(saved).toEqual([
      {
        size_preferences: {
          Sneakers: {
            size: '42.5',
            unit: 'EU',
            category: 'men',
            brand: '',
            eu_size: '42',
            us_size: '9',
          },
        },
      },
    ]);
  });

  it('shows a failed save above the buttons and stays', async () => {
    httpMock.reply(
      replyByPath({
        'sneaker-sizes/Jordan': { body: ROWS },
        'PUT me': { status: 500, body: { message: 'Could not save your sizes' } },
      }),
    );
    renderInProductContext(
      <SizeChart mode="dialog" />,
      { product: sneaker, size },
      { seed: { user } },
    );
    await waitFor(() => expect(screen.getByTestId('my-size-shoe-size')).toBeTruthy());
    // Nothing was changed, so the saved US 8 passes validation and the request is sent, to be
    // answered with the 500.
    fireEvent.press(screen.getByTestId('my-size-confirm'));
    expect(await screen.findByText('Could not save your sizes')).toBeTruthy();
    // Going back comes after the awaited update, so a rejected one never reaches it.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
