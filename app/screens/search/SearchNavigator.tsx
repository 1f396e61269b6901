/*
 * Wraps the search screen in a stack of its own, with SearchHeader as the bar.
 */
import { createStackNavigator } from '@react-navigation/stack';

import Search from './Search';
import { SearchHeader } from './SearchHeader';

const Stack = createStackNavigator();

/**
 * Kept outside the component so that the function stays the same between renders.
 */
const header = () => <SearchHeader />;

export default function SearchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ header, headerMode: 'float', animation: 'slide_from_right' }}>
      <Stack.Screen name="Search" component={Search} />
    </Stack.Navigator>
  );
}
