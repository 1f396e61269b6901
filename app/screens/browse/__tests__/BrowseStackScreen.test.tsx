/*
 * Checks that a target without a matching route leaves the results stack on screen and logs no
 * failed navigation. The product request is mocked, and a navigation ref sends the second target
 * from outside the tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import BrowseStackScreen from '../BrowseStackScreen';

// An empty answer is enough, since the results list is rendered with its testID even without hits.
jest.mock('../../../services/search/fetchProducts', () => ({
  fetchProducts: jest.fn(async () => ({ results: [], total: 0, searchProductsFound: false })),
}));

const Tab = createStackNavigator();
const navigation = createNavigationContainerRef<{ BrowseRoot: object }>();

/**
 * Mounts the stack with a nested target in its parameters, the shape in which a link arrives.
 */
function renderTarget(target: string) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="BrowseRoot"
          component={BrowseStackScreen}
          initialParams={{ screen: target, params: { collection: 'designer-toys' } }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('BrowseStackScreen', () => {
  it.each(['All', 'all', 'trading cards'])(
    'stays on its first route for the target %p, without a navigation to an unknown route',
    async (target) => {
      // Silences console.error and records it, because a target that cannot be opened shows up as
      // a logged message and not as an exception.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderTarget('sneakers');
      expect(await screen.findByTestId('browse-results')).toBeTruthy();
      // The stack is already mounted here, so this tests new parameters on a live screen rather
      // than the initial ones.
      act(() => navigation.navigate('BrowseRoot', { screen: target, params: {} }));
      expect(screen.getByTestId('browse-results')).toBeTruthy();
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/couldn't be applied/);
      errors.mockRestore();
    },
  );
});
