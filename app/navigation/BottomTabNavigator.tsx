/*
 * Builds the bottom tab bar, where a tab is a whole navigator of its own with an icon, a test id
 * and a translated label. Home is imported directly, so its code arrives with this module, while
 * the other three navigators sit behind `lazyComponent`. The icons and screens are made once at
 * module level and keep their identity; the component itself only reads the safe-area insets and
 * the translator, builds the tab list and maps it to screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslate } from '../i18n/translate';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialCommunityIcons from '../components/icons/MaterialCommunityIcons';
import { lazyComponent } from '../components/lazyComponent';
import HomeNavigator from '../screens/home/HomeNavigator';
import { theme } from '../theme';

const Tab = createBottomTabNavigator();

// The home tab opens first; the other tabs load their code when first opened.
// The browse tab reads its own route (the filters a link opens it with).
const BrowseNavigator = lazyComponent(
  () => import('../screens/browse/BrowseNavigator'),
) as ComponentType;
const LookbookFeedNavigator = lazyComponent(
  () => import('../screens/lookbook/LookbookFeedNavigator'),
);
const AccountNavigator = lazyComponent(() => import('../screens/user/AccountNavigator'));

const { colors } = theme;
const LARGE_BAR_HEIGHT = theme.constants.LAYOUT_BAR_ELEMENT_LARGE_HEIGHT;
const ICON_SIZE = 26;

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Returns a component with the glyph name bound, since the tab bar passes only drawing props such
 * as `color`. Call it at module level: a call during render would give React a new component type
 * each time, and the icon would remount.
 */
function tabIcon(name: IconName) {
  function TabIcon({ color }: { color: string }) {
    return <MaterialCommunityIcons name={name} size={ICON_SIZE} color={color} />;
  }
  return TabIcon;
}

/** The lookbook tab's mark: a large four-pointed star with a small one above its upper left. */
function LookbookIcon({ color }: { color: string }) {
  // The box is 32 wide and high (26 + 6). The large star sits flush with the bottom right and so
  // starts 6 in from the left and top; the small one spans 0 to 10, so the two icon boxes overlap
  // by 4.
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

const HomeIcon = tabIcon('home');
const BrowseIcon = tabIcon('text-search');
const AccountIcon = tabIcon('account');

export default function BottomTabNavigator() {
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  // Built on render because the labels come from `t`. The names are route names that the link
  // table also uses, so a rename here must be made there too.
  const tabs = [
    {
      name: 'HomeStack',
      component: HomeNavigator,
      icon: HomeIcon,
      testID: 'tab-home',
      label: t('Home'),
    },
    {
      name: 'BrowseStack',
      component: BrowseNavigator,
      icon: BrowseIcon,
      testID: 'tab-browse',
      label: t('Browse'),
    },
    {
      name: 'LookbookFeedStack',
      component: LookbookFeedNavigator,
      icon: LookbookIcon,
      testID: 'tab-lookbook',
      label: t('Lookbook'),
    },
    {
      name: 'AccountStack',
      component: AccountNavigator,
      icon: AccountIcon,
      testID: 'tab-account',
      label: t('Account'),
    },
  ];
  // The bar grows with the bottom inset: an inset of 34 adds 30 to the large bar height, and none
  // takes 4 off it. Labels are hidden, so the accessibility label is what names a tab to a screen
  // reader.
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
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarIcon: tab.icon,
            tabBarButtonTestID: tab.testID,
            tabBarAccessibilityLabel: tab.label,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
