/*
 * Covers small independent helpers for delaying calls, screen titles, query strings, duplicates
 * and version numbers. The cases concentrate on edges such as cancelled runs, malformed input and
 * missing parts. Two of them depend on global state, the fake timers and the active language,
 * which are set up in their own blocks.
 */
import { i18n } from '@lingui/core';

import { buildQueryString } from '../buildQueryString';
import { debounce } from '../debounce';
import { isNewerVersion } from '../isNewerVersion';
import { makeHeaderTitle } from '../makeHeaderTitle';
import { parseQuery } from '../parseQuery';
import { uniqBy } from '../uniqBy';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 700 ms after the last of three calls within 500 ms, with its arguments', () => {
    const search = jest.fn();
    const debounced = debounce(search, 700);
    debounced('a');
    jest.advanceTimersByTime(250);
    debounced('ai');
    jest.advanceTimersByTime(250);
    debounced('air');
    // Every call restarts the wait. The calls come at 0, 250 and 500 ms, so the run is due at 1200
    // ms, and this stops one millisecond short of it.
    jest.advanceTimersByTime(699);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('air');
  });

  it('drops the pending run on cancel', () => {
    const search = jest.fn();
    const debounced = debounce(search, 700);
    debounced('air');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('makeHeaderTitle', () => {
  beforeAll(() => {
    // With an empty catalog the message id itself is shown, so the 'en' rows test the built title
    // alone.
    i18n.load({ en: {}, xx: { 'Size Chart': 'Chart of Sizes' } });
    i18n.activate('en');
  });

  // Capitals with no small letters after them are dropped, so 'CNY2023' keeps just its digits and
  // 'ABC' ends up empty.
  it.each([
    ['SizeChart', 'Size Chart'],
    ['BuyReview', 'Buy Review'],
    ['CNY2023', '2023'],
    ['Double112022', 'Double 112022'],
    ['ABC', ''],
    ['', ''],
  ])('%s gives "%s"', (routeName, title) => {
    expect(makeHeaderTitle(routeName)).toBe(title);
  });

  it('translates the built title', () => {
    i18n.activate('xx');
    expect(makeHeaderTitle('SizeChart')).toBe('Chart of Sizes');
    // The active language is shared by the whole module, so it is set back for later tests.
    i18n.activate('en');
  });
});

describe('buildQueryString', () => {
  it('joins present values unencoded, in record order', () => {
    // Null and undefined are left out but 0 stays, so a plain truthiness check would not do.
    // Values with special characters have to be encoded by the caller.
    expect(
      buildQueryString({ country: 'SG', lang: 'zh-Hant-TW', missing: undefined, none: null, n: 0 }),
    ).toBe('country=SG&lang=zh-Hant-TW&n=0');
    expect(buildQueryString({ q: 'a b&c' })).toBe('q=a b&c');
  });
});

describe('uniqBy', () => {
  it('keeps the first element of each value, in order', () => {
    const viewed = [
      { id: 3, name: 'first 3' },
      { id: 1, name: 'first 1' },
      { id: 3, name: 'second 3' },
    ];
    expect(uniqBy(viewed, 'id').map((item) => item.name)).toEqual(['first 3', 'first 1']);
  });
});

describe('parseQuery', () => {
  // A value that cannot be decoded is kept raw, where decodeURIComponent alone would throw. A plus
  // sign stays a plus, runs without "=" are dropped, and a second "?" ends the query.
  it.each([
    ['a URL without "?"', 'varnley://home', {}],
    ['a name given twice', 'x://p?a=1&a=2', { a: '2' }],
    ['encoded values', 'x://p?q=air%20max&plus=a+b', { q: 'air max', plus: 'a+b' }],
    ['a malformed percent sequence', 'x://p?q=100%&r=%E0%A4%A', { q: '100%', r: '%E0%A4%A' }],
    ['runs without "=" and a second "?"', 'x://p?flag&a=1?b=2', { a: '1' }],
    ['names that are not decoded', 'x://p?a%5B%5D=1&e=', { 'a%5B%5D': '1', e: '' }],
  ])('reads %s', (_case, url, expected) => {
    expect(parseQuery(url)).toEqual(expected);
  });
});

describe('isNewerVersion', () => {
  // Parts are compared as numbers, so 10 beats 9, which a text comparison would reverse. Missing
  // parts count as zero, making 1.2.0 equal to 1.2 and not newer.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.2.0', '1.2', false],
    ['1.2.1', '1.2', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.3.0', false],
  ])('%s after %s: %s', (candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });
});
