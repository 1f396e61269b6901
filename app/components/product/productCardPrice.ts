import type { Product } from '../../records';
import { getProductDiscount, getProductListPrice } from '../../utils/fees/productUtils';
import { toDate } from '../../utils/dateHelpers';

export type CardProduct = Partial<Product> & Pick<Product, 'name_slug'>;

/** The base-currency price a card shows, and whether it lies far enough below the reference. */
export function getCardPrice(
  product: CardProduct,
  countryId: number | string,
  productListPrice?: number,
) {
  const price = productListPrice ?? getProductListPrice(product, countryId);
  return { price, ...getProductDiscount(product, price ?? 0) };
}

/** A card's release lines: the US date and the date in the given country, each when set. */
export function getReleaseLines(product: CardProduct, shortcode: string): string[] {
  const lines: string[] = [];
  const us = toDate(product.drop_date, 'product');
  if (us) lines.push(`${us} (US)`);
  if (shortcode) {
    const timestamp = product[`drop_date_timestamp_${shortcode}`];
    const local =
      product.drop_dates_local?.[shortcode] ||
      (typeof timestamp === 'number' && timestamp ? timestamp * 1000 : undefined);
    const text = toDate(local, 'product');
    if (text) lines.push(`${text} (${shortcode})`);
  }
  return lines;
}
