import type { Country, Currency, Product, User } from './types';

/** "upcoming" and "running" come from the server; "ended" is the raffle screen's own end. */
export type RaffleStatus = 'upcoming' | 'running' | 'ended';

/** The interface languages that have fields of their own in a raffle's texts. */
type RaffleTextLanguage = 'id' | 'zh-Hans' | 'zh-Hant-TW' | 'ja' | 'my';
type LocalisedFields<Name extends string> = Record<Name | `${Name}_${RaffleTextLanguage}`, string>;

export interface RaffleStats {
  /** Number of participants. */
  totalEntries: number;
  /** Entries of all participants together. */
  totalRaffleCount: number;
}

/** One raffle: one product at a fixed price during a dated window. */
export interface RaffleProduct extends LocalisedFields<'description'>, LocalisedFields<'cta_text'> {
  id: number;
  product_id: number;
  currency_id: number;
  price: number;
  delivery_fee: number;
  created_at: string;
  updated_at: string;
  start_date: string;
  end_date: string;
  product: Product;
  /** The server's state; a value other than "upcoming" or "running" reads as ended. */
  raffle_status: RaffleStatus | string;
  has_extra_raffle_reward: boolean;
  daily_checkin_count: number;
  share_count: number;
  offer_count: number;
  offer_daily_limit: number;
  purchase_count: number;
  list_count: number;
  list_daily_limit: number;
  sell_count: number;
  cta_link: string;
  stats: RaffleStats;
}

/** One user's entry in one raffle, with the extra entries earned. */
export interface RaffleProductEntry {
  id: number;
  product_id: number;
  raffle_product_id: number;
  country_id: number;
  country: Country;
  user_id: number;
  user: User;
  status: string;
  size: string;
  local_size: string;
  local_price: number;
  local_delivery_fee: number;
  local_currency_id: number;
  currency: Currency;
  product: Product;
  extra_count: number;
  daily_checkin_entry: number[];
  share_entry: number;
  offer_entry: number[];
  purchase_entry: number;
  list_entry: number[];
  sell_entry: number;
}

/** Whether the signed-in user has entered a raffle. */
export interface RaffleRegistration {
  isUserRaffleRegistered: boolean;
  userRaffleId: number;
  isTodayCheckinClaimed: boolean;
}
