export { AddressUpdateAlertDialog } from './AddressUpdateAlertDialog';
export { MarketingEmailDialogHost } from './MarketingEmailDialogHost';
export { openMarketingEmailDialogOnce } from './marketingEmailOpener';
export { PushNotificationInfoDialog } from './PushNotificationInfoDialog';
export { ReferralInputDialog } from './ReferralInputDialog';
export { DefaultToast, TOAST_BOTTOM_OFFSET, ToastHost, toastConfig } from './toastConfig';
