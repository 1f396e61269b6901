import { createPlaceholderStack } from '../../navigation/placeholderNavigators';
import { SalesList } from '../orders/SalesList';
import { UserBuyingNavigator } from '../orders/UserBuyingNavigator';
import { UserSellingNavigator } from '../orders/UserSellingNavigator';

const UserNavigator = createPlaceholderStack([
  { name: 'Profile', tabs: ['User', 'Buying', 'Selling'] },
  { name: 'Buying', component: UserBuyingNavigator, title: /*i18n*/ 'BUYING' },
  { name: 'Selling', component: UserSellingNavigator, title: /*i18n*/ 'SELLING' },
  { name: 'Posts', tabs: ['PublishedPosts', 'ReviewingPosts', 'RejectedPosts'] },
  'PostDetails',
  { name: 'BulkShipment', stack: ['MakeBulkShipment', 'ConfirmedBulkShipment', 'ShipmentDetails'] },
  { name: 'Storage', component: SalesList, title: /*i18n*/ 'STORAGE' },
  'StorageFeeOverview',
  'OnboardingTask',
  { name: 'PayoutStack', stack: ['PayoutHome', 'PayoutDetails', 'PayoutRequest'] },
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
