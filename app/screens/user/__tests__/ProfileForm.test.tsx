/*
 * Covers the profile form: which values it sends and in what order, which it locks or refuses, and
 * the extra code step when the email changes. Each test seeds a user and presses save, most after
 * editing fields by label, then checks the recorded writes or the screen. A reply with otpSent
 * keeps the form open and reveals the code field, and a later save repeats the body with the code
 * in it. Replies passed to serveAccount answer the writes in turn.
 */
import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal, sentWrites, serveAccount } from '../../../test-utils/accountBackend';
import { maya } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { pressSave, typeInLabelled } from '../../../test-utils/formActions';
import ProfileForm from '../forms/ProfileForm';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

/**
 * Turns each body into ordered pairs, so that a test can check the key order and pick a value by
 * its place.
 */
const sentBodies = () => sentWrites().map(({ body }) => Object.entries(body as object));

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(mockNavigation, { canGoBack: () => true });
  httpMock.reset();
  serveAccount(maya);
});

describe('ProfileForm', () => {
  it('sends the values in order without an empty username, then goes back', async () => {
    renderWithProviders(<ProfileForm />, { seed: { user: maya } });
    expect(screen.getByLabelText('Username')).toHaveProp('editable', true);
    await pressSave();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(sentWrites().map(({ method, path }) => `${method} ${path}`)).toEqual(['PUT me']);
    // The empty username is left out, whereas the empty otp and dob are still sent.
    expect(sentBodies()).toEqual([
      [
        ['otp', ''],
        ['firstname', 'Maya'],
        ['lastname', 'Tan'],
        ['dob', ''],
        ['email', 'maya.tan@example.com'],
      ],
    ]);
  });

  it('locks a stored username and date of birth and sends them back unchanged', async () => {
    // The stored time stamp is cut to its date, so 1994-05-17 is both shown and sent.
    const user = { ...maya, username: 'mayakicks', dob: '1994-05-17T00:00:00.000Z' };
    renderWithProviders(<ProfileForm />, { seed: { user } });
    expect(screen.getByLabelText('Username')).toHaveProp('editable', false);
    expect(screen.getByRole('button', { name: 'Date of birth' })).toBeDisabled();
    expect(screen.getByDisplayValue('1994-05-17')).toBeOnTheScreen();
    await pressSave();
    await waitFor(() => expect(sentWrites()).toHaveLength(1));
    expect(sentWrites()[0].body).toMatchObject({ username: 'mayakicks', dob: '1994-05-17' });
  });

  // The first row is one letter over 20. Letters are limited to plain ones: ä is refused like a
  // hyphen or a digit. Messages are matched whole, so their wording here must equal the form's.
  it.each([
    ['First name', 'A'.repeat(21), 'Maximum 20 character allowed'],
    ['First name', 'Mäya', 'Please enter valid name'],
    ['Last name', 'Tan-Lim', 'Please enter valid name'],
    ['Last name', 'Tan2', 'Please enter valid name'],
    ['Last name', '', 'Last name is required'],
    ['Email', 'maya@', 'Invalid Email'],
    ['Email', '', 'Email is required'],
  ])('refuses %s %j unsent: %s', async (label, text, message) => {
    renderWithProviders(<ProfileForm />, { seed: { user: maya } });
    await typeInLabelled(label, text);
    await pressSave();
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(sentWrites()).toEqual([]);
  });

  it('asks for the code of a new address, refuses a bad one, resends and confirms', async () => {
    // Four replies for four writes: the first save, the refused code, the resend and the final
    // code. The form's own refusal of ab12cd uses none of them.
    serveAccount(
      maya,
      { body: { otpSent: true } },
      refusal('Invalid verification code'),
      { body: { otpSent: true } },
      { body: {} },
    );
    renderWithProviders(<ProfileForm />, { seed: { user: maya } });
    await typeInLabelled('Email', 'maya.new@example.com');
    await pressSave();
    await waitFor(() => expect(screen.getByTestId('profile-form-code')).toBeOnTheScreen());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await typeInLabelled('Verification Code', 'ab12cd');
    await pressSave();
    // The server's refusal has the same wording, so the unchanged count of 1 is what shows that
    // the form stopped this code itself.
    expect(screen.getByText('Invalid verification code')).toBeOnTheScreen();
    expect(sentWrites()).toHaveLength(1);
    expect(screen.getByLabelText('Verification Code')).toHaveProp('maxLength', 6);

    // This code passes the form's check, so the refusal now comes from the server.
    await typeInLabelled('Verification Code', 'AAAAAA');
    await pressSave();
    await waitFor(() =>
      expect(screen.getByTestId('profile-form-failure')).toHaveTextContent(
        'Invalid verification code',
      ),
    );
    fireEvent.press(screen.getByTestId('profile-form-resend'));
    await waitFor(() => expect(sentWrites()).toHaveLength(3));
    // The earlier failure stays beside the block until a later one replaces it.
    expect(screen.getByTestId('profile-form-failure')).toHaveTextContent(
      'Invalid verification code',
    );
    await typeInLabelled('Verification Code', 'R8K2M5');
    await pressSave();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The otp is the first key, so body[0] is its pair. The resend sends it empty again, like the
    // first save, and not the refused code.
    expect(sentBodies().map((body) => body[0])).toEqual([
      ['otp', ''],
      ['otp', 'AAAAAA'],
      ['otp', ''],
      ['otp', 'R8K2M5'],
    ]);
    // Email is the last key, and the new address has to be in all four bodies.
    expect(sentBodies().every((body) => body.at(-1)?.[1] === 'maya.new@example.com')).toBe(true);
  });

  it('keeps every typed value after a failed save', async () => {
    serveAccount(maya, refusal('Something went wrong! Please try again.'));
    renderWithProviders(<ProfileForm />, { seed: { user: maya } });
    await typeInLabelled('First name', 'May');
    await pressSave();
    await waitFor(() =>
      expect(screen.getByTestId('profile-form-failure')).toHaveTextContent(/Something went wrong/),
    );
    expect(screen.getByDisplayValue('May')).toBeOnTheScreen();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
