/*
 * Checks the password change form, from its own refusals to a change whose reply does not arrive.
 * Tests seed a signed-in user, enter the passwords through one helper and watch the recorded
 * writes, the token in store and cache, and the mocked alert and navigation. The lost-reply cases
 * are the subtle ones: the form finds out whether the change took effect by logging in with the
 * new password, and does not send the change a second time.
 */
import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cacheMapGet } from '../../../services/cache';
import { store } from '../../../store/store';
import { systemAlert } from '../../../services/platform/systemAlert';
import {
  ok,
  refusal,
  sentWrites,
  serveAccount,
  serveRoutes,
} from '../../../test-utils/accountBackend';
import { maya } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import PasswordForm from '../forms/PasswordForm';

// The factory replaces the whole module, so SystemAlertHost is supplied too and renders nothing.
// Alerts are read from the calls to systemAlert, including their button handlers.
jest.mock('../../../services/platform/systemAlert', () => ({
  systemAlert: jest.fn(),
  SystemAlertHost: () => null,
}));
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

async function fill(old: string, next: string, again: string) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), old);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), again);
  // Lets the state updates from typing settle before SAVE is pressed. What follows the press is
  // not awaited, so callers must wait for the outcome.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
}

beforeEach(async () => {
  // Later tests read calls[0], so an alert left over from an earlier test would be taken for
  // theirs.
  jest.mocked(systemAlert).mockClear();
  await AsyncStorage.clear();
  httpMock.reset();
  serveAccount(maya);
  Object.assign(mockNavigation, { canGoBack: () => true });
});

describe('PasswordForm', () => {
  // The first pair differs in its last digit, the second password is 3 + 254 = 257 characters
  // long, and the third has no capital letter.
  it.each([
    ['Sneakers123', 'Sneakers124', "Passwords don't match"],
    ['Ab1' + 'x'.repeat(254), 'Ab1' + 'x'.repeat(254), 'Password must be less than 256 characters'],
    ['sneakers123', 'sneakers123', 'Password must have a capital letter'],
  ])('refuses %j / %j unsent: %s', async (next, again, message) => {
    renderWithProviders(<PasswordForm />, { seed: { user: maya, token: 'dev-token-maya' } });
    await fill('sneakers123', next, again);
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(sentWrites()).toEqual([]);
  });

  it('sends the body in order and makes the new token the bearer at once', async () => {
    serveAccount(maya, { body: { token: 'dev-token-new' } });
    renderWithProviders(<PasswordForm />, { seed: { user: maya, token: 'dev-token-maya' } });
    await fill('sneakers123', 'Fresh-Kicks9', 'Fresh-Kicks9');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const [sent] = sentWrites();
    expect(`${sent.method} ${sent.path}`).toBe('PUT me/change-password');
    // Entries are compared as a list, because toEqual on an object would accept the keys in
    // another order.
    expect(Object.entries(sent.body as object)).toEqual([
      ['newPasswordAgain', 'Fresh-Kicks9'],
      ['currentPassword', 'sneakers123'],
      ['newPassword', 'Fresh-Kicks9'],
    ]);
    expect(cacheMapGet('token')).toBe('dev-token-new');
    expect(store.getState().user.token).toBe('dev-token-new');
  });

  it('shows the server’s text as it came and keeps what was typed', async () => {
    serveAccount(maya, refusal('Your current password is not correct'));
    renderWithProviders(<PasswordForm />, { seed: { user: maya, token: 'dev-token-maya' } });
    await fill('wrong-one', 'Fresh-Kicks9', 'Fresh-Kicks9');
    await waitFor(() =>
      expect(screen.getByTestId('password-form-failure')).toHaveTextContent(
        'Your current password is not correct',
      ),
    );
    expect(screen.getByLabelText('Old Password')).toHaveDisplayValue('wrong-one');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  describe('whose reply is lost', () => {
    const render = () =>
      renderWithProviders(<PasswordForm />, { seed: { user: maya, token: 'dev-token-maya' } });
    // Leaves out writes to other paths, such as auth/login, so that the password changes alone are
    // counted.
    const changes = () => sentWrites().filter((write) => write.path === 'me/change-password');

    it('signs in with the new password and keeps that session', async () => {
      // The change fails at the network but the log-in succeeds, which shows that the server took
      // the new password. The token from that log-in becomes the session.
      serveRoutes({
        'me/change-password': ['network'],
        'auth/login': [ok({ token: 'dev-token-2' })],
      });
      render();
      await fill('sneakers123', 'Fresh-Kicks9', 'Fresh-Kicks9');
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
      expect(store.getState().user.token).toBe('dev-token-2');
      expect(changes()).toHaveLength(1);
      expect(screen.queryByTestId('password-form-failure')).toBeNull();
    });

    it('signs out an account that asks for a code, says the password changed and opens log-in', async () => {
      // This reply has no token, only word that a code was sent. The new password is thus accepted
      // but there is no session to keep, so the stored token ends empty and log-in opens with the
      // email as a parameter.
      serveRoutes({ 'me/change-password': ['network'], 'auth/login': [ok({ otpSent: true })] });
      render();
      await fill('sneakers123', 'Fresh-Kicks9', 'Fresh-Kicks9');
      await waitFor(() =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('AuthStack', {
          screen: 'LogIn',
          params: { email: maya.email },
        }),
      );
      expect(jest.mocked(systemAlert).mock.calls[0][1]).toBe(
        'Your password has been changed. Please log in with your new password.',
      );
      expect(store.getState().user.token).toBe('');
    });

    it('says it could not be confirmed, and TRY AGAIN signs in before sending anything', async () => {
      serveRoutes({ 'me/change-password': ['network'], 'auth/login': ['network'] });
      render();
      await fill('sneakers123', 'Fresh-Kicks9', 'Fresh-Kicks9');
      await waitFor(() => expect(systemAlert).toHaveBeenCalled());
      const [title, , buttons] = jest.mocked(systemAlert).mock.calls[0];
      expect(title).toBe('Save not confirmed');
      // Only a log-in reply is served for the retry, and the count of changes stays at 1: TRY
      // AGAIN signs in without sending the password change again.
      serveRoutes({ 'auth/login': [ok({ token: 'dev-token-3' })] });
      await act(async () => buttons?.find((button) => button.text === 'TRY AGAIN')?.onPress?.());
      await waitFor(() => expect(store.getState().user.token).toBe('dev-token-3'));
      expect(changes()).toHaveLength(1);
    });
  });
});
