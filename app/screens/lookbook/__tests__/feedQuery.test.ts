/*
 * Checks which page a feed loads next and how sort, search, hashtag and product become a request
 * path. The request cases pass the key through getQuery, so they pin the key and the final query
 * text together.
 */
import { getQuery } from '../../../services/getQuery';
import { feedKey, nextFeedPage, postKey } from '../feedQuery';

describe('feed pages', () => {
  // Pages count from 0 and hold 15 posts, so 15 loaded of 40 asks for page 1 and 30 for page 2.
  // Undefined means that nothing is left to load.
  it.each([
    ['an empty feed', 0, 0, undefined],
    ['15 posts, all loaded', 15, 15, undefined],
    ['16 posts, one page loaded', 15, 16, 1],
    ['16 posts, both loaded', 16, 16, undefined],
    ['40 posts, one page loaded', 15, 40, 1],
    ['40 posts, two pages loaded', 30, 40, 2],
    ['40 posts, all loaded', 40, 40, undefined],
  ])('%s: next page %p', (_case, loaded, total, next) => {
    expect(nextFeedPage(loaded, total)).toBe(next);
  });
});

describe('feed requests', () => {
  const url = (...args: Parameters<typeof feedKey>) => getQuery(...feedKey(...args));

  it('reads a signed-in feed from its own path', () => {
    expect(feedKey({ sort: 'recent' }, false)[0]).toBe('lookbook/feed');
    expect(feedKey({ sort: 'recent' }, true)[0]).toBe('lookbook/feed/private');
  });

  it('writes the query in the backend order, each value encoded', () => {
    expect(url({ product_id: 101, sort: 'top', search: 'dunk low', hashtag: '#a&b' }, false)).toBe(
      'lookbook/feed?where[product_id]=101&where[active:eq]=true&page[number]=0&page[size]=15&sort=top&search=dunk%20low&hashtag=%23a%26b',
    );
    // Empty search and hashtag values are left out of the query altogether, not sent as blank
    // parameters.
    expect(url({ sort: 'recent', search: '', hashtag: '' }, true)).toBe(
      'lookbook/feed/private?where[active:eq]=true&page[number]=0&page[size]=15&sort=recent',
    );
  });

  // Encoding the slash, "?" and "#" keeps such a reference from changing the path or opening a
  // query.
  it('keeps a post reference one encoded segment', () => {
    expect(postKey('a/b?c#d')).toEqual(['lookbook/a%2Fb%3Fc%23d']);
  });
});
