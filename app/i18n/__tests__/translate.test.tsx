import { i18n } from '@lingui/core';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { store } from '../../store/store';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { loadLanguage } from '../loadLanguage';
import { RichText } from '../RichText';

// A few compiled entries, enough to see the active catalogue take over.
const HEADING = 'Results for <1>"{search}"</1>';
beforeAll(async () => {
  await loadLanguage('ja');
  i18n.load('en', { [HEADING]: ['Results for <1>"', ['search'], '"</1>'] });
  i18n.load('ja', {
    'Sold From Storage': '保管庫から販売済み',
    [HEADING]: ['<1>"', ['search'], '"</1> の検索結果'],
  });
});

describe('the translate operation', () => {
  beforeEach(() => loadLanguage('en'));

  it('shows an id that no catalogue holds as written, placeholders and all', () => {
    expect(i18n._('COMPLETE MY PERSONAL INFO')).toBe('COMPLETE MY PERSONAL INFO');
    expect(i18n._('Hello {name}', { name: 'Maya' })).toBe('Hello {name}');
    expect(i18n._('')).toBe('');
  });

  it('leaves a translated text unchanged when it is translated again', async () => {
    await loadLanguage('ja');
    const once = i18n._('Sold From Storage');
    expect(once).toBe('保管庫から販売済み');
    expect(i18n._(once)).toBe(once);
  });

  it('inserts values as plain text', () => {
    i18n.load('en', { 'Hi {name}{LB}{LB}Bye': ['Hi ', ['name'], ['LB'], ['LB'], 'Bye'] });
    expect(i18n._('Hi {name}{LB}{LB}Bye', { name: '{LB}<0>', LB: '\n' })).toBe('Hi {LB}<0>\n\nBye');
  });
});

describe('the rich-text element', () => {
  const heading = (search: string) => (
    <RichText
      testID="heading"
      id={HEADING}
      values={{ search }}
      components={{ 1: <Text testID="term" style={{ fontWeight: 'bold' }} /> }}
    />
  );

  it('wraps the tagged span and never reads tags or braces inside a value', () => {
    renderWithProviders(heading('<0>air</0> {max}'));
    expect(screen.getByTestId('term')).toHaveTextContent('"<0>air</0> {max}"');
    expect(screen.getByTestId('heading')).toHaveTextContent('Results for "<0>air</0> {max}"');
  });

  it('follows a language switch', async () => {
    renderWithProviders(heading('dunk'));
    await act(() => store.getActions().language.load('ja'));
    expect(screen.getByTestId('heading')).toHaveTextContent('"dunk" の検索結果');
  });
});
