import { translate } from '../../i18n/translate';
import { createPlaceholderStack } from '../../navigation/placeholderNavigators';
import PayoutNavigator from '../orders/payout/PayoutNavigator';
import StorageFeeOverview from '../orders/storage/StorageFeeOverview';
import { userStackHeader } from './userStackHeader';

const UserNavigator = createPlaceholderStack([
  { name: 'Profile', tabs: ['User', 'Buying', 'Selling'] },
  { name: 'Buying', tabs: ['Offers', 'ConfirmedPurchases', 'PastPurchases'] },
  { name: 'Selling', tabs: ['Lists', 'ConfirmedSales', 'PastSales'] },
  { name: 'Posts', tabs: ['PublishedPosts', 'ReviewingPosts', 'RejectedPosts'] },
  'PostDetails',
  { name: 'BulkShipment', stack: ['MakeBulkShipment', 'ConfirmedBulkShipment', 'ShipmentDetails'] },
  'Storage',
  {
    name: 'StorageFeeOverview',
    component: StorageFeeOverview,
    options: userStackHeader(() => translate('STORAGE FEE OVERVIEW')),
  },
  'OnboardingTask',
  { name: 'PayoutStack', component: PayoutNavigator },
  'PostPurchase',
  'PostPurchaseConfirmed',
  'StoreInStorage',
  'StoreInStorageConfirmed',
  'PurchaseDetails',
  'SaleDetails',
  'LabelGeneration',
  'Settings',
  'BuyingForm',
  'SellingForm',
  'ProfileForm',
  'SizePreferencesForm',
  'PasswordForm',
  'PhoneForm',
  'VerifyPhone',
  'VerifyPhoneOtp',
  'VerifyEmailOtp',
  'PushNotificationForm',
  'Promotions',
  'LoyaltyPointsStore',
  'Wishlist',
  { name: 'BulkListEditStack', stack: ['BulkListUpdate', 'BulkListReview', 'BulkListConfirmed'] },
  { name: 'PostEditStack', stack: ['PostCreate', 'PostEdit', 'PostTagSelection'] },
]);
export default UserNavigator;
