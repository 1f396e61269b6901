import type { Translate } from '../../i18n/translate';

/** Fixed header titles of the user stack's routes; a route not listed shows its name in words. */
export const USER_STACK_TITLES: Readonly<Record<string, string>> = {
  Buying: /*i18n*/ 'BUYING',
  Selling: /*i18n*/ 'SELLING',
  Posts: /*i18n*/ 'POSTS',
  BulkShipment: /*i18n*/ 'SHIPMENT',
  Storage: /*i18n*/ 'STORAGE',
  StorageFeeOverview: /*i18n*/ 'STORAGE FEE OVERVIEW',
  OnboardingTask: /*i18n*/ 'ONBOARDING TASK',
  PostPurchase: /*i18n*/ 'POST PURCHASE',
  PostPurchaseConfirmed: /*i18n*/ 'CONFIRMED',
  StoreInStorage: /*i18n*/ 'STORE IN STORAGE',
  StoreInStorageConfirmed: /*i18n*/ 'CONFIRMED',
  BuyingForm: /*i18n*/ 'BUYING INFO',
  SellingForm: /*i18n*/ 'SELLING INFO',
  ProfileForm: /*i18n*/ 'UPDATE PROFILE',
  SizePreferencesForm: /*i18n*/ 'UPDATE SIZE PREFERENCES',
  PasswordForm: /*i18n*/ 'CHANGE PASSWORD',
  VerifyPhone: /*i18n*/ 'Secure your account',
  VerifyPhoneOtp: /*i18n*/ 'Secure your account',
  VerifyEmailOtp: /*i18n*/ 'Secure your account',
  PushNotificationForm: /*i18n*/ 'NOTIFICATIONS',
  Promotions: /*i18n*/ 'PROMOCODES',
  LoyaltyPointsStore: /*i18n*/ 'REDEEM POINTS',
  Wishlist: /*i18n*/ 'MY WISHLIST',
};

// Post statuses travel as values; their texts are declared here for the catalogue.
const STATUS_TEXTS = [/*i18n*/ 'published', /*i18n*/ 'reviewing', /*i18n*/ 'rejected'];
void STATUS_TEXTS;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The title of a user stack route. Titles with a value read it from the nested parameters the
 * stack itself was opened with; "" leaves the header to the route name. Without a nested
 * `sale_ref` (a link builds the route directly) the route's own one is taken, else the title
 * stands without a number.
 */
export function userStackTitle(
  routeName: string,
  stackParams: Record<string, unknown> | undefined,
  routeParams: Record<string, unknown> | undefined,
  t: Translate,
): string {
  const saleRef = textOf(stackParams?.sale_ref) || textOf(routeParams?.sale_ref);
  switch (routeName) {
    case 'PostDetails': {
      const status = textOf(stackParams?.status);
      return status ? t(status) : '';
    }
    case 'PurchaseDetails':
      return saleRef ? t('ORDER #{0}', { 0: saleRef }) : t('ORDER');
    case 'SaleDetails':
    case 'LabelGeneration':
      return saleRef ? t('SALE #{0}', { 0: saleRef }) : t('SALE');
    case 'PhoneForm':
      return stackParams?.edit === true || stackParams?.edit === 'true'
        ? t('UPDATE PHONE NUMBER')
        : t('ADD PHONE NUMBER');
    default: {
      const title = USER_STACK_TITLES[routeName];
      return title ? t(title) : '';
    }
  }
}
