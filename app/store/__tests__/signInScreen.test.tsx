/*
 * Renders a small form over the real store to check what a screen sees of a sign-in, with the
 * backend's replies set by each test. The button calls `user.login`; the reply becomes the status
 * line, while the name comes from the store's own state. A test can thus tell a login that was
 * merely answered from one that signed the user in.
 */
import { httpMock } from '../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveAccount } from '../../test-utils/accountBackend';
import { maya } from '../../test-utils/fixtures';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { useStoreActions, useStoreState } from '../store';

/** A bare sign-in form: what a sign-in screen asks of the store. */
function SignIn() {
  const login = useStoreActions((actions) => actions.user.login);
  const name = useStoreState((state) => state.user.user.fullname);
  const signedIn = useStoreState((state) => state.user.isAuthToken);
  const [status, setStatus] = useState('');
  // A request for a one-time code also resolves, so it is told apart from a user by its `otpSent`
  // key. A failure rejects with plain text, which is shown as it is.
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

beforeEach(async () => {
  await AsyncStorage.clear();
  httpMock.reset();
});
const signedInMaya = { ...maya, fullname: 'Maya Tan' };

describe('signing in from a screen', () => {
  it('fills the store with the signed-in user', async () => {
    serveAccount(signedInMaya, { body: { token: 'dev-token-maya' } }, { body: {} });
    renderWithProviders(<SignIn />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The press starts asynchronous work, so the status is polled. Once it reads 'signed in' the
    // store already has the user, and the name needs no wait.
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('signed in'));
    expect(screen.getByTestId('name')).toHaveTextContent('Maya Tan');
  });

  it('stays a guest while the backend waits for a one-time code', async () => {
    serveAccount(signedInMaya, { body: { otpSent: true, csrfToken: 'csrf-1' } });
    renderWithProviders(<SignIn />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('code sent'));
    expect(screen.getByTestId('name')).toHaveTextContent('guest');
    expect(await AsyncStorage.getItem('@vl:token')).toBeNull();
  });
});
