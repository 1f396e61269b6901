import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyComponent } from '../components/lazyComponent';
import NotFoundScreen from './NotFoundScreen';
import { STACK_CARD_OPTIONS } from './stackCardOptions';
import SessionExpiredScreen from '../screens/auth/SessionExpiredScreen';

const Stack = createStackNavigator();

const CAMPAIGN_ROUTES = [
  'TravelWithVL',
  'Double112022',
  'CNY2023',
  'CNYTW2023',
  'CNY2024',
  'Valentine2024',
] as const;
// The six campaigns share one screen, which takes its campaign from the route name.
const CampaignScreen = lazyComponent(() => import('../screens/campaigns/CampaignsNavigator'));

// The tabs are what a signed-in start draws; a guest's start draws the sign-in start instead, so
// they load as an area of their own too (the page fetches the one its start needs early, and a
// signed-in start loads the tabs while it waits for the home feed).
export const BottomTabNavigator = lazyComponent(() => import('./BottomTabNavigator'));

const instant: StackNavigationOptions = { animation: 'none' };
const slide: StackNavigationOptions = { animation: 'slide_from_right' };

/**
 * The root routes, in registration order, with the screen each shows and its transition. Each
 * area's navigator loads on first use (see `lazyComponent`); only the tab shell is in from the start.
 */
export const ROOT_ROUTES: readonly {
  name: string;
  component: ComponentType;
  options: StackNavigationOptions;
}[] = [
  { name: 'BottomNavStack', component: BottomTabNavigator, options: instant },
  {
    name: 'ProductStack',
    component: lazyComponent(() => import('../screens/product/ProductNavigator')),
    options: slide,
  },
  {
    name: 'CuratedStack',
    component: lazyComponent(() => import('../screens/curated/CuratedNavigator')),
    options: instant,
  },
  {
    name: 'LookbookStack',
    component: lazyComponent(() => import('../screens/lookbook/LookbookNavigator')),
    options: slide,
  },
  {
    name: 'RaffleProductStack',
    component: lazyComponent(() => import('../screens/raffles/RaffleProductNavigator')),
    options: slide,
  },
  {
    name: 'SearchStack',
    component: lazyComponent(() => import('../screens/search/SearchNavigator')),
    options: instant,
  },
  {
    name: 'UserStack',
    component: lazyComponent(() => import('../screens/user/UserNavigator')),
    options: slide,
  },
  {
    name: 'AuthStack',
    component: lazyComponent(() => import('../screens/auth/AuthNavigator')),
    options: slide,
  },
  {
    name: 'OnboardingUserScreen',
    component: lazyComponent(() => import('../screens/user/onboarding/OnboardingUserScreen')),
    options: slide,
  },
  {
    name: 'Referrals',
    component: lazyComponent(() =>
      import('../screens/rewards/RewardsNavigator').then((area) => ({ default: area.Referrals })),
    ),
    options: slide,
  },
  ...CAMPAIGN_ROUTES.map((name) => ({ name, component: CampaignScreen, options: slide })),
  {
    name: 'DeliveryAddressForm',
    component: lazyComponent(() =>
      import('../screens/user/UserNavigator').then((area) => ({
        default: area.DeliveryAddressForm,
      })),
    ),
    options: slide,
  },
  {
    name: 'PartnerSales',
    component: lazyComponent(() =>
      import('../screens/rewards/RewardsNavigator').then((area) => ({
        default: area.PartnerSalesForm,
      })),
    ),
    options: slide,
  },
  {
    name: 'SupportScreen',
    component: lazyComponent(() =>
      import('../screens/user/UserNavigator').then((area) => ({ default: area.SupportScreen })),
    ),
    options: slide,
  },
  {
    name: 'RecentlyViewedProductsScreen',
    component: lazyComponent(() =>
      import('../screens/home/userProducts/UserProductsNavigator').then((area) => ({
        default: area.RecentlyViewedProducts,
      })),
    ),
    options: slide,
  },
  {
    name: 'RecommendedProductsScreen',
    component: lazyComponent(() =>
      import('../screens/home/userProducts/UserProductsNavigator').then((area) => ({
        default: area.RecommendedProducts,
      })),
    ),
    options: slide,
  },
  { name: 'NotFoundScreen', component: NotFoundScreen, options: slide },
  { name: 'SessionExpiredScreen', component: SessionExpiredScreen, options: instant },
];

export default function RootNavigator({
  initialRouteName,
}: {
  initialRouteName: 'BottomNavStack' | 'AuthStack';
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...STACK_CARD_OPTIONS, headerShown: false, animation: 'none' }}
    >
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
