/** Keys of the persistent cache. */
export const CACHE_KEYS = {
  token: 'token',
  selectedCountryId: 'selected_country_id',
  countryDetected: 'country_detected',
  ipAddressDetected: 'ip_address_detected',
  lastLocale: 'last_locale',
  verifyEmailSkip: 'verify_email_skip',
  appOpenCount: 'app_open_count',
  twAddressUpdateAlertShown: 'tw_address_update_alert_shown',
  recentSearches: 'recent_searches',
  isShippingReminderTickerClosed: 'is_shipping_reminder_ticker_closed',
  lastTickerText: 'last_ticker_text',
  referralCode: 'referral_code',
  utmCampaignCached: 'utm_campaign_cached',
  optimiseAffiliateId: 'optimise_affiliate_id',
  isDeliverySame: 'is_delivery_same',
  isShippingSame: 'is_shipping_same',
  isAppReviewPrompted: 'is_app_review_prompted',
  resellDialog: 'resell_dialog',
  partnerCode: 'partner_code',
} as const;

/** The viewed products of one product class. */
export const viewedProductsCacheKey = (productClass: string): string =>
  `viewed_products_${productClass}`;

/** Whether the marketing e-mail prompt was opened on this device for the user. */
export const marketingEmailPromptCacheKey = (userId: string | number): string =>
  `marketing_email_prompted_${userId}`;

/** Whether the raffle's reminder is switched on. */
export const raffleNotificationCacheKey = (raffleId: string | number): string =>
  `is_raffle_notification_on_${raffleId}`;

/** Lifetimes in minutes of the values that expire. */
export const CACHE_MINUTES = {
  isShippingReminderTickerClosed: 720,
  referralCode: 10080,
  utmCampaignCached: 10080,
  optimiseAffiliateId: 43200,
  isAppReviewPrompted: 43200,
  raffleNotification: 43200,
} as const;
