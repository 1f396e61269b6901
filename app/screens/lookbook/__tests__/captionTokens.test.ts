/*
 * Checks how a caption is cut into tokens and which of them count as hashtags, then how a hashtag
 * is worded for a given viewer. The first group compares whole token lists as well as the filtered
 * hashtags; the second keeps one post and varies the token and the viewer.
 */
import { defaultLookbookPost, withDefaults } from '../../../records';
import {
  captionTokens,
  getHashtagDisplay,
  hashtagLabel,
  isHashtagToken,
} from '../components/captionTokens';

const hashtagsOf = (caption: string) => captionTokens(caption).filter(isHashtagToken);

describe('caption tokens', () => {
  // An empty string stands between two separators that touch: ". " gives ".", "", " ". A "#" right
  // after a slash is cut off from its word, so "/#kicks" yields "#" and "kicks" and no link.
  it('split at blanks, slashes, backslashes and full stops, each a token of its own', () => {
    expect(captionTokens('Love my #streetwear #sneakers. Check/#kicks')).toEqual([
      'Love',
      ' ',
      'my',
      ' ',
      '#streetwear',
      ' ',
      '#sneakers',
      '.',
      '',
      ' ',
      'Check',
      '/',
      '',
      '#',
      'kicks',
    ]);
  });

  // A hashtag has to start its token and have text after the "#". In "#foo#bar" only the first one
  // links.
  it.each([
    ['Love my #streetwear #sneakers. Check/#kicks', ['#streetwear', '#sneakers']],
    ['a#b', []],
    ['#foo#bar', ['#foo']],
    ['#', []],
    ['a # b', []],
    ['back\\#slash #ok', ['#ok']],
    ['', []],
  ])('%p links %p', (caption, links) => {
    expect(hashtagsOf(caption)).toEqual(links);
  });
});

describe('hashtag display', () => {
  const post = withDefaults(defaultLookbookPost, {
    user_name: 'maya',
    hashtags: [{ name: 'streetstyle', name_ja: 'ストリート スタイル 東京' }, { name: 'kicks' }],
  });

  // Tags match without regard to case: "#StreetStyle" finds "streetstyle". The author keeps the
  // typed wording even where a translated name exists.
  it.each([
    [
      'another user in the language',
      '#StreetStyle',
      { locale: 'ja', username: 'kenji' },
      '#ストリート スタイル 東京',
    ],
    ['the author', '#StreetStyle', { locale: 'ja', username: 'maya' }, '#StreetStyle'],
    [
      'a language without a name',
      '#StreetStyle',
      { locale: 'id', username: 'kenji' },
      '#StreetStyle',
    ],
    ['no locale', '#kicks', { username: 'kenji' }, '#kicks'],
    ['an unknown tag', '#nope', { locale: 'ja', username: 'kenji' }, '#nope'],
  ])('for %s', (_case, token, viewer, expected) => {
    expect(getHashtagDisplay(token, post, viewer)).toBe(expected);
  });

  it('draws only the first blank as "_"', () => {
    expect(hashtagLabel('#street style')).toBe('#street_style');
    expect(hashtagLabel('#a b c')).toBe('#a_b c');
  });
});
