import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import AuthNavigator from '../screens/auth/AuthNavigator';
import CuratedNavigator from '../screens/curated/CuratedNavigator';
import LookbookNavigator from '../screens/lookbook/LookbookNavigator';
import ProductNavigator from '../screens/product/ProductNavigator';
import RaffleProductNavigator from '../screens/raffles/RaffleProductNavigator';
import SearchNavigator from '../screens/search/SearchNavigator';
import UserNavigator from '../screens/user/UserNavigator';
import BottomTabNavigator from './BottomTabNavigator';
import NotFoundScreen from './NotFoundScreen';
import PlaceholderScreen from './PlaceholderScreen';
import { STACK_CARD_OPTIONS } from './stackCardOptions';
import SessionExpiredScreen from '../screens/auth/SessionExpiredScreen';

const Stack = createStackNavigator();

const instant: StackNavigationOptions = { animation: 'none' };
const slide: StackNavigationOptions = { animation: 'slide_from_right' };

/** The root routes, in registration order, with the screen each shows and its transition. */
export const ROOT_ROUTES: readonly {
  name: string;
  component: ComponentType;
  options: StackNavigationOptions;
}[] = [
  { name: 'BottomNavStack', component: BottomTabNavigator, options: instant },
  { name: 'ProductStack', component: ProductNavigator, options: slide },
  { name: 'CuratedStack', component: CuratedNavigator, options: instant },
  { name: 'LookbookStack', component: LookbookNavigator, options: slide },
  { name: 'RaffleProductStack', component: RaffleProductNavigator, options: slide },
  { name: 'SearchStack', component: SearchNavigator, options: instant },
  { name: 'UserStack', component: UserNavigator, options: slide },
  { name: 'AuthStack', component: AuthNavigator, options: slide },
  { name: 'OnboardingUserScreen', component: PlaceholderScreen, options: slide },
  { name: 'Referrals', component: PlaceholderScreen, options: slide },
  { name: 'TravelWithVL', component: PlaceholderScreen, options: slide },
  { name: 'Double112022', component: PlaceholderScreen, options: slide },
  { name: 'CNY2023', component: PlaceholderScreen, options: slide },
  { name: 'CNYTW2023', component: PlaceholderScreen, options: slide },
  { name: 'CNY2024', component: PlaceholderScreen, options: slide },
  { name: 'Valentine2024', component: PlaceholderScreen, options: slide },
  { name: 'DeliveryAddressForm', component: PlaceholderScreen, options: slide },
  { name: 'PartnerSales', component: PlaceholderScreen, options: slide },
  { name: 'SupportScreen', component: PlaceholderScreen, options: slide },
  { name: 'RecentlyViewedProductsScreen', component: PlaceholderScreen, options: slide },
  { name: 'RecommendedProductsScreen', component: PlaceholderScreen, options: slide },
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
