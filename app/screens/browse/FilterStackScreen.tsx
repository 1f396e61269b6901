import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';

import { navigationRef } from '../../navigation/navigationRef';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { FilterHeader } from './FilterHeader';

const Stack = createStackNavigator();

const header = (props: StackHeaderProps) => <FilterHeader {...props} />;

/** The title a filter level gives in its parameters; the first level has none. */
function currentTitle(): string | undefined {
  const params = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title ? title : undefined;
}

/** The filter stack over the results; its levels slide in from the right. */
export default function FilterStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ header, headerMode: 'float', animation: 'slide_from_right' }}>
      <Stack.Screen
        name="Filter"
        component={PlaceholderScreen}
        options={{ headerTitle: currentTitle() }}
      />
    </Stack.Navigator>
  );
}
