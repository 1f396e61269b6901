/*
 * Exercises useSellContextValue through a rendered draft context, with market rows and route
 * params as input. The first group checks which starting price wins and what survives a change of
 * size. The second checks the shape of the draft for a list, an edit and a sale to an offer, and
 * that an unchanged draft stays the same object. Requests go through a mock that is reset before
 * each test, so its count belongs to one test alone.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act } from '@testing-library/react-native';

import { mayaRecord, SGD } from '../../../test-utils/fixtures';
import { chicago, marketRow } from '../../../test-utils/productFixtures';
import { renderDraftContext } from '../../../test-utils/renderDraftContext';
import type { ListDraft, SaleDraft } from '../../../records/feeRecords';
import { useSellContextValue } from '../useSellContextValue';

const list = (price: number) =>
  marketRow({ id: 11, user_id: 2001, type: 'selling', size: 'US 9', price });
const offer = (price: number) =>
  marketRow({ id: 21, user_id: 2002, type: 'buying', size: 'US 9', price });

/**
 * Without rows of its own a test gets a US 9 market with a list at 150 and an offer at 100.
 */
const open = (params: Record<string, unknown>, offerLists = [list(150), offer(100)]) =>
  renderDraftContext(
    useSellContextValue,
    { params, offerLists, product: chicago },
    { seed: { user: mayaRecord, currency: SGD } },
  );

beforeEach(() => httpMock.reset());

describe('the list price a draft starts from', () => {
  it.each([
    ['no market', [], {}, undefined],
    ['only a highest offer', [offer(100)], {}, 100],
    ['both', [list(150), offer(100)], {}, 140],
    ['the route’s price', [list(150), offer(100)], { price: '160' }, 160],
    ['a price that is not a whole number', [list(150), offer(100)], { price: '1e3' }, 140],
    ['an edit with its price', [list(150)], { edit: true, price: 170 }, 170],
  ])('a list with %s', (_case, rows, extra, expected) => {
    // The extra params are spread last and so join or override the base ones. With a list at 150
    // and an offer at 100 the start is 140, ten under the list. The text '1e3' falls back to that
    // 140, although Number('1e3') would give 1000.
    const { value } = open({ offer_list_id: 'list', size: 'US 9', ...extra }, rows);
    expect(value().listPrice).toBe(expected);
    // A missing price is undefined in the context value but an empty string in the draft.
    expect((value().sell as ListDraft).local_price).toBe(expected ?? '');
  });

  it('starts again for another size but keeps the expiration the seller chose', () => {
    const { value, update } = open({ offer_list_id: 'list', size: 'US 9' });
    act(() => {
      value().setListPrice(175);
      value().setExpiration(60);
    });
    // The market rows are all US 9, so US 10 has no price to start from and the 175 set before is
    // dropped.
    update({ params: { offer_list_id: 'list', size: 'US 10' } });
    expect(value()).toMatchObject({ listPrice: undefined, expiration: 60 });
  });
});

describe('the draft of each route', () => {
  it('lists, as an edit, at the route’s size with the stored sale it comes from', () => {
    const { value } = open({
      offer_list_id: 12,
      edit: true,
      size: 'US 9',
      price: 170,
      sale_storage_ref: 'S-77',
    });
    expect(value().sell).toMatchObject({
      isList: true,
      id: 12,
      isEdit: true,
      local_size: 'US 9M',
      sale_storage_ref: 'S-77',
    });
  });

  it('sells to the offer it names, or at 0 for the size when the offer is gone', () => {
    // No size is in the route here, so the draft's US 9M comes from offer 21 itself.
    const sale = open({ offer_list_id: 21 }).value().sell as SaleDraft;
    expect(sale).toMatchObject({
      operation: 'sell',
      offer_list_id: 21,
      price: 100,
      local_size: 'US 9M',
    });
    // No row has id 99, so the size can come from the route alone and the price falls to 0.
    const gone = open({ offer_list_id: 99, size: 'US 10' }).value().sell as SaleDraft;
    expect(gone).toMatchObject({
      operation: 'sell',
      price: 0,
      size: 'US 10',
      local_size: 'US 10M',
    });
  });

  it('keeps its identity while nothing in it changes, and makes no request', () => {
    const { value, update } = open({ offer_list_id: 21 });
    const before = value();
    // The rows are built anew with equal values, and toBe compares by reference. A context value
    // rebuilt merely because the array is new would fail here.
    update({ offerLists: [list(150), offer(100)] });
    expect(value()).toBe(before);
    expect(httpMock.sent()).toHaveLength(0);
  });
});
