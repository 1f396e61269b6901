/*
 * Puts the three profile tabs under one navigator and wraps them in the provider of the copied
 * state.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useTranslate } from '../../../i18n/translate';
import { TAB_BAR_SCREEN_OPTIONS } from '../../../navigation/tabBarScreenOptions';
import BuyingProfile from './BuyingProfile';
import { ProfileCopyContext, useProfileCopyState } from './ProfileCopyContext';
import ProfileInfo from './ProfileInfo';
import SellingProfile from './SellingProfile';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * `name` is the route name that navigation uses, `label` the message shown; the first tab is
 * 'User' but reads "Profile".
 */
const PROFILE_TABS = [
  { name: 'User', label: /*i18n*/ 'Profile', component: ProfileInfo },
  { name: 'Buying', label: /*i18n*/ 'Buying', component: BuyingProfile },
  { name: 'Selling', label: /*i18n*/ 'Selling', component: SellingProfile },
] as const;

/** The profile: personal details, buyer figures and seller figures. */
export default function UserProfile() {
  const t = useTranslate();
  // Held above the navigator, so it survives tab switches and ends when the profile unmounts.
  const copied = useProfileCopyState();
  return (
    <ProfileCopyContext.Provider value={copied}>
      <Tabs.Navigator screenOptions={TAB_BAR_SCREEN_OPTIONS}>
        {PROFILE_TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: t(tab.label) }}
          />
        ))}
      </Tabs.Navigator>
    </ProfileCopyContext.Provider>
  );
}
