/*
 * Checks how translate and RichText put values into messages, using a few compiled entries laid
 * over the real catalogues. The cases share one rule: a value is shown as typed and never read as
 * a placeholder, tag or escape, and an id without an entry comes back unchanged. The entries live
 * in the shared i18n object, so they are set up once for all tests, and the catalogues are loaded
 * again at the end.
 */
import { i18n } from '@lingui/core';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { store } from '../../store/store';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { LANGUAGES } from '../languages';
import { loadLanguage } from '../loadLanguage';
import { RichText } from '../RichText';
import { translate } from '../translate';

// A few compiled entries, enough to see the active catalogue take over.
const HEADING = 'Results for <1>"{search}"</1>';
const WISH = 'Wishlist {size}';
const PARAGRAPHS = 'Saved.{LB}{LB}{0} left';
// Japanese is loaded before its entries are added, so that they are laid over its catalogue. The
// spread comes first in each object, so an added entry wins over a catalogue entry with the same
// id.
beforeAll(async () => {
  await loadLanguage('ja');
  i18n.load('en', {
    ...(await LANGUAGES.en.catalog()),
    [HEADING]: ['Results for <1>"', ['search'], '"</1>'],
    [WISH]: ['Wishlist ', ['size']],
    [PARAGRAPHS]: ['Saved.', ['LB'], ['LB'], ['0'], ' left'],
  });
  // Japanese puts the tagged term ahead of the words, so the language-switch test also sees the
  // span move.
  i18n.load('ja', {
    ...(await LANGUAGES.ja.catalog()),
    'Sold From Storage': '保管庫から販売済み',
    [HEADING]: ['<1>"', ['search'], '"</1> の検索結果'],
  });
});
afterAll(async () => {
  i18n.load('en', await LANGUAGES.en.catalog());
  i18n.load('ja', await LANGUAGES.ja.catalog());
  await loadLanguage('en');
});

describe('the translate operation', () => {
  beforeEach(() => loadLanguage('en'));

  // Without a compiled entry nothing is filled in, so "Hello {name}" keeps its braces even though
  // a value is given. 1e21 is there because JavaScript's own string for it is "1e+21", while the
  // message has to show all its digits. In the last row LB is filled twice, but the text "{LB}"
  // given for 0 is not filled again.
  it.each([
    [
      'an id no catalogue holds',
      'COMPLETE MY PERSONAL INFO',
      undefined,
      'COMPLETE MY PERSONAL INFO',
    ],
    [
      'a missing id with backslash sequences',
      'Size \\u0041\\x41 \\n',
      undefined,
      'Size \\u0041\\x41 \\n',
    ],
    [
      'a backend message with backslash sequences',
      'Offer failed: C:\\user\\x41 \\u00e9',
      undefined,
      'Offer failed: C:\\user\\x41 \\u00e9',
    ],
    ['the empty text', '', undefined, ''],
    ['an unknown id with a placeholder', 'Hello {name}', { name: 'Maya' }, 'Hello {name}'],
    ['a number value', WISH, { size: 10.5 }, 'Wishlist 10.5'],
    ['a large number value', WISH, { size: 1e21 }, 'Wishlist 1000000000000000000000'],
    ['a value with backslash sequences', WISH, { size: '\\u0041 \\x41' }, 'Wishlist \\u0041 \\x41'],
    ['a value holding a placeholder', WISH, { size: '{1}' }, 'Wishlist {1}'],
    ['a value holding a tag', WISH, { size: '<0>US 9</0>' }, 'Wishlist <0>US 9</0>'],
    ['a value holding a line feed', WISH, { size: 'US\n9' }, 'Wishlist US\n9'],
    ['line breaks around a value', PARAGRAPHS, { LB: '\n', 0: '{LB}' }, 'Saved.\n\n{LB} left'],
  ])('gives %s back as it stands', (_case, id, values, shown) => {
    expect(translate(id, values)).toBe(shown);
  });

  // The Japanese text is looked up as an id of its own, has no entry and so comes back as it is.
  it('leaves a translated text unchanged when it is translated again', async () => {
    await loadLanguage('ja');
    const once = translate('Sold From Storage');
    expect(once).toBe('保管庫から販売済み');
    expect(translate(once)).toBe(once);
  });

  // A second space or a small first letter already misses the entry, and the size is then not
  // filled in either.
  it('finds only the exact id', () => {
    expect(translate('Wishlist  {size}', { size: 'M' })).toBe('Wishlist  {size}');
    expect(translate('wishlist {size}', { size: 'M' })).toBe('wishlist {size}');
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

  it('wraps the tagged span and never reads tags, braces or backslashes inside a value', () => {
    const errors = jest.spyOn(console, 'error');
    // The "</1>" inside the term is the hard case: were the value in place before the tags are
    // cut, the span would end there. RichText cuts the tags around a marker and fills in the term
    // afterwards.
    const term = '<0>air</0> {max} </1> \\u0041';
    renderWithProviders(heading(term));
    expect(screen.getByTestId('term')).toHaveTextContent(`"${term}"`);
    expect(screen.getByTestId('heading')).toHaveTextContent(`Results for "${term}"`);
    // React reports problems such as missing keys among the drawn parts through console.error.
    expect(errors).not.toHaveBeenCalled();
  });

  it('follows a language switch', async () => {
    renderWithProviders(heading('dunk'));
    // act waits for the asynchronous load and the redraw it causes, so the heading can be read
    // directly afterwards.
    await act(() => store.getActions().language.load('ja'));
    expect(screen.getByTestId('heading')).toHaveTextContent('"dunk" の検索結果');
  });
});
