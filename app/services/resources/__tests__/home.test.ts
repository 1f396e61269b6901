import { httpMock, pathOf } from '../../../test-utils/httpMock';

import { setCurrentLanguage } from '../../../i18n/currentLanguage';
import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { recommendedQuery, viewedProductsQuery } from '../home';

const clock = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());
afterEach(() => setCurrentLanguage('en'));

describe('the recommended products', () => {
  it('are kept apart per language, each worded in the language it was asked in', async () => {
    httpMock.reply((request) => ({ body: { title: `picked (${request.headers['x-locale']})` } }));
    const client = createTestQueryClient();
    setCurrentLanguage('en');
    await expect(client.fetchQuery(recommendedQuery('Sneakers', 'en'))).resolves.toEqual({
      title: 'picked (en)',
    });
    clock.pass();
    setCurrentLanguage('ja');
    // The English entry is still fresh: a shared key would answer from it.
    await expect(client.fetchQuery(recommendedQuery('Sneakers', 'ja'))).resolves.toEqual({
      title: 'picked (ja)',
    });
    expect(httpMock.sent().map((request) => pathOf(request).split('?')[0])).toEqual([
      'me/recommended-products/Sneakers',
      'me/recommended-products/Sneakers',
    ]);
  });

  it('name the class as one path segment', async () => {
    httpMock.reply(() => ({ body: {} }));
    await createTestQueryClient().fetchQuery(recommendedQuery('Trading Cards/x', 'en'));
    expect(pathOf(httpMock.sent()[0]).split('?')[0]).toBe(
      'me/recommended-products/Trading%20Cards%2Fx',
    );
  });
});

describe('the viewed products', () => {
  it('ask for the class alone, whatever ids the device holds, and fail an empty reply', async () => {
    httpMock.reply(() => ({ body: '' }));
    await expect(
      createTestQueryClient().fetchQuery({
        ...viewedProductsQuery('Apparel', [3, 4]),
        retry: false,
      }),
    ).rejects.toBeTruthy();
    expect(pathOf(httpMock.sent()[0]).split('?')[0]).toBe('me/viewed-products/Apparel');
  });
});
