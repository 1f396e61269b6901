import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyComponent } from '../../components/lazyComponent';
import LookbookPostScreen from './LookbookPostScreen';

// Loaded the same way as the lookbook tab loads it, so both share one chunk.
const LookbookFeedNavigator = lazyComponent(() => import('./LookbookFeedNavigator'));

const Stack = createStackNavigator();

// Browsers would otherwise scroll the whole page instead of the screen's own list.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyle: { flex: 1 },
};

/** Single posts and hashtag feeds, each pushed on its own. */
export default function LookbookNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="LookbookPost" component={LookbookPostScreen} />
      <Stack.Screen name="LookbookHashtagFeed" component={LookbookFeedNavigator} />
    </Stack.Navigator>
  );
}
