/*
 * Checks selection across a paged list, first as plain state transitions and then through the
 * mounted screen. The helpers take a selection and return the next one, so the rule tests chain
 * them without rendering. The screen tests serve 22 rows in pages of 20, which leaves select-all
 * with a second page to follow. What UPDATE LISTS hands over is read from the params printed by
 * the placeholder route.
 */
import { httpMock, type SentRequest } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf } from '../../../test-utils/productFixtures';
import { renderOrderScreen } from '../../../test-utils/renderOrderScreen';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { CurrentLists } from '../CurrentLists';
import {
  isAllSelected,
  pressSelectAll,
  toggleList,
  followLoadedRows,
  NO_SELECTION,
} from '../listSelection';

skipGetThrottleBetweenTests();
// An empty request log is needed because the tests address requests by index.
beforeEach(() => httpMock.reset());

/**
 * Two more than a page, so the second page exists and is short.
 */
const TOTAL = 22;
const listRow = (id: number) => ({
  id,
  type: 'selling',
  price: 300,
  local_price: 300,
  size: 'US 9',
  local_size: 'US 9M',
  stock_count: 1,
  product: { id: 101, name: `Shoe ${id}`, name_slug: `shoe-${id}`, sku: `SKU-${id}` },
  product_stat: { highest_offer_price: 250, lowest_list_price: 300, price_spread: -50 },
});

/**
 * Parsing the query decodes names and values, so tests can use plain keys such as where[type].
 */
const query = (request: SentRequest) => new URLSearchParams(pathOf(request).split('?')[1]);

/**
 * Pages count from zero and a request without a page number gets the first. Page 1 slices from 20
 * to 40, which yields ids 21 and 22.
 */
function serveLists() {
  httpMock.reply((request) => {
    const page = Number(query(request).get('page[number]') ?? 0);
    const ids = Array.from({ length: TOTAL }, (_, i) => i + 1).slice(page * 20, page * 20 + 20);
    return { body: { results: ids.map(listRow), total: TOTAL } };
  });
}

/**
 * Works only after a press has navigated, since the placeholder is what holds the params.
 */
const openedWith = () => JSON.parse(screen.getByTestId('placeholder-route-params').props.children);

describe('lists selection rules', () => {
  it('select-all follows every page loaded; unticking one ends it and keeps the rest', () => {
    // Two of three rows are loaded here, so id 3 can join only when followLoadedRows sees it.
    let selection = pressSelectAll(NO_SELECTION, [1, 2], 3);
    selection = followLoadedRows(selection, [1, 2, 3]);
    expect(selection).toEqual({ ids: [1, 2, 3], isSelectAll: true });
    selection = toggleList(selection, 2);
    expect(selection).toEqual({ ids: [1, 3], isSelectAll: false });
    // Compares by identity: once select-all has ended, newly loaded rows leave the very same
    // object in place, and id 4 is not picked up.
    expect(followLoadedRows(selection, [1, 2, 3, 4])).toBe(selection);
  });

  it('ticking rows up to the total counts as all, and the link then empties the selection', () => {
    // Two ticked ids are all of a total of 2 but not of 3, so the total decides, not the way the
    // rows were ticked.
    const selection = toggleList(toggleList(NO_SELECTION, 1), 2);
    expect(isAllSelected(selection, 2)).toBe(true);
    expect(isAllSelected(selection, 3)).toBe(false);
    expect(pressSelectAll(selection, [1, 2], 2)).toEqual(NO_SELECTION);
  });
});

describe('CurrentLists', () => {
  it('asks for the live lists of the current currency with product and currency', async () => {
    serveLists();
    renderOrderScreen(CurrentLists, 'Lists');
    await screen.findByText(`${TOTAL} results found`);
    const asked = query(httpMock.sent()[0]);
    expect(pathOf(httpMock.sent()[0])).toMatch(/^me\/offer-lists\?/);
    expect(Object.fromEntries(asked)).toMatchObject({
      'where[type]': 'selling',
      'where[local_currency_id]': '1',
      'where[status:in]': 'live,vacation',
      'where[stock_count:gt]': '0',
      'page[size]': '20',
    });
    expect(asked.get('include')).toMatch(/product,currency/);
  });

  it('with select-all over two pages, UPDATE LISTS passes every loaded id and the search last sent, not the text typed since', async () => {
    serveLists();
    renderOrderScreen(CurrentLists, 'Lists');
    await screen.findByText(`${TOTAL} results found`);
    expect(screen.getByTestId('update-lists')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('list-search-input'), 'dunk');
    fireEvent.press(screen.getByText('SEARCH'));
    // Waiting for the search request fixes its place at index 1, so the next page is request 2.
    await waitFor(() => expect(httpMock.sent()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('select-all'));
    expect(screen.getByText('UNSELECT ALL')).toBeTruthy();
    // The list's callback is called directly, standing in for a scroll to the end.
    await act(async () => {
      screen.getByTestId('offer-list-rows').props.onEndReached();
    });
    await waitFor(() => expect(query(httpMock.sent()[2]).get('page[number]')).toBe('1'));
    // Typed without pressing SEARCH, so the term handed over must remain "dunk".
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'dunk low panda');

    // Lets pending updates settle so that ids 21 and 22 are in the selection before the button is
    // pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('update-lists'));
    expect(openedWith()).toEqual({
      screen: 'BulkListEditStack',
      params: {
        screen: 'BulkListUpdate',
        params: {
          selected_ids: Array.from({ length: TOTAL }, (_, i) => i + 1),
          is_select_all: true,
          search_term: 'dunk',
        },
      },
    });
  });

  it('unticking a row after select-all turns the link back and sends the rest without select-all', async () => {
    serveLists();
    renderOrderScreen(CurrentLists, 'Lists');
    await screen.findByText(`${TOTAL} results found`);
    fireEvent.press(screen.getByTestId('select-all'));
    fireEvent.press(screen.getByTestId('select-list-3'));
    expect(screen.getByText('SELECT ALL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-lists'));
    const { params } = openedWith().params;
    expect(params.is_select_all).toBe(false);
    // Only the first page is loaded: 20 ids less the unticked one leaves 19, not 21.
    expect(params.selected_ids).toHaveLength(19);
    expect(params.selected_ids).not.toContain(3);
  });

  it('shows its empty text when no list came', async () => {
    httpMock.reply(() => ({ body: { results: [], total: 0 } }));
    renderOrderScreen(CurrentLists, 'Lists');
    expect(await screen.findByText('No lists found.')).toBeTruthy();
    expect(screen.queryByTestId('update-lists')).toBeNull();
  });
});
