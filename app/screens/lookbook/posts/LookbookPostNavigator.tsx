/*
 * Builds one top tab per entry of the tab table, all drawn by the same list component.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useTranslate } from '../../../i18n/translate';
import { TAB_BAR_SCREEN_OPTIONS } from '../../../navigation/tabBarScreenOptions';
import LookbookPosts from './LookbookPosts';
import { OWN_POST_TABS } from './ownPostTabs';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and lose its screens' state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The user's own posts by review state: published, reviewing, rejected. */
export default function LookbookPostNavigator() {
  const t = useTranslate();
  return (
    <Tabs.Navigator screenOptions={TAB_BAR_SCREEN_OPTIONS}>
      {OWN_POST_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={LookbookPosts}
          options={{ title: t(tab.label) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
