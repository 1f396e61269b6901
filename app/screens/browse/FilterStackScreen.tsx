import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';

import Filter from './Filter';
import { FilterHeader } from './FilterHeader';

const Stack = createStackNavigator();

const header = (props: StackHeaderProps) => <FilterHeader {...props} />;

/** The title a filter level gives in its parameters; the first level has none. */
function titleOf(params: object | undefined): string | undefined {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title ? title : undefined;
}

/** The filter stack over the results; its levels slide in from the right. */
export default function FilterStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ header, headerMode: 'float', animation: 'slide_from_right' }}>
      <Stack.Screen
        name="Filter"
        component={Filter}
        options={({ route }) => ({ headerTitle: titleOf(route.params) })}
      />
    </Stack.Navigator>
  );
}
