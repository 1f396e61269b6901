import type { Currency, HighLowOfferLists, OfferList, User } from '../records';
import { toList, toOffer } from './rounding';

/**
 * Whether the user may buy a list. Only a signed-in user with a delivery address and a country is
 * held to a list's `buy_country` restriction; guests and lists without one always pass.
 */
export function canBuyList(
  user: Partial<User> | null | undefined,
  entry: Partial<OfferList>,
): boolean {
  if (!user?.id || !user.hasDelivery || !user.country_id) return true;
  const allowed = entry.buy_country;
  if (!allowed?.length) return true;
  return allowed.includes(user.country_id);
}

export function emptyHighLowOfferLists(): HighLowOfferLists {
  return {
    lowest_local_list_price: null,
    highest_local_offer_price: null,
    highest_offer_price: null,
    lowest_listing_price: null,
    lists: {},
    instant_lists: {},
    non_instant_lists: {},
    offers: {},
  };
}

type Pick = (held: number, candidate: number) => number;

/** A running price; an unset or zero price is replaced by the next candidate. */
function runningPrice(held: number | null, candidate: number, pick: Pick): number | null {
  if (Number.isNaN(candidate)) return held;
  if (held === null || held === 0) return candidate;
  return pick(held, candidate);
}

/** Keeps the lowest-priced list per size; at an equal price the later one wins. */
function keepLowest(map: Record<string, OfferList>, entry: OfferList): void {
  const held = map[entry.size];
  if (!held || !(held.price < entry.price)) map[entry.size] = entry;
}

/** Keeps the highest offer per size; at an equal price the later one wins. */
function keepHighest(map: Record<string, OfferList>, entry: OfferList): void {
  const held = map[entry.size];
  if (!held || !(held.price > entry.price)) map[entry.size] = entry;
}

export interface HighLowOfferListsInput {
  /** The product's offers and lists of all sizes, in the order the backend sent them. */
  offerLists: OfferList[];
  user?: Partial<User> | null;
  /** Entries of this user are left out. */
  excludeUserId?: number | null;
  /** The currency in which the local prices are worked out. */
  currency: Currency;
  /** The buyer's instant-delivery fee, in that currency. */
  instantDeliveryFee?: number;
  /** The size the screen is about; empty for all sizes. */
  querySize?: string | null;
}

/** The lowest lists and highest offers of a product's market, per size and over all sizes. */
export function getHighLowOfferLists({
  offerLists,
  user,
  excludeUserId,
  currency,
  instantDeliveryFee = 0,
  querySize,
}: HighLowOfferListsInput): HighLowOfferLists {
  const result = emptyHighLowOfferLists();
  for (const entry of offerLists) {
    if (!canBuyList(user, entry)) continue;
    if (entry.user_id && entry.user_id === excludeUserId) continue;
    const inQuery = !querySize || entry.size === querySize;
    if (entry.type === 'selling') {
      keepLowest(result.lists, entry);
      result.lowest_listing_price = runningPrice(
        result.lowest_listing_price,
        entry.price,
        Math.min,
      );
      if (inQuery) {
        const buyerPrice =
          toList(entry.price, currency) + (entry.is_instant ? instantDeliveryFee : 0);
        result.lowest_local_list_price = runningPrice(
          result.lowest_local_list_price,
          buyerPrice,
          Math.min,
        );
      }
      keepLowest(entry.is_instant ? result.instant_lists : result.non_instant_lists, entry);
    } else if (entry.type === 'buying') {
      keepHighest(result.offers, entry);
      result.highest_offer_price = runningPrice(result.highest_offer_price, entry.price, Math.max);
      if (inQuery) {
        result.highest_local_offer_price = runningPrice(
          result.highest_local_offer_price,
          toOffer(entry.price, currency),
          Math.max,
        );
      }
    }
  }
  return result;
}

export interface HighLowOfferList {
  highestOffer: OfferList | Record<string, never>;
  highestOfferPrice: number;
  lowestList: OfferList | Record<string, never>;
  lowestListPrice: number;
}

/** The highest offer and lowest list of one size, with their prices in the given currency. */
export function getHighLowOfferList(
  highLowOfferLists: HighLowOfferLists,
  size: string,
  currency: Currency,
): HighLowOfferList {
  const highestOffer = highLowOfferLists.offers[size];
  const lowestList = highLowOfferLists.lists[size];
  return {
    highestOffer: highestOffer ?? {},
    highestOfferPrice: toOffer(highestOffer?.price, currency),
    lowestList: lowestList ?? {},
    lowestListPrice: toList(lowestList?.price, currency),
  };
}
