import type { Sale } from '../../../records';
import {
  bulkShippingDocumentUrl,
  saleDocumentUrl,
} from '../../../services/resources/saleDocuments';
import { isSelfDropOff } from '../shipment/manualShipmentRules';

/** The refs a selection starts from: a list, or a link's text split at "," (empty parts dropped). */
export function selectedRefsOf(param: unknown): string[] {
  const parts = Array.isArray(param) ? param : typeof param === 'string' ? param.split(',') : [];
  const refs = parts
    .filter((part): part is string | number => typeof part === 'string' || typeof part === 'number')
    .map((part) => String(part).trim())
    .filter(Boolean);
  return [...new Set(refs)];
}

/** A route's shipment id as text; anything else is no id. */
export const shipmentIdOf = (param: unknown): string =>
  typeof param === 'string' || typeof param === 'number' ? String(param) : '';

/** A listed sale that can still go into a shipment: confirmed, without a courier yet. */
export const isShippable = (sale: Sale): boolean =>
  sale.status === 'confirmed' && !sale.seller_courier;

/**
 * The refs the bulk request sends: the ticked ones among the listed shippable sales, in the
 * order ticked, at most `limit` of them. A ref the list does not return is not the seller's to
 * ship (shipped meanwhile, or named by a link) and is left out.
 */
export function shippableRefs(selection: string[], rows: Sale[], limit: number): string[] {
  const shippable = new Set(rows.filter(isShippable).map((sale) => sale.ref));
  return selection.filter((ref) => shippable.has(ref)).slice(0, Math.max(limit, 1));
}

/** A shipment the seller brings to the office, with a drop-off id in place of tracking. */
export const isSelfShipment = (sale: Sale | undefined): boolean =>
  isSelfDropOff(sale?.seller_courier);

/** The document of a shipment: the bulk sheet for several sales, the sale's own paper for one. */
export function shipmentDocument(
  sales: Sale[],
  shipmentId: string,
  userRef: string,
): string | null {
  return sales.length > 1
    ? bulkShippingDocumentUrl(shipmentId, userRef)
    : saleDocumentUrl(sales[0]?.ref, 'instruction');
}

/** The courier's part of the status line (a message id and the pickup text after a line break). */
export function courierSuffix(sale: Sale): { id: string; detail?: string } {
  switch (sale.seller_courier) {
    case 'JANIO':
      return { id: /*i18n*/ '- Pickup Confirmed' };
    case 'BLUPORT':
      return { id: /*i18n*/ '- Drop Off Confirmed' };
    case 'NINJAVAN':
      return sale.seller_courier_pickup_date_time
        ? {
            id: /*i18n*/ '- Ninjavan Pickup Confirmed at',
            detail: sale.seller_courier_pickup_date_time,
          }
        : { id: /*i18n*/ '- Ninjavan Drop Off Confirmed' };
    default:
      return { id: '' };
  }
}

/** The courier's tracking page, while the parcel is on its way; only a web address opens. */
export function trackingPage(sale: Sale): string | null {
  const url = sale.seller_courier_tracking_url ?? '';
  return sale.status === 'shipping' && /^https?:\/\/[^\s]+$/i.test(url) ? url : null;
}
