/*
 * Registers every screen of the signed-in user's area from a single table of routes. The navigator
 * turns each row into a stack screen, works out its title from the outer and inner route
 * parameters, and hides the shared header where the inner stack draws its own. Screens imported
 * statically load with this module, while those wrapped by lazyComponent are fetched through a
 * dynamic import. The table's order matters: React Navigation opens the first row, Profile, when
 * no screen is asked for. Two further screens are only re-exported and have no row in the table.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useTranslate } from '../../i18n/translate';
import { lazyComponent } from '../../components/lazyComponent';
import LookbookPostNavigator from '../lookbook/posts/LookbookPostNavigator';
import PostDetails from '../lookbook/posts/PostDetails';
import { SalesList } from '../orders/SalesList';
import { UserBuyingNavigator } from '../orders/UserBuyingNavigator';
import { UserSellingNavigator } from '../orders/UserSellingNavigator';
import PayoutNavigator from '../orders/payout/PayoutNavigator';
import StorageFeeOverview from '../orders/storage/StorageFeeOverview';
import BuyingForm from './forms/BuyingForm';
import PasswordForm from './forms/PasswordForm';
import PushNotificationForm from './forms/notifications/PushNotificationForm';
import PhoneForm from './forms/PhoneForm';
import ProfileForm from './forms/ProfileForm';
import SellingForm from './forms/selling/SellingForm';
import SizePreferencesForm from './forms/SizePreferencesForm';
import UserProfile from './profile/UserProfile';
import Settings from './settings/Settings';
import { UserAppHeader } from './UserAppHeader';
import { userStackTitle } from './userStackTitles';
import VerifyEmailOtp from './verify/VerifyEmailOtp';
import VerifyPhone from './verify/VerifyPhone';
import VerifyPhoneOtp from './verify/VerifyPhoneOtp';
import Wishlist from './wishlist/Wishlist';
import type * as RewardsArea from '../rewards/RewardsNavigator';

// A root route of this area, loaded with it.
export { default as DeliveryAddressForm } from './forms/DeliveryAddressForm';
export { default as SupportScreen } from './support/SupportScreen';

// The rewards area's screens load with that area, which the root stack opens too.
const rewardsScreen = (pick: (area: typeof RewardsArea) => ComponentType) =>
  lazyComponent(() =>
    import('../rewards/RewardsNavigator').then((area) => ({ default: pick(area) })),
  );
/**
 * The lazy wrappers are created once, at module level. Creating them during a render could give
 * React a new component type each time, which would remount the screen and lose its state.
 */
const BulkListNavigator = lazyComponent(() => import('../sell/bulk/UserBulkListNavigator'));
const PostEditNavigator = lazyComponent(() => import('../lookbook/edit/PostEditNavigator'));
/**
 * These three share one module, which is loaded once; each picks its own component out of it, and
 * the helper presents that pick as a default export. The area itself is imported above as a type
 * only, which is erased and so does not load it early.
 */
const OnboardingTask = rewardsScreen((area) => area.OnboardingTask);
const Promotions = rewardsScreen((area) => area.Promotions);
const RedeemPoints = rewardsScreen((area) => area.RedeemPoints);
// A sale's page loads on first use, with its shipment pieces.
const SaleDetails = lazyComponent(() => import('../orders/sale/SaleDetails'));
/**
 * Each path is written out as a literal because bundlers must be able to resolve a dynamic import
 * without running the code.
 */
const LabelGeneration = lazyComponent(() => import('../orders/label/LabelGeneration'));
const BulkShipmentNavigator = lazyComponent(() => import('../orders/bulk/BulkShipmentNavigator'));
const PurchaseDetails = lazyComponent(() => import('../orders/purchase/PurchaseDetails'));
const PostPurchase = lazyComponent(() => import('../orders/addOns/PostPurchase'));
const PostPurchaseConfirmed = lazyComponent(() => import('../orders/addOns/PostPurchaseConfirmed'));
const StoreInStorage = lazyComponent(() => import('../orders/addOns/StoreInStorage'));
const StoreInStorageConfirmed = lazyComponent(
  () => import('../orders/addOns/StoreInStorageConfirm'),
);

/**
 * A name serves both as the React key and as the screen's name, so it must be unique: React
 * Navigation rejects duplicates within a navigator. Names are also matched as plain text
 * elsewhere, such as "Profile" and "VerifyPhone" in UserAppHeader or "Settings" in the sell
 * failure alert, so a rename has to be followed there.
 */
interface UserRoute {
  name: string;
  /**
   * Typed without props, so a screen that needs its route or navigation reads them through hooks.
   */
  component: ComponentType;
  /** Rows whose inner stack draws its own header. */
  headerless?: boolean;
}

/** The routes of the user stack in order; screens not built yet are placeholders. */
export const USER_ROUTES: readonly UserRoute[] = [
  { name: 'Profile', component: UserProfile },
  { name: 'Buying', component: UserBuyingNavigator },
  { name: 'Selling', component: UserSellingNavigator },
  { name: 'Posts', component: LookbookPostNavigator },
  { name: 'PostDetails', component: PostDetails },
  { name: 'BulkShipment', component: BulkShipmentNavigator },
  { name: 'Storage', component: SalesList },
  { name: 'StorageFeeOverview', component: StorageFeeOverview },
  { name: 'OnboardingTask', component: OnboardingTask },
  {
    name: 'PayoutStack',
    component: PayoutNavigator,
    headerless: true,
  },
  { name: 'PostPurchase', component: PostPurchase },
  { name: 'PostPurchaseConfirmed', component: PostPurchaseConfirmed },
  { name: 'StoreInStorage', component: StoreInStorage },
  { name: 'StoreInStorageConfirmed', component: StoreInStorageConfirmed },
  { name: 'PurchaseDetails', component: PurchaseDetails },
  { name: 'SaleDetails', component: SaleDetails },
  { name: 'LabelGeneration', component: LabelGeneration },
  { name: 'Settings', component: Settings },
  { name: 'BuyingForm', component: BuyingForm },
  { name: 'SellingForm', component: SellingForm },
  { name: 'ProfileForm', component: ProfileForm },
  { name: 'SizePreferencesForm', component: SizePreferencesForm },
  { name: 'PasswordForm', component: PasswordForm },
  { name: 'PhoneForm', component: PhoneForm },
  { name: 'VerifyPhone', component: VerifyPhone },
  { name: 'VerifyPhoneOtp', component: VerifyPhoneOtp },
  { name: 'VerifyEmailOtp', component: VerifyEmailOtp },
  { name: 'PushNotificationForm', component: PushNotificationForm },
  { name: 'Promotions', component: Promotions },
  { name: 'LoyaltyPointsStore', component: RedeemPoints },
  { name: 'Wishlist', component: Wishlist },
  {
    name: 'BulkListEditStack',
    component: BulkListNavigator,
    headerless: true,
  },
  {
    name: 'PostEditStack',
    component: PostEditNavigator,
    headerless: true,
  },
];

const Stack = createStackNavigator();

/** The account area of the signed-in user: one stack for every screen of it. */
export default function UserNavigator() {
  const t = useTranslate();
  // This is the route that holds the whole stack, not the screen showing inside it. Opened with {
  // screen: 'SaleDetails', params: { sale_ref: '12' } }, it gives { sale_ref: '12' }; opened with
  // a screen alone, it gives undefined.
  const stackParams = (useRoute().params as { params?: Record<string, unknown> } | undefined)
    ?.params;
  // The options are a function so that the title can follow the parameters of the route on show.
  // The outer parameters are the same for each row, which is why the row's name is passed along
  // with them.
  return (
    <Stack.Navigator
      screenOptions={{
        headerMode: 'screen',
        // The header receives the options worked out per row below, and uses headerTitle when it
        // is a non-empty string.
        header: (props) => <UserAppHeader {...props} />,
        animation: 'slide_from_right',
        // Browsers would otherwise scroll the whole page, taking the footer along with it.
        cardStyle: { flex: 1 },
      }}
    >
      {USER_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={({ route: shown }): StackNavigationOptions => ({
            headerShown: !route.headerless,
            headerTitle: userStackTitle(
              route.name,
              stackParams,
              shown.params as Record<string, unknown> | undefined,
              t,
            ),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
