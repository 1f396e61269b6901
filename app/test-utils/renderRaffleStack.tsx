import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '../navigation/navigationRef';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import RaffleProductNavigator from '../screens/raffles/RaffleProductNavigator';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Root = createStackNavigator();

export interface RaffleStackOpening {
  slug: string;
  /** An inner route to open the stack at, with its parameters. */
  screen?: string;
  params?: Record<string, unknown>;
  /** A screen below the stack, as when it was opened from the app rather than a link. */
  withHistory?: boolean;
}

/**
 * The raffle stack opened in a root stack beside the routes it leads to ("BottomNavStack",
 * "AuthStack"), inside the app's providers and its one navigation container.
 */
export function renderRaffleStack(
  { slug, screen, params, withHistory = false }: RaffleStackOpening,
  options: ProvidersOptions = {},
) {
  const stackParams = screen ? { slug, screen, params } : { slug };
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          ...(withHistory ? [{ name: 'BottomNavStack' }] : []),
          { name: 'RaffleProductStack', params: stackParams },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="BottomNavStack" component={PlaceholderScreen} />
        <Root.Screen name="RaffleProductStack" component={RaffleProductNavigator} />
        <Root.Screen name="AuthStack" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The name of the root route and of the innermost route on top. */
export function currentRoutes(): { root?: string; inner?: string } {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index ?? 0];
  return { root: top?.name, inner: navigationRef.getCurrentRoute()?.name };
}
