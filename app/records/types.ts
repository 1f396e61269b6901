/** Records as the backend sends them (snake_case) with the flags the app derives (camelCase). */

export const ProductClassEnums = ['Sneakers', 'Apparel', 'Collectibles'] as const;
/**
 * Derived from the list above, so a class added there joins this type too. Without `as const` the
 * list would be a `string[]` and this type plain `string`.
 */
export type ProductClass = (typeof ProductClassEnums)[number];

/**
 * Nearly all fields are required because a product is meant to be read after `withDefaults` or
 * `listWithDefaults` has filled what the reply lacks. A raw reply cast to this type carries no
 * such promise.
 */
export interface Product {
  id: number;
  name: string;
  short_name: string;
  shorter_name: string;
  name_slug: string;
  sku: string;
  /**
   * Where the default holds a number, filling also accepts a numeric string: "220" becomes 220,
   * while "", "abc" and NaN give the default.
   */
  cost_retail: number;
  cost_manual_sgd: number;
  actual_weight: number;
  vol_weight: number;
  colorway: string;
  designer: string;
  main_color: string;
  midsole: string;
  nickname_english: string;
  nickname_zh: string;
  silhouette: string;
  upper_material: string;
  season: string;
  gender: string;
  /**
   * A list without a member default is copied as sent and its members are not checked, so a size
   * sent as the number 42 stays a number despite this type.
   */
  sizes: string[];
  size_chart_url: string;
  is_one_size: boolean;
  gallery: string[];
  image: string;
  /**
   * Members are `unknown`, so narrow each one before reading anything from it.
   */
  gallery_lookbook: unknown[];
  description: string;
  drop_date: string;
  drop_year: number;
  offer_count: number;
  list_count: number;
  last_sale_price: number;
  last_sale_price_2: number;
  highest_offer_price: number;
  lowest_listing_price: number;
  /**
   * A key without an entry reads as undefined at run time although the type promises a number.
   * Keys the default lacks are kept unconverted, so a price sent as "120" under such a key stays a
   * string.
   */
  country_lowest_list_prices: Record<string, number>;
  recent_list_time: string;
  recent_lowest_list_time: string;
  recent_highest_offer_time: string;
  /**
   * The union with `string` accepts any text, so the compiler will not point out an unhandled
   * class. A switch over it needs a branch for values outside `ProductClassEnums`.
   */
  class: ProductClass | string;
  main_brand: string;
  sub_brand: string;
  category: string;
  category_level_1: string;
  category_level_2: string;
  category_level_3: string;
  category_level_4: string;
  collections: string[];
  is_buy_now_only: boolean;
  wishlist_active_count: number;
  wishlist_change_percentage: number;
  drop_dates_local: Record<string, string>;
  is_sneaker: boolean;
  is_apparel: boolean;
  is_instant_available: boolean;
  size_specific: string;
  /**
   * Partial, since a product may have the text in some of these languages and not in others; the
   * reader needs a fallback.
   */
  celebrity: Partial<Record<'EN' | 'ID' | 'CN' | 'JP' | 'MY', string>>;
  queryID: string;
  recommend_type: string;
  objectID: string;
  product_id: number;
  /** Search hits carry "<country id>_price" and "drop_date_timestamp_<shortcode>" keys. */
  [searchKey: `${number}_price` | `drop_date_timestamp_${string}`]: number | undefined;
}

export interface Currency {
  id: number;
  code: string;
  symbol: string;
  locale: string;
  rate: number;
  min_offer_price: number;
  min_list_price: number;
  offer_step: number;
  list_step: number;
  authentication_fee: number;
  max_decimals: number;
  precision: number;
  payout_precision: number;
  referrer_promocode_value: number;
  referee_promocode_value: number;
  referee_min_buy: number;
}

export type ShippingMethod = 'manual' | 'automated' | 'pickup' | 'drop-off' | 'self';

/**
 * One entry of a country's `shipping_options`. Unlike other lists of records, its members are
 * filled from a default of their own, and a member that is not a record becomes that default
 * instead of being dropped.
 */
export interface CountryShippingOption {
  id: number;
  name: string;
  method: ShippingMethod | string;
  single_select: boolean;
  bulk_select: boolean;
  couriers: string[];
  country_id: number;
  /**
   * Absent is a valid state here and differs from 0, so test for undefined before comparing a
   * count with it.
   */
  bulk_item_limit?: number;
  processing_country?: string;
  seller_type?: string;
  /** The label courier of a drop-off or pickup option. */
  courier?: { provider?: string };
}

/**
 * Entries of `payout_config` have no member default, so they stay as the backend sent them: a fee
 * missing from the reply is undefined here, not 0.
 */
export interface PayoutMethodConfig {
  method: string;
  fee_percent: number;
  fee_fixed: number;
  fee_percent_discounted: number;
  fee_fixed_discounted: number;
  admin_only?: boolean;
}

export interface SiteTicker {
  text?: string;
  link?: string;
}

/**
 * Carries its whole currency and its option lists, and is itself nested in addresses, users,
 * seller fees and sales. Filling recurses through it, so a reply with a partial country still gets
 * the rest from the default.
 */
export interface Country {
  id: number;
  name: string;
  storage_initial_fee: number;
  delivery_base: number;
  delivery_increment: number;
  delivery_surcharge: number;
  delivery_instant: number;
  shipping_base: number;
  shipping_increment: number;
  shipping_surcharge: number;
  currency_id: number;
  vl_pay_buy_enabled: boolean;
  buying_enabled: boolean;
  selling_enabled: boolean;
  buying_storage_enabled: boolean;
  storage_delivery_enabled: boolean;
  delivery_insurance_enabled: boolean;
  shortcode: string;
  calling_code: string;
  currency: Currency;
  /**
   * `withDefaults` finds the member default by this exact field name. Renaming the field without
   * changing `LIST_MEMBER_DEFAULTS` would leave the options unfilled, with no compile error there.
   */
  shipping_options: CountryShippingOption[];
  payout_config: PayoutMethodConfig[];
  states: string[];
  cities: Record<string, string[]>;
  delivery_surcharge_remote: number;
  selling_consignment_enabled: boolean;
  site_ticker: SiteTicker;
  vl_address_name?: string;
  vl_address_line_1?: string;
  vl_address_line_2?: string;
  vl_address_line_3?: string;
  vl_address_city?: string;
  vl_address_state?: string;
  vl_address_zip?: string;
  /** The office's drop-off days and hours, as free text. */
  drop_off_day_time?: string;
}

export interface Address {
  firstname: string;
  lastname: string;
  line_1: string;
  line_2: string;
  line_3: string;
  city: string;
  state: string;
  zip: string;
  country_code: string;
  phone: string;
  is_remote_area: boolean;
  /**
   * A full record, not an id. In rows from `listWithDefaults` a missing country is the shared
   * frozen default, so copy the row before changing it.
   */
  country: Country;
}

export interface Fee {
  id: number;
  level: number;
  value: number;
  sales: number;
  name: string;
  promotions_applicable: boolean;
  /**
   * Text, unlike the numeric fields around it: where the default is a string, a reply's 5 is
   * turned into "5". Convert it before calculating.
   */
  shipping_fee: string;
  shipping_fee_multiplier: number;
  power_features: boolean;
  payout_fee_applicable: boolean;
}

export interface SellerFee {
  id: number;
  seller_country_id: number;
  country: Country;
  selling_fee_percent: number;
  selling_fee_fixed: number;
  processing_fee_percent: number;
  processing_fee_fixed: number;
  payout_fiat_fee_percent: number;
  payout_fiat_fee_fixed: number;
  payout_crypto_fee_percent: number;
  payout_crypto_fee_fixed: number;
  flake_fee_percent: number;
  flake_fee_fixed: number;
  qclc_fail_fee_percent: number;
  qclc_fail_fee_fixed: number;
  return_fee_percent: number;
  return_fee_fixed: number;
  is_default: boolean;
  power_features: boolean;
  consignment_enabled: boolean;
  name: string;
}

export interface ShippingStats {
  to_ship_count: number;
  shipping_count: number;
  unfulfilled_count: number;
  to_ship_delayed_rate: number;
  to_ship_time_avg: number;
  has_to_ship: boolean;
  /**
   * Optional, so undefined means the backend did not say, which is not the same as false.
   */
  has_to_ship_delayed?: boolean;
}

export interface NotificationChannelPreference {
  push: boolean;
  email?: boolean;
  threshold?: number;
}

/**
 * Filling works per channel and per flag. A reply of `{ promotions: { push: false } }` takes
 * everything else from the default, not from the user's earlier choices, so a partial reply must
 * not replace the stored settings this way.
 */
export interface NotificationPreferences {
  push: boolean;
  email: boolean;
  promotions: NotificationChannelPreference;
  sale_updates: NotificationChannelPreference;
  list_expiring: NotificationChannelPreference;
  offer_expiring: NotificationChannelPreference;
  buyer_new_lowest_list: NotificationChannelPreference;
  wishlist_new_lowest_list: NotificationChannelPreference;
  wishlist_instant_delivery_available: NotificationChannelPreference;
  wishlist_new_highest_offer: NotificationChannelPreference;
  seller_new_lowest_list: NotificationChannelPreference;
  buyer_new_highest_offer: NotificationChannelPreference;
  seller_new_highest_offer: NotificationChannelPreference;
  daily_quest_reminder: NotificationChannelPreference;
}

export interface EmailPreferences {
  buyer_new_highest_offer: boolean;
  buyer_new_lowest_list: boolean;
  seller_new_highest_offer: number;
  seller_new_lowest_list: boolean;
  promotions: boolean;
}

/**
 * With every field optional, an empty object is a valid value; its presence does not show that a
 * payout account exists.
 */
export interface PayoutInfo {
  account_type?: string;
  bank_name?: string;
  bank_country?: string;
  account_number?: string;
  dob?: string;
  branch_code?: string;
  bsb_code?: string;
  branch_name?: string;
  katakana_name?: string;
  chinese_name?: string;
  corporate_id?: string;
}

export type SizeUnit = 'US' | 'UK' | 'EU' | 'JP';

/**
 * The keys match two of the `ProductClassEnums` values, spelling and capitals included.
 * Collectibles have no entry, so a lookup by product class can come back empty.
 */
export interface SizePreferences {
  Sneakers?: {
    unit?: SizeUnit | string;
    category?: string;
    size?: string;
    brand?: string;
    eu_size?: string;
    us_size?: string;
  };
  Apparel?: { size?: string };
}

export interface StripeCardSummary {
  id: string;
  brand: string;
  last4: string;
  country?: string;
  /**
   * Month and year may come as numbers or text, so 4 and "04" are both possible; normalise before
   * comparing or padding.
   */
  exp_month?: number | string;
  exp_year?: number | string;
}

/**
 * The expiry is one string here but two fields in the Stripe summary, so code that shows either
 * card has to handle both shapes.
 */
export interface AdyenCardSummary {
  brand: string;
  cardSummary: string;
  expiryDate: string;
  fundingSource: string;
}

export interface ProductPreferences {
  category?: string[];
  sneaker_sizes?: string[];
}

export interface AccountManager {
  code?: string;
  name?: string;
  email?: string;
}

export interface User {
  /**
   * Optional while the nested records are required: those can be filled from defaults, but an id
   * cannot be made up. Check it before any work that needs an account.
   */
  id?: number;
  ref: string;
  email: string;
  country: Country;
  shipping_stats: ShippingStats;
  billing_country: Country;
  selling_country: Country;
  shipping_country: Country;
  locale: string;
  selling_fee_id: number;
  selling_fee: Fee;
  seller_fee_id: number;
  seller_fee: SellerFee;
  size_preferences: SizePreferences;
  address: Address;
  billing_address: Address;
  selling_address: Address;
  shipping_address: Address;
  email_verified: boolean;
  status: 'active' | 'vacation' | string;
  /**
   * Typed as present for every user, card or not, so testing the object itself proves nothing
   * about a saved card.
   */
  stripe_buyer: StripeCardSummary;
  stripe_seller: StripeCardSummary;
  adyen_buyer: AdyenCardSummary;
  adyen_seller: AdyenCardSummary;
  email_preferences: EmailPreferences;
  notification_preferences: NotificationPreferences;
  payout_info: PayoutInfo;
  groups: string[];
  referred_users: unknown[];
  points: number;
  promocodes: number[];
  favorite_brands: string[];
  referral_code: string;
  hasBuyCard: boolean;
  hasBuyCardAndEnabled: boolean;
  hasSellCard: boolean;
  hasPayout: boolean;
  hasDelivery: boolean;
  hasSellingAddress: boolean;
  hasShippingAddress: boolean;
  buying_card_disabled: boolean;
  otpSent: boolean;
  showTrustpilotWidget: boolean;
  isOnboardingTaskEligible: boolean;

  // Sent by the backend and read by screens, without a default.
  phone?: string;
  country_code?: string;
  firstname?: string;
  lastname?: string;
  fullname?: string;
  username?: string;
  dob?: string;
  gender?: string;
  avatar?: string;
  created_at?: string;
  role?: string;
  /**
   * There is no default to replace it, so a null from the backend stays null, whereas a null in a
   * field with a default is replaced. Test for both null and undefined.
   */
  country_id?: number | null;
  billing_country_id?: number | null;
  selling_country_id?: number | null;
  shipping_country_id?: number | null;
  /**
   * Being `unknown`, a linked account can be tested for presence, but its contents must be
   * narrowed before use.
   */
  google?: unknown;
  facebook?: unknown;
  apple?: unknown;
  product_preferences?: ProductPreferences;
  referred_by?: unknown;
  seller_type?: string;
  account_manager?: AccountManager;
  onboarding_task?: unknown;
  isPowerSeller?: boolean;

  // Derived by the user slice on every update.
  firstTimePromocodeEligible?: boolean;
  /**
   * Optional because it is computed, not sent: a user record that has not passed through the slice
   * has it undefined.
   */
  refereeEligible?: boolean;
  isAdmin?: boolean;
  showPowerSellerFeature?: boolean;
  sneakerSize?: string;
  teeSize?: string;
}
