/*
 * Tests the list bars by the requests they cause and the list card pieces by what they draw or
 * open. For the bars, a small screen joins both to one paged list, with HTTP mocked, and the
 * checks read the path of the latest request. The card pieces need no list: the text block is
 * rendered alone, the thumbnail inside a stack whose product screen records its parameters.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { Picker } from '@react-native-picker/picker';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { pathOf } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { chicago } from '../../../test-utils/productFixtures';
import { ListCardProductImage } from '../ListCardProductImage';
import { ListCardProductInfo } from '../ListCardProductInfo';
import { SearchFilterActionBar } from '../SearchFilterActionBar';
import { SortFilterActionBar } from '../SortFilterActionBar';
import { usePagedList } from '../usePagedList';

/**
 * Both keys are in the percent-encoded form found in the path: %7C is a vertical bar and %3A a
 * colon.
 */
const NAME_SKU_CLASS = 'product.name%7Cproduct.sku%7Cproduct.class%3AlikeLower';
const NAME_SKU = 'product.name%7Cproduct.sku%3AlikeLower';

/**
 * Holds the search text and status as a caller must, and gives both bars the same refetch, so a
 * sort and a search act on one list.
 */
function SellingList() {
  const list = usePagedList('me/offer-lists', { page: { size: 20, number: 0 } });
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('all');
  return (
    <>
      <SearchFilterActionBar
        refetch={list.refetch}
        showStatusFilter
        search={search}
        setSearch={setSearch}
        selectedStatus={status}
        setSelectedStatus={setStatus}
      />
      <SortFilterActionBar
        sortSettings={[
          { name: 'Name', key: 'product.name' },
          { name: 'Price', key: 'price' },
          { name: 'Soon' },
        ]}
        onSort={list.refetch}
      />
    </>
  );
}

/**
 * Needs at least one request to have been sent; the non-null mark only quiets the type check.
 */
const lastAsked = () => pathOf(httpMock.sent().at(-1)!);

/**
 * The reply is set before the list is mounted, so that a request finds its answer ready.
 */
function renderSellingList() {
  httpMock.reply(() => ({ body: { results: [], total: 0 } }));
  renderWithProviders(
    <NavigationContainer>
      <SellingList />
    </NavigationContainer>,
  );
}

/**
 * Where a test loads more than once, it calls clock.pass() ahead of the later loads.
 */
const clock = skipGetThrottleBetweenTests();
// The mock is shared by the whole module, and the tests count requests from zero.
beforeEach(() => httpMock.reset());

describe('SortFilterActionBar', () => {
  it('cycles a setting descending, ascending, off (newest first), and one press switches the others off', async () => {
    renderSellingList();
    const press = async (key: string) => {
      clock.pass();
      fireEvent.press(screen.getByTestId(`sort-${key}`));
      await waitFor(() => expect(httpMock.sent().length).toBeGreaterThan(0));
      // The part after the question mark is parsed as a query, which also decodes the value.
      return new URLSearchParams(lastAsked().split('?')[1]).get('sort');
    };
    // The mark goes from absent to true, to false and back to absent, which gives "-product.name",
    // "product.name" and then "-id"; the fourth press starts the round again.
    expect(await press('product.name')).toBe('-product.name');
    expect(await press('product.name')).toBe('product.name');
    expect(await press('product.name')).toBe('-id');
    expect(await press('product.name')).toBe('-product.name');
    // Price had no mark of its own, so it starts at descending whatever the name setting was at,
    // and the press clears that one.
    expect(await press('price')).toBe('-price');
    // Of the three settings only price is active now; "Name" and "Soon" show the plain icon.
    expect(screen.getAllByTestId('sort-icon-sort')).toHaveLength(2);
    expect(screen.getByTestId('sort-icon-sort-desc')).toBeTruthy();

    // "Soon" has no sort key, so its press returns before anything is sent and the count stays as
    // it was.
    const sent = httpMock.sent().length;
    fireEvent.press(screen.getByTestId('sort-Soon'));
    expect(httpMock.sent()).toHaveLength(sent);
  });
});

describe('SearchFilterActionBar', () => {
  it('searches name, SKU and class, and a cleared search box lifts the search', async () => {
    renderSellingList();
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'jordan 1');
    fireEvent(screen.getByTestId('list-search-input'), 'submitEditing');
    await waitFor(() => expect(httpMock.sent()).toHaveLength(1));
    // Decoded, the value is "%jordan_1%": a percent sign at each end and an underscore in place of
    // the space.
    expect(lastAsked()).toContain(`where[${NAME_SKU_CLASS}]=%25jordan_1%25`);
    // The status is still "all", which becomes an empty value, and that does not appear in the
    // path.
    expect(lastAsked()).not.toContain('where[status]');

    fireEvent.changeText(screen.getByTestId('list-search-input'), '');
    clock.pass();
    fireEvent.press(screen.getByText('SEARCH'));
    await waitFor(() => expect(httpMock.sent()).toHaveLength(2));
    // Both search keys end in likeLower, so its absence shows that neither is in force.
    expect(lastAsked()).not.toContain('likeLower');
  });

  // Each row holds the picked value and the text expected in the path; undefined means that no
  // status may appear.
  it.each([
    ['confirmed', 'where[status]=confirmed'],
    ['all', undefined],
  ])(
    'a status pick of "%s" sends %s, matching the search on name and SKU only',
    async (value, status) => {
      // Platform.OS is shared by the whole module, so the old value is kept here and put back in
      // the finally block even when a check fails.
      const os = Platform.OS;
      Platform.OS = 'android';
      try {
        renderSellingList();
        fireEvent.changeText(screen.getByTestId('list-search-input'), 'dunk');
        // Fires the change on the Picker element itself, with the value and an index as its
        // arguments.
        act(() => fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', value, 0));
        await waitFor(() => expect(httpMock.sent()).toHaveLength(1));
        expect(lastAsked()).toContain(`where[${NAME_SKU}]=%25dunk%25`);
        // Neither key contains the other, since they part after product.sku, so this check and the
        // one above tell the two searches apart.
        expect(lastAsked()).not.toContain(NAME_SKU_CLASS);
        if (status) expect(lastAsked()).toContain(status);
        else expect(lastAsked()).not.toContain('where[status]');
      } finally {
        Platform.OS = os;
      }
    },
  );
});

describe('list card pieces', () => {
  it('shows size and name, the add-ons, and the SKU or a spacer', () => {
    const { rerender } = renderWithProviders(
      <ListCardProductInfo
        product={{ ...chicago, sku: '555088-101' }}
        size="US 9"
        addOns={[
          { quantity: 1, add_on_name: 'Shoe Box' },
          { quantity: 2, add_on_name: 'Laces' },
        ]}
      />,
    );
    expect(screen.getByText(`US 9 / ${chicago.name}`)).toBeTruthy();
    expect(screen.getByTestId('list-card-add-ons')).toHaveTextContent(
      'Add-On: 1 Shoe Box, 2 Laces',
    );
    expect(screen.getByTestId('list-card-sku')).toHaveTextContent('555088-101');

    // An empty SKU and an empty add-on list are the edge cases: the add-on line goes, and the
    // spacer takes the SKU's place.
    rerender(<ListCardProductInfo product={{ ...chicago, sku: '' }} size="US 9" addOns={[]} />);
    expect(screen.queryByTestId('list-card-add-ons')).toBeNull();
    expect(screen.getByTestId('list-card-sku-spacer')).toBeTruthy();
  });

  it('opens the product page from the thumbnail', async () => {
    const Stack = createStackNavigator();
    const opened = jest.fn();
    function ProductStack({ route }: { route: { params?: object } }) {
      opened(route.params);
      return null;
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Selling">
            {() => <ListCardProductImage product={chicago} />}
          </Stack.Screen>
          <Stack.Screen name="ProductStack" component={ProductStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('imagebutton'));
    // The thumbnail must reach the route named ProductStack with the slug and the nested screen to
    // show; waitFor allows for the screen being drawn after the press.
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith({ slug: 'air-jordan-1-chicago', screen: 'Product' }),
    );
  });
});
