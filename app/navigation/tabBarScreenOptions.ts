import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

// Colours until the kit's theme lands.
const colors = { textBlack: '#111111', gray3: '#9E9E9E', bgBlack: '#111111' };
const BAR_HEIGHT = 38;

/** The shared options of every top-tab bar. */
export const TAB_BAR_SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: false,
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: colors.textBlack,
  tabBarInactiveTintColor: colors.gray3,
  tabBarIndicatorStyle: { backgroundColor: colors.bgBlack },
  tabBarStyle: { height: BAR_HEIGHT, justifyContent: 'center' },
  tabBarItemStyle: { height: BAR_HEIGHT, justifyContent: 'center' },
  tabBarLabelStyle: { fontSize: 14, fontWeight: 'bold', letterSpacing: 0.1, textTransform: 'none' },
};
