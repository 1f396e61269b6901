import {
  NavigationRouteContext,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { browseScreens } from '../../utils/categories/browseRoutes';
import Browse from './Browse';
import { BrowseHeader } from './BrowseHeader';

const Stack = createStackNavigator();
const ROUTES = Object.keys(browseScreens);
const header = () => <BrowseHeader />;

const hasRoute = (name: unknown) =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(browseScreens, name);

/**
 * The results stack: one route per category url and "browse", all showing the results. A target
 * that no route bears ("All") only sets the filter: the stack is not asked to open it.
 */
export default function BrowseStackScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const target = (route.params as { screen?: unknown } | undefined)?.screen;
  const stackRoute = useMemo(
    () => (target === undefined || hasRoute(target) ? route : { ...route, params: undefined }),
    [route, target],
  );
  return (
    <NavigationRouteContext.Provider value={stackRoute}>
      <Stack.Navigator screenOptions={{ header, headerMode: 'float', animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Browse} />
        ))}
      </Stack.Navigator>
    </NavigationRouteContext.Provider>
  );
}
