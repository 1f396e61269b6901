/*
 * Follows a change of phone number in two stages: a code is requested for the number, then the
 * typed code is saved. The button's name marks the stage, SEND OTP first and SAVE after. Tests
 * reach the fields by label and judge the form largely by its recorded writes, whose paths and key
 * order are part of the check.
 */
import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal, sentReads, sentWrites, serveAccount } from '../../../test-utils/accountBackend';
import { maya } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { typeInLabelled } from '../../../test-utils/formActions';
import PhoneForm from '../forms/PhoneForm';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

/** Picks on the select's wheel and confirms it, as on iOS. */
async function chooseCallingCode(code: string) {
  fireEvent.press(screen.getByLabelText('Country Call Code'));
  // The last Picker in the tree is taken as the one just opened. The event passes a value and an
  // index, as the picker's own handler expects, and the index stays 0 whatever the code.
  fireEvent(screen.UNSAFE_getAllByType(Picker).at(-1)!, 'valueChange', code, 0);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(async () => undefined);
}
/**
 * Pairs keep the key order, so the expected bodies are exact in sequence too.
 */
const bodies = () => sentWrites().map(({ path, body }) => [path, Object.entries(body as object)]);
const SENT = { body: { success: true } };

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(mockNavigation, { canGoBack: () => true });
  httpMock.reset();
  serveAccount(maya, SENT);
});

describe('PhoneForm', () => {
  it('sends a code, resends it, then saves with the typed code', async () => {
    renderWithProviders(<PhoneForm />, { seed: { user: maya } });
    await chooseCallingCode('+65');
    await typeInLabelled('Phone Number', '87654321');
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'SAVE' })).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('phone-form-resend'));
    // The resend has to be recorded before the code is typed and saved, so that the three writes
    // have a fixed order.
    await waitFor(() => expect(sentWrites()).toHaveLength(2));
    await typeInLabelled('OTP', '5821');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The first request carries an empty otp, the resend has no otp key and puts country_code
    // first, and only the save goes to me/verify/otp.
    expect(bodies()).toEqual([
      [
        'me/verify/phone',
        [
          ['phone', '87654321'],
          ['country_code', '+65'],
          ['otp', ''],
        ],
      ],
      [
        'me/verify/phone',
        [
          ['country_code', '+65'],
          ['phone', '87654321'],
        ],
      ],
      [
        'me/verify/otp',
        [
          ['phone', '87654321'],
          ['country_code', '+65'],
          ['otp', '5821'],
        ],
      ],
    ]);
    expect(sentReads()).toContain('me');
  });

  // Both inputs are at least as long as the accepted 87654321, so it is the dash or the letters
  // that are refused; the form does not strip them.
  it.each([
    ['8765-4321', 'Invalid phone number'],
    ['8765abcd', 'Invalid phone number'],
  ])('refuses %j unsent', async (typed, message) => {
    renderWithProviders(<PhoneForm />, { seed: { user: maya } });
    await chooseCallingCode('+65');
    await typeInLabelled('Phone Number', typed);
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(sentWrites()).toEqual([]);
  });

  it('is disabled for the number already on the account, and clears a refused code', async () => {
    // Replies are used in order: the request for a code succeeds, then the save is refused.
    serveAccount(maya, SENT, refusal('Invalid verification code'));
    renderWithProviders(<PhoneForm />, { seed: { user: maya } });
    // With the account's own number typed and the calling code untouched, there is nothing new to
    // verify.
    await typeInLabelled('Phone Number', maya.phone ?? '');
    expect(screen.getByRole('button', { name: 'SEND OTP' })).toBeDisabled();
    await chooseCallingCode('+65');
    await typeInLabelled('Phone Number', '87654321');
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await waitFor(() => expect(screen.getByLabelText('OTP')).toBeOnTheScreen());
    await typeInLabelled('OTP', '1111');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() =>
      expect(screen.getByTestId('phone-form-failure')).toHaveTextContent(
        'Invalid verification code',
      ),
    );
    expect(screen.getByLabelText('OTP')).toHaveDisplayValue('');
  });
});
