// The shipping documents of a seller's sales: papers that the system browser opens by their
// address alone (no session), so each address is built only from a reference that looks like one.
import { config } from '../../config';
import { apiClient } from '../apiClient';

export type SaleDocumentKind = 'instruction' | 'label' | 'invoice';

/** A sale or user reference: letters, digits, "-" and "_", nothing that could change the path. */
const REFERENCE = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * A tracking number or drop-off id is the courier's own text (spaces, "/"): one encoded segment,
 * but never a blank, a control character or a "." / ".." that a browser would resolve as a step
 * up the path.
 */
const SHIPMENT_ID = /^(?!\.{1,2}$)(?=.*\S).{1,64}$/;
const hasControlCharacter = (text: string) =>
  [...text].some((char) => char.charCodeAt(0) < 32 || char.charCodeAt(0) === 127);

const KINDS: readonly string[] = ['instruction', 'label', 'invoice'];

const reference = (value: unknown, pattern: RegExp): string | null => {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && pattern.test(text) && !hasControlCharacter(text) ? text : null;
};

/** A sale's shipping document, or null for a malformed reference or an unknown kind. */
export function saleDocumentUrl(saleRef: unknown, kind: SaleDocumentKind = 'instruction') {
  const ref = reference(saleRef, REFERENCE);
  if (!ref || !KINDS.includes(kind)) return null;
  return `${config.API_URL_PRIMARY}sales/${encodeURIComponent(ref)}/shipping-${kind}`;
}

/** The instruction sheet of a bulk shipment, or null when either id is malformed. */
export function bulkShippingDocumentUrl(shipmentId: unknown, userRef: unknown): string | null {
  const shipment = reference(shipmentId, SHIPMENT_ID);
  const user = reference(userRef, REFERENCE);
  if (!shipment || !user) return null;
  return `${config.API_URL_PRIMARY}sales/${encodeURIComponent(user)}/${encodeURIComponent(shipment)}/bulk-shipping-instruction`;
}

/** Asks whether the backend has the document; a failure rejects with its message text. */
export const probeDocument = (url: string) => apiClient.probe(url);
