/*
 * Drives the billing and delivery address form as a user would and checks what it sends, shows and
 * caches. Each test opens the form with a seeded user, types or presses, then reads the recorded
 * saves, the zip lookups or the fields. Storage, mock calls and HTTP routes are shared between
 * tests, so they are reset before each one. Tests that need other replies serve them before
 * opening the form.
 */
import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cacheGet } from '../../../services/cache';
import {
  ADDRESS_COUNTRIES,
  JP,
  sentLookUps,
  sentSaves,
  serveAddressForms,
} from '../../../test-utils/addressFixtures';
import { maya } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { choose, leave, pressSave, settle, typeInto } from '../../../test-utils/formActions';
import type { User } from '../../../records';
import BuyingForm from '../forms/BuyingForm';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. The assertions on goBack depend on the form receiving the same mockNavigation
// object that the tests import.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
// The card section speaks to the payment provider by itself; its own tests cover it.
jest.mock('../../../components/form/PaymentCardInput', () => ({ PaymentCardInput: () => null }));

/**
 * Key order matters here: the first test compares the keys of the sent billing address with these
 * as an ordered list, so moving a key changes what it demands.
 */
const STORED = {
  firstname: 'Maya',
  lastname: 'Tan',
  line_1: '10 Anson Road',
  line_2: '#12-01',
  line_3: '',
  city: 'Singapore',
  state: 'Central',
  zip: '079903',
  phone: '91234567',
  country_code: '+65',
};
const buyer: User = { ...maya, billing_address: { ...maya.billing_address, ...STORED } };
buyer.billing_country_id = 1;

// The zip lookup asks for active entries only.
const ACTIVE = '?where[active:eq]=true';
/**
 * Reads the latest save only. With no save recorded it returns undefined in spite of the cast, and
 * reading a key from the result then throws.
 */
const putBody = () => sentSaves().at(-1)?.body as Record<string, unknown>;
const serve = (lookUp?: Parameters<typeof serveAddressForms>[1]) =>
  serveAddressForms(buyer, lookUp);

async function open(user: User = buyer) {
  renderWithProviders(<BuyingForm />, { seed: { user, countries: ADDRESS_COUNTRIES } });
  await settle();
}

// Clearing the storage keeps a stored box value from reaching the next test, and clearing the mock
// calls keeps an earlier goBack from satisfying a later wait.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  Object.assign(mockNavigation, { canGoBack: () => true });
  httpMock.reset();
  serve();
});

describe('BuyingForm', () => {
  it('caches the box on a first opening and sends the billing address twice', async () => {
    await open();
    expect(await cacheGet('is_delivery_same')).toBe(true);
    expect(screen.queryByTestId('second-block')).toBeNull();
    await pressSave();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const body = putBody();
    // Comparing key lists pins the order of the body as well, which toEqual on the object itself
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'billing_address',
      'billing_country_id',
      'address',
      'country_id',
    ]);
    expect(Object.keys(body.billing_address as object)).toEqual(Object.keys(STORED));
    expect(body.address).toEqual(body.billing_address);
    expect(body.billing_country_id).toBe(1);
    expect(body.country_id).toBe(1);
  });

  it('sends its own delivery address once the box is off, and caches that', async () => {
    await open();
    fireEvent.press(screen.getByTestId('same-address'));
    await settle();
    expect(screen.getByTestId('second-block')).toBeOnTheScreen();
    // The account's own names and phone start the empty delivery block.
    expect(screen.getByTestId('firstname2')).toHaveDisplayValue('Maya');
    await pressSave();
    expect(sentSaves()).toEqual([]);
    expect(screen.getByTestId('address-form-error')).toHaveTextContent(
      'Please correct the errors before saving.',
    );
    await typeInto('firstname2', '');
    await typeInto('lastname2', 'Tan-Lee');
    expect(screen.getByText('First Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid name')).toBeOnTheScreen();

    await typeInto('lastname2', 'Lee');
    await typeInto('firstname2', 'Ann');
    await choose('country_id', '1');
    // The delivery block has field names of its own: line_4 and line_5 arrive in the body as
    // line_1 and line_2, and state2 as state. The phone is not typed here, so 91234567 is the
    // prefilled one.
    await typeInto('line_4', '1 Raffles Place');
    await typeInto('line_5', '#01-01');
    await typeInto('state2', 'Central');
    await typeInto('city2', 'Singapore');
    await typeInto('zip2', '048616');
    await choose('country_code2', '+65');
    await pressSave();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(putBody().address).toEqual({
      firstname: 'Ann',
      lastname: 'Lee',
      line_1: '1 Raffles Place',
      line_2: '#01-01',
      line_3: '',
      city: 'Singapore',
      state: 'Central',
      zip: '048616',
      phone: '91234567',
      country_code: '+65',
    });
    expect(await cacheGet('is_delivery_same')).toBe(false);
  });

  it('keeps every value and shows the refusal when the save fails', async () => {
    serveAddressForms(buyer, undefined, () => ({
      status: 422,
      body: { message: 'Address could not be saved' },
    }));
    await open();
    await pressSave();
    await waitFor(() =>
      expect(screen.getByTestId('address-form-error')).toHaveTextContent(
        'Address could not be saved',
      ),
    );
    expect(screen.getByTestId('line_1')).toHaveDisplayValue('10 Anson Road');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(await cacheGet('is_delivery_same')).toBe(true);
  });

  // The first name has 21 letters, one over the limit of 20. Maya2 is short enough, so it is the
  // rule on characters that refuses it.
  it.each([
    ['a 21-letter name', 'Abcdefghijklmnopqrstu', 'Maximum 20 characters allowed'],
    ['a digit', 'Maya2', 'Please enter valid name'],
  ])('refuses a billing name with %s', async (_case, name, message) => {
    await open();
    await typeInto('firstname', name);
    await leave('firstname');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('writes a Japanese zip with its dash on leaving and at SAVE, after looking it up as typed', async () => {
    serve(() => ({ body: { state: 'Tokyo', city: 'Chiyoda' } }));
    await open({ ...buyer, billing_country_id: JP.id });
    await typeInto('zip', '1000001');
    await leave('zip');
    // The lookup uses the seven digits as typed, while the field gains a dash after the third and
    // shows 100-0001.
    expect(sentLookUps()).toContain(`countries/JP/1000001${ACTIVE}`);
    expect(screen.getByTestId('zip')).toHaveDisplayValue('100-0001');
    await waitFor(() => expect(screen.getByTestId('city')).toHaveDisplayValue('Chiyoda'));
    expect(screen.getByTestId('state')).toHaveDisplayValue('Tokyo');

    // The field is not left this time, so the dash in 150-0002 has to come from the save itself.
    await typeInto('zip', '1500002');
    await pressSave();
    expect((putBody().billing_address as { zip: string }).zip).toBe('150-0002');
  });

  // Slash and question mark are escaped, or 12/34?x would split into two segments and a query. An
  // empty zip is looked up too, and the exact list shows that opening the form sends no lookup.
  it.each([
    ['12/34?x', 'countries/SG/12%2F34%3Fx'],
    ['', 'countries/SG/'],
  ])('looks up the zip %j as one path segment', async (zip, path) => {
    await open();
    await typeInto('zip', zip);
    await leave('zip');
    expect(sentLookUps()).toEqual([`${path}${ACTIVE}`]);
  });

  it('drops a reply that comes after the country changed, and keeps each block locked alone', async () => {
    const replies: Record<string, (body: object) => void> = {};
    // Each lookup stays pending until the test calls the function stored under its path, so the
    // test decides the order of the replies. These keys carry no query string, unlike the entries
    // of sentLookUps.
    serve(
      (path) =>
        new Promise((resolve) => {
          replies[path] = (body) => resolve({ body });
        }),
    );
    await open();
    fireEvent.press(screen.getByTestId('same-address'));
    await settle();
    await typeInto('zip', '018956');
    await leave('zip');
    await typeInto('zip2', '048616');
    await leave('zip2');
    expect(screen.getByTestId('state')).toHaveProp('editable', false);
    expect(screen.getByTestId('state2')).toHaveProp('editable', false);

    // The delivery reply unlocks only the delivery block.
    await act(async () => replies['countries/SG/048616']({ state: 'Central', city: 'Downtown' }));
    expect(screen.getByTestId('city2')).toHaveDisplayValue('Downtown');
    expect(screen.getByTestId('state2')).toHaveProp('editable', true);
    expect(screen.getByTestId('state')).toHaveProp('editable', false);

    // The billing country moves on before its reply: the reply writes nothing.
    await choose('billing_country_id', '6');
    // The late reply belongs to the old country, so Bayfront must not appear. The state must be
    // editable again even so, or a dropped reply would leave the block locked.
    await act(async () => replies['countries/SG/018956']({ state: 'Marina', city: 'Bayfront' }));
    expect(screen.getByTestId('city')).toHaveDisplayValue('');
    expect(screen.getByTestId('state')).toHaveProp('editable', true);
  });
});
