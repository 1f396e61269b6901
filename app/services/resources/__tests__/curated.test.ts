import { httpMock, pathOf } from '../../../test-utils/httpMock';

import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { fetchCuratedPage } from '../curated';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('curated pages', () => {
  it('reads a page and numbers the next one', async () => {
    httpMock.reply(() => ({ body: { lists: [{ id: 1 }], total: 30 } }));
    await expect(fetchCuratedPage(1, 'currency_id=3')).resolves.toMatchObject({
      lists: [{ id: 1 }],
      total: 30,
      nextPage: 2,
    });
    expect(pathOf(httpMock.sent()[0])).toBe(
      'user_products/curated/?page=1&currency_id=3&where[active:eq]=true',
    );
  });

  it.each([
    ['no lists', { total: 3 }],
    ['no count', { lists: [] }],
    ['an empty body', ''],
  ])('fails a reply with %s rather than showing no results', async (_case, body) => {
    httpMock.reply(() => ({ body }));
    await expect(fetchCuratedPage(1, 'currency_id=3')).rejects.toBe(
      'Something went wrong! Please try again.',
    );
  });
});
