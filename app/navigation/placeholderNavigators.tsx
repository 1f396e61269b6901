import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from './PlaceholderScreen';
import { STACK_CARD_OPTIONS } from './stackCardOptions';

/**
 * A route of a navigator whose screens are not all built yet; nested routes become nested
 * navigators, and a built screen comes with its component and options.
 */
export type PlaceholderRoute =
  | string
  | { name: string; stack: readonly PlaceholderRoute[] }
  | { name: string; tabs: readonly string[] }
  | {
      name: string;
      component: ComponentType;
      options?: StackNavigationOptions | (() => StackNavigationOptions);
    };

function routeName(route: PlaceholderRoute): string {
  return typeof route === 'string' ? route : route.name;
}

function componentFor(route: PlaceholderRoute): ComponentType {
  if (typeof route === 'string') return PlaceholderScreen;
  if ('component' in route) return route.component;
  if ('tabs' in route) return createPlaceholderTabs(route.tabs);
  return createPlaceholderStack(route.stack);
}

/** A stack of placeholder screens, sliding in from the right, without headers. */
export function createPlaceholderStack(routes: readonly PlaceholderRoute[]): ComponentType {
  const Stack = createStackNavigator();
  const screens = routes.map((route) => ({
    name: routeName(route),
    component: componentFor(route),
    options: typeof route === 'object' && 'options' in route ? route.options : undefined,
  }));
  function PlaceholderStack() {
    return (
      <Stack.Navigator
        screenOptions={{ ...STACK_CARD_OPTIONS, headerShown: false, animation: 'slide_from_right' }}
      >
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

/** Top tabs of placeholder screens; each tab's route name is its label. */
export function createPlaceholderTabs(tabs: readonly string[]): ComponentType {
  const Tabs = createMaterialTopTabNavigator();
  function PlaceholderTabs() {
    return (
      <Tabs.Navigator screenOptions={{ lazy: true, swipeEnabled: false }}>
        {tabs.map((name) => (
          <Tabs.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Tabs.Navigator>
    );
  }
  return PlaceholderTabs;
}
