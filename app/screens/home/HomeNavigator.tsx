/*
 * Puts the shared header above a scrollable row of top tabs that all render the same HomeTab
 * component. A tab differs from its neighbours just by its route name and its translated title.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { openMarketingEmailDialogOnce } from '../../components/overlays/marketingEmailOpener';
import { useTranslate } from '../../i18n/translate';
import { TAB_BAR_SCREEN_OPTIONS } from '../../navigation/tabBarScreenOptions';
import { theme } from '../../theme';
import { HomeHeader } from './HomeHeader';
import HomeTab from './HomeTab';

/**
 * These strings are route names as well as translation keys. HomeTab reads its class from the
 * route name, and a name it does not know gets the Sneakers feed.
 */
export const HOME_TABS = ['Sneakers', 'Apparel', 'Trading Cards', 'Collectibles'] as const;

const Tabs = createMaterialTopTabNavigator();

const LARGE_BAR_HEIGHT = theme.constants.LAYOUT_BAR_ELEMENT_LARGE_HEIGHT;

/** The home tab: one feed per class, in top tabs named after the classes. */
export default function HomeNavigator() {
  const t = useTranslate();
  // The empty dependency list ties this to the mounting of the navigator, not to tab changes.
  useEffect(() => {
    void openMarketingEmailDialogOnce();
  }, []);
  return (
    <>
      <HomeHeader />
      <Tabs.Navigator
        screenOptions={{
          ...TAB_BAR_SCREEN_OPTIONS,
          tabBarScrollEnabled: true,
          tabBarItemStyle: { width: 'auto', paddingHorizontal: 16, height: LARGE_BAR_HEIGHT },
          tabBarStyle: { backgroundColor: theme.colors.black2, height: LARGE_BAR_HEIGHT },
          tabBarActiveTintColor: theme.colors.yellow,
          tabBarIndicatorStyle: { backgroundColor: theme.colors.yellow },
        }}
      >
        {HOME_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={HomeTab} options={{ title: t(name) }} />
        ))}
      </Tabs.Navigator>
    </>
  );
}
