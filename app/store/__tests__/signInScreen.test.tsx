import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../services/apiClient';
import { mayaRecord } from '../../test-utils/fixtures';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { useStoreActions, useStoreState } from '../store';

jest.mock('../../services/apiClient', () => ({
  ...jest.requireActual('../../services/apiClient'),
  apiClient: { fetch: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));
const api = apiClient as jest.Mocked<typeof apiClient>;

/** A bare sign-in form: what a sign-in screen asks of the store. */
function SignIn() {
  const login = useStoreActions((actions) => actions.user.login);
  const name = useStoreState((state) => state.user.user.fullname);
  const signedIn = useStoreState((state) => state.user.isAuthToken);
  const [status, setStatus] = useState('');
  const submit = () =>
    login({ email: 'maya.tan@example.com', password: 'sneakers123' }).then(
      (reply) => setStatus('otpSent' in reply && reply.otpSent ? 'code sent' : 'signed in'),
      (message: string) => setStatus(message),
    );
  return (
    <>
      <Pressable accessibilityRole="button" onPress={submit}>
        <Text>Sign in</Text>
      </Pressable>
      <Text testID="status">{status}</Text>
      <Text testID="name">{signedIn ? name : 'guest'}</Text>
    </>
  );
}

beforeEach(() => AsyncStorage.clear());

describe('signing in from a screen', () => {
  it('fills the store with the signed-in user', async () => {
    api.post.mockResolvedValueOnce({ token: 'dev-token-maya' }).mockResolvedValue({});
    api.fetch.mockResolvedValue({ ...mayaRecord, fullname: 'Maya Tan' });
    renderWithProviders(<SignIn />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('signed in'));
    expect(screen.getByTestId('name')).toHaveTextContent('Maya Tan');
  });

  it('stays a guest while the backend waits for a one-time code', async () => {
    api.post.mockResolvedValueOnce({ otpSent: true, csrfToken: 'csrf-1' });
    renderWithProviders(<SignIn />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('code sent'));
    expect(screen.getByTestId('name')).toHaveTextContent('guest');
    expect(await AsyncStorage.getItem('@vl:token')).toBeNull();
  });
});
