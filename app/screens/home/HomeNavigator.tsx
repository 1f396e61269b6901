import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { TAB_BAR_SCREEN_OPTIONS } from '../../navigation/tabBarScreenOptions';

export const HOME_TABS = ['Sneakers', 'Apparel', 'Trading Cards', 'Collectibles'] as const;

const Tabs = createMaterialTopTabNavigator();

const LARGE_BAR_HEIGHT = 46;
const homeColors = { black2: '#1C1C1C', yellow: '#F5D547' };

/** The home tab: one feed per class, in top tabs named after the classes. */
export default function HomeNavigator() {
  return (
    <Tabs.Navigator
      screenOptions={{
        ...TAB_BAR_SCREEN_OPTIONS,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', paddingHorizontal: 16, height: LARGE_BAR_HEIGHT },
        tabBarStyle: { backgroundColor: homeColors.black2, height: LARGE_BAR_HEIGHT },
        tabBarActiveTintColor: homeColors.yellow,
        tabBarIndicatorStyle: { backgroundColor: homeColors.yellow },
      }}
    >
      {HOME_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Tabs.Navigator>
  );
}
