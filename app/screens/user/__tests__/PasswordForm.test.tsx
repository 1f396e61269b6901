import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../services/apiClient';
import { cacheMapGet } from '../../../services/cache';
import { store } from '../../../store/store';
import { maya } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import PasswordForm from '../forms/PasswordForm';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('../../../services/apiClient', () => ({
  ...jest.requireActual('../../../services/apiClient'),
  apiClient: { fetch: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));
const api = apiClient as jest.Mocked<typeof apiClient>;

async function fill(old: string, next: string, again: string) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), old);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), again);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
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
    expect(api.put).not.toHaveBeenCalled();
  });

  it('sends the body in order and makes the new token the bearer at once', async () => {
    api.put.mockResolvedValue({ token: 'dev-token-new' });
    renderWithProviders(<PasswordForm />, { seed: { user: maya, token: 'dev-token-maya' } });
    await fill('sneakers123', 'Fresh-Kicks9', 'Fresh-Kicks9');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(api.put.mock.calls[0][0]).toBe('me/change-password');
    expect(Object.entries(api.put.mock.calls[0][1] as object)).toEqual([
      ['newPasswordAgain', 'Fresh-Kicks9'],
      ['currentPassword', 'sneakers123'],
      ['newPassword', 'Fresh-Kicks9'],
    ]);
    expect(cacheMapGet('token')).toBe('dev-token-new');
    expect(store.getState().user.token).toBe('dev-token-new');
  });

  it('shows the server’s text as it came and keeps what was typed', async () => {
    api.put.mockRejectedValue('Your current password is not correct');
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
