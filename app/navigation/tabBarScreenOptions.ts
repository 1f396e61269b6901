/*
 * Builds one options object from the theme when the module loads. Tabs render on their first visit
 * and change by press, not by swipe.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { theme } from '../theme';

const { colors, constants } = theme;
/**
 * The bar and its items share this height, so a centred label sits in the middle of the bar.
 */
const BAR_HEIGHT = constants.LAYOUT_BAR_ELEMENT_HEIGHT;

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
  tabBarLabelStyle: {
    fontSize: 14,
    fontWeight: 'bold',
    letterSpacing: constants.LETTER_SPACINGS_TEXT_BASE,
    textTransform: 'none',
  },
};
