import type {
  BuyTrxnGSTFee,
  BuyTrxnPaymentFee,
  DeliveryProtectionBuyingFee,
  FeePromotion,
  Promocode,
  VlPayBuyBonusConfig,
} from './feeRecords';
import type { Country, Currency } from './types';

/** The class keys under which the app context groups its product collections. */
export const COLLECTION_CLASS_KEYS = [
  'All',
  'Sneakers',
  'Apparel',
  'Collectibles',
  'Trading Cards',
] as const;
export type CollectionClassKey = (typeof COLLECTION_CLASS_KEYS)[number];

export interface ProductCollection {
  slug: string;
  /** Country short codes; missing or empty means every country. */
  countries?: string[];
  browse_visible?: boolean;
  home_visible?: boolean;
  name?: string;
  title?: string;
  category?: string;
  browse_description?: string;
  browse_description_visible?: boolean;
  tag_color?: string;
  tag_styling?: unknown;
  user_group?: string;
}

export type ProductCollections = Partial<Record<CollectionClassKey | string, ProductCollection[]>>;

export interface PaymentMethodCountry {
  active?: boolean;
  /** Currency code the method charges in that country. */
  currency?: string;
  admin_only?: boolean;
  min?: number | string | null;
  max?: number | string | null;
  help_url?: string;
}

export interface InstallmentPlan {
  period: string;
  /** In percent. */
  interest: number;
  installments: number;
  url?: string;
}

/** Where the selection screen lists a method; offers take "card" methods only. */
export type PaymentMethodType = 'card' | 'wallet' | 'paylater' | (string & {});

/**
 * After the payment page: "redirect" has the app confirm the sale itself, "callback" has it read
 * the sale again for its status.
 */
export type PaymentMethodResponse = 'redirect' | 'callback' | (string & {});

export interface PaymentMethod {
  slug: string;
  type?: PaymentMethodType;
  name?: string;
  /** OS names ("android", "ios", "web"). */
  platforms?: string[];
  admin_only?: boolean;
  /** Country short code to the method's terms there; empty or missing: every country. */
  countries?: Record<string, PaymentMethodCountry>;
  config?: InstallmentPlan[];
  response?: PaymentMethodResponse;
  /** A country short code, or "All", to a short promotion text. */
  promotion_text?: Record<string, string>;
}

// The fee rules own these records; the app context only carries them.
export type {
  BuyTrxnGSTFee,
  BuyTrxnPaymentFee,
  DeliveryProtectionBuyingFee,
  FeePromotion,
  Promocode,
  VlPayBuyBonusConfig,
};

export interface CryptoRates {
  BTC: number;
  ETH: number;
  USDT: number;
}

export interface PayoutCryptoConfig {
  min: number;
  balance: number;
  tokens: { name: string; code: string }[];
}

/** The reply of GET `context/app`. */
export interface AppContext {
  countries: Country[];
  currencies: Currency[];
  payment_methods: PaymentMethod[];
  promocodes: Promocode[];
  product_collections: ProductCollections;
  selling_fee_promotions: FeePromotion[];
  shipping_fee_promotions: FeePromotion[];
  delivery_fee_promotions: FeePromotion[];
  searchesTrending: string[];
  cryptoRates: CryptoRates;
  payoutCryptoConfig: PayoutCryptoConfig;
  vlPayBuyBonusConfig: VlPayBuyBonusConfig;
  buyTrxnPaymentFee: BuyTrxnPaymentFee[];
  buyTrxnGSTFee: BuyTrxnGSTFee[];
  deliveryProtectionBuyingFee: DeliveryProtectionBuyingFee;
}

/** The app context before any reply; a reply's missing or broken fields are filled from it. */
export const defaultAppContext: AppContext = Object.freeze({
  countries: [],
  currencies: [],
  payment_methods: [],
  promocodes: [],
  product_collections: {},
  selling_fee_promotions: [],
  shipping_fee_promotions: [],
  delivery_fee_promotions: [],
  searchesTrending: [],
  cryptoRates: { BTC: 0, ETH: 0, USDT: 0 },
  payoutCryptoConfig: { min: 0, balance: 0, tokens: [] },
  vlPayBuyBonusConfig: {
    base_bonus: [{ min_buy: 1, multiplier: 0 }],
    campaign_start: '',
    campaign_end: '',
    campaign_bonus: 0,
  },
  buyTrxnPaymentFee: [],
  buyTrxnGSTFee: [],
  deliveryProtectionBuyingFee: { fee: 0 },
});
