import { httpMock, pathOf, type MockReply, type SentRequest } from '../../../test-utils/httpMock';

import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { expectLookedUp, readPaths } from '../../../test-utils/lookedUpOutcome';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { WriteNotConfirmed } from '../writeLookups';
import {
  confirmedListKey,
  editLists,
  isOwnRowOf,
  offerListPath,
  offerListsChanged,
  removeOfferList,
  sendList,
  sendOffer,
  type BulkListEditEntry,
} from '../offerLists';
import type { LookedUpAttempt } from '../ownRows';

const { pass } = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const writes = () => httpMock.sent().filter((request) => request.method !== 'GET');
const lost: MockReply = 'network';

describe('which own row a write made', () => {
  const offer = { id: 7, type: 'buying', size: 'US 9', local_price: 420, expiration: 14 };

  it.each([
    ['a new offer of the size and price', { size: 'US 9', local_price: 420 }, offer, true],
    ['another price', { size: 'US 9', local_price: 400 }, offer, false],
    ['another size', { size: 'US 10', local_price: 420 }, offer, false],
    [
      'a list, not an offer',
      { size: 'US 9', local_price: 420 },
      { ...offer, type: 'selling' },
      false,
    ],
    [
      'the edited row as the edit left it',
      { isEdit: true, id: '7', local_price: 420, expiration: 14 },
      offer,
      true,
    ],
    [
      'the edited row, its expiration not yet changed',
      { isEdit: true, id: 7, local_price: 420, expiration: 30 },
      offer,
      false,
    ],
    [
      'another row of the same price',
      { isEdit: true, id: 8, local_price: 420, expiration: 14 },
      offer,
      false,
    ],
  ])('an offer draft takes %s', (_case, draft, row, taken) =>
    expect(isOwnRowOf('buying', draft)(row)).toBe(taken),
  );
});

describe('paths and writes as sent', () => {
  it.each([
    [77, 'me/offer-lists/77'],
    [' 77 ', 'me/offer-lists/77'],
    ['7/../../me', undefined],
    ['', undefined],
    [null, undefined],
  ])('an own row %j is read at %j', (id, path) => expect(offerListPath(id)).toBe(path));

  it('keys the confirmed list by its path with its currency', () =>
    expect(confirmedListKey('12')).toEqual(['me/offer-lists/12', { include: ['currency'] }]));

  it.each([
    [
      'a new list',
      () => sendList({ id: 0, size: 'US 9', local_price: 300, local_size: '' } as never),
      'POST',
      'me/offer-lists/list',
      { id: 0, size: 'US 9', local_price: 300 },
    ],
    [
      'an edited list',
      () => sendList({ id: 5, local_price: 300, isEdit: true, note: null } as never),
      'PUT',
      'me/offer-lists/list/5',
      { id: 5, local_price: 300, isEdit: true },
    ],
    [
      'a new offer',
      () => sendOffer({ size: 'US 9', local_price: 250 }),
      'POST',
      'me/offer-lists/offer',
      { size: 'US 9', local_price: 250 },
    ],
    [
      'an edited offer',
      () => sendOffer({ id: '8', local_price: 250, isEdit: true }),
      'PUT',
      'me/offer-lists/offer/8',
      { id: '8', local_price: 250, isEdit: true },
    ],
  ])('sends %s', async (_case, send, method, path, body) => {
    httpMock.reply(() => ({ body: { id: 1 } }));
    await send();
    expect(httpMock.sent().map((r) => [r.method, pathOf(r), r.body])).toEqual([
      [method, path, body],
    ]);
  });

  it.each([
    ['a list', () => sendList({ id: '5/../9', local_price: 1, isEdit: true } as never)],
    ['an offer', () => sendOffer({ id: 'x', local_price: 1, isEdit: true })],
    ['a delete', () => removeOfferList('../9')],
  ])('sends no edit of %s whose id is not a number', async (_case, send) => {
    await expect(send()).rejects.toBeTruthy();
    expect(httpMock.sent()).toHaveLength(0);
  });

  it('marks every own offers and lists read out of date, and nothing else', async () => {
    const client = createTestQueryClient();
    for (const key of [
      ['me/offer-lists', {}],
      ['me/offer-lists/count'],
      ['me/offer-lists/7'],
      ['me/sales/selling/confirmed'],
    ])
      client.setQueryData(key, { results: [] });
    await offerListsChanged(client);
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.isStale())
      .map((query) => query.queryKey[0]);
    expect(stale).toEqual(['me/offer-lists', 'me/offer-lists/count', 'me/offer-lists/7']);
  });
});

describe('a delete whose reply is lost', () => {
  /** The DELETE's reply is lost; the row reads as `after` then. */
  const deleteLost = (after: MockReply) =>
    httpMock.reply((request) => (request.method === 'DELETE' ? lost : after));

  it.each([
    [
      'the row is gone: the delete went through',
      { status: 404, body: { message: 'Not found' } },
      'landed',
    ],
    ['the row is still there: it failed', { body: { id: 7, type: 'selling' } }, 'failed'],
    ['the row cannot be read', lost, 'unconfirmed'],
  ] as const)('%s', async (_case, after, outcome) => {
    deleteLost(after);
    const removal = removeOfferList(7);
    await expectLookedUp(removal, outcome);
    expect(writes().map(pathOf)).toEqual(['me/offer-lists/remove/7']);
    expect(readPaths()).toEqual(['me/offer-lists/7']);
  });

  it('a retry of an unconfirmed delete finds the row gone and sends nothing', async () => {
    httpMock.reply(() => ({ status: 404, body: { message: 'Not found' } }));
    await expect(removeOfferList(7, { checkFirst: true })).resolves.toBeUndefined();
    expect(writes()).toHaveLength(0);
  });
});

describe('a bulk edit whose reply is lost', () => {
  const entry = (id: number, new_price: number): BulkListEditEntry => ({
    id,
    size: 'US 9',
    product_id: 101,
    sale_storage_ref: null,
    new_price,
    old_price: 300,
  });
  const edit = { lists: [entry(1, 280), entry(2, 330)], expiration: 30 };
  const row = (id: number, local_price: number, expired_at: string) => ({
    id,
    type: 'selling',
    local_price,
    expired_at,
  });
  const before = [row(1, 300, '2027-01-10T00:00:00Z'), row(2, 300, '2027-01-12T00:00:00Z')];
  const page = (rows: object[]): MockReply => ({ body: { results: rows, total: rows.length } });

  /** The lists read as before until the PUT, whose reply is lost, and as `after` after it. */
  function putLost(after: MockReply) {
    let put = false;
    httpMock.reply((request: SentRequest) => {
      if (request.method === 'PUT') {
        put = true;
        return lost;
      }
      return put ? after : page(before);
    });
  }

  it('reads the edited lists by id before sending', async () => {
    putLost(page([row(1, 280, '2027-02-09T00:00:00Z'), row(2, 330, '2027-02-11T00:00:00Z')]));
    await editLists({}, edit);
    const [read, put] = httpMock.sent();
    expect(decodeURIComponent(pathOf(read))).toContain('id:in]=1,2');
    expect([put.method, pathOf(put), put.body]).toEqual(['PUT', 'me/offer-lists/lists-edit', edit]);
  });

  it.each([
    [
      'lists with their new prices and later expiries: it went through',
      page([row(1, 280, '2027-02-09T00:00:00Z'), row(2, 330, '2027-02-11T00:00:00Z')]),
      'landed',
    ],
    ['lists as they were: it failed', page(before), 'failed'],
    [
      'a new price without a moved expiry is not taken for the edit',
      page([row(1, 280, '2027-01-10T00:00:00Z')]),
      'failed',
    ],
    ['lists that cannot be read', lost, 'unconfirmed'],
    ['a reply without its rows', { body: { total: 2 } }, 'unconfirmed'],
  ] as const)('%s', async (_case, after, outcome) => {
    putLost(after);
    const sent = editLists({}, edit);
    await expectLookedUp(sent, outcome, { found: true });
    expect(writes()).toHaveLength(1);
  });

  it('a retry compares with the lists from before the first try and sends nothing when the edit is there', async () => {
    putLost(lost);
    const attempt: LookedUpAttempt = {};
    await expect(editLists(attempt, edit)).rejects.toBeInstanceOf(WriteNotConfirmed);
    pass();
    httpMock.reply(() =>
      page([row(1, 280, '2027-02-09T00:00:00Z'), row(2, 330, '2027-02-11T00:00:00Z')]),
    );
    await expect(editLists({ ...attempt, checkFirst: true }, edit)).resolves.toMatchObject({
      found: true,
    });
    expect(writes()).toHaveLength(1);
  });
});
