import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '../navigation/navigationRef';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import ProductNavigator from '../screens/product/ProductNavigator';
import { loadProductFlows } from '../screens/product/productFlows';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Root = createStackNavigator();

// The flow screens load on first use; their code is read before the tests, so that a busy machine
// spends no part of a test's wait on it.
beforeAll(() => loadProductFlows(), 60_000);

export interface ProductStackOpening {
  slug: string;
  /** An inner route to open the stack at, with its parameters. */
  screen?: string;
  params?: Record<string, unknown>;
}

/**
 * The product stack opened in a root stack beside the routes it leads to ("NotFoundScreen",
 * "UserStack", "AuthStack"), inside the app's providers and its one navigation container.
 */
export function renderProductStack(
  { slug, screen, params }: ProductStackOpening,
  options: ProvidersOptions = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen
          name="ProductStack"
          component={ProductNavigator}
          initialParams={screen ? { slug, screen, params } : { slug }}
        />
        <Root.Screen name="NotFoundScreen" component={PlaceholderScreen} />
        <Root.Screen name="UserStack" component={PlaceholderScreen} />
        <Root.Screen name="AuthStack" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
}
