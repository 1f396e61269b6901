import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Root = createStackNavigator();

/** The root routes a component may lead to, all plain pages. */
const DESTINATIONS = ['AuthStack', 'ProductStack', 'LookbookStack', 'UserStack', 'BottomNavStack'];

/**
 * A component as the first screen of a root stack (with the route parameters given) whose other routes are plain pages, inside
 * the app's providers and its one navigation container.
 */
export function renderInRootStack(
  ui: ReactElement,
  { params, ...options }: ProvidersOptions & { params?: Record<string, unknown> } = {},
) {
  const Screen = () => ui;
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Start" component={Screen} initialParams={params} />
        {DESTINATIONS.map((name) => (
          <Root.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
}
