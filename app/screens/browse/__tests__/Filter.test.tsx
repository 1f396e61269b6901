/*
 * Drives the real filter stack by button presses and checks the temporary and the applied filter
 * separately. A harness stands in for the browse tab: it holds the context state and copies both
 * filters to a module variable the tests can read. As lower levels stay mounted beneath the one in
 * front, the helpers look elements up by level. The flow is the user's: open levels, choose, go
 * back or apply, then compare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import BrowseFilterContext, {
  defaultFilters,
  type BrowseFilter,
  type BrowseFilterContextValue,
} from '../../../components/filters/browseFilters';
import FilterStackScreen from '../FilterStackScreen';

/**
 * Shared by the tests and not reset between them; each new harness overwrites both fields when it
 * mounts.
 */
const latest: { temp?: BrowseFilter; applied?: BrowseFilter } = {};
const Root = createStackNavigator();
const Results = () => <View testID="results" />;
// The filter stack over the results, as the browse tab stacks them.
const OVER_RESULTS = { index: 1, routes: [{ name: 'BrowseRoot' }, { name: 'FilterRoot' }] };

/**
 * Only the temporary filter starts from the given value. The applied one starts from the defaults,
 * so a choice found there must have come through apply on the first level.
 */
function Harness({ initial }: { initial: BrowseFilter }) {
  const [tempFilter, setTempFilter] = useState(initial);
  const [filter, setFilter] = useState(defaultFilters as BrowseFilter);
  const [currentFilterKey, setCurrentFilterKey] = useState('');
  const [currentFilterValue, setCurrentFilterValue] = useState<string | string[]>('');
  // Copied in an effect, so the tests see the state that was committed with the last render.
  useEffect(() => {
    latest.temp = tempFilter;
    latest.applied = filter;
  }, [tempFilter, filter]);
  // Sort and page are fixed with mock setters, while the filter fields use real state because the
  // levels depend on reading back what they wrote.
  const value: BrowseFilterContextValue = {
    sort: 'mostPopular',
    setSort: jest.fn(),
    page: 0,
    setPage: jest.fn(),
    filter,
    setFilter,
    tempFilter,
    setTempFilter,
    currentFilterKey,
    setCurrentFilterKey,
    currentFilterValue,
    setCurrentFilterValue,
  };
  return (
    <BrowseFilterContext.Provider value={value}>
      <NavigationContainer initialState={OVER_RESULTS}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BrowseRoot" component={Results} />
          <Root.Screen name="FilterRoot" component={FilterStackScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </BrowseFilterContext.Provider>
  );
}

const level = (n: number) => screen.getByTestId(`filter-level-${n}`);
/**
 * Several mounted levels can contain the same testID, such as filter-apply, so this climbs from
 * each match to its ancestors and takes the one inside level n.
 */
const within = (n: number, testId: string) =>
  screen.getAllByTestId(testId).find((node) => {
    for (let parent = node.parent; parent; parent = parent.parent)
      if (parent.props.testID === `filter-level-${n}`) return true;
    // Reaching the root without meeting the level means the match belongs to another one, and the
    // search goes on.
    return false;
  })!;

/**
 * Presses a row on level n and waits for level n + 1, since the pushed screen does not have to be
 * there right after the press.
 */
async function open(n: number, row: string) {
  fireEvent.press(within(n, `filter-row-${row}`));
  await waitFor(() => expect(level(n + 1)).toBeTruthy());
}

// Each level slides in as it does in the app, which takes a while on a busy machine.
jest.setTimeout(20_000);

describe('Filter levels', () => {
  it('lets a level take back its own choice when the back arrow returns to it', async () => {
    renderWithProviders(<Harness initial={{ ...defaultFilters, class: 'Sneakers' }} />);
    await open(0, 'Brands & Models');
    await open(1, 'adidas');
    fireEvent.press(within(2, 'filter-row-Adilette'));
    expect(within(2, 'filter-row-Adilette').props.accessibilityState).toEqual({ selected: true });

    // The last Back button is that of the level in front; headers of lower levels may still be in
    // the tree.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('filter-level-2')).toBeNull());
    // Adilette was chosen but never applied, so level 1 must apply its own empty value and not the
    // one left over from level 2.
    fireEvent.press(within(1, 'filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('filter-level-1')).toBeNull());
    expect(latest.temp).toMatchObject({ category_level_1: '', category_level_2: '' });
  });

  it('applies a model with its brand and counts the chosen values for CLEAR', async () => {
    renderWithProviders(<Harness initial={{ ...defaultFilters, class: 'Sneakers' }} />);
    // The class Sneakers is the one chosen value; the brand and the model applied below raise the
    // count to 3.
    expect(within(0, 'filter-clear')).toHaveTextContent('CLEAR (1)');
    await open(0, 'Brands & Models');
    await open(1, 'adidas');
    fireEvent.press(within(2, 'filter-row-Adilette'));
    fireEvent.press(within(2, 'filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('filter-level-2')).toBeNull());
    expect(latest.temp).toMatchObject({ category_level_1: 'adidas', category_level_2: 'Adilette' });
    expect(within(0, 'filter-row-Brands & Models')).toHaveTextContent(/adidas, Adilette/);
    expect(within(0, 'filter-clear')).toHaveTextContent('CLEAR (3)');
    // Until this press the choice exists only in the temporary filter; applying on the first level
    // publishes it and closes the stack.
    fireEvent.press(within(0, 'filter-apply'));
    expect(latest.applied).toMatchObject({ category_level_2: 'Adilette' });
    await waitFor(() => expect(screen.queryByTestId('filter-level-0')).toBeNull());
  });

  it('resets categories, sizes and size types on a class change and clears sizes with new size types', () => {
    renderWithProviders(
      <Harness
        initial={{
          ...defaultFilters,
          class: 'Sneakers',
          category_level_1: 'Nike',
          gender: ['men'],
          us_size: ['9'],
          main_color: ['Black'],
        }}
      />,
    );
    // Adding women to men keeps both size types but empties us_size, which held "9".
    fireEvent.press(within(0, 'chip-women'));
    expect(latest.temp).toMatchObject({ gender: ['men', 'women'], us_size: [] });
    // The class change drops the brand Nike and the size types, while the colour Black stays
    // because it does not belong to a class.
    fireEvent.press(within(0, 'chip-Apparel'));
    expect(latest.temp).toMatchObject({
      class: 'Apparel',
      category_level_1: '',
      gender: [],
      main_color: ['Black'],
    });
    expect(within(0, 'filter-row-Brands')).toBeTruthy();
    // Pressing the chosen chip again takes the class back to "", which removes the brand, model
    // and size rows but leaves Prices.
    fireEvent.press(within(0, 'chip-Apparel'));
    expect(latest.temp?.class).toBe('');
    expect(screen.queryByTestId('filter-row-Models')).toBeNull();
    expect(screen.queryByTestId('filter-row-Brands & Models')).toBeNull();
    expect(screen.queryByTestId('filter-row-Size')).toBeNull();
    expect(within(0, 'filter-row-Prices')).toBeTruthy();
  });
});
