import { getCurrentLanguage } from '../../i18n/currentLanguage';
import type { Product } from '../../records';
import { normalizeNumber } from '../rounding';
import type { AddOnsWeight } from '../../records/feeRecords';

const NO_WEIGHT: AddOnsWeight = { vol_weight: 0, actual_weight: 0 };

/** The larger of the two; the second on a tie. */
export function getMax(a: number, b: number): number {
  return a > b ? a : b;
}

/** The lowest list price of a product for a country, in the base currency. */
export function getProductListPrice(
  product: Partial<Product>,
  countryId: number | string,
): number | undefined {
  const byCountry = product.country_lowest_list_prices?.[String(countryId)];
  if (byCountry !== undefined && byCountry !== null) return byCountry;
  const searchHitPrice = (product as Record<string, unknown>)[`${countryId}_price`];
  if (typeof searchHitPrice === 'number') return searchHitPrice;
  return product.lowest_listing_price;
}

const QUOTED_PART = /(^|[^A-Za-z0-9_])['"`].+?['"`](?![A-Za-z0-9_])/g;

/** Every quoted part of the text replaced by the nickname in single quotes. */
export function replaceQuotedText(text: string, nickname: string | undefined): string {
  if (!text) return '';
  if (!nickname) return text;
  return text.replace(QUOTED_PART, (_match, before: string) => `${before}'${nickname}'`);
}

/** The product name to show in the interface language: Taiwan shows the Chinese nickname. */
export function ProductGetLocalName(
  name: string,
  product: Partial<Product> | undefined,
  language: string = getCurrentLanguage(),
): string {
  if (!name) return name;
  if (language === 'zh-Hant-TW') return replaceQuotedText(name, product?.nickname_zh);
  return name;
}

/** The billable weight in grams: the heavier of volume and actual, in steps of 500 g below 5 kg, else 1 kg. */
export function productGetEffectiveWeight(
  product: Partial<Pick<Product, 'vol_weight' | 'actual_weight'>> = NO_WEIGHT,
  addOnsWeight: Partial<AddOnsWeight> = NO_WEIGHT,
): number {
  const volume = (product.vol_weight || 0) + (addOnsWeight.vol_weight || 0);
  const actual = (product.actual_weight || 0) + (addOnsWeight.actual_weight || 0);
  const weight = getMax(volume, actual);
  const step = weight < 5000 ? 500 : 1000;
  return Math.ceil(weight / step) * step;
}

export interface ProductDiscount {
  /** Whole percent, as text. */
  product_discount: string;
  highest_original_price: number;
  hasPriceDrop: boolean;
}

/** How far a price lies below the product's last sale (or retail cost before tax and margin). */
export function getProductDiscount(
  product: Partial<Pick<Product, 'last_sale_price' | 'cost_retail'>>,
  price: number,
): ProductDiscount {
  const reference =
    product.last_sale_price ||
    (product.cost_retail ? normalizeNumber(product.cost_retail / 0.74) : 0);
  // With nothing to compare with there is no discount, rather than a division by zero.
  const discount = reference ? normalizeNumber(((reference - price) / reference) * 100) : 0;
  return {
    product_discount: discount.toFixed(0),
    highest_original_price: reference,
    hasPriceDrop: !!price && !!reference && discount >= 5,
  };
}

const CELEBRITY_NAME_KEYS: Record<string, keyof Product['celebrity']> = {
  en: 'EN',
  id: 'ID',
  'zh-Hans': 'CN',
  'zh-Hant-TW': 'CN',
  ja: 'JP',
  my: 'MY',
};

/** The celebrity name in the interface language, or null. */
export function getCelebrityName(
  names: Product['celebrity'] | null | undefined,
  language: string = getCurrentLanguage(),
): string | null {
  const key = CELEBRITY_NAME_KEYS[language];
  if (!names || !key || !Object.prototype.hasOwnProperty.call(names, key)) return null;
  return names[key] ?? null;
}
