/*
 * Checks that one language switch reaches both the drawn text and the x-locale header of the
 * requests that follow. A small component draws its label through useLingui and loads Japanese
 * through the store action when pressed, while apiClient's requests end in httpMock, which records
 * them. One request goes out before the press and one after it, so the order of the recorded
 * headers shows the change.
 */
import { httpMock } from '../../test-utils/httpMock';

import { i18n } from '@lingui/core';
import { useLingui } from '@lingui/react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../services/apiClient';
import { loadLanguage } from '../loadLanguage';
import { useStoreActions } from '../../store/store';
import { renderWithProviders } from '../../test-utils/renderWithProviders';

function LanguagePicker() {
  const { i18n: active } = useLingui();
  const load = useStoreActions((actions) => actions.language.load);
  return (
    <>
      <Text testID="label">{active._('Sold From Storage')}</Text>
      <Pressable accessibilityRole="button" onPress={() => load('ja')}>
        <Text>日本語</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  httpMock.reset();
  httpMock.reply(() => ({ status: 200, body: {} }));
});

describe('switching the language', () => {
  it('redraws the texts and sends the new language with the next request', async () => {
    // The catalogue is brought in first, so that the entry given here is the one that stays.
    await loadLanguage('ja');
    await loadLanguage('en');
    // Adds the entry without making Japanese active, so the label still starts in English.
    i18n.load('ja', { 'Sold From Storage': '保管庫から販売済み' });
    renderWithProviders(<LanguagePicker />);
    expect(screen.getByTestId('label')).toHaveTextContent('Sold From Storage');
    await apiClient.post('me/viewed-products');

    fireEvent.press(screen.getByRole('button', { name: '日本語' }));
    // The press only starts an asynchronous load. Sending the second request before the label has
    // changed could still carry "en".
    await waitFor(() =>
      expect(screen.getByTestId('label')).toHaveTextContent('保管庫から販売済み'),
    );
    await apiClient.post('me/viewed-products');

    expect(httpMock.sent().map((request) => request.headers['x-locale'])).toEqual(['en', 'ja']);
  });
});
