// Texts that reach the translate call as values instead of literals: messages and names sent by
// the backend. Listed here so that the catalogues hold them; a received text that is one of these
// is shown translated, any other as it came.

export const BACKEND_MESSAGE_IDS = [
  /*i18n*/ 'Something went wrong! Please try again.',
  /*i18n*/ 'Promocode is invalid',
  /*i18n*/ 'Invalid partner code, please try again.',
  /*i18n*/ 'Partner code is not available for your country',
];

export const BACKEND_NAME_IDS = [
  /*i18n*/ 'Drop-off',
  /*i18n*/ 'Pickup',
  /*i18n*/ 'Self Drop-off',
  /*i18n*/ 'Self Drop-Off at Varnley',
  /*i18n*/ 'Chunghwa Post',
  /*i18n*/ 'HCT Logistics',
  /*i18n*/ 'Japan Post',
  /*i18n*/ 'LALAMOVE',
  /*i18n*/ 'Pelican Express',
  /*i18n*/ 'Sagawa Express',
  /*i18n*/ 'T-Cat',
  /*i18n*/ 'Yamato',
  /*i18n*/ 'Penalty',
  /*i18n*/ 'Penalty & Return Fee',
  /*i18n*/ 'Penalty Refund',
  /*i18n*/ 'Return Fee',
  /*i18n*/ 'EMERGENCY COURIER SURCHARGE',
  /*i18n*/ 'Emergency Courier Surcharge',
  /*i18n*/ 'This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.',
  /*i18n*/ 'Celebrity Collection',
  /*i18n*/ 'Free Shipping',
  /*i18n*/ 'Stripe',
  /*i18n*/ 'zingala',
  /*i18n*/ 'day',
  /*i18n*/ 'days',
];

/** The periods of the pay-later plans that the app context sends. */
export const PLAN_PERIOD_IDS = [/*i18n*/ 'weekly', /*i18n*/ 'fortnightly', /*i18n*/ 'monthly'];
