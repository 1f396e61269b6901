import { httpMock, pathOf } from '../../../test-utils/httpMock';

import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { readZipPlace, zipLookupPath, zipLookupQuery } from '../addresses';

const throttle = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('the zip lookup', () => {
  it('puts the country and the zip each in one encoded segment', () => {
    expect(zipLookupPath('JP', '100-0001')).toBe('countries/JP/100-0001');
    expect(zipLookupPath('J/P', '../me?x#y')).toBe('countries/J%2FP/..%2Fme%3Fx%23y');
  });

  it.each([
    [
      { state: 'Tokyo', city: 'Chiyoda' },
      { state: 'Tokyo', city: 'Chiyoda' },
    ],
    [
      { state: 13, city: null },
      { state: '13', city: '' },
    ],
    ['oops', { state: '', city: '' }],
    [null, { state: '', city: '' }],
  ])('reads %j as %j', (reply, place) => expect(readZipPlace(reply)).toEqual(place));

  it('reads a zip asked again from the cache', async () => {
    httpMock.reply(() => ({ body: { state: 'Tokyo', city: 'Chiyoda' } }));
    const client = createTestQueryClient();
    await expect(client.fetchQuery(zipLookupQuery('JP', '1000001'))).resolves.toEqual({
      state: 'Tokyo',
      city: 'Chiyoda',
    });
    throttle.pass();
    await client.fetchQuery(zipLookupQuery('JP', '1000001'));
    expect(httpMock.sent().map((request) => pathOf(request).split('?')[0])).toEqual([
      'countries/JP/1000001',
    ]);
  });
});
