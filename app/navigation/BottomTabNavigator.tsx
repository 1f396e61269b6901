import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useLingui } from '@lingui/react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BrowseNavigator from '../screens/browse/BrowseNavigator';
import HomeNavigator from '../screens/home/HomeNavigator';
import LookbookFeedNavigator from '../screens/lookbook/LookbookFeedNavigator';
import AccountNavigator from '../screens/user/AccountNavigator';
import { theme } from '../theme';

const Tab = createBottomTabNavigator();

const { colors } = theme;
const LARGE_BAR_HEIGHT = theme.constants.LAYOUT_BAR_ELEMENT_LARGE_HEIGHT;
const ICON_SIZE = 26;

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

function tabIcon(name: IconName) {
  function TabIcon({ color }: { color: string }) {
    return <MaterialCommunityIcons name={name} size={ICON_SIZE} color={color} />;
  }
  return TabIcon;
}

/** The lookbook tab's mark: a large four-pointed star with a small one above its upper left. */
function LookbookIcon({ color }: { color: string }) {
  return (
    <View style={{ width: ICON_SIZE + 6, height: ICON_SIZE + 6 }}>
      <MaterialCommunityIcons
        name="star-four-points"
        size={ICON_SIZE}
        color={color}
        style={{ position: 'absolute', right: 0, bottom: 0 }}
      />
      <MaterialCommunityIcons
        name="star-four-points"
        size={10}
        color={color}
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
    </View>
  );
}

export default function BottomTabNavigator() {
  const insets = useSafeAreaInsets();
  const { i18n } = useLingui();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: colors.gray3,
        tabBarStyle: {
          backgroundColor: colors.black2,
          borderTopWidth: 0,
          height: LARGE_BAR_HEIGHT + insets.bottom - 4,
        },
      }}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeNavigator}
        options={{
          tabBarIcon: tabIcon('home'),
          tabBarButtonTestID: 'tab-home',
          tabBarAccessibilityLabel: i18n._('Home'),
        }}
      />
      <Tab.Screen
        name="BrowseStack"
        component={BrowseNavigator}
        options={{
          tabBarIcon: tabIcon('text-search'),
          tabBarButtonTestID: 'tab-browse',
          tabBarAccessibilityLabel: i18n._('Browse'),
        }}
      />
      <Tab.Screen
        name="LookbookFeedStack"
        component={LookbookFeedNavigator}
        options={{
          tabBarIcon: LookbookIcon,
          tabBarButtonTestID: 'tab-lookbook',
          tabBarAccessibilityLabel: i18n._('Lookbook'),
        }}
      />
      <Tab.Screen
        name="AccountStack"
        component={AccountNavigator}
        options={{
          tabBarIcon: tabIcon('account'),
          tabBarButtonTestID: 'tab-account',
          tabBarAccessibilityLabel: i18n._('Account'),
        }}
      />
    </Tab.Navigator>
  );
}
