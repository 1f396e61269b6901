/*
 * Exercises reading and writing one sale against a mocked transport. Reads come in two forms: a
 * hook that draws from the query cache and shows a placeholder until a reply, and a fresh read
 * that yields no id when it fails or the reply is no sale. When the reply to a write is lost, the
 * sale is read again and a predicate decides whether the write landed, giving the found sale, the
 * original failure or WriteNotConfirmed.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { renderHook, waitFor } from '@testing-library/react-native';

import { SELLER_SALE_PLACEHOLDER } from '../../../records';
import { createProviders } from '../../../test-utils/renderWithProviders';
import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { pathOf, type MockReply } from '../../../test-utils/httpMock';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { WriteNotConfirmed } from '../writeLookups';
import {
  confirmDelivery,
  deliveryConfirmed,
  readSaleNow,
  saleSideOfScreen,
  salePath,
  sendSaleWrite,
  useSale,
} from '../sales';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('one sale', () => {
  it.each([
    ['LabelGeneration', 'selling'],
    ['SaleDetails', 'selling'],
    ['PostPurchase', 'buying'],
    ['PostPurchaseConfirmed', 'buying'],
  ])('%s reads the %s side', (route, side) => expect(saleSideOfScreen(route)).toBe(side));

  it('is one encoded path segment', () => {
    // Slashes, question marks and hashes are encoded, so a reference cannot leave its segment or
    // start a query. The dots stay, but with the slashes encoded they no longer form a path step.
    expect(salePath('selling', 'S1/../x?y#z')).toBe('me/sales/selling/S1%2F..%2Fx%3Fy%23z');
  });

  it('holds the placeholder until a reply, shares the cache entry of its path, and fills the reply', async () => {
    httpMock.reply(() => ({ body: { id: 9, ref: 'S9', status: 'confirmed', product: null } }));
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useSale('selling', 'S9'), {
      wrapper: createProviders(queryClient),
    });
    // toBe compares identity: before a reply the hook hands out the shared placeholder object
    // itself, and its undefined id is how a screen can tell that no sale has arrived.
    expect(result.current.data).toBe(SELLER_SALE_PLACEHOLDER);
    expect(result.current.data.id).toBeUndefined();
    await waitFor(() => expect(result.current.data.id).toBe(9));
    // The reply had product null, yet its name reads as an empty text, so the reply was filled in
    // before it reached the caller.
    expect(result.current.data.product?.name).toBe('');
    expect(queryClient.getQueryData(['me/sales/selling/S9'])).toMatchObject({ id: 9 });
  });

  it('a reply that is no sale leaves nothing to draw', async () => {
    httpMock.reply(() => ({ body: 'oops' }));
    const { result } = renderHook(() => useSale('buying', 'VL1'), {
      wrapper: createProviders(createTestQueryClient()),
    });
    // Waiting for a request first keeps the next line from passing before the read has started.
    await waitFor(() => expect(httpMock.sent().length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data.id).toBeUndefined();
  });
});

describe('a sale read fresh', () => {
  it.each<[string, MockReply, number | undefined]>([
    ['a sale', { body: { id: 4, ref: 'VL4', status: 'delivering' } }, 4],
    ['a reply without an id', { body: { ref: 'VL4' } }, undefined],
    ['a reply that is no record', { body: 'oops' }, undefined],
    ['a failed read', { status: 500, body: { message: 'down' } }, undefined],
    ['no connection', 'network', undefined],
  ])('from %s gives id %p', async (_case, reply, id) => {
    httpMock.reply(() => reply);
    // A failed read must resolve without an id rather than reject, so a caller can check the id
    // for a failure and a malformed reply alike.
    expect((await readSaleNow('buying', 'VL4'))?.id).toBe(id);
    expect(pathOf(httpMock.sent()[0])).toMatch(/^me\/sales\/buying\/VL4(\?|$)/);
  });
});

describe('a write of one sale', () => {
  const put = () => confirmDelivery('VL/4');
  /** The write's reply is lost; the sale then reads as `after`. */
  function lostReply(after: MockReply) {
    httpMock.reply((request) => (request.method === 'PUT' ? 'network' : after));
  }
  const write = (checkFirst?: boolean) =>
    sendSaleWrite({ side: 'buying', ref: 'VL/4', send: put, shows: deliveryConfirmed, checkFirst });

  it('is sent as the request it names, and settles with its reply', async () => {
    httpMock.reply(() => ({ body: { ok: true } }));
    expect(await write()).toEqual({ reply: { ok: true } });
    expect(
      httpMock.sent().map((request) => [request.method, pathOf(request), request.body]),
    ).toEqual([['PUT', 'me/sales/VL%2F4/confirm-delivery', {}]]);
  });

  it('whose reply is lost is found on the sale read again, never sent twice', async () => {
    lostReply({ body: { id: 4, ref: 'VL/4', status: 'completed' } });
    const result = await write();
    expect(result.found).toMatchObject({ id: 4, status: 'completed' });
    // The query is cut off because a fresh read may carry one. The order matters: the PUT first,
    // then a single GET.
    expect(
      httpMock.sent().map((request) => [request.method, pathOf(request).split('?')[0]]),
    ).toEqual([
      ['PUT', 'me/sales/VL%2F4/confirm-delivery'],
      ['GET', 'me/sales/buying/VL%2F4'],
    ]);
  });

  it('whose reply is lost and the sale shows nothing fails as it failed', async () => {
    lostReply({ body: { id: 4, ref: 'VL/4', status: 'delivering' } });
    // The sale could be read and is still delivering, so the PUT is taken not to have landed. The
    // original failure comes through, unlike WriteNotConfirmed, which stands for an unknown
    // outcome.
    await expect(write()).rejects.not.toBeInstanceOf(WriteNotConfirmed);
  });

  it.each<[string, MockReply]>([
    ['cannot be read', 'network'],
    ['reads as no sale', { body: { message: 'nothing' } }],
  ])('whose reply is lost and whose sale %s is not confirmed', async (_case, after) => {
    lostReply(after);
    await expect(write()).rejects.toBeInstanceOf(WriteNotConfirmed);
  });

  it('looked up first finds an earlier try and sends nothing', async () => {
    httpMock.reply(() => ({ body: { id: 4, ref: 'VL/4', status: 'completed' } }));
    expect((await write(true)).found?.status).toBe('completed');
    expect(httpMock.sent().every((request) => request.method === 'GET')).toBe(true);
  });

  it('refused by the backend is not looked up', async () => {
    httpMock.reply(() => ({
      status: 400,
      body: { message: 'This order is not out for delivery' },
    }));
    await expect(write()).rejects.toBe('This order is not out for delivery');
    // A 400 is an answer, not a lost reply: the backend's message becomes the rejection and no GET
    // follows.
    expect(httpMock.sent()).toHaveLength(1);
  });
});
