/*
 * Holds the starting values of a raffle, an entry and a registration, and picks a raffle's text by
 * language. The raffle and the entry reuse the shared defaults for their nested records. `noTexts`
 * creates keys in the same field_language pattern that `localisedRaffleText` looks up.
 */
import { anonymousUser, defaultCountry, defaultCurrency, defaultProduct, frozen } from './defaults';
import type { RaffleProduct, RaffleProductEntry, RaffleRegistration } from './raffleTypes';

/**
 * For 'cta_text' this gives `cta_text`, `cta_text_id`, `cta_text_ja` and so on, each ''. The
 * suffixes must match `RaffleTextLanguage`; the casts in `defaultRaffleProduct` keep the compiler
 * from reporting a language left out here.
 */
const noTexts = <Name extends string>(name: Name) => ({
  [name]: '',
  [`${name}_id`]: '',
  [`${name}_zh-Hans`]: '',
  [`${name}_zh-Hant-TW`]: '',
  [`${name}_ja`]: '',
  [`${name}_my`]: '',
});

export const defaultRaffleProduct: RaffleProduct = frozen({
  id: 0,
  product_id: 0,
  currency_id: 0,
  price: 0,
  delivery_fee: 0,
  ...(noTexts('description') as Pick<RaffleProduct, 'description'>),
  ...(noTexts('cta_text') as Pick<RaffleProduct, 'cta_text'>),
  created_at: '',
  updated_at: '',
  start_date: '',
  end_date: '',
  product: defaultProduct,
  raffle_status: 'upcoming',
  has_extra_raffle_reward: false,
  daily_checkin_count: 0,
  share_count: 0,
  offer_count: 0,
  offer_daily_limit: 0,
  purchase_count: 0,
  list_count: 0,
  list_daily_limit: 0,
  sell_count: 0,
  cta_link: '',
  stats: { totalEntries: 0, totalRaffleCount: 0 },
} as RaffleProduct);

export const defaultRaffleProductEntry: RaffleProductEntry = frozen({
  id: 0,
  product_id: 0,
  raffle_product_id: 0,
  country_id: 0,
  country: defaultCountry,
  user_id: 0,
  user: anonymousUser,
  status: 'live',
  size: '',
  local_size: '',
  local_price: 0,
  local_delivery_fee: 0,
  local_currency_id: 0,
  currency: defaultCurrency,
  product: defaultProduct,
  extra_count: 0,
  daily_checkin_entry: [],
  share_entry: 0,
  offer_entry: [],
  purchase_entry: 0,
  list_entry: [],
  sell_entry: 0,
});

export const defaultRaffleRegistration: RaffleRegistration = frozen({
  isUserRaffleRegistered: false,
  userRaffleId: 0,
  isTodayCheckinClaimed: false,
});

/**
 * A raffle's text in the interface language: the field named after the language key when it is
 * filled, else the plain (English) field.
 */
export function localisedRaffleText(
  raffle: RaffleProduct,
  field: 'description' | 'cta_text',
  language: string,
): string {
  // The language is a runtime string, so the key is read through an untyped record and its value
  // checked before use.
  const own = (raffle as unknown as Record<string, unknown>)[`${field}_${language}`];
  // With 'ja' and an empty `description_ja` the result is `description`; a language without a
  // field reads undefined and falls back the same way.
  return language !== 'en' && typeof own === 'string' && own ? own : raffle[field];
}
