import type { ApiQuery } from '../apiTypes';
import { getQuery } from '../getQuery';

describe('getQuery', () => {
  it.each<[string, string, ApiQuery | undefined, string]>([
    [
      'the worked example',
      'products',
      { filter: { size: 9, 'id:in': [3, 5] }, include: ['brand'], page: { size: 20 }, sort: '-id' },
      'products?where[size]=9&where[id:in]=3%2C5&where[active:eq]=true&include=%5Bbrand%5D&page[number]=0&page[size]=20&sort=-id',
    ],
    ['no query at all', 'me', undefined, 'me?where[active:eq]=true'],
    [
      'a path that already holds a query string',
      'curated/products?page=2',
      { filter: { brand: 'nike' } },
      'curated/products?page=2&where[brand]=nike&where[active:eq]=true',
    ],
    ['ignoreActive alone', 'posts', { ignoreActive: true }, 'posts?'],
    [
      'ignoreActive with an empty page',
      'posts',
      { ignoreActive: true, page: {} },
      'posts?page[number]=0&page[size]=10',
    ],
    [
      'false and 0 are sent, null, missing and "" are dropped',
      'offers',
      { filter: { instant: false, count: 0, a: null, b: undefined, c: '' } },
      'offers?where[instant]=false&where[count]=0&where[active:eq]=true',
    ],
    [
      "a caller's active:eq of false stays, in its place",
      'offers',
      { filter: { 'active:eq': false, size: '9' } },
      'offers?where[active:eq]=false&where[size]=9',
    ],
    [
      'an active:eq that is not exactly false becomes true',
      'offers',
      { filter: { 'active:eq': 'no' } },
      'offers?where[active:eq]=true',
    ],
    [
      'a page of size 20',
      'x',
      { page: { size: 20 } },
      'x?where[active:eq]=true&page[number]=0&page[size]=20',
    ],
    ['an empty page', 'x', { page: {} }, 'x?where[active:eq]=true&page[number]=0&page[size]=10'],
    [
      'empty sort, search and hashtag',
      'x',
      { sort: '', search: '', hashtag: '' },
      'x?where[active:eq]=true',
    ],
    [
      'sort, search and hashtag in that order, encoded',
      'posts',
      { ignoreActive: true, hashtag: '#kicks', search: 'air max & more', sort: '-likes' },
      'posts?sort=-likes&search=air%20max%20%26%20more&hashtag=%23kicks',
    ],
    [
      'values with reserved characters are encoded, keys are not',
      'products',
      { filter: { 'name:likeLower': 'a&b=c', 'price:gte': 100 } },
      'products?where[name:likeLower]=a%26b%3Dc&where[price:gte]=100&where[active:eq]=true',
    ],
    [
      'modifiers follow the filters',
      'products',
      { modifier: { country_id: 3, empty: '' }, ignoreActive: true },
      'products?modifier[country_id]=3',
    ],
    [
      'a modifier whose entries are all dropped still writes its "&"',
      'products',
      { modifier: { country_id: null } },
      'products?where[active:eq]=true&',
    ],
    [
      'include and includeFields',
      'sales',
      {
        ignoreActive: true,
        include: ['product', 'currency'],
        includeFields: { product: ['id', 'name'], user: ['id'] },
      },
      'sales?include=%5Bproduct%2Ccurrency%5D&includeFields=%5Bproduct%3Aid%2Cname%3Buser%3Aid%5D',
    ],
    [
      'upload parameters all follow once one is given',
      'uploads/presign',
      { ignoreActive: true, file_name: 'a b.jpg', bucket_name: 'posts' },
      'uploads/presign?folder_name=&file_name=a%20b.jpg&file_type=&bucket_name=posts',
    ],
  ])('%s', (_case, path, query, expected) => {
    expect(getQuery(path, query)).toBe(expected);
  });
});
