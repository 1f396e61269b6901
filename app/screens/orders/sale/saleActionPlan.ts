import { config } from '../../../config';
import type { CountryShippingOption, Sale } from '../../../records';
import { saleDocumentUrl } from '../../../services/resources/saleDocuments';
import { getAvailableShippingOptions } from '../../../utils/shippingOptions';

/** What a confirmed sale offers to ship it, chosen by its courier and the country's options. */
export type ShipmentBlock =
  | { kind: 'janio' }
  | { kind: 'ninjavan' }
  | { kind: 'bluport' }
  | { kind: 'documents' }
  | { kind: 'dhl' }
  /** Label creation; `confirmAddress` first asks for the ship-from address. */
  | { kind: 'create'; confirmAddress: boolean }
  | { kind: 'automated' }
  | { kind: 'sellerPaper' };

export interface ShipmentContext {
  /** The seller country's shipping options, unfiltered. */
  countryOptions: CountryShippingOption[];
  sellerType?: string;
}

export function shipmentBlockOf(
  sale: Sale,
  { countryOptions, sellerType }: ShipmentContext,
): ShipmentBlock {
  switch (sale.seller_courier) {
    case 'JANIO':
      return { kind: 'janio' };
    case 'NINJAVAN':
      return { kind: 'ninjavan' };
    case 'BLUPORT':
      return { kind: 'bluport' };
    case 'GDEX':
    case 'PICKUPP':
      return { kind: 'documents' };
    case 'DHL':
      return { kind: 'dhl' };
    default:
      break;
  }
  const available = getAvailableShippingOptions(countryOptions, 'single', {
    processingCountry: sale.processing_country?.shortcode,
    sellerType,
  });
  if (available.all[0]?.id) {
    return {
      kind: 'create',
      confirmAddress: !!(available['drop-off'] || available.pickup),
    };
  }
  if (countryOptions.some((option) => option.method === 'automated')) return { kind: 'automated' };
  return { kind: 'sellerPaper' };
}

/** The courier's pickup booking page for the seller's country. */
export const dhlPickupPage = (sale: Sale): string => {
  const site = config.SALE_PAGES.dhlPickupSite;
  const country = encodeURIComponent((sale.seller_country?.shortcode ?? '').toLowerCase());
  return site ? `${site}${country}/en/schedule-pickup.html#/schedule-pickup` : '';
};

export const saleDoc = (sale: Sale, kind: 'instruction' | 'label' | 'invoice') =>
  saleDocumentUrl(sale.ref, kind);
