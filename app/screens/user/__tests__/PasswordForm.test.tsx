import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cacheMapGet } from '../../../services/cache';
import { store } from '../../../store/store';
import { refusal, sentWrites, serveAccount } from '../../../test-utils/accountBackend';
import { maya } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import PasswordForm from '../forms/PasswordForm';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

async function fill(old: string, next: string, again: string) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), old);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), again);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  httpMock.reset();
  serveAccount(maya);
  Object.assign(mockNavigation, { canGoBack: () => true });
});

describe('PasswordForm', () => {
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
});
