/*
 * Tests the image address builder and the lower-casing helper as pure functions. The builder
 * receives its hosts and pixel ratio as an argument, so the expected addresses depend on neither
 * the device nor the build settings.
 */
import { buildImgixUrl } from '../getImgixUrl';
import { lowerArray } from '../constants';

/**
 * With a ratio of 3, width 100 becomes 300, height 20 becomes 60, and width 10.2 becomes 30.6,
 * rounded to 31.
 */
const bases = {
  imgixUrl: 'https://img.example.test/',
  defaultUrl: 'https://account.imgix.example.test/',
  pixelRatio: 3,
};

describe('getImgixUrl', () => {
  // Whole strings are compared, so the parameter order counts: quality, `auto`, `h`, then `w`. A
  // source on either known host is rebased, while a foreign address is kept whole behind the image
  // host.
  it.each([
    [
      'a plain path sized for the pixel ratio',
      'products/x.jpg',
      { width: 100 },
      'https://img.example.test/products/x.jpg?auto=format,compress&w=300',
    ],
    [
      'full quality with both sizes',
      'products/x.jpg',
      { fullQuality: true, width: 10.2, height: 20 },
      'https://img.example.test/products/x.jpg?q=85&auto=format,compress&h=60&w=31',
    ],
    [
      'an existing query string',
      'products/x.jpg?v=2',
      { width: 50 },
      'https://img.example.test/products/x.jpg?v=2&auto=format,compress&w=150',
    ],
    ['width 0', 'a.png', { width: 0 }, 'https://img.example.test/a.png?auto=format,compress'],
    ['no size', 'a.png', {}, 'https://img.example.test/a.png?auto=format,compress'],
    [
      'a full URL on the image host',
      'https://img.example.test/p/a.png',
      {},
      'https://img.example.test/p/a.png?auto=format,compress',
    ],
    [
      'a full URL on the default host',
      'https://account.imgix.example.test/p/a.png',
      {},
      'https://img.example.test/p/a.png?auto=format,compress',
    ],
    [
      'a foreign host',
      'https://cdn.other.test/a.png',
      {},
      'https://img.example.test/https://cdn.other.test/a.png?auto=format,compress',
    ],
  ])('%s', (_name, src, options, expected) => {
    expect(buildImgixUrl(src, options, bases)).toBe(expected);
  });

  // Without a default host the second removal is skipped and the path stays as it was.
  it('does not strip anything when the default host is not set', () => {
    expect(buildImgixUrl('a.png', {}, { ...bases, defaultUrl: '' })).toBe(
      'https://img.example.test/a.png?auto=format,compress',
    );
  });
});

// The empty list must come back as an empty list.
describe('lowerArray', () => {
  it.each([
    [[], []],
    [
      ['Has-Purchase', 'REFEREE'],
      ['has-purchase', 'referee'],
    ],
  ])('%j → %j', (input, output) => {
    expect(lowerArray(input)).toEqual(output);
  });
});
