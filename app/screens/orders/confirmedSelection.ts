import type { CountryShippingOption, Sale } from '../../records';
import { getAvailableShippingOptions } from '../../utils/shippingOptions';

export interface BulkRule {
  bulk: boolean;
  /** The most sales that can be ticked at once. */
  limit: number;
}

/** Above this many sales, self drop-off is the only way left. */
export const SELF_DROP_OFF_MAX = 6;

/**
 * Bulk shipment follows the manual option of the first loaded sale's country, for the seller's
 * type and that sale's processing office; without rows or such an option: one sale at a time.
 */
export function bulkRuleOf(
  firstSale: Sale | undefined,
  optionsOf: (countryId: number | undefined) => CountryShippingOption[],
  sellerType: string | undefined,
): BulkRule {
  if (!firstSale) return { bulk: false, limit: 1 };
  const manual = getAvailableShippingOptions(optionsOf(firstSale.seller_country_id), 'bulk', {
    processingCountry: firstSale.processing_country?.shortcode,
    sellerType,
  }).manual;
  if (!manual?.bulk_select) return { bulk: false, limit: 1 };
  return { bulk: true, limit: manual.bulk_item_limit || 1 };
}

/** A sale cannot be ticked when the limit is reached, it is past "confirmed", or it ships already. */
export function isSaleBoxDisabled(sale: Sale, selected: string[], limit: number): boolean {
  if (selected.includes(sale.ref)) return false;
  return selected.length >= limit || sale.status !== 'confirmed' || !!sale.seller_courier;
}

/** The bottom button's text: its action, and under bulk shipment the count against the limit. */
export function shipmentButtonText(
  t: (id: string) => string,
  count: number,
  { bulk, limit }: BulkRule,
): string {
  const action = count > 1 ? t('CREATE BULK SHIPMENT') : t('ARRANGE SHIPMENT');
  return `${action} ${bulk ? `(${count}/${limit})` : ''}`;
}

/** Where the ticked sales go: one to its sale page, more to the bulk shipment. */
export function shipmentTarget(selected: string[]): {
  screen: string;
  params: Record<string, unknown>;
} {
  return selected.length > 1
    ? {
        screen: 'BulkShipment',
        params: { screen: 'MakeBulkShipment', params: { selected_refs: selected } },
      }
    : { screen: 'SaleDetails', params: { sale_ref: selected[0] } };
}
