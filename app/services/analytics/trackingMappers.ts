// Pure functions that turn the app's records into the property records the analytics services
// receive. Property names are read by dashboards, audiences and the backend's offer/list log, so
// they stand exactly as they are here. None of these functions changes its input.
import type { HighLowOfferLists, OfferList } from '../../records/offerListTypes';
import { getCurrentCurrency } from '../../store/money';
import { getHighLowOfferList } from '../../utils/highLowOfferLists';
import { facebookStandardEvents } from './facebookNames';
import type {
  TrackedBrowseQuery,
  TrackedBuy,
  TrackedLastSale,
  TrackedOfferList,
  TrackedProduct,
  TrackedPromocode,
  TrackingProperties,
} from './trackingTypes';

/** Every blank-separated word with its first character in upper case; blanks stay as they are. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A copy without the entries whose value is null or absent. */
export function cleanObject<T extends object>(record?: T | null): Partial<T> {
  const out: Partial<T> = {};
  if (!record) return out;
  for (const [key, value] of Object.entries(record))
    if (value !== null && value !== undefined) out[key as keyof T] = value as T[keyof T];
  return out;
}

const CLEVERTAP_ARRAY_ENTRIES = 3;

/** Flattens a property record the way the messaging service takes it. */
export function getClevertapProperties(record?: TrackingProperties | null): TrackingProperties {
  const out: TrackingProperties = {};
  if (!record) return out;
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      value
        .slice(0, CLEVERTAP_ARRAY_ENTRIES)
        .forEach((element, index) => (out[`${key} ${index + 1}`] = element));
    } else if (key === 'Product ID') {
      out[key] = `P${String(value)}`;
    } else {
      out[key] = value;
    }
  }
  return out;
}

export function mapProductForTracking(product: TrackedProduct): TrackingProperties {
  return {
    'Product ID': product.id,
    Name: product.name,
    Brand: product.main_brand,
    Category: product.class,
  };
}

const orAbsent = <T>(value: T | '' | null | undefined): T | undefined =>
  value === '' || value === null ? undefined : value;

const joinedOrAbsent = (values?: string[]): string | undefined =>
  values?.length ? values.join(', ') : undefined;

export function mapBrowseForTracking(query: TrackedBrowseQuery): TrackingProperties {
  const filter = query.filter ?? {};
  return {
    Brand: orAbsent(filter.category_level_1),
    Category: orAbsent(filter.class),
    Page: (query.page ?? 0) + 1,
    Sort: query.sort,
    Color: joinedOrAbsent(filter.main_color),
    'Release Year': orAbsent(filter.drop_year),
    'Size Type': joinedOrAbsent(filter.gender),
  };
}

const positiveOrAbsent = (value?: number | null): number | undefined => (value ? value : undefined);

/** The market around an offer or list just created, for the backend's offer/list log. */
export function mapOfferListLogDataForTracking({
  offerList,
  offerLists,
  highLowOfferLists,
  lastSalesPricesForSize,
}: {
  offerList: TrackedOfferList;
  offerLists: Pick<OfferList, 'size' | 'type'>[];
  highLowOfferLists: HighLowOfferLists;
  lastSalesPricesForSize: TrackedLastSale[];
}): TrackingProperties {
  const size = offerList.size ?? '';
  const { highestOffer, lowestList } = getHighLowOfferList(
    highLowOfferLists,
    size,
    getCurrentCurrency(),
  );
  const sameSize = offerLists.filter((entry) => entry.size === size);
  return {
    'Price (SGD)': offerList.price,
    'Offer/List ID': offerList.id,
    'User ID': offerList.user_id,
    'Highest Offer Price': positiveOrAbsent(highestOffer.price),
    'Lowest List Price': positiveOrAbsent(lowestList.price),
    'Last Sale Price 1': positiveOrAbsent(lastSalesPricesForSize[0]?.base_price),
    'Last Sale Price 2': positiveOrAbsent(lastSalesPricesForSize[1]?.base_price),
    'Last Sale Price 3': positiveOrAbsent(lastSalesPricesForSize[2]?.base_price),
    'Offer Count': sameSize.filter((entry) => entry.type === 'buying').length,
    'List Count': sameSize.filter((entry) => entry.type === 'selling').length,
  };
}

/** The names under which bulk list edits are reported, by edit option. */
export const mapEditOptionForTracking = {
  beatLowestListByValue: 'Beat Lowest List',
  decreaseByValue: 'Decrease List Price',
  setToValue: 'New List Price',
  increaseByValue: 'Increase List Price',
} as const;

export type BulkEditOption = keyof typeof mapEditOptionForTracking;

const text = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '' : String(value);

/** The product part of an analytics item. */
export function getProductItem(product: TrackedProduct) {
  return {
    item_brand: text(product.main_brand),
    item_category: text(product.class),
    item_category2: text(product.category),
    item_id: text(product.id),
    item_list_id: text(product.sku),
    item_list_name: text(product.sku),
    item_name: text(product.name),
    quantity: 1,
  };
}

/** The first of the amounts that is a number other than 0; 0 when none is. */
export function firstAmount(...amounts: unknown[]): number {
  for (const amount of amounts) {
    const value = Number(amount);
    if (value) return value;
  }
  return 0;
}

/** The buy's price: its local price, else its offer price; 0 when it has neither. */
export function getBuyPrice(buy: Pick<TrackedBuy, 'local_price' | 'offer_price_local'>): number {
  return firstAmount(buy.local_price, buy.offer_price_local);
}

/** The size and price part of an analytics item. */
export function getBuyItem(buy: TrackedBuy): { item_variant?: string; price: number } {
  return { ...(buy.size ? { item_variant: buy.size } : {}), price: getBuyPrice(buy) };
}

export function getPromocodeInfo(promocode: TrackedPromocode) {
  return {
    creative_name: text(promocode.description),
    promotion_id: text(promocode.id),
    promotion_name: text(promocode.description),
    creative_slot: '',
    location_id: '',
  };
}

/** The dynamic-ads events by the facade's name, as the ads SDK names them. */
export const mapDynamicAdsPixelEvent = {
  AddToCart: facebookStandardEvents.AddedToCart,
  ViewContent: facebookStandardEvents.ViewedContent,
  Purchase: 'Purchase',
} as const;

export type DynamicAdsEvent = keyof typeof mapDynamicAdsPixelEvent;
