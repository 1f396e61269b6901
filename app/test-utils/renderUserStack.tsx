import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '../navigation/navigationRef';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import UserNavigator from '../screens/user/UserNavigator';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Root = createStackNavigator();

/** The route names from the root down to the screen on show, e.g. ["UserStack", "PayoutStack", "PayoutHome"]. */
export function shownRoutePath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

/** The params of the screen on show. */
export const shownRouteParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * The user stack opened at a screen (with nested params as a link would give), in a root stack
 * beside a home stand-in, inside the app's providers and its one navigation container.
 */
export function renderUserStack(
  screen: string,
  params?: Record<string, unknown>,
  options: ProvidersOptions = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen
          name="UserStack"
          component={UserNavigator}
          initialParams={{ screen, params }}
        />
        <Root.Screen name="MainTabs" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
}

/**
 * The user stack opened at a screen over the tabs, as from a tab's page, so that leaving the
 * screen's stack has somewhere to go; a sign-in stand-in sits beside them.
 */
export async function openUserStackOverTabs(
  screen: string,
  params?: Record<string, unknown>,
  options: ProvidersOptions = {},
) {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="MainTabs" component={PlaceholderScreen} />
        <Root.Screen name="UserStack" component={UserNavigator} />
        <Root.Screen name="AuthStack" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('UserStack', { screen, params }));
  return result;
}
