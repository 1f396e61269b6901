/*
 * Puts a header above two top tabs, Recent and Top, which mount the same feed component under
 * different route names. The navigator looks up its own route in the parent navigator's state,
 * falls back to the plain route, and turns it with the navigation object into one context value.
 * Header and tabs sit below that provider, so both can read the value without props.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { Box } from '../../components';
import { WINDOW_WIDTH } from '../../config';
import { useTranslate } from '../../i18n/translate';
import { TAB_BAR_SCREEN_OPTIONS } from '../../navigation/tabBarScreenOptions';
import { theme } from '../../theme';
import LookbookFeed from './LookbookFeed';
import { LookbookContext } from './LookbookContext';
import { LookbookFeedHeader } from './LookbookFeedHeader';
import { useLookbookContextValue } from './useLookbookContextValue';

const Tabs = createMaterialTopTabNavigator();
const TAB_HEIGHT = theme.constants.LAYOUT_BAR_ELEMENT_LARGE_HEIGHT - 2;

/**
 * Swiping is off, so tabs change by a press on the bar. Each tab takes half the window: at a width
 * of 390 the two are 195 each and fill the bar.
 */
const screenOptions = {
  ...TAB_BAR_SCREEN_OPTIONS,
  swipeEnabled: false,
  tabBarScrollEnabled: true,
  tabBarActiveTintColor: theme.colors.yellow,
  tabBarInactiveTintColor: theme.colors.white,
  tabBarIndicatorStyle: { backgroundColor: theme.colors.yellow },
  tabBarStyle: { backgroundColor: theme.colors.black2, height: TAB_HEIGHT },
  tabBarItemStyle: { width: WINDOW_WIDTH / 2, height: TAB_HEIGHT },
};

function FeedTabs() {
  const t = useTranslate();
  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      <Tabs.Screen
        name="LookbookFeedRecent"
        component={LookbookFeed}
        options={{ title: t('Recent') }}
      />
      <Tabs.Screen name="LookbookFeedTop" component={LookbookFeed} options={{ title: t('Top') }} />
    </Tabs.Navigator>
  );
}

/** The lookbook tab, and each hashtag's feed: a header over the Recent and Top feeds. */
export default function LookbookFeedNavigator() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route as its navigator holds it, with the inner state that a link opens it with.
  const held = useNavigationState((state) => state.routes.find((at) => at.key === route.key));
  const value = useLookbookContextValue((held ?? route) as typeof route, navigation);
  // The element stays the same between renders, so a new context value does not by itself render
  // the tab navigator again; components below that read the context still update.
  const tabs = useMemo(() => <FeedTabs />, []);
  return (
    <LookbookContext.Provider value={value}>
      <Box flex={1} bg="white">
        <LookbookFeedHeader />
        {tabs}
      </Box>
    </LookbookContext.Provider>
  );
}
