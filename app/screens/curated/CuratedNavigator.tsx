/*
 * Builds the two-screen curated stack and places one useCuratedLists value above it. Because the
 * hook runs here and not in a screen, the list, the filter and the header read the same state,
 * which outlives a move between the screens.
 */
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';

import CuratedFilter from './CuratedFilter';
import { CuratedHeader } from './CuratedHeader';
import CuratedProducts from './CuratedProducts';
import { CuratedListsContext, useCuratedLists } from './useCuratedLists';

const Stack = createStackNavigator();
/**
 * Kept outside the component so that the function stays the same on each render.
 */
const header = (props: StackHeaderProps) => <CuratedHeader {...props} />;

/** The curated stack: the list and its filter, sharing one filter state. */
export default function CuratedNavigator() {
  const value = useCuratedLists();
  return (
    <CuratedListsContext.Provider value={value}>
      <Stack.Navigator
        screenOptions={{ header, headerMode: 'float', animation: 'slide_from_right' }}
      >
        <Stack.Screen name="CuratedProducts" component={CuratedProducts} />
        <Stack.Screen name="CuratedFilter" component={CuratedFilter} />
      </Stack.Navigator>
    </CuratedListsContext.Provider>
  );
}
