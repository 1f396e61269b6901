/*
 * Holds the browse tab together by stacking the filter screens as a modal over the results, with
 * both reading one context value.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import BrowseFilterContext from '../../components/filters/browseFilters';
import BrowseStackScreen from './BrowseStackScreen';
import FilterStackScreen from './FilterStackScreen';
import { BrowseLinkContext, useBrowseContextValue } from './useBrowseContextValue';

const Stack = createStackNavigator();

/** The browse tab: results and filter stacks sharing one filter state. */
export default function BrowseNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  // Called above both stacks, so the filter state outlives the filter modal when it closes. The
  // link handler travels in a context of its own, apart from the filter value that the filter
  // screens read and write.
  const { value, takeLinkedTarget } = useBrowseContextValue(route);
  return (
    <BrowseFilterContext.Provider value={value}>
      <BrowseLinkContext.Provider value={takeLinkedTarget}>
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            presentation: 'modal',
            ...TransitionPresets.ModalPresentationIOS,
          }}
        >
          <Stack.Screen name="BrowseRoot" component={BrowseStackScreen} />
          <Stack.Screen name="FilterRoot" component={FilterStackScreen} />
        </Stack.Navigator>
      </BrowseLinkContext.Provider>
    </BrowseFilterContext.Provider>
  );
}
