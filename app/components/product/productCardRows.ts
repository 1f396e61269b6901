import { defaultProduct, type Product } from '../../records';
import { checkedRows, isText, type RowRequirements } from '../../services/rowChecks';

/** A product card needs a name to show and a slug to open: without them it is no card. */
export const PRODUCT_CARD_ROW: RowRequirements = { name_slug: isText, name: isText };

/**
 * The products of a list reply that can be drawn as cards, read through the product default;
 * the others are left out and the list is reported once (under `list`).
 */
export function productCardRows(list: string, value: unknown): Product[] {
  return checkedRows(list, defaultProduct, value, PRODUCT_CARD_ROW);
}
