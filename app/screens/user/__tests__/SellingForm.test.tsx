/*
 * The form tests mount the selling form with a seeded user and country list, work its fields by
 * test id and compare the last save that the HTTP mock recorded. The second block leaves the
 * screen out and runs the payout rules on plain values. The form tests rely on the setup, which
 * resets the shared mocks and then serves the backend replies. Several of them follow what a
 * country change does to the payout fields.
 */
import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { loadLanguage } from '../../../i18n/loadLanguage';
import type { User } from '../../../records';
import { store } from '../../../store/store';
import {
  ADDRESS_COUNTRIES,
  sentSaves,
  serveAddressForms,
} from '../../../test-utils/addressFixtures';
import { maya } from '../../../test-utils/fixtures';
import { mockNavigation, mockRoute } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { choose, pressSave, settle, typeInto } from '../../../test-utils/formActions';
import SellingForm from '../forms/selling/SellingForm';
import { payoutRules, payoutShape } from '../forms/selling/sellingFormValues';

// Jest lifts this call above the imports, so the factory fetches its helper with
// jest.requireActual instead of using an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
// The card section speaks to the payment provider by itself; its own tests cover it.
jest.mock('../../../components/form/PaymentCardInput', () => ({ PaymentCardInput: () => null }));

const ADDRESS = {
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
/**
 * Both country ids are 1, which the saved bank_country 'SG' shows to be Singapore. The two-digit
 * bsb_code would fail the six-digit rule of an AU account, so a save that goes through proves the
 * hidden field is not checked.
 */
const seller: User = {
  ...maya,
  selling_address: { ...maya.selling_address, ...ADDRESS },
  selling_country_id: 1,
  shipping_country_id: 1,
  payout_info: {
    account_type: 'savings',
    bank_name: 'DBS/POSB',
    account_number: '0123456789',
    dob: '1991-04-12',
    bsb_code: '12',
  },
};

/**
 * Gives undefined when nothing was saved, which the cast conceals, so a test has to wait for the
 * save before it reads a field of the result.
 */
const putBody = () => sentSaves().at(-1)?.body as Record<string, Record<string, unknown>>;
async function open(user: User = seller) {
  renderWithProviders(<SellingForm />, { seed: { user, countries: ADDRESS_COUNTRIES } });
  await settle();
}

// The route and navigation mocks are shared objects, written again here so that params such as
// `limited` do not reach the next test. Clearing the calls matters too: the first test waits for
// goBack, and an old call would end that wait at once.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  Object.assign(mockRoute, { name: 'SellingForm', params: {} });
  Object.assign(mockNavigation, { canGoBack: () => true });
  httpMock.reset();
  serveAddressForms(seller);
});

describe('SellingForm', () => {
  it('saves in order, repeating the number on file and the hidden payout fields as held', async () => {
    await open();
    // A stored BSB code of an AU account rests hidden for a Singapore seller: it blocks nothing.
    expect(screen.queryByTestId('bsb_code')).toBeNull();
    expect(screen.getByTestId('bank_name')).toHaveDisplayValue('DBS/POSB');
    await pressSave();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const body = putBody();
    // toEqual ignores the key order of objects, so the order is pinned by comparing the key lists
    // as arrays.
    expect(Object.keys(body)).toEqual([
      'selling_address',
      'selling_country_id',
      'shipping_address',
      'shipping_country_id',
      'payout_info',
      'account_manager_code',
    ]);
    expect(Object.keys(body.selling_address)).toEqual([
      'firstname',
      'lastname',
      'line_1',
      'line_2',
      'line_3',
      'city',
      'state',
      'zip',
      'country_code',
      'phone',
    ]);
    expect(body.shipping_address).toEqual(body.selling_address);
    // bank_country is not in the seeded payout_info: it comes from the chosen country. The last
    // three fields are not stored there either, and go out as empty strings instead of being left
    // out.
    expect(body.payout_info).toEqual({
      account_type: 'savings',
      bank_name: 'DBS/POSB',
      bank_country: 'SG',
      account_number: '0123456789',
      dob: '1991-04-12',
      bsb_code: '12',
      katakana_name: '',
      chinese_name: '',
      corporate_id: '',
    });
    expect(Object.keys(body.payout_info)).toEqual([
      'account_type',
      'bank_name',
      'bank_country',
      'account_number',
      'dob',
      'bsb_code',
      'katakana_name',
      'chinese_name',
      'corporate_id',
    ]);
    expect(body.account_manager_code).toBe('');
  });

  // The form clears the unlisted name instead of keeping it, which is why the message is the one
  // for an empty field. The rules alone, given the same name, answer 'Please Select Bank Name'.
  it('empties a stored bank name that the list lacks', async () => {
    await open({ ...seller, payout_info: { ...seller.payout_info, bank_name: 'DBS Bank' } });
    expect(screen.getByTestId('bank_name')).toHaveDisplayValue('');
    await pressSave();
    expect(screen.getByText('Bank name is required')).toBeOnTheScreen();
    expect(sentSaves()).toEqual([]);
  });

  it('moves the payout section with the billing country while the box is checked', async () => {
    await open();
    await choose('selling_country_id', '3');
    expect(screen.getByTestId('bank_name')).toHaveDisplayValue('');
    await pressSave();
    expect(sentSaves()).toEqual([]);
    fireEvent(screen.getByTestId('bank_name'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Maybank / Malayan Banking' }));
    await settle();
    // The seeded date was 1991-04-12, so this message shows that the country change emptied it as
    // well, and that picking a bank does not complete the section.
    expect(screen.getByText('Date of birth is required')).toBeOnTheScreen();
  });

  it('shows the account types in the interface language', async () => {
    await open();
    // The language outlives the test, so the finally block brings English back even when the
    // expectation fails; later tests look for English messages.
    try {
      await act(() => loadLanguage('ja'));
      expect(screen.getByTestId('account_type')).toHaveTextContent('普通口座');
    } finally {
      await act(() => loadLanguage('en'));
    }
  });

  it('turns a Taiwanese payout account to savings, locked, with branches of the chosen bank', async () => {
    await open({ ...seller, payout_info: { ...seller.payout_info, account_type: 'checking' } });
    // Unchecking the box parts the two addresses. From then on the payout section follows the
    // shipping country, which is chosen next.
    fireEvent.press(screen.getByTestId('same-address'));
    await settle();
    await choose('shipping_country_id', '5');
    expect(screen.getByTestId('account_type')).toHaveProp('accessibilityState', {
      disabled: true,
      expanded: false,
    });
    expect(screen.getByTestId('corporate_id')).toBeOnTheScreen();
    // Seven digits, one short of the eight that the rule wants. The error is looked for after the
    // save at the end of the test.
    await typeInto('corporate_id', '1234567');
    // The stored bank is not a Taiwanese one, so there are no branches to offer yet.
    fireEvent(screen.getByTestId('branch_name'), 'focus');
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('bank_name'), 'focus');
    fireEvent.changeText(screen.getByTestId('bank_name'), '臺灣銀行');
    fireEvent.press(screen.getByRole('button', { name: '臺灣銀行 [004]' }));
    await settle();
    fireEvent(screen.getByTestId('branch_name'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: '營業部 [0037]' }));
    await settle();
    // Another bank without that branch empties it.
    fireEvent(screen.getByTestId('bank_name'), 'focus');
    fireEvent.changeText(screen.getByTestId('bank_name'), '臺灣土地');
    fireEvent.press(screen.getByRole('button', { name: '臺灣土地銀行 [005]' }));
    await settle();
    expect(screen.getByTestId('branch_name')).toHaveDisplayValue('');
    expect(screen.getByText('Branch Name is required')).toBeOnTheScreen();
    await pressSave();
    expect(screen.getByText('Only 8 digits numeric characters allowed')).toBeOnTheScreen();
    expect(sentSaves()).toEqual([]);
  });

  it('takes the country of a seller card added on the page as the billing country', async () => {
    await open();
    // The card arrives through the store while the form is mounted, not through a field, so act
    // has to cover the update and the render that follows it.
    await act(async () =>
      store.getActions().user.set({
        ...seller,
        stripe_seller: { id: 'c1', brand: 'visa', last4: '4242', country: 'MY' },
      }),
    );
    // The checked box moves the payout country along: the Malaysian banks, the bank emptied.
    expect(screen.getByTestId('bank_name')).toHaveDisplayValue('');
    fireEvent(screen.getByTestId('bank_name'), 'focus');
    expect(screen.getByRole('button', { name: 'Maybank / Malayan Banking' })).toBeOnTheScreen();
    await pressSave();
    expect(sentSaves()).toEqual([]);
  });

  it('locks an assigned manager code and sends it again; with `limited` both countries are fixed', async () => {
    Object.assign(mockRoute, { params: { limited: true } });
    await open({
      ...seller,
      account_manager: { code: 'VLAM01', name: 'Daniel Lim', email: 'daniel@varnley.test' },
    });
    expect(screen.getByTestId('account_manager_code')).toHaveProp('editable', false);
    expect(screen.getByTestId('account-manager-name')).toHaveTextContent('Daniel Lim');
    expect(screen.getByTestId('selling_country_id')).toHaveProp('accessibilityState', {
      disabled: true,
      expanded: false,
    });
    await pressSave();
    await waitFor(() => expect(sentSaves()).not.toEqual([]));
    expect(putBody().account_manager_code).toBe('VLAM01');
  });
});

describe('payout rules', () => {
  // Builds the schema for one country and bank, and reduces a failed validation to the first
  // message of each field; valid values give an empty object. The shape depends on the bank name
  // as well as the country code, so a missing name is passed as ''.
  function firstMessages(code: string, values: Record<string, string>, numberOnFile = false) {
    const schema = yup.object(payoutRules(payoutShape(code, values.bank_name ?? ''), numberOnFile));
    try {
      // With abortEarly off, yup collects the failures in `inner` instead of stopping at the
      // first, so one call can report firstname and dob together.
      schema.validateSync(values, { abortEarly: false });
      return {};
    } catch (failure) {
      const found: Record<string, string> = {};
      for (const inner of (failure as yup.ValidationError).inner)
        if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
      return found;
    }
  }
  // Passing values that a row keeps unless it overrides them. The names show that a hyphen, an
  // apostrophe, a space and a digit are accepted.
  const BASE = {
    firstname: "Mary-Ann O'Neil",
    lastname: 'Tan 2',
    dob: '1990-01-01',
    account_number: '123',
  };

  // The result is compared whole, so a row also proves that no other field complains. The SG row
  // with bsb_code '1' and corporate_id '1' gives {}, since neither is checked for Singapore, while
  // '12345' under AU fails for having five digits instead of six.
  it.each([
    ['AU', { bank_name: 'Any Bank', bsb_code: '123456' }, {}],
    [
      'AU',
      { bank_name: 'Any Bank', bsb_code: '12345' },
      { bsb_code: 'Only 6 digits numeric characters allowed' },
    ],
    ['AU', { bank_name: 'Any Bank', bsb_code: '' }, { bsb_code: 'BSB code is required' }],
    [
      'JP',
      { bank_name: 'Resona Bank', katakana_name: 'マヤ', branch_code: '' },
      { branch_code: 'Branch code is required' },
    ],
    [
      'JP',
      { bank_name: 'Resona Bank', katakana_name: 'マヤ', branch_code: '12' },
      { branch_code: 'Only 3 digits numeric characters allowed' },
    ],
    [
      'JP',
      { bank_name: 'Resona Bank', branch_code: '123' },
      { katakana_name: 'Name (Katakana) is required' },
    ],
    ['HK', { bank_name: 'HSBC' }, { chinese_name: 'Name (漢字) is required' }],
    ['SG', { bank_name: 'DBS Bank' }, { bank_name: 'Please Select Bank Name' }],
    ['SG', { bank_name: '' }, { bank_name: 'Bank name is required' }],
    ['SG', { bank_name: 'DBS/POSB', bsb_code: '1', corporate_id: '1' }, {}],
    [
      'TW',
      { bank_name: '臺灣銀行 [004]', chinese_name: '陳', branch_name: 'Nowhere' },
      { branch_name: 'Branch Name is required' },
    ],
    [
      'TW',
      {
        bank_name: '臺灣銀行 [004]',
        chinese_name: '陳',
        branch_name: '營業部 [0037]',
        corporate_id: '12345678',
      },
      {},
    ],
    [
      'SG',
      { bank_name: 'UOB', account_number: '' },
      { account_number: 'Account number is required' },
    ],
    [
      'SG',
      { bank_name: 'UOB', account_number: '12ab' },
      { account_number: 'Invalid account number' },
    ],
    [
      'SG',
      { bank_name: 'UOB', firstname: '', dob: '' },
      { firstname: 'First Name is required', dob: 'Date of birth is required' },
    ],
  ])('%s %j gives %j', (code, change, expected) => {
    expect(firstMessages(code, { ...BASE, ...change })).toEqual(expected);
  });

  // With a number on file an empty update field passes. Text in it is checked like an account
  // number, so 'x1' fails under account_number_new.
  it('checks only the update field when a number is on file', () => {
    expect(
      firstMessages('SG', { ...BASE, bank_name: 'UOB', account_number_new: '' }, true),
    ).toEqual({});
    expect(
      firstMessages('SG', { ...BASE, bank_name: 'UOB', account_number_new: 'x1' }, true),
    ).toEqual({ account_number_new: 'Invalid account number' });
  });
});
