/*
 * Exercises the form for a single delivery address: how the chosen country shapes its labels,
 * state list and calling code, and what a zip lookup may fill in. Each test opens the form with a
 * buyer whose country and address suit the case, acts on the fields, then checks the display or
 * the last recorded save. Mocks and routes are reset before each test, and a test with its own
 * lookup replies serves them before opening.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../../records';
import {
  ADDRESS_COUNTRIES,
  AU,
  JP,
  TW,
  US_STATES,
  sentSaves,
  serveAddressForms,
} from '../../../test-utils/addressFixtures';
import { chooseInSelect } from '../../../test-utils/chooseInSelect';
import { maya } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { leave, pressSave, settle, typeInto } from '../../../test-utils/formActions';
import DeliveryAddressForm from '../forms/DeliveryAddressForm';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

/**
 * Oregon is not among the states listed for the buyer's country, so the form starts with no state
 * chosen; the first test rests on that.
 */
const ADDRESS = {
  firstname: 'Maya',
  lastname: 'Tan',
  line_1: '1 Main Street',
  line_2: 'Suite 5',
  line_3: '',
  city: 'Los Angeles',
  state: 'Oregon',
  zip: '90001',
  phone: '2135550100',
  country_code: '+1',
};
const buyer: User = { ...maya, address: { ...maya.address, ...ADDRESS }, country_id: US_STATES.id };

async function open(user: User = buyer) {
  renderWithProviders(<DeliveryAddressForm />, { seed: { user, countries: ADDRESS_COUNTRIES } });
  await settle();
}
/**
 * The type suits the address only, since country_id is a number. The result is undefined while
 * nothing has been saved, which the country test uses as proof that no request left.
 */
const putBody = () => sentSaves().at(-1)?.body as Record<string, Record<string, string>>;

beforeEach(() => {
  jest.clearAllMocks();
  httpMock.reset();
  serveAddressForms(buyer);
});

describe('DeliveryAddressForm', () => {
  it('starts a state the country does not list empty, and asks for it', async () => {
    await open();
    expect(screen.getByText('COMPLETE YOUR PERSONAL INFO')).toBeOnTheScreen();
    expect(screen.getByTestId('city')).toHaveDisplayValue('Los Angeles');
    await pressSave();
    expect(screen.getByText('State is required')).toBeOnTheScreen();
    expect(sentSaves()).toEqual([]);
    chooseInSelect('state', 'California');
    await pressSave();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(putBody()).toEqual({
      address: { ...ADDRESS, state: 'California' },
      country_id: 2,
    });
  });

  it.each([
    [TW, ['County/City', 'City/District', 'Extra Line (optional)'], false],
    [AU, ['State', 'City/Suburb', 'Address Line 2 (optional)', 'Address'], true],
  ])('labels a $shortcode address', async (country, labels, thirdLine) => {
    await open({ ...buyer, country_id: country.id });
    for (const label of labels) expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    expect(!!screen.queryByTestId('line_3')).toBe(thirdLine);
    expect(!!screen.queryByTestId('tw-address-note')).toBe(country === TW);
  });

  it('empties the place and sets the calling code when the country changes', async () => {
    await open();
    // The old zip and city belong to the former country, so they are emptied rather than kept, and
    // the save is refused while they are blank.
    chooseInSelect('country_id', String(JP.id));
    await settle();
    expect(screen.getByTestId('zip')).toHaveDisplayValue('');
    expect(screen.getByTestId('city')).toHaveDisplayValue('');
    await pressSave();
    expect(screen.getByText('Zip is required')).toBeOnTheScreen();
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    expect(putBody()).toBeUndefined();
    chooseInSelect('country_id', String(AU.id));
    await settle();
    // The calling code follows the country: the closed select shows the code alone.
    expect(screen.getByText('+61')).toBeOnTheScreen();
  });

  it.each([
    ['a letter name too long', 'Abcdefghijklmnopqrstu', 'Maximum 20 characters allowed'],
    ['a hyphen', 'Mary-Ann', 'Please enter valid name'],
  ])('refuses a first name with %s', async (_case, name, message) => {
    await open();
    await typeInto('firstname', name);
    await leave('firstname');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('drops a long state from the lookup, ignores a failed one, and rewrites a Japanese zip', async () => {
    // One zip gets a city and a 23-character state; other lookups, such as the one for 9999999,
    // fail with a 404.
    serveAddressForms(buyer, (path) =>
      path === 'countries/JP/1000001'
        ? { body: { state: 'Tokyo Metropolitan Area', city: 'Chiyoda' } }
        : { status: 404, body: { message: 'Zip code not found' } },
    );
    await open({ ...buyer, country_id: JP.id, address: { ...buyer.address, state: 'Osaka' } });
    await typeInto('zip', '1000001');
    await leave('zip');
    expect(screen.getByTestId('zip')).toHaveDisplayValue('100-0001');
    await waitFor(() => expect(screen.getByTestId('city')).toHaveDisplayValue('Chiyoda'));
    // The city is taken from the reply while its overlong state is not, and the stored Osaka does
    // not come back either.
    expect(screen.getByTestId('state')).toHaveDisplayValue('');

    await typeInto('city', 'Kita');
    await typeInto('zip', '9999999');
    await leave('zip');
    expect(screen.getByTestId('city')).toHaveDisplayValue('Kita');
    expect(screen.getByTestId('city')).toHaveProp('editable', true);
    // The lookup left the state empty, so it is typed again before saving. The zip field is not
    // left, so 530-0001 shows the rewrite at SAVE.
    await typeInto('state', 'Osaka');
    await typeInto('zip', '5300001');
    await pressSave();
    await waitFor(() => expect(sentSaves()).not.toEqual([]));
    expect(putBody().address.zip).toBe('530-0001');
  });
});
