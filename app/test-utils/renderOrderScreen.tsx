import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Root = createStackNavigator();

/**
 * A screen of the user's order area as the first route of a root stack, named `name` (screens
 * read what they list from it), beside "UserStack" and "ProductStack" placeholders that show the
 * parameters they were opened with.
 */
export function renderOrderScreen(
  screen: ComponentType,
  name: string,
  options: ProvidersOptions = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={name} component={screen} />
        <Root.Screen name="UserStack" component={PlaceholderScreen} />
        <Root.Screen name="ProductStack" component={PlaceholderScreen} />
        <Root.Screen name="StorageFeeOverview" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
}
