// A seller's shipments of confirmed sales: a booked courier, the seller's own courier (or a drop-off
// in person), the decision in the last day before the deadline and the answer to a penalty.
import type { Sale, ShipmentDecision } from '../../records';
import { apiClient } from '../apiClient';

const segment = (ref: string) => encodeURIComponent(ref);

/** What a courier screen books: the sale, the courier and that courier's own fields. */
export interface ShipmentBody {
  ref: string;
  type: 'BLUPORT' | 'NINJAVAN' | 'PICKUPP' | 'JANIO' | 'GDEX';
  [field: string]: string | number;
}

export const SHIPMENT_PATH = 'me/sales/shipment';

/** Books the courier; the sale takes its courier and a new tracking number. */
export const bookShipment = (body: ShipmentBody) => apiClient.post<unknown>(SHIPMENT_PATH, body);

/**
 * The sale shows the booking: it has the courier, under a tracking number it did not have before
 * (a locker drop-off booked again gets a new one).
 */
export const showsBooking =
  (before: Sale, body: ShipmentBody) =>
  (sale: Sale): boolean =>
    sale.seller_courier === body.type &&
    !!sale.seller_courier_tracking &&
    sale.seller_courier_tracking !== before.seller_courier_tracking;

/** One sale's own shipment, or, without a ref, the group named in the body's `trxn_refs`. */
export const manualShipmentPath = (ref?: string) =>
  ref ? `me/sales/${segment(ref)}/manual-shipment` : 'me/sales/manual-shipment';

export interface ManualShipmentBody {
  seller_courier: string;
  seller_courier_name?: string;
  seller_courier_tracking: string;
  shipping_arrive_estimate: string;
  trxn_refs?: string[];
}

/** The seller's own shipment; answers the tracking number kept (a drop-off id for a self one). */
export const sendManualShipment = (body: ManualShipmentBody, ref?: string) =>
  apiClient.put<{ seller_courier_tracking?: unknown }>(manualShipmentPath(ref), body);

/**
 * The sale shows the shipment: it left "confirmed" under a tracking number it did not have, the
 * one typed, or for a drop-off in person the id the backend gave (any).
 */
export const showsManualShipment =
  (before: Sale, typedTracking: string | undefined) =>
  (sale: Sale): boolean =>
    !!sale.seller_courier_tracking &&
    sale.seller_courier_tracking !== before.seller_courier_tracking &&
    (!typedTracking || sale.seller_courier_tracking === typedTracking.trim());

/** The tracking number of a shipment as its reply, or the sale found after a lost one, holds it. */
export function keptTracking(result: {
  reply?: { seller_courier_tracking?: unknown };
  found?: Sale;
}): string {
  const tracking = result.found?.seller_courier_tracking ?? result.reply?.seller_courier_tracking;
  return typeof tracking === 'string' ? tracking : '';
}

export const extensionPath = (ref: string) => `me/sales/${segment(ref)}/extension`;

/** The seller's decision in the last day before the shipping deadline. */
export const sendShipmentDecision = (ref: string, operation: ShipmentDecision) =>
  apiClient.put(extensionPath(ref), { operation });

/**
 * The sale shows the decision: shipping on time or the extension fixes the final deadline, which
 * it had not; a cancellation gives it a reason to be cancelled.
 */
export const showsDecision =
  (before: Sale, operation: ShipmentDecision) =>
  (sale: Sale): boolean =>
    operation === 'cancel'
      ? !!sale.cancel_reason && !before.cancel_reason
      : !!sale.shipping_deadline_extended && !before.shipping_deadline_extended;

export const penaltyAppealPath = (ref: string) => `me/sales/${segment(ref)}/penalty-appeal`;

export interface PenaltyAnswer {
  penalty_appeal_status: 'penalty_accepted' | 'appealed';
  penalty_appeal_reason?: string;
}

/** The seller accepts a penalty, or appeals it with a reason. */
export const sendPenaltyAnswer = (ref: string, answer: PenaltyAnswer) =>
  apiClient.put(penaltyAppealPath(ref), answer);

/** The sale shows the answer: its appeal stands where the answer put it. */
export const showsPenaltyAnswer =
  (answer: PenaltyAnswer) =>
  (sale: Sale): boolean =>
    sale.penalty_appeal_status === answer.penalty_appeal_status;

/** The path of a courier's lookup for a zip, the zip as one path segment. */
export const courierLookupPath = (courier: 'bluport' | 'gdex', zip: string): string =>
  `integrations/${courier}/locations/${segment(zip)}`;
