/*
 * Pins the text helpers by example: each table pairs an input with the exact result wanted. The
 * helpers are called directly and share no state, so the order of rows and suites carries no
 * meaning. The cases lean towards edges such as empty text, missing text and marks already present
 * in the input.
 */
import {
  bidiIsolated,
  fieldToTitle,
  parseBoldString,
  partialMatcher,
  slugify,
} from '../stringHelpers';

describe('slugify', () => {
  // Runs of dashes are not collapsed: "A — B" has two blanks and a long dash between its letters
  // and yields four hyphens. Accented letters and underscores survive.
  it.each([
    ['  Air Jordan 1 (Retro) High.OG ', 'air-jordan-1-retro-high-og'],
    ['A — B', 'a----b'],
    ['<span>Nike</span> Dunk Low "Panda"', 'nike-dunk-low-panda'],
    ['Pokémon Card_Set', 'pokémon-card_set'],
  ])('%p → %p', (text, expected) => {
    expect(slugify(text)).toBe(expected);
  });
});

describe('fieldToTitle and partialMatcher', () => {
  it.each([
    ['in_progress', 'In progress'],
    ['country_id', 'Country'],
    ['visa', 'Visa'],
    ['first-name', 'First name'],
  ])('field %p is titled %p', (field, expected) => {
    expect(fieldToTitle(field)).toBe(expected);
  });

  // Empty text gives undefined, not "%%", a pattern that would match everything.
  it.each([
    ['air max-90', '%air_max_90%'],
    ['', undefined],
    [undefined, undefined],
  ])('matches %p with %p', (text, expected) => {
    expect(partialMatcher(text)).toBe(expected);
  });
});

describe('parseBoldString', () => {
  // A bold pair must close on its own line to count, and an empty pair still yields a part.
  it.each([
    [
      'Get <b>20%</b> off',
      [
        { text: 'Get ', isBold: false },
        { text: '20%', isBold: true },
        { text: ' off', isBold: false },
      ],
    ],
    [
      '<b></b>x',
      [
        { text: '', isBold: true },
        { text: 'x', isBold: false },
      ],
    ],
    ['plain', [{ text: 'plain', isBold: false }]],
    ['a <b>b\nc</b>', [{ text: 'a <b>b\nc</b>', isBold: false }]],
    ['', []],
  ])('%p', (text, expected) => {
    expect(parseBoldString(text)).toEqual(expected);
  });
});

describe('bidiIsolated', () => {
  // An isolate mark inside the text could end the wrapper early, so those are dropped, while an
  // override may stay because the closing mark ends it.
  it.each([
    ['a plain name', 'Maya Tan', '\u2068Maya Tan\u2069'],
    ['an override, ended with the text', 'abc\u202Edef', '\u2068abc\u202Edef\u2069'],
    [
      'an isolate end of its own, which would close early',
      '\u2069\u202Eabc',
      '\u2068\u202Eabc\u2069',
    ],
    ['isolate starts of its own', '\u2067abc\u2066', '\u2068abc\u2069'],
    ['nothing', '', ''],
    ['only marks', '\u2069', ''],
    ['no text at all', null, ''],
  ])('%s', (_case, text, expected) => expect(bidiIsolated(text)).toBe(expected));
});
