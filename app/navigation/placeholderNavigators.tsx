import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppHeader } from '../components/layout/AppHeader';
import { translate } from '../i18n/translate';
import PlaceholderScreen from './PlaceholderScreen';
import { STACK_CARD_OPTIONS } from './stackCardOptions';

/** A screen that is built, shown under the app's header with its title (a message id). */
export interface BuiltRoute {
  name: string;
  component: ComponentType;
  title: string;
}

/**
 * A route of a navigator whose screens are not all built yet; nested routes become nested
 * navigators, and built screens take their place one by one.
 */
export type PlaceholderRoute =
  | string
  | BuiltRoute
  | { name: string; stack: readonly PlaceholderRoute[] }
  | { name: string; tabs: readonly string[] };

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
    title: typeof route !== 'string' && 'title' in route ? route.title : undefined,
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
            options={
              screen.title
                ? {
                    headerShown: true,
                    header: AppHeader,
                    headerTitle: translate(screen.title),
                  }
                : undefined
            }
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
